import type { NewsContent } from '../../data/models';
import type { Navigator } from '../../nav';
import { log } from '../../platform/log';
import { openRoute, STORY_NOT_OPENABLE_TEXT } from './open-route';
import type { DetailRouteName } from '../../nav/route-args';

/** The screen of an item by its type: gallery, video, else article. */
export function detailRouteOf(news: Pick<NewsContent, 'isGallery' | 'isVideo'>): DetailRouteName {
  if (news.isGallery) return 'photoDetail';
  if (news.isVideo) return 'videoDetail';
  return 'articleDetail';
}

/**
 * Opens the detail screen `route` over the whole list at `index`; resolves when that screen
 * is closed. An index outside the list opens nothing.
 */
export function openDetail(
  route: DetailRouteName,
  newsList: readonly NewsContent[],
  index: number,
  navigator?: Navigator | null,
): Promise<void> {
  if (newsList[index] === undefined) {
    log.debug('No story to open at index', index);
    return Promise.resolve();
  }
  return openRoute(route, { newsList, index }, { navigator, failureText: STORY_NOT_OPENABLE_TEXT });
}

/** Opens the detail screen that suits the item at `index`, with the whole list. */
export function navigateToNewsDetails(
  newsList: readonly NewsContent[],
  index: number,
  navigator?: Navigator | null,
): Promise<void> {
  const news = newsList[index];
  if (news === undefined) return openDetail('articleDetail', newsList, index, navigator);
  return openDetail(detailRouteOf(news), newsList, index, navigator);
}
