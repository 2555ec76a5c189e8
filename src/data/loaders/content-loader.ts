import { Bloc, type Emit } from '../../state';
import { log } from '../../platform/log';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess, type AppState } from './app-state';
import { GetEvent, type AppEvent } from './app-event';
import { defaultDeps, type LoaderDeps } from './loader-deps';

export interface CacheRead<T> {
  /** Reads the stored payload (always a record: an empty one when nothing is stored). */
  readonly read: () => T;
  /** Whether the stored payload holds nothing worth showing. */
  readonly isEmpty: (cached: T) => boolean;
  /** A failing read is skipped (true) or ends the handler with nothing emitted (false). */
  readonly guarded: boolean;
}

/**
 * A loader over one URL, fixed at creation. Every loader adds a `GetEvent` to itself when
 * it is made; subclasses register their handlers before that.
 */
export abstract class ContentLoader<T> extends Bloc<AppEvent, AppState<T>> {
  static override readonly name: string = 'ContentLoader';
  protected constructor(
    readonly url: string,
    protected readonly deps: LoaderDeps = defaultDeps(),
    initial: AppState<T>,
  ) {
    super(initial);
  }

  /** Adds the first `GetEvent`; called last in each subclass constructor. */
  protected start(): void {
    void this.add(new GetEvent());
  }

  /** Loads again from the start, as at creation: what a failed screen's retry does. */
  retry(): Promise<void> {
    return this.add(new GetEvent());
  }

  /**
   * Reports a failed fetch when nothing is on screen yet (no cached payload), so the screen
   * can say so and offer a retry instead of showing its loader for good.
   */
  protected failIfNothingShown(error: unknown, emit: Emit<AppState<T>>): void {
    if (this.state instanceof ApiProgress || this.state instanceof ApiInitial) {
      emit(new ApiError(error));
    }
  }

  /**
   * Shows the cached payload (or progress when there is none worth showing) before the
   * network answers. False when a failing unguarded read ended the handler.
   */
  protected showCache(cache: CacheRead<T>, emit: Emit<AppState<T>>): boolean {
    let cached: T;
    try {
      cached = cache.read();
    } catch (error) {
      log.debug(`${this.constructor.name} cache read failed`, error);
      return cache.guarded;
    }
    emit(cache.isEmpty(cached) ? new ApiProgress() : new ApiSuccess(cached, true, 1));
    return true;
  }

  /** The fetch's result, or undefined after logging its failure. */
  protected async attempt(fetch: () => Promise<T>): Promise<{ data: T } | { error: unknown }> {
    try {
      return { data: await fetch() };
    } catch (error) {
      log.debug(`${this.constructor.name} fetch failed`, error);
      return { error };
    }
  }
}
