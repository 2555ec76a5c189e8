// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SectionBloc } from '../../data/loaders';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { SectionModel, SectionsModel } from '../../data/models';
import { setLogSink } from '../../platform/log';
import { iZootoInitialise } from '../../services/notifications/izooto-initialise';
import { useProvided } from '../../state';
import { registerTabView } from '../../nav/tab-views';
import { firstScreenShown } from '../../nav/lazy-route';
import { openTestStore, renderScreen, TEST_CONFIG } from '../main/test-harness';
import { IndexPage } from './IndexPage';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../news/tiles';

// Vitest hoists vi.mock above the imports, so the iZootoInitialise imported above is this same
// spy, and it is also what the dynamic import in index-start receives.
vi.mock('../../services/notifications/izooto-initialise', () => ({
  iZootoInitialise: vi.fn(async () => {}),
}));

vi.mock('../../story/web-page', () => ({
  AppWebView: () => null,
}));

vi.mock('../../web/lazy-views', () => ({
  LazyAppWebViewTab: () => null,
}));

vi.mock('../../web/lazy-html-views', () => ({
  LazyAppHtmlView: () => null,
  AppHtmlPage: () => null,
}));

vi.mock('../drawer', () => ({ MENU_TITLE_ID: 'menu-title', LazyMenuSection: () => null }));

/**
 * Falls back to an empty string just as IndexPage does, so the address the tests wait for is the
 * one the page asks for.
 */
const SECTION_LIST = TEST_CONFIG.sectionUrl ?? '';
const india = { title: 'india', news_type: 'NEWS', section_url: 'https://site.test/india' };
const world = { title: 'world', news_type: 'NEWS', section_url: 'https://site.test/world' };

/**
 * Reading the loader through useProvided shows that IndexPage provides it above the tabs, and
 * printing its address shows which list it was made for.
 */
function HomeProbe() {
  return <p>home reads sections of {useProvided(SectionBloc).url}</p>;
}

let net: FakeNetwork;
let removeHome: () => void;
const logged: string[] = [];

// clearAllMocks drops the recorded calls but keeps the async implementation of the spy, which
// startIndexServices needs in order to chain on its promise.
beforeEach(() => {
  vi.clearAllMocks();
  net = new FakeNetwork();
  removeHome = registerTabView('home', HomeProbe);
  // The array is emptied in place because the binding is constant and the log sink keeps pushing
  // into it.
  logged.length = 0;
  setLogSink((text) => logged.push(text));
});

afterEach(() => {
  removeHome();
  setLogSink();
  vi.unstubAllGlobals();
});

const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('IndexPage', () => {
  // Strict rendering sets the effect up twice. The WeakSet keyed by the root registry lets one
  // start through, so one log line is expected below.
  it('starts the services once per app start, in a task after set-up, also in development builds; the cookie notice and the push set-up once the first screen is up', async () => {
    await renderScreen(<IndexPage />, { strict: true });
    await act(settle);
    // Nothing has drawn a first screen yet. The first-screen word is the module's, so this test
    // comes first: the later tests' starts would wait for it as well.
    expect(screen.queryByText(/By continuing to use the app/)).toBeNull();
    expect(iZootoInitialise).not.toHaveBeenCalled();
    // The notice waits for the first-screen word and then for a dynamic import of its module, so
    // it is polled for instead of being read after one turn.
    await act(async () => {
      firstScreenShown();
      await vi.waitFor(() => expect(screen.getByText(/By continuing to use the app/)).toBeTruthy());
    });
    // The trailing space belongs to the logged text; without it the equality test would count zero
    // lines.
    expect(logged.filter((text) => text === 'Tracking authorization status ')).toHaveLength(1);
    await vi.waitFor(() => expect(iZootoInitialise).toHaveBeenCalledWith(TEST_CONFIG));
  });

  it('shows the full-screen loader until the section list arrives, then the main tabs', async () => {
    // The answer is held back until send is called, which keeps the loader on screen long enough
    // to be checked.
    const answer = net.later(SECTION_LIST);
    await renderScreen(<IndexPage />);
    await act(settle);
    expect(loader()).toBeInTheDocument();
    expect(tabNames()).toEqual([]);

    await act(() => answer.send({ sections: [india] }));
    expect(loader()).toBeNull();
    expect(tabNames()).toEqual(['HOME', 'LATEST', 'INDIA']);
    expect(screen.getByText(`home reads sections of ${SECTION_LIST}`)).toBeInTheDocument();
  });

  // No answer is prepared for the section list, so the first request fails and SectionsGate shows
  // the retry.
  it('says the list could not come, under the loader, and asks again on a retry', async () => {
    await renderScreen(<IndexPage />);
    await act(settle);
    expect(net.requests).toContain(SECTION_LIST);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
      await settle();
    });
    // One request from the first set-up and one from the retry make two; a third would mean the
    // list was asked for more often than the reader wanted.
    expect(net.requests.filter((url) => url === SECTION_LIST)).toHaveLength(2);
  });

  it('shows a stored list at once and puts the fresh one in its place on the same screen', async () => {
    const store = await openTestStore();
    store.section = new SectionModel({ sections: [SectionsModel.fromJson(india)] });
    const answer = net.later(SECTION_LIST);
    await renderScreen(<IndexPage />, { store });
    await act(settle);
    expect(tabNames()).toEqual(['HOME', 'LATEST', 'INDIA']);
    const tabList = screen.getByRole('tablist');

    await act(() => answer.send({ sections: [india, world] }));
    expect(tabNames()).toEqual(['HOME', 'LATEST', 'INDIA', 'WORLD']);
    // The main screen was not set up again.
    expect(screen.getByRole('tablist')).toBe(tabList);
  });
});
