import type { ReactNode } from 'react';
import { classNames, useAppStyles } from '../theme';
import { styledText } from '../theme';
import styles from './MenusButton.module.css';

export interface MenusButtonProps {
  readonly title: string;
  /** Makes the title a button; without it the row is plain text. */
  readonly onTap?: () => void;
  /** A control at the row's far end (a switch, size buttons, a text). */
  readonly trailing?: ReactNode;
  /** A thin line under the row. */
  readonly divider: boolean;
  /** An id on the title, so that a trailing control can be named by it. */
  readonly titleId?: string;
}

/** One menu row: its title, and optionally an action and a control at the far end. */
export function MenusButton({ title, onTap, trailing, divider, titleId }: MenusButtonProps) {
  const { menu_button_text } = useAppStyles();
  const text = styledText(menu_button_text, title);
  const inset = trailing == null ? styles.inset : undefined;
  // The trailing control stays outside the button: controls must not nest.
  const label = onTap ? (
    <button
      type="button"
      id={titleId}
      className={classNames(styles.title, styles.tap, inset)}
      onClick={onTap}
    >
      {text}
    </button>
  ) : (
    <span id={titleId} className={classNames(styles.title, inset)}>
      {text}
    </span>
  );
  return (
    <div className={classNames(styles.row, divider ? styles.divider : undefined)}>
      {label}
      {trailing != null && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}
