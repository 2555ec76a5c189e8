import type { NewsContent } from '../../data/models';
import { NewsTile, storyKeys } from '../../news/tiles';

export interface FeaturedStoriesProps {
  readonly featured: readonly NewsContent[];
}

/** The featured stories: the first as the top story, the rest as list rows. */
export function FeaturedStories({ featured }: FeaturedStoriesProps) {
  const keys = storyKeys(featured);
  return (
    <>
      {featured.map((_news, index) => (
        <NewsTile
          key={keys[index]}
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
