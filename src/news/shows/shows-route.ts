import type { NewsContent } from '../../data/models';
import { navigatorKey, type Navigator } from '../../nav';
import { PAGE_NOT_OPENABLE_TEXT } from '../format';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';

/** The episode feed of one show, titled with the show's name. */
export interface ShowsVideoPlayerArgs {
  readonly url: string;
  readonly title: string;
}

declare module '../../nav/routes' {
  interface RouteArgs {
    showsVideoPlayer: ShowsVideoPlayerArgs;
  }
}

/** What the shows page of `show` opens with; absent texts become empty ones. */
export const showArgs = (show: NewsContent): ShowsVideoPlayerArgs => ({
  url: show.section_url ?? '',
  title: show.title ?? '',
});

/**
 * Opens the episode feed of a show. A page that cannot be opened (its route not registered
 * yet, no navigator) is logged and told in a toast instead of breaking the carousel.
 */
export function openShow(
  show: NewsContent,
  navigator: Navigator | null = navigatorKey.current,
): void {
  try {
    if (!navigator) throw new Error('No navigator is mounted.');
    void navigator.pushNamed('showsVideoPlayer', showArgs(show));
  } catch (error) {
    log.debug('Opening showsVideoPlayer failed', error);
    showToast(PAGE_NOT_OPENABLE_TEXT);
  }
}
