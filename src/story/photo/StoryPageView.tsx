import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { GalleryDetailModel } from '../../data/models';
import { useDocumentVisible } from '../../ui';
import { FrameClockContext } from './frame-clock';
import { FullScreenStory } from './FullScreenStory';
import { NormalStory } from './NormalStory';
import { usePhotoModes } from './photo-modes';
import { StoryPageState } from './story-page-state';

export interface StoryPageViewProps {
  /** The gallery; a view shows one gallery for its whole life (key it by gallery). */
  readonly gallery: GalleryDetailModel;
  /** After the last photo's time, or a step on from it. */
  readonly onFinish: () => void;
  /** A step back from the first photo. */
  readonly onPrevFinish: () => void;
  /**
   * False for a gallery shown beside the pager's current one: drawn, with its time standing.
   * True by default.
   */
  readonly active?: boolean;
}

/**
 * One gallery as a timed slideshow, five seconds a photo from the first, in the normal or the
 * full-screen mode that the photo box holds.
 */
export function StoryPageView({
  gallery,
  onFinish,
  onPrevFinish,
  active = true,
}: StoryPageViewProps) {
  const clock = useContext(FrameClockContext);
  const [state] = useState(() => new StoryPageState(gallery.length, clock));
  const currentIndex = useSyncExternalStore(state.subscribe, state.getIndex);
  const { fullscreen } = usePhotoModes();

  useEffect(() => {
    state.setCallbacks({ onFinish, onPrevFinish });
  }, [state, onFinish, onPrevFinish]);

  // The time runs while the view is shown and current, and stops with it or a hidden document.
  const visible = useDocumentVisible();
  const running = active && visible;
  useEffect(() => {
    if (!running) return;
    state.start();
    return () => state.halt();
  }, [state, running]);

  return fullscreen ? (
    <FullScreenStory gallery={gallery} state={state} currentIndex={currentIndex} />
  ) : (
    <NormalStory gallery={gallery} state={state} currentIndex={currentIndex} />
  );
}
