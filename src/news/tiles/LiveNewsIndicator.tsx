/*
 * Draws a badge from a decorative glow and a text label. The rings and the square are hidden from
 * assistive technology, so only the label is read out. The component holds no state; its one
 * choice is whether the caller's background replaces the stylesheet's.
 */
import { COLORS, useAppStyles } from '../../theme';
import styles from './LiveNewsIndicator.module.css';
import { cssColor, WHITE, type TileColor } from './palette';
import { SmallDot } from './SmallDot';
import { styledText } from '../../theme';

export interface LiveNewsIndicatorProps {
  readonly label: string;
  /**
   * Null and absent both leave the stylesheet's colours; a given background also sets the badge's
   * text colour to black.
   */
  readonly backgroundColor?: TileColor | null;
}

/** A live badge: a red square glowing in rings, then the label. */
export function LiveNewsIndicator({ label, backgroundColor }: LiveNewsIndicatorProps) {
  const { default_text } = useAppStyles();
  return (
    <span
      className={styles.badge}
      style={
        backgroundColor == null
          ? undefined
          : { backgroundColor: cssColor(backgroundColor), color: COLORS.black }
      }
    >
      <span className={styles.glow} aria-hidden="true">
        <span className={styles.ring} />
        <span className={styles.ring} />
        <span className={styles.ring} />
        <span className={styles.square}>
          <SmallDot color={WHITE} />
        </span>
      </span>
      {styledText(default_text, label, { fontWeight: 600, fontSize: 13 })}
    </span>
  );
}
