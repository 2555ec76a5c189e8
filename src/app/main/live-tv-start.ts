import { useEffect, useState, type RefObject } from 'react';
import { prefersReducedMotion } from '../../nav/reduced-motion';
import { whenIdle } from '../../ui';

interface SaveDataNavigator {
  readonly connection?: { readonly saveData?: boolean };
}

/**
 * Whether the stream may start by itself: not when the reader asked for less motion or for
 * less data; then it waits for a tap.
 */
export function autoplayAllowed(): boolean {
  const saveData = (globalThis.navigator as SaveDataNavigator | undefined)?.connection?.saveData;
  return saveData !== true && !prefersReducedMotion();
}

/**
 * Whether the player's stream is to be loaded: once its box is on screen with the page shown
 * and the main thread has gone idle (the first screen comes first), or at once after a tap.
 */
export function useLiveTvStart(box: RefObject<HTMLElement | null>): [boolean, () => void] {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (started || !el || !autoplayAllowed()) return;
    let live = true;
    const start = () =>
      whenIdle(() => {
        if (live) setStarted(true);
      });
    if (typeof IntersectionObserver !== 'function') {
      start();
      return () => {
        live = false;
      };
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting) || document.hidden) return;
      observer.disconnect();
      start();
    });
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [box, started]);
  return [started, () => setStarted(true)];
}
