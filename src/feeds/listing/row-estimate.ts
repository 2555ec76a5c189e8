import type { ScreenSize } from '../../theme';

/** The free space below the last row, so the sticky banner never hides it. */
export const LIST_END_SPACE = 50;

/**
 * A first guess at a row's height, before it is measured: close guesses keep the scroll bar
 * steady while rows come into view. Top stories and cards carry a 16:9 picture of nearly the
 * full width; list rows a thumbnail of 0.26 W.
 */
export function estimateRowHeight(
  index: number,
  { w, h }: ScreenSize,
  { isGallery, isLoaderRow }: { isGallery: boolean; isLoaderRow: boolean },
): number {
  if (isLoaderRow) return h / 15;
  if (index === 0 || isGallery) return (w * 9) / 16 + 72;
  return (w * 0.26 * 9) / 16 + 40;
}
