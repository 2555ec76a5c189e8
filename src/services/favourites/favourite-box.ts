import { useSyncExternalStore } from 'react';
import { showToast } from '../../platform/toast';
import { useBoxStore } from '../../theme';
import type { FavouriteModel, NewsContent } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { dropOfflineCopy } from './offline-copy';

/** How a screen turns its item into a saved entry: `FavouriteModel.addNews`, `addPhoto` or `addVideo`. */
export type AddFavourite = (item: NewsContent) => FavouriteModel;

/**
 * The store of the view tree, with the calling view drawn again after every write or delete in
 * the favourites box, so whatever it reads from that box is current.
 */
export function useFavouriteBox(): BoxStore {
  const store = useBoxStore();
  const box = store.isFavourite;
  // The box's change count stands in for its contents.
  useSyncExternalStore(box.subscribe, () => box.version);
  return store;
}

/** Whether the favourites box holds an entry under `id`. */
export function isSaved(store: BoxStore, id: number): boolean {
  return store.box('favourite')?.has(id) ?? false;
}

/** Told when a save did not reach the store, such as when the device's storage is full. */
export const NOT_SAVED_TEXT = 'Not saved: storage is full or unavailable';

/**
 * Removes the entry under the favourite's key when there is one, else saves the favourite
 * there. Not awaited: the box tells its listeners when the change is made, and takes it back
 * (telling them again) when the write fails; a failed save also says so in a toast. A removed
 * story's offline copy goes with it.
 */
export function toggleFavourite(store: BoxStore, favourite: FavouriteModel): void {
  if (isSaved(store, favourite.id)) {
    void store.remove('favourite', favourite.id);
    dropOfflineCopy(store, favourite.newsContent.url ?? '');
  } else void store.write('favourite', favourite.id, favourite, () => showToast(NOT_SAVED_TEXT));
}
