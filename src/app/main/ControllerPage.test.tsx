// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { useContext } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SITE_ORIGIN } from '../../data/config/hosts';
import { NewsBloc } from '../../data/loaders';
import { FakeNetwork, settle } from '../../test-support/test-network';
import {
  AdsDataModel,
  AdsModel,
  AdsTypeModel,
  SectionsModel,
  type SectionsModelFields,
} from '../../data/models';
import { firstScreenShown, Navigator, registerRoute } from '../../nav';
import type * as Ads from '../../services/ads/AdsWidget';
import { ScopeContext } from '../../state/scope-context';
import { ControllerPage } from './ControllerPage';
import { registerTabView, type TabViewKind, type TabViewProps } from '../../nav/tab-views';
import { openTestStore, renderScreen, TEST_CONFIG } from './test-harness';

// The module's other exports stay real and only the widget is replaced. Printing the ad's id lets
// a test tell which group of ads a tab took its banner from, and "none" marks a widget that was
// given no entry.
vi.mock('../../services/ads/AdsWidget', async (original) => ({
  ...(await original<typeof Ads>()),
  AdsWidget: ({ entry }: { entry: AdsDataModel | null }) => <p>ad {entry?.adsId ?? 'none'}</p>,
}));

// Prints the address it is given, so the web tab can be recognised without loading a page.
vi.mock('../../web/lazy-views', () => ({
  LazyAppWebViewTab: ({ url }: { url: string }) => <p>web tab {url}</p>,
}));

// The id on the title paragraph has to equal the mocked MENU_TITLE_ID: the drawer's dialog takes
// its accessible name from that element, and the tests find the dialog by the name "MENU &
// SETTINGS".
vi.mock('../drawer', () => ({
  MENU_TITLE_ID: 'menu-title',
  LazyMenuSection: ({
    sections,
    onClose,
  }: {
    sections: readonly SectionsModel[];
    onClose: () => void;
  }) => (
    <div>
      <p id="menu-title">MENU & SETTINGS</p>
      <p>menu of {sections.length} sections</p>
      <button type="button" onClick={onClose}>
        close menu
      </button>
    </div>
  ),
}));

/**
 * The live-TV lookup needs two answers, these settings (stream addresses by region) and the region
 * below. Tests leave one or both unanswered to stage a failure.
 */
const LIVE_SETTINGS = TEST_CONFIG.liveTVWebUrl ?? '';
const REGION = `${SITE_ORIGIN}/region.json`;
const STREAM = 'https://live.test/global?taptounmute=1&mute=1&autoplay=1';

/**
 * The extra fields are spread last, so they can add to or replace the defaults. The address is
 * built from the raw title, which is why "live page" keeps its space in the addresses expected
 * below.
 */
const section = (title: string, news_type: string, more: Partial<SectionsModelFields> = {}) =>
  new SectionsModel({ title, news_type, section_url: `https://site.test/${title}`, ...more });

/**
 * One section for each way of choosing a view. The seven entries follow HOME (0) and LATEST (1),
 * so cricket is tab 2, vote 3 and world 4; tests below rely on these positions and on the count of
 * seven. The last type is in lower case and is still expected to give a plain listing.
 */
const SECTIONS = [
  // Its sub-sections do not matter: the first test that holds decides.
  section('cricket', 'WORLDCUP2023', { sub_sections: [section('scores', 'NEWS')] }),
  section('vote', 'PREELECTION'),
  section('world', 'NEWS', { sub_sections: [section('asia', 'NEWS')] }),
  section('videos', 'VIDEOS'),
  section('live page', 'WEBVIEW'),
  section('photos', 'PHOTOGALLERY'),
  section('india', 'news'),
];

/** The listing loader the nearest provider gives this view, if any. */
function useListingLoader(): string {
  // Walks from the nearest scope outwards and stops at the first one that holds a listing loader.
  // Looking by hand lets a view without a loader say so in its text, which the table of views
  // checks.
  for (let level = useContext(ScopeContext); level; level = level.parent) {
    const source = level.find(NewsBloc);
    // Reading the source is how the view asks for its loader; a view that does not read it should
    // cause no request.
    if (source) return `loader ${source.read().url}`;
  }
  return 'no loader';
}

/** A stand-in view that says which kind it is, what it was given and which loader it reads. */
function standIn(kind: TabViewKind) {
  // Returns a new component for each kind, so the text on screen tells which registration was
  // used. An isGallery that was not passed prints "undefined", which keeps it apart from an
  // explicit false.
  return function StandIn({ section: given, isGallery }: TabViewProps) {
    const loader = useListingLoader();
    return (
      <p>
        {kind} view of {given?.getTitle ?? '-'}, gallery {String(isGallery)}, {loader}
      </p>
    );
  };
}

const KINDS: TabViewKind[] = ['home', 'listing', 'subSections', 'video', 'preElection', 'worldCup'];
/**
 * The removers are kept by kind so that a test can take a single view away and put the remover of
 * its replacement in the same place.
 */
let unregister: Partial<Record<TabViewKind, () => void>> = {};
let net: FakeNetwork;

beforeEach(() => {
  net = new FakeNetwork();
  // Registration hands back a function that undoes it; the pairs become an object from kind to
  // remover.
  unregister = Object.fromEntries(
    KINDS.map((kind) => [kind, registerTabView(kind, standIn(kind))]),
  );
});

afterEach(() => {
  // The registered views outlive a test, so they are removed here, including one that a test
  // registered again in the middle.
  for (const remove of Object.values(unregister)) remove();
  vi.unstubAllGlobals();
});

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const panel = (name: string) => screen.getByRole('tabpanel', { name });

/**
 * Both groups fill the same STICKY_50 slot but with different ids, so the printed id shows which
 * group a tab drew its banner from.
 */
async function withAds() {
  const store = await openTestStore();
  const group = (id: string) => new AdsTypeModel({ STICKY_50: new AdsDataModel({ adsId: id }) });
  store.ads = new AdsModel({
    homeAllAds: group('home-sticky'),
    sectionPageAds: group('section-sticky'),
  });
  return store;
}

// The live-TV settings are looked up once the first screen is up, which these screens are.
beforeAll(() => firstScreenShown());

describe('ControllerPage tabs', () => {
  // The two fixed tabs do not depend on the section list, so an empty list still leaves a usable
  // screen with HOME selected.
  it('has exactly HOME and LATEST for an empty section list', async () => {
    await renderScreen(<ControllerPage sections={[]} />);
    expect(tabNames()).toEqual(['HOME', 'LATEST']);
    expect(screen.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true');
  });

  // Two fixed tabs and seven sections give nine names; comparing the whole array checks the order
  // as well as the titles.
  it('puts the sections after HOME and LATEST, in order, by their upper-cased titles', async () => {
    await renderScreen(<ControllerPage sections={SECTIONS} />);
    expect(tabNames()).toEqual([
      'HOME',
      'LATEST',
      'CRICKET',
      'VOTE',
      'WORLD',
      'VIDEOS',
      'LIVE PAGE',
      'PHOTOS',
      'INDIA',
    ]);
  });

  // A row holds the tab's name, the exact text its view should print and the banner expected with
  // it. A null banner means that the panel may hold no ad text at all. For example, PHOTOS is a
  // listing with gallery true and a loader made for its own address, while WORLD leaves the banner
  // to its sub-section pages.
  it.each([
    ['HOME', 'home view of -, gallery undefined, no loader', 'ad section-sticky'],
    [
      'LATEST',
      'listing view of -, gallery false, loader https://site.test/latest',
      'ad home-sticky',
    ],
    ['CRICKET', 'worldCup view of CRICKET, gallery undefined, no loader', null],
    ['VOTE', 'preElection view of VOTE, gallery undefined, no loader', null],
    // Each sub-section page lays its own sticky banner.
    ['WORLD', 'subSections view of WORLD, gallery undefined, no loader', null],
    [
      'VIDEOS',
      'video view of VIDEOS, gallery undefined, loader https://site.test/videos',
      'ad section-sticky',
    ],
    ['LIVE PAGE', 'web tab https://site.test/live page', 'ad section-sticky'],
    [
      'PHOTOS',
      'listing view of PHOTOS, gallery true, loader https://site.test/photos',
      'ad section-sticky',
    ],
    [
      'INDIA',
      'listing view of INDIA, gallery false, loader https://site.test/india',
      'ad section-sticky',
    ],
  ])('shows on %s its view and its sticky banner', async (name, view, banner) => {
    const user = userEvent.setup();
    await renderScreen(<ControllerPage sections={SECTIONS} />, { store: await withAds() });
    await user.click(screen.getByRole('tab', { name }));
    // The search is limited to the tab's own panel, so text from another tab cannot satisfy or
    // spoil the check.
    const page = within(panel(name));
    // The pages of the tabs after HOME come with their code.
    expect(await page.findByText(view)).toBeInTheDocument();
    // The null rows look for text that starts with "ad ", which would also catch "ad none", a
    // banner drawn without an entry.
    if (banner) expect(page.getByText(banner)).toBeInTheDocument();
    else expect(page.queryByText(/^ad /)).toBeNull();
  });

  // LIVE PAGE has an address too, but its view reads no listing loader, so that address must not
  // be requested. INDIA serves as the counterpart: its request proves that opening a listing does
  // reach the fake network.
  it('makes a listing loader only when its view asks for one', async () => {
    const user = userEvent.setup();
    await renderScreen(<ControllerPage sections={SECTIONS} />);
    await user.click(screen.getByRole('tab', { name: 'LIVE PAGE' }));
    await user.click(screen.getByRole('tab', { name: 'INDIA' }));
    await settle();
    expect(net.requests).toContain('https://site.test/india');
    expect(net.requests).not.toContain('https://site.test/live page');
  });

  it('shows an honest placeholder for a kind whose view is not there yet', async () => {
    // Taking the view away before rendering leaves WORLD with a kind that has no registered view,
    // while its tab still exists.
    unregister.subSections?.();
    const user = userEvent.setup();
    await renderScreen(<ControllerPage sections={SECTIONS} />);
    await user.click(screen.getByRole('tab', { name: 'WORLD' }));
    const page = within(panel('WORLD'));
    expect(await page.findByRole('heading', { name: 'WORLD' })).toBeInTheDocument();
    expect(page.getByText('This section is coming soon.')).toBeInTheDocument();

    // A view registered later takes the tab over in place.
    act(
      () => void (unregister.subSections = registerTabView('subSections', standIn('subSections'))),
    );
    // The same panel is read again without another click, so the change must come from the
    // registration itself. Its remover was stored in place of the used one, so the clean-up takes
    // the new view away.
    expect(
      page.getByText('subSections view of WORLD, gallery undefined, no loader'),
    ).toBeInTheDocument();
  });

  it('tells the tab index holder about every tab change, from clicks and from the keyboard', async () => {
    const user = userEvent.setup();
    const { tabIndex } = await renderScreen(<ControllerPage sections={SECTIONS} />);
    await user.click(screen.getByRole('tab', { name: 'VOTE' }));
    // Positions count from zero and include the two fixed tabs, so VOTE, the second section, is 3.
    expect(tabIndex.state).toBe(3);
    // The click left the focus on the VOTE tab, and the arrow key acts from there: 3 becomes 4,
    // which is WORLD.
    await user.keyboard('{ArrowRight}');
    expect(tabIndex.state).toBe(4);
    expect(screen.getByRole('tab', { name: 'WORLD' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('ControllerPage back', () => {
  it('goes from another tab to HOME and stays, then leaves from HOME', async () => {
    const exitApp = vi.fn();
    const user = userEvent.setup();
    // No history option is given here, so the navigator is driven by the browser's own history,
    // and exitApp records an attempt to leave from the root.
    const navigator = new Navigator({ exitApp, exitDurationMs: () => 0 });
    const { tabIndex } = await renderScreen(<ControllerPage sections={SECTIONS} />, { navigator });
    await user.click(screen.getByRole('tab', { name: 'LATEST' }));

    // The browser reports a step back later and not within the call, so the result is waited for.
    act(() => history.back());
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'HOME' })).toHaveAttribute('aria-selected', 'true'),
    );
    expect(tabIndex.state).toBe(0);
    // The first step back is used up by the return to HOME; leaving the app at this point would
    // skip it.
    expect(exitApp).not.toHaveBeenCalled();

    // With HOME selected nothing is left to undo, so the second step back reaches exitApp, exactly
    // once.
    act(() => history.back());
    await waitFor(() => expect(exitApp).toHaveBeenCalledOnce());
  });

  it('closes an open menu first', async () => {
    const exitApp = vi.fn();
    const user = userEvent.setup();
    const navigator = new Navigator({ exitApp, exitDurationMs: () => 0 });
    await renderScreen(<ControllerPage sections={SECTIONS} />, { navigator });
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('dialog', { name: 'MENU & SETTINGS' })).toBeInTheDocument();

    act(() => history.back());
    // The step back is spent on the drawer. Its text going while exitApp stays uncalled shows that
    // one step closes one thing.
    await waitFor(() => expect(screen.queryByText('menu of 7 sections')).toBeNull());
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('ControllerPage app bar', () => {
  it('opens the menu with the sections, moves focus into it and back to the menu button', async () => {
    const user = userEvent.setup();
    await renderScreen(<ControllerPage sections={SECTIONS} />);
    // The button is kept so that the end of the test can compare the focused element with this
    // very node.
    const menuButton = screen.getByRole('button', { name: 'Open menu' });
    await user.click(menuButton);
    const menu = screen.getByRole('dialog', { name: 'MENU & SETTINGS' });
    expect(within(menu).getByText('menu of 7 sections')).toBeInTheDocument();
    // Focus has to move into the dialog, or keyboard and screen-reader users would still be on the
    // screen behind it.
    expect(menu.contains(document.activeElement)).toBe(true);

    await user.click(within(menu).getByRole('button', { name: 'close menu' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'MENU & SETTINGS' })).toBeNull(),
    );
    // After closing, focus returns to the button that opened the menu instead of falling back to
    // the document body.
    expect(document.activeElement).toBe(menuButton);
  });

  it('opens search and live TV by their routes when they are registered', async () => {
    // The routes are removed in the finally block, since a registration left behind by a failed
    // check would change the next tests, which count on these screens being absent.
    const removeSearch = registerRoute('search', () => <p>search screen</p>);
    const removeLive = registerRoute('liveTv', () => <p>live TV screen</p>);
    try {
      const user = userEvent.setup();
      const { navigator } = await renderScreen(<ControllerPage sections={[]} />);
      await user.click(screen.getByRole('button', { name: 'Search' }));
      expect(screen.getByText('search screen')).toBeInTheDocument();
      // The search screen is popped first so that the main screen and its LIVE TV button are on
      // top again.
      act(() => void navigator.pop());
      await user.click(screen.getByRole('button', { name: 'LIVE TV' }));
      expect(screen.getByText('live TV screen')).toBeInTheDocument();
    } finally {
      removeSearch();
      removeLive();
    }
  });

  it('without those screens opens nothing for search, and the stream page for live TV once known', async () => {
    // Both answers are needed before a stream address is known: the region picks the entry in the
    // settings.
    net
      .json(LIVE_SETTINGS, { global: 'https://live.test/global' })
      .json(REGION, { region: 'GLOBAL' });
    const user = userEvent.setup();
    // Neither "search" nor "liveTv" is registered in this test, so live TV has to fall back to the
    // general web page, while search has nothing to fall back to.
    const removeWeb = registerRoute('webPage', ({ url }) => <p>web page {url}</p>);
    try {
      const { navigator } = await renderScreen(<ControllerPage sections={[]} />);
      await user.click(screen.getByRole('button', { name: 'Search' }));
      // canPop stays false as long as nothing lies over the root, so it shows that the tap on
      // Search opened no screen.
      expect(navigator.canPop).toBe(false);
      // The lookup must finish before the tap; without an address the button opens nothing, as the
      // next test shows.
      await act(settle);
      await user.click(screen.getByRole('button', { name: 'LIVE TV' }));
      expect(screen.getByText(`web page ${STREAM}`)).toBeInTheDocument();
    } finally {
      removeWeb();
    }
  });

  // Neither the settings nor the region is answered, so the lookup ends without an address and the
  // tap has nothing to open.
  it('opens nothing for live TV while no stream address is known', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderScreen(<ControllerPage sections={[]} />);
    await act(settle);
    await user.click(screen.getByRole('button', { name: 'LIVE TV' }));
    expect(navigator.canPop).toBe(false);
  });
});

describe('ControllerPage live TV mini player', () => {
  // Gives null when there is no frame, for checks that must hold right now. The helper below polls
  // instead, because the frame comes some time after the address is known.
  const player = () => screen.queryByTitle('Live TV');
  // The stream loads once the player is on screen and the page idle.
  const playing = () => screen.findByTitle('Live TV');

  it('plays the stream on HOME once the address is known, until it is closed', async () => {
    // The old query must be dropped from the address, and the entry for the other region must not
    // be picked.
    net.json(LIVE_SETTINGS, {
      global: 'https://live.test/global?old=1',
      us: 'https://live.test/us',
    });
    // The mixed case here and the upper case in other tests both have to find the lower-case key
    // "global".
    net.json(REGION, { region: 'Global' });
    const user = userEvent.setup();
    const { liveTv } = await renderScreen(<ControllerPage sections={SECTIONS} />);
    expect(player()).toBeNull();
    await act(settle);
    expect(liveTv.state).toBe(true);
    const frame = await playing();
    expect(frame).toHaveAttribute('src', STREAM);
    // The whole list is compared, so adding or dropping a permission fails here. It does not hold
    // allow-top-navigation, so the framed page cannot navigate the app's own window.
    expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    );
    // A frame from another origin gets autoplay and fullscreen through this attribute, and the
    // stream is meant to start by itself.
    expect(frame).toHaveAttribute('allow', 'autoplay; fullscreen');

    await user.click(screen.getByRole('button', { name: 'Close live TV' }));
    // Closing lowers the shared flag as well as removing the frame, so other readers of the flag
    // learn of it too.
    expect(liveTv.state).toBe(false);
    expect(player()).toBeNull();
  });

  it('is first built only while HOME is on top: not under a story opened meanwhile', async () => {
    // The settings are held back until the story lies on top, so the address becomes known at a
    // moment when HOME is covered.
    const settings = net.later(LIVE_SETTINGS);
    net.json(REGION, { region: 'GLOBAL' });
    const navigator = new Navigator({ exitDurationMs: () => 0 });
    const { liveTv } = await renderScreen(<ControllerPage sections={SECTIONS} />, { navigator });
    act(() => void navigator.push(<p>story on top</p>));
    await act(() => settings.send({ global: 'https://live.test/global' }));
    // The player's code is there, so nothing but the rule keeps it from being built.
    await act(() => import('./LiveTvMiniPlayer').then(settle));
    // The flag goes up although no player is built: it reports that the lookup succeeded, not that
    // something is playing.
    expect(liveTv.state).toBe(true);
    // The hidden option makes the query look into parts that are out of the accessibility tree
    // too. Without it, a player built under the covering story could be missed and the check would
    // pass for the wrong reason.
    expect(screen.queryByRole('button', { name: 'Close live TV', hidden: true })).toBeNull();
    // With the story gone HOME is on top again, and the player that was put off is built without a
    // new lookup being prepared.
    act(() => navigator.pop());
    expect(await playing()).toHaveAttribute('src', STREAM);
  });

  it('stays through a tab change and through opening the drawer on that tab', async () => {
    net
      .json(LIVE_SETTINGS, { global: 'https://live.test/global' })
      .json(REGION, { region: 'GLOBAL' });
    const user = userEvent.setup();
    await renderScreen(<ControllerPage sections={SECTIONS} />);
    await act(settle);
    await user.click(screen.getByRole('tab', { name: 'LATEST' }));
    expect(await playing()).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Checked at once and not polled for, because the player has to stay through the opening of
    // the drawer; a wait would also accept one that went and came back.
    expect(player()).toBeInTheDocument();
  });

  it('raises the flag but shows no player when the settings hold no address for the region', async () => {
    // The region is US but the settings know only "global". No other region's stream is used in
    // its place, so the flag is up and no player appears.
    net.json(LIVE_SETTINGS, { global: 'https://live.test/global' }).json(REGION, { region: 'US' });
    const { liveTv } = await renderScreen(<ControllerPage sections={[]} />);
    await act(settle);
    expect(liveTv.state).toBe(true);
    expect(player()).toBeNull();
  });

  it('keeps the flag down and shows no player when the settings cannot be fetched', async () => {
    // Only the region is answered, so the settings request fails. This is the counterpart of the
    // test above, where the settings arrive and the flag goes up.
    net.json(REGION, { region: 'GLOBAL' });
    const { liveTv } = await renderScreen(<ControllerPage sections={[]} />);
    await act(settle);
    expect(liveTv.state).toBe(false);
    expect(player()).toBeNull();
  });

  it('looks the address up once per insertion, also in development builds', async () => {
    net
      .json(LIVE_SETTINGS, { global: 'https://live.test/global' })
      .json(REGION, { region: 'GLOBAL' });
    // Strict rendering sets effects up twice, which would double the request if the lookup were
    // not guarded.
    await renderScreen(<ControllerPage sections={[]} />, { strict: true });
    await act(settle);
    expect(net.requests.filter((url) => url === LIVE_SETTINGS)).toHaveLength(1);
    // The guard must not lose the result either: the single answer still has to reach the screen
    // that stays.
    expect(await playing()).toBeInTheDocument();
  });

  it('waits for a tap when the reader asked for less motion', async () => {
    // Answers yes to a media query that mentions reduced motion and no to others. The listener
    // methods do nothing, but they must exist for code that subscribes to changes.
    const lessMotion = () =>
      vi.stubGlobal('matchMedia', (media: string) => ({
        media,
        matches: media.includes('reduced-motion'),
        addEventListener: () => {},
        removeEventListener: () => {},
      }));
    net
      .json(LIVE_SETTINGS, { global: 'https://live.test/global' })
      .json(REGION, { region: 'GLOBAL' });
    const user = userEvent.setup();
    await renderScreen(<ControllerPage sections={[]} />, { stubs: lessMotion });
    await act(settle);
    // Real time passes here so that a player starting by itself when the page is idle would have
    // had its chance; an immediate check could pass merely by being early.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(player()).toBeNull();
    // The tap is the reader's own request for the stream, so the frame is expected straight after
    // it, without polling.
    await user.click(screen.getByRole('button', { name: 'Play live TV' }));
    expect(player()).toBeInTheDocument();
  });
});
