import { useContext, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, PageKeyContext } from './navigator-context';

/** The navigator of the `NavigatorHost` above this view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a <NavigatorHost> above this view.');
  return navigator;
}

/** True while the page this view is drawn in is the one on top (a covered page may pause media). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const pageKey = useContext(PageKeyContext);
  const isTop = () => navigator.topKey === pageKey;
  return useSyncExternalStore(navigator.subscribe, isTop, isTop);
}
