/*
 * Draws one story of a list as a compact row and opens it as an article, whatever its type,
 * handing over the whole list with the index. The styles come from the theme and are only made
 * smaller here, and TileButton turns the row into a single button.
 */
import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { getTag, openDetail } from '../format';
import { CachedImage } from './CachedImage';
import styles from './RelatedTile.module.css';
import { styledText } from '../../theme';
import { nameOf, TileButton } from './TileButton';

export interface RelatedTileProps {
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

/** A related story under an article: thumbnail, tag and title; opens the article screen. */
export function RelatedTile({ newsList, index }: RelatedTileProps) {
  const { news_tag, news_title } = useAppStyles();
  const news = newsList[index];
  // An index past the list draws nothing. The check has to stay below useAppStyles, since React
  // needs the same hooks to run on every render.
  if (!news) return null;
  return (
    <TileButton
      label={nameOf(news.title)}
      onPress={() => void openDetail('articleDetail', newsList, index)}
    >
      <span className={styles.row}>
        <CachedImage imageUrl={news.thumbnail_url} className={styles.thumbnail} />
        <span className={styles.text}>
          {styledText(news_tag, getTag(news), { fontSize: 9 })}{' '}
          {styledText(news_title, news.title ?? '', { fontSize: 12 })}
        </span>
      </span>
    </TileButton>
  );
}
