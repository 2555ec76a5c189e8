import { ApiClient } from '../../data/api/api-client';
import type { ConfigModel } from '../../data/models';
import { prefetchRoute } from '../../nav';
import { LIVE_TV_WORD, PHOTO_WORDS, VIDEO_WORD } from './landing-words';

/** The kinds of story a landing address can name, each with its own detail prefix. */
export type LandingKind = 'news' | 'videos' | 'photogallery';

export type DetailRoute = 'articleDetail' | 'videoDetail' | 'photoDetail';

/** A landing address's kind by its words (unlike tapped links, "gallery" alone is no gallery). */
export function landingKind(address: string): LandingKind {
  if (address.includes(VIDEO_WORD)) return 'videos';
  if (PHOTO_WORDS.some((word) => address.includes(word))) return 'photogallery';
  return 'news';
}

/** The screen a landing address of this kind most likely opens (its story's type decides). */
export const ROUTE_OF_KIND: Record<LandingKind, DetailRoute> = {
  news: 'articleDetail',
  videos: 'videoDetail',
  photogallery: 'photoDetail',
};

function prefixOf(config: ConfigModel, kind: LandingKind): string {
  switch (kind) {
    case 'videos':
      return config.topicPostVideoUrl ?? '';
    case 'photogallery':
      return config.topicPostPhotoUrl ?? '';
    case 'news':
      return config.topicPostUrl ?? '';
  }
}

/** What a landing address (".html" taken off) opens: its detail document and likely screen. */
export interface LandingStory {
  readonly kind: LandingKind;
  /** The detail document of the id after the last "-"; the address itself when it has none. */
  readonly storyUrl: string;
}

export function landingStory(link: string, config: ConfigModel): LandingStory {
  const address = link.replaceAll('.html', '');
  const kind = landingKind(address);
  const dash = address.lastIndexOf('-');
  const storyUrl = dash < 0 ? address : `${prefixOf(config, kind)}${address.slice(dash + 1)}`;
  return { kind, storyUrl };
}

/** Landing addresses of the live TV screen, which needs no story. */
export const isLiveTvLanding = (link: string): boolean => link.includes(LIVE_TV_WORD);

/**
 * Starts what opening `link` will wait for, the story's document and its screen's code, so that
 * a start on a shared link has both as soon as it can (the router's own code is not needed
 * for this, and comes alongside).
 */
export function prepareLanding(link: string, config: ConfigModel, api = new ApiClient()): void {
  const { kind, storyUrl } = landingStory(link, config);
  if (storyUrl.includes('utmParameters') || isLiveTvLanding(link)) return;
  api.fetchAhead(storyUrl);
  void prefetchRoute(ROUTE_OF_KIND[kind]);
}
