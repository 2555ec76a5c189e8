import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

// Pagers keep their neighbours built so a swipe uncovers a ready page; whatever a page runs
// (timers, banner requests) asks this first, so only the page on screen runs.
const OnScreenContext = createContext(true);

export interface OnScreenProps {
  /** Whether this part is the one shown; a part inside a hidden one is hidden too. */
  readonly shown: boolean;
  readonly children: ReactNode;
}

/** Marks the views inside as shown or kept off screen. */
export function OnScreen({ shown, children }: OnScreenProps) {
  const outer = useContext(OnScreenContext);
  return <OnScreenContext value={outer && shown}>{children}</OnScreenContext>;
}

/** True unless a pager above keeps this view beside the page on screen. */
export function useOnScreen(): boolean {
  return useContext(OnScreenContext);
}

const subscribeVisibility = (listener: () => void): (() => void) => {
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
const documentShown = (): boolean => document.visibilityState !== 'hidden';

/** True while the document is shown: a hidden tab or a locked phone runs no timers. */
export function useDocumentVisible(): boolean {
  return useSyncExternalStore(subscribeVisibility, documentShown, () => true);
}
