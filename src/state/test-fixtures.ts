// Request-like states shared by the facility's tests.
import type { Equatable } from './equatable';

/**
 * A subclass lists in `props` the values that tell its states apart; one with no values, like
 * `Progress`, equals any other of its class.
 */
export abstract class TestState implements Equatable {
  abstract readonly props: readonly unknown[];
}

export class Initial extends TestState {
  readonly props = [];
}

export class Progress extends TestState {
  readonly props = [];
}

export class Success<D> extends TestState {
  constructor(
    readonly data: D,
    readonly fromCache: boolean,
    readonly page: number,
  ) {
    super();
  }

  /**
   * Built from the fields at each read. The page counts because a record grown in place is still
   * the same `data` object.
   */
  get props(): readonly unknown[] {
    return [this.data, this.fromCache, this.page];
  }
}

export class Failure extends TestState {
  constructor(readonly error: unknown) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A promise resolved from outside, to finish work in a chosen order. */
export const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs before `new Promise` returns, so both functions are set by the return, as
  // the `!` above promises.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
