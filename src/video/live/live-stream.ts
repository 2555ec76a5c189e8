import { ApiClient } from '../../data/api/api-client';
import type { ConfigModel } from '../../data/models';
import { log } from '../../platform/log';
import { playableAddress } from '../../platform/player';

/**
 * The stream page for the reader's region: `global` when the site says the reader is in its
 * global region, `us` otherwise (a failed region request included). Rejects when the live-TV
 * settings cannot be fetched; null when the chosen member is no http(s) address, since it
 * becomes the source of a frame that runs scripts.
 */
export async function liveTvUrl(
  config: ConfigModel,
  api: ApiClient = new ApiClient(),
): Promise<string | null> {
  const live = await api.liveTv(config.liveTVWebUrl ?? '');
  const global = await api.getRegion();
  const address = playableAddress(global ? live.global : live.us);
  log.debug(`live tv uri ${global ? 'GLOBAL' : 'US'} ==> `, address);
  return address;
}
