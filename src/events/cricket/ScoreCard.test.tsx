// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InningsModel, PermissionModel, ScorecardModel } from '../../data/models';
import { renderInApp, resetTestRoutes } from '../../test-support/render-in-app';
import { ScoreCard } from './ScoreCard';

// Runs after each test so that routes set up for one do not reach the next.
afterEach(() => resetTestRoutes());

const innings = (team: string, run: string, wicket: string, over: string) =>
  new InningsModel({ teamShortName: team, run, wicket, over });

/**
 * The spread comes last, so a test can override the two default team names. Those names also
 * matter when innings are absent, as the card then shows them beside the placeholder figures.
 */
const match = (init: ConstructorParameters<typeof ScorecardModel>[0]) =>
  new ScorecardModel({ team1ShortName: 'MRV', team2ShortName: 'VNT', ...init });

/**
 * Renders the card inside the app harness and returns the handle, which the last test uses to read
 * the recorded navigation and to unmount.
 */
async function show(m: ScorecardModel, permission = new PermissionModel()) {
  const app = await renderInApp(<ScoreCard match={m} permission={permission} />, {
    standIns: ['scorecard'],
  });
  return app;
}

/**
 * Finds each overs line and reads its parent, which gives one string per innings in page order.
 * textContent puts no separator between the spans, so "MRV", "120/3" and "20.0 overs" read as
 * "MRV120/320.0 overs".
 */
const columns = () =>
  screen.getAllByText(/ overs$/).map((overs) => overs.parentElement?.textContent ?? '');

describe('ScoreCard', () => {
  // Upper and lower case both count as a wicket, and a null badge leaves the figure blank but
  // still says RUNS. Figure and kind run together in the check, so the first row expects
  // "WWICKET".
  it.each([
    ['W', 'W', 'WICKET'],
    ['w', 'w', 'WICKET'],
    ['4', '4', 'RUNS'],
    [null, '', 'RUNS'],
  ])('shows the badge %j as "%s" over %s', async (badge, figure, kind) => {
    await show(match({ badge }));
    const box = screen.getByLabelText(/^Last ball/);
    expect(box.textContent).toBe(`${figure}${kind}`);
  });

  // Only the exact text 'true' gives LIVE; 'TRUE' and '1' fall back to the date. The number is a
  // Unix time in seconds, 09:00 UTC on 20 May 2024.
  it.each([
    ['true', 1716195600, 'LIVE'],
    ['TRUE', 1716195600, '20/05/2024'],
    ['1', 1716195600, '20/05/2024'],
    ['false', null, ''],
  ])('is_live %j with a match date shows %j in the band', async (isLive, matchDate, band) => {
    await show(match({ isLive, matchDate }));
    // Climbs from the button to the nearest div with an inline style, which is the card's root
    // because of its background; the band is its first child. An inline style on a div in between
    // would stop the climb early. The trim removes the space that follows LIVE.
    const card = screen.getByRole('button', { name: 'View Scorecard' }).closest('div[style]');
    expect(card?.firstElementChild?.textContent?.trim()).toBe(band);
  });

  // With three innings the card takes the first and the last. An innings that exists but holds
  // nulls keeps a blank team name, unlike a missing one, which gets the match's team name.
  it.each([
    ['no innings', [], ['MRV0/00 overs', 'VNT0/00 overs']],
    ['one innings', [innings('MRV', '120', '3', '20.0')], ['MRV120/320.0 overs', 'VNT0/00 overs']],
    [
      'three innings, the middle left out',
      [
        innings('MRV', '287', '8', '50.0'),
        innings('VNT', '12', '0', '1.0'),
        innings('VNT', '71', '2', '12.0'),
      ],
      ['MRV287/850.0 overs', 'VNT71/212.0 overs'],
    ],
    ['a null innings', [new InningsModel()], ['0/00 overs', 'VNT0/00 overs']],
  ])('with %s shows the placeholders where a value is missing', async (_name, list, shown) => {
    await show(match({ innings: list }));
    expect(columns()).toEqual(shown);
  });

  it('opens the full scorecard page, and shows the sponsor only under its switch', async () => {
    const url = 'https://www.tavlo.example/pages/scorecard-1.html';
    const app = await show(
      match({ fullscorecardUrl: url }),
      new PermissionModel({ sponsor1Enable: true, sponsor1Url: 'https://feed.example/s.svg' }),
    );
    expect(screen.getByRole('img', { name: 'Sponsor' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Scorecard' }));
    expect(app.pushes).toEqual([{ route: 'scorecard', args: { url } }]);
    // The first card has to go before the second is rendered, since getByRole throws when two
    // buttons share the name.
    app.unmount();

    await show(match({}), new PermissionModel({ sponsor1Url: 'https://feed.example/s.svg' }));
    // The button's parent is the bottom row, which also holds the sponsor slot, so the search for
    // a picture covers just that row. The address is set here without the switch.
    const card = screen.getByRole('button', { name: 'View Scorecard' }).parentElement!;
    expect(within(card).queryByRole('img')).not.toBeInTheDocument();
  });
});
