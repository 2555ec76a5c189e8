import type { ConfigModel } from '../../data/models';
import { log } from '../../platform/log';
import { push } from '../../platform/push/push';
import { DEFAULT_BANNER } from '../../platform/push/messages';
import { routeLink } from '../links/link-router';

export const NOTIFICATION_CHANNEL = 'Morvik-News';

/** A landing address without its query; an empty one opens nothing. */
function land(url: string | null | undefined, config: ConfigModel): void {
  if (typeof url !== 'string') return;
  const cut = url.includes('?') ? url.slice(0, url.indexOf('?')) : url;
  log.debug('Notification landing url', cut);
  if (cut !== '') void routeLink(cut, config);
}

/**
 * Sets up notifications once per start: banner, channel and worker, the landing
 * and token handlers, and then the landing address of the notification that opened the app.
 */
export async function iZootoInitialise(config: ConfigModel): Promise<void> {
  push.setDefaultNotificationBanner(DEFAULT_BANNER);
  push.setNotificationChannelName(NOTIFICATION_CHANNEL);
  void push.initialize(false);
  // No permission prompt here: it is asked only when the reader turns a notification switch on.
  push.onLandingUrl((url) => land(url, config));
  push.onToken((token) => log.debug('Push token', token));
  try {
    land(await push.receiveLandingURL(), config);
  } catch {
    // No landing address to be had: the app simply starts.
  }
}
