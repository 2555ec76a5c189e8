import { useSyncExternalStore } from 'react';
import { useBoxStore } from '../../theme';
import { KEY, type BoxStore } from '../../data/store/box-store';

/** Whether the photo is shown alone; absent (or unreadable) counts as no. */
export const isInFullscreenMode = (store: BoxStore): boolean =>
  store.read('photo', KEY.fullscreenMode) === true;

/** Whether the caption panel is shown; absent (or unreadable) counts as yes. */
export const isHideCaptionMode = (store: BoxStore): boolean =>
  store.read('photo', KEY.hideCaptionMode) !== false;

export function setFullscreenMode(store: BoxStore, on: boolean): void {
  void store.write('photo', KEY.fullscreenMode, on);
}

export function setHideCaptionMode(store: BoxStore, shown: boolean): void {
  void store.write('photo', KEY.hideCaptionMode, shown);
}

/** Each opening of the viewer starts in the normal mode with the captions shown. */
export function resetPhotoModes(store: BoxStore): void {
  setFullscreenMode(store, false);
  setHideCaptionMode(store, true);
}

export interface PhotoModes {
  readonly store: BoxStore;
  readonly fullscreen: boolean;
  readonly captionShown: boolean;
}

/** The two flags of the photo box, read again whenever that box changes. */
export function usePhotoModes(): PhotoModes {
  const store = useBoxStore();
  const box = store.listen('photo');
  // The box's change count stands in for its contents.
  useSyncExternalStore(box.subscribe, () => box.version);
  return { store, fullscreen: isInFullscreenMode(store), captionShown: isHideCaptionMode(store) };
}
