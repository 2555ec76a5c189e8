// The main screen's floating LIVE TV player in Chromium against the demo host, on a small
// phone (320 px): it keeps clear of the cookie notice, the sticky banner, its own stream's
// label and the last rows of the list, and opening the drawer on another tab keeps it.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openApp, startMiniPlayer } from './support/app';
import { PHONE } from './support/browser';

const session = appSession();

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** A first start on a 320 px phone, with the cookie notice still up. */
async function smallPhone(): Promise<Page> {
  const context = await session.browser.newContext({
    ...PHONE,
    viewport: { width: 320, height: 640 },
  });
  const page = await openApp(context);
  return page;
}

const player = (page: Page) => page.locator('[data-mini-player]');

describe('the LIVE TV mini player', () => {
  it('keeps clear of the cookie notice, the sticky banner, the stream label and the list end', async () => {
    const page = await smallPhone();
    try {
      await player(page).waitFor();
      await startMiniPlayer(page);
      const notice = page.getByRole('status').filter({ hasText: 'agree to the use of cookies' });
      await notice.waitFor();
      expect(overlaps(await boxOf(player(page)), await boxOf(notice))).toBe(false);

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await notice.waitFor({ state: 'detached' });
      // Back at the lower right, above the banner strip at the frame's end.
      await expect
        .poll(async () => {
          const box = await boxOf(player(page));
          return box.y + box.height;
        })
        .toBeLessThanOrEqual(640 - 50);

      // The close button sits on its own strip, above the stream and its label.
      const close = await boxOf(page.getByRole('button', { name: 'Close live TV' }));
      const stream = await boxOf(player(page).locator('iframe'));
      expect(close.y + close.height).toBeLessThanOrEqual(stream.y);

      // Scrolled to its end, the last of HOME's content stands above the player.
      const home = page.getByRole('tabpanel', { name: 'HOME' });
      await home.getByRole('region', { name: 'Photos' }).waitFor();
      const contentEnd = await home.evaluate((panel) => {
        const scroller = [...panel.querySelectorAll<HTMLElement>('*')].find(
          (el) => getComputedStyle(el).overflowY === 'auto' && el.scrollHeight > el.clientHeight,
        );
        if (!scroller) throw new Error('HOME does not scroll');
        scroller.scrollTop = scroller.scrollHeight;
        const last = scroller.lastElementChild as HTMLElement;
        return last.getBoundingClientRect().bottom;
      });
      expect(contentEnd).toBeLessThanOrEqual((await boxOf(player(page))).y);
    } finally {
      await page.context().close();
    }
  });

  it('stays when the drawer is opened on another tab', async () => {
    const page = await smallPhone();
    try {
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await player(page).waitFor();
      await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('dialog').getByText('MENU & SETTINGS').waitFor();
      expect(await player(page).count()).toBe(1);
    } finally {
      await page.context().close();
    }
  });
});
