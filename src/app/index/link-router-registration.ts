import type { ConfigModel } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { holdRootFirstScreen, navigatorKey, openStartAddress } from '../../nav';
import { startLocation } from '../../platform/start-location';
import { showToast } from '../../platform/toast';
// The router's own modules, not the links screen, which loads on demand.
import { registerDynamicLinks } from '../../story/links/dynamic-links';
import { opensSharedLink } from '../../story/links/open-param';
import { log } from '../../platform/log';

/** The toast of a start address that names no screen of the app. */
export const ADDRESS_NOT_FOUND = 'This page could not be found.';

/**
 * Registers the in-app router for site addresses (notification landings, shared links) and
 * opens the screen the app was started on (its own address, or a site address it was handed),
 * once per start.
 */
export function registerLinkRouter(config: ConfigModel, store: BoxStore): void {
  registerDynamicLinks();
  const navigator = navigatorKey.current;
  if (navigator) {
    openStartAddress(navigator, {
      pathname: startLocation.pathname,
      sections: () => store.section.sections,
      notFound: () => showToast(ADDRESS_NOT_FOUND),
    });
  }
  if (!opensSharedLink(startLocation)) return;
  import('../../story/links/start-address')
    .then(({ routeStartAddress }) => routeStartAddress(config))
    .catch((error: unknown) => {
      log.debug('Shared link not routed ', error);
      holdRootFirstScreen(false);
    });
}
