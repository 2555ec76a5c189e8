/*
 * Draws one story of a list as a card and opens it as an article together with the whole list and
 * its index. The title takes the theme's color_light in dark mode too, because the card behind it
 * does not follow the theme.
 */
import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { openDetail } from '../format';
import { CachedImage } from './CachedImage';
import { styledText } from '../../theme';
import { nameOf, TileButton } from './TileButton';
import styles from './TrendingTile.module.css';

export interface TrendingTileProps {
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

/** A trending story as a small white card for a sideways row; opens the article screen. */
export function TrendingTile({ newsList, index }: TrendingTileProps) {
  const { news_title } = useAppStyles();
  const news = newsList[index];
  // Nothing is drawn for an index outside the list; the hook above has already run, which keeps
  // the hook order the same on every render.
  if (!news) return null;
  return (
    <TileButton
      label={nameOf(news.title)}
      onPress={() => void openDetail('articleDetail', newsList, index)}
      className={styles.tile}
    >
      <span className={styles.card}>
        <span className={styles.inset}>
          <CachedImage imageUrl={news.thumbnail_url} aspectRatio={1.3} className={styles.image} />
        </span>
        <span className={styles.title}>
          {styledText(news_title, news.title ?? '', { color: news_title?.color_light ?? null })}
        </span>
      </span>
    </TileButton>
  );
}
