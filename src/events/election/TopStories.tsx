/*
 * Draws at most entries 1 to 5 of the top news, and nothing when there are fewer than two, since
 * entry 0 belongs to the live news strip.
 */
import type { NewsContent } from '../../data/models';
import { ElectionNewsTileList } from './ElectionNewsTileList';
import styles from './TopStories.module.css';

export interface TopStoriesProps {
  readonly topNews: readonly NewsContent[];
}

/** The second top story as a large card, then the next four in a grid of two columns. */
export function TopStories({ topNews }: TopStoriesProps) {
  if (topNews.length < 2) return null;
  // Grid cells index into this list, so cell 0 is topNews[2]. The cut to four applies only to what
  // is drawn: with ten stories this holds eight, and opening a cell passes all eight.
  const rest = topNews.slice(2);
  return (
    <section aria-label="Top stories">
      <ElectionNewsTileList
        newsList={topNews}
        index={1}
        isLargeTitle
        isDarkBackground={false}
        maxLines={4}
      />
      {rest.length > 0 && (
        <div className={styles.grid}>
          {rest.slice(0, 4).map((_story, index) => (
            <div key={index} className={styles.cell}>
              <ElectionNewsTileList
                newsList={rest}
                index={index}
                isLargeTitle={false}
                isDarkBackground={false}
                maxLines={4}
              />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
