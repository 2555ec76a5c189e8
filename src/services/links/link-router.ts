import type { ConfigModel } from '../../data/models';
import { log } from '../../platform/log';
import { launchUrl } from '../../platform/url-launcher';
import { siteLanding } from './site-landing';

/** How a routed address opens. */
export interface LinkOptions {
  /** The address the app was started on: its page is the first screen, shown without transition. */
  readonly atStart?: boolean;
}

/** Opens a site address inside the app (the story, video or gallery it names). */
export type LinkRouter = (
  url: string,
  config: ConfigModel,
  options?: LinkOptions,
) => Promise<void> | void;

/** Until the in-app router is registered, an address opens in the browser. */
const outside: LinkRouter = (url) => {
  if (!launchUrl(url)) log.debug('Not opened, not a launchable address', url);
};

let router: LinkRouter = outside;

/** Registered once per start by the index screen. */
export function setLinkRouter(next: LinkRouter): void {
  router = next;
}

/**
 * Routes an address (a notification's landing address, a shared link) the app was handed. Only
 * addresses of the site host are routed; anything else opens nothing and requests nothing.
 */
export function routeLink(
  url: string,
  config: ConfigModel,
  options: LinkOptions = {},
): Promise<void> {
  const address = siteLanding(url);
  if (address === null) {
    log.debug('Landing address not routed, not an address of the site', url);
    return Promise.resolve();
  }
  return Promise.resolve(router(address, config, options));
}
