// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FEED_ORIGIN_2 } from '../../data/config/hosts';
import { forgetLoadedPermission } from '../../data/loaders';
import { PermissionModel, SectionsModel } from '../../data/models';
import { renderInApp, resetTestRoutes } from '../../test-support/render-in-app';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { ScorecardPoller } from './scorecard-poller';
import { ScorecardSection } from './ScorecardSection';
import { WorldCupSections } from './WorldCupSections';

/**
 * No answer is set for this address in the first test, so the permission load fails there. The
 * second test first answers it and then takes it down.
 */
const PERMISSIONS = `${FEED_ORIGIN_2}/liveapitavlo/v3/worldCup2023/permissions.json`;
const SCORES = 'https://feed.example/wc/scorecard.json';

afterEach(() => {
  resetTestRoutes();
  vi.unstubAllGlobals();
  // The switches that loaded last outlive an unmounted hub, which the second hub test relies on.
  // Left in place, they could turn the strip on in a test that expects none.
  forgetLoadedPermission();
});

/** An observer that reports every element it watches as in view at once. */
function everythingInView(): void {
  class InView {
    constructor(private readonly report: IntersectionObserverCallback) {}
    observe(target: Element): void {
      // The report runs inside `observe` itself, so a strip counts as in view as soon as it starts
      // watching its element, with no scrolling or layout, which jsdom does not do.
      this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  vi.stubGlobal('IntersectionObserver', InView);
}

/**
 * Builds one live match per name, each against VNT, so `live('MRV', 'KST', 'ORL')` gives a strip
 * with three match tabs.
 */
const live = (...teams: string[]) => ({
  live: teams.map((t) => ({
    is_live: 'true',
    team1short_name: t,
    team2short_name: 'VNT',
    innings: [{ team_short_name: t, run: '10', wicket: '1', over: '2.0' }],
  })),
});

/**
 * The types differ in case on purpose for the lookup: "SCHEDULE" and "POINTS TABLE" match a page
 * of their own, while "Home" and "videos" fall through to the story list.
 */
const hubEntries = [
  new SectionsModel({ title: 'Home', news_type: 'Home', section_url: 'https://feed.example/n' }),
  new SectionsModel({
    title: 'SCHEDULE',
    news_type: 'SCHEDULE',
    section_url: 'https://feed.example/s',
  }),
  new SectionsModel({
    title: 'Points Table',
    news_type: 'POINTS TABLE',
    section_url: 'https://feed.example/t',
  }),
  new SectionsModel({
    title: 'Videos',
    news_type: 'videos',
    section_url: 'https://feed.example/v',
  }),
];

describe('WorldCupSections', () => {
  it('has a tab per entry in capitals, turns pages only by its tabs, and compares types as written', async () => {
    const net = new FakeNetwork();
    net.json('https://feed.example/t', [{ team_short_name: 'MRV' }]);
    await renderInApp(<WorldCupSections subSections={hubEntries} />);
    await settle();
    const bar = screen.getByRole('tablist', { name: 'Tournament' });
    // `textContent` ignores styling, so the capitals must be in the text itself and not come from
    // a CSS transform: "Points Table" has to arrive as "POINTS TABLE".
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['HOME', 'SCHEDULE', 'POINTS TABLE', 'VIDEOS']);
    // "Home" is not "HOME": a story list, here the honest panel while none is registered.
    expect(screen.getByRole('tabpanel')).toHaveTextContent(/coming soon/i);
    await userEvent.click(within(bar).getByRole('tab', { name: 'POINTS TABLE' }));
    await settle();
    expect(screen.getByRole('table')).toBeInTheDocument();
    // Permissions failed to load and none ever did: no strip, no scorecard request.
    expect(screen.queryByRole('region', { name: 'Live scores' })).not.toBeInTheDocument();
    // Other requests, such as the one for permissions, are expected here, so the check is limited
    // to addresses that contain "scorecard".
    expect(net.requests.filter((u) => u.includes('scorecard'))).toEqual([]);
  });

  it('keeps the strip on with the switches that last loaded when a later fetch fails', async () => {
    everythingInView();
    const net = new FakeNetwork()
      .json(PERMISSIONS, { scorecard_enable: true, scorecard_url: SCORES })
      .json(SCORES, live('MRV'))
      .json('https://feed.example/s', { series: { name: 'Tavlo Cup' } });
    // The slice leaves just the SCHEDULE entry, which is then the selected tab and a page that
    // carries the strip.
    const first = await renderInApp(<WorldCupSections subSections={hubEntries.slice(1, 2)} />);
    await settle();
    first.unmount();

    // From here the permission request fails, so a strip in the second hub can come only from the
    // switches the first one loaded.
    net.down(PERMISSIONS);
    const again = await renderInApp(<WorldCupSections subSections={hubEntries.slice(1, 2)} />);
    // Drawn anew under an observer that sees it (the render helper's own never reports).
    everythingInView();
    // The new key makes React discard the mounted tree and build another. With the same key it
    // would merely re-render, and the observer made at the first mount would stay in use.
    again.rerenderRoot(<WorldCupSections key="seen" subSections={hubEntries.slice(1, 2)} />);
    await settle();
    expect(await screen.findByRole('region', { name: 'Live scores' })).toBeInTheDocument();
  });
});

describe('ScorecardSection', () => {
  it('draws nothing and fetches nothing while switched off', async () => {
    const net = new FakeNetwork().json(SCORES, live('MRV'));
    // The address is set but `scorecardEnable` is left out, so an address alone must not bring the
    // strip up.
    await renderInApp(
      <ScorecardSection permission={new PermissionModel({ scorecardUrl: SCORES })} poller={null} />,
    );
    await settle();
    expect(screen.queryByRole('region', { name: 'Live scores' })).not.toBeInTheDocument();
    expect(net.requests).toEqual([]);
  });

  it('keeps the selected match tab inside a list that shrank', async () => {
    const net = new FakeNetwork().json(SCORES, live('MRV', 'KST', 'ORL'));
    // The short interval lets a later poll happen in real time within the default wait of
    // `waitFor`.
    const poller = new ScorecardPoller(SCORES, { intervalMs: 30 });
    const permission = new PermissionModel({ scorecardEnable: true, scorecardUrl: SCORES });
    const app = await renderInApp(<ScorecardSection permission={permission} poller={poller} />);
    // Drawn anew under an observer that sees it (the render helper's own never reports).
    everythingInView();
    app.rerenderRoot(<ScorecardSection key="seen" permission={permission} poller={poller} />);
    await settle();
    const strip = await screen.findByRole('region', { name: 'Live scores' });
    await waitFor(() => expect(within(strip).getAllByRole('tab')).toHaveLength(3));
    // Selects the third tab, index 2. When the list shrinks to one match that index points past
    // its end, so the remaining tab has to take over the selection.
    await userEvent.click(within(strip).getAllByRole('tab')[2]!);
    net.json(SCORES, live('MRV'));
    await waitFor(() => expect(within(strip).getAllByRole('tab')).toHaveLength(1));
    expect(within(strip).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
    // The test made this poller, so it must close it; the mounted strip would otherwise keep its
    // timer going.
    poller.close();
  });
});
