import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../ui';

/**
 * Whether the pages beside the shown one are to be built: not with the opening page, so that
 * opening a story builds one page and its frame, but once the main thread is idle after it or
 * as soon as the reader touches the pager, whichever comes first.
 */
export function useNeighboursNear(api: EmblaCarouselType | undefined): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    if (near) return;
    let live = true;
    whenIdle(() => {
      if (live) setNear(true);
    });
    const onTouch = () => setNear(true);
    api?.on('pointerDown', onTouch);
    return () => {
      live = false;
      api?.off('pointerDown', onTouch);
    };
  }, [api, near]);
  return near;
}
