/*
 * Runs two hosts over temporary folders, one holding a small hand-written build and one left
 * empty, and requests files from them over HTTP. The folders are filled while the module loads,
 * before beforeAll starts the hosts on them, and are removed after both hosts stop. Most tests
 * share the filled host, so the fixture names and contents are part of what they assert. Cache
 * rules, the choice of coding and the build settings are also checked by calling their functions
 * directly.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appBuildEnv } from './app-build';
import { appCacheControl } from './app-host';
import { chooseCoding } from './compression';
import { repoRoot } from './paths';
import { APP_SECURITY_HEADERS, staticHostHeadersFile } from './security-headers';
import { startDemoHost, type DemoHost } from './server';
import { rawRequest } from './test-http';

/**
 * mkdtempSync adds a random suffix, so runs at the same time do not share a folder.
 */
const dist = mkdtempSync(join(tmpdir(), 'tavlo-dist-'));
const empty = mkdtempSync(join(tmpdir(), 'tavlo-empty-'));
mkdirSync(join(dist, 'assets'));
/**
 * Kept as a constant because the policy test hashes this exact text; one more space inside the
 * script tag would give another hash.
 */
const FIRST_SCRIPT = 'globalThis.first = 1;';
writeFileSync(
  join(dist, 'index.html'),
  `<!doctype html><script>${FIRST_SCRIPT}</script><title>app</title><script type="module" src="/static/index-B3xK9_qZ.js"></script>`,
);
writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)');
writeFileSync(join(dist, 'assets', 'index-abc.css'), 'body{}');
writeFileSync(join(dist, 'assets', 'roboto.woff2'), 'wOF2');
writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
mkdirSync(join(dist, 'static'));
/**
 * 400 similar lines make a text that shrinks well below half its size, which the compression test
 * relies on. It is stored twice, under a hashed name and as sw.js, so both cache rules can be
 * tried on the same bytes.
 */
const script = `export const lines = [${Array.from({ length: 400 }, (_, i) => `"line ${i}"`).join(',')}];`;
writeFileSync(join(dist, 'static', 'index-B3xK9_qZ.js'), script);
writeFileSync(join(dist, 'static', 'index-B3xK9_qZ.js.map'), '{"version":3}');
// 4096 equal bytes would shrink to almost nothing if coded, so a received length of 4096 shows the
// font went out as stored.
writeFileSync(join(dist, 'static', 'roboto-latin-400-Dq2mXv7a.woff2'), Buffer.alloc(4096, 7));
writeFileSync(join(dist, 'static', 'notes.txt'), 'not hashed');
writeFileSync(join(dist, 'sw.js'), script);

let host: DemoHost;
let bare: DemoHost;
beforeAll(async () => {
  host = await startDemoHost({ port: 0, appDir: dist });
  bare = await startDemoHost({ port: 0, appDir: empty });
});
afterAll(async () => {
  // Both hosts stop before their folders are deleted, so no request can meet a half-removed build.
  await Promise.all([host.stop(), bare.stop()]);
  rmSync(dist, { recursive: true, force: true });
  rmSync(empty, { recursive: true, force: true });
});

/**
 * The app origin is optional in the type; this gives the tests a plain string.
 */
const app = (h: DemoHost): string => h.origins.app ?? '';

describe('app host', () => {
  // Files under assets/ get no-cache because only the static folder counts as hashed. An undefined
  // last column means that the header must be absent.
  it.each([
    ['/', 'text/html; charset=utf-8', undefined],
    ['/assets/index-abc.js', 'text/javascript; charset=utf-8', undefined],
    ['/assets/index-abc.css', 'text/css; charset=utf-8', undefined],
    ['/assets/roboto.woff2', 'font/woff2', '*'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', undefined],
  ])(
    'serves %s as %s, revalidated, readable cross-origin only for fonts',
    async (path, type, cors) => {
      const res = await rawRequest(app(host), path);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe(type);
      expect(res.headers['cache-control']).toBe('no-cache');
      // Sandboxed article documents have an opaque origin and load the app's fonts cross-origin.
      expect(res.headers['access-control-allow-origin']).toBe(cors);
    },
  );

  it('answers client-side routes with index.html, and missing files with 404', async () => {
    // The last segment, "world", has no dot, so it is taken for a route of the app. "missing.js"
    // below has one, so a lost script gives 404 and not an HTML page that would then be parsed as
    // JavaScript.
    const route = await rawRequest(app(host), '/section/world');
    expect(route.status).toBe(200);
    expect(route.text).toContain('<title>app</title>');
    expect((await rawRequest(app(host), '/assets/missing.js')).status).toBe(404);
    // A path that climbs out of the build folder is answered like a missing file.
    expect((await rawRequest(app(host), '/../package.json')).status).toBe(404);
  });

  // The empty folder has no index.html, neither for "/" nor as the fallback, so the reply reaches
  // the placeholder. Its status is 200, not an error.
  it('shows a placeholder naming the hosts while nothing is built', async () => {
    const res = await rawRequest(app(bare), '/');
    expect(res.status).toBe(200);
    expect(res.text).toContain('not built');
    expect(res.text).toContain(bare.origins.site);
  });

  it('takes the first port, the hosts the next three', () => {
    const ports = [host.origins.app, host.origins.feed, host.origins.feed2, host.origins.site].map(
      (o) => new URL(o ?? '').port,
    );
    // A set drops duplicates, so its size is 4 only if no two origins share a port.
    expect(new Set(ports).size).toBe(4);
  });
});

describe('caching of the build', () => {
  // A year of caching needs exactly two segments, the static folder, and a name with a hyphen and
  // at least eight hash characters before the extension. "B3xK9_qZ" has exactly eight. "index.js"
  // has no hyphen, "nested" adds a third segment, and assets is another folder; each of these
  // falls back to no-cache.
  it.each([
    [['static', 'index-B3xK9_qZ.js'], 'public, max-age=31536000, immutable'],
    [['static', 'index-B3xK9_qZ.js.map'], 'public, max-age=31536000, immutable'],
    [['static', 'roboto-latin-400-Dq2mXv7a.woff2'], 'public, max-age=31536000, immutable'],
    [['static', 'notes.txt'], 'no-cache'],
    [['static', 'index.js'], 'no-cache'],
    [['static', 'nested', 'index-B3xK9_qZ.js'], 'no-cache'],
    [['index.html'], 'no-cache'],
    [['sw.js'], 'no-cache'],
    [['manifest.webmanifest'], 'no-cache'],
    [['assets', 'index-B3xK9_qZ.js'], 'no-cache'],
  ])('%j is served with %s', (segments, cache) => {
    expect(appCacheControl(segments)).toBe(cache);
  });

  it('keeps a hashed file for a year, over HTTP, and revalidates the worker', async () => {
    const hashed = await rawRequest(app(host), '/static/index-B3xK9_qZ.js');
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const worker = await rawRequest(app(host), '/sw.js');
    expect(worker.headers['cache-control']).toBe('no-cache');
    // With no-cache the browser asks again each time; the tag lets it ask whether its copy is
    // still current.
    expect(worker.headers.etag).toBeDefined();
  });
});

describe('compression', () => {
  // At equal quality br wins over gzip, and "*" also gives br. A higher q overrides that order, as
  // with gzip at 1 against br at 0.5, and q=0 rules a coding out. A missing or empty header leaves
  // the body uncoded.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %j picks %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });

  // Each coding is paired with the zlib function that undoes it; the const assertion keeps the
  // rows as typed pairs.
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'codes a script in %s, smaller, with the same bytes inside',
    async (coding, decode) => {
      const res = await rawRequest(app(host), '/static/index-B3xK9_qZ.js', {
        headers: { 'Accept-Encoding': coding },
      });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(coding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      // The script is plain ASCII, so its length in characters equals its length in bytes and the
      // two can be compared.
      expect(res.body.length).toBeLessThan(script.length / 2);
      expect(decode(res.body).toString('utf8')).toBe(script);
      // The length must count the coded bytes; the stored length would leave the client waiting
      // for bytes that never come.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      // The same document in other bytes: its tag is weak, and still revalidates to a 304.
      const etag = String(res.headers.etag);
      expect(etag.startsWith('W/"')).toBe(true);
      // The tag goes back with the same Accept-Encoding, as a browser would revalidate its coded
      // copy.
      const again = await rawRequest(app(host), '/static/index-B3xK9_qZ.js', {
        headers: { 'Accept-Encoding': coding, 'If-None-Match': etag },
      });
      expect(again.status).toBe(304);
    },
  );

  it('sends the stored bytes to a client that takes no coding, still saying it varies', async () => {
    const res = await rawRequest(app(host), '/sw.js');
    expect(res.headers['content-encoding']).toBeUndefined();
    // Without Vary here, a shared cache could store this plain answer and give it to clients
    // whatever coding they ask for.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.text).toBe(script);
  });

  // A HEAD answer has no body to measure, so its length is compared with that of a GET sent with
  // the same headers.
  it('gives HEAD the length of the coded body', async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const get = await rawRequest(app(host), '/sw.js', { headers });
    const head = await rawRequest(app(host), '/sw.js', { method: 'HEAD', headers });
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.headers['content-length']).toBe(String(get.body.length));
  });

  it('never codes fonts or byte ranges', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip' };
    const font = await rawRequest(app(host), '/static/roboto-latin-400-Dq2mXv7a.woff2', {
      headers,
    });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.length).toBe(4096);
    // A range counts bytes of the stored file, and coding would shift those positions. Both ends
    // are included, so 0-99 is 100 bytes.
    const part = await rawRequest(app(host), '/static/index-B3xK9_qZ.js', {
      headers: { ...headers, Range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.text).toBe(script.slice(0, 100));
  });

  // The feed and site hosts code their answers too, but their documents are no-store and carry no
  // tag, unlike files of the app. The clip's range 0-1023 must arrive as exactly 1024 uncoded
  // bytes.
  it("codes the content hosts' documents and pictures, not their media ranges", async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const doc = await rawRequest(host.origins.site, '/api/v2/lateststories', { headers });
    expect(doc.headers['content-encoding']).toBe('gzip');
    expect(doc.headers['cache-control']).toBe('no-store');
    expect(doc.headers.etag).toBeUndefined();
    expect(JSON.parse(gunzipSync(doc.body).toString('utf8'))).toHaveProperty('latestnews');
    const svg = await rawRequest(host.origins.feed, '/images/stories/12.svg', { headers });
    expect(svg.headers['content-encoding']).toBe('gzip');
    const clip = await rawRequest(host.origins.feed, '/media/demo-clip.mp4', {
      headers: { ...headers, Range: 'bytes=0-1023' },
    });
    expect(clip.status).toBe(206);
    expect(clip.headers['content-encoding']).toBeUndefined();
    expect(clip.body.length).toBe(1024);
  });
});

describe('security headers', () => {
  // The rows include a 404 and a refused POST because error replies must carry the headers too,
  // not just files that were found.
  it.each([
    ['the app page', '/', 'GET'],
    ['a client-side route', '/section/world', 'GET'],
    ['a hashed script', '/static/index-B3xK9_qZ.js', 'GET'],
    ['a missing file', '/static/missing-AAAAAAAA.js', 'GET'],
    ['a refused method', '/', 'POST'],
  ])('are sent with %s', async (_case, path, method) => {
    const res = await rawRequest(app(host), path, { method });
    // Node gives received header names in lower case, so the names are lowered before the lookup.
    // The name passed to expect shows which header failed.
    for (const [name, value] of Object.entries(APP_SECURITY_HEADERS))
      expect(res.headers[name.toLowerCase()], name).toBe(value);
  });

  it.each([
    ['the app page', '/'],
    ['a client-side route', '/section/world'],
  ])('allow the script written in %s by its hash, and no other in it', async (_case, path) => {
    const res = await rawRequest(app(host), path);
    const policy = String(res.headers['content-security-policy'] ?? '');
    // Takes the sources up to the next semicolon. The space after script-src keeps longer names
    // such as script-src-elem from matching.
    const scripts = /(?:^|; )script-src ([^;]*)/.exec(policy);
    // A policy hash covers only the text between the script tags, in base64 after "sha256-".
    const hash = createHash('sha256').update(FIRST_SCRIPT).digest('base64');
    expect(scripts?.[1]?.split(' ')).toContain(`'sha256-${hash}'`);
    expect(scripts?.[1]).not.toContain('unsafe-inline');
  });

  it('turn off what the app never uses, and leave what its players use', () => {
    const policy = APP_SECURITY_HEADERS['Permissions-Policy'] ?? '';
    // An empty list, as in camera=(), denies the feature to the page itself and to its frames.
    for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb'])
      expect(policy).toContain(`${feature}=()`);
    // A feature that is not named keeps the browser's default, so these must not appear at all.
    for (const feature of ['fullscreen', 'picture-in-picture', 'autoplay', 'screen-wake-lock'])
      expect(policy).not.toContain(feature);
    // The content policy depends on the origins and on the scripts in the page, so it cannot be
    // one of these fixed values.
    expect(Object.keys(APP_SECURITY_HEADERS)).not.toContain('Content-Security-Policy');
  });

  it("are written to the static host's headers file as the demo host sends them", () => {
    // Compared as whole text: a change to the security headers also needs public/_headers written
    // anew, or this fails.
    expect(readFileSync(join(repoRoot, 'public', '_headers'), 'utf8')).toBe(
      staticHostHeadersFile(),
    );
  });
});

describe('appBuildEnv', () => {
  it('points the build settings at the given origins', () => {
    // Each origin has its own port, so a setting pointed at the wrong host shows up.
    expect(appBuildEnv({ feed: 'http://h:1', feed2: 'http://h:2', site: 'http://h:3' })).toEqual({
      VITE_FEED_ORIGIN: 'http://h:1',
      VITE_FEED_ORIGIN_2: 'http://h:2',
      VITE_SITE_ORIGIN: 'http://h:3',
      VITE_REMOTE_CONFIG_URL: 'http://h:1/liveapitavlo/remote-config.json',
      VITE_AD_SERVER_URL: 'http://h:1/adserver/banner',
    });
  });
});
