import { useEffect, useEffectEvent } from 'react';

/** Fractions at which the reporter speaks: the 90 % rule needs a step just above 0.9. */
const THRESHOLDS = [0, 0.25, 0.5, 0.75, 0.9, 0.91, 0.95, 1];

/**
 * The visibility reporter: tells `onChange` the visible fraction of `element` in the viewport
 * whenever it crosses a step, and 0 when the view goes. The viewport is the root on purpose:
 * a row of a list in a tab that slid away is clipped by its ancestors and counts as unseen.
 */
export function useVisibleFraction(
  element: Element | null,
  onChange: (fraction: number) => void,
): void {
  const report = useEffectEvent(onChange);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) report(last.isIntersecting ? last.intersectionRatio : 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      report(0);
    };
  }, [element]);
}
