/*
 * Draws one gallery card per photo story under a header. The header and every card receive the
 * whole list, and a card finds its story by index; an empty list still draws the panel and its
 * header.
 */
import type { NewsContent } from '../../data/models';
import { GalleryTile, NewsHeader, storyKeys } from '../../news/tiles';
import { coverBackground, DARK_BACKGROUND } from './panel-background';
import styles from './PhotosPanel.module.css';

export interface PhotosPanelProps {
  readonly photos: readonly NewsContent[];
}

/** "Photos": a sideways row of gallery cards on the dark ground. */
export function PhotosPanel({ photos }: PhotosPanelProps) {
  // Keys are paired with the cards by position.
  const keys = storyKeys(photos);
  return (
    <section className={styles.panel} style={coverBackground(DARK_BACKGROUND)} aria-label="Photos">
      <NewsHeader newsList={photos} title="Photos" isLightBackground={false} isDarkBackground />
      <div className={styles.row}>
        {photos.map((_photo, index) => (
          <GalleryTile key={keys[index]} newsList={photos} index={index} />
        ))}
      </div>
    </section>
  );
}
