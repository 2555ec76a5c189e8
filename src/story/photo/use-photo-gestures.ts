import { useEffect, useRef } from 'react';
import type { KeyboardEvent, PointerEvent } from 'react';
import type { FrameClock } from './frame-clock';
import type { StoryPageState } from './story-page-state';

/** How long a still finger makes a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger may move and still tap; beyond it the touch is a swipe of the pager. */
const TOUCH_SLOP_PX = 10;
/** The share of the screen width, from the photo's left edge, that steps back. */
const BACK_SHARE = 0.33;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly wasRunning: boolean;
  longPressed: boolean;
  timer: number | null;
}

export interface PhotoGestureOptions {
  readonly screenWidth: number;
  /** Long presses hold the photo in the normal mode only. */
  readonly allowLongPress: boolean;
  readonly clock: FrameClock;
}

export interface PhotoGestureHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The photo's touch rules: a touch stops the time; lifting it on the left third of the
 * screen's width steps back, anywhere else on; a long press holds the photo and letting go
 * runs the time on from where it stood. A touch that turns into a swipe (or leaves the photo)
 * is no tap: the time runs on if it ran before. From a keyboard, the arrows step and Space
 * runs or stops the slideshow.
 */
export function usePhotoGestures(
  state: StoryPageState,
  { screenWidth, allowLongPress, clock }: PhotoGestureOptions,
): PhotoGestureHandlers {
  const press = useRef<Press | null>(null);

  const end = (): Press | null => {
    const current = press.current;
    press.current = null;
    if (current?.timer != null) clock.clearTimer(current.timer);
    return current;
  };

  // A view that goes while pressed leaves no long-press timer behind.
  useEffect(
    () => () => {
      const current = press.current;
      press.current = null;
      if (current?.timer != null) clock.clearTimer(current.timer);
    },
    [clock],
  );

  const abandon = (event: PointerEvent<HTMLElement>) => {
    if (press.current?.pointerId !== event.pointerId) return;
    const current = end();
    if (current && (current.longPressed || current.wasRunning)) state.controller.forward();
  };

  return {
    onPointerDown(event) {
      if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      // No mouse events after a touch: the pager would take them for a second press and put
      // itself back just as a tap moves it on. Touches still reach the pager, for swipes.
      if (event.pointerType !== 'mouse') event.preventDefault();
      const wasRunning = state.controller.isAnimating;
      state.controller.stop();
      const current: Press = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        wasRunning,
        longPressed: false,
        timer: null,
      };
      if (allowLongPress) {
        current.timer = clock.setTimer(() => {
          current.timer = null;
          current.longPressed = true;
          state.controller.stop();
        }, LONG_PRESS_MS);
      }
      press.current = current;
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current || current.pointerId !== event.pointerId || current.longPressed) return;
      const moved = Math.hypot(event.clientX - current.x, event.clientY - current.y);
      if (moved > TOUCH_SLOP_PX) abandon(event);
    },
    onPointerUp(event) {
      if (press.current?.pointerId !== event.pointerId) return;
      const current = end();
      if (!current) return;
      if (current.longPressed) {
        state.controller.forward();
        return;
      }
      const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
      if (x < BACK_SHARE * screenWidth) state.switchToPrevOrFinish();
      else state.switchToNextOrFinish();
    },
    onPointerCancel: abandon,
    onPointerLeave: abandon,
    onKeyDown(event) {
      if (event.key === 'ArrowLeft') state.switchToPrevOrFinish();
      else if (event.key === 'ArrowRight' || event.key === 'Enter') state.switchToNextOrFinish();
      else if (event.key === ' ') state.toggle();
      else return;
      event.preventDefault();
    },
  };
}
