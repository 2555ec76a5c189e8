import { useEffect } from 'react';
import { firstScreenShown } from './lazy-route';
import { useIsTopPage } from './use-navigator';

/**
 * Says the first screen is up once `drawn` holds on the page on top, a frame after it is drawn.
 * A page under another (HOME under the story a shared link opened) is not what the reader waits
 * for: the page on top says it.
 */
export function useFirstScreenShown(drawn: boolean): void {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!drawn || !onTop) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(firstScreenShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, onTop]);
}
