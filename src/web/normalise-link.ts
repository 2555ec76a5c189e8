import { canLaunch } from '../platform/url-launcher';

/** What the article view does with a tapped link. */
export type NavigationDecision = 'openInApp' | 'openOutside' | 'allow' | 'cancel';

/** A scheme at the start of a link ("https:", "MAILTO:"); compared without case, as URLs are. */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const parse = (address: string, base?: string): URL | null => {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
};

/**
 * The address a tapped link stands for. No address is a blank page; a link with a scheme is
 * taken as written (its scheme in any case); anything else — a root-relative path, a
 * protocol-relative address, a bare path — is read against the site host, whose pages the
 * bodies come from. An address that cannot be read is given back as written, to be refused.
 */
export function checkIfUrlContainPrefixHttp(
  url: string | null | undefined,
  siteOrigin: string,
): string {
  if (url == null) return 'about:blank';
  const text = url.trim();
  const parsed = SCHEME.test(text) ? parse(text) : parse(text, `${siteOrigin}/`);
  return parsed?.href ?? text;
}

/**
 * Where a normalised link goes: pages of the site open in the app, addresses that a browser,
 * mail or phone app outside can take open there, a blank page loads in place, and anything
 * else (javascript:, data:, an address that is not one) is neither opened nor loaded.
 */
export function decideNavigation(
  address: string,
  isMainFrame: boolean,
  siteOrigin: string,
): NavigationDecision {
  const parsed = parse(address);
  if (!parsed) return 'cancel';
  if (parsed.href === 'about:blank') return 'allow';
  const web = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  if (!isMainFrame) return web ? 'allow' : 'cancel';
  if (web && parsed.host === parse(siteOrigin)?.host) return 'openInApp';
  if (canLaunch(parsed.href)) return 'openOutside';
  return 'cancel';
}
