/*
 * Runs wormSpan over a table of pager positions, one test per row, covering rest on a dot, both
 * halves of a step, overscroll, NaN and a single page.
 */
import { describe, expect, it } from 'vitest';
import { wormSpan } from './worm';

describe('wormSpan', () => {
  // At 0.75 the end is capped at 1, while the start is 0.75 * 2 - 1 = 0.5.
  it.each([
    { position: 0, count: 4, span: { start: 0, end: 0 } },
    { position: 0.25, count: 4, span: { start: 0, end: 0.5 } },
    { position: 0.5, count: 4, span: { start: 0, end: 1 } },
    { position: 0.75, count: 4, span: { start: 0.5, end: 1 } },
    { position: 2, count: 4, span: { start: 2, end: 2 } },
    { position: 3, count: 4, span: { start: 3, end: 3 } },
    // Overscroll past either end keeps the worm on the end dot.
    { position: -0.4, count: 4, span: { start: 0, end: 0 } },
    { position: 3.3, count: 4, span: { start: 3, end: 3 } },
    { position: Number.NaN, count: 4, span: { start: 0, end: 0 } },
    { position: 0.5, count: 1, span: { start: 0, end: 0 } },
  ])('at $position of $count pages spans $span', ({ position, count, span }) => {
    expect(wormSpan(position, count)).toEqual(span);
  });
});
