/*
 * Checks that a listing fetched page by page adds up to the stored listing, with nothing lost,
 * repeated or reordered. The HTTP tests follow the client's request pattern against a running
 * host, then compare the collected ids with the JSON file on disk. The later tests call
 * pageOfListing on small built listings, where the split can be worked out by hand. Page numbers
 * in requests are 0-based indexes, and a request without one means index 0.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from './corpus/json';
import { pageOfListing } from './paging';
import { defaultContentDir } from './paths';
import { startDemoHost, type DemoHost } from './server';
import { getJson } from './test-http';

let host: DemoHost;
beforeAll(async () => {
  host = await startDemoHost({ port: 0 });
});
afterAll(async () => {
  await host.stop();
});

interface Listing {
  totalpage?: number;
  [key: string]: unknown;
}

/**
 * An absent array reads as an empty one, so tests that expect items also check the length, or two
 * missing lists would compare as equal.
 */
function items(listing: Listing, key: string): Array<{ id: unknown }> {
  return (listing[key] as Array<{ id: unknown }> | undefined) ?? [];
}

/** Pages through a listing exactly as the app does: no "page" first, then page = pages loaded so far. */
async function pageLikeTheApp(
  path: string,
  key: string,
): Promise<{ pages: Listing[]; requested: string[] }> {
  const requested = [path];
  const first = (await getJson(host.origins.site, path)) as Listing;
  const pages = [first];
  // Without a numeric page count the total is 0, so the loop does not run and the first answer is
  // the whole result.
  const total = typeof first.totalpage === 'number' ? first.totalpage : 0;
  // With a total of 3 this asks for page=1 and page=2, the second and third pages.
  for (let currentPage = 1; currentPage < total; currentPage++) {
    // Going through URL adds the parameter correctly whether or not the path already has a query.
    const url = new URL(path, host.origins.site);
    url.searchParams.set('page', String(currentPage));
    requested.push(url.pathname + url.search);
    pages.push((await getJson(host.origins.site, url.pathname + url.search)) as Listing);
  }
  expect(items(first, key).length).toBeGreaterThan(0);
  return { pages, requested };
}

function stored(file: string): Listing {
  return JSON.parse(readFileSync(join(defaultContentDir, 'site', file), 'utf8')) as Listing;
}

describe('paging over HTTP', () => {
  // Columns are the request, the stored file behind it, the member holding the items and the page
  // count. The last row has a single page, so no further request should follow.
  it.each([
    ['/api/v2/lateststories', 'api/v2/lateststories.json', 'latestnews', 3],
    ['/api/v2/section?sectionid=1', 'api/v2/section/1.json', 'news', 3],
    ['/api/v2/section?sectionid=7', 'api/v2/section/7.json', 'videos', 3],
    ['/api/v2/section?sectionid=6', 'api/v2/section/6.json', 'photos', 3],
    ['/api/v2/tag?tagid=3', 'api/v2/tag/3.json', 'news', 3],
    ['/api/v2/section?sectionid=5', 'api/v2/section/5.json', 'news', 1],
  ] as const)(
    '%s gives every stored item once across its %s pages',
    async (path, file, key, expectedPages) => {
      const { pages, requested } = await pageLikeTheApp(path, key);
      expect(pages).toHaveLength(expectedPages);
      expect(
        requested.slice(1).map((r) => new URL(r, 'http://x').searchParams.get('page')),
      ).toEqual(Array.from({ length: expectedPages - 1 }, (_, i) => String(i + 1)));
      for (const page of pages) {
        expect(page.totalpage).toBe(expectedPages);
        expect(items(page, key).length).toBeGreaterThan(0);
      }
      const served = pages.flatMap((p) => items(p, key).map((i) => i.id));
      // Comparing whole lists checks order and completeness together; the Set below then rules out
      // an id that occurs twice.
      expect(served).toEqual(items(stored(file), key).map((i) => i.id));
      expect(new Set(served).size).toBe(served.length);
    },
  );

  it('sends a listing without a page count whole, with no "totalpage"', async () => {
    const listing = (await getJson(host.origins.site, '/api/v2/section?sectionid=8')) as Listing;
    expect(listing.totalpage).toBeUndefined();
    expect(items(listing, 'news')).toHaveLength(
      items(stored('api/v2/section/8.json'), 'news').length,
    );
  });

  // Three pages have indexes 0 to 2, so page=3 is the first one past the end. It is an ordinary
  // answer and not an error, and the count stays 3.
  it('answers a page past the end with an empty list and the same page count', async () => {
    const listing = (await getJson(
      host.origins.site,
      '/api/v2/section?sectionid=1&page=3',
    )) as Listing;
    expect(listing.totalpage).toBe(3);
    expect(items(listing, 'news')).toEqual([]);
  });
});

describe('pageOfListing', () => {
  // Builds a listing with ids 1 to count. The totalpage member is left out entirely when not
  // given, so the missing case is really tested.
  const listing = (count: number, totalpage?: number): JsonObject => ({
    ...(totalpage === undefined ? {} : { totalpage }),
    title: 'T',
    section: { trending: [{ id: 0 }] },
    news: Array.from({ length: count }, (_, i) => ({ id: i + 1 })),
  });
  const ids = (page: JsonObject): unknown[] =>
    (page.news as Array<{ id: number }>).map((i) => i.id);

  // The page size is rounded up: 10 items over 3 pages give ceil(10 / 3) = 4, so the last page
  // holds the 2 left over. Index 3 is past the end and gives an empty list.
  it('splits into totalpage nearly equal pages', () => {
    expect([0, 1, 2, 3].map((i) => ids(pageOfListing(listing(10, 3), i)))).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10],
      [],
    ]);
  });

  it('keeps the other members, and the "section" block on the first page only', () => {
    const first = pageOfListing(listing(4, 2), 0);
    const second = pageOfListing(listing(4, 2), 1);
    expect(first).toMatchObject({ title: 'T', totalpage: 2, section: { trending: [{ id: 0 }] } });
    expect(second.section).toBeUndefined();
    expect(second.title).toBe('T');
  });

  // An unusable count falls back to 1. Index 0 then holds all 5 items, and index 1 is already past
  // the end.
  it('treats a missing or unusable page count as one page', () => {
    expect(ids(pageOfListing(listing(5), 0))).toHaveLength(5);
    expect(ids(pageOfListing({ ...listing(5), totalpage: 'three' }, 1))).toEqual([]);
  });
});
