// Messages between the app and its service worker.

/** From the worker: a notification was tapped while the app was open. */
export interface LandingMessage {
  readonly type: 'notification-landing';
  readonly url: string;
}

/** From the worker: whether its last request for the app reached the network. */
export interface ReachabilityMessage {
  readonly type: 'reachability';
  readonly reached: boolean;
}

/** To the worker: whether pushes are to be shown at all (the subscription switch). */
export interface SubscriptionMessage {
  readonly type: 'push-subscription';
  readonly enabled: boolean;
}

/** To a waiting worker: take over now (the app-update prompt's "update"). */
export interface SkipWaitingMessage {
  readonly type: 'skip-waiting';
}

export type WorkerMessage = SubscriptionMessage | SkipWaitingMessage;

/** The worker's bounded cache of pictures (entries and age limited). */
export const PICTURE_CACHE = 'tavlonews-pictures';

/** The pictures of saved stories, written by the app when a story is saved, removed with it. */
export const SAVED_PICTURE_CACHE = 'tavlonews-saved-pictures';

/** The start-address parameter carrying the landing address of a notification that opened the app. */
export const LANDING_PARAM = 'notification';

/** The banner image shown in a notification that brings none of its own. */
export const DEFAULT_BANNER = 'tavlo_izooto_default';

export function isLandingMessage(data: unknown): data is LandingMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'notification-landing' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}

export function isReachabilityMessage(data: unknown): data is ReachabilityMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'reachability' &&
    typeof (data as { reached?: unknown }).reached === 'boolean'
  );
}
