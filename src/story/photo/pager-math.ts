/** The gallery that page `page` of an endless pager over `length` galleries shows. */
export function galleryIndex(page: number, length: number): number {
  if (length <= 0) return 0;
  return ((Math.trunc(page) % length) + length) % length;
}

/**
 * The pages worth building around `selected`: itself and its neighbours on both sides
 * (around the end of an endless pager), so a swipe shows the next gallery, not a gap.
 */
export function isNearPage(page: number, selected: number, length: number): boolean {
  if (length <= 3) return true;
  const distance = Math.abs(page - selected);
  return Math.min(distance, length - distance) <= 1;
}
