// The cricket hub in Chromium against the demo content host: its tabs, the live scorecard that
// moves on by itself, the points table and its HOME preview, the schedule, a player's profile,
// and the strip's polling, which stops while nobody can see it. The page's clock and the
// host's clock are both driven by the test, so a poll is a step of 5 seconds on each.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultContentDir } from '../demo-host/paths';
import { appSession, openApp } from './support/app';

const DOCS = path.join(defaultContentDir, 'feed/liveapitavlo/v3/worldCup2023');
/**
 * The type argument is a plain cast: nothing checks that the JSON has the shape the caller names.
 */
const doc = <T>(name: string): T => JSON.parse(readFileSync(path.join(DOCS, name), 'utf8')) as T;
const TAB = 'CRICKET CUP';
/**
 * This has to match the strip's poll interval, since the tests count on one request for each step.
 */
const STEP = 5_000;

/**
 * The host reads this through the closure at each call, so raising it moves the host's time at
 * once. It is shared by all tests here and never set back; tests therefore compare before and
 * after instead of expecting fixed scores.
 */
let hostNow = Date.now();
const session = appSession({ now: () => hostNow });

interface Hub {
  readonly page: Page;
  readonly hub: Locator;
  /** Scorecard requests the page has made so far. */
  readonly polls: () => number;
}

/** The app with the page clock installed, on the CRICKET CUP tab with its live strip drawn. */
async function openHub(): Promise<Hub> {
  const context = await session.newContext();
  let polls = 0;
  // The listener sits on the context and is added before the app opens, so the very first
  // scorecard request is counted as well.
  context.on('request', (request) => {
    if (request.url().endsWith('/worldCup2023/scorecard.json')) polls += 1;
  });
  // The clock has to be installed before the app loads. Timers the app had already started on the
  // real clock would not follow fastForward.
  await context.clock.install();
  const shown = await openApp(context);
  await shown.getByRole('button', { name: 'Close', exact: true }).click();
  await shown.getByRole('tab', { name: TAB, exact: true }).click();
  const hub = shown.getByRole('tabpanel', { name: TAB });
  // A tab in the strip appears only once match data has been drawn, so callers start with a first
  // scorecard in place.
  await hub.getByRole('region', { name: 'Live scores' }).getByRole('tab').first().waitFor();
  // The count is handed out as a function because it keeps rising; a plain number would stay at
  // its value on return.
  return { page: shown, hub, polls: () => polls };
}

/** Moves both clocks on by one poll interval and lets the answer arrive. */
async function step(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    // The host moves first, so that the request set off by the page's clock is answered for the
    // new time. The other way round, the answer could still show the old score.
    hostNow += STEP;
    // fastForward fires a due timer at most once, however far it jumps. Three polls therefore take
    // three steps of 5 seconds; a single jump of 15 seconds would give one.
    await page.clock.fastForward(STEP);
    // This wait runs on real time, outside the page's installed clock, and gives the request and
    // the redraw 150 ms.
    await page.waitForTimeout(150);
  }
}

/**
 * The search is limited to the Tournament tab list because the app's main tabs also include one
 * called HOME.
 */
const hubTab = (hub: Locator, name: string): Locator =>
  hub.getByRole('tablist', { name: 'Tournament' }).getByRole('tab', { name, exact: true });

const hubPage = (hub: Locator, name: string): Locator =>
  hub.getByRole('tabpanel', { name, exact: true });

describe('the cricket hub', () => {
  it('has a tab per hub entry, in capitals, and each shows its page', async () => {
    const { hub } = await openHub();
    const tabs = hub.getByRole('tablist', { name: 'Tournament' }).getByRole('tab');
    // Inner text is the text as rendered, including capitals that come from styling.
    expect(await tabs.allInnerTexts()).toEqual([
      'HOME',
      'SCHEDULE',
      'POINTS TABLE',
      'VIDEOS',
      'NEWS',
      'FANTASY',
    ]);
    await hubTab(hub, 'FANTASY').click();
    await hubPage(hub, 'FANTASY').getByTitle('Web page').waitFor();
    await hubTab(hub, 'NEWS').click();
    await hubPage(hub, 'NEWS').getByRole('region', { name: 'Live scores' }).waitFor();
  });

  it('moves the live score on by itself, one ball a poll', async () => {
    const { page, hub } = await openHub();
    const strip = hubPage(hub, 'HOME').getByRole('region', { name: 'Live scores' });
    const overs = strip.getByText(/ overs$/);
    await overs.last().waitFor();
    const before = await overs.allInnerTexts();
    await step(page);
    // The redraw may come after the step has ended, so the texts are read again until they differ.
    await expect.poll(() => overs.allInnerTexts()).not.toEqual(before);
    // The second match's tab shows its own card at once.
    const second = strip.getByRole('tab').nth(1);
    await second.click();
    expect(await second.getAttribute('aria-selected')).toBe('true');
    await strip.getByRole('button', { name: 'View Scorecard' }).click();
    await page
      .locator('[data-page-key]:not([data-page-key="root"]):not([inert])')
      .getByTitle('Web page')
      .waitFor();
  });

  it('shows every team on POINTS TABLE and five, then all, then five on HOME', async () => {
    const teams = doc<{ team_short_name: string }[]>('points-table.json');
    const { hub } = await openHub();
    await hubTab(hub, 'POINTS TABLE').click();
    const table = hubPage(hub, 'POINTS TABLE').getByRole('table');
    await table.waitFor();
    const names = table.locator('tbody th');
    expect(await names.allInnerTexts()).toEqual(teams.map((t) => t.team_short_name));
    expect(await table.locator('thead th').allInnerTexts()).toEqual([
      'Team',
      'Mat',
      'Won',
      'Lost',
      'Tied',
      'NR',
      'Pts',
      'NRR',
    ]);

    await hubTab(hub, 'HOME').click();
    const preview = hubPage(hub, 'HOME').getByRole('region', { name: 'POINTS TABLE' });
    const rows = preview.locator('tbody tr');
    // count() reads once and does not wait, so the button is awaited first as the sign that the
    // preview has been drawn.
    await preview.getByRole('button', { name: 'View More' }).waitFor();
    expect(await rows.count()).toBe(5);
    await preview.getByRole('button', { name: 'View More' }).click();
    expect(await rows.count()).toBe(teams.length);
    await preview.getByRole('button', { name: 'View Less' }).click();
    expect(await rows.count()).toBe(5);
  });

  it('lists the schedule: the last three matches large and latest first, the rest in order', async () => {
    const series = doc<{
      series: { name: string; matches: { team1_short_name: string; team2_short_name: string }[] };
    }>('schedule.json').series;
    const { hub } = await openHub();
    await hubTab(hub, 'SCHEDULE').click();
    const schedule = hubPage(hub, 'SCHEDULE');
    await schedule.getByRole('heading', { name: 'SCHEDULE' }).waitFor();
    await schedule.getByRole('heading', { name: series.name.toUpperCase() }).waitFor();
    const cards = schedule.getByRole('article');
    const labels = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    const pair = (m: { team1_short_name: string; team2_short_name: string }) =>
      `${m.team1_short_name} vs ${m.team2_short_name}`;
    // With ten matches the expected order is 10, 9, 8, then 1 to 7: the last three reversed,
    // followed by the others as the file has them.
    const order = [...series.matches.slice(-3).reverse(), ...series.matches.slice(0, -3)];
    // A card's label starts with the pairing, and only the part before the first comma is
    // compared.
    expect(labels.map((label) => label?.split(',')[0])).toEqual(order.map(pair));
  });

  it('opens a player’s profile from HOME, and one without a date of birth', async () => {
    const players = doc<{ player: { name: string; url: string }[] }>('players.json').player;
    const { page, hub } = await openHub();
    const strip = hubPage(hub, 'HOME').getByRole('region', { name: 'PLAYERS TO WATCH OUT' });
    // A locator is looked up afresh at each use, so this one finds whichever pushed page is on top
    // in both rounds of the loop.
    const top = page.locator('[data-page-key]:not([data-page-key="root"]):not([inert])');
    for (const player of [players[0]!, players[players.length - 1]!]) {
      // The last segment of the player's address, extension included, is also the name of the
      // profile's file under profiles/.
      const slug = path.basename(new URL(player.url).pathname);
      const profile = doc<{ profile: { name: string; dob?: string; location: string } }>(
        `profiles/${slug}`,
      ).profile;
      await strip.getByRole('button', { name: player.name.toUpperCase() }).click();
      await top.getByRole('heading', { name: 'PROFILE' }).waitFor();
      await top.getByRole('heading', { name: profile.name.toUpperCase() }).waitFor();
      const born = top.locator('dt', { hasText: 'BORN' }).locator('+ dd');
      // Without a date of birth the text before the comma is empty, so the line reads as a comma,
      // a space and the location.
      expect(await born.innerText()).toBe(`${profile.dob ?? ''}, ${profile.location}`);
      for (const label of ['AGE', 'BATTING ROLE', 'BOWLING ROLE', 'PLAYING ROLE']) {
        await top.locator('dt', { hasText: label }).waitFor();
      }
      await top.getByRole('button', { name: 'Back' }).click();
      // The old page must be gone before the next round, or top could still match the previous
      // player's profile.
      await top.waitFor({ state: 'detached' });
    }
  });

  it('polls only while the strip is seen: not on another tab, under a page, or hidden', async () => {
    const { page, hub, polls } = await openHub();
    // Three of the hub's tabs visited: still one poll a step.
    await hubTab(hub, 'SCHEDULE').click();
    await hubPage(hub, 'SCHEDULE').getByRole('region', { name: 'Live scores' }).waitFor();
    await hubTab(hub, 'POINTS TABLE').click();
    await hubPage(hub, 'POINTS TABLE').getByRole('region', { name: 'Live scores' }).waitFor();
    await hubTab(hub, 'HOME').click();
    // One step goes by before the count is taken, so that requests caused by switching tabs do not
    // fall into the measured span. The same settling step comes before the later baselines.
    await step(page);
    const start = polls();
    await step(page, 3);
    // If each of the three visited strips kept its own timer running, three steps would give nine
    // requests instead of three.
    expect(polls() - start).toBe(3);

    // Another main tab: the hub stays mounted but out of sight.
    await page.getByRole('tab', { name: 'HOME', exact: true }).first().click();
    await step(page);
    const away = polls();
    await step(page, 3);
    expect(polls()).toBe(away);
    await page.getByRole('tab', { name: TAB, exact: true }).click();
    await step(page, 2);
    // Only the return of polling is checked, not an exact number, because coming back into view
    // may itself cause a request.
    expect(polls()).toBeGreaterThan(away);

    // Under a pushed page.
    await hubPage(hub, 'HOME')
      .getByRole('region', { name: 'PLAYERS TO WATCH OUT' })
      .getByRole('button')
      .first()
      .click();
    const top = page.locator('[data-page-key]:not([data-page-key="root"]):not([inert])');
    await top.getByRole('heading', { name: 'PROFILE' }).waitFor();
    await step(page);
    const covered = polls();
    await step(page, 3);
    expect(polls()).toBe(covered);
    // The page is closed before the last part so that the strip is in view again. Left covered, it
    // would stay quiet for that reason and the hidden document would go untested.
    await top.getByRole('button', { name: 'Back' }).click();
    await top.waitFor({ state: 'detached' });

    // The document hidden (another browser tab in front).
    await page.evaluate(() => {
      // An own property on document shadows the browser's getter. Redefining it fires no event, so
      // visibilitychange is dispatched by hand to let listeners notice.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await step(page);
    const hidden = polls();
    await step(page, 3);
    expect(polls()).toBe(hidden);
  });
});
