import type { StyleWithVars } from './css-vars';
import styles from './Switch.module.css';

type SwitchName =
  | { readonly label: string; readonly labelledBy?: never }
  | { readonly labelledBy: string; readonly label?: never };

export type SwitchProps = SwitchName & {
  readonly checked: boolean;
  readonly onChange: (next: boolean) => void;
  /** Thumb colour when on; the track takes it at half strength. */
  readonly onColor?: string;
  readonly disabled?: boolean;
  /** The id of a text that says more, such as why the switch cannot be used. */
  readonly describedBy?: string;
  readonly id?: string;
  readonly className?: string;
};

/** An on/off switch: a button with the switch role, toggled by a tap, Space or Enter. */
export function Switch({
  checked,
  onChange,
  onColor,
  disabled,
  describedBy,
  id,
  className,
  ...name
}: SwitchProps) {
  const style: StyleWithVars = { '--switch-on': onColor };
  return (
    <button
      type="button"
      role="switch"
      id={id}
      aria-checked={checked}
      aria-label={name.label}
      aria-labelledby={name.labelledBy}
      aria-describedby={describedBy}
      disabled={disabled}
      className={className ? `${styles.switch} ${className}` : styles.switch}
      style={style}
      onClick={() => onChange(!checked)}
    >
      <span className={styles.track} aria-hidden="true" />
      <span className={styles.thumb} aria-hidden="true" />
    </button>
  );
}
