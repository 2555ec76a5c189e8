import { loadBanner, type Banner } from '../../platform/ad-network';
import { log } from '../../platform/log';
import { AD_SERVER_URL } from '../../data/config/hosts';

/**
 * Banner requests of slots that can leave the screen and come back (rows of a long list that
 * is rendered virtually): a slot with a key requests its banner once in the app's run, and a
 * row that comes back shows the banner it had.
 */
const bySlot = new Map<string, Promise<Banner | null>>();

export interface BannerSpec {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
}

/** Requests one banner and reports it in the debug log; null when it failed to load. */
export function requestBanner(spec: BannerSpec): Promise<Banner | null> {
  log.debug('Banner ad request', { adsId: spec.unitId, width: spec.width, height: spec.height });
  return loadBanner(spec, AD_SERVER_URL).then(
    (banner) => {
      log.debug(`Success to load a banner ad ${spec.unitId}`);
      return banner;
    },
    (error: unknown) => {
      log.debug(
        `Failed to load a banner ad ${spec.unitId}: ${error instanceof Error ? error.message : String(error)}`,
      );
      return null;
    },
  );
}

export function bannerForSlot(slotKey: string, spec: BannerSpec): Promise<Banner | null> {
  let pending = bySlot.get(slotKey);
  if (!pending) {
    pending = requestBanner(spec);
    bySlot.set(slotKey, pending);
  }
  return pending;
}
