import styles from './HeaderVerticalLine.module.css';
import { cssColor, HEADER_YELLOW, type TileColor } from './palette';

export interface HeaderVerticalLineProps {
  readonly color?: TileColor | null;
}

/** The short bar in front of a section header's title. */
export function HeaderVerticalLine({ color }: HeaderVerticalLineProps) {
  return (
    <span
      className={styles.line}
      style={{ backgroundColor: cssColor(color ?? HEADER_YELLOW) }}
      aria-hidden="true"
    />
  );
}
