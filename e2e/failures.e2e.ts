// What a reader meets in Chromium against the demo host when things go wrong: a first start
// with the content host down and a story that cannot load, each saying so with a retry that
// then works; and times told on a phone set to another zone than UTC.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openApp, openHome } from './support/app';
import { PHONE } from './support/browser';

const session = appSession();

const FAILED = 'Could not load. Check your connection and try again.';

const shownStory = (page: Page): Locator =>
  page.locator('[data-page-key]:not([inert]) [aria-roledescription="slide"]:not([inert])');

describe('a failed first load', () => {
  it('shows the failure line with a retry instead of an endless loader, and starts on the retry', async () => {
    session.host.setFailRate(1);
    const page = await openApp(await session.newContext());
    await page.getByText(FAILED).waitFor();
    expect(await page.getByRole('tab', { name: 'HOME', exact: true }).count()).toBe(0);
    session.host.setFailRate(0);
    await page.getByRole('button', { name: 'RETRY', exact: true }).click();
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
  });

  it('tells a story that cannot load, and shows it after a retry', async () => {
    const page = await openHome(session);
    const latest = page.getByRole('tabpanel', { name: 'LATEST' });
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    await latest.locator('[data-tile]').first().waitFor();
    session.host.setFailRate(1);
    await latest.locator('[data-tile]').first().click();
    const story = shownStory(page);
    await story.getByText(FAILED).waitFor();
    session.host.setFailRate(0);
    await story.getByRole('button', { name: 'RETRY', exact: true }).click();
    await story.getByRole('heading', { level: 1 }).waitFor();
  });
});

describe('times told in the reader’s zone', () => {
  it('shows "Updated:" of a zoned instant in India’s time under India’s zone name', async () => {
    // A phone set to India: the device zone is +05:30, so UTC fields would show a wrong time.
    const context = await session.browser.newContext({ ...PHONE, timezoneId: 'Asia/Kolkata' });
    try {
      const page = await openApp(context);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      const changed = page
        .waitForResponse((r) => r.url().includes('/storydetail'))
        .then(async (r) => ((await r.json()) as { NewsDetail: { changed: string } }).NewsDetail);
      await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
      await page.getByRole('tabpanel', { name: 'LATEST' }).locator('[data-tile]').first().click();
      const detail = await changed;
      expect(detail.changed).toMatch(/Z$|[+-]\d\d:\d\d$/);
      const inIndia = new Intl.DateTimeFormat('en-US', {
        timeZone: 'Asia/Kolkata',
        month: 'short',
        day: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hour12: true,
      }).format(new Date(detail.changed));
      const line = shownStory(page).getByText(/^Updated: /);
      await line.waitFor();
      expect(await line.textContent()).toMatch(
        new RegExp(`^Updated: ${inIndia.replace(/ /g, '\\s')}\\s(GMT\\+5:30|IST)$`),
      );
    } finally {
      await context.close();
    }
  });
});
