/*
 * Checks the demo ad server over real HTTP. One host serves every test here: it starts before
 * them, stops after them, and is only read from in between. Port 0 names no fixed port, so
 * requests take their addresses from host.origins. The tests follow a banner to its picture, ask
 * for each unit in the ads settings, and then try the refusals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adUnitId } from './corpus/ads-docs';
import { startDemoHost, type DemoHost } from './server';
import { getJson, rawRequest } from './test-http';

let host: DemoHost;
beforeAll(async () => {
  host = await startDemoHost({ port: 0 });
});
afterAll(async () => {
  await host.stop();
});

/**
 * The JSON is only cast to this shape, which checks nothing at run time; the assertions do that.
 */
interface Banner {
  unit: string;
  width: number;
  height: number;
  image: string;
  link: string;
}

describe('demo ad server', () => {
  it.each([
    [adUnitId('aos', 'sectionPageAds', 'STICKY_50'), 320, 50],
    [adUnitId('ios', 'storyPageAds', 'BTF_1_250'), 300, 250],
    [adUnitId('aos', 'homeAllAds', 'ATF_250'), 250, 350],
  ])(
    'answers a banner of %s at %ix%i whose picture has exactly that size',
    async (unit, width, height) => {
      const banner = (await getJson(
        host.origins.feed,
        `/adserver/banner?unit=${unit}&width=${width}&height=${height}`,
      )) as Banner;
      expect(banner).toMatchObject({ unit, width, height });
      expect(banner.link.startsWith(`${host.origins.site}/`)).toBe(true);
      const image = new URL(banner.image);
      expect(image.origin).toBe(host.origins.feed);
      // The picture is fetched from the address the banner gave, query included, because the query
      // carries the unit and the size.
      const svg = await rawRequest(host.origins.feed, image.pathname + image.search);
      expect(svg.status).toBe(200);
      expect(svg.headers['content-type']).toBe('image/svg+xml');
      expect(svg.text).toContain(`width="${width}" height="${height}"`);
    },
  );

  it('names every unit of the ads settings', async () => {
    const settings = (await getJson(
      host.origins.feed,
      '/liveapitavlo/v3/tavlo_aos_ads.json',
    )) as Record<string, Record<string, { adsId: string }>>;
    const ids = Object.values(settings).flatMap((group) =>
      Object.values(group).map((p) => p.adsId),
    );
    // This count also guards the last check: every() is true for an empty list.
    expect(ids).toHaveLength(15);
    const statuses = await Promise.all(
      ids.map((id) =>
        rawRequest(host.origins.feed, `/adserver/banner?unit=${id}&width=300&height=250`).then(
          (r) => r.status,
        ),
      ),
    );
    expect(statuses.every((s) => s === 200)).toBe(true);
  });

  // The unit is checked before the size, so the 404 rows have good sizes and the 400 rows need a
  // known unit. A height of 0 is all digits but below 1; 99999 has five digits where at most four
  // are read.
  it.each([
    ['an empty unit', '/adserver/banner?unit=&width=320&height=50', 404],
    ['no unit', '/adserver/banner?width=320&height=50', 404],
    ['an unknown unit', '/adserver/banner?unit=someone-else&width=320&height=50', 404],
    [
      'a width that is not a number',
      `/adserver/banner?unit=${adUnitId('aos', 'homeAllAds', 'ATF_50')}&width=wide&height=50`,
      400,
    ],
    [
      'a height of 0',
      `/adserver/banner?unit=${adUnitId('aos', 'homeAllAds', 'ATF_50')}&width=320&height=0`,
      400,
    ],
    [
      'an oversized picture',
      `/adserver/creative.svg?unit=${adUnitId('aos', 'homeAllAds', 'ATF_50')}&width=99999&height=50`,
      400,
    ],
  ])('refuses %s', async (_case, path, status) => {
    const res = await rawRequest(host.origins.feed, path);
    expect(res.status).toBe(status);
    expect(JSON.parse(res.text)).toMatchObject({ status });
  });
});
