import { canLaunch } from '../platform/url-launcher';

/** What the article view does with a tapped link. */
export type NavigationDecision = 'openInApp' | 'openOutside' | 'allow' | 'cancel';

const HTTP_PREFIXES = ['http://', 'https://'] as const;

/**
 * The address a tapped link stands for: no address is a blank page, and a text without an
 * http(s) scheme (a bare site path) is taken as an address on the "www." host.
 */
export function checkIfUrlContainPrefixHttp(url: string | null | undefined): string {
  if (url == null) return 'about:blank';
  if (HTTP_PREFIXES.some((prefix) => url.startsWith(prefix))) return url;
  return `https://www.${url}`;
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * Where a normalised link goes: pages of the site open in the app, other addresses that a
 * browser or app outside can take open there, and the rest loads in the view itself. An
 * address that is not an address at all ("https://www.javascript:..." after normalisation)
 * is neither opened nor loaded.
 */
export function decideNavigation(
  address: string,
  isMainFrame: boolean,
  siteOrigin: string,
): NavigationDecision {
  if (!parse(address)) return 'cancel';
  const siteHost = parse(siteOrigin)?.host;
  const onSite =
    !!siteHost && HTTP_PREFIXES.some((prefix) => address.startsWith(`${prefix}${siteHost}/`));
  if (isMainFrame && onSite) return 'openInApp';
  if (isMainFrame && canLaunch(address)) return 'openOutside';
  return 'allow';
}
