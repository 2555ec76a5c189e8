/*
 * Lays out the slideshow in its normal form around the current photo. The index comes from the
 * parent, the timer from the controller in `state`, and the caption and full-screen modes from the
 * photo store. Buttons here write a mode to that store, and the new value comes back through
 * usePhotoModes. The progress bar and the play button read the same controller, while the photo's
 * gesture area acts on the same page state.
 */
import { useId } from 'react';
import { COLORS, useAppStyles } from '../../theme';
import { FavouriteModel, type GalleryDetailModel } from '../../data/models';
import { Utils } from '../../news/format';
import { CachedImage } from '../../news/tiles';
import { SaveButton } from '../../services/favourites';
import { AppBar, IconButton } from '../../ui';
import { CaptionButton } from './CaptionButton';
import { CaptionPanel } from './CaptionPanel';
import { PhotoIcon } from './icons';
import { PhotoArea, photoLabel } from './PhotoArea';
import { PhotoBackButton } from './PhotoBackButton';
import { PhotoCredits } from './PhotoCredits';
import { PHOTO_PLACEHOLDER } from './placeholder';
import { setFullscreenMode, setHideCaptionMode, usePhotoModes } from './photo-modes';
import { ProgressSegments } from './ProgressSegments';
import { SlideshowButton } from './SlideshowButton';
import type { StoryPageState } from './story-page-state';
import styles from './StoryPageView.module.css';

const ACCENT = COLORS['brand-yellow'];

export interface NormalStoryProps {
  readonly gallery: GalleryDetailModel;
  readonly state: StoryPageState;
  readonly currentIndex: number;
}

/** The slideshow with everything around the photo: bar, progress, title, credits, caption. */
export function NormalStory({ gallery, state, currentIndex }: NormalStoryProps) {
  const { store, captionShown } = usePhotoModes();
  const titleStyle = useAppStyles().thumbnail_title;
  // One id links the button's aria-controls to the panel. useId keeps it distinct while
  // neighbouring gallery pages are mounted at the same time.
  const captionId = useId();
  const count = gallery.length;
  // Clamped so that an index past the end still finds a photo: index 3 of 3 photos gives 2. With
  // count 0 it gives -1, photo is undefined, and a filler takes the place of photo, credits and
  // caption.
  const shown = Math.min(currentIndex, count - 1);
  const photo = gallery.gallery_images[shown];
  const title = gallery.title ?? '';
  // Counts from 1 for the reader: index 1 of 3 photos reads "2/3". Without the special case an
  // empty gallery at index 0 would read "1/0".
  const counter = count > 0 ? `${String(currentIndex + 1)}/${String(count)}` : '0/0';
  return (
    <div className={styles.story}>
      <AppBar
        leading={<PhotoBackButton />}
        title={counter}
        titleAs="div"
        centerTitle
        background="#000000"
        foreground="#ffffff"
        actions={
          <>
            <SaveButton item={gallery.PhotoDetail} add={FavouriteModel.addPhoto} color={ACCENT} />
            <IconButton
              label="Share"
              color={ACCENT}
              onClick={() => void Utils.shareLink(gallery.PhotoDetail)}
            >
              <PhotoIcon name="share" />
            </IconButton>
          </>
        }
      />
      {count > 0 && (
        <ProgressSegments count={count} currentIndex={currentIndex} controller={state.controller} />
      )}
      <div className={styles.titleRow}>
        <h1 className={styles.title}>
          {title !== '' && (titleStyle ? titleStyle.copyWith(title) : title)}
        </h1>
        <SlideshowButton state={state} />
      </div>
      {photo && (
        <>
          <PhotoArea state={state} allowLongPress label={photoLabel(shown, count)}>
            <CachedImage
              imageUrl={photo.thumbnail_url}
              placeholder={PHOTO_PLACEHOLDER}
              aspectRatio={16 / 9}
              alt={photo.title}
            />
          </PhotoArea>
          <PhotoCredits photo={photo} onFullScreen={() => setFullscreenMode(store, true)} />
          {captionShown ? (
            <CaptionPanel id={captionId} photo={photo} />
          ) : (
            <div className={styles.rest} />
          )}
          <CaptionButton
            shown={captionShown}
            panelId={captionId}
            onPress={() => setHideCaptionMode(store, !captionShown)}
          />
        </>
      )}
      {!photo && <div className={styles.rest} />}
      <div className={styles.adRoom} />
    </div>
  );
}
