import { ApiClient } from '../../data/api/api-client';
import type { ConfigModel } from '../../data/models';

/** The stream starts muted and playing; a tap unmutes it. Order matters to the stream page. */
export const LIVE_QUERY = 'taptounmute=1&mute=1&autoplay=1';

/**
 * The stream address with its whole query replaced by the live parameters, or null when the
 * member is absent or not an absolute web address. Other schemes are refused: the address ends
 * up as the source of a frame that may run scripts.
 */
export function withLiveQuery(member: string | null): string | null {
  if (member === null) return null;
  let url: URL;
  try {
    url = new URL(member);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  url.search = LIVE_QUERY;
  return url.href;
}

/**
 * The live stream address for the reader's region. Rejects when the live-TV settings cannot be
 * fetched; resolves with null when they hold no usable address for the region.
 */
export async function getLiveTvURL(
  config: ConfigModel,
  api: ApiClient = new ApiClient(),
): Promise<string | null> {
  const live = await api.liveTv(config.liveTVWebUrl ?? '');
  const global = await api.getRegion();
  return withLiveQuery(global ? live.global : live.us);
}
