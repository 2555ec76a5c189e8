import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect } from 'react';
import { FRAME_SWIPE_EVENT, isFrameSwipe } from '../../web';

/**
 * A sideways swipe over a story's body frame turns the pager, as one over the header does: the
 * frame swallows the touches, and its view sends the swipe up instead (only from the page on
 * screen). The nearest story pager takes it, so one swipe turns one pager.
 */
export function useFrameSwipe(api: EmblaCarouselType | undefined): void {
  useEffect(() => {
    if (!api) return;
    const root = api.rootNode();
    const onSwipe = (event: Event) => {
      if (!isFrameSwipe(event)) return;
      event.stopPropagation();
      if (event.detail === 'next') api.scrollNext();
      else api.scrollPrev();
    };
    root.addEventListener(FRAME_SWIPE_EVENT, onSwipe);
    return () => root.removeEventListener(FRAME_SWIPE_EVENT, onSwipe);
  }, [api]);
}
