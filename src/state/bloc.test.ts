/*
 * Drives a small loader bloc through its events and checks which states come out, in what order,
 * and where failures go. Deferred replies let a test finish handlers in an order it chooses. The
 * loader logs the events it started and the errors it was told of, while a subscriber logs the
 * emitted states. Each test builds its own bloc, so the only thing shared between tests is the
 * stubbed build mode, which is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { deferred, Initial, Progress, Success } from './test-fixtures';
import type { TestState } from './test-fixtures';

abstract class TestEvent {}
class Load extends TestEvent {
  constructor(readonly reply: Promise<string>) {
    super();
  }
}
/**
 * Has no handler of its own, so it can only be served through the one registered for Load.
 */
class Reload extends Load {}
class Crash extends TestEvent {
  /**
   * Chooses whether the handler fails before or after its first await.
   */
  constructor(readonly later: boolean) {
    super();
  }
}
class Unknown extends TestEvent {}

/** A loader that shows progress, waits for its reply and shows it; it fails on purpose on Crash. */
class TestBloc extends Bloc<TestEvent, TestState> {
  readonly started: TestEvent[] = [];
  readonly failures: unknown[] = [];

  constructor() {
    super(new Initial());
    this.on(Load, async (event, emit) => {
      // Logged before the first await, so `started` is already filled when `add` returns.
      this.started.push(event);
      emit(new Progress());
      emit(new Success(await event.reply, false, 1));
    });
    this.on(Crash, async (event) => {
      if (event.later) await Promise.resolve();
      throw new Error(event.later ? 'failed after waiting' : 'failed at once');
    });
  }

  protected override onError(error: unknown): void {
    this.failures.push(error);
  }
}

/**
 * Subscribing does not replay the current state, so the list starts with the first state emitted
 * afterwards and Initial never shows up in it.
 */
const recorded = (bloc: TestBloc): TestState[] => {
  const seen: TestState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
};

/**
 * Shortens each state to one comparable entry: the data of a Success, or the class name for
 * anything else.
 */
const dataOf = (states: TestState[]): unknown[] =>
  states.map((s) => (s instanceof Success ? s.data : s.constructor.name));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('Bloc events', () => {
  it('runs handlers concurrently and emits in completion order', async () => {
    const bloc = new TestBloc();
    const seen = recorded(bloc);
    const first = deferred<string>();
    const second = deferred<string>();

    const firstDone = bloc.add(new Load(first.promise));
    const secondDone = bloc.add(new Reload(second.promise));
    // Both handlers have begun although neither reply has arrived, which shows that the second
    // event does not queue behind the first.
    expect(bloc.started).toHaveLength(2);

    // Settling the replies in reverse makes the older event finish last, so its result becomes the
    // final state.
    second.resolve('refreshed');
    await secondDone;
    first.resolve('first load');
    await firstDone;

    // The second Progress equals the first, so it is not emitted again.
    expect(dataOf(seen)).toEqual(['Progress', 'refreshed', 'first load']);
    expect(bloc.state).toEqual(new Success('first load', false, 1));
  });

  it('matches handlers by instanceof, so a subclass event reaches its base handler', async () => {
    const bloc = new TestBloc();
    await bloc.add(new Reload(Promise.resolve('x')));
    expect(bloc.started[0]).toBeInstanceOf(Reload);
    expect(bloc.state).toEqual(new Success('x', false, 1));
  });

  it.each([
    ['synchronously', false],
    ['after an await', true],
  ])('reports a handler that throws %s once and keeps working', async (_when, later) => {
    const bloc = new TestBloc();
    await bloc.add(new Crash(later));
    expect(bloc.failures).toHaveLength(1);
    expect(bloc.failures[0]).toBeInstanceOf(Error);

    // A later event must still be handled, and the failure count must stay at one.
    await bloc.add(new Load(Promise.resolve('after the failure')));
    expect(bloc.state).toEqual(new Success('after the failure', false, 1));
    expect(bloc.failures).toHaveLength(1);
  });

  it('throws in development for an event without a handler, naming both classes', () => {
    const bloc = new TestBloc();
    // The error leaves `add` directly rather than as a rejected promise, hence the wrapping
    // function.
    expect(() => bloc.add(new Unknown())).toThrow(/TestBloc has no handler for Unknown/);
  });

  it('reports an event without a handler in production instead of throwing', async () => {
    // With DEV false, `isDev()` is false and the same error goes to `onError`.
    vi.stubEnv('DEV', false);
    const bloc = new TestBloc();
    await bloc.add(new Unknown());
    expect(bloc.failures).toHaveLength(1);
    expect(String(bloc.failures[0])).toMatch(/no handler for Unknown/);
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<TestEvent, number> {
      constructor() {
        super(0);
        this.on(Load, () => {});
        this.on(Load, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/Twice already has a handler for Load/);
  });
});

describe('Bloc close', () => {
  it('drops the emits of a handler that completes after close', async () => {
    const bloc = new TestBloc();
    const seen = recorded(bloc);
    const reply = deferred<string>();
    const done = bloc.add(new Load(reply.promise));

    // Closing does not wait for the running handler; if it did, this line would hang, as the reply
    // is resolved only afterwards.
    await bloc.close();
    reply.resolve('too late');
    await done;

    expect(dataOf(seen)).toEqual(['Progress']);
    expect(bloc.state).toBeInstanceOf(Progress);
    // A late emit is dropped silently and does not count as a handler failure.
    expect(bloc.failures).toEqual([]);
  });

  it('ignores events added after close', async () => {
    const bloc = new TestBloc();
    await bloc.close();
    await bloc.add(new Load(Promise.resolve('ignored')));
    // The closed check comes before the handler lookup, so even an event that would throw in
    // development passes quietly.
    expect(() => bloc.add(new Unknown())).not.toThrow();
    expect(bloc.started).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Initial);
  });
});
