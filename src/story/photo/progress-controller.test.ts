/*
 * Drives a progress run with a hand-moved clock, so no real time passes. Each advance moves the
 * time, fires due timers, then draws the waiting frames, and the controller's callbacks read that
 * same time. The pending count shows whether a run left a frame or timer behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameClock } from './frame-clock';
import { ProgressController } from './progress-controller';

/** A clock the test moves by hand: frames are drawn and timers fire only when told. */
class HandClock implements FrameClock {
  time = 0;
  private nextId = 1;
  private readonly frames = new Map<number, () => void>();
  private readonly timers = new Map<number, { at: number; run: () => void }>();

  now = () => this.time;
  requestFrame = (draw: () => void) => {
    this.frames.set(this.nextId, draw);
    return this.nextId++;
  };
  cancelFrame = (id: number) => void this.frames.delete(id);
  setTimer = (run: () => void, ms: number) => {
    this.timers.set(this.nextId, { at: this.time + ms, run });
    return this.nextId++;
  };
  clearTimer = (id: number) => void this.timers.delete(id);

  /** Moves time on by `ms`, firing the timers due and then drawing one frame. */
  advance(ms: number): void {
    this.time += ms;
    // Loops over a copy, since a callback may set or clear timers meanwhile.
    for (const [id, timer] of [...this.timers]) {
      if (timer.at > this.time) continue;
      this.timers.delete(id);
      timer.run();
    }
    const frames = [...this.frames.values()];
    // Emptied before drawing: a running controller requests its next frame while drawing, and that
    // one must wait for the next advance.
    this.frames.clear();
    frames.forEach((draw) => draw());
  }

  get pending(): number {
    return this.frames.size + this.timers.size;
  }
}

describe('ProgressController', () => {
  it('runs from 0 to 1 over its duration on the clock it is given, and completes once', () => {
    const clock = new HandClock();
    const done = vi.fn();
    const progress = new ProgressController(clock, 5000, done);
    progress.forward();
    clock.advance(2500);
    expect(progress.value).toBeCloseTo(0.5);
    expect(progress.isAnimating).toBe(true);
    // The timer fires before the frame and cancels it, so the value is exactly 1; a frame alone
    // stops at 0.9999.
    clock.advance(2500);
    expect(progress.value).toBe(1);
    expect(progress.isAnimating).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    // A finished run stays finished: nothing is left running.
    progress.forward();
    expect(clock.pending).toBe(0);
  });

  it('holds where it is stopped and runs the rest of the time when started again', () => {
    const clock = new HandClock();
    const done = vi.fn();
    const progress = new ProgressController(clock, 5000, done);
    progress.forward();
    clock.advance(1000);
    progress.stop();
    // A minute standing still must not count towards the run.
    clock.advance(60_000);
    expect(progress.value).toBeCloseTo(0.2);
    expect(done).not.toHaveBeenCalled();
    progress.forward();
    // At 0.2, the new timer gets 0.8 × 5000 = 4000 ms, so 3999 leaves one to go.
    clock.advance(3999);
    expect(done).not.toHaveBeenCalled();
    clock.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    progress.reset();
    expect([progress.value, progress.isAnimating, clock.pending]).toEqual([0, false, 0]);
  });
});
