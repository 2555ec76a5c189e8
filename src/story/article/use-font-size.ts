import { useSyncExternalStore } from 'react';
import { useBoxStore } from '../../theme';

/** The stored article text size (12, 16 or 20; 16 when none is stored), followed as it changes. */
export function useStoredFontSize(): number {
  const store = useBoxStore();
  const font = store.listen('font');
  useSyncExternalStore(font.subscribe, () => font.version);
  return store.getFontSize;
}
