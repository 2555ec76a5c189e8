// Banner slots inside a story list are keyed by the listing's loader and the row, so a banner
// that scrolls out of a virtual list and back shows the banner it had instead of asking again,
// while a new loader (a new search, a reopened section) gets banners of its own.
const owners = new WeakMap<object, number>();
let nextOwner = 1;

/** The slot key of the banner after `row` in the list owned by `owner`. */
export function listingSlotKey(owner: object, row: number): string {
  let id = owners.get(owner);
  if (id === undefined) {
    id = nextOwner++;
    owners.set(owner, id);
  }
  return `listing-${String(id)}-row-${String(row)}`;
}

/** A banner follows every eighth row: rows 7, 15, 23 ... counting from 0. */
export const hasBannerAfter = (row: number): boolean => row % 8 === 7;
