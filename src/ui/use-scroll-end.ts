import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';

/** Sub-pixel scroll positions never quite reach the end: count this close as there. */
const TOLERANCE_PX = 1;

const atEnd = (el: HTMLElement): boolean =>
  el.scrollTop + el.clientHeight >= el.scrollHeight - TOLERANCE_PX;

/**
 * Calls `onEnd` each time scrolling brings the container to its last pixel. It fires once per
 * arrival: again after the reader scrolls away and back, or when the content has grown (a new
 * page appended) and the end is reached once more.
 */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const reachedEnd = useEffectEvent(onEnd);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The content height at the last call; null while away from the end.
    let firedAt: number | null = null;
    const check = () => {
      if (!atEnd(el)) {
        firedAt = null;
      } else if (firedAt !== el.scrollHeight) {
        firedAt = el.scrollHeight;
        reachedEnd();
      }
    };
    el.addEventListener('scroll', check, { passive: true });
    return () => el.removeEventListener('scroll', check);
  }, [ref]);
}
