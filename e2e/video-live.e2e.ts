// The live TV screen in Chromium on the demo host: the region's stream page in its frame, the
// latest videos and the shows under it, one sound at a time, and a failed settings document.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, E2E_ORIGINS, openApp, openHome, startMiniPlayer } from './support/app';

/**
 * Follows the live stream through opening, covering, returning and failing. Both live players are
 * frames, and a covered one is removed, not paused, so the tests count iframes where the video
 * tests count playing elements. Which stream is right is read from the path in the frame's
 * address. Pages are new in each test, but the host is shared, so a setting changed on it outlives
 * the test unless it is put back.
 */
const session = appSession();

/**
 * The CSS match on title is exact, so "Live TV" does not also find "Live TV stream" and the two
 * players stay apart.
 */
const stream = (page: Page) => page.locator('iframe[title="Live TV stream"]');
const miniPlayer = (page: Page) => page.locator('iframe[title="Live TV"]');

async function openLiveTv(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'LIVE TV', exact: true }).click();
  // The main screen may show the same words, so last() takes the match latest in the document.
  await page.getByText('LIVE TV', { exact: true }).last().waitFor();
}

describe('the live TV screen', () => {
  it('plays the global stream with the latest videos and the shows, and the mini player falls silent', async () => {
    const page = await openHome(session);
    // Started first, so that its absence under the live TV screen means it was unloaded and not
    // that it never ran.
    await startMiniPlayer(page);
    await miniPlayer(page).waitFor();
    await openLiveTv(page);
    await stream(page).waitFor();
    // Only the path is compared, so the origin and any query do not matter.
    expect(new URL((await stream(page).getAttribute('src'))!).pathname).toBe('/live/global.html');
    const videos = page.getByRole('region', { name: 'More Videos' });
    await expect.poll(() => videos.getByRole('button').count(), { timeout: 5_000 }).toBe(8);
    await page.getByRole('region', { name: 'SHOWS BY TAVLO' }).waitFor();
    // Only the stream on top plays: the main screen's mini player is unloaded under it.
    expect(await miniPlayer(page).count()).toBe(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await miniPlayer(page).waitFor();
    expect(await stream(page).count()).toBe(0);
  });

  it('chooses the us stream when the site answers another region', async () => {
    // Set before the app opens, so that its first question about the region already gets this
    // answer.
    session.host.setRegion('us');
    try {
      const page = await openHome(session);
      await openLiveTv(page);
      await stream(page).waitFor();
      expect(new URL((await stream(page).getAttribute('src'))!).pathname).toBe('/live/us.html');
    } finally {
      // The session's hook after each test resets the fail rate and latency but not the region;
      // without this, even after a failure, later tests would get the us stream.
      session.host.setRegion('global');
    }
  });

  it('unloads the stream under the video screen a tile opens, and loads it again on return', async () => {
    const page = await openHome(session);
    await openLiveTv(page);
    await stream(page).waitFor();
    const videos = page.getByRole('region', { name: 'More Videos' });
    await videos.getByRole('button').first().click();
    await page.getByRole('list', { name: 'Playlist' }).waitFor();
    expect(await stream(page).count()).toBe(0);
    await expect
      .poll(
        () => page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused)),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await stream(page).waitFor();
    // The video screen's player has left the document, so the stream is the only thing left to
    // sound.
    expect(await page.locator('video').count()).toBe(0);
  });

  it('opens for a notification whose landing address names live TV', async () => {
    const landing = `${E2E_ORIGINS.site}/live-tv`;
    // Starts the app directly on the notification's address, with no step through HOME.
    const page = await openApp(
      await session.newContext(),
      `?notification=${encodeURIComponent(landing)}`,
    );
    await stream(page).waitFor();
    expect(new URL((await stream(page).getAttribute('src'))!).pathname).toBe('/live/global.html');
  });

  it('opens from the pill while the stream settings fail, keeps its loader, and back leaves it', async () => {
    const context = await session.newContext();
    // Registered before the page exists, so the very first request for the settings fails as well.
    await context.route('**/livetvweb.json', (route) => route.abort('connectionrefused'));
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(`${E2E_ORIGINS.app}/`);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await openLiveTv(page);
    await page.getByRole('region', { name: 'More Videos' }).waitFor();
    // The rest of the screen is usable, while the place of the stream shows its loader and no
    // frame.
    expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBeGreaterThan(0);
    expect(await stream(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
    // Polled because the closed screen may leave the document a little after HOME is found.
    await expect
      .poll(() => page.getByRole('region', { name: 'More Videos' }).count(), { timeout: 5_000 })
      .toBe(0);
  });
});
