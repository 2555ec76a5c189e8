// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionModel, SectionsModel } from '../../data/models';
import { renderInApp, resetTestRoutes } from '../../test-support/render-in-app';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { RETRY_TEXT } from '../../news/tiles';
import { PlayerWatchOutPage, PROFILE_FAILED_TEXT } from './PlayerWatchOutPage';
import { PointTableSection, TABLE_FAILED_TEXT } from './PointTableSection';
import { SCHEDULE_FAILED_TEXT, ScheduleSection } from './ScheduleSection';
import { StatsPanel } from './StatsPanel';

/**
 * The tests share this one address, and each puts its own kind of document behind it: a schedule,
 * a points table or a profile.
 */
const URL_ = 'https://feed.example/wc/doc.json';
const entry = (title: string, news_type: string) =>
  new SectionsModel({ title, news_type, section_url: URL_ });

afterEach(() => {
  resetTestRoutes();
  vi.unstubAllGlobals();
});

/**
 * The figures are strings as in the feed. A number in their place makes the table unreadable,
 * which the failure cases below use.
 */
const team = (n: number) => ({ team_short_name: `T${String(n)}`, played: '3', points: '4' });
const teams = (n: number) => Array.from({ length: n }, (_, i) => team(i + 1));
/**
 * All matches carry the same date, so the order the tests expect can come only from a match's
 * place in the list.
 */
const match = (n: number) => ({
  team1_short_name: `A${String(n)}`,
  team2_short_name: `B${String(n)}`,
  date_time: '2024-05-20T14:00:00+00:00',
});
const schedule = (n: number) => ({
  series: {
    name: 'Tavlo Cup',
    title: 'TCC',
    matches: Array.from({ length: n }, (_, i) => match(i + 1)),
  },
});

/**
 * Takes the part of a card's label before the first comma, such as "A5 vs B5". `getAllByRole`
 * throws when there is no card, so the empty schedule is checked another way.
 */
const cardLabels = () =>
  screen.getAllByRole('article').map((card) => card.getAttribute('aria-label')?.split(',')[0]);

describe('ScheduleSection', () => {
  // Each row gives the number of matches, the expected card order and how many cards belong to the
  // grid. With five, the last three come first in reverse (5, 4, 3) and the other two follow in
  // feed order (1, 2), which leaves 5 - 2 = 3 large cards.
  it.each([
    [1, ['A1 vs B1'], 0],
    [5, ['A5 vs B5', 'A4 vs B4', 'A3 vs B3', 'A1 vs B1', 'A2 vs B2'], 2],
    [0, [], 0],
  ])(
    'lays out %i matches: the last three large, latest first, then the grid',
    async (n, order, grid) => {
      new FakeNetwork().json(URL_, schedule(n));
      await renderInApp(
        <ScheduleSection section={entry('SCHEDULE', 'SCHEDULE')} scorecardSection={null} />,
      );
      await settle();
      expect(screen.getByRole('heading', { name: 'SCHEDULE' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: 'TAVLO CUP' })).toBeInTheDocument();
      if (n === 0) expect(screen.queryAllByRole('article')).toEqual([]);
      else expect(cardLabels()).toEqual(order);
      // Large cards are told apart by their inline background picture; the grid cards are expected
      // to have none.
      const large = screen.queryAllByRole('article').filter((a) => a.style.backgroundImage);
      expect(large).toHaveLength(order.length - grid);
      // The first large card is the latest match, and it gets the picture of the final, even when
      // it is the sole match.
      if (n > 0) expect(large[0]?.style.backgroundImage).toContain('final_match_background');
    },
  );

  it('offers a retry when the schedule cannot be read, instead of loading forever', async () => {
    // The request succeeds, but the series name is a number, so it is reading the document that
    // fails and not the network.
    const net = new FakeNetwork().json(URL_, { series: { name: 7 } });
    await renderInApp(
      <ScheduleSection section={entry('SCHEDULE', 'SCHEDULE')} scorecardSection={null} />,
    );
    await settle();
    expect(screen.getByText(SCHEDULE_FAILED_TEXT)).toBeInTheDocument();
    net.json(URL_, schedule(2));
    await userEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    await settle();
    // Two matches both fit among the three large places, so they appear latest first with no grid
    // after them.
    expect(cardLabels()).toEqual(['A2 vs B2', 'A1 vs B1']);
  });
});

describe('PointTableSection', () => {
  it('shows every team, every second row grey, under the strip', async () => {
    // Ten teams show that this page is not cut to five rows as the HOME preview is.
    new FakeNetwork().json(URL_, teams(10));
    await renderInApp(
      <PointTableSection
        section={entry('POINTS TABLE', 'POINTS TABLE')}
        scorecardSection={<p>strip</p>}
      />,
    );
    await settle();
    expect(screen.getByText('strip')).toBeInTheDocument();
    // The first row holds the column headings and is dropped, so index 0 below is the first team.
    const rows = within(screen.getByRole('table')).getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getByRole('rowheader').textContent)).toEqual(
      teams(10).map((t) => t.team_short_name),
    );
    // A plain row has no class at all, so any class marks a grey one. Counting from 0, those are
    // the odd indexes: the second team, the fourth and so on.
    const grey = rows.flatMap((r, i) => (r.className ? [i] : []));
    expect(grey).toEqual([1, 3, 5, 7, 9]);
  });

  // The first case sends a readable body, so the status alone must cause the failure. The second
  // has status 200 and one wrong field, which is enough to reject the whole document.
  it.each([
    ['a status other than 200', 503, teams(3)],
    ['a numeric "played"', 200, [{ ...team(1), played: 3 }]],
  ])('says %s is a failure, not an empty table', async (_name, status, body) => {
    new FakeNetwork().json(URL_, body, status);
    await renderInApp(
      <PointTableSection section={entry('POINTS TABLE', 'POINTS TABLE')} scorecardSection={null} />,
    );
    await settle();
    expect(screen.getByText(TABLE_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});

describe('the HOME stats panel', () => {
  const allOn = new PermissionModel({
    mostWicketEnable: true,
    mostRunEnable: true,
    playerWatchOutEnable: true,
  });

  // The counts are the rows seen at the start, after one click and after two. Eight teams go 5, 8,
  // 5; five teams stay at 5 throughout.
  it.each([
    [8, [5, 8, 5]],
    [5, [5, 5, 5]],
  ])('previews %i teams five at a time, then all', async (n, counts) => {
    new FakeNetwork().json(URL_, teams(n));
    await renderInApp(
      <StatsPanel entries={[entry('Points Table', 'point_table')]} permission={allOn} />,
    );
    await settle();
    // One row is taken off for the column headings.
    const rows = () => within(screen.getByRole('table')).getAllByRole('row').length - 1;
    const seen = [rows()];
    for (let i = 0; i < 2; i++) {
      // The pattern fits both labels, so the same line opens the list on the first pass and closes
      // it on the second.
      await userEvent.click(screen.getByRole('button', { name: /^View (More|Less)$/ }));
      seen.push(rows());
    }
    expect(seen).toEqual(counts);
    // After two clicks the list is closed again, and the button is still offered although there
    // are no further rows to show.
    if (n === 5) expect(screen.getByRole('button', { name: 'View More' })).toBeInTheDocument();
  });

  it('hides a block whose document fails, or whose switch is off, and keeps the others', async () => {
    const STATS = 'https://feed.example/wc/stats.json';
    // Both the points table and the players entry use this failing address, while the stats block
    // has one of its own that works.
    const net = new FakeNetwork().json(URL_, teams(3), 500);
    net.json(STATS, {
      orange_cap: [{ name: 'Runner', count: '400', match: '6', eco: '66.6' }],
    });
    const stats = new SectionsModel({
      title: 'Most Wickets/Most Runs',
      news_type: 'most_wicket_run',
      section_url: STATS,
    });
    await renderInApp(
      <StatsPanel
        entries={[
          entry('Points Table', 'point_table'),
          stats,
          entry('Players', 'players_to_watch_out'),
        ]}
        permission={new PermissionModel({ mostRunEnable: true })}
      />,
    );
    await settle();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'MOST WICKETS' })).not.toBeInTheDocument();
    const runs = screen.getByRole('region', { name: 'MOST RUNS' });
    expect(within(runs).getByRole('article', { name: 'Runner' }).textContent).toContain('Average');
    expect(screen.queryByRole('region', { name: 'PLAYERS' })).not.toBeInTheDocument();
    // The one request is the points table's. The players entry has the same address, so a fetch
    // for that switched-off block would make the count two.
    expect(net.requests.filter((u) => u === URL_)).toHaveLength(1);
  });
});

describe('PlayerWatchOutPage', () => {
  // Has neither a date of birth nor any content by default; `extra` is spread last, so a test can
  // add fields or replace these.
  const profile = (extra: Record<string, string>) => ({
    profile: {
      name: 'Idris Kanoko',
      location: 'Port Selm',
      age: '29',
      batting_style: 'Right-hand bat',
      bowling_style: 'Leg break',
      playing_role: 'All-rounder',
      ...extra,
    },
  });

  it('shows the five facts, a missing date of birth as ", place", and the text made safe', async () => {
    // The markup holds one harmless paragraph and two ways to run a script, an event handler and a
    // script element, so the test sees what stays as well as what goes.
    new FakeNetwork().json(
      URL_,
      profile({
        content:
          '<p>Captain.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
      }),
    );
    await renderInApp(<PlayerWatchOutPage url={URL_} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'PROFILE' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'IDRIS KANOKO' })).toBeInTheDocument();
    // Pairs each term with the element right after it, so the check covers the labels, their
    // values and their order together.
    const facts = screen
      .getAllByRole('term')
      .map((t) => [t.textContent, t.nextSibling?.textContent]);
    // BORN joins date and place with ", ", so without a date the text starts with the comma. The
    // age gets a "y" after it: "29" becomes "29y".
    expect(facts).toEqual([
      ['BORN', ', Port Selm'],
      ['AGE', '29y'],
      ['BATTING ROLE', 'Right-hand bat'],
      ['BOWLING ROLE', 'Leg break'],
      ['PLAYING ROLE', 'All-rounder'],
    ]);
    expect(screen.getByText('Captain.')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  it('offers a retry when the profile cannot be read, with the back button still there', async () => {
    // The document is valid JSON but has no `profile` key, so it counts as unreadable.
    const net = new FakeNetwork().json(URL_, { player: {} });
    await renderInApp(<PlayerWatchOutPage url={URL_} />);
    await settle();
    expect(screen.getByText(PROFILE_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    net.json(URL_, profile({ dob: '2 March 1995' }));
    await userEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    await settle();
    // With both parts present the join gives the full line, the counterpart of ", Port Selm"
    // above.
    expect(screen.getByText('2 March 1995, Port Selm')).toBeInTheDocument();
  });
});
