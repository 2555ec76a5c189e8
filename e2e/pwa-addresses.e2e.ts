// Every screen has its own address: shown in the address bar, kept by a reload, opened by a
// cold start, and walked by the browser's back and forward.
import fs from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, E2E_ORIGINS, openHome } from './support/app';

/**
 * A relative path, resolved against the directory the test run is started from.
 */
const HOME = 'demo-host/content/site/api/v2/home.json';

/** HOME's top story: the first featured story. */
const topStory = (): { id: number; title: string } =>
  (JSON.parse(fs.readFileSync(HOME, 'utf8')) as { featuredNews: { id: number; title: string }[] })
    .featuredNews[0]!;

const session = appSession();

/**
 * Takes the last page in document order that is not inert, so a page lying under another is passed
 * over. The locator is looked up anew at each use and stays valid after a reload.
 */
const topScreen = (page: Page): Locator => page.locator('[data-page-key]:not([inert])').last();
/**
 * Inert slides are left out because a wait or click on a single element fails when the locator
 * matches several, such as the headings of neighbouring slides.
 */
const shownStory = (page: Page): Locator =>
  topScreen(page).locator('[aria-roledescription="slide"]:not([inert])');
/**
 * Keeps the query but drops the origin and the hash, so a match with '/' also shows that no query
 * is left over.
 */
const path = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/**
 * Returns only once the story's heading is up, so callers can act on the story at once. The tile
 * must be named LIVE plus the title, which ties this helper to a top story that is live.
 */
async function openTopStory(page: Page, title: string): Promise<void> {
  await page
    .getByRole('tabpanel', { name: 'HOME' })
    .getByRole('button', { name: `LIVE ${title}` })
    .first()
    .click();
  await shownStory(page).getByRole('heading', { level: 1, name: title }).waitFor();
}

describe('addresses', () => {
  it('shows a story at its own address and title, keeps it across a reload, and goes back and forward', async () => {
    const { id, title } = topStory();
    const page = await openHome(session);
    expect(path(page)).toBe('/');
    await openTopStory(page, title);
    // The address is polled because it may settle after the heading shows. With id 42,
    // /story/42/big-match passes, while /story/42 without words does not.
    await expect.poll(() => path(page)).toMatch(new RegExp(`^/story/${String(id)}/[a-z0-9-]+$`));
    const storyPath = path(page);
    expect(await page.title()).toBe(title);

    await page.reload();
    await shownStory(page).getByRole('heading', { level: 1, name: title }).waitFor();
    expect(path(page)).toBe(storyPath);
    expect(await page.title()).toBe(title);

    await page.goBack();
    await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
    await expect.poll(() => path(page)).toBe('/');
    await page.goForward();
    await shownStory(page).getByRole('heading', { level: 1, name: title }).waitFor();
    await expect.poll(() => path(page)).toBe(storyPath);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    expect(await page.title()).toBe('TAVLONEWS');
  });

  it('names the main tab in the address, and starts on the tab an address names', async () => {
    const page = await openHome(session);
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/tab/latest');
    // A full load, unlike the click above, so the selected tab has to come from the address.
    await page.goto(`${E2E_ORIGINS.app}/tab/latest`);
    await page.getByRole('tab', { name: 'LATEST', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/');
  });

  it('opens a story on a cold start at its address', async () => {
    const { id, title } = topStory();
    const page = await openHome(session);
    // The words after the id are not the story's own, so the story can only be found by its
    // number.
    await page.goto(`${E2E_ORIGINS.app}/story/${String(id)}/any-words`);
    await shownStory(page).getByRole('heading', { level: 1, name: title }).waitFor();
    await expect.poll(() => page.title()).toBe(title);
    expect(path(page)).toMatch(new RegExp(`^/story/${String(id)}/`));
    // The HOME entry left by openHome lies further back in the history, so going back has
    // somewhere to land.
    await page.goBack();
    await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
  });

  it('shows the story failure with a way back for the address of a story that does not exist', async () => {
    const page = await openHome(session);
    await page.goto(`${E2E_ORIGINS.app}/story/987654321/gone`);
    await topScreen(page).getByText('This story could not be loaded.').waitFor();
    // The trailing /gone has been dropped. This is read once, without polling, so the address must
    // already be rewritten when the failure text appears.
    expect(path(page)).toBe('/story/987654321');
    await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
    await expect.poll(() => path(page)).toBe('/');
  });

  // The last case decodes to 1<script>: it begins with a digit, so reading only the leading number
  // would open story 1 where the toast is expected.
  it.each([
    ['an unknown path', '/no/such/screen'],
    ['a story without a number', '/story/abc/x'],
    ['a script in the path', '/story/1%3Cscript%3E'],
  ])('opens HOME with a toast on %s', async (_case, address) => {
    const page = await openHome(session);
    await page.goto(`${E2E_ORIGINS.app}${address}`);
    await page.getByText('This page could not be found.').waitFor();
    await page.getByRole('tab', { name: 'HOME', selected: true }).waitFor();
    expect(path(page)).toBe('/');
  });
});
