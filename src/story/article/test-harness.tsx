// Renders the story screen the way the app shows it: a test store (whose theme switch the
// screen follows), the style table, a navigator whose named pages the test can read back,
// and the toast host.
import { vi } from 'vitest';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStyleModel, appJson, StoreContext, ThemeScope, useStoredDarkMode } from '../../theme';
import type { FakeNetwork } from '../../test-support/test-network';
import { settle } from '../../test-support/test-network';
import { NewsContent } from '../../data/models';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost, registerRoute } from '../../nav';
import { ToastHost } from '../../platform/ToastHost';
import { Provide } from '../../state';
import { registerArticleRoutes } from './register';
import { stubLayoutObservers } from '../../test-support/layout-observers';

export const SITE = 'https://site.test';
export const detailUrl = (id: number): string => `${SITE}/api/v2/storydetail?storyid=${String(id)}`;

type Json = Record<string, unknown>;

/** A story of a list, pointing at its detail document. */
export const listItem = (id: number, extra: Partial<NewsContent> = {}): NewsContent =>
  new NewsContent({
    id,
    title: `Story ${String(id)}`,
    news_type: 'news',
    section: 'World',
    url: detailUrl(id),
    websiteurl: `${SITE}/world/story-${String(id)}.html`,
    ...extra,
  });

/** The detail document of a story; `story` replaces fields of its "NewsDetail". */
export const detailPayload = (id: number, story: Json = {}, tags: Json[] = []): Json => ({
  update_time: null,
  tags,
  NewsDetail: {
    id,
    title: `Headline ${String(id)}`,
    news_type: 'news',
    thumbnail_url: `https://img.test/${String(id)}.jpg`,
    image_caption: `Caption ${String(id)}`,
    city: 'Port Elsin',
    edited_by: '',
    author: 'Mina Castellano',
    changed: '2024-05-20T12:00:00Z',
    is_liveblog: '0',
    content: `<p>Body of story ${String(id)}</p>`,
    ...story,
  },
});

export { stubLayoutObservers };

export interface Pushed {
  readonly route: string;
  readonly args: unknown;
}

export interface StoryWorld extends RenderResult {
  readonly store: BoxStore;
  readonly network: FakeNetwork;
  readonly navigator: Navigator;
  /** The stand-in pages built so far, oldest first. */
  readonly pushes: Pushed[];
}

/** Pages other parts of the app own, stood in by a heading naming the route. */
const STAND_INS = ['photoDetail', 'tagPage', 'newsListing', 'navigationDetail'];

let registered: (() => void)[] = [];

/** Takes away the routes of the last render; call it after each test. */
export function resetStoryRoutes(): void {
  for (const remove of registered) remove();
  registered = [];
}

function StoredTheme({ children }: { readonly children: ReactNode }) {
  return <ThemeScope dark={useStoredDarkMode()}>{children}</ThemeScope>;
}

export interface StoryWorldOptions {
  /** Filled in before the screen is built (stored text size, home feed, favourites). */
  readonly prepare?: (store: BoxStore) => Promise<void>;
  /** Stand-in routes left out, as in a build without those screens. */
  readonly missing?: readonly string[];
}

/** Opens the story screen on `newsList` at `index` and lets the loaders answer. */
export async function renderStory(
  newsList: readonly NewsContent[],
  index: number,
  network: FakeNetwork,
  { prepare, missing = [] }: StoryWorldOptions = {},
): Promise<StoryWorld> {
  stubLayoutObservers();
  // The main thread is idle as soon as the test yields: the neighbour pages are built then.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  await prepare?.(store);
  resetStoryRoutes();
  const pushes: Pushed[] = [];
  registered = [
    registerArticleRoutes(),
    ...STAND_INS.filter((name) => !missing.includes(name)).map((name) =>
      registerRoute(name, (args: unknown) => {
        pushes.push({ route: name, args });
        return <h2>{`${name} page`}</h2>;
      }),
    ),
  ];
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  const result = render(
    <StoreContext value={store}>
      <Provide type={AppStyleModel} value={appJson()}>
        <StoredTheme>
          <NavigatorHost navigator={navigator} root={<p>root page</p>} />
          <ToastHost />
        </StoredTheme>
      </Provide>
    </StoreContext>,
  );
  await act(async () => {
    void navigator.pushNamed('articleDetail', { newsList, index });
    await settle();
  });
  return { ...result, store, network, navigator, pushes };
}
