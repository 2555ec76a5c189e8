/*
 * Renders one entry of a news list as a button showing its rank, its section in capitals and its
 * title. The caller passes the whole list and a position, and both go on to the article route, so
 * the screen that opens has the neighbouring stories too.
 */
import { useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { openDetail } from '../format';
import styles from './ArticleTile.module.css';
import { rankOf } from './rank';
import { styledText } from '../../theme';
import { nameOf, TileButton } from './TileButton';

export interface ArticleTileProps {
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

/** A numbered entry: rank, section and title; opens the article screen. */
export function ArticleTile({ newsList, index }: ArticleTileProps) {
  const { article_counter, news_tag, news_title } = useAppStyles();
  const news = newsList[index];
  // An index outside the list draws nothing. The check follows the hook so that hook order stays
  // the same between renders.
  if (!news) return null;
  return (
    <TileButton
      label={nameOf(news.title)}
      onPress={() => void openDetail('articleDetail', newsList, index)}
    >
      <span className={styles.entry}>
        <span className={styles.rank}>{styledText(article_counter, rankOf(index))}</span>{' '}
        <span className={styles.text}>
          {styledText(news_tag, news.section?.toUpperCase() ?? '')}{' '}
          {styledText(news_title, news.title ?? '')}
        </span>
      </span>
    </TileButton>
  );
}
