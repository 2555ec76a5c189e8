import type { FrameClock } from './frame-clock';

/**
 * A value running from 0 to 1 over `duration` ms: the progress of one photo. It is redrawn
 * on every frame while it runs and completes by a timer of the time left, so a photo ends
 * exactly when its time is up rather than at the first frame after it.
 */
export class ProgressController {
  duration: number;
  private current = 0;
  private running = false;
  private startedAt = 0;
  private startValue = 0;
  private frame: number | null = null;
  private timer: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: FrameClock,
    duration: number,
    private readonly onComplete: () => void,
  ) {
    this.duration = duration;
  }

  /** How far the photo's time has run, 0 to 1. */
  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.running;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getValue = (): number => this.current;
  readonly getIsAnimating = (): boolean => this.running;

  /** Runs on from the value it stands at; a finished run stays finished. */
  forward(): void {
    if (this.running || this.current >= 1) return;
    this.running = true;
    this.startedAt = this.clock.now();
    this.startValue = this.current;
    this.timer = this.clock.setTimer(() => this.complete(), (1 - this.current) * this.duration);
    this.scheduleFrame();
    this.notify();
  }

  /** Holds the value where it stands. */
  stop(): void {
    if (!this.running) return;
    this.current = this.valueNow();
    this.halt();
    this.notify();
  }

  /** Back to 0, standing. */
  reset(): void {
    this.halt();
    this.current = 0;
    this.notify();
  }

  private valueNow(): number {
    const elapsed = this.clock.now() - this.startedAt;
    const value = this.startValue + (this.duration > 0 ? elapsed / this.duration : 1);
    // Only the timer completes a run; a frame drawn a moment early stops just short of full.
    return Math.min(Math.max(value, 0), 0.9999);
  }

  private halt(): void {
    this.running = false;
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    if (this.timer !== null) this.clock.clearTimer(this.timer);
    this.frame = null;
    this.timer = null;
  }

  private scheduleFrame(): void {
    this.frame = this.clock.requestFrame(() => {
      this.frame = null;
      if (!this.running) return;
      this.current = this.valueNow();
      this.notify();
      this.scheduleFrame();
    });
  }

  private complete(): void {
    this.timer = null;
    this.halt();
    this.current = 1;
    this.notify();
    this.onComplete();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
