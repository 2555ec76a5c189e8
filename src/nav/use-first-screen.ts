import { useContext, useEffect, useState } from 'react';
import { afterPaint, whenIdle } from '../ui';
import { isRootHeld, useRootHeld } from './first-screen-hold';
import { firstScreenShown } from './lazy-route';
import { NavigatorContext, PageKeyContext } from './navigator-context';
import { ROOT_PAGE_KEY } from './page';
import { useIsTopPage } from './use-navigator';

/**
 * Whether the page this view is drawn in shows as the view is first drawn: the page on top, and
 * not the root page held back for a shared link's page coming over it. Read once, then: it is
 * when a picture is first drawn that it asks for itself, ahead of the others or not.
 */
export function useShownWhenDrawn(): boolean {
  const navigator = useContext(NavigatorContext);
  const pageKey = useContext(PageKeyContext);
  const [shown] = useState(() => {
    if (pageKey === ROOT_PAGE_KEY && isRootHeld()) return false;
    return !navigator || navigator.topKey === pageKey;
  });
  return shown;
}

/**
 * Says the first screen is up once `drawn` holds on the page on top: at the first idle moment
 * after the frame that draws it (the pictures already there are painted by then, and what waits
 * for the first screen does not delay that paint). A page under another (HOME under the story a
 * shared link opened) is not what the reader waits for: the page on top says it.
 */
function useFirstScreenShown(drawn: boolean): void {
  const onTop = useIsTopPage();
  const held = useRootHeld();
  const isRoot = useContext(PageKeyContext) === ROOT_PAGE_KEY;
  const waits = held && isRoot;
  useEffect(() => {
    if (!drawn || !onTop || waits) return;
    let current = true;
    const cancel = afterPaint(() => whenIdle(() => current && firstScreenShown()));
    return () => {
      current = false;
      cancel();
    };
  }, [drawn, onTop, waits]);
}

/**
 * Says the first screen is up once drawn, as `useFirstScreenShown(true)`; a child of its own, so
 * that the page on top changing draws only this, not the screen it is in.
 */
export function FirstScreenShown(): null {
  useFirstScreenShown(true);
  return null;
}
