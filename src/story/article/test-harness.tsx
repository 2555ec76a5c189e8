// The story screen as the app shows it (the one app render, following the store's theme
// switch, with the toast host), and stories built the way the feed sends them.
import { vi } from 'vitest';
import { act } from '@testing-library/react';
import type { FakeNetwork } from '../../test-support/test-network';
import { settle } from '../../test-support/test-network';
import { NewsContent } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { renderInApp, resetTestRoutes, type AppRender } from '../../test-support/render-in-app';
import { afterPaint } from '../../ui';
import { registerArticleRoutes } from './register';

// A story's body is code loaded on first use: loaded here once, so that no test waits for its
// first transform.
await import('../../web/ArticleBody');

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

export interface StoryWorld extends AppRender {
  readonly network: FakeNetwork;
}

/** Pages other parts of the app own, stood in by a page naming the route. */
const STAND_INS = ['photoDetail', 'tagPage', 'newsListing', 'navigationDetail'];

/** Takes away the routes of the last render; call it after each test. */
export const resetStoryRoutes = resetTestRoutes;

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
  // The main thread is idle as soon as the test yields: the neighbour pages are built then.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  const world = await renderInApp(<p>root page</p>, {
    prepare,
    dark: 'stored',
    toasts: true,
    routes: [registerArticleRoutes],
    standIns: STAND_INS.filter((name) => !missing.includes(name)),
  });
  await act(async () => {
    void world.navigator.pushNamed('articleDetail', { newsList, index });
    await settle();
  });
  // A story's body is asked for once its head is on screen, which is drawn as the push ends.
  await act(async () => {
    await new Promise<void>((resolve) => afterPaint(resolve));
    await settle();
  });
  return { ...world, network };
}
