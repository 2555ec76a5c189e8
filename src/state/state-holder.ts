import { reportInDev } from './dev-mode';
import { statesEqual } from './equatable';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one current state and tells its listeners about every new one. A state equal to the
 * current one (see `statesEqual`) is not emitted, so views never rebuild for nothing.
 *
 * After `close()` the holder keeps its last state, emits nothing more and drops its listeners;
 * an emit that arrives later (a fetch completing after its screen has gone) is ignored.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closing: Promise<void> | undefined;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closing !== undefined;
  }

  /** Adds a listener for the states emitted from now on; returns the function that removes it. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.isClosed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(next: S): void {
    if (this.isClosed || statesEqual(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round no longer wants the state.
      if (this.listeners.has(listener)) this.notify(listener, next);
    }
  }

  /** Closes the holder once; later calls return the same promise. */
  close(): Promise<void> {
    this.closing ??= this.finishClose();
    return this.closing;
  }

  /** Subclasses release what they hold here (timers, subscriptions); runs once. */
  protected onClose(): void | Promise<void> {}

  /** Where failures inside the holder end up; never rethrown, so they cannot crash the app. */
  protected onError(error: unknown): void {
    reportInDev(`${this.constructor.name}:`, error);
  }

  private async finishClose(): Promise<void> {
    this.listeners.clear();
    try {
      await this.onClose();
    } catch (error) {
      this.onError(error);
    }
  }

  private notify(listener: StateListener<S>, state: S): void {
    // One failing listener must not keep the others from their state.
    try {
      listener(state);
    } catch (error) {
      this.onError(error);
    }
  }
}
