import { reportInDev } from './dev-mode';

export interface FutureValueOptions<T> {
  /** Shown until the producer completes. */
  readonly initial: T;
  /** Gives the real value; started at the first read of `value`, never earlier. */
  readonly produce: () => Promise<T>;
  /** Gives the value to show when the producer fails. */
  readonly fallback: (error: unknown) => T;
}

/**
 * A value that starts out as `initial` and changes once, to what its producer gives (or, when
 * the producer fails, to the fallback's value). Listeners are told when it changes.
 */
export class FutureValue<T> {
  private current: T;
  private running: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: FutureValueOptions<T>) {
    this.current = options.initial;
  }

  /** The value now; the first read starts the producer. */
  get value(): T {
    this.start();
    return this.current;
  }

  /** Whether the producer has been started. */
  get started(): boolean {
    return this.running !== undefined;
  }

  /** The value once the producer has finished (starting it when nobody has read the value yet). */
  settled(): Promise<T> {
    return this.start();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private start(): Promise<T> {
    this.running ??= this.run();
    return this.running;
  }

  private async run(): Promise<T> {
    try {
      // Through a promise even when `produce` throws at once, so that the value never changes
      // inside the read that started it (a view's render).
      this.current = await new Promise<T>((resolve) => resolve(this.options.produce()));
    } catch (error) {
      this.current = this.fallbackFor(error);
    }
    for (const listener of [...this.listeners]) listener();
    return this.current;
  }

  private fallbackFor(error: unknown): T {
    try {
      return this.options.fallback(error);
    } catch (fallbackError) {
      // With no value to replace it, the initial one stays on screen.
      reportInDev('A future value fell back and its fallback failed too:', fallbackError);
      return this.current;
    }
  }
}
