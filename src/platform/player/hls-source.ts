/** What the player needs of an attached HLS engine: to let go of the element again. */
export interface HlsSource {
  destroy(): void;
}

/**
 * Plays an HLS playlist on `video` through hls.js, loaded only now: most clips are MP4 and
 * most readers never need it. `onFatal` is told when the stream cannot be played; null when
 * the browser has no Media Source Extensions to play it with.
 */
export async function attachHls(
  video: HTMLVideoElement,
  address: string,
  onFatal: (detail: string) => void,
): Promise<HlsSource | null> {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return null;
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`${data.type} ${data.details}`);
  });
  hls.attachMedia(video);
  hls.loadSource(address);
  return hls;
}
