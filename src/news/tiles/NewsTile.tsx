import type { NewsContent } from '../../data/models';
import { navigateToNewsDetails } from '../format';
import { NewsCard } from './NewsCard';
import { NewsRow } from './NewsRow';
import { nameOf, TileButton } from './TileButton';
import { TopStory } from './TopStory';

export interface NewsTileProps {
  /** The list the story belongs to: the detail screen pages on through it. */
  readonly newsList: readonly NewsContent[];
  readonly isTopStory?: boolean;
  readonly isCardStyle?: boolean;
  readonly isOpinionsBLogs?: boolean;
  readonly isDarkBackground?: boolean;
  readonly index: number;
}

/**
 * One story of a list, as a card, the lead story or a list row (first match in that order);
 * a tap opens its detail screen over the whole list.
 */
export function NewsTile({
  newsList,
  isTopStory = false,
  isCardStyle = false,
  isOpinionsBLogs = false,
  isDarkBackground = false,
  index,
}: NewsTileProps) {
  const news = newsList[index];
  if (!news) return null;
  const open = () => void navigateToNewsDetails(newsList, index);
  return (
    <TileButton label={nameOf(news.title)} onPress={open}>
      {isCardStyle ? (
        <NewsCard news={news} />
      ) : isTopStory ? (
        <TopStory news={news} />
      ) : (
        <NewsRow
          news={news}
          index={index}
          isOpinionsBLogs={isOpinionsBLogs}
          isDarkBackground={isDarkBackground}
        />
      )}
    </TileButton>
  );
}
