import { SITE_ORIGIN } from '../data/config/hosts';
import { navigatorKey } from '../nav';
import { log } from '../platform/log';
import { launchUrl } from '../platform/url-launcher';
import { checkIfUrlContainPrefixHttp, decideNavigation } from './normalise-link';
import type { NavigationDecision } from './normalise-link';

/** The page that opens a site link inside the app (registered by the link routing). */
export const NAVIGATION_DETAIL_ROUTE = 'navigationDetail';

function openOutside(address: string): void {
  if (!launchUrl(address)) log.debug('Not opened, not a launchable address ==> ', address);
}

/**
 * Opens a site link in the app. Until the in-app page is registered (or with no navigator
 * mounted), the reader still gets the page: in the browser.
 */
function openInApp(address: string): void {
  const navigator = navigatorKey.current;
  if (navigator) {
    try {
      void navigator.pushNamed(NAVIGATION_DETAIL_ROUTE, { url: address });
      return;
    } catch (error) {
      log.debug('No in-app page for a site link, opened outside ==> ', error);
    }
  } else {
    log.debug('No navigator for a site link, opened outside ==> ', address);
  }
  openOutside(address);
}

/**
 * Follows a link tapped in an article document: a site page opens in the app, another
 * address outside (a browser, a mail or phone app), and `allow` is told what neither takes
 * but may load in place. Anything else goes nowhere.
 */
export function followArticleLink(
  href: string | null,
  mainFrame: boolean,
  allow: (address: string) => void,
): NavigationDecision {
  log.debug('shouldOverrideUrlLoading ==> ', href);
  const address = checkIfUrlContainPrefixHttp(href, SITE_ORIGIN);
  const decision = decideNavigation(address, mainFrame, SITE_ORIGIN);
  switch (decision) {
    case 'openInApp':
      log.debug('NavigationDetailPage url ==> ', address);
      openInApp(address);
      break;
    case 'openOutside':
      log.debug('externalApplication url ==> ', address);
      openOutside(address);
      break;
    case 'allow':
      log.debug('Navigation url ==> ', address);
      allow(address);
      break;
    case 'cancel':
      log.debug('Not opened, not an address ==> ', address);
      break;
  }
  return decision;
}
