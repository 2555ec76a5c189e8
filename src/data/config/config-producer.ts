import { log } from '../../platform/log';
import { ApiClient } from '../api/api-client';
import type { ConfigModel } from '../models';
import type { BoxStore } from '../store/box-store';

/** Fetches the ads settings and stores them once they arrive; a failure stores nothing. */
export function apiAdsCall(url: string | null, store: BoxStore): void {
  new ApiClient()
    .getAds(url ?? '')
    .then((ads) => {
      store.ads = ads;
    })
    .catch((error: unknown) => log.debug('Ads settings not fetched', error));
}

/**
 * The configuration's producer: the fetched configuration, which also starts the ads fetch
 * and is stored for the next start.
 */
export async function produceConfig(store: BoxStore): Promise<ConfigModel> {
  const config = await new ApiClient().getConfig();
  apiAdsCall(config.android_ads_url, store);
  store.config = config;
  return config;
}

/** What the configuration falls back to when the fetch fails: the stored copy or the default. */
export function configFallback(store: BoxStore, error: unknown): ConfigModel {
  log.debug('Error ', error);
  return store.config;
}
