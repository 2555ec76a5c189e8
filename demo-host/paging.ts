// Cuts a listing into pages the way the app asks for them: the first request carries no "page",
// and "page=N" asks for the page after the N already loaded (so page=1 is the second page).
import type { JsonObject } from './corpus/json';

/** The item arrays a listing may hold, in the order the app reads them. */
export const LISTING_ARRAYS = ['latestnews', 'videos', 'photos', 'news'] as const;

const MAX_PAGE = 100_000;

/** 0 for no "page"; null when "page" is not a plain decimal number. */
export function pageIndexOf(query: ReadonlyMap<string, string>): number | null {
  const raw = query.get('page');
  if (raw === undefined) return 0;
  if (!/^[0-9]{1,6}$/.test(raw)) return null;
  const index = Number(raw);
  return index <= MAX_PAGE ? index : null;
}

/** Pages the listing claims; a listing without a usable "totalpage" is one page. */
export function pageCountOf(listing: JsonObject): number {
  const total = listing.totalpage;
  return typeof total === 'number' && Number.isInteger(total) && total >= 1 ? total : 1;
}

/**
 * The page at `index` (0-based). Each item array is split into `totalpage` nearly equal pages,
 * so the pages always line up with the count the listing announces. Pages past the end are empty.
 */
export function pageOfListing(listing: JsonObject, index: number): JsonObject {
  const pages = pageCountOf(listing);
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(listing)) {
    if (key === 'section' && index > 0) continue;
    if ((LISTING_ARRAYS as readonly string[]).includes(key) && Array.isArray(value)) {
      const size = Math.max(1, Math.ceil(value.length / pages));
      out[key] = index < pages ? value.slice(index * size, (index + 1) * size) : [];
    } else {
      out[key] = value;
    }
  }
  return out;
}
