/*
 * Checks that JSON nested far past the bound is refused with a 400 instead of overflowing the
 * stack. The scanner and the ad unit walk are first called directly on built texts and values. A
 * host is then started on a temporary copy of the corpus in which several documents have been
 * overwritten with deep ones, and requests that need those documents must fail while others still
 * succeed. The copy has to be complete before the host starts, and is removed after it stops.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adUnitsIn } from './ad-server';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './json-depth';
import { defaultContentDir } from './paths';
import { startDemoHost, type DemoHost } from './server';
import { rawRequest } from './test-http';

/**
 * Nearly twenty times MAX_JSON_DEPTH (512), so these texts are well past the bound.
 */
const DEPTH = 10_000;
const deepArray = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;
/**
 * Both texts are well-formed JSON, so a refusal can come from their depth and not from a syntax
 * error.
 */
const deepObject = `${'{"a":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}`;

describe('nestsDeeperThan', () => {
  // Columns are name, text, limit and whether the text is deeper. A depth equal to the limit
  // passes: three brackets with limit 3 reach depth 3, and a fourth makes 4 > 3. The string case
  // includes an escaped quote, which must not end the string, or the brackets after it would
  // count.
  it.each([
    ['flat document', '{"a": [1, 2, {"b": 3}]}', 3, false],
    ['exactly at the bound', '[[[1]]]', 3, false],
    ['one past the bound', '[[[[1]]]]', 3, true],
    ['brackets inside strings', '{"a": "[[[[[[", "b": "\\"[[[[["}', 2, false],
    ['siblings do not add up', '[[1], [2], [3], [4], [5]]', 2, false],
    ['10,000 deep', deepArray, MAX_JSON_DEPTH, true],
  ])('%s', (_case, text, limit, deeper) => {
    expect(nestsDeeperThan(text, limit)).toBe(deeper);
  });
});

it('finds ad units in a document of any depth without recursing', () => {
  let doc: unknown = { adsId: 'deep-unit' };
  // Arrays and objects alternate around the innermost unit, so the walk has to step through both
  // kinds 10,000 times.
  for (let i = 0; i < DEPTH; i++) doc = i % 2 === 0 ? [doc] : { inner: doc };
  // Sorted because the order in which units are found is not part of what is checked.
  expect([...adUnitsIn([doc, { groups: [{ adsId: 'flat-unit' }] }])].sort()).toEqual([
    'deep-unit',
    'flat-unit',
  ]);
});

describe('a stored document nested 10,000 deep', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tavlo-deep-'));
  let host: DemoHost;
  beforeAll(async () => {
    // The corpus is copied whole so that the committed files stay untouched and the other
    // documents can still be served.
    cpSync(defaultContentDir, dir, { recursive: true });
    const replace = (file: string, text: string) => writeFileSync(join(dir, file), text);
    replace('site/api/v2/section/1.json', deepObject);
    // Here the outer object and its page count are ordinary, and the depth sits in the item array.
    replace('site/api/v2/tag/1.json', `{"totalpage": 2, "news": ${deepArray}}`);
    replace('site/api/v2/storydetail/13.json', `{"NewsDetail": ${deepObject}}`);
    replace('feed/liveapitavlo/v3/tavlo_aos_ads.json', deepObject);
    replace('feed/liveapitavlo/v3/worldCup2023/scorecard.json', deepArray);
    replace('site/api/v2/lateststories.json', deepArray);
    host = await startDemoHost({ port: 0, contentDir: dir });
  });
  afterAll(async () => {
    await host.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  // The const assertion keeps the host names as literals, so they can index host.origins below.
  it.each([
    ['a paged listing', 'site', '/api/v2/section?sectionid=1&page=1'],
    ['a paged listing holding a deep array', 'site', '/api/v2/tag?tagid=1'],
    ['a top-level deep array where a listing is due', 'site', '/api/v2/lateststories'],
    ['the site page made from it', 'site', '/world/a-story-13'],
    ['the ad units read from it', 'feed', '/adserver/banner?unit=x&width=10&height=10'],
    ['the live scorecard', 'feed', '/liveapitavlo/v3/worldCup2023/scorecard.json'],
  ] as const)('is refused with 400 where the host reads it: %s', async (_case, name, path) => {
    const res = await rawRequest(host.origins[name], path);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.text)).toMatchObject({ status: 400, error: 'Bad Request' });
  });

  // Section 2 was not overwritten. Search must still find stories although deep documents lie in
  // the same content folder.
  it('leaves the rest of the corpus served, search included', async () => {
    expect((await rawRequest(host.origins.site, '/api/v2/section?sectionid=2')).status).toBe(200);
    const search = await rawRequest(host.origins.site, '/api/v2/search?q=storm');
    expect(search.status).toBe(200);
    expect((JSON.parse(search.text) as { news: unknown[] }).news.length).toBeGreaterThan(0);
  });
});
