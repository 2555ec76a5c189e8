// The installable app: its manifest, the service worker that controls it and keeps the shell,
// a start with the network off from what the store and the worker kept, and saved stories that
// open offline with their body and pictures.
import fs from 'node:fs';
import type { BrowserContext, Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, E2E_ORIGINS, openApp, openHome, tileNamed } from './support/app';
import { waitForWorker } from './support/worker';

const HOME = 'demo-host/content/site/api/v2/home.json';

/**
 * Counts from 0. The non-null mark checks nothing at run time: an index past the end gives
 * undefined, which fails only where the caller reads a field of it.
 */
const featured = (at: number): { id: number; title: string } =>
  (JSON.parse(fs.readFileSync(HOME, 'utf8')) as { featuredNews: { id: number; title: string }[] })
    .featuredNews[at]!;
const topStory = () => featured(0);

const session = appSession();

const topScreen = (page: Page): Locator => page.locator('[data-page-key]:not([inert])').last();
const shownStory = (page: Page): Locator =>
  topScreen(page).locator('[aria-roledescription="slide"]:not([inert])');
/**
 * Filtered by text because other messages can share the status role. A count of 0 therefore means
 * this line is absent, whatever else is showing.
 */
const offlineLine = (page: Page): Locator =>
  page.getByRole('status').filter({ hasText: "You're offline" });

/**
 * The network goes off for the whole context before the reload, so the new start cannot reach the
 * server. Call it only after waitForWorker, or nothing may be there to answer the reload. The
 * context stays offline until setOffline(false).
 */
async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await page.reload();
}

/** The article body's frame on the story shown. */
async function bodyFrame(page: Page): Promise<Frame> {
  // The frame belongs to the document loaded now. After a reload the old one is gone, so callers
  // must ask again, as the saved story test does.
  const handle = await shownStory(page).locator('iframe').first().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The story has no body frame');
  return frame;
}

describe('the installable app', () => {
  it('links a manifest the browser can install from, and is controlled by its worker', async () => {
    const context = await session.newContext();
    const manifestAsked: number[] = [];
    // Listens on the context before any page is opened, so that a manifest request made early in
    // the start is recorded too.
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/manifest.webmanifest')
        manifestAsked.push(Date.now());
    });
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Linked once the first screen is up: the start's connections are the first screen's.
    await page.locator('link[rel="manifest"]').waitFor({ state: 'attached' });
    // A mark's startTime counts from timeOrigin, so the sum is wall-clock milliseconds that
    // compare with Date.now() above: an origin of 1,000,000 and a mark at 850 give 1,000,850. A
    // missing mark gives NaN, and the comparison below then fails instead of passing unnoticed.
    const firstScreen = await page.evaluate(
      () =>
        performance.timeOrigin +
        (performance.getEntriesByName('tavlo:first-screen')[0]?.startTime ?? NaN),
    );
    // The link can be in the document before the browser asks for its target, so the request is
    // polled for.
    await expect.poll(() => manifestAsked.length).toBeGreaterThan(0);
    expect(manifestAsked[0]).toBeGreaterThan(firstScreen);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return (await fetch(link?.href ?? '')).json() as Promise<Record<string, unknown>>;
    });
    // Fields not listed here are allowed. Icons and shortcuts are compared in full below: icons
    // after sorting, so their order is free, shortcuts in the order given.
    expect(manifest).toMatchObject({
      name: 'Tavlo News',
      short_name: 'TAVLONEWS',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#232323',
      background_color: '#232323',
    });
    const icons = manifest.icons as { sizes: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    const shortcuts = manifest.shortcuts as { name: string; url: string }[];
    expect(shortcuts.map((s) => [s.name, s.url])).toEqual([
      ['LATEST', '/tab/latest'],
      ['LIVE TV', '/live-tv'],
      ['MY SAVED', '/saved'],
    ]);
    // The worker has to be ready before the reload, or the second start would still load from the
    // network.
    await waitForWorker(page);
    // A second start takes every script, style and font from the worker's shell.
    const shell: { url: string; fromWorker: boolean }[] = [];
    // Attached after the first start has finished, so that only the files of the reload are
    // judged.
    page.on('response', (response) => {
      if (['script', 'stylesheet', 'font'].includes(response.request().resourceType()))
        shell.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
    });
    await page.reload();
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
    // Without this check an empty list would pass the next one, since filtering nothing also gives
    // an empty list.
    expect(shell.length).toBeGreaterThan(0);
    expect(shell.filter((entry) => !entry.fromWorker)).toEqual([]);
    await page.locator('link[rel="manifest"]').waitFor({ state: 'attached' });
    // Installability is asked through the DevTools protocol, which ties this step to Chromium. The
    // exact list means that one further error fails the test.
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // A test browser's context is an incognito one, where Chromium never offers an install.
    expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
  });

  it('starts offline on HOME and a visited tab from the store, says so, and recovers', async () => {
    const { title } = topStory();
    const page = await openHome(session);
    await waitForWorker(page);
    // LATEST is visited while online so that its list is there to be kept. The first tile's name
    // is noted now and looked for again after the offline start.
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    const latest = page.getByRole('tabpanel', { name: 'LATEST' });
    const firstTile = latest.getByRole('button').first();
    await firstTile.waitFor();
    const latestName =
      (await firstTile.getAttribute('aria-label')) ?? (await firstTile.innerText());
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    // Shows that the line is absent while online, which gives its later appearance a meaning.
    expect(await offlineLine(page).count()).toBe(0);

    await goOffline(page.context(), page);
    await offlineLine(page).waitFor();
    await page
      .getByRole('tabpanel', { name: 'HOME' })
      .getByRole('button', { name: tileNamed(title) })
      .first()
      .waitFor();
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    await latest.getByRole('button', { name: latestName, exact: true }).first().waitFor();

    // No reload follows: the running page has to notice the network and take the line away itself.
    await page.context().setOffline(false);
    await offlineLine(page).waitFor({ state: 'detached' });
  });

  it('opens a saved story offline with its body and pictures, and says so of one not saved', async () => {
    const { id, title } = topStory();
    const page = await openHome(session);
    await waitForWorker(page);
    const home = page.getByRole('tabpanel', { name: 'HOME' });
    await home
      .getByRole('button', { name: tileNamed(title) })
      .first()
      .click();
    const story = shownStory(page);
    await story.getByRole('heading', { level: 1, name: title }).waitFor();
    // The first paragraph is noted while online and must be found word for word in the offline
    // body. The check for empty text keeps that later search from being meaningless.
    const bodyText = (await (await bodyFrame(page)).locator('p').first().innerText()).trim();
    expect(bodyText).not.toBe('');
    // The exact match matters: names otherwise match by part and without regard to case, so Save
    // would also find the button called Remove from saved.
    await story.getByRole('button', { name: 'Save', exact: true }).click();
    await story.getByRole('button', { name: 'Remove from saved' }).waitFor();
    // The body's pictures are in the saved pictures once the save has settled.
    await expect
      .poll(() =>
        page.evaluate(
          async () => (await (await caches.open('tavlonews-saved-pictures')).keys()).length,
        ),
      )
      .toBeGreaterThan(1);
    const storyPath = new URL(page.url()).pathname;
    expect(storyPath).toMatch(new RegExp(`^/story/${String(id)}/`));

    // The reload happens on the story's own address, so this is an offline cold start on a saved
    // story, not a return to one still in memory.
    await goOffline(page.context(), page);
    await offlineLine(page).waitFor();
    await shownStory(page).getByRole('heading', { level: 1, name: title }).waitFor();
    const frame = await bodyFrame(page);
    await frame.getByText(bodyText, { exact: true }).waitFor();
    const pictures = frame.locator('img');
    // Needed because every() is true for an empty list: a body without pictures would otherwise
    // pass the check below.
    expect(await pictures.count()).toBeGreaterThan(0);
    // naturalWidth stays 0 while a picture is loading and when it is broken, so polling gives slow
    // ones time and still fails on a missing one.
    await expect
      .poll(() =>
        pictures.evaluateAll((all) =>
          all.every((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);

    // Another story of HOME, never saved, cannot come from anywhere: it says so.
    await page.goto(`${E2E_ORIGINS.app}/`);
    await offlineLine(page).waitFor();
    // HOME can list this story from the kept list although its body was not saved, so the tile
    // opens and the message appears inside the story.
    await home
      .getByRole('button', { name: featured(1).title })
      .first()
      .click();
    await shownStory(page).getByText('This story is not saved for reading offline.').waitFor();
  });
});
