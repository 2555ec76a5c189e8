import { ApiClient } from '../../data/api/api-client';
import { ScorecardModel } from '../../data/models';
import { log } from '../../platform/log';

export const POLL_INTERVAL_MS = 5_000;
/** A request still unanswered after this long is given up, so the next tick can try again. */
export const POLL_TIMEOUT_MS = 4_000;

export interface PollerOptions {
  readonly intervalMs?: number;
  readonly timeoutMs?: number;
  readonly api?: () => ApiClient;
  readonly now?: () => number;
}

/**
 * The live scorecard of one hub. Every strip of the hub shows the same matches, so they share
 * one poller: it polls every 5 seconds only while at least one strip is watched (on screen, on
 * the top page, the document visible), skips a tick while a request is still running, and
 * gives each request a time-out. A strip coming back into view soon after the last fetch waits
 * for the rest of the interval instead of fetching again at once.
 */
export class ScorecardPoller {
  private readonly intervalMs: number;
  private readonly timeoutMs: number;
  private readonly api: () => ApiClient;
  private readonly now: () => number;
  private readonly listeners = new Set<() => void>();
  private watchers = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight: AbortController | undefined;
  private lastStart = Number.NEGATIVE_INFINITY;
  private matches: readonly ScorecardModel[] | undefined;
  private closed = false;

  constructor(
    readonly url: string,
    options: PollerOptions = {},
  ) {
    this.intervalMs = options.intervalMs ?? POLL_INTERVAL_MS;
    this.timeoutMs = options.timeoutMs ?? POLL_TIMEOUT_MS;
    this.api = options.api ?? (() => new ApiClient());
    this.now = options.now ?? (() => Date.now());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly ScorecardModel[] | undefined => this.matches;

  /** A strip is on screen; returns the function to call when it no longer is. */
  watch(): () => void {
    let released = false;
    this.watchers += 1;
    if (this.watchers === 1) this.schedule();
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.stopTimer();
    };
  }

  /** Stops for good: the hub is gone. */
  close(): void {
    this.closed = true;
    this.stopTimer();
    this.inFlight?.abort();
    this.listeners.clear();
  }

  private schedule(): void {
    if (this.closed || this.watchers === 0) return;
    this.stopTimer();
    const wait = Math.max(0, this.lastStart + this.intervalMs - this.now());
    this.timer = setTimeout(() => this.tick(), wait);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.timer = undefined;
    // A request still running takes this tick's place; its time-out ends it in time for the next.
    if (!this.inFlight) void this.fetch();
    else this.lastStart = this.now();
    this.schedule();
  }

  private async fetch(): Promise<void> {
    const controller = new AbortController();
    this.inFlight = controller;
    this.lastStart = this.now();
    const timeout = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const json = await this.api().get(this.url, controller.signal);
      if (!controller.signal.aborted) this.publish(ScorecardModel.listFromDocument(json));
    } catch (error) {
      // No score is better than a stale one shown as live; a later tick tries again.
      log.debug('Scorecard fetch failed', error);
      this.publish(undefined);
    } finally {
      clearTimeout(timeout);
      if (this.inFlight === controller) this.inFlight = undefined;
    }
  }

  private publish(matches: readonly ScorecardModel[] | undefined): void {
    if (this.closed || (matches === undefined && this.matches === undefined)) return;
    this.matches = matches;
    for (const listener of [...this.listeners]) listener();
  }
}
