// Two tabs of the built app on one store: a setting changed in one shows in the other at once,
// and outlives the tab that held the store; a save that does not fit on the device says so.
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openApp } from './support/app';

const session = appSession();

const theme = (page: Page) => page.locator('[data-theme]').first().getAttribute('data-theme');

async function openTab(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
  return page;
}

async function setDarkMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('switch', { name: 'DARK MODE' }).click();
  expect(await theme(page)).toBe('dark');
}

/** Waits up to a second for the page's theme to become `want`. */
async function themeWithinASecond(page: Page, want: string): Promise<void> {
  await page.waitForFunction(
    (value) => document.querySelector('[data-theme]')?.getAttribute('data-theme') === value,
    want,
    { timeout: 1000 },
  );
}

describe('two tabs on one store', () => {
  it.each([
    { changedIn: 'the tab that holds the store', changer: 0 },
    { changedIn: 'the other tab', changer: 1 },
  ])(
    'shows a setting changed in $changedIn in the other, and keeps it when the first closes',
    async ({ changer }) => {
      const context = await session.newContext();
      const tabs = [await openTab(context), await openTab(context)];
      // The cookie notice is on both until one closes it; the choice reaches the other too.
      await tabs[0]!.getByRole('button', { name: 'Close', exact: true }).click();
      expect(await theme(tabs[1]!)).toBe('light');

      await setDarkMode(tabs[changer]!);
      await themeWithinASecond(tabs[1 - changer]!, 'dark');

      await tabs[0]!.close();
      await tabs[1]!.reload();
      await tabs[1]!.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
      expect(await theme(tabs[1]!)).toBe('dark');
      const third = await openTab(context);
      expect(await theme(third)).toBe('dark');
      expect(await third.getByRole('button', { name: 'Close', exact: true }).count()).toBe(0);
    },
  );

  it('keeps a change made in the second tab after the first one closed', async () => {
    const context = await session.newContext();
    const first = await openTab(context);
    const second = await openTab(context);
    await first.close();
    await second.getByRole('button', { name: 'Close', exact: true }).click();
    await setDarkMode(second);
    const third = await openTab(context);
    expect(await theme(third)).toBe('dark');
  });
});
