/*
 * Checks the loaders end to end: which states they emit, what they leave in the store and which
 * URLs they request. A test fills an isolated store from `deps`, sets up answers on a
 * `FakeNetwork`, creates the loader and, where the sequence matters, attaches `record` before the
 * first await. A loader begins its first load while it is being constructed, so stored data and
 * answers have to be in place before that, unless the test wants the request to fail or hang.
 * `settle` then lets the pending work finish before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../api/api-client';
import type { SectionModel } from '../models';
import {
  ElectionNewsModel,
  HomeNewsModel,
  NewsContent,
  NewsModel,
  PreElectionHomeModel,
} from '../models';
import { BoxStore } from '../store/box-store';
import { MemoryBackend } from '../store/files/memory-backend';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { ArticleBloc, GalleryBloc } from './detail-blocs';
import { WorldCupBloc } from './cricket-blocs';
import { PreElectionHomeBloc } from './event-blocs';
import { HomeBloc } from './home-bloc';
import type { LoaderDeps } from './loader-deps';
import { NewsBloc } from './news-bloc';
import { SectionBloc } from './section-bloc';
import { FakeNetwork, settle } from '../../test-support/test-network';
import type { StateHolder } from '../../state';

const HOME = 'https://site.example/api/v2/home';
const LATEST = 'https://site.example/api/v2/lateststories';

// The fake network is never passed to `ApiClient`, so it has to work through globals. Removing the
// stubs after each test keeps one test's answers out of the next.
afterEach(() => vi.unstubAllGlobals());

async function deps(): Promise<LoaderDeps> {
  // Each test gets its own store on a memory backend, so entries written by one test cannot show
  // up as the cache of another. The store is initialised before a loader can read from it.
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  return { store, api: () => new ApiClient() };
}

/** Every state a loader goes through, starting with its current one. */
function record<S>(holder: StateHolder<S>): S[] {
  // The subscription reports later emissions only, so the current state is put in by hand. States
  // that came and went before this call are not recorded.
  const states = [holder.state];
  holder.subscribe((s) => states.push(s));
  return states;
}

const story = (id: number) => ({ id, title: `Story ${id}` });
const homeJson = (...ids: number[]) => ({ featuredNews: ids.map(story) });
/**
 * Without a `totalpage` argument the key is left out of the payload altogether, which is how a
 * feed that says nothing about paging is imitated.
 */
const page = (ids: number[], totalpage?: number) => ({
  news: ids.map(story),
  ...(totalpage === undefined ? {} : { totalpage }),
});
/**
 * Reduces states to their class names, so a test can compare the order of states without spelling
 * out their data.
 */
const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor.name);

describe('cache-then-network loaders', () => {
  it('shows the stored home feed, then the fresh one, and stores it', async () => {
    const d = await deps();
    const cached = HomeNewsModel.fromJson(homeJson(1));
    d.store.homeNews = cached;
    new FakeNetwork().json(HOME, homeJson(2, 3));
    const bloc = new HomeBloc(HOME, d);
    const states = record(bloc);
    await settle();
    expect(kinds(states)).toEqual(['ApiSuccess', 'ApiSuccess']);
    // The cached feed is already the current state when `record` attaches, with no progress before
    // it. The arguments are the data, the from-cache flag and the page number.
    expect(states[0]).toEqual(new ApiSuccess(cached, true, 1));
    const fresh = (states[1] as ApiSuccess<HomeNewsModel>).data;
    // The fresh feed replaces the cached one instead of being merged with it: story 1 is gone and
    // only 2 and 3 remain, on screen and in the store.
    expect(fresh.featuredNews.map((n) => n.id)).toEqual([2, 3]);
    expect(d.store.homeNews.featuredNews.map((n) => n.id)).toEqual([2, 3]);
  });

  it('counts a cached home feed without featured stories as no cache, fails offline, and loads on a retry', async () => {
    const d = await deps();
    // The stored feed is not empty as such, since it holds story 1 under `trending`. Only the
    // missing featured stories make it count as nothing to show.
    d.store.homeNews = HomeNewsModel.fromJson({ trending: [story(1)] });
    const net = new FakeNetwork();
    const bloc = new HomeBloc(HOME, d);
    const states = record(bloc);
    await settle();
    // With nothing worth showing, the failure is told rather than a loader kept for good.
    expect(kinds(states)).toEqual(['ApiProgress', 'ApiError']);
    // The answer is registered only after the first load has failed, so the same loader now
    // succeeds. `slice(2)` below skips the two states already checked and leaves those of the
    // retry.
    net.json(HOME, homeJson(9));
    await bloc.retry();
    expect(kinds(states).slice(2)).toEqual(['ApiProgress', 'ApiSuccess']);
  });

  it('keeps a shown cache when the network fails: no error over stories on screen', async () => {
    const d = await deps();
    d.store.homeNews = HomeNewsModel.fromJson(homeJson(4));
    // No answer is registered, so the request fails. The single recorded state shows that the
    // failure emitted nothing.
    new FakeNetwork();
    const bloc = new HomeBloc(HOME, d);
    const states = record(bloc);
    await settle();
    expect(kinds(states)).toEqual(['ApiSuccess']);
  });

  it('lets a refresh that finishes first be replaced by the later first load', async () => {
    const d = await deps();
    const net = new FakeNetwork();
    // Holds the first load's request open until `send` is called. The answer registered further
    // down therefore serves the refresh, which overtakes the first load.
    const first = net.later(HOME);
    const bloc = new HomeBloc(HOME, d);
    const states = record(bloc);
    net.json(HOME, homeJson(9));
    await bloc.onRefresh();
    await first.send(homeJson(1));
    // Load and refresh run side by side and neither cancels the other, so the last one to finish
    // decides what is shown. The first state, from before any answer, is sliced off; the refresh
    // then gives story 9 and the late first load story 1.
    expect(
      states.slice(1).map((s) => (s as ApiSuccess<HomeNewsModel>).data.featuredNews[0]!.id),
    ).toEqual([9, 1]);
  });

  it('ends the home handler with nothing when the cache read fails, but goes on for the section list', async () => {
    const d = await deps();
    for (const name of ['homeNews', 'section'] as const) {
      // Both properties throw on reading. The empty setter is needed because the section loader
      // assigns `store.section` after a successful fetch, and assigning to an accessor without a
      // setter would throw in module code.
      Object.defineProperty(d.store, name, {
        get: () => {
          throw new Error('damaged');
        },
        set: () => {},
      });
    }
    // The home feed could be fetched here, so its absence from `net.requests` proves that the
    // handler stopped before the network and not that the request failed.
    const net = new FakeNetwork()
      .json(HOME, homeJson(1))
      .json('https://feed.example/sections', { sections: [{ title: 'World' }] });
    const home = new HomeBloc(HOME, d);
    const sections = new SectionBloc('https://feed.example/sections', d);
    await settle();
    expect(home.state).toBeInstanceOf(ApiInitial);
    expect(net.requests).not.toContain(HOME);
    // `record` is attached after everything has settled, so it holds just the final state.
    expect(kinds(record(sections))).toEqual(['ApiSuccess']);
    expect((sections.state as ApiSuccess<SectionModel>).data.sections[0]!.title).toBe('World');
  });

  it('stores nothing and keeps the cache on screen when the payload is malformed', async () => {
    const d = await deps();
    const cached = HomeNewsModel.fromJson(homeJson(1));
    d.store.homeNews = cached;
    // The answer is valid JSON with a featured story, but `section_id` is a number where the
    // models keep text. Parsing fails as a whole, so the loader treats it like a failed request.
    new FakeNetwork().json(HOME, { featuredNews: [{ id: 1, section_id: 55 }] });
    const bloc = new HomeBloc(HOME, d);
    await settle();
    expect(bloc.state).toEqual(new ApiSuccess(cached, true, 1));
    // Compared by identity: the stored feed is still the very object put in above, not an equal
    // one written again.
    expect(d.store.homeNews).toBe(cached);
  });
});

describe('NewsBloc', () => {
  it.each([
    ['https://site.example/api/v2/lateststories', 'lateststories'],
    ['https://site.example/api/v2/section?sectionid=5', 'section?sectionid=5'],
  ])('keeps %s under the key %s', async (url, key) => {
    const d = await deps();
    new FakeNetwork().json(url, page([1]));
    const bloc = new NewsBloc(url, true, d);
    await settle();
    expect(bloc.key).toBe(key);
    // The key is the part of the URL after its last slash, query included, so listings that differ
    // only in their query get separate entries.
    expect(d.store.newsContent(key).items.map((n) => n.id)).toEqual([1]);
  });

  it.each([
    [1, [LATEST]],
    [3, [LATEST, `${LATEST}?page=1`, `${LATEST}?page=2`]],
    [undefined, [LATEST]],
  ])('with totalpage %s requests %j and then stops', async (totalpage, urls) => {
    // The first page comes from the bare URL and `?page=1` is the second one. A `totalpage` of 3
    // therefore gives three requests ending at `?page=2`, while 1 or a missing value gives a
    // single request.
    const d = await deps();
    // All three pages can be answered in every row, so a short request list comes from the loader
    // stopping and not from a failed fetch.
    const net = new FakeNetwork()
      .json(LATEST, page([1, 2], totalpage))
      .json(`${LATEST}?page=1`, page([3, 4], totalpage))
      .json(`${LATEST}?page=2`, page([5], totalpage));
    const bloc = new NewsBloc(LATEST, true, d);
    const states = record(bloc);
    await settle();
    // Four calls are more than the two further pages that can exist, so the surplus ones must send
    // no request.
    for (let i = 0; i < 4; i++) {
      await bloc.nextPage();
      await settle();
    }
    expect(net.requests).toEqual(urls);
    const last = bloc.state as ApiSuccess<NewsModel>;
    expect(last.page).toBe(urls.length);
    // The expected item count is looked up by the number of pages loaded: one page holds 2
    // stories, three hold 2 + 2 + 1 = 5.
    expect(last.data.items).toHaveLength([2, 4, 5][urls.length - 1]!);
    // Each page loaded emits exactly one success, numbered 1, 2, 3. States from before the first
    // answer are filtered out.
    expect(
      states.filter((s) => s instanceof ApiSuccess).map((s) => (s as ApiSuccess<NewsModel>).page),
    ).toEqual(urls.map((_, i) => i + 1));
    // Further pages are never stored, not even in the box's memory.
    expect(d.store.newsContent('lateststories').items).toHaveLength(2);
    // The listing on screen grows in place, so this also shows that the store does not hand out
    // that grown object: its entry still counts one page.
    expect(d.store.newsContent('lateststories').currentPage).toBe(1);
  });

  it('replaces a page parameter the URL already has, keeping the other parameters as written', async () => {
    // The query has an encoded space and a `page` between two other parameters, so re-encoding or
    // reordering would show in the requested URL. The stale 9 gives way to 1, the number of pages
    // loaded so far.
    const url = 'https://site.example/api/v2/search?q=new%20delhi&page=9&x=1';
    const d = await deps();
    const net = new FakeNetwork().json(url, page([1], 2));
    const bloc = new NewsBloc(url, false, d);
    await settle();
    await bloc.nextPage();
    expect(net.requests).toEqual([
      url,
      'https://site.example/api/v2/search?q=new%20delhi&page=1&x=1',
    ]);
  });

  it('does nothing on a next page while in progress or in error, and retries a failed page', async () => {
    const d = await deps();
    const net = new FakeNetwork();
    const pending = net.later(LATEST);
    const bloc = new NewsBloc(LATEST, false, d);
    // The first request is still open, so the state is not a success and this call returns without
    // asking for anything.
    await bloc.nextPage();
    expect(bloc.state).toBeInstanceOf(ApiProgress);
    await pending.send(page([1], 3));
    // No answer is registered for `?page=1`, so both calls fail. A failed page leaves the count of
    // loaded pages at 1, which is why the second call requests the same URL again.
    await bloc.nextPage();
    await bloc.nextPage();
    expect(net.requests).toEqual([LATEST, `${LATEST}?page=1`, `${LATEST}?page=1`]);
    expect((bloc.state as ApiSuccess<NewsModel>).page).toBe(1);

    const failing = new NewsBloc('https://site.example/api/v2/search?q=zz', false, d);
    await settle();
    expect(failing.state).toBeInstanceOf(ApiError);
    await failing.nextPage();
    // Three requests came from the first loader and one from the failing one's first load.
    // `nextPage` in the error state added none.
    expect(net.requests).toHaveLength(4);
  });

  it('starts again at one page on refresh', async () => {
    const d = await deps();
    new FakeNetwork().json(LATEST, page([1], 3)).json(`${LATEST}?page=1`, page([2], 3));
    const bloc = new NewsBloc(LATEST, true, d);
    await settle();
    await bloc.nextPage();
    // Two pages with two stories are loaded by now. The refresh takes the newly fetched model as
    // it is, so page, item count and `currentPage` all drop back to 1.
    await bloc.onRefresh();
    const state = bloc.state as ApiSuccess<NewsModel>;
    expect([state.page, state.data.items.length, state.data.currentPage]).toEqual([1, 1, 1]);
  });

  it('reads the cache with caching off too, but never stores', async () => {
    const d = await deps();
    const url = 'https://site.example/api/v2/search?q=a';
    // The entry is written by hand, because a loader with caching off would never create it.
    d.store.news(
      new NewsModel({ items: [new NewsContent({ id: 5 })], totalpage: 1, currentPage: 1 }),
      'search?q=a',
    );
    new FakeNetwork().json(url, page([6]));
    const bloc = new NewsBloc(url, false, d);
    const states = record(bloc);
    await settle();
    expect(states.map((s) => (s as ApiSuccess<NewsModel>).fromCache)).toEqual([true, false]);
    // Story 6 was fetched and shown, but the store keeps story 5.
    expect(d.store.newsContent('search?q=a').items[0]!.id).toBe(5);
  });
});

describe('network-only and event loaders', () => {
  const DETAIL = 'https://site.example/api/v2/storydetail?storyid=1';

  it('goes from progress to error when an article cannot be fetched, and keeps it on a failed refresh', async () => {
    const d = await deps();
    const net = new FakeNetwork();
    const bloc = new ArticleBloc(DETAIL, d);
    const states = record(bloc);
    await settle();
    // Progress is emitted as the loader is made, before anyone can listen.
    expect(kinds(states)).toEqual(['ApiProgress', 'ApiError']);
    net.json(DETAIL, { NewsDetail: story(1) });
    await bloc.onRefresh();
    expect(kinds(states).at(-1)).toBe('ApiSuccess');
    // Makes the URL fail again after a success. The article has to remain the last state, with no
    // `ApiError` put over it.
    net.down(DETAIL);
    await bloc.onRefresh();
    expect(kinds(states).at(-1)).toBe('ApiSuccess');
  });

  it('fails a gallery whose payload has no PhotoDetail', async () => {
    const d = await deps();
    // The payload parses as JSON and has its image list, so it is the missing `PhotoDetail` alone
    // that turns the load into an error.
    new FakeNetwork().json(DETAIL, { gallery_images: [] });
    const bloc = new GalleryBloc(DETAIL, d);
    await settle();
    expect(bloc.state).toBeInstanceOf(ApiError);
  });

  it('emits nothing for a failed tournament payload and the payload once it loads', async () => {
    const d = await deps();
    const url = 'https://feed.example/wc/home.json';
    const net = new FakeNetwork();
    const failed = new WorldCupBloc(url, d);
    await settle();
    // This loader reports neither progress nor an error, so after a failure it is still in its
    // initial state.
    expect(failed.state).toBeInstanceOf(ApiInitial);
    net.json(url, { top_news: { name: 'Top', news: [story(1)] } });
    const loaded = new WorldCupBloc(url, d);
    await settle();
    expect(loaded.state).toBeInstanceOf(ApiSuccess);
  });
});

describe('PreElectionHomeBloc', () => {
  const A = 'https://feed.example/election/a.json';
  const B = 'https://feed.example/election/b.json';
  const hub = (...ids: number[]) => ({ top_news: { name: 'Top', news: ids.map(story) } });
  const hubOf = (...ids: number[]) => PreElectionHomeModel.fromJson(hub(...ids));
  const topIds = (state: unknown) =>
    (state as ApiSuccess<PreElectionHomeModel>).data.topNews.news.map((n) => n.id);

  // All three rows mean that there is nothing to show. The last one has a named block, so the
  // loader must look for stories and not merely for blocks that are filled in.
  it.each([
    ['nothing is stored', undefined],
    ['the stored hub has five empty blocks', new PreElectionHomeModel()],
    [
      'the stored hub has blocks without stories',
      new PreElectionHomeModel({ videos: new ElectionNewsModel({ name: 'V', key: 'videos' }) }),
    ],
  ])('stays in progress and then fails offline when %s', async (_name, stored) => {
    const d = await deps();
    if (stored) d.store.storePreElectionNews(A, stored);
    new FakeNetwork();
    const bloc = new PreElectionHomeBloc(A, d);
    const states = record(bloc);
    await settle();
    expect(kinds(states)).toEqual(['ApiProgress', 'ApiError']);
  });

  it('shows the stored hub, then the fresh one, and stores it under the address', async () => {
    const d = await deps();
    d.store.storePreElectionNews(A, hubOf(1));
    new FakeNetwork().json(A, hub(2, 3));
    const bloc = new PreElectionHomeBloc(A, d);
    const states = record(bloc);
    await settle();
    expect(states.map((s) => (s as ApiSuccess<PreElectionHomeModel>).fromCache)).toEqual([
      true,
      false,
    ]);
    // Looks at the top block of each state in turn: the stored story 1 first, then the fetched 2
    // and 3 without it.
    expect(states.map(topIds)).toEqual([[1], [2, 3]]);
    expect(d.store.preElectionNews(A).topNews.news.map((n) => n.id)).toEqual([2, 3]);
  });

  // The rows fail at different stages: the connection, the status code, JSON parsing and the shape
  // of the parsed document. The loader must treat them alike.
  it.each<[string, (net: FakeNetwork) => void]>([
    ['the host is down', () => {}],
    ['the host answers 503', (net) => net.json(A, { error: 'busy' }, 503)],
    ['the document is not JSON', (net) => net.raw(A, '{"top_news": {', { status: 200 })],
    ['the document is a list', (net) => net.json(A, [hub(9)])],
  ])('keeps the stored hub on screen and in the store when %s', async (_name, answer) => {
    const d = await deps();
    d.store.storePreElectionNews(A, hubOf(1));
    const net = new FakeNetwork();
    answer(net);
    const bloc = new PreElectionHomeBloc(A, d);
    const states = record(bloc);
    await settle();
    expect(kinds(states)).toEqual(['ApiSuccess']);
    expect(topIds(bloc.state)).toEqual([1]);
    expect(d.store.preElectionNews(A).topNews.news.map((n) => n.id)).toEqual([1]);
  });

  it('never shows one section the hub of another, nor the entry kept for every section', async () => {
    const d = await deps();
    d.store.storePreElectionNews(A, hubOf(1));
    // Written under a fixed key instead of an address. With stories 1 and 7 both in the store, the
    // loader for B has two wrong hubs it could pick up.
    await d.store.write('preElectionNews', 'morviknewsPreElectionNewsBox', hubOf(7));
    new FakeNetwork().json(B, hub(2));
    const bloc = new PreElectionHomeBloc(B, d);
    const states = record(bloc);
    await settle();
    // Starting in progress shows that no stored hub was taken for B, not even for a moment.
    expect(kinds(states)).toEqual(['ApiProgress', 'ApiSuccess']);
    expect(topIds(bloc.state)).toEqual([2]);
    expect(d.store.preElectionNews(A).topNews.news.map((n) => n.id)).toEqual([1]);
    // The entry of earlier versions stays readable where it was.
    expect(d.store.read('preElectionNews', 'morviknewsPreElectionNewsBox')).toEqual(hubOf(7));
  });

  it('keeps addresses too long for a text key apart', async () => {
    const d = await deps();
    // The two addresses differ only in their last character, after 300 equal ones, so a key cut to
    // a shorter length would give both hubs the same entry.
    const long = (tail: string) => `https://feed.example/election.json?${'x'.repeat(300)}${tail}`;
    new FakeNetwork().json(long('1'), hub(1)).json(long('2'), hub(2));
    new PreElectionHomeBloc(long('1'), d);
    new PreElectionHomeBloc(long('2'), d);
    await settle();
    expect(d.store.box('preElectionNews')?.size).toBe(2);
    expect(d.store.preElectionNews(long('1')).topNews.news.map((n) => n.id)).toEqual([1]);
    expect(d.store.preElectionNews(long('2')).topNews.news.map((n) => n.id)).toEqual([2]);
  });
});
