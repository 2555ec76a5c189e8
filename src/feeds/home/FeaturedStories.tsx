import type { NewsContent } from '../../data/models';
import { NewsTile } from '../../news/tiles';

export interface FeaturedStoriesProps {
  readonly featured: readonly NewsContent[];
}

/** The featured stories: the first as the top story, the rest as list rows. */
export function FeaturedStories({ featured }: FeaturedStoriesProps) {
  return (
    <>
      {featured.map((_news, index) => (
        <NewsTile
          key={index}
          newsList={featured}
          index={index}
          isTopStory={index === 0}
          isCardStyle={false}
          isOpinionsBLogs={false}
          isDarkBackground={false}
        />
      ))}
    </>
  );
}
