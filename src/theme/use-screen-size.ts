import { createContext, useContext, useSyncExternalStore } from 'react';
import { ScreenSizeSource, type ScreenSize } from './screen-size';

/** The nearest frame's size source; with no frame, a fixed phone size. */
export const ScreenSizeContext = createContext(new ScreenSizeSource());

/** The app frame's width W and height H in px; the view rebuilds when the frame is resized. */
export function useScreenSize(): ScreenSize {
  const source = useContext(ScreenSizeContext);
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}
