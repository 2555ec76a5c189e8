/*
 * Draws a button whose ground and text colour follow from the block's tint and the dark mode
 * together; the tap itself is left to the caller.
 */
import { classNames, useIsDarkMode } from '../../theme';
import { NewsSectionTint } from './news-section-tint';
import { BADGE_YELLOW, cssColor } from './palette';
import { TileIcon } from './TileIcon';
import styles from './ViewMoreButton.module.css';

export interface ViewMoreButtonProps {
  readonly onTapSeeMore: () => void;
  /** The block's tint; a block without one takes the light yellow wash. */
  readonly newsSectionTint?: NewsSectionTint | null;
}

/** The "View More" button under a story block. */
export function ViewMoreButton({ onTapSeeMore, newsSectionTint }: ViewMoreButtonProps) {
  const dark = useIsDarkMode();
  // Only the yellow tint looks at dark mode here: shade when dark, white when light. Black, null
  // and a missing tint all take the wash.
  const ground =
    newsSectionTint === NewsSectionTint.yellow ? (dark ? styles.shade : styles.white) : styles.wash;
  // Yellow text goes with a black block or dark mode; otherwise the colour is undefined and the
  // style sheet decides.
  const yellowText = newsSectionTint === NewsSectionTint.black || dark;
  return (
    <button
      type="button"
      className={classNames(styles.button, ground)}
      style={{ color: yellowText ? cssColor(BADGE_YELLOW) : undefined }}
      onClick={onTapSeeMore}
    >
      <span className={styles.label}>View More</span>
      <TileIcon name="arrowForwardRounded" size="calc(var(--h, 844px) * 0.02)" />
    </button>
  );
}
