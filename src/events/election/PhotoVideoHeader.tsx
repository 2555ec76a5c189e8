/*
 * Draws a panel heading as one wide button inside an h2. The view-more flag changes only what is
 * seen: when it is false a filler span takes the place of the text, and a tap still calls the
 * handler. The view-more element is built without a button of its own, since a button must not
 * contain another one.
 */
import { FeaturedNewsText, HeaderVerticalLine } from '../../news/tiles';
import { cssVar } from '../../theme';
import { ElectionViewMoreButton } from './ElectionViewMoreButton';
import styles from './PhotoVideoHeader.module.css';

export interface PhotoVideoHeaderProps {
  readonly title: string;
  readonly showViewMore: boolean;
  readonly onTap: () => void;
}

/** The header of a dark panel: the whole row opens the listing, "View More" shown or not. */
export function PhotoVideoHeader({ title, showViewMore, onTap }: PhotoVideoHeaderProps) {
  return (
    <h2 className={styles.heading}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.gap} aria-hidden="true" />
        <HeaderVerticalLine color={cssVar('bright-yellow')} />
        <span className={styles.title}>
          <FeaturedNewsText fontSize="20" text={title} fontWeight={500} color={cssVar('white')} />
        </span>
        {showViewMore ? (
          <ElectionViewMoreButton text="View More" color={cssVar('white')} />
        ) : (
          <span className={styles.fill} />
        )}
        <span className={styles.gap} aria-hidden="true" />
      </button>
    </h2>
  );
}
