import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { openDetail } from '../format';
import { CachedImage } from './CachedImage';
import { fullPlayTime, photoCount } from './counter-text';
import styles from './GalleryTile.module.css';
import { BADGE_YELLOW, cssColor } from './palette';
import { styledText } from '../../theme';
import { nameOf, TileButton } from './TileButton';
import { TileCounter } from './TileCounter';

export interface GalleryTileProps {
  /** Runs first, before the detail screen opens. */
  readonly onTap?: (() => void) | null;
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

/**
 * A gallery or video as a card for a sideways row; a tap opens the photo viewer (galleries)
 * or the video screen (anything else), and resolves when that screen is closed.
 */
export function GalleryTile({ onTap, newsList, index }: GalleryTileProps) {
  const { gallery_counter, news_title } = useAppStyles();
  const news = newsList[index];
  if (!news) return null;
  const open = () => {
    onTap?.();
    void openDetail(news.isGallery ? 'photoDetail' : 'videoDetail', newsList, index);
  };
  return (
    <TileButton
      label={nameOf(news.title)}
      onPress={open}
      className={news.isGallery ? styles.gallery : styles.video}
    >
      <span className={styles.card}>
        <span className={styles.media}>
          <CachedImage imageUrl={news.thumbnail_url} />
          <TileCounter
            isGallery={news.isGallery}
            text={news.isGallery ? photoCount(news) : fullPlayTime(news)}
            iconSize="calc(var(--h, 844px) * 0.03)"
            iconColor={cssColor(BADGE_YELLOW)}
            style={gallery_counter}
            textOptions={{ color: BADGE_YELLOW, fontSize: 14 }}
          />
        </span>{' '}
        <span className={styles.title}>
          {styledText(news_title, news.title ?? '', {
            fontSize: 14,
            color: news_title?.color_light ?? null,
          })}
        </span>
      </span>
    </TileButton>
  );
}
