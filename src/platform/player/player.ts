/** What a player is doing, as its views draw it. */
export type PlayerStatus = 'loading' | 'ready' | 'error';

/** A switch to another address that waits for its delay (the auto-play countdown). */
export interface PendingSwitch {
  readonly address: string | null;
  /** `performance.now()` when the wait began. */
  readonly startedAt: number;
  readonly delayMs: number;
}

export interface PlayerState {
  /** The address loaded, or null when the item has none that can play. */
  readonly address: string | null;
  readonly status: PlayerStatus;
  readonly playing: boolean;
  readonly muted: boolean;
  readonly ended: boolean;
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 until known. */
  readonly duration: number;
  /** Seconds buffered ahead of the start. */
  readonly buffered: number;
  readonly pending: PendingSwitch | null;
}

/**
 * The operations the screens' managers drive a player through; `VideoPlayer` is the real one
 * on a `<video>` element.
 */
export interface Player {
  readonly state: PlayerState;
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  play(): void;
  pause(): void;
  mute(): void;
  unmute(): void;
  toggleMute(): void;
  /** Loads another address at once, or after `delayMs` (cancelled by any later switch). */
  switchTo(raw: string | null, delayMs?: number): void;
  cancelSwitch(): void;
  /** Paused while suspended (a covered page, a hidden document); goes on afterwards. */
  setSuspended(suspended: boolean): void;
  release(): void;
}
