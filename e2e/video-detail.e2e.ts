// The video screen in Chromium on the demo host's clips: the countdown and the next video, the
// "Cancel" that keeps page and player on the same video, playlist taps, and a one-video list.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, E2E_ORIGINS, openApp, openHome } from './support/app';
import { collectPageErrors } from './support/browser';
import { playingVideos, videos } from './support/videos';

/**
 * Brings the app to the video screen and checks each step from two sides: what the page says
 * (heading, highlighted entry, Cancel button) and what the video elements report. Most tests
 * arrive through openFromFeed; those that need a network route in place first, or an address to
 * start on, open the app themselves. The session registers its hooks here, so the call has to stay
 * at module level. The host and browser are shared, while each test starts in a context of its
 * own.
 */
const session = appSession();

/**
 * The first and third entries play the same clip, so src tells FIRST from SECOND but not FIRST
 * from THIRD; there the heading and the highlight decide.
 */
const FIRST = 'Watch: Vantor harbour gates close before the storm';
const SECOND = 'Watch: The night ferry crossing to Port Elsin';
const THIRD = 'Explained: How the new Talmora rail link will work';

/** The video screen over the VIDEOS feed's first page, opened from its first card. */
async function openFromFeed(): Promise<Page> {
  // openHome asks for reduced motion, which keeps the feed from starting by itself, so a single
  // playing video later on is the video screen's.
  const page = await openHome(session);
  await page.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
  // Beside the play button in the middle of the card, which plays in place.
  await page.getByRole('button', { name: `Watch ${FIRST}` }).click({ position: { x: 20, y: 20 } });
  await page.getByRole('list', { name: 'Playlist' }).waitFor();
  return page;
}

const playlist = (page: Page) => page.getByRole('list', { name: 'Playlist' });
/**
 * Playwright's locators are strict here: if two entries carried aria-current, the read would throw
 * instead of picking one.
 */
const highlighted = (page: Page) =>
  playlist(page).locator('[aria-current="true"]').getAttribute('aria-label');
const heading = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

describe('the video screen', () => {
  it('counts down after a video ends, with the next one highlighted, and then plays it', async () => {
    const page = await openFromFeed();
    const errors = collectPageErrors(page);
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    // Kept to prove later that another clip runs, since a count of one playing video would look
    // the same before and after the change.
    const first = (await playingVideos(page))[0]!.src;
    expect(await heading(page)).toBe(FIRST);

    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await cancel.waitFor({ timeout: 15_000 });
    expect(await highlighted(page)).toContain(SECOND);
    // Both already name the next video while the countdown still runs; the switch of the player
    // comes later.
    expect(await heading(page)).toBe(SECOND);

    // Eight seconds leave room for the five-second countdown and a slow machine.
    await cancel.waitFor({ state: 'detached', timeout: 8_000 });
    await expect
      .poll(async () => (await playingVideos(page)).some((v) => v.src !== first), {
        timeout: 15_000,
      })
      .toBe(true);
    expect(await highlighted(page)).toContain(SECOND);
    expect(errors).toEqual([]);
  });

  it('after "Cancel" keeps the ended video, and the page describes that one', async () => {
    const page = await openFromFeed();
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await cancel.waitFor({ timeout: 15_000 });
    // Found before the tap, while the clip is known to have ended. The suffix leaves out an
    // element with no source, whose currentSrc is empty.
    const ended = (await videos(page)).find((v) => !v.playing && v.src.endsWith('.mp4'));
    await cancel.click();
    expect(await heading(page)).toBe(FIRST);
    expect(await highlighted(page)).toContain(FIRST);
    // Past the five seconds nothing has started, and the player still holds the first clip.
    await page.waitForTimeout(5_500);
    expect(await playingVideos(page)).toEqual([]);
    // If no ended clip was found above, ended?.src is undefined and matches no report, so the next
    // check fails in that case too.
    const now = (await videos(page)).find((v) => v.src === ended?.src);
    expect(now).toBeDefined();
    expect(await page.getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);
  });

  it('plays a playlist entry at once when tapped, and highlights it', async () => {
    const page = await openFromFeed();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    const first = (await playingVideos(page))[0]!.src;
    // The title goes into the pattern as it is, which works because it has no characters special
    // to a regular expression.
    await playlist(page)
      .getByRole('button', { name: new RegExp(THIRD) })
      .click();
    expect(await heading(page)).toBe(THIRD);
    expect(await highlighted(page)).toContain(THIRD);
    // A clip counts as playing as soon as it is not paused, even at time 0; asking for more than
    // 0.2 seconds shows that it really advances.
    await expect
      .poll(async () => (await playingVideos(page)).filter((v) => v.time > 0.2).length, {
        timeout: 15_000,
      })
      .toBe(1);
    // The third clip is the MP4 again, loaded anew from its start.
    expect((await playingVideos(page))[0]?.src).toBe(first);
  });

  it('shows the error icon for a clip that cannot be fetched, and the playlist still plays', async () => {
    const context = await session.newContext();
    // The route has to be on the context before the app opens, hence no openFromFeed. It stops
    // only the first entry's clip; the second is another file and still loads.
    await context.route('**/media/demo-clip.mp4', (route) => route.abort('connectionrefused'));
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
    await page
      .getByRole('button', { name: `Watch ${FIRST}` })
      .click({ position: { x: 20, y: 20 } });
    // The feed's page stays mounted below, so the search for the icon is limited to the last page.
    const player = page.locator('[data-page-key]:last-child');
    await player.getByRole('img', { name: 'This video cannot be played' }).waitFor();
    await playlist(page)
      .getByRole('button', { name: new RegExp(SECOND) })
      .click();
    await expect
      .poll(async () => (await playingVideos(page)).filter((v) => v.time > 0.2).length, {
        timeout: 15_000,
      })
      .toBe(1);
    expect(await player.getByRole('img', { name: 'This video cannot be played' }).count()).toBe(0);
  });

  it('keeps the same video and position into full screen and back', async () => {
    const page = await openFromFeed();
    // Waiting until the position is past one second makes a restart visible: a player rebuilt in
    // full screen would report a time near 0, below before.time.
    await expect
      .poll(async () => (await playingVideos(page))[0]?.time ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(1);
    const before = (await playingVideos(page))[0]!;
    await page.getByRole('button', { name: 'Full screen' }).click({ force: true });
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement !== null), { timeout: 5_000 })
      .toBe(true);
    // The trip into full screen and back has to fit in what is left of the clip, because an ended
    // video drops out of playingVideos.
    const inside = (await playingVideos(page))[0]!;
    expect(inside.src).toBe(before.src);
    expect(inside.time).toBeGreaterThanOrEqual(before.time);
    await page.getByRole('button', { name: 'Exit full screen' }).click({ force: true });
    await expect
      .poll(() => page.evaluate(() => document.fullscreenElement === null), { timeout: 5_000 })
      .toBe(true);
    expect(await heading(page)).toBe(FIRST);
    const [after] = await playingVideos(page);
    expect(after?.src).toBe(before.src);
    // With no playing video the time falls back to 0, which cannot reach inside.time, already
    // above 1.
    expect(after?.time ?? 0).toBeGreaterThanOrEqual(inside.time);
  });

  it('dims both skips for a one-video list, and nothing follows its end', async () => {
    // The address is itself a URL, so it is encoded to travel whole as the value of the open
    // parameter.
    const address = `${E2E_ORIGINS.site}/videos/vantor-harbour-gates-close-before-the-storm-201`;
    const page = await openApp(await session.newContext(), `?open=${encodeURIComponent(address)}`);
    await page.getByRole('list', { name: 'Playlist' }).waitFor();
    expect(await heading(page)).toBe(FIRST);
    for (const name of ['Previous video', 'Next video']) {
      expect(await page.getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
    }
    // The button is marked aria-disabled; force sends the tap without waiting for it to count as
    // enabled, and the heading then shows that the tap did nothing.
    await page.getByRole('button', { name: 'Next video' }).click({ force: true });
    expect(await heading(page)).toBe(FIRST);
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.ended ?? false), {
        timeout: 15_000,
      })
      .toBe(true);
    // An absence cannot be polled for, so a countdown gets a second to appear before the checks
    // that there is none.
    await page.waitForTimeout(1_000);
    expect(await page.getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);
    expect(await playingVideos(page)).toEqual([]);
  });
});
