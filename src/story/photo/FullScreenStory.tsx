/*
 * Draws the slideshow's full-screen form: a black bar with just a close button, and the current
 * photo in a gesture area between two spacers. It keeps no slideshow state of its own: the index
 * comes in as a prop, and gestures act on the StoryPageState handed down. Leaving writes the mode
 * to the photo store instead of calling back to the parent.
 */
import type { GalleryDetailModel } from '../../data/models';
import { AppBar, IconButton } from '../../ui';
import { FullScreenPhoto } from './FullScreenPhoto';
import { PhotoIcon } from './icons';
import { PhotoArea, photoLabel } from './PhotoArea';
import { setFullscreenMode, usePhotoModes } from './photo-modes';
import type { StoryPageState } from './story-page-state';
import styles from './StoryPageView.module.css';

export interface FullScreenStoryProps {
  readonly gallery: GalleryDetailModel;
  readonly state: StoryPageState;
  readonly currentIndex: number;
}

/** The photo alone, a little above the middle, still stepping by taps and by time. */
export function FullScreenStory({ gallery, state, currentIndex }: FullScreenStoryProps) {
  const { store } = usePhotoModes();
  const count = gallery.length;
  // With no photos count is 0, so this becomes -1, the lookup gives undefined and the photo area
  // is skipped.
  const shown = Math.min(currentIndex, count - 1);
  const photo = gallery.gallery_images[shown];
  return (
    <div className={styles.story}>
      <AppBar
        background="#000000"
        foreground="#ffffff"
        actions={
          <IconButton label="Exit full screen" onClick={() => setFullscreenMode(store, false)}>
            <PhotoIcon name="close" />
          </IconButton>
        }
      />
      <div className={styles.stage}>
        <div className={styles.above} />
        {photo && (
          <PhotoArea state={state} allowLongPress={false} label={photoLabel(shown, count)}>
            <FullScreenPhoto url={photo.thumbnail_url} alt={photo.title} />
          </PhotoArea>
        )}
        <div className={styles.below} />
      </div>
      <div className={styles.adRoom} />
    </div>
  );
}
