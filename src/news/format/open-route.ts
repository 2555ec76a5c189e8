import { navigatorKey, type Navigator, type RouteArgs } from '../../nav';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import '../../nav/route-args';

/** Told to the reader when a story's screen is not part of this build (yet). */
export const STORY_NOT_OPENABLE_TEXT = 'This story cannot be opened yet.';
/** Told to the reader when any other page cannot be opened. */
export const PAGE_NOT_OPENABLE_TEXT = 'This page cannot be opened yet.';

export type FeedRouteName =
  | 'articleDetail'
  | 'photoDetail'
  | 'videoDetail'
  | 'navigationDetail'
  | 'webPage'
  | 'sectionPage'
  | 'tagPage'
  | 'newsListing';

export interface OpenRouteOptions {
  /** The navigator to push on; the root one by default. */
  readonly navigator?: Navigator | null;
  /** The toast shown when the page cannot be opened. */
  readonly failureText?: string;
}

/**
 * Pushes a named page and resolves when it is closed. A page that cannot be opened (its
 * route not registered, no navigator mounted) never breaks the view that asked: it is logged,
 * the reader is told in a toast, and the promise resolves at once.
 */
export function openRoute<N extends FeedRouteName>(
  name: N,
  args: RouteArgs[N],
  { navigator = navigatorKey.current, failureText = PAGE_NOT_OPENABLE_TEXT }: OpenRouteOptions = {},
): Promise<void> {
  try {
    if (!navigator) throw new Error('No navigator is mounted.');
    return navigator.pushNamed<string>(name, args).then(() => undefined);
  } catch (error) {
    log.debug(`Opening ${name} failed`, error);
    showToast(failureText);
    return Promise.resolve();
  }
}
