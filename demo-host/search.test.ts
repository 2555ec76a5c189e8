/*
 * Starts one demo host on ephemeral ports, queries its search route over real HTTP and holds the
 * answers against the stored detail documents, then checks the date parser directly. The HTTP
 * cases share that host, and the helpers build on one another: one request, then all pages of a
 * query, then the stored text of a hit. The expected words and titles live in the default content
 * folder, so a change of content can fail these cases with the code untouched.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultContentDir } from './paths';
import { instantOf, SEARCH_PAGE_SIZE } from './search';
import { startDemoHost, type DemoHost } from './server';
import { getJson } from './test-http';

let host: DemoHost;
beforeAll(async () => {
  host = await startDemoHost({ port: 0 });
});
afterAll(async () => {
  await host.stop();
});

interface Answer {
  totalpage: number;
  news: Array<{ id: number | string; title: string; content?: string; news_type: string }>;
}

/**
 * The query goes into the URL as given, so callers escape it themselves (new%20varda). Without a
 * page the parameter is left out, which tests the default page.
 */
const search = async (rawQuery: string, page?: number): Promise<Answer> =>
  (await getJson(
    host.origins.site,
    `/api/v2/search?q=${rawQuery}${page === undefined ? '' : `&page=${page}`}`,
  )) as Answer;

function detailText(item: Answer['news'][number]): string {
  const folder =
    item.news_type === 'video'
      ? 'videodetail'
      : item.news_type === 'photogallery'
        ? 'photodetail'
        : 'storydetail';
  return readFileSync(
    join(defaultContentDir, 'site', 'api', 'v2', folder, `${item.id}.json`),
    'utf8',
  ).toLowerCase();
}

async function allPages(rawQuery: string): Promise<Answer['news']> {
  const first = await search(rawQuery);
  // Pages count from 0 and the first request already holds page 0: a totalpage of 3 asks for pages
  // 1 and 2, a totalpage of 0 for none.
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, first.totalpage - 1) }, (_, i) => search(rawQuery, i + 1)),
  );
  return [first, ...rest].flatMap((a) => a.news);
}

describe('search over HTTP', () => {
  it('finds a two-word query sent as new%20varda in titles and bodies, paged', async () => {
    const results = await allPages('new%20varda');
    expect(results.length).toBeGreaterThan(SEARCH_PAGE_SIZE);
    // A page served twice would repeat its ids here.
    expect(new Set(results.map((r) => r.id)).size).toBe(results.length);
    for (const item of results) {
      const text = detailText(item);
      expect(text.includes('new') && text.includes('varda'), String(item.id)).toBe(true);
      expect(item.content).toBeUndefined();
    }
    expect(results.some((r) => r.title.includes('New Varda civic body'))).toBe(true);
    const first = await search('new%20varda');
    expect(first.totalpage).toBe(Math.ceil(results.length / SEARCH_PAGE_SIZE));
    expect(first.news).toHaveLength(SEARCH_PAGE_SIZE);
  });

  it('ignores letter case', async () => {
    const lower = (await allPages('new%20varda')).map((r) => r.id);
    const upper = (await allPages('NEW%20VaRdA')).map((r) => r.id);
    expect(upper).toEqual(lower);
  });

  it('matches words that only the body holds', async () => {
    const results = await allPages('first-hand');
    expect(results.length).toBeGreaterThan(0);
    expect(results.every((r) => !r.title.toLowerCase().includes('first-hand'))).toBe(true);
  });

  it('searches clips and galleries too, newest first', async () => {
    const results = await allPages('pictures');
    expect(results.some((r) => r.news_type === 'photogallery')).toBe(true);
    const times = results.map((r) => instantOf((r as unknown as { timestamp: string }).timestamp));
    // The copy matters because sort works in place and would otherwise reorder the list being
    // checked.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each([
    ['no match', 'zzqxv'],
    ['blanks only', '%20%20%20'],
    ['empty', ''],
  ])('gives the empty answer for %s', async (_case, query) => {
    expect(await search(query)).toEqual({ totalpage: 0, news: [] });
  });
});

describe('instantOf', () => {
  // Date.UTC counts months from 0, so 4 is May; 17:30 at +05:30 is 12:00 UTC.
  it.each([
    ['2024-05-20T17:30:00+05:30', Date.UTC(2024, 4, 20, 12, 0)],
    ['2024-05-20T12:00:00Z', Date.UTC(2024, 4, 20, 12, 0)],
    ['20240520T120000Z', Date.UTC(2024, 4, 20, 12, 0)],
    ['not a date', 0],
  ])('reads %s', (text, ms) => {
    expect(instantOf(text)).toBe(ms);
  });
});
