import type { Player } from '../../platform/player';

/**
 * The feed's players: at most one plays, and all share one mute setting, which outlives them
 * (a feed unmuted once plays every next video with sound).
 */
export class MultiPlayerManager {
  readonly players: Player[] = [];
  activePlayer: Player | null = null;
  isMute = true;
  private suspended = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** `autoplay` off: a player starts only when the reader asks (`play`), never by itself. */
  constructor(readonly autoplay: boolean = true) {}

  init(player: Player): void {
    this.players.push(player);
    player.setSuspended(this.suspended);
    if (this.isMute) player.mute();
    else player.unmute();
    if (this.players.length === 1 && this.autoplay) this.play(player);
    this.changed();
  }

  remove(player: Player): void {
    if (this.activePlayer === player) this.activePlayer = null;
    player.release();
    const at = this.players.indexOf(player);
    if (at >= 0) this.players.splice(at, 1);
    this.changed();
  }

  play(player: Player): void {
    if (this.activePlayer && this.activePlayer !== player) this.activePlayer.pause();
    this.activePlayer = player;
    if (this.isMute) player.mute();
    else player.unmute();
    player.play();
    this.changed();
  }

  /** Plays `player` when the feed plays by itself; with autoplay off, only a tap starts one. */
  offer(player: Player): void {
    if (this.autoplay) this.play(player);
  }

  pause(): void {
    this.activePlayer?.pause();
    this.changed();
  }

  toggleMute(): void {
    const active = this.activePlayer;
    if (active) {
      active.toggleMute();
      this.isMute = active.isMuted;
    } else {
      this.isMute = !this.isMute;
    }
    for (const player of this.players) {
      if (this.isMute) player.mute();
      else player.unmute();
    }
    this.changed();
  }

  /** Whether the active player plays; null without one. */
  get isPlaying(): boolean | null {
    return this.activePlayer ? this.activePlayer.isPlaying : null;
  }

  /** Every player pauses while the feed is covered or hidden, and goes on afterwards. */
  setSuspended(suspended: boolean): void {
    this.suspended = suspended;
    for (const player of this.players) player.setSuspended(suspended);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
