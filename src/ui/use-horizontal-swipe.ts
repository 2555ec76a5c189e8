import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';

/** Movement before a press becomes a drag or is left to the browser. */
const SLOP = 10;

export interface SwipeCallbacks {
  /** The pointer moved `dx` pixels sideways since the press. */
  readonly onDrag: (dx: number) => void;
  /** Let go after a sideways drag; `velocity` in pixels per millisecond. */
  readonly onRelease: (dx: number, velocity: number) => void;
  readonly onCancel: () => void;
}

/**
 * Reports sideways drags on an element. A press that first moves more up or down than
 * sideways is left alone, so vertical scrolling inside keeps working; so is a press inside an
 * element marked `data-no-swipe` (a carousel with its own drag). The click that ends a drag
 * is swallowed, so that letting go over a story does not open it.
 */
export function useHorizontalSwipe(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  callbacks: SwipeCallbacks,
): void {
  const onDrag = useEffectEvent(callbacks.onDrag);
  const onRelease = useEffectEvent(callbacks.onRelease);
  const onCancel = useEffectEvent(callbacks.onCancel);

  useEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return;
    let press: { id: number; x: number; y: number; time: number; dragging: boolean } | null = null;
    let swallowClick = false;

    const down = (e: PointerEvent) => {
      if (press || !e.isPrimary || e.button !== 0) return;
      if (e.target instanceof Element && e.target.closest('[data-no-swipe]')) return;
      press = { id: e.pointerId, x: e.clientX, y: e.clientY, time: e.timeStamp, dragging: false };
    };
    const move = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      const dx = e.clientX - press.x;
      const dy = e.clientY - press.y;
      if (!press.dragging) {
        if (Math.hypot(dx, dy) < SLOP) return;
        if (Math.abs(dx) <= Math.abs(dy)) {
          press = null;
          return;
        }
        press.dragging = true;
        el.setPointerCapture?.(e.pointerId);
      }
      e.preventDefault();
      onDrag(dx);
    };
    const up = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      const { x, time, dragging } = press;
      press = null;
      if (!dragging) return;
      const dx = e.clientX - x;
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      onRelease(dx, dx / Math.max(1, e.timeStamp - time));
    };
    const cancel = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return;
      const { dragging } = press;
      press = null;
      if (dragging) onCancel();
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };

    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('click', click, true);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('click', click, true);
    };
  }, [enabled, ref]);
}
