// WCAG 2.2 AA checks with axe-core over the screens a reader sees most, in both themes, in
// Chromium against the demo host. Any serious or critical violation fails the test.
import { createRequire } from 'node:module';
import fs from 'node:fs';
import type * as Axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openHome } from './support/app';

/**
 * Walks one page through the main screens twice, first in the light theme and then in the dark
 * one, and runs axe on each screen once its content has appeared. The findings of both tours
 * gather in one list that is compared with an empty one at the very end, so a single run reports
 * the problems of each audited screen. The tour relies on order: it begins on HOME, and each step
 * starts from the screen the previous one left open.
 */
const require = createRequire(import.meta.url);
/**
 * Read once as text; evaluating that text in a page defines window.axe there.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const session = appSession();

/**
 * Holds plain strings only, so that a failed comparison prints the theme, screen, rule and
 * elements concerned.
 */
interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
  readonly summary: string;
}

/** The serious and critical violations axe finds in the document as it is now. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // Through the debugging protocol, so the app's content security policy does not stop it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  // Let transitions and fresh content settle before reading colours.
  await page.waitForTimeout(400);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof Axe }).axe;
    // The tags pick the WCAG A and AA rules. The label rule is named separately because axe counts
    // it as experimental and does not run it by default.
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      rules: { 'label-content-name-mismatch': { enabled: true } },
      resultTypes: ['violations'],
    });
    // This callback runs in the browser and its result is serialised on the way back, so each
    // violation is reduced to strings. At most five elements are listed per rule, and the summary
    // describes the first.
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'unknown',
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
      summary: v.nodes[0]?.failureSummary ?? v.help,
    }));
  });
  // A violation without an impact was labelled "unknown" above and is dropped here with the minor
  // and moderate ones.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ screen, ...v }));
}

/** The screen on top of the navigator. */
const topScreen = (page: Page): Locator => page.locator('[data-page-key]:not([inert])').last();

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog').getByText('MENU & SETTINGS').waitFor();
}

/**
 * Waits until the dialog has left the document, so the next click cannot land on a drawer that is
 * still closing.
 */
async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * The search for the button is limited to the top screen, as screens beneath it stay in the
 * document and may have a Back button too. The pause lets the transition finish.
 */
async function back(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Back' }).first().click();
  await page.waitForTimeout(300);
}

/** Every screen of the tour, audited as the reader reaches it. */
async function tour(page: Page, theme: string): Promise<Finding[]> {
  const found: Finding[] = [];
  const home = page.getByRole('tabpanel', { name: 'HOME' });
  await home.getByRole('region', { name: 'World' }).waitFor();
  found.push(...(await audit(page, `${theme} HOME`)));

  await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
  await page.getByRole('tabpanel', { name: 'LATEST' }).locator('[data-tile]').first().waitFor();
  found.push(...(await audit(page, `${theme} LATEST`)));

  await page.getByRole('tabpanel', { name: 'LATEST' }).locator('[data-tile]').first().click();
  await topScreen(page).getByRole('heading', { level: 1 }).first().waitFor();
  found.push(...(await audit(page, `${theme} article`)));
  await back(page);

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('storm');
  await page.getByRole('textbox', { name: 'Search' }).press('Enter');
  await topScreen(page).locator('[data-tile]').first().waitFor();
  found.push(...(await audit(page, `${theme} search results`)));
  await back(page);

  // The drawer stays open after its audit because the next step picks MY SAVED from it.
  await openDrawer(page);
  found.push(...(await audit(page, `${theme} drawer`)));
  await page.getByRole('dialog').getByRole('button', { name: 'MY SAVED', exact: true }).click();
  await topScreen(page).getByRole('heading', { name: 'MY SAVED' }).waitFor();
  found.push(...(await audit(page, `${theme} MY SAVED`)));
  await back(page);
  return found;
}

describe('accessibility (axe-core, WCAG 2.2 AA)', () => {
  it('finds no serious or critical violation on the main screens, light then dark', async () => {
    const page = await openHome(session);
    const found = await tour(page, 'light');
    await openDrawer(page);
    await page.getByRole('switch', { name: 'DARK MODE' }).click();
    await closeDrawer(page);
    // The first tour ends with LATEST selected, but a tour begins by waiting for content in the
    // HOME panel.
    await page.getByRole('tab', { name: 'HOME', exact: true }).click();
    found.push(...(await tour(page, 'dark')));
    expect(found).toEqual([]);
  });
});
