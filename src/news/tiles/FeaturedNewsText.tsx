import type { FontWeight } from '../../theme';
import styles from './FeaturedNewsText.module.css';
import { cssColor, type TileColor } from './palette';

export interface FeaturedNewsTextProps {
  /** A text holding the size in px ("18"); one that holds no number leaves the size as is. */
  readonly fontSize: string | null;
  readonly text: string | null;
  readonly color?: TileColor | null;
  readonly fontWeight?: FontWeight | null;
}

/** A left-aligned text whose size comes from the feed as text. */
export function FeaturedNewsText({ fontSize, text, color, fontWeight }: FeaturedNewsTextProps) {
  const size = Number.parseFloat(fontSize ?? '');
  return (
    <span
      className={styles.text}
      style={{
        color: cssColor(color),
        fontSize: Number.isFinite(size) && size > 0 ? size : undefined,
        fontWeight: fontWeight ?? undefined,
      }}
    >
      {text ?? ''}
    </span>
  );
}
