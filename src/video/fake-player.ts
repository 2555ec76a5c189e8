// A player that records what its managers asked of it, for the managers' tests.
import type { PendingSwitch, Player, PlayerState } from '../platform/player';

/**
 * Each call replaces the state object instead of changing it in place. Muting alters the state
 * without being logged, while suspending and releasing are logged without altering the state.
 */
export class FakePlayer implements Player {
  readonly calls: string[] = [];
  state: PlayerState = {
    address: null,
    status: 'ready',
    playing: false,
    muted: false,
    ended: false,
    position: 0,
    duration: 0,
    buffered: 0,
    pending: null,
  };

  constructor(readonly name = 'player') {}

  get isPlaying(): boolean {
    return this.state.playing;
  }

  get isMuted(): boolean {
    return this.state.muted;
  }

  play(): void {
    this.calls.push('play');
    this.state = { ...this.state, playing: true };
  }

  pause(): void {
    this.calls.push('pause');
    this.state = { ...this.state, playing: false };
  }

  mute(): void {
    this.state = { ...this.state, muted: true };
  }

  unmute(): void {
    this.state = { ...this.state, muted: false };
  }

  toggleMute(): void {
    this.state = { ...this.state, muted: !this.state.muted };
  }

  switchTo(raw: string | null, delayMs = 0): void {
    this.calls.push(
      delayMs > 0 ? `switch ${String(raw)} after ${String(delayMs)}` : `switch ${String(raw)}`,
    );
    // Only a positive delay creates a pending switch, and nothing here ever completes it.
    const pending: PendingSwitch | null =
      delayMs > 0 ? { address: raw, startedAt: 0, delayMs } : null;
    // A delayed switch keeps the old address, as the ended video is still loaded. An immediate one
    // takes the new address and clears whatever was pending.
    this.state = { ...this.state, pending, address: pending ? this.state.address : raw };
  }

  cancelSwitch(): void {
    // Logged only when something was waiting, so a needless cancel leaves no entry in the call
    // list.
    if (this.state.pending) this.calls.push('cancel');
    this.state = { ...this.state, pending: null };
  }

  setSuspended(suspended: boolean): void {
    this.calls.push(suspended ? 'suspend' : 'resume');
  }

  release(): void {
    this.calls.push('release');
  }
}
