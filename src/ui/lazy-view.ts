import type { ComponentType } from 'react';

/** Loads a view's code on demand (a dynamic `import()` picking the component). */
export type ViewLoader<P> = () => Promise<ComponentType<P>>;

/**
 * One view loaded on demand: its component once the code is there, and one download shared by
 * an idle-time prefetch and the view's host. A failed download is forgotten, so the next
 * attempt (a retry, offline no longer) asks again.
 */
export class LazyView<P extends object> {
  private pending: Promise<ComponentType<P>> | null = null;
  private done: ComponentType<P> | null = null;

  constructor(private readonly load: ViewLoader<P>) {}

  /** The component once its code is there: a host can show it at once. */
  get loaded(): ComponentType<P> | null {
    return this.done;
  }

  /** Starts the download if none is under way or done; settles once it is over either way. */
  prefetch(): Promise<void> {
    this.pending ??= this.load().then(
      (component) => (this.done = component),
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending.then(
      () => undefined,
      () => undefined,
    );
  }
}

/** Runs `task` when the main thread is idle (soon after the first screen, at the latest). */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  // Not every browser has idle callbacks (Safari); a short timer stands in there.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 200);
}
