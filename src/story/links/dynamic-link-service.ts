import { ApiClient } from '../../data/api/api-client';
import type { ConfigModel, NewsContent } from '../../data/models';
import { navigatorKey, prefetchRoute, type Navigator } from '../../nav';
import { log } from '../../platform/log';
import type { LinkOptions } from '../../services/links/link-router';
import { readDetailPayload } from './detail-payload';
import {
  isLiveTvLanding,
  landingStory,
  prepareLanding,
  ROUTE_OF_KIND,
  type DetailRoute,
} from './landing-story';

export interface DynamicLinkDeps {
  readonly api?: () => ApiClient;
  /** The navigator to open pages on; the root one, as it is at the moment of opening. */
  readonly navigator?: () => Navigator | null;
}

/** The screen by the story's own type, compared exactly (a "VIDEO" story opens as an article). */
function routeOfType(newsType: string | null): DetailRoute {
  if (newsType === 'video') return 'videoDetail';
  if (newsType === 'photogallery') return 'photoDetail';
  return 'articleDetail';
}

/**
 * Routes the landing addresses of notifications (and shared links): the live TV screen, or
 * the detail screen of the story the address names, fetched first. Nothing is shown to the
 * reader when that fails; the failure is logged.
 */
export class DynamicLinkService {
  private readonly api: () => ApiClient;
  private readonly navigator: () => Navigator | null;

  constructor(
    readonly config: ConfigModel,
    { api = () => new ApiClient(), navigator = () => navigatorKey.current }: DynamicLinkDeps = {},
  ) {
    this.api = api;
    this.navigator = navigator;
  }

  /** The detail document of a landing address, or the address itself when it names no id. */
  getStoryUrl(link: string): string {
    log.debug('DynamicLinkService: inside getStoryUrl: ', link);
    const { kind, storyUrl } = landingStory(link, this.config);
    log.debug('news type------> ', kind);
    if (storyUrl !== link.replaceAll('.html', '')) log.debug('storyUrl update: ', storyUrl);
    return storyUrl;
  }

  isDynamicDeepLinkLiveTV(link: string): boolean {
    return isLiveTvLanding(link);
  }

  /**
   * Starts what opening `link` will wait for, the story's document and its screen's code, so
   * that a start on a shared link does not fetch them only once the first screen is up.
   */
  prepare(link: string): void {
    prepareLanding(link, this.config, this.api());
  }

  /** Opens the page of a landing address; resolves once it is opened (or given up). */
  async goToDynamicLinkPage(link: string, { atStart = false }: LinkOptions = {}): Promise<void> {
    const options = { instant: atStart };
    log.debug('DynamicLinkService: inside goToDynamicLinkPage');
    const storyUrl = this.getStoryUrl(link);
    log.debug('DynamicLinkService: News initDynamicLinks content url: ', `${storyUrl} -----`);
    if (storyUrl.includes('utmParameters')) return;
    try {
      if (this.isDynamicDeepLinkLiveTV(link)) {
        this.openPage((navigator) => navigator.pushNamed('liveTv', undefined, options));
        return;
      }
      const api = this.api();
      // The screen's code comes while the story is fetched.
      void prefetchRoute(ROUTE_OF_KIND[landingStory(link, this.config).kind]);
      const json = await api.get(storyUrl);
      const detail = readDetailPayload(json);
      if (!detail) throw new Error(`No story in the detail document ${storyUrl}`);
      const route = routeOfType(detail.story.news_type);
      // Pushed with its code there, the page is built in the push's own render, once; a page
      // with a first frame is pushed at once, and asks for its code once that frame is drawn.
      await prefetchRoute(route);
      // The story's screen asks for this very document first thing: it has it already.
      if (detail.story.url === storyUrl) api.passOn(storyUrl, json);
      const newsList: readonly NewsContent[] = [detail.story];
      this.openPage((navigator) => navigator.pushNamed(route, { newsList, index: 0 }, options));
    } catch (error) {
      log.debug('DynamicLinkService: e ', error);
    }
  }

  /** Pushes on the root navigator; the page's own life is not waited for. */
  private openPage(push: (navigator: Navigator) => Promise<unknown>): void {
    const navigator = this.navigator();
    // Throws as an unregistered route does, so both end in the failure log line.
    if (!navigator) throw new Error('No navigator is mounted yet: nothing opened.');
    void push(navigator);
  }
}
