/** Where the active dot of a worm indicator lies, in dot pitches from the first dot. */
export interface WormSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * The worm's span at `position` pages (a fraction while the pager moves): over the first
 * half of a step its head stretches to the next dot, over the second half its tail follows.
 */
export function wormSpan(position: number, count: number): WormSpan {
  if (!(count > 1) || !Number.isFinite(position)) return { start: 0, end: 0 };
  const clamped = Math.min(Math.max(position, 0), count - 1);
  const page = Math.min(Math.floor(clamped), count - 1);
  const step = clamped - page;
  return { start: page + Math.max(0, step * 2 - 1), end: page + Math.min(1, step * 2) };
}
