// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreContext } from '../../theme';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { ConfigModel, type NewsContent } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost, registerRoute } from '../../nav';
import { setLogSink } from '../../platform/log';
import { Provide } from '../../state';
import { registerLinkRoutes } from './register';

const SITE = 'https://www.tavlo.example';
/**
 * The three prefixes end where the id goes, so an expected detail address is a prefix with the
 * digits behind it: `${STORY}17` for story 17.
 */
const STORY = `${SITE}/api/v2/storydetail?storyid=`;
const VIDEO = `${SITE}/api/v2/videodetail?videoid=`;
const PHOTO = `${SITE}/api/v2/photodetail?photoid=`;
const config = new ConfigModel({
  topicPostUrl: STORY,
  topicPostVideoUrl: VIDEO,
  topicPostPhotoUrl: PHOTO,
});
const DETAIL_ROUTES = ['articleDetail', 'videoDetail', 'photoDetail'] as const;

let navigator: Navigator;
let lines: string[];
let removals: (() => void)[];

/** Stand-ins for the detail screens: a heading naming the screen and its one story. */
function registerDetailStandIns(): void {
  // The heading carries route, index, list length and title, so finding "articleDetail 0 of 1:
  // Harbour talks" checks the arguments handed over as well as the screen.
  for (const route of DETAIL_ROUTES) {
    removals.push(
      registerRoute(
        route,
        ({ newsList, index }: { newsList: readonly NewsContent[]; index: number }) => (
          <h1>{`${route} ${index} of ${newsList.length}: ${newsList[index]?.title ?? ''}`}</h1>
        ),
      ),
    );
  }
}

async function mount(): Promise<void> {
  // Each mount gets its own memory-backed store with no story saved, so a failed fetch finds no
  // kept detail to open instead.
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  render(
    <StoreContext value={store}>
      <Provide type={ConfigModel} value={config}>
        <NavigatorHost navigator={navigator} root={<p>root page</p>} />
      </Provide>
    </StoreContext>,
  );
}

async function tap(url: string): Promise<void> {
  // The first act draws the page, whose effect starts the fetch; the second lets the answer in and
  // the page react to it.
  act(() => void navigator.pushNamed('navigationDetail', { url }));
  await act(settle);
}

const livePages = () => navigator.getSnapshot().filter((entry) => !entry.leaving);
const webPage = () => screen.queryByTitle('Web page');

beforeEach(async () => {
  lines = [];
  removals = [registerLinkRoutes()];
  setLogSink((text, value) => lines.push(`${text}${String(value)}`));
  registerDetailStandIns();
  await mount();
});

afterEach(() => {
  removals.forEach((remove) => remove());
  setLogSink();
  vi.unstubAllGlobals();
});

describe('NavigationDetailPage', () => {
  // Each row gives the tapped link, the address to be fetched, the member that answers and the
  // screen: "harbour-talks-123456.html" loses its ending, and 123456 goes behind the prefix its
  // path calls for.
  it.each([
    [`${SITE}/world/harbour-talks-123456`, `${STORY}123456`, 'NewsDetail', 'articleDetail'],
    [`${SITE}/world/harbour-talks-123456.html`, `${STORY}123456`, 'NewsDetail', 'articleDetail'],
    [`${SITE}/videos/harbour-talks-123456.html`, `${VIDEO}123456`, 'VideoDetail', 'videoDetail'],
    [`${SITE}/photos/harbour-123456`, `${PHOTO}123456`, 'PhotoDetail', 'photoDetail'],
    // The member decides the screen, whatever the words of the address were.
    [`${SITE}/world/harbour-talks-123456`, `${STORY}123456`, 'PhotoDetail', 'photoDetail'],
  ])(
    'opens %s from %s by its member %s with %s, in place of itself',
    async (url, detail, member, route) => {
      const net = new FakeNetwork();
      net.json(detail, { [member]: { id: '123456', title: 'Harbour talks' } });
      await tap(url);
      expect(
        screen.getByRole('heading', { name: `${route} 0 of 1: Harbour talks` }),
      ).toBeInTheDocument();
      // A plain push would leave navigationDetail underneath and give two routes here.
      expect(livePages().map((page) => page.route)).toEqual([route]);
      expect(net.requests).toEqual([detail]);
      expect(lines).toContain(`Navigation story url ==> ${detail}`);
    },
  );

  it('shows the logo and a loader while the detail is on its way', async () => {
    const net = new FakeNetwork();
    // The answer is held until `send`, which keeps the page's detail undefined; only a null
    // detail, meaning that the fetch gave no story, would show the web page.
    const answer = net.later(`${STORY}17`);
    await tap(`${SITE}/world/harbour-talks-17`);
    expect(screen.getByRole('img', { name: 'Tavlo News' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(webPage()).not.toBeInTheDocument();
    await act(() => answer.send({ NewsDetail: { title: 'Harbour talks' } }));
    expect(
      screen.getByRole('heading', { name: 'articleDetail 0 of 1: Harbour talks' }),
    ).toBeInTheDocument();
  });

  // For these addresses navigationStoryUrl gives null, so the effect ends before any fetch and the
  // web view is drawn at once.
  it.each([
    ['a topic page, even with a number', `${SITE}/topics/harbour-cities-123456`],
    ['a topic page over http', `http://www.tavlo.example/topics/123456.html`],
    ['a last segment that is no number', `${SITE}/world/harbour-talks`],
    ['an address with a query after the id', `${SITE}/world/harbour-talks-17?ref=home`],
  ])('shows %s as the web page, without fetching', async (_case, url) => {
    const net = new FakeNetwork();
    await tap(url);
    // An address that has a query already is extended with "&":
    // "harbour-talks-17?ref=home&fromapp=yes".
    expect(webPage()).toHaveAttribute('src', `${url}${url.includes('?') ? '&' : '?'}fromapp=yes`);
    expect(net.requests.filter((request) => request.includes('/api/v2/'))).toEqual([]);
  });

  // The rows all end in a null detail: readDetailPayload returns null for a document without the
  // members, and fetchDetail catches the other failures. With nothing kept and fromAddress unset,
  // no story is put in its place.
  it.each([
    ['the network is down', () => {}],
    [
      'the status is not 200',
      (net: FakeNetwork) => net.json(`${STORY}17`, { NewsDetail: { title: 'x' } }, 404),
    ],
    [
      'the document has none of the members',
      (net: FakeNetwork) => net.json(`${STORY}17`, { Other: {} }),
    ],
    [
      'the member is not an object',
      (net: FakeNetwork) => net.json(`${STORY}17`, { NewsDetail: ['x'] }),
    ],
    [
      'the story does not decode',
      (net: FakeNetwork) => net.json(`${STORY}17`, { NewsDetail: { title: 17 } }),
    ],
  ])('shows the web page when %s', async (_case, answer) => {
    const net = new FakeNetwork();
    answer(net);
    await tap(`${SITE}/world/harbour-talks-17`);
    expect(webPage()).toHaveAttribute('src', `${SITE}/world/harbour-talks-17?fromapp=yes`);
    expect(net.requests).toContain(`${STORY}17`);
    expect(livePages().map((page) => page.route)).toEqual(['navigationDetail']);
  });

  it('shows the web page, and logs, when the story’s screen is not part of the app', async () => {
    // The link route's removal stays in the array, so navigationDetail still opens and afterEach
    // takes it away. The fetch succeeds here; the web page comes from the error caught around
    // pushReplacement.
    removals.splice(1).forEach((remove) => remove());
    new FakeNetwork().json(`${STORY}17`, { NewsDetail: { title: 'Harbour talks' } });
    await tap(`${SITE}/world/harbour-talks-17`);
    expect(webPage()).toHaveAttribute('src', `${SITE}/world/harbour-talks-17?fromapp=yes`);
    expect(livePages().map((page) => page.route)).toEqual(['navigationDetail']);
    expect(lines.some((line) => line.includes('No route named "articleDetail"'))).toBe(true);
  });

  it('waits until it is on top again before giving its place to the story', async () => {
    const net = new FakeNetwork();
    const answer = net.later(`${STORY}17`);
    await tap(`${SITE}/world/harbour-talks-17`);
    // The page pushed on top has no route name, hence the undefined in the list below. It makes
    // isTop false, so the story that arrives is held back.
    act(() => void navigator.push(<h1>opened meanwhile</h1>));
    await act(() => answer.send({ NewsDetail: { title: 'Harbour talks' } }));
    expect(livePages().map((page) => page.route)).toEqual(['navigationDetail', undefined]);
    expect(screen.getByRole('heading', { name: 'opened meanwhile' })).toBeInTheDocument();
    act(() => void navigator.pop());
    // The pop makes isTop true again, which runs the effect with the detail already in state, so
    // the story needs no second fetch.
    expect(livePages().map((page) => page.route)).toEqual(['articleDetail']);
  });

  it('opens nothing once the reader has gone back', async () => {
    const net = new FakeNetwork();
    const answer = net.later(`${STORY}17`);
    await tap(`${SITE}/world/harbour-talks-17`);
    act(() => void screen.getByRole('button', { name: 'Back' }).click());
    // Going back unmounts the page and its effect's cleanup clears `current`, so this late answer
    // sets no state and replaces nothing.
    await act(() => answer.send({ NewsDetail: { title: 'Harbour talks' } }));
    expect(navigator.canPop).toBe(false);
    expect(screen.getByText('root page')).toBeInTheDocument();
  });
});
