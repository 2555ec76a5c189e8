// The app shell in Chromium against the demo content host: start-up, tabs, cookie notice,
// theme and text size, back handling, offline start from the store, banners, notifications.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DemoHost } from '../demo-host/server';
import { defaultContentDir } from '../demo-host/paths';
import { E2E_ORIGINS, newAppContext, openApp, startAppHost } from './support/app';
import { launchChromium } from './support/browser';

/**
 * Drives the built app in one Chromium instance against a demo host that the tests can slow down
 * or make fail. Each test opens its own browser context, so stored choices do not leak into the
 * next test, and leaves it in a shared variable for the clean-up hook to close. Whether a choice
 * was stored is checked by reloading within the same context. The first group shares a host with
 * the default content; the second starts its own on a copy with an empty section list.
 */
const SECTIONS_FILE = 'feed/liveapitavlo/v3/election/tavlo_sections.json';
const COOKIE_TEXT = 'By continuing to use the app, you agree to the use of cookies.';

/**
 * The expected titles come from the content file itself, so editing the demo sections does not
 * break the tests. They are upper-cased to match the text the tabs show.
 */
const sectionTitles = (): string[] =>
  (
    JSON.parse(readFileSync(path.join(defaultContentDir, SECTIONS_FILE), 'utf8')) as {
      sections: { title: string }[];
    }
  ).sections.map((s) => s.title.toUpperCase());

/**
 * Gives the rendered text in document order, so comparing the list checks the order of the tabs as
 * well.
 */
const tabNames = (page: Page) => page.getByRole('tab').allInnerTexts();

async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog').getByText('MENU & SETTINGS').waitFor();
}

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});
afterEach(async () => {
  // The optional call covers a first test that fails before it has made a context.
  await context?.close();
});

describe('the app on the demo host', () => {
  let host: DemoHost;
  beforeAll(async () => {
    host = await startAppHost();
  });
  afterAll(() => host.stop());
  // The host outlives each test, so a delay or fail rate left set would carry over into the next
  // one.
  afterEach(() => {
    host.setLatency(0);
    host.setFailRate(0);
  });

  it('shows the loader on a first start, then the tabs in order', async () => {
    // Set before the page opens, so that the loader stays on screen long enough to be seen.
    host.setLatency(1500);
    context = await newAppContext(browser);
    const page = await openApp(context);
    await expect(
      page.getByRole('progressbar', { name: 'Loading' }).first().waitFor(),
    ).resolves.toBeUndefined();
    await waitForTabs(page);
    expect(await tabNames(page)).toEqual(['HOME', 'LATEST', ...sectionTitles()]);
    expect(await page.title()).toBe('TAVLONEWS');
  });

  it('stores the cookie choice made with "Close" and shows the notice again after a time-out', async () => {
    context = await newAppContext(browser);
    const page = await openApp(context);
    const notice = page.getByRole('status').getByText(COOKIE_TEXT);
    await notice.waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await page.reload();
    await waitForTabs(page);
    // Gives the notice time to come back. Counting straight after the reload could find zero
    // merely because it had not been drawn yet.
    await page.waitForTimeout(1500);
    expect(await notice.count()).toBe(0);

    // A second context starts with empty storage, so the choice made above does not count here.
    // The clean-up hook knows only the shared variable, hence the closing in finally.
    const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const fresh = await other.newPage();
      // The fake clock has to be in place before the app loads, or the app's timers would run on
      // real time.
      await fresh.clock.install();
      await fresh.goto(`${E2E_ORIGINS.app}/`);
      const again = fresh.getByRole('status').getByText(COOKIE_TEXT);
      await again.waitFor();
      // Moves the page's clock on by 31 seconds without waiting that long, which is enough for the
      // notice to leave by itself. Its return after the reload shows that the time-out stored no
      // choice.
      await fresh.clock.fastForward(31_000);
      await again.waitFor({ state: 'detached' });
      await fresh.reload();
      await fresh.getByRole('status').getByText(COOKIE_TEXT).waitFor();
    } finally {
      await other.close();
    }
  });

  it('switches every open screen to the dark theme at once and keeps it after a reload', async () => {
    context = await newAppContext(browser);
    const page = await openApp(context);
    await waitForTabs(page);
    const theme = () => page.locator('[data-theme]').first().getAttribute('data-theme');
    expect(await theme()).toBe('light');
    await openDrawer(page);
    // Reads the computed colour of the drawer's header, or of the dialog when it has none. The
    // drawer is open during the switch, so a changed colour proves that open screens follow the
    // theme without being reopened.
    const drawerBackground = () =>
      page
        .getByRole('dialog')
        .evaluate((el) => getComputedStyle(el.querySelector('header') ?? el).backgroundColor);
    const lightDrawer = await drawerBackground();
    await page.getByRole('switch', { name: 'DARK MODE' }).click();
    expect(await theme()).toBe('dark');
    expect(await page.getByRole('switch', { name: 'DARK MODE' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await drawerBackground()).not.toBe(lightDrawer);
    await page.reload();
    await waitForTabs(page);
    expect(await theme()).toBe('dark');
  });

  it('stores the text size chosen in the drawer and shows it', async () => {
    context = await newAppContext(browser);
    const page = await openApp(context);
    await waitForTabs(page);
    await openDrawer(page);
    const pressed = (name: string) =>
      page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
    expect(await pressed('Medium text')).toBe('true');
    await page.getByRole('button', { name: 'Large text', exact: true }).click();
    // Both buttons are read, because choosing one size must also release the other.
    expect([await pressed('Large text'), await pressed('Medium text')]).toEqual(['true', 'false']);
    await page.reload();
    await waitForTabs(page);
    await openDrawer(page);
    expect(await pressed('Large text')).toBe('true');
  });

  it('goes from LATEST back to HOME, and leaves the app on the next back', async () => {
    context = await newAppContext(browser);
    // The page is opened by hand so that about:blank comes before the app in the history. The
    // second step back then has a known place to land, which shows that the app did not hold the
    // reader.
    const page = await context.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('about:blank');
    await page.goto(`${E2E_ORIGINS.app}/`);
    await waitForTabs(page);
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    // History and tab changes settle after the call returns, so the selected tab is polled and not
    // read once.
    await expect.poll(() => page.getByRole('tab', { selected: true }).innerText()).toBe('LATEST');
    await page.goBack();
    await expect.poll(() => page.getByRole('tab', { selected: true }).innerText()).toBe('HOME');
    expect(page.url()).toContain(E2E_ORIGINS.app);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('shows the sticky banner of the section group on HOME once the ads settings are stored', async () => {
    context = await newAppContext(browser);
    const page = await openApp(context);
    await waitForTabs(page);
    // Banners use the settings stored when their screen is built: the first start stores them.
    await page.waitForTimeout(1500);
    await page.reload();
    await waitForTabs(page);
    const banner = page
      .getByRole('tabpanel', { name: 'HOME' })
      .locator('img[alt="Advertisement"][src*="unit=tavlo-aos-section-sticky-50"]');
    await banner.waitFor();
    const box = await banner.boundingBox();
    // A missing box is null and fails here, which is why the next check can use it without a test
    // of its own.
    expect(box).toMatchObject({ width: 320, height: 50 });
    // Pinned to the bottom of the tab's view.
    expect(box!.y + box!.height).toBeGreaterThan(844 - 60);
  });

  it('starts from the stored tabs at once when the content hosts fail', async () => {
    context = await newAppContext(browser);
    const page = await openApp(context);
    await waitForTabs(page);
    // Leaves time for the fetched section list to be stored; the hosts start failing only after
    // that.
    await page.waitForTimeout(1000);
    host.setFailRate(1);
    await page.reload();
    await waitForTabs(page);
    expect(await tabNames(page)).toEqual(['HOME', 'LATEST', ...sectionTitles()]);
  });

  it('asks the notification permission only when a switch is turned on', async () => {
    context = await newAppContext(browser);
    // The browser's permission prompt, counted and answered "allow".
    await context.addInitScript(() => {
      let granted = false;
      const counted = window as unknown as { asked: number };
      counted.asked = 0;
      // The permission is a read-only getter, so a plain assignment would not change it. This one
      // follows the flag that the fake request sets.
      Object.defineProperty(Notification, 'permission', {
        get: () => (granted ? 'granted' : 'default'),
      });
      Notification.requestPermission = () => {
        counted.asked += 1;
        granted = true;
        return Promise.resolve('granted');
      };
    });
    const page = await openApp(context);
    const asked = () => page.evaluate(() => (window as unknown as { asked: number }).asked);
    await waitForTabs(page);
    // A wait before expecting zero, so that a request made late during start-up would still be
    // counted.
    await page.waitForTimeout(1500);
    expect(await asked()).toBe(0);
    await openDrawer(page);
    await page.getByRole('button', { name: 'NOTIFICATION', exact: true }).click();
    const master = page.getByRole('switch', { name: 'ALL NOTIFICATION' });
    await master.waitFor();
    // Not allowed yet, so nothing reaches the reader: the switches say so.
    expect(await master.getAttribute('aria-checked')).toBe('false');
    // Opening the settings screen must not ask either; the one request expected below has to come
    // from the click.
    expect(await asked()).toBe(0);
    await master.click();
    await expect.poll(() => master.getAttribute('aria-checked')).toBe('true');
    expect(await asked()).toBe(1);
  });

  it('turns the master switch off with the last category and keeps the switches after a reload', async () => {
    context = await newAppContext(browser);
    // With the permission granted up front there is no prompt, and the switches start turned on.
    await context.grantPermissions(['notifications']);
    const page = await openApp(context);
    await waitForTabs(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'NOTIFICATION', exact: true }).click();
    const master = page.getByRole('switch', { name: 'ALL NOTIFICATION' });
    await master.waitFor();
    const categories = ['BREAKING NEWS', 'NEWS', 'SPORTS', 'BUSINESS UPDATE', 'ENTERTAINMENT'];
    const checked = (name: string) =>
      page.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');
    expect(await checked('ALL NOTIFICATION')).toBe('true');
    // The master is checked before each click, so it must stay on while at least one category is
    // still on. Only after the fifth click may it read off.
    for (const name of categories) {
      expect(await checked('ALL NOTIFICATION')).toBe('true');
      await page.getByRole('switch', { name, exact: true }).click();
    }
    expect(await checked('ALL NOTIFICATION')).toBe('false');
    // Turning the master on again brings back all five categories. SPORTS is then turned off
    // alone, which leaves four on and so the master too.
    await master.click();
    for (const name of categories) expect(await checked(name)).toBe('true');
    await page.getByRole('switch', { name: 'SPORTS', exact: true }).click();

    // The settings screen has an address of its own: the reload lands on it again.
    await page.reload();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/settings/notifications');
    await master.waitFor();
    expect(await checked('SPORTS')).toBe('false');
    expect(await checked('NEWS')).toBe('true');
    expect(await checked('ALL NOTIFICATION')).toBe('true');
  });
});

describe('a section list of zero sections', () => {
  let host: DemoHost;
  let content: string;
  beforeAll(async () => {
    // The test changes one file, so it works on a full copy in a fresh temporary folder and leaves
    // the default content untouched. The empty list is written before the host starts, so no
    // request can meet the copied one.
    content = mkdtempSync(path.join(os.tmpdir(), 'tavlo-empty-sections-'));
    cpSync(defaultContentDir, content, { recursive: true });
    writeFileSync(path.join(content, SECTIONS_FILE), JSON.stringify({ sections: [] }));
    host = await startAppHost({ contentDir: content });
  });
  // The host is stopped first, so it is no longer serving from the folder when that is removed.
  afterAll(async () => {
    await host.stop();
    rmSync(content, { recursive: true, force: true });
  });

  it('gives exactly the tabs HOME and LATEST', async () => {
    context = await newAppContext(browser);
    const page = await openApp(context);
    await waitForTabs(page);
    // HOME and LATEST therefore do not depend on the section list, and an empty list counts as a
    // valid answer.
    expect(await tabNames(page)).toEqual(['HOME', 'LATEST']);
  });
});
