import { useContext, useEffect, useEffectEvent } from 'react';
import type { BackHandler } from './navigator';
import { PageKeyContext } from './navigator-context';
import { useNavigator } from './use-navigator';

/**
 * Lets the page this view is drawn in intercept the browser's back while it is on top: the
 * handler returns true when it dealt with the back (the page stays), false to let it pop the
 * page (or, on the root, leave the app).
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const pageKey = useContext(PageKeyContext);
  const onBack = useEffectEvent(handler);
  useEffect(() => navigator.addBackHandler(pageKey, () => onBack()), [navigator, pageKey]);
}
