import { isDev } from './dev-mode';
import { StateHolder } from './state-holder';
import { typeName } from './type-key';
import type { TypeKey } from './type-key';

/** Emits a state from an event handler; ignored once the bloc is closed. */
export type Emit<S> = (state: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: TypeKey<unknown>;
  readonly handle: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Subclasses register one handler per event class in their
 * constructor with `on`; an event runs every handler whose class it is an instance of.
 *
 * Handlers run concurrently: `add` starts them at once, even while earlier handlers are still
 * waiting, and each emits when its own work completes, so a later event may finish first.
 * A handler that fails is reported once through `onError` and the bloc carries on.
 * Events added after `close()` are ignored.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly emitter: Emit<S> = (state) => this.emit(state);

  protected on<T extends E>(type: TypeKey<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name} already has a handler for ${typeName(type)}.`);
    }
    this.registrations.push({
      type,
      handle: (event, emit) => (event instanceof type ? handler(event, emit) : undefined),
    });
  }

  /**
   * Starts the handlers of `event`. The promise settles when they have all finished and never
   * rejects: failures go to `onError`.
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      this.unhandled(event);
      return Promise.resolve();
    }
    return Promise.all(matching.map((r) => this.run(r, event))).then(() => undefined);
  }

  private async run(registration: Registration<E, S>, event: E): Promise<void> {
    try {
      await registration.handle(event, this.emitter);
    } catch (error) {
      this.onError(error);
    }
  }

  private unhandled(event: E): void {
    const name =
      typeof event === 'object' && event !== null ? event.constructor.name : String(event);
    const error = new Error(
      `${this.constructor.name} has no handler for ${name}: register one with on(${name}, ...) in its constructor.`,
    );
    // A missing handler is a programming mistake: loud while developing, reported in production.
    if (isDev()) throw error;
    this.onError(error);
  }
}
