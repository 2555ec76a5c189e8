import { createContext } from 'react';

/**
 * Where the slideshow's time comes from. The browser's by default; tests and tools hand in
 * their own, and fake timers (Vitest's, Playwright's clock) replace these very functions.
 */
export interface FrameClock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** Calls `draw` before the next repaint. */
  requestFrame(draw: () => void): number;
  cancelFrame(id: number): void;
  /** Calls `run` once after `ms`. */
  setTimer(run: () => void, ms: number): number;
  clearTimer(id: number): void;
}

/** The browser's clock, looked up at each call so that fakes installed later still count. */
export const browserClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (draw) => requestAnimationFrame(() => draw()),
  cancelFrame: (id) => cancelAnimationFrame(id),
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (id) => window.clearTimeout(id),
};

/** The clock of the slideshows below; the browser's unless a test provides another. */
export const FrameClockContext = createContext<FrameClock>(browserClock);
