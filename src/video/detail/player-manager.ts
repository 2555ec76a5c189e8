import type { NewsContent } from '../../data/models';
import type { Player } from '../../platform/player';

/** How long the countdown before the next video runs. */
export const AUTO_PLAY_DELAY_MS = 5000;

/**
 * The position in the playlist and the address the player plays. Every move ends with
 * `onChanged`, so the page (title, date, favourite, highlight) follows the current item.
 *
 * While the countdown before the next video runs, `currentIndex` already names the next item;
 * any other move first steps back to the item that ended, so a skip, a playlist tap or a
 * cancel never leaves the page describing one video while the player holds another.
 */
export class PlayerManager {
  currentIndex: number;

  constructor(
    readonly player: Player,
    readonly videoList: readonly NewsContent[],
    readonly onChanged: () => void,
    currentIndex: number,
  ) {
    this.currentIndex = clamp(currentIndex, videoList.length);
  }

  get current(): NewsContent | undefined {
    return this.videoList[this.currentIndex];
  }

  /** The current item's address, or null when it has none (nothing is then requested). */
  getUrl(): string | null {
    return this.current?.videourl ?? null;
  }

  get hasNextVideo(): boolean {
    return this.currentIndex + 1 < this.videoList.length;
  }

  get hasPreviousVideo(): boolean {
    return this.currentIndex > 0;
  }

  /** Whether the countdown before the next video runs. */
  get isCountingDown(): boolean {
    return this.player.state.pending !== null;
  }

  skipToNextVideo(delayMs?: number): void {
    this.settlePending();
    if (!this.hasNextVideo) {
      this.onChanged();
      return;
    }
    this.currentIndex += 1;
    this.player.switchTo(this.getUrl(), delayMs);
    this.onChanged();
  }

  skipToPreviousVideo(): void {
    this.settlePending();
    if (this.currentIndex !== 0) {
      this.currentIndex -= 1;
      this.player.switchTo(this.getUrl());
    }
    this.onChanged();
  }

  skipToIndexVideo(index: number): void {
    this.settlePending();
    this.currentIndex = clamp(index, this.videoList.length);
    this.player.switchTo(this.getUrl());
    this.onChanged();
  }

  /** "Cancel" on the countdown: the ended video stays, and the page shows it again. */
  cancelAutoPlay(): void {
    this.settlePending();
    this.onChanged();
  }

  private settlePending(): void {
    if (!this.isCountingDown) return;
    this.player.cancelSwitch();
    this.currentIndex = Math.max(0, this.currentIndex - 1);
  }
}

const clamp = (index: number, length: number): number =>
  Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, length - 1));
