import styles from './SmallDot.module.css';
import { cssColor, GREY_400, type TileColor } from './palette';

export interface SmallDotProps {
  readonly color?: TileColor | null;
}

/** A dot of 1 % of the frame's width, between the parts of a meta line. */
export function SmallDot({ color }: SmallDotProps) {
  return (
    <span
      className={styles.dot}
      style={{ backgroundColor: cssColor(color) ?? GREY_400 }}
      aria-hidden="true"
    />
  );
}
