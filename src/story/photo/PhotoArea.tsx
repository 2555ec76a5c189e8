/*
 * Wraps a photo in a focusable, button-like box whose handlers come from usePhotoGestures, fed
 * with the page state, the screen width and the frame clock from context.
 */
import { useContext, type ReactNode } from 'react';
import { classNames, useScreenSize } from '../../theme';
import { FrameClockContext } from './frame-clock';
import type { StoryPageState } from './story-page-state';
import { usePhotoGestures } from './use-photo-gestures';
import styles from './PhotoArea.module.css';

export interface PhotoAreaProps {
  readonly state: StoryPageState;
  /**
   * False in full screen, where a touch held for long still counts as a tap once lifted.
   */
  readonly allowLongPress: boolean;
  /** "Photo 2 of 7". */
  readonly label: string;
  readonly className?: string;
  readonly children: ReactNode;
}

/** The photo under the slideshow's touch and keyboard rules. */
export function PhotoArea({ state, allowLongPress, label, className, children }: PhotoAreaProps) {
  const clock = useContext(FrameClockContext);
  const { w } = useScreenSize();
  const handlers = usePhotoGestures(state, { screenWidth: w, allowLongPress, clock });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-keyshortcuts="ArrowLeft ArrowRight Space"
      className={classNames(styles.area, className)}
      {...handlers}
    >
      {children}
    </div>
  );
}

/**
 * The index counts from 0, so index 1 of 7 gives "Photo 2 of 7". Tests find the photo area by this
 * wording.
 */
export const photoLabel = (index: number, count: number): string =>
  `Photo ${String(index + 1)} of ${String(count)}`;
