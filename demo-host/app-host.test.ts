import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appBuildEnv } from './app-build';
import { startDemoHost, type DemoHost } from './server';
import { rawRequest } from './test-http';

const dist = mkdtempSync(join(tmpdir(), 'tavlo-dist-'));
const empty = mkdtempSync(join(tmpdir(), 'tavlo-empty-'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, 'assets', 'index-abc.js'), 'console.log(1)');
writeFileSync(join(dist, 'assets', 'index-abc.css'), 'body{}');
writeFileSync(join(dist, 'assets', 'roboto.woff2'), 'wOF2');
writeFileSync(join(dist, 'manifest.webmanifest'), '{}');

let host: DemoHost;
let bare: DemoHost;
beforeAll(async () => {
  host = await startDemoHost({ port: 0, appDir: dist });
  bare = await startDemoHost({ port: 0, appDir: empty });
});
afterAll(async () => {
  await Promise.all([host.stop(), bare.stop()]);
  rmSync(dist, { recursive: true, force: true });
  rmSync(empty, { recursive: true, force: true });
});

const app = (h: DemoHost): string => h.origins.app ?? '';

describe('app host', () => {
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
    const route = await rawRequest(app(host), '/section/world');
    expect(route.status).toBe(200);
    expect(route.text).toContain('<title>app</title>');
    expect((await rawRequest(app(host), '/assets/missing.js')).status).toBe(404);
    expect((await rawRequest(app(host), '/../package.json')).status).toBe(404);
  });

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
    expect(new Set(ports).size).toBe(4);
  });
});

describe('appBuildEnv', () => {
  it('points the build settings at the given origins', () => {
    expect(appBuildEnv({ feed: 'http://h:1', feed2: 'http://h:2', site: 'http://h:3' })).toEqual({
      VITE_FEED_ORIGIN: 'http://h:1',
      VITE_FEED_ORIGIN_2: 'http://h:2',
      VITE_SITE_ORIGIN: 'http://h:3',
      VITE_REMOTE_CONFIG_URL: 'http://h:1/liveapitavlo/remote-config.json',
      VITE_AD_SERVER_URL: 'http://h:1/adserver/banner',
    });
  });
});
