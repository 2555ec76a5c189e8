// The demo host's media really play in Chromium at a phone viewport: the live stream page starts
// muted by itself and a tap unmutes it, the MP4 plays in a plain <video>, and the HLS stream
// plays through hls.js (this Chromium has no native HLS).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoHost, type DemoHost } from '../demo-host/server';
import type { PlaybackReport } from './harness/media-player';
import { collectPageErrors, gotoHarness, launchChromium, newPhonePage } from './support/browser';
import { startHarnessServer, type HarnessServer } from './support/harness-server';

const HARNESS = 'e2e/harness/media-player.html';

/**
 * The three are set together in beforeAll and shared by the tests below; a test opens its own page
 * but no server or browser of its own.
 */
let host: DemoHost;
let server: HarnessServer;
let browser: Browser;

beforeAll(async () => {
  // None of the three needs another's result, so they start side by side. The tests take the
  // host's addresses from host.origins, so no port number is written down here.
  [host, server, browser] = await Promise.all([
    startDemoHost({ port: 0 }),
    startHarnessServer(),
    launchChromium(),
  ]);
});

afterAll(async () => {
  // The browser goes first, so no open page is still loading from the servers when they stop.
  // After a failed setup the variables are still undefined, and the optional calls keep that from
  // raising a second error here.
  await browser?.close();
  await server?.close();
  await host?.stop();
});

interface StreamState {
  currentTime: number;
  paused: boolean;
  muted: boolean;
  readyState: number;
  unmuteShown: boolean;
}

/**
 * The callback runs inside the page and hands back plain data, so the result is a snapshot that
 * does not follow the video. One evaluate reads the fields together, which keeps them from
 * describing different moments.
 */
function streamState(page: Page): Promise<StreamState> {
  return page.evaluate(() => {
    const video = document.getElementById('stream') as HTMLVideoElement;
    const unmute = document.getElementById('unmute') as HTMLElement;
    return {
      currentTime: video.currentTime,
      paused: video.paused,
      muted: video.muted,
      readyState: video.readyState,
      unmuteShown: getComputedStyle(unmute).display !== 'none',
    };
  });
}

/** Waits until the stream's clock has passed `seconds`: frames are really being played. */
async function streamPasses(page: Page, seconds: number): Promise<void> {
  // The function is sent to the page as text and cannot see this scope, so the limit travels as an
  // argument.
  await page.waitForFunction(
    (s) => (document.getElementById('stream') as HTMLVideoElement).currentTime > s,
    seconds,
  );
}

async function openStream(query: string): Promise<{ page: Page; errors: string[] }> {
  const page = await newPhonePage(browser);
  // Listening starts before the navigation, so errors thrown while the page loads are collected
  // too.
  const errors = collectPageErrors(page);
  await page.goto(`${host.origins.site}/live/global.html?${query}`);
  return { page, errors };
}

describe('the live stream page, under the normal autoplay policy', () => {
  it('starts playing muted by itself, and a tap on the video unmutes it', async () => {
    const { page, errors } = await openStream('taptounmute=1&mute=1&autoplay=1');
    // A video stops being paused as soon as play is requested, before a frame is shown. Waiting
    // for the clock first makes the paused: false below mean real playback.
    await streamPasses(page, 0.5);
    const started = await streamState(page);
    expect(started).toMatchObject({ paused: false, muted: true, unmuteShown: true });

    await page.tap('#stream');
    await page.waitForFunction(
      () => !(document.getElementById('stream') as HTMLVideoElement).muted,
    );
    // This clock reading is the base of the last wait. Read at 0.8 s, it asks for more than 1.3 s,
    // which playback before the tap cannot have reached.
    const tapped = await streamState(page);
    expect(tapped).toMatchObject({ paused: false, muted: false, unmuteShown: false });
    // Unmuting after a tap counts as a user gesture, so the stream keeps going with sound.
    await streamPasses(page, tapped.currentTime + 0.5);
    expect(errors).toEqual([]);
    // Closing the context takes the page with it, so its stream does not play on beside the next
    // test.
    await page.context().close();
  });

  it('does not start without autoplay=1, though it could', async () => {
    const { page, errors } = await openStream('taptounmute=1&mute=1');
    // From readyState 3 on, the video has data to play beyond the current frame. A clock still at
    // 0 afterwards therefore means it was not started, not that it was still loading.
    await page.waitForFunction(
      () => (document.getElementById('stream') as HTMLVideoElement).readyState >= 3,
    );
    // Give a wrongly started stream the time to show it: a second of playback would move the clock.
    await page.waitForTimeout(1_000);
    const state = await streamState(page);
    expect(state).toMatchObject({ paused: true, currentTime: 0, muted: true });
    expect(await page.isVisible('#play')).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('is refused autoplay with sound, so the policy in force is the normal one', async () => {
    // Without mute=1 the video keeps its sound, and Chromium's normal policy refuses that without
    // a gesture. Were the policy relaxed, this stream would run, and the muted start in the first
    // test would say nothing about real phones.
    const { page } = await openStream('autoplay=1');
    await page.waitForFunction(
      () => (document.getElementById('stream') as HTMLVideoElement).readyState >= 3,
    );
    await page.waitForTimeout(1_000);
    expect(await streamState(page)).toMatchObject({ paused: true, currentTime: 0, muted: false });
    await page.context().close();
  });
});

describe('the demo media in a page of the app', () => {
  async function openHarness(): Promise<{ page: Page; errors: string[] }> {
    const page = await newPhonePage(browser);
    const errors = collectPageErrors(page);
    await gotoHarness(page, server.url(HARNESS));
    return { page, errors };
  }

  const report = (page: Page): Promise<PlaybackReport> =>
    page.evaluate(() => window.mediaHarness.report());

  // Compares the clock the harness reports, strictly: exactly 0.5 does not pass a limit of 0.5.
  async function playerPasses(page: Page, seconds: number): Promise<void> {
    await page.waitForFunction((s) => window.mediaHarness.report().currentTime > s, seconds);
  }

  it('plays the MP4 in a plain <video>', async () => {
    const { page, errors } = await openHarness();
    await page.evaluate(
      (src) => window.mediaHarness.playFile(src),
      `${host.origins.feed}/media/demo-clip.mp4`,
    );
    await playerPasses(page, 0.5);
    // The second wait counts from this reading, so the clip must still be advancing after it first
    // got going.
    const first = await report(page);
    await playerPasses(page, first.currentTime + 0.5);
    expect(await report(page)).toMatchObject({ paused: false, error: null });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays the HLS stream through hls.js, segment after segment', async () => {
    const { page, errors } = await openHarness();
    const fetched: string[] = [];
    // Attached before playback begins, so the first segment is counted. The pattern takes names
    // such as demo-0.ts and leaves out the playlist, demo.m3u8.
    page.on('requestfinished', (request) => {
      if (/\/media\/hls\/demo-\d+\.ts$/.test(request.url())) fetched.push(request.url());
    });
    await page.evaluate(
      (src) => window.mediaHarness.playHls(src),
      `${host.origins.feed}/media/hls/demo.m3u8`,
    );
    // Each segment holds two seconds: past 2.5 s the second one is playing.
    await playerPasses(page, 2.5);
    const played = await report(page);
    expect(played.error).toBeNull();
    // Sets count distinct segments, so one segment loaded twice does not pass for two. The
    // player's own report and the browser's finished requests must both show more than one.
    expect(new Set(played.segments).size).toBeGreaterThan(1);
    expect(new Set(fetched).size).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
