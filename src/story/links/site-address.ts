import { SITE_ORIGIN } from '../../data/config/hosts';

const SCHEMES = ['http://', 'https://'] as const;

/** The host (with its port) of an origin; null when it does not read as an address. */
export function hostOf(origin: string): string | null {
  try {
    return new URL(origin).host || null;
  } catch {
    return null;
  }
}

/** True when `url` starts with "http://" or "https://", the site's host and then `path`. */
export function isOnSite(url: string, path: string, siteOrigin: string = SITE_ORIGIN): boolean {
  const host = hostOf(siteOrigin);
  return host !== null && SCHEMES.some((scheme) => url.startsWith(`${scheme}${host}${path}`));
}
