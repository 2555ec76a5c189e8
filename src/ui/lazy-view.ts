import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Loads a view's code on demand (a dynamic `import()` picking the component). */
export type ViewLoader<P> = () => Promise<ComponentType<P>>;

/** The rejection of a view whose code did not load: offline, or a newer build removed it. */
export class ViewLoadError extends Error {
  override readonly name = 'ViewLoadError';
  constructor(readonly reason: unknown) {
    super('The code of a screen could not be loaded', { cause: reason });
  }
}

/**
 * One view loaded on demand: its React.lazy component, an idle-time prefetch sharing the same
 * download, and a reset after a failure (React.lazy keeps a rejection for good, so a retry
 * needs a fresh one).
 */
export class LazyView<P extends object> {
  private pending: Promise<ComponentType<P>> | null = null;
  private current: LazyExoticComponent<ComponentType<P>>;
  private done: ComponentType<P> | null = null;

  constructor(private readonly load: ViewLoader<P>) {
    this.current = this.make();
  }

  get component(): LazyExoticComponent<ComponentType<P>> {
    return this.current;
  }

  /** The component once its code is there: a host can show it without suspending at all. */
  get loaded(): ComponentType<P> | null {
    return this.done;
  }

  /**
   * Starts the download if none is under way or done; settles once it is over either way (a
   * failure is left for the render to show).
   */
  prefetch(): Promise<void> {
    return this.fetch().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Forgets a failed load, so that the next render tries again. */
  reset(): void {
    this.current = this.make();
  }

  private fetch(): Promise<ComponentType<P>> {
    this.pending ??= this.load().then(
      (component) => (this.done = component),
      (error: unknown) => {
        this.pending = null;
        throw new ViewLoadError(error);
      },
    );
    return this.pending;
  }

  private make(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() => this.fetch().then((component) => ({ default: component })));
  }
}

/** Runs `task` when the main thread is idle (soon after the first screen, at the latest). */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  // Not every browser has idle callbacks (Safari); a short timer stands in there.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 200);
}
