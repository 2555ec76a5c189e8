import type { ConfigModel } from '../../data/models';
import { log } from '../../platform/log';
import { launchUrl } from '../../platform/url-launcher';

/** Opens a site address inside the app (the story, video or gallery it names). */
export type LinkRouter = (url: string, config: ConfigModel) => Promise<void> | void;

/** Until the in-app router is registered, an address opens in the browser. */
const outside: LinkRouter = (url) => {
  if (!launchUrl(url)) log.debug('Not opened, not a launchable address', url);
};

let router: LinkRouter = outside;

/** Registered once per start by the index screen. */
export function setLinkRouter(next: LinkRouter): void {
  router = next;
}

/** Routes an address (a notification's landing address, a shared link) the app was handed. */
export function routeLink(url: string, config: ConfigModel): Promise<void> {
  return Promise.resolve(router(url, config));
}
