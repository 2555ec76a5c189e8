/*
 * Draws the trending stories as a header and one card per story, with spacers above and below. The
 * gradient is passed after the picture because CSS paints the first listed background on top, so
 * the wash lies under the pattern.
 */
import type { NewsContent } from '../../data/models';
import { NewsHeader, storyKeys, TrendingTile } from '../../news/tiles';
import { coverBackground, TRENDING_BACKGROUND } from './panel-background';
import { Spacer } from './Spacer';
import styles from './TrendingPanel.module.css';

export interface TrendingPanelProps {
  readonly trending: readonly NewsContent[];
}

/** "Trending": a sideways row of small cards over the pattern and a white-to-yellow wash. */
export function TrendingPanel({ trending }: TrendingPanelProps) {
  // Built from the same array as the cards, so `keys[index]` belongs to the story at that index.
  const keys = storyKeys(trending);
  return (
    <section
      className={styles.panel}
      style={coverBackground(TRENDING_BACKGROUND, 'linear-gradient(to bottom, #ffffff, #ffda29)')}
      aria-label="Trending"
    >
      <Spacer h={0.01} />
      <NewsHeader newsList={trending} title="Trending" isLightBackground isDarkBackground={false} />
      <div className={styles.row}>
        {trending.map((_news, index) => (
          <TrendingTile key={keys[index]} newsList={trending} index={index} />
        ))}
      </div>
      <Spacer h={0.02} />
    </section>
  );
}
