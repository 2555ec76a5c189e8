import type { ConfigModel } from '../../data/models';
import { registerDynamicLinks, routeStartAddress } from '../../story/links';

/**
 * Registers the in-app router for site addresses (notification landings, shared links) and
 * routes the address the app was opened with, once per start.
 */
export function registerLinkRouter(config: ConfigModel): void {
  registerDynamicLinks();
  void routeStartAddress(config);
}
