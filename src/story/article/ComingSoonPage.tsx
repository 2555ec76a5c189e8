import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { CachedImage } from '../../news/tiles';
import { AppBar } from '../../ui';
import { BackButton } from '../../nav';
import { styledText } from '../../theme';
import styles from './ComingSoonPage.module.css';

export const VIDEO_COMING_SOON_TEXT = 'Video playback is coming soon.';
export const GALLERY_COMING_SOON_TEXT = 'Photo galleries are coming soon.';

export interface ComingSoonPageProps {
  readonly news: NewsContent;
  /** Says what the reader cannot do here yet. */
  readonly text: string;
}

/**
 * A pager page for an item whose own screen is not part of the app yet: what the item is,
 * and plainly that it cannot be played or paged here.
 */
export function ComingSoonPage({ news, text }: ComingSoonPageProps) {
  const { news_title, no_result } = useAppStyles();
  return (
    <div className={styles.page}>
      <AppBar leading={<BackButton />} elevation={2} />
      <div className={styles.body}>
        <CachedImage imageUrl={news.thumbnail_url} />
        <h1 className={styles.title}>
          {styledText(news_title, news.title ?? '', { fontSize: 18 })}
        </h1>
        <p className={styles.text}>{styledText(no_result, text)}</p>
      </div>
    </div>
  );
}
