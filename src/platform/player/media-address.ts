/**
 * The address a player may load for an item's `videourl`: an absolute http(s) address, or null
 * (nothing to load, no request made). Other schemes are refused: the address comes from a feed.
 */
export function playableAddress(raw: string | null | undefined): string | null {
  const text = raw?.trim() ?? '';
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** Whether the address names an HLS playlist (by its path, as the feeds give them). */
export function isHlsAddress(address: string): boolean {
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the element plays HLS itself (Safari, some Android browsers); else hls.js is needed. */
export function playsHlsNatively(video: HTMLVideoElement): boolean {
  return video.canPlayType(HLS_TYPE) !== '';
}
