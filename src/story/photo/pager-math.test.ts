/*
 * Checks the endless pager's index wrapping and its choice of pages to build.
 */
import { describe, expect, it } from 'vitest';
import { galleryIndex, isNearPage } from './pager-math';

describe('galleryIndex', () => {
  // Page -4 of 3 leaves remainder -1; adding 3 gives gallery 2.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 2],
    [7, 3, 1],
    [-4, 3, 2],
    [5, 1, 0],
    [2, 0, 0],
  ])('page %i of %i galleries shows gallery %i', (page, length, expected) => {
    expect(galleryIndex(page, length)).toBe(expected);
  });
});

describe('isNearPage', () => {
  it('builds the current page and its neighbours round the ends', () => {
    const near = (selected: number) =>
      [0, 1, 2, 3, 4, 5].filter((page) => isNearPage(page, selected, 6));
    // Pages 0 and 5 are 5 apart, but 6 − 5 = 1 round the end.
    expect(near(0)).toEqual([0, 1, 5]);
    expect(near(3)).toEqual([2, 3, 4]);
    expect(near(5)).toEqual([0, 4, 5]);
  });
});
