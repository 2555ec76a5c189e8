import { createContext, useContext, useSyncExternalStore } from 'react';
import { boxStore, type BoxStore } from '../data/store/box-store';

/**
 * The store the views below read. Unset, it is the app's one store; tests and tools provide
 * an isolated one (`<StoreContext value={store}>`).
 */
export const StoreContext = createContext<BoxStore | null>(null);

export function useBoxStore(): BoxStore {
  return useContext(StoreContext) ?? boxStore();
}

/** The stored dark-theme switch, followed as the settings box changes. */
export function useStoredDarkMode(): boolean {
  const store = useBoxStore();
  const settings = store.listen('tavlonews');
  // The box's change count stands in for its contents: any change reads the switch again.
  useSyncExternalStore(settings.subscribe, () => settings.version);
  return store.themeState;
}
