/** The page a pager over `count` items opens on: `index` made a whole number within them. */
export const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, count - 1));
