import type { NewsContent } from '../../data/models';
import { openDetail } from '../../news/format';
import { CachedImage } from '../../news/tiles';
import styles from './ElectionNewsTile.module.css';

export interface ElectionNewsTileProps {
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

/** A row of the "MORE NEWS" list; it always opens the article screen, whatever the story is. */
export function ElectionNewsTile({ newsList, index }: ElectionNewsTileProps) {
  const news = newsList[index];
  if (!news) return null;
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={news.title?.trim() || 'Story'}
      data-tile=""
      onClick={() => void openDetail('articleDetail', newsList, index)}
    >
      <CachedImage imageUrl={news.thumbnail_url} className={styles.image} />
      <span className={styles.title}>{news.title ?? ''}</span>
    </button>
  );
}
