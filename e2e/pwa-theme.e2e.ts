// A first start follows the system's light or dark preference; once the reader sets the switch
// in the drawer, the stored choice wins.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openApp } from './support/app';

const session = appSession();

const theme = (page: Page) => page.locator('[data-theme]').first().getAttribute('data-theme');
const darkSwitch = (page: Page) => page.getByRole('switch', { name: 'DARK MODE' });

/**
 * Waits for the switch, so callers can read its state or click it as soon as this returns.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await darkSwitch(page).waitFor();
}

describe('the first theme', () => {
  it('starts dark on a dark system, and keeps the light the reader chose after a reload', async () => {
    const context = await session.newContext();
    const page = await openApp(context);
    // The preference is set before the reload, so the app starts on a dark system. The cookie
    // notice is still open and no theme has been chosen yet.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
    expect(await theme(page)).toBe('dark');
    await openDrawer(page);
    expect(await darkSwitch(page).getAttribute('aria-checked')).toBe('true');
    // The switch is on, so this click chooses light. The emulated system stays dark, and light
    // after the reload can therefore only come from the stored choice.
    await darkSwitch(page).click();
    await expect.poll(() => theme(page)).toBe('light');
    await page.reload();
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
    // Read once, without polling: the stored theme must already be applied when the tabs show.
    expect(await theme(page)).toBe('light');
  });

  it('follows the system while the reader has not chosen', async () => {
    const page = await openApp(await session.newContext());
    await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
    expect(await theme(page)).toBe('light');
    // No reload here, so the running page has to react to the change itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => theme(page)).toBe('dark');
  });
});
