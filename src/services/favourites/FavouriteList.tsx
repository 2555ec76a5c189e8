import { AppStyleContent, useAppStyles } from '../../theme';
import type { NewsContent } from '../../data/models';
import { NewsTile } from '../../news/tiles';
import styles from './FavouriteList.module.css';

const NO_STYLE = new AppStyleContent();

export interface FavouriteListProps {
  readonly newsList: readonly NewsContent[];
  /** Cards (photos, videos) rather than list rows (stories). */
  readonly isCardStyle: boolean;
  /** What the tab says when nothing is saved there. */
  readonly emptyText: string;
}

/** One tab of the saved items: their tiles, each opening its screen over this tab's list. */
export function FavouriteList({ newsList, isCardStyle, emptyText }: FavouriteListProps) {
  const { no_result } = useAppStyles();
  if (newsList.length === 0) {
    return <p className={styles.empty}>{(no_result ?? NO_STYLE).copyWith(emptyText)}</p>;
  }
  return (
    <ul className={styles.list}>
      {newsList.map((news, index) => (
        <li key={`${String(news.id)}-${String(index)}`}>
          <NewsTile newsList={newsList} index={index} isCardStyle={isCardStyle} />
        </li>
      ))}
    </ul>
  );
}
