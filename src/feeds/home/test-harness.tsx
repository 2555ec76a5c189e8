// Renders the HOME view the way the app shows it: a test store, the root's shared objects,
// the style table and a navigator whose named pushes the test can read back.
import { vi } from 'vitest';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppStyleModel, StoreContext, appJson } from '../../theme';
import { ApiClient } from '../../data/api/api-client';
import { HomeBloc, SectionBloc, type LoaderDeps } from '../../data/loaders';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { Navigator, NavigatorHost, registerRoute } from '../../nav';
import { Provide, RootRegistry, RootRegistryProvider } from '../../state';
import { HomeNewsCubit } from './home-news-cubit';
import { stubLayoutObservers } from '../../test-support/layout-observers';

export const HOME_URL = 'https://site.test/api/v2/home';
export const SECTION_URL = 'https://feed.test/liveapi/sections';

type Json = Record<string, unknown>;

/** A story of the payload; `news_type` "story" unless said otherwise. */
export const story = (title: string, extra: Json = {}): Json => ({
  id: 1,
  title,
  news_type: 'story',
  thumbnail_url: `https://img.test/${encodeURIComponent(title)}.jpg`,
  ...extra,
});

/** `count` stories titled "<prefix> 1" … "<prefix> <count>". */
export const stories = (prefix: string, count: number, extra: Json = {}): Json[] =>
  Array.from({ length: count }, (_, i) => story(`${prefix} ${String(i + 1)}`, extra));

/** A home payload with every block filled (six stories where a block can show "View More"). */
export const homePayload = (over: Json = {}): Json => ({
  breaking_news: [
    { heading_title: 'Storm makes landfall', heading_url: 'https://site.test/storm.html' },
    { heading_title: 'Second headline', heading_url: 'https://site.test/second.html' },
  ],
  shows: stories('Show', 3, {
    thumbnail: 'https://img.test/show.jpg',
    section_url: 'https://site.test/show',
  }),
  electionCard: [
    {
      thumbnail_url: 'https://img.test/card.jpg',
      card_heading: 'Election 2024',
      headline: 'Counting day',
      web_url: 'https://site.test/results.html',
    },
  ],
  featuredNews: stories('Featured', 3),
  World: stories('World story', 6),
  trending: stories('Trending story', 4),
  Opinions_Blogs: stories('Opinion', 7),
  Videos: stories('Video', 3, { news_type: 'video' }),
  'South Asia': stories('South Asia story', 6),
  'India News': stories('India story', 5),
  Sports: stories('Sports story', 6),
  Entertainment: stories('Entertainment story', 2),
  lifestyle: stories('Lifestyle story', 2),
  science: stories('Science story', 2),
  tech: stories('Tech story', 6),
  business: stories('Business story', 2),
  tavlo_originals: stories('Original', 2),
  Photos: stories('Photo', 2, { news_type: 'photogallery', numberOfImages: 4 }),
  Edge: stories('Edge story', 2),
  LiveTV: [{ title: 'Live channel' }],
  ...over,
});

export { stubLayoutObservers };

export interface Pushed {
  readonly route: string;
  readonly args: unknown;
}

export interface HomeHarness extends RenderResult {
  readonly store: BoxStore;
  readonly network: FakeNetwork;
  readonly bloc: HomeBloc;
  readonly cubit: HomeNewsCubit;
  readonly navigator: Navigator;
  /** The named pages pushed so far, oldest first. */
  readonly pushes: Pushed[];
}

export interface HomeHarnessOptions {
  /** The home payload the network answers with; undefined for a network that is down. */
  readonly payload?: Json;
  /** The section list, when the main screen's section loader should have one. */
  readonly sections?: readonly Json[];
  /** Routes that stay unregistered (to see what a push of a missing page does). */
  readonly unregistered?: readonly string[];
}

// The test pages of the last render; the next render takes them away first, so a route left
// out of a test is really missing there.
let registered: (() => void)[] = [];

const ROUTES = [
  'webPage',
  'newsListing',
  'sectionPage',
  'showsVideoPlayer',
  'articleDetail',
  'photoDetail',
  'videoDetail',
];

/** Renders `root` (the HOME view by default) and waits until the loaders have answered. */
/** An observer that reports each observed element in sight at once. */
class AllInSight {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    const entry = { target, isIntersecting: true } as IntersectionObserverEntry;
    queueMicrotask(() => this.report([entry], this as unknown as IntersectionObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export async function renderHome(
  root: ReactElement,
  { payload, sections, unregistered = [] }: HomeHarnessOptions = {},
): Promise<HomeHarness> {
  stubLayoutObservers();
  // Every block is near the screen here, so the ones built as they come near are built.
  vi.stubGlobal('IntersectionObserver', AllInSight);
  const network = new FakeNetwork();
  if (payload) network.json(HOME_URL, payload);
  if (sections) network.json(SECTION_URL, { sections });
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  const deps: LoaderDeps = { store, api: () => new ApiClient() };
  const bloc = new HomeBloc(HOME_URL, deps);
  const cubit = new HomeNewsCubit();
  const registry = new RootRegistry()
    .register(HomeBloc, () => bloc)
    .register(HomeNewsCubit, () => cubit)
    .register(AppStyleModel, () => appJson());

  const pushes: Pushed[] = [];
  for (const remove of registered) remove();
  registered = ROUTES.filter((name) => !unregistered.includes(name)).map((name) =>
    registerRoute(name, (args: unknown) => {
      pushes.push({ route: name, args });
      return <p>page {name}</p>;
    }),
  );
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  const page = sections ? (
    <Provide type={SectionBloc} create={() => new SectionBloc(SECTION_URL, deps)}>
      {root}
    </Provide>
  ) : (
    root
  );
  const result = render(
    <StoreContext value={store}>
      <RootRegistryProvider registry={registry}>
        <NavigatorHost navigator={navigator} root={page} />
      </RootRegistryProvider>
    </StoreContext>,
  );
  await settle();
  // The blocks below the fold are built after the first frame, the TAVLO TV pager's code
  // loads on demand.
  await act(async () => {
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await settle();
  });
  return { ...result, store, network, bloc, cubit, navigator, pushes };
}
