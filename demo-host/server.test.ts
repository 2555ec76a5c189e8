/*
 * Runs the whole demo host on ephemeral ports and checks what a client sees: content types, CORS,
 * HEAD and preflight answers, error statuses, and the switches for latency, failures and region.
 * All cases share one host, started before the first and stopped after the last, so a case that
 * flips a switch has to put it back. Refused requests are expected to get a JSON error, and the
 * host must go on answering after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoHost, type DemoHost } from './server';
import { getJson, rawRequest } from './test-http';

let host: DemoHost;
beforeAll(async () => {
  // Port 0 lets the system choose each port, so this host does not collide with one started by
  // another test file.
  host = await startDemoHost({ port: 0 });
});
afterAll(async () => {
  await host.stop();
});

/**
 * A function, because the host exists only once beforeAll has run, while the it.each tables are
 * built earlier. For the same reason the tables carry origin names and not addresses.
 */
const origin = (name: 'feed' | 'feed2' | 'site'): string => host.origins[name];

describe('content types and CORS', () => {
  it.each([
    ['feed', '/liveapitavlo/v3/election/config.json', 'application/json; charset=utf-8'],
    ['feed2', '/liveapitavlo/v3/worldCup2023/permissions.json', 'application/json; charset=utf-8'],
    ['site', '/api/v2/home', 'application/json; charset=utf-8'],
    ['site', '/api/v2/storydetail?storyid=12', 'application/json; charset=utf-8'],
    ['feed', '/images/stories/12.svg', 'image/svg+xml'],
    ['feed', '/media/demo-clip.mp4', 'video/mp4'],
    ['feed', '/media/hls/demo.m3u8', 'application/vnd.apple.mpegurl'],
    ['feed', '/media/hls/demo-0.ts', 'video/mp2t'],
    ['site', '/live/global.html', 'text/html; charset=utf-8'],
    ['site', '/topics/climate', 'text/html; charset=utf-8'],
  ] as const)('%s %s is %s with CORS', async (name, path, type) => {
    const res = await rawRequest(origin(name), path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  it('answers HEAD with the GET headers and no body', async () => {
    const get = await rawRequest(origin('site'), '/api/v2/lateststories');
    const head = await rawRequest(origin('site'), '/api/v2/lateststories', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // The length announced for HEAD is that of the body GET would send, although nothing follows
    // it.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
  });

  it('allows the preflight of a request with a Content-type header (the points table sends one)', async () => {
    const res = await rawRequest(
      origin('feed'),
      '/liveapitavlo/v3/worldCup2023/points-table.json',
      {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:4173',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'content-type',
        },
      },
    );
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // The host echoes the header names the preflight asks for, here content-type, and does not
    // answer with its default list.
    expect(res.headers['access-control-allow-headers']).toBe('content-type');
    expect(res.headers['access-control-allow-methods']).toContain('GET');
  });

  it('points every configured address at the origins it listens on', async () => {
    const config = (await getJson(
      origin('feed'),
      '/liveapitavlo/v3/election/config.json',
    )) as Record<string, string>;
    // The second feed name is missing on purpose of the check: an address in the config that used
    // it would fail below.
    const own = [origin('feed'), origin('site')];
    const addresses = Object.entries(config).filter(([key]) => key !== 'name');
    // The exact count keeps the loop below from passing on an empty config; it has to change when
    // an address is added to the document.
    expect(addresses).toHaveLength(16);
    for (const [key, value] of addresses) {
      expect(
        own.some((o) => value.startsWith(`${o}/`)),
        key,
      ).toBe(true);
    }
    // The app appends the id to the detail prefix; the result must be served.
    const detail = await rawRequest(
      origin('site'),
      new URL(`${config.topic_post_url}12`).pathname + new URL(`${config.topic_post_url}12`).search,
    );
    expect(detail.status).toBe(200);
  });
});

describe("the app's pages on the site host", () => {
  it.each([
    ['/app', 'Tavlo News on your phone', '/app/rate'],
    ['/app/rate', 'Rate Tavlo News', '/app"'],
    ['/app.html', 'Tavlo News on your phone', '/app/rate'],
  ])('%s is a page saying "%s", linking the other', async (path, heading, link) => {
    const res = await rawRequest(origin('site'), path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.text).toContain(`<h1>${heading}</h1>`);
    // The closing quote in the '/app"' row pins the link to /app itself, since a bare /app would
    // also match /app/rate.
    expect(res.text).toContain(`href="${origin('site')}${link}`);
  });
});

describe('bad input', () => {
  it.each([
    ['unknown path', 'site', '/api/v2/nothing-here', 404],
    ['unknown story', 'site', '/api/v2/storydetail?storyid=99999', 404],
    ['unknown feed file', 'feed', '/liveapitavlo/v9/none.json', 404],
    ['bad escape in the path', 'site', '/api/v2/%E0%A4%A', 400],
    ['bad escape in the query', 'site', '/api/v2/search?q=%ZZ', 400],
    ['non-numeric page', 'site', '/api/v2/lateststories?page=two', 400],
    ['negative page', 'site', '/api/v2/section?sectionid=1&page=-1', 400],
    ['non-numeric id', 'site', '/api/v2/storydetail?storyid=12abc', 400],
    ['missing id', 'site', '/api/v2/photodetail', 400],
    ['search without q', 'site', '/api/v2/search', 400],
    ['dot-dot segment', 'feed', '/images/../../../../etc/passwd', 404],
    ['escaped dot-dot', 'feed', '/images/%2e%2e/%2e%2e/config.json', 404],
    ['escaped slash', 'feed', '/liveapitavlo%2fv3%2felection%2fconfig.json', 404],
    ['escaped backslash', 'site', '/api%5cv2%5chome', 404],
    ['raw backslash', 'site', '/..\\..\\etc\\passwd', 404],
    ['NUL byte', 'feed', '/images/stories/12.svg%00.json', 404],
    ['hidden file', 'site', '/.git/config', 404],
    ['double slash', 'feed', '//etc/passwd', 404],
    ['absolute form', 'feed', 'http://example.org/etc/passwd', 400],
    ['media outside its folder', 'feed', '/media/../content/site/region.json', 404],
  ] as const)('%s answers %i with a JSON error', async (_case, name, path, status) => {
    const res = await rawRequest(origin(name), path);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // Only the status member is compared, so the wording of the message may change freely.
    expect(JSON.parse(res.text)).toMatchObject({ status });
  });

  it('refuses other methods', async () => {
    const res = await rawRequest(origin('site'), '/api/v2/home', { method: 'POST' });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('GET, HEAD, OPTIONS');
  });

  it('keeps answering after nasty requests', async () => {
    // Each pair is a path and its request headers. The same list goes to both the site and the
    // feed host, so many paths are unknown to one of them; the case asks only for a status from
    // 200 to 499.
    const nasty: Array<[string, Record<string, string>]> = [
      [`/api/v2/search?q=${'a'.repeat(8000)}`, {}],
      ['/api/v2/search?q=%', {}],
      ['/media/demo-clip.mp4', { Range: 'bytes=999999999-' }],
      ['/media/demo-clip.mp4', { Range: 'bytes=5-2' }],
      ['/media/demo-clip.mp4', { Range: 'lines=1-2' }],
      ['/images/stories/12.svg', { 'If-None-Match': '"' }],
      ['/api/v2/section?sectionid=1&page=99999', {}],
      ['/api/v2/section?sectionid=1&&&=&page', {}],
      ['/adserver/banner?unit=%00&width=1e9&height=-1', {}],
    ];
    const statuses = await Promise.all(
      nasty.map(([path, headers]) =>
        rawRequest(origin('site'), path, { headers }).then((r) => r.status),
      ),
    );
    // The server turns an exception in a handler into a 500, so a status below 500 shows that the
    // request was dealt with.
    expect(statuses.every((s) => s >= 200 && s < 500)).toBe(true);
    const feedStatuses = await Promise.all(
      nasty.map(([path, headers]) =>
        rawRequest(origin('feed'), path, { headers }).then((r) => r.status),
      ),
    );
    expect(feedStatuses.every((s) => s >= 200 && s < 500)).toBe(true);
    expect((await rawRequest(origin('site'), '/api/v2/home')).status).toBe(200);
  });
});

describe('switches', () => {
  it('fails every document request at rate 1 and none at rate 0, leaving media alone', async () => {
    host.setFailRate(1);
    // The finally block restores the rate even when an expectation throws; otherwise the later
    // cases would get 503 from the shared host.
    try {
      const doc = await rawRequest(origin('site'), '/api/v2/home');
      expect(doc.status).toBe(503);
      expect(JSON.parse(doc.text)).toMatchObject({ status: 503 });
      // Simulated failures carry the CORS header as well, so a page on another origin can read the
      // status.
      expect(doc.headers['access-control-allow-origin']).toBe('*');
      expect(
        (await rawRequest(origin('feed'), '/liveapitavlo/v3/election/config.json')).status,
      ).toBe(503);
      // An .svg path outside /api is no document request, so even rate 1 does not touch it.
      expect((await rawRequest(origin('feed'), '/images/stories/1.svg')).status).toBe(200);
    } finally {
      host.setFailRate(0);
    }
    expect((await rawRequest(origin('site'), '/api/v2/home')).status).toBe(200);
  });

  it('fails only a share of the requests at a rate in between', async () => {
    host.setFailRate(0.5);
    try {
      // The requests go one after another and the draw starts from a fixed seed, so the mix of 200
      // and 503 is repeatable for the same order of cases.
      const statuses: number[] = [];
      for (let i = 0; i < 40; i++)
        statuses.push((await rawRequest(origin('site'), '/region.json')).status);
      expect(statuses).toContain(200);
      expect(statuses).toContain(503);
    } finally {
      host.setFailRate(0);
    }
  });

  it('delays answers by the latency set', async () => {
    host.setLatency(300);
    try {
      const started = performance.now();
      const res = await rawRequest(origin('site'), '/region.json');
      expect(res.status).toBe(200);
      // The bound is 10 ms below the latency set, which leaves room for timer rounding.
      expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    } finally {
      host.setLatency(0);
    }
  });

  it('answers the region it is switched to', async () => {
    host.setRegion('us');
    expect(await getJson(origin('site'), '/region.json')).toEqual({ region: 'US' });
    // Going back to global also restores the default region for the cases that follow.
    host.setRegion('global');
    expect(await getJson(origin('site'), '/region.json')).toEqual({ region: 'GLOBAL' });
  });

  it('rejects switch values out of range', () => {
    // The setters check before they store, so a rejected value leaves the switch as it was. The
    // cast gets a region past the type checker to reach the check at run time.
    expect(() => host.setFailRate(1.5)).toThrow(RangeError);
    expect(() => host.setLatency(-1)).toThrow(RangeError);
    expect(() => host.setRegion('eu' as 'us')).toThrow(RangeError);
  });
});
