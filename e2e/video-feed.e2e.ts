// The video feed and the video screen in Chromium on the demo host's real clips: one muted
// player in the feed, the sound setting carried on, the video screen taking over the sound,
// and the reader's autoplay switch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openHome } from './support/app';
import { collectPageErrors } from './support/browser';
import { playingVideos, videos } from './support/videos';

/**
 * Checks that one video at most sounds at a time as the reader moves between the feed, a video's
 * own screen and a show. Covered players stay mounted but paused, so the tests set the number of
 * elements (videos) against the number running (playingVideos). openVideos allows motion again
 * before it opens the tab, which lets the feed start unaided; the autoplay test goes through
 * openHome alone to keep reduced motion. The data-playing-card mark shows which row is chosen, and
 * is there even while that row waits for a tap.
 */
const session = appSession();

/** The VIDEOS tab's feed, with motion allowed so that it plays by itself. */
async function openVideos(page?: Page): Promise<Page> {
  const shown = page ?? (await openHome(session));
  // This has to come after openHome, which sets reduced motion, and before the tab is opened, so
  // that the feed starts with motion allowed.
  await shown.emulateMedia({ reducedMotion: 'no-preference' });
  await shown.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
  await shown.locator('[data-playing-card]').waitFor();
  return shown;
}

/**
 * Limits a search to the feed's own panel, leaving out pages opened over it.
 */
const feed = (page: Page) => page.getByRole('tabpanel', { name: 'VIDEOS' });

describe('the video feed', () => {
  it('plays exactly one video, muted, in the first card, and only while its tab is shown', async () => {
    const page = await openVideos();
    const errors = collectPageErrors(page);
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    expect((await playingVideos(page))[0]?.muted).toBe(true);
    // The other rows hold no video element at all, which the count of playing ones could not show.
    expect(await page.locator('video').count()).toBe(1);
    expect(await feed(page).locator('[data-index="0"] [data-playing-card]').count()).toBe(1);
    await feed(page).getByRole('button', { name: 'UNMUTE' }).waitFor();

    // The tab stays mounted when the reader leaves it, but falls silent until they come back.
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 5_000 }).toBe(0);
    await page.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 5_000 }).toBe(1);
    expect(errors).toEqual([]);
  });

  it('carries the sound on to the next row when a video ends, and scrolls it into view', async () => {
    const page = await openVideos();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    // The address of the first clip is the yardstick for telling that another row has taken over.
    const first = (await playingVideos(page))[0]!.src;
    await feed(page).getByRole('button', { name: 'UNMUTE' }).click();
    await expect
      .poll(async () => (await playingVideos(page))[0]?.muted, { timeout: 5_000 })
      .toBe(false);

    // The first clip runs 6 seconds; then the second row plays, with sound.
    const playingOther = async () =>
      (await playingVideos(page)).find((v) => v.src !== first && v.time > 0.2) ?? null;
    await expect.poll(playingOther, { timeout: 20_000 }).not.toBeNull();
    // The poll hands back no value, so the report is read again. Should it be null by now,
    // second?.muted is undefined and the check for false fails.
    const second = await playingOther();
    expect(second?.muted).toBe(false);
    expect(await feed(page).locator('[data-index="1"] [data-playing-card]').count()).toBe(1);
    // Without exact, the name would match as a substring and UNMUTE would pass for MUTE.
    await feed(page).getByRole('button', { name: 'MUTE', exact: true }).waitFor();
    const top = await feed(page)
      .locator('[data-index="1"]')
      .evaluate((row) => row.getBoundingClientRect().top);
    // The phone viewport is 844 px high, so the row's top must lie in its upper half: 120 passes,
    // 600 does not.
    expect(top).toBeLessThan(400);
  });

  it('moves play to the row the reader stops at, a second after scrolling', async () => {
    const page = await openVideos();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    await feed(page)
      .locator('[data-index="2"]')
      .evaluate((row) => row.scrollIntoView({ block: 'start' }));
    // Five seconds cover the one-second pause the feed waits for after the scroll.
    await expect
      .poll(() => feed(page).locator('[data-index="2"] [data-playing-card]').count(), {
        timeout: 5_000,
      })
      .toBe(1);
    // The mark has moved, not been added: the row that had it before has lost it.
    expect(await feed(page).locator('[data-playing-card]').count()).toBe(1);
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
  });

  it('falls silent under the video screen it opens, and plays on when the reader comes back', async () => {
    const page = await openVideos();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    // The label is read from whichever card is playing, so the test depends on no title; the same
    // text then finds the button to tap and the heading to expect.
    const title = await feed(page)
      .locator('[data-playing-card]')
      .getByRole('button', { name: /^Watch / })
      .getAttribute('aria-label');
    await feed(page).getByRole('button', { name: title! }).click();
    const playlist = page.getByRole('list', { name: 'Playlist' });
    await playlist.waitFor();

    // The video screen plays with sound (the tap is the gesture); the feed's player is paused.
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    // The feed's element is still mounted under the screen, so there are two, and just one may
    // run.
    const all = await videos(page);
    expect(all).toHaveLength(2);
    expect(all.filter((v) => v.playing)).toHaveLength(1);
    // Only the leading word goes: "Watch Watch: Vantor harbour gates…" becomes "Watch: Vantor
    // harbour gates…", as the pattern is anchored and replaces once.
    expect(await page.getByRole('heading', { name: title!.replace(/^Watch /, '') }).count()).toBe(
      1,
    );

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await playlist.waitFor({ state: 'detached' });
    // First the screen's element has to be gone; otherwise the one playing video counted next
    // could still be the screen's and not the feed's.
    await expect.poll(async () => (await videos(page)).length, { timeout: 5_000 }).toBe(1);
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
  });
});

describe('a show of the VIDEOS tab', () => {
  it('opens its episodes as a feed titled with the show, which plays while the tab falls silent', async () => {
    const page = await openVideos();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    const show = feed(page).getByRole('button', { name: 'Market Hour', exact: true });
    await show.click();
    const heading = page.getByRole('heading', { name: 'Market Hour' });
    await heading.waitFor();
    // The show is the last page, so this waits for its own chosen card; the VIDEOS tab below has
    // one as well.
    await page.locator('[data-page-key]:last-child [data-playing-card]').waitFor();
    // Two feeds exist now, and only the show's plays.
    await expect.poll(async () => (await videos(page)).length, { timeout: 5_000 }).toBe(2);
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
    // A count of one does not say which feed plays, so the element of the top page is asked
    // directly.
    const shown = await page
      .locator('[data-page-key]:last-child video')
      .evaluate((v: HTMLVideoElement) => !v.paused);
    expect(shown).toBe(true);
  });
});

describe('the Autoplay videos setting', () => {
  it('is off for a reader who prefers reduced motion, and the switch turns it on', async () => {
    // openHome asks for reduced motion: the feed offers a play button instead of starting.
    const page = await openHome(session);
    await page.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
    const card = feed(page).locator('[data-playing-card]');
    await card.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // Gives a clip that would start by itself the time to do so before the list is checked to be
    // empty.
    await page.waitForTimeout(1500);
    expect(await playingVideos(page)).toEqual([]);

    await page.getByRole('button', { name: 'Open menu' }).click();
    const autoplay = page.getByRole('switch', { name: 'Autoplay videos' });
    // With no choice made yet the switch follows the reduced-motion preference.
    expect(await autoplay.getAttribute('aria-checked')).toBe('false');
    await autoplay.click();
    expect(await autoplay.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Close menu' }).click();
    // The page still asks for reduced motion here, so the reader's switch outweighs the
    // preference.
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);

    // Off again: the feed starts anew and waits for a tap.
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The locator looks the switch up afresh at each use, so it still works after the menu was
    // closed and opened again.
    await autoplay.click();
    await page.getByRole('button', { name: 'Close menu' }).click();
    // The click waits for the play button to be back, and it is this tap that starts the clip.
    await card.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(async () => (await playingVideos(page)).length, { timeout: 15_000 }).toBe(1);
  });
});
