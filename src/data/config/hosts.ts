// The content hosts and service addresses are build settings (VITE_* variables at build time).
// Their defaults sit under the reserved ".example" domain, so a build nobody configured fetches
// nothing from anyone's real host. `npm start` points them at the demo content host.

import { remoteConfigAddress } from './first-addresses';

interface HostEnv {
  readonly VITE_FEED_ORIGIN?: string;
  readonly VITE_FEED_ORIGIN_2?: string;
  readonly VITE_SITE_ORIGIN?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_AD_SERVER_URL?: string;
  readonly VITE_DOWNLOAD_URL?: string;
  readonly VITE_STORE_URL?: string;
}

const env: HostEnv = (import.meta.env as HostEnv | undefined) ?? {};

/** An origin without a trailing "/"; the default when the setting is missing or not a URL. */
function origin(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  try {
    return new URL(value).origin;
  } catch {
    return fallback;
  }
}

/** The static feed host: configuration, section list, ads settings, live-TV settings, event data. */
export const FEED_ORIGIN = origin(env.VITE_FEED_ORIGIN, 'https://feeds.tavlo.example');
/** The static feed host under its second host name (the tournament permissions). */
export const FEED_ORIGIN_2 = origin(env.VITE_FEED_ORIGIN_2, 'https://feeds2.tavlo.example');
/** The channel's site host: home feed, listings, details, search, region. */
export const SITE_ORIGIN = origin(env.VITE_SITE_ORIGIN, 'https://www.tavlo.example');

/** The remote-configuration document (key to value). */
export const REMOTE_CONFIG_URL = remoteConfigAddress(FEED_ORIGIN, env.VITE_REMOTE_CONFIG_URL);
/** The banner ad server. */
export const AD_SERVER_URL = env.VITE_AD_SERVER_URL || `${FEED_ORIGIN}/adserver/banner`;
/** The app's download link, used in share texts. */
export const DOWNLOAD_URL = env.VITE_DOWNLOAD_URL || `${SITE_ORIGIN}/app`;
/** The app's store page, for rating it. */
export const STORE_URL = env.VITE_STORE_URL || `${SITE_ORIGIN}/app/rate`;
