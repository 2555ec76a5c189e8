// Entry of media-player.html: plays a clip of the demo host in a plain <video>, or an HLS stream
// through hls.js (this Chromium has no native HLS), and reports what the tests check.
import Hls from 'hls.js';

export interface PlaybackReport {
  currentTime: number;
  paused: boolean;
  error: string | null;
  /** Addresses of the HLS segments hls.js has loaded so far. */
  segments: string[];
}

const video = document.getElementById('player') as HTMLVideoElement;
const segments: string[] = [];
let error: string | null = null;
video.addEventListener('error', () => {
  error = `media error ${video.error?.code ?? '?'}: ${video.error?.message ?? ''}`;
});

function report(): PlaybackReport {
  return { currentTime: video.currentTime, paused: video.paused, error, segments: [...segments] };
}

export const mediaHarness = {
  /** Plays the MP4 as any page would: the address in src. */
  async playFile(src: string): Promise<void> {
    video.src = src;
    await video.play();
  },
  /** Plays the HLS stream through hls.js, recording each segment it loads. */
  async playHls(src: string): Promise<void> {
    if (!Hls.isSupported()) throw new Error('hls.js cannot play here (no Media Source Extensions)');
    const hls = new Hls();
    hls.on(Hls.Events.FRAG_LOADED, (_event, data) => segments.push(data.frag.url));
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (data.fatal) error = `hls.js: ${data.type} ${data.details}`;
    });
    const attached = new Promise<void>((resolve) =>
      hls.once(Hls.Events.MANIFEST_PARSED, () => resolve()),
    );
    hls.attachMedia(video);
    hls.loadSource(src);
    await attached;
    await video.play();
  },
  report,
};

declare global {
  interface Window {
    mediaHarness: typeof mediaHarness;
  }
}

window.mediaHarness = mediaHarness;
document.documentElement.dataset.harness = 'ready';
