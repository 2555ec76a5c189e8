import type { ReactNode } from 'react';
import { exitDuration } from './reduced-motion';
import { SNACK_BAR_EXIT_MS } from './transitions';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  /** May hold links and buttons of its own. */
  content: ReactNode;
  action?: SnackBarAction;
  durationMs: number;
  /** Any CSS colour; the default is the usual dark grey. */
  backgroundColor?: string;
}

/** Why a snack bar closed: its time ran out, its action was pressed, or it was removed or hidden. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'remove' | 'hide';

export interface SnackBarController {
  /** Hides this snack bar (or drops it from the queue if it has not been shown yet). */
  close(): void;
  /** Resolves as soon as the snack bar closes, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

/** The snack bar on screen; `leaving` while its closing transition runs. */
export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly leaving: boolean;
}

interface Item {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly resolve: (reason: SnackBarClosedReason) => void;
  closed: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Time left when paused; the deadline while running. */
  remainingMs: number;
  deadline: number;
}

export interface ScaffoldMessengerOptions {
  exitDurationMs?: () => number;
}

/**
 * Shows snack bars one at a time at the bottom of the app frame; one asked for while another
 * is shown waits its turn. The time of the one on screen stands still while it holds focus, so
 * a keyboard or screen-reader user can reach its action.
 */
export class ScaffoldMessenger {
  private shown: { item: Item; leaving: boolean } | null = null;
  private snapshot: ShownSnackBar | null = null;
  private readonly queue: Item[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly exitDurationMs: () => number;
  private nextId = 1;

  constructor(options: ScaffoldMessengerOptions = {}) {
    this.exitDurationMs = options.exitDurationMs ?? exitDuration(SNACK_BAR_EXIT_MS);
  }

  readonly getSnapshot = (): ShownSnackBar | null => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  showSnackBar(options: SnackBarOptions): SnackBarController {
    let resolve: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((done) => {
      resolve = done;
    });
    const item: Item = {
      id: this.nextId++,
      options,
      resolve,
      closed: false,
      timer: undefined,
      remainingMs: 0,
      deadline: 0,
    };
    this.queue.push(item);
    this.showNext();
    return {
      close: () => (this.isCurrent(item) ? this.hide(item, 'hide') : this.dropQueued(item)),
      closed,
    };
  }

  /** Hides the current snack bar with its closing transition. */
  hideCurrentSnackBar(): void {
    if (this.shown && !this.shown.leaving) this.hide(this.shown.item, 'hide');
  }

  /** Takes the current snack bar away at once. */
  removeCurrentSnackBar(): void {
    const shown = this.shown;
    if (!shown) return;
    this.finish(shown.item, 'remove');
    this.shown = null;
    this.showNext();
  }

  /** The reader pressed the action of snack bar `id`. */
  pressAction(id: number): void {
    const shown = this.shown;
    if (!shown || shown.item.id !== id || shown.leaving) return;
    // Settled first, so the reason is the reader's action even when the handler removes the
    // snack bar itself; the handler acts on this snack bar, never on the one queued behind it.
    this.finish(shown.item, 'action');
    try {
      shown.item.options.action?.onPressed();
    } finally {
      this.hide(shown.item, 'action');
    }
  }

  /** Stops the clock of snack bar `id` (it holds focus). */
  pause(id: number): void {
    const item = this.running(id);
    if (!item || item.timer === undefined) return;
    clearTimeout(item.timer);
    item.timer = undefined;
    item.remainingMs = Math.max(0, item.deadline - Date.now());
  }

  /** Starts the clock of snack bar `id` again with the time it had left. */
  resume(id: number): void {
    const item = this.running(id);
    if (item && item.timer === undefined) this.startClock(item, item.remainingMs);
  }

  private running(id: number): Item | undefined {
    const shown = this.shown;
    return shown && shown.item.id === id && !shown.leaving ? shown.item : undefined;
  }

  private isCurrent(item: Item): boolean {
    return this.shown?.item === item;
  }

  private showNext(): void {
    if (!this.shown) {
      const next = this.queue.shift();
      if (next) {
        this.shown = { item: next, leaving: false };
        this.startClock(next, next.options.durationMs);
      }
    }
    this.publish();
  }

  private startClock(item: Item, ms: number): void {
    item.deadline = Date.now() + ms;
    item.timer = setTimeout(() => this.hide(item, 'timeout'), ms);
  }

  private hide(item: Item, reason: SnackBarClosedReason): void {
    if (!this.isCurrent(item) || this.shown?.leaving) return;
    this.finish(item, reason);
    const ms = this.exitDurationMs();
    if (ms <= 0) {
      this.shown = null;
      this.showNext();
      return;
    }
    this.shown = { item, leaving: true };
    this.publish();
    setTimeout(() => {
      if (!this.isCurrent(item)) return;
      this.shown = null;
      this.showNext();
    }, ms);
  }

  private dropQueued(item: Item): void {
    const at = this.queue.indexOf(item);
    if (at < 0) return;
    this.queue.splice(at, 1);
    this.finish(item, 'remove');
  }

  private finish(item: Item, reason: SnackBarClosedReason): void {
    clearTimeout(item.timer);
    item.timer = undefined;
    if (item.closed) return;
    item.closed = true;
    item.resolve(reason);
  }

  private publish(): void {
    const shown = this.shown;
    const next = shown
      ? { id: shown.item.id, options: shown.item.options, leaving: shown.leaving }
      : null;
    if (next?.id === this.snapshot?.id && next?.leaving === this.snapshot?.leaving) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
