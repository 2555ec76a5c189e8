import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect } from 'react';

/** Controls that take the arrow keys themselves. */
const OWN_ARROWS = '[role="menu"], [role="tablist"], [data-own-swipe], input, textarea, select';

/**
 * The step an arrow key asks for, unless focus is in a control that takes arrow keys itself or
 * in a page with a pager of its own (the photo viewer's) inside one of this pager's pages.
 */
export function pageStep(event: KeyboardEvent, root: Element): number {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
    return 0;
  }
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(OWN_ARROWS)) return 0;
  const pager = target?.closest('[aria-roledescription]:not([aria-roledescription="slide"])');
  if (pager && pager !== root) return 0;
  if (event.key === 'ArrowRight') return 1;
  if (event.key === 'ArrowLeft') return -1;
  return 0;
}

/** Left and right arrow keys turn the pager's pages, for readers without a swipe. */
export function usePagerKeys(api: EmblaCarouselType | undefined): void {
  useEffect(() => {
    if (!api) return;
    const root = api.rootNode();
    const onKeyDown = (event: KeyboardEvent) => {
      const step = pageStep(event, root);
      if (step === 0) return;
      event.preventDefault();
      if (step > 0) api.scrollNext();
      else api.scrollPrev();
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  }, [api]);
}
