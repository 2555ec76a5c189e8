// The video feed and the video screen in Chromium, on the demo host's real clip, in one run:
//   videos:  the most <video> elements the document holds while a feed of 50 rows is scrolled
//            through (play moved every 5 rows), against a budget of 2
//   heap:    the JS heap after a full collection with that feed scrolled to its end, against
//            the same feed of 5 rows scrolled to its end (target at most 1.3×)
//   tap:     from the tap on a feed card to the video screen's first frame on screen, against
//            a bare page whose button sets a plain <video>'s src and plays it, the floor of
//            playing that clip in this browser (target at most 1.5×); both after a warm-up, so
//            both read the clip from the browser's cache as a second view would
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { buildApp } from '../demo-host/app-build';
import { originsForFirstPort } from '../demo-host/origins';
import { startDemoHost, type DemoHost } from '../demo-host/server';
import { gotoHarness, launchChromium, newPhoneContext, newPhonePage } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/harness-server';
import pkg from '../package.json' with { type: 'json' };
import { report } from './measure';
import { serveHarness, type ServedHarness } from './harness-server';

const HARNESS_DIR = path.join(REPO_ROOT, 'bench/video-harness');
/** The app's port for the tap measure; the content hosts take the next three. */
const APP_PORT = Number(process.env.BENCH_VIDEO_PORT ?? 4393);
const ROUNDS = 5;
const VIDEO_BUDGET = 2;
const HEAP_TARGET = 1.3;
const TAP_TARGET = 1.5;
const FIRST = 'Watch: Vantor harbour gates close before the storm';

async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: HARNESS_DIR,
    base: './',
    publicDir: path.join(REPO_ROOT, 'public'),
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface FeedRound {
  readonly heap5: number;
  readonly heap50: number;
  readonly videos50: number;
}

async function feedRound(page: Page, cdp: CDPSession, clip: string): Promise<FeedRound> {
  const scrolled = async (rows: number) => {
    await page.evaluate(([n, c]) => window.videoBench.mount(n, c), [rows, clip] as const);
    const videos = await page.evaluate(() => window.videoBench.scrollThrough());
    const heap = await heapAfterGc(cdp);
    await page.evaluate(() => window.videoBench.unmount());
    return { videos, heap };
  };
  const five = await scrolled(5);
  const fifty = await scrolled(50);
  return { heap5: five.heap, heap50: fifty.heap, videos50: fifty.videos };
}

async function measureFeed(browser: Browser, host: DemoHost): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-video-bench-'));
  let server: ServedHarness | undefined;
  try {
    await buildHarness(outDir);
    server = await serveHarness(outDir);
    const page = await newPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await gotoHarness(page, `${server.origin}/index.html`);
    const cdp = await page.context().newCDPSession(page);
    const clip = `${host.origins.feed}/media/demo-clip.mp4`;
    await feedRound(page, cdp, clip); // warm-up
    const rounds: FeedRound[] = [];
    for (let i = 0; i < 3; i++) rounds.push(await feedRound(page, cdp, clip));
    if (errors.length > 0) throw new Error(`The harness page failed: ${errors.join('; ')}`);
    const videos = Math.max(...rounds.map((r) => r.videos50));
    console.log(
      `<video> elements while scrolling 50 rows: at most ${String(videos)}, ` +
        `budget ${String(VIDEO_BUDGET)} ${videos <= VIDEO_BUDGET ? 'met' : 'NOT met'}`,
    );
    const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
    const heap50 = median(rounds.map((r) => r.heap50));
    const heap5 = median(rounds.map((r) => r.heap5));
    const ratio = heap50 / heap5;
    console.log(
      `JS heap at 50 vs 5 rows: ${ratio.toFixed(2)}× (50 rows ${mb(heap50)} MB / 5 rows ` +
        `${mb(heap5)} MB), target at most ${String(HEAP_TARGET)}× ${ratio <= HEAP_TARGET ? 'met' : 'NOT met'}`,
    );
  } finally {
    await server?.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Marks, in the page, the next tap and the first frame a <video> outside the feed's cards
 * presents after it.
 */
// A script text, not a function: the benchmark runner's transform would name the inner
// functions with a helper the page does not have.
const ARM_FIRST_FRAME = `(() => {
  const marks = { tap: 0, frame: 0 };
  window.marks = marks;
  document.addEventListener('pointerdown', () => { marks.tap = performance.now(); },
    { capture: true, once: true });
  const onPlaying = (event) => {
    const video = event.target;
    if (video.closest('[data-playing-card]')) return;
    document.removeEventListener('playing', onPlaying, true);
    video.requestVideoFrameCallback(() => { marks.frame = performance.now(); });
  };
  document.addEventListener('playing', onPlaying, true);
})()`;

async function armFirstFrame(page: Page): Promise<void> {
  await page.evaluate(ARM_FIRST_FRAME);
}

async function firstFrameMs(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { marks: { frame: number } }).marks.frame > 0,
    undefined,
    { timeout: 15_000 },
  );
  return page.evaluate(() => {
    const { tap, frame } = (window as unknown as { marks: { tap: number; frame: number } }).marks;
    return frame - tap;
  });
}

async function appTap(page: Page): Promise<number> {
  // The two pages share one browser window: the one in front is the one shown.
  await page.bringToFront();
  await armFirstFrame(page);
  // Beside the card's own play button, which would play in place instead.
  await page.getByRole('button', { name: `Watch ${FIRST}` }).click({ position: { x: 20, y: 20 } });
  const ms = await firstFrameMs(page);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('list', { name: 'Playlist' }).waitFor({ state: 'detached' });
  return ms;
}

async function bareTap(page: Page): Promise<number> {
  await page.bringToFront();
  await page.evaluate(() => {
    const video = document.getElementById('v') as HTMLVideoElement;
    video.removeAttribute('src');
    video.load();
  });
  await armFirstFrame(page);
  await page.click('#go');
  return firstFrameMs(page);
}

async function measureTap(browser: Browser): Promise<void> {
  const origins = originsForFirstPort(APP_PORT);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-video-app-'));
  let host: DemoHost | undefined;
  try {
    await buildApp(origins, outDir);
    host = await startDemoHost({ port: APP_PORT, appDir: outDir });
    const context = await newPhoneContext(browser);
    const app = await context.newPage();
    // Reduced motion: the feed waits for a tap instead of playing, as the tap is what is timed.
    await app.emulateMedia({ reducedMotion: 'reduce' });
    await app.goto(`${origins.app}/`);
    await app.getByRole('button', { name: 'Close', exact: true }).click();
    await app.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
    await app.locator('[data-playing-card]').waitFor();

    const bare = await context.newPage();
    const clip = `${origins.feed}/media/demo-clip.mp4`;
    await bare.goto(`${origins.site}/region.json`);
    await bare.setContent(
      `<button id="go">Play</button><video id="v" playsinline style="width:100%"></video>`,
    );
    await bare.evaluate((src) => {
      const video = document.getElementById('v') as HTMLVideoElement;
      document.getElementById('go')!.addEventListener('click', () => {
        video.src = src;
        void video.play();
      });
    }, clip);

    await appTap(app);
    await bareTap(bare);
    const ours: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      ours.push(await appTap(app));
      floor.push(await bareTap(bare));
    }
    report(
      'tap to first frame, video screen vs a bare <video>',
      { name: 'video screen', medianMs: median(ours) },
      { name: 'bare <video>', medianMs: median(floor) },
      TAP_TARGET,
    );
  } finally {
    await host?.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

export async function run(): Promise<void> {
  const browser = await launchChromium();
  const media = await startDemoHost({ port: 0 });
  try {
    await measureFeed(browser, media);
    await measureTap(browser);
  } finally {
    await media.stop();
    await browser.close();
  }
}
