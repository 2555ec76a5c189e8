import type { ConfigModel } from '../../data/models';
// The router's own modules, not the links screen, which loads on demand.
import { registerDynamicLinks } from '../../story/links/dynamic-links';
import { routeStartAddress } from '../../story/links/start-address';

/**
 * Registers the in-app router for site addresses (notification landings, shared links) and
 * routes the address the app was opened with, once per start.
 */
export function registerLinkRouter(config: ConfigModel): void {
  registerDynamicLinks();
  void routeStartAddress(config);
}
