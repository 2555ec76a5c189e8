import { useAppStyles, useIsDarkMode } from '../../theme';
import type { NewsContent } from '../../data/models';
import { CachedImage } from './CachedImage';
import { photoCount, shortPlayTime } from './counter-text';
import styles from './NewsCard.module.css';
import { cssColor } from './palette';
import { styledText } from '../../theme';
import { TileCounter } from './TileCounter';

export interface NewsCardProps {
  readonly news: NewsContent;
}

/** A story as a white card: the picture with its counter strip, then the title. */
export function NewsCard({ news }: NewsCardProps) {
  const { gallery_counter, thumbnail_title, news_title } = useAppStyles();
  const dark = useIsDarkMode();
  const iconColor = dark ? gallery_counter?.color_dark : gallery_counter?.color_light;
  return (
    <span className={styles.card}>
      <span className={styles.media}>
        <CachedImage imageUrl={news.thumbnail_url} />
        <TileCounter
          isGallery={news.isGallery}
          text={news.isGallery ? photoCount(news) : shortPlayTime(news)}
          iconSize="calc(var(--w, 390px) * 0.06)"
          iconColor={cssColor(iconColor)}
          style={gallery_counter}
        />
      </span>{' '}
      <span className={styles.title}>
        {/* The card is white in both themes, so the title keeps its light-theme colour. */}
        {styledText(thumbnail_title, news.title ?? '', {
          fontSize: 16,
          color: news_title?.color_light ?? null,
        })}
      </span>
    </span>
  );
}
