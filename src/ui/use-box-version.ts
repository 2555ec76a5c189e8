import { useSyncExternalStore } from 'react';
import type { BoxId, BoxStore } from '../data/store/box-store';
import { useBoxStore } from '../theme';

/**
 * The store of the view tree, with the view subscribed to one box: the view is drawn again
 * after every write to that box, so what it reads from the box is always current.
 */
export function useBoxWatch(id: BoxId): BoxStore {
  const store = useBoxStore();
  const box = store.listen(id);
  // The change count stands in for the box's contents.
  useSyncExternalStore(box.subscribe, () => box.version);
  return store;
}
