import { attachHls, type HlsSource } from './hls-source';
import { isHlsAddress, playableAddress, playsHlsNatively } from './media-address';
import type { Player, PlayerState } from './player';

export interface VideoPlayerOptions {
  /** Starts by itself once loaded (and again after each switch). */
  readonly autoPlay?: boolean;
  readonly muted?: boolean;
  /** Starts suspended (see `setSuspended`), for a view that is not known to be seen yet. */
  readonly suspended?: boolean;
  /** Told when a video has played to its end. */
  readonly onEnded?: () => void;
}

const MEDIA_EVENTS = [
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'progress',
  'waiting',
  'canplay',
  'loadeddata',
  'volumechange',
] as const;

const bufferedEnd = (video: HTMLVideoElement): number =>
  video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;

/**
 * One player on one `<video>` element: native playback where the element can play the type,
 * hls.js (loaded when first needed) for HLS where it cannot. It starts only while it wants
 * to play and is not suspended, so a covered page or a hidden document stays silent.
 */
export class VideoPlayer implements Player {
  private video: HTMLVideoElement | null = null;
  private hls: HlsSource | null = null;
  private current: PlayerState;
  private readonly listeners = new Set<() => void>();
  private wantsPlay: boolean;
  private suspended: boolean;
  private released = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Bumped at every load, so an HLS engine that arrives late for an old address is dropped. */
  private loadCount = 0;
  private readonly onEnded: (() => void) | undefined;

  constructor(
    raw: string | null,
    { autoPlay = true, muted = false, suspended = false, onEnded }: VideoPlayerOptions = {},
  ) {
    const address = playableAddress(raw);
    this.wantsPlay = autoPlay;
    this.suspended = suspended;
    this.onEnded = onEnded;
    this.current = {
      address,
      status: address === null ? 'error' : 'loading',
      playing: false,
      muted,
      ended: false,
      position: 0,
      duration: 0,
      buffered: 0,
      pending: null,
    };
  }

  get state(): PlayerState {
    return this.current;
  }

  get isPlaying(): boolean {
    return this.current.playing;
  }

  get isMuted(): boolean {
    return this.current.muted;
  }

  get element(): HTMLVideoElement | null {
    return this.video;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): PlayerState => this.current;

  /** Binds the player to its element (the view's ref), or lets go of it with null. */
  readonly attach = (video: HTMLVideoElement | null): void => {
    if (video === this.video || this.released) return;
    this.detach();
    if (!video) return;
    this.video = video;
    video.muted = this.current.muted;
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.onMedia);
    video.addEventListener('error', this.onError);
    this.load();
  };

  play(): void {
    this.wantsPlay = true;
    if (this.current.ended && this.video) this.video.currentTime = 0;
    this.tryPlay();
  }

  pause(): void {
    this.wantsPlay = false;
    this.video?.pause();
  }

  mute(): void {
    this.setMuted(true);
  }

  unmute(): void {
    this.setMuted(false);
  }

  toggleMute(): void {
    this.setMuted(!this.current.muted);
  }

  seekTo(seconds: number): void {
    const video = this.video;
    if (!video || this.current.status === 'error') return;
    const end = Number.isFinite(video.duration) ? video.duration : seconds;
    video.currentTime = Math.min(Math.max(0, seconds), end);
  }

  seekBy(seconds: number): void {
    this.seekTo((this.video?.currentTime ?? 0) + seconds);
  }

  switchTo(raw: string | null, delayMs = 0): void {
    this.cancelSwitch();
    if (this.released) return;
    const address = playableAddress(raw);
    if (delayMs <= 0) {
      this.loadAddress(address);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.loadAddress(address);
    }, delayMs);
    this.set({ pending: { address, startedAt: performance.now(), delayMs } });
  }

  /** Runs a waiting switch now (the countdown's play button). */
  confirmSwitch(): void {
    const pending = this.current.pending;
    if (!pending) return;
    this.cancelSwitch();
    this.loadAddress(pending.address);
  }

  cancelSwitch(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.current.pending) this.set({ pending: null });
  }

  /** While suspended the player is paused; it goes on afterwards when it wanted to play. */
  setSuspended(suspended: boolean): void {
    if (suspended === this.suspended) return;
    this.suspended = suspended;
    if (suspended) this.video?.pause();
    else this.tryPlay();
  }

  requestPictureInPicture(): void {
    const video = this.video;
    if (!video || !document.pictureInPictureEnabled) return;
    const request =
      document.pictureInPictureElement === video
        ? document.exitPictureInPicture()
        : video.requestPictureInPicture();
    request.catch(() => {});
  }

  release(): void {
    if (this.released) return;
    this.cancelSwitch();
    const video = this.video;
    this.detach();
    // An element without a source lets go of its media data and its network connection.
    if (video) {
      video.removeAttribute('src');
      video.load();
    }
    this.released = true;
    this.listeners.clear();
  }

  private loadAddress(address: string | null): void {
    this.wantsPlay = true;
    this.set({
      address,
      status: address === null ? 'error' : 'loading',
      pending: null,
      playing: false,
      ended: false,
      position: 0,
      duration: 0,
      buffered: 0,
    });
    this.load();
  }

  private load(): void {
    const video = this.video;
    if (!video) return;
    this.loadCount += 1;
    const count = this.loadCount;
    this.hls?.destroy();
    this.hls = null;
    const address = this.current.address;
    if (address === null) {
      video.removeAttribute('src');
      video.load();
      return;
    }
    if (isHlsAddress(address) && !playsHlsNatively(video)) {
      video.removeAttribute('src');
      void attachHls(video, address, () => this.fail()).then(
        (hls) => {
          if (count !== this.loadCount || this.video !== video) hls?.destroy();
          else if (!hls) this.fail();
          else {
            this.hls = hls;
            this.tryPlay();
          }
        },
        () => this.fail(),
      );
      return;
    }
    video.src = address;
    this.tryPlay();
  }

  private tryPlay(): void {
    const video = this.video;
    if (!video || !this.wantsPlay || this.suspended || this.current.status === 'error') return;
    video.play().catch((error: unknown) => {
      // Browsers refuse sound without a gesture: play muted rather than not at all.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !video.muted) {
        this.setMuted(true);
        video.play().catch(() => {});
      }
    });
  }

  private setMuted(muted: boolean): void {
    if (this.video) this.video.muted = muted;
    this.set({ muted });
  }

  private fail(): void {
    this.hls?.destroy();
    this.hls = null;
    this.set({ status: 'error', playing: false });
  }

  private readonly onError = (): void => {
    // A source of none (the item had no address) is not an error of the element.
    if (this.current.address !== null) this.fail();
  };

  private readonly onMedia = (event: Event): void => {
    const video = this.video;
    if (!video) return;
    const ended = event.type === 'ended';
    const ready = video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA;
    this.set({
      status: this.current.status === 'error' ? 'error' : ready || ended ? 'ready' : 'loading',
      playing: !video.paused && !video.ended,
      muted: video.muted,
      ended: video.ended,
      position: video.currentTime,
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      buffered: bufferedEnd(video),
    });
    if (ended) {
      this.wantsPlay = false;
      this.onEnded?.();
    }
  };

  private detach(): void {
    const video = this.video;
    this.loadCount += 1;
    this.hls?.destroy();
    this.hls = null;
    if (!video) return;
    for (const type of MEDIA_EVENTS) video.removeEventListener(type, this.onMedia);
    video.removeEventListener('error', this.onError);
    video.pause();
    this.video = null;
  }

  private set(change: Partial<PlayerState>): void {
    const next = { ...this.current, ...change };
    const same = (Object.keys(change) as (keyof PlayerState)[]).every(
      (key) => next[key] === this.current[key],
    );
    if (same) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
