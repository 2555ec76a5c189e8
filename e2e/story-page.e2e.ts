// The story screen in Chromium against the demo host: the in-article banner takes its own
// height, not the whole column's.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openHome } from './support/app';

const session = appSession();

const shownStory = (page: Page) =>
  page.locator('[data-page-key]:not([inert]) [aria-roledescription="slide"]:not([inert])');

describe('the story screen', () => {
  it('sizes the in-article banner slot to its banner', async () => {
    const page = await openHome(session);
    const latest = page.getByRole('tabpanel', { name: 'LATEST' });
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    await latest.locator('[data-tile]').first().waitFor();
    await latest.locator('[data-tile]').first().click();
    const story = shownStory(page);
    await story.getByRole('heading', { level: 1 }).waitFor();
    const ad = story.getByRole('img', { name: 'Advertisement' }).first();
    await ad.waitFor();
    const { slot, banner } = await ad.evaluate((img) => ({
      // The image sits in the banner's box (through its link), which sits in the slot.
      slot: img.closest('div')!.parentElement!.getBoundingClientRect().height,
      banner: img.getBoundingClientRect().height,
    }));
    // The slot is the banner and its 8 px margins, not the column's height.
    expect(banner).toBeGreaterThan(0);
    expect(slot).toBeLessThanOrEqual(banner + 16);
  });
});
