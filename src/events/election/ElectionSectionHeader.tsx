/*
 * Draws a heading row whose right-hand slot is a button only when a tap handler is given. Without
 * a handler the same slot is a plain span, so nothing there can be focused or pressed. The PM
 * timeline passes a title alone, while the more news block passes the text and a handler too.
 */
import { FeaturedNewsText, HeaderVerticalLine } from '../../news/tiles';
import { cssVar, useIsDarkMode } from '../../theme';
import { ElectionViewMoreButton } from './ElectionViewMoreButton';
import styles from './ElectionSectionHeader.module.css';

export interface ElectionSectionHeaderProps {
  readonly title: string;
  readonly moreText?: string | null;
  readonly onTap?: (() => void) | null;
}

/** A block's title after the yellow bar, with its "View More" at the right when it has one. */
export function ElectionSectionHeader({ title, moreText, onTap }: ElectionSectionHeaderProps) {
  const dark = useIsDarkMode();
  // Built once and placed in whichever branch is drawn, so button and span show the same content.
  // Null and undefined both become an empty string, for which the child draws its blank.
  const more = <ElectionViewMoreButton text={moreText ?? ''} />;
  return (
    <div className={styles.row}>
      <span className={styles.lead} aria-hidden="true" />
      <HeaderVerticalLine color={cssVar('bright-yellow')} />
      <span className={styles.gap} aria-hidden="true" />
      <h2 className={styles.title}>
        <FeaturedNewsText
          fontSize="22"
          text={title}
          fontWeight={500}
          color={cssVar(dark ? 'white' : 'black')}
        />
      </h2>
      <span className={styles.gap} aria-hidden="true" />
      {onTap ? (
        <button
          type="button"
          className={styles.more}
          aria-label={`${moreText || 'View More'}: ${title}`}
          onClick={onTap}
        >
          {more}
        </button>
      ) : (
        <span className={styles.more}>{more}</span>
      )}
    </div>
  );
}
