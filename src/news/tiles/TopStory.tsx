/*
 * Lays a story's picture, an optional LIVE marker and a caption over one another, with no tap
 * handling of its own: NewsTile wraps it in the button. Everything inside is a span, because a
 * button may hold only phrasing content.
 */
import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { getTag } from '../format';
import { CachedImage } from './CachedImage';
import { LiveNewsIndicator } from './LiveNewsIndicator';
import { BLACK, WHITE } from './palette';
import { styledText } from '../../theme';
import styles from './TopStory.module.css';

export interface TopStoryProps {
  readonly news: NewsContent;
}

/** The lead story: a full-width picture with its tag and title on a dark fade at the bottom. */
export function TopStory({ news }: TopStoryProps) {
  const { thumbnail_tag, thumbnail_title } = useAppStyles();
  // An empty tag leaves out the whole badge, not just its text, so no blank box is drawn above the
  // title.
  const tag = getTag(news);
  return (
    <span className={styles.top}>
      <CachedImage imageUrl={news.thumbnail_url} />
      {news.is_liveblog === '1' && (
        <span className={styles.live}>
          <LiveNewsIndicator label="LIVE" backgroundColor={WHITE} />
        </span>
      )}{' '}
      <span className={styles.caption}>
        {tag !== '' && (
          <span className={styles.badge}>{styledText(thumbnail_tag, tag, { color: BLACK })}</span>
        )}{' '}
        <span className={styles.title}>{styledText(thumbnail_title, news.title ?? '')}</span>
      </span>
    </span>
  );
}
