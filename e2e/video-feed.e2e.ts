// The video feed and the video screen in Chromium on the demo host's real clips: one muted
// player in the feed, the sound setting carried on, the video screen taking over the sound.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openHome } from './support/app';
import { collectPageErrors } from './support/browser';

const session = appSession();

interface VideoReport {
  readonly playing: boolean;
  readonly muted: boolean;
  readonly time: number;
  readonly src: string;
}

/** Every <video> of the document (the covered pages' too), as the browser sees it. */
function videos(page: Page): Promise<VideoReport[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      playing: !v.paused && !v.ended,
      muted: v.muted,
      time: v.currentTime,
      src: v.currentSrc,
    })),
  );
}

const playingOnes = async (page: Page) => (await videos(page)).filter((v) => v.playing);

/** The Videos section's feed, with motion allowed so that it plays by itself. */
async function openVideos(): Promise<Page> {
  const page = await openHome(session);
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await page.getByRole('tab', { name: 'VIDEOS', exact: true }).click();
  await page.locator('[data-playing-card]').waitFor();
  return page;
}

describe('the video feed', () => {
  it('plays exactly one video, muted, in the first card', async () => {
    const page = await openVideos();
    const errors = collectPageErrors(page);
    await expect.poll(async () => (await playingOnes(page)).length, { timeout: 15_000 }).toBe(1);
    const [only] = await playingOnes(page);
    expect(only?.muted).toBe(true);
    expect(await page.locator('video').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'UNMUTE' }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
