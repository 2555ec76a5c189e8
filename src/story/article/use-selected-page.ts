import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';

const FOCUSABLE = 'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/**
 * The pager's selected page, following it as the reader swipes; `start` until it reports.
 * When focus was inside the pager as the page turned, it moves into the new page: the old
 * one turns inert and would otherwise drop it.
 */
export function useSelectedPage(api: EmblaCarouselType | undefined, start: number): number {
  const [selected, setSelected] = useState(start);
  const focusFollows = useRef(false);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const next = api.selectedScrollSnap();
      const active = document.activeElement;
      focusFollows.current = active !== null && api.rootNode().contains(active);
      setSelected(next);
    };
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (!api || !focusFollows.current) return;
    focusFollows.current = false;
    const page = api.slideNodes()[selected];
    if (page && !page.contains(document.activeElement)) {
      page.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    }
  }, [api, selected]);

  return selected;
}
