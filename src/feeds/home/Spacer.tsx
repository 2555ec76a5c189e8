import styles from './Spacer.module.css';

export interface SpacerProps {
  /** The height as a share of the frame's height H. */
  readonly h: number;
}

/** An empty row of H × `h`. */
export function Spacer({ h }: SpacerProps) {
  return (
    <div
      className={styles.spacer}
      style={{ height: `calc(var(--h) * ${String(h)})` }}
      aria-hidden="true"
    />
  );
}
