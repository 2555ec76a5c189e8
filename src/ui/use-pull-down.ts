import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';

/** Finger travel before a touch counts as a pull or is left to native scrolling. */
const SLOP = 8;

export interface PullCallbacks {
  /** The finger is `distance` pixels below where it touched (never negative). */
  readonly onPull: (distance: number) => void;
  readonly onRelease: (distance: number) => void;
  readonly onCancel: () => void;
}

const isAtTop = (el: HTMLElement): boolean => el.scrollTop <= 0;

/**
 * Reports a downward touch drag on a scroll container that starts while it is scrolled to
 * the top. Any other gesture (up, sideways, a second finger, or starting lower down) is left
 * to the browser; once a pull has begun its moves are kept from scrolling the page.
 */
export function usePullDown(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  callbacks: PullCallbacks,
): void {
  const onPull = useEffectEvent(callbacks.onPull);
  const onRelease = useEffectEvent(callbacks.onRelease);
  const onCancel = useEffectEvent(callbacks.onCancel);

  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    let touch: { x: number; y: number; distance: number; pulling: boolean } | null = null;

    const start = (e: TouchEvent) => {
      const point = e.touches[0];
      touch =
        e.touches.length === 1 && point && isAtTop(el)
          ? { x: point.clientX, y: point.clientY, distance: 0, pulling: false }
          : null;
    };
    const move = (e: TouchEvent) => {
      const point = e.touches[0];
      if (!touch || !point) return;
      if (e.touches.length > 1) {
        end(false);
        return;
      }
      const dx = point.clientX - touch.x;
      const dy = point.clientY - touch.y;
      if (!touch.pulling) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        if (dy <= Math.abs(dx) || !isAtTop(el)) {
          touch = null;
          return;
        }
        touch.pulling = true;
      }
      if (e.cancelable) e.preventDefault();
      touch.distance = Math.max(0, dy);
      onPull(touch.distance);
    };
    const end = (released: boolean) => {
      const pull = touch;
      touch = null;
      if (!pull?.pulling) return;
      if (released) onRelease(pull.distance);
      else onCancel();
    };
    const release = () => end(true);
    const cancel = () => end(false);

    el.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull must stop the browser's own scroll and overscroll.
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', release);
    el.addEventListener('touchcancel', cancel);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', release);
      el.removeEventListener('touchcancel', cancel);
    };
  }, [enabled, ref]);
}
