// Saving a story in Chromium against the demo host: it is listed under MY SAVED, kept in the
// browser's store across a reload, and gone again once the save button is pressed a second time.
import fs from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openHome } from './support/app';

const HOME = 'demo-host/content/site/api/v2/home.json';

/** HOME's top story: the first featured story. */
const topStory = (): { id: number; title: string } =>
  (JSON.parse(fs.readFileSync(HOME, 'utf8')) as { featuredNews: { id: number; title: string }[] })
    .featuredNews[0]!;

const session = appSession();

/** The screen on top of the navigator. */
const topScreen = (page: Page): Locator => page.locator('[data-page-key]:not([inert])').last();

/** The story the top screen's pager shows (its neighbours are built too, but inert). */
const shownStory = (page: Page): Locator =>
  topScreen(page).locator('[aria-roledescription="slide"]:not([inert])');

async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
}

async function openSaved(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'MY SAVED', exact: true }).click();
  const saved = topScreen(page);
  await saved.getByRole('heading', { name: 'MY SAVED' }).waitFor();
  return saved;
}

describe('MY SAVED', () => {
  it('lists a story saved on its screen, keeps it across a reload, and drops it when unsaved', async () => {
    const { title } = topStory();
    const page = await openHome(session);

    let saved = await openSaved(page);
    await saved.getByText('NO FAVOURITE STORIES', { exact: true }).waitFor();
    await saved.getByRole('button', { name: 'Back' }).click();

    await page
      .getByRole('tabpanel', { name: 'HOME' })
      .getByRole('button', { name: title })
      .first()
      .click();
    const story = shownStory(page);
    await story.getByRole('heading', { level: 1 }).waitFor();
    const save = story.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    const remove = story.getByRole('button', { name: 'Remove from saved' });
    expect(await remove.getAttribute('aria-pressed')).toBe('true');
    await story.getByRole('button', { name: 'Back' }).click();

    await page.reload();
    await waitForHome(page);
    saved = await openSaved(page);
    const stories = saved.getByRole('tabpanel', { name: 'STORIES' });
    await stories.getByRole('button', { name: title }).click();
    const reopened = shownStory(page);
    await reopened.getByRole('heading', { level: 1 }).waitFor();
    await reopened.getByRole('button', { name: 'Remove from saved' }).click();
    await reopened.getByRole('button', { name: 'Save', exact: true }).waitFor();
    await reopened.getByRole('button', { name: 'Back' }).click();

    await topScreen(page).getByText('NO FAVOURITE STORIES', { exact: true }).waitFor();
    expect(
      await topScreen(page).getByRole('tabpanel', { name: 'STORIES' }).getByRole('button').count(),
    ).toBe(0);
  });
});
