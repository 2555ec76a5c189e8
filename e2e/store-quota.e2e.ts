// A full disk in the browser's private file system: Chromium's sync access handles report a
// write past the origin's quota with an error code in place of a count, not an exception.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOT_SAVED_TEXT } from '../src/services/favourites/favourite-box';
import { appSession, openHome } from './support/app';
import { collectPageErrors, gotoHarness, launchChromium, newPhoneContext } from './support/browser';
import { startHarnessServer, type HarnessServer } from './support/harness-server';

let server: HarnessServer;
let browser: Browser;

beforeAll(async () => {
  // Both variables are assigned only when both starts succeed. If either fails they stay
  // undefined, which is why the clean-up uses optional calls.
  [server, browser] = await Promise.all([startHarnessServer(), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Sets this origin's storage quota through the DevTools protocol (undefined lifts it). */
async function setQuota(cdp: CDPSession, page: Page, quotaSize?: number): Promise<void> {
  // The quota belongs to an origin, which is read from the page's address, so the page must have
  // been navigated before this is called.
  const origin = new URL(page.url()).origin;
  await cdp.send(
    'Storage.overrideQuotaForOrigin',
    quotaSize === undefined ? { origin } : { origin, quotaSize },
  );
}

describe('a box on a full disk', () => {
  // Held outside the test so that the context is closed even when an expectation fails halfway.
  let context: BrowserContext;

  afterAll(async () => {
    await context?.close();
  });

  it('refuses the write that does not fit, reopens with every resolved write, and writes again once there is room', async () => {
    context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await gotoHarness(page, server.url('e2e/harness/box-files.html'));
    // Files left in the private file system would count against the quota, so the box starts from
    // an empty one.
    await page.evaluate(() => window.boxFiles.clearOpfs());
    const cdp = await context.newCDPSession(page);
    // The limit is 65,536 bytes, set after the clearing and before the first write.
    await setQuota(cdp, page, 64 * 1024);

    const full = await page.evaluate(() => window.boxFiles.putUntilRefused('full', 0, 4000, 200));
    // The refusal has to report a short write, with the bytes written and the bytes wanted, so an
    // unrelated failure does not pass for a full disk.
    expect(full.refused).toMatch(/Wrote \d+ of \d+ bytes/);
    expect(full.saved.length).toBeGreaterThan(0);
    // Together with the check above, this shows that some writes fitted and that the quota ended
    // the run, not the limit of 200 tries.
    expect(full.saved.length).toBeLessThan(200);
    // Still full: refused again, and the box on disk holds exactly what resolved.
    const again = await page.evaluate(
      (n) => window.boxFiles.putUntilRefused('full', n, 4000, 1),
      full.saved.length,
    );
    // Keys start at 0, so the number saved is also the next key: after 12 writes, 0 to 11 are
    // taken and 12 is tried. It must not appear in the reopened box.
    expect(again.saved).toEqual([]);
    expect(await page.evaluate(() => window.boxFiles.reopenBox('full'))).toEqual({
      keys: full.saved,
      whole: true,
    });

    await setQuota(cdp, page);
    // Keys from 1000 cannot meet the earlier ones, which stay below 200, so old and new writes can
    // be told apart in the final list.
    const later = await page.evaluate(
      (n) => window.boxFiles.putUntilRefused('full', n, 4000, 5),
      1000,
    );
    expect(later).toEqual({ saved: [1000, 1001, 1002, 1003, 1004], refused: null });
    // Reopening checks the file and not just the answers: a remnant of a refused write must not
    // hide the records written after it.
    expect(await page.evaluate(() => window.boxFiles.reopenBox('full'))).toEqual({
      keys: [...full.saved, 1000, 1001, 1002, 1003, 1004],
      whole: true,
    });
    expect(errors).toEqual([]);
  });
});

const session = appSession();

const topStoryTitle = (): string =>
  (
    JSON.parse(fs.readFileSync('demo-host/content/site/api/v2/home.json', 'utf8')) as {
      featuredNews: { title: string }[];
    }
  ).featuredNews[0]!.title;

describe('saving a story on a full disk', () => {
  it('says the story was not saved, shows it unsaved, and saves it once there is room', async () => {
    const page = await openHome(session);
    await page
      .getByRole('tabpanel', { name: 'HOME' })
      .getByRole('button', { name: `LIVE ${topStoryTitle()}` })
      .first()
      .click();
    const story = page
      .locator('[data-page-key]:not([inert])')
      .last()
      .locator('[aria-roledescription="slide"]:not([inert])');
    await story.getByRole('heading', { level: 1 }).waitFor();
    const cdp = await page.context().newCDPSession(page);
    // Set only once the story is open, so the start and the story load had their normal room and
    // just the save meets the limit of one byte.
    await setQuota(cdp, page, 1);

    await story.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText(NOT_SAVED_TEXT, { exact: true }).waitFor();
    const save = story.getByRole('button', { name: 'Save', exact: true });
    // Polled because the button may return to unsaved a moment after the message appears.
    await expect.poll(() => save.getAttribute('aria-pressed')).toBe('false');

    await setQuota(cdp, page);
    await save.click();
    // Once saved, the button changes its name and the locator above no longer finds it. Reading
    // the attribute waits for the renamed button to appear, so no separate wait is needed.
    const remove = story.getByRole('button', { name: 'Remove from saved' });
    expect(await remove.getAttribute('aria-pressed')).toBe('true');
  });
});
