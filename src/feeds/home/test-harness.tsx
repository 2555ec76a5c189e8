// The HOME view as the app shows it (the one app render, with the home loader and the
// collapse flags at the root), and home payloads built the way the feed sends them.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ApiClient } from '../../data/api/api-client';
import { HomeBloc, SectionBloc, type LoaderDeps } from '../../data/loaders';
import { Provide } from '../../state';
import { openTestStore, renderInApp, type AppRender } from '../../test-support/render-in-app';
import { stubAllInSight } from '../../test-support/layout-observers';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { HomeNewsCubit } from './home-news-cubit';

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

export interface HomeHarness extends AppRender {
  readonly network: FakeNetwork;
  readonly bloc: HomeBloc;
  readonly cubit: HomeNewsCubit;
}

export interface HomeHarnessOptions {
  /** The home payload the network answers with; undefined for a network that is down. */
  readonly payload?: Json;
  /** The section list, when the main screen's section loader should have one. */
  readonly sections?: readonly Json[];
  /** Routes that stay unregistered (to see what a push of a missing page does). */
  readonly unregistered?: readonly string[];
}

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
export async function renderHome(
  root: ReactElement,
  { payload, sections, unregistered = [] }: HomeHarnessOptions = {},
): Promise<HomeHarness> {
  const network = new FakeNetwork();
  if (payload) network.json(HOME_URL, payload);
  if (sections) network.json(SECTION_URL, { sections });
  const store = await openTestStore();
  const deps: LoaderDeps = { store, api: () => new ApiClient() };
  const bloc = new HomeBloc(HOME_URL, deps);
  const cubit = new HomeNewsCubit();
  const harness = await renderInApp(root, {
    store,
    // Every block is near the screen here, so the ones built as they come near are built.
    stubs: stubAllInSight,
    shared: (registry) =>
      registry.register(HomeBloc, () => bloc).register(HomeNewsCubit, () => cubit),
    standIns: ROUTES.filter((name) => !unregistered.includes(name)),
    wrap: sections
      ? (tree) => (
          <Provide type={SectionBloc} create={() => new SectionBloc(SECTION_URL, deps)}>
            {tree}
          </Provide>
        )
      : undefined,
  });
  await settle();
  // The blocks below the fold are built after the first frame, the TAVLO TV pager's code
  // loads on demand.
  await act(async () => {
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    await settle();
  });
  return { ...harness, network, bloc, cubit };
}
