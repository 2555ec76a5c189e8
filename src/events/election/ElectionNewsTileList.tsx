/*
 * Draws one story of a list as a button and, on a tap, hands the list and the index to the
 * navigation helper. Callers therefore pass a list and a position instead of a single story, and
 * the index must count within that same list. The badge over the picture depends on the story's
 * video and gallery flags, and the card's look on the theme and the panel together.
 */
import type { NewsContent } from '../../data/models';
import { navigateToNewsDetails, playTiming } from '../../news/format';
import { CachedImage } from '../../news/tiles';
import { classNames, useIsDarkMode } from '../../theme';
import { ElectionIcon } from './ElectionIcon';
import styles from './ElectionNewsTileList.module.css';

export interface ElectionNewsTileListProps {
  readonly newsList: readonly NewsContent[];
  readonly isLargeTitle: boolean;
  /** Drawn on a dark panel: no fill of its own, white title. */
  readonly isDarkBackground: boolean;
  readonly index: number;
  readonly maxLines: number;
  readonly className?: string;
}

/** A story card: picture (with a play time or photo count badge) over the title. */
export function ElectionNewsTileList({
  newsList,
  isLargeTitle,
  isDarkBackground,
  index,
  maxLines,
  className,
}: ElectionNewsTileListProps) {
  const dark = useIsDarkMode();
  const news = newsList[index];
  // An index past the end gives undefined, so the card draws nothing instead of throwing.
  if (!news) return null;
  // The panel is tested before the theme, so a card on a dark panel takes the panel style in light
  // and dark mode alike.
  const look = isDarkBackground ? styles.onPanel : dark ? styles.dark : styles.light;
  return (
    <button
      type="button"
      className={classNames(styles.card, look, className)}
      aria-label={news.title?.trim() || 'Story'}
      data-tile=""
      onClick={() => void navigateToNewsDetails(newsList, index)}
    >
      <span className={styles.media}>
        <CachedImage imageUrl={news.thumbnail_url} />
        <Badge news={news} />
      </span>
      <span className={styles.body}>
        <span
          className={classNames(
            styles.title,
            isLargeTitle ? styles.large : styles.small,
            (dark || isDarkBackground) && styles.white,
          )}
          style={{ WebkitLineClamp: maxLines }}
        >
          {news.title ?? ''}
        </span>
      </span>
    </button>
  );
}

/** The yellow badge of a video (its play time) or a gallery (its number of photos). */
function Badge({ news }: { news: NewsContent }) {
  if (!news.isVideo && !news.isGallery) return null;
  // Video is tested first, so a story flagged as both shows its play time. A gallery with a null
  // count gives an empty string, which keeps the icon and drops the text; a count of 0 becomes the
  // string "0", which is not empty and is shown.
  const text = news.isVideo
    ? playTiming(news)
    : news.numberOfImages === null
      ? ''
      : String(news.numberOfImages);
  return (
    <span className={styles.badge}>
      <ElectionIcon
        name={news.isVideo ? 'playCircle' : 'photoLibrary'}
        size="calc(var(--h) * 0.022)"
      />
      <span className={styles.gap} />
      {text && <span className={styles.badgeText}>{text}</span>}
      <span className={styles.gap} />
    </span>
  );
}
