import { useEffect } from 'react';
import { afterPaint, whenIdle } from '../ui';
import { firstScreenShown } from './lazy-route';
import { useIsTopPage } from './use-navigator';

/**
 * Says the first screen is up once `drawn` holds on the page on top: at the first idle moment
 * after the frame that draws it (the pictures already there are painted by then, and what waits
 * for the first screen does not delay that paint). A page under another (HOME under the story a
 * shared link opened) is not what the reader waits for: the page on top says it.
 */
function useFirstScreenShown(drawn: boolean): void {
  const onTop = useIsTopPage();
  useEffect(() => {
    if (!drawn || !onTop) return;
    let current = true;
    const cancel = afterPaint(() => whenIdle(() => current && firstScreenShown()));
    return () => {
      current = false;
      cancel();
    };
  }, [drawn, onTop]);
}

/**
 * Says the first screen is up once drawn, as `useFirstScreenShown(true)`; a child of its own, so
 * that the page on top changing draws only this, not the screen it is in.
 */
export function FirstScreenShown(): null {
  useFirstScreenShown(true);
  return null;
}
