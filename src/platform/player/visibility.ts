import { useEffect, useEffectEvent } from 'react';
import type { RefObject } from 'react';

/** Fractions at which the reporter speaks: the 90 % rule needs a step just above 0.9. */
const THRESHOLDS = [0, 0.25, 0.5, 0.75, 0.9, 0.91, 0.95, 1];

/**
 * The visibility reporter: tells `onChange` the visible fraction of `ref`'s element (inside
 * `root`'s element, or the viewport) whenever it crosses a step, and 0 when the view goes.
 */
export function useVisibleFraction(
  ref: RefObject<Element | null>,
  onChange: (fraction: number) => void,
  root?: RefObject<Element | null>,
): void {
  const report = useEffectEvent(onChange);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) report(last.isIntersecting ? last.intersectionRatio : 0);
      },
      { root: root?.current ?? null, threshold: THRESHOLDS },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      report(0);
    };
  }, [ref, root]);
}
