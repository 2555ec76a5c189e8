import { useSyncExternalStore } from 'react';
import { useBoxStore } from '../../theme';

/** The credits' text size for the stored article text size (12, 16 or 20). */
export const metaTextSize = (fontSize: number): number =>
  fontSize === 12 ? 8 : fontSize === 20 ? 12 : 10;

/** The stored article text size, read again whenever the font box changes. */
export function useStoredFontSize(): number {
  const store = useBoxStore();
  const box = store.listen('font');
  useSyncExternalStore(box.subscribe, () => box.version);
  return store.getFontSize;
}
