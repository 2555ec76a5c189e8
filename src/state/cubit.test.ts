/*
 * Checks what listeners of a cubit hear when its state is set directly, and what remains after
 * closing. States with `props` are compared field by field, while plain objects count as the same
 * only when they are the same object. The remaining cases cover listeners that leave or throw
 * during a round and a cubit that closes with its last state kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Progress, Success } from './test-fixtures';

const recorded = <S>(holder: Cubit<S>): S[] => {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
};

describe('Cubit emissions', () => {
  it('suppresses a state equal to the current one and emits a changed one', () => {
    const listing = { items: [] };
    const cubit = new Cubit<unknown>(new Progress());
    const seen = recorded(cubit);

    // Equal to the initial state, so it is dropped.
    cubit.emit(new Progress());
    const first = new Success(listing, true, 1);
    cubit.emit(first);
    // Same `listing` object, flag and page as `first`, so it is dropped too.
    cubit.emit(new Success(listing, true, 1));
    const fresh = new Success(listing, false, 1);
    cubit.emit(fresh);
    const paged = new Success(listing, false, 2);
    cubit.emit(paged);
    // Looks like `paged`, but its record is a new object, and props compare by identity.
    const refetched = new Success({ items: [] }, false, 2);
    cubit.emit(refetched);

    expect(seen).toEqual([first, fresh, paged, refetched]);
    // `paged` and `refetched` are deeply equal, so only an identity check can tell which one
    // arrived fourth.
    expect(seen[3]).toBe(refetched);
    expect(cubit.state).toBe(refetched);
  });

  it('emits every new state without equality of its own, but not the same object again', () => {
    const cubit = new Cubit({ collapsed: false });
    const seen = recorded(cubit);
    const next = { collapsed: false };
    cubit.emit(next);
    cubit.emit(next);
    cubit.emit({ collapsed: false });
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(next);
  });

  it('stops telling a listener once it unsubscribes, also in the middle of a round', () => {
    const cubit = new Cubit(0);
    const late = vi.fn();
    // `early` must exist before `late` is subscribed, so it calls through this variable, which
    // gets the real unsubscribe function below.
    let stopLate = (): void => {};
    const early = vi.fn(() => stopLate());
    cubit.subscribe(early);
    stopLate = cubit.subscribe(late);
    cubit.emit(1);
    cubit.emit(2);
    expect(early).toHaveBeenCalledTimes(2);
    // `early` runs first in the first round and removes `late` before its turn.
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps telling the other listeners when one throws, and reports the failure', () => {
    const failures: unknown[] = [];
    class Reporting extends Cubit<number> {
      protected override onError(error: unknown): void {
        failures.push(error);
      }
    }
    const cubit = new Reporting(0);
    const boom = new Error('listener failed');
    cubit.subscribe(() => {
      throw boom;
    });
    const other = vi.fn();
    cubit.subscribe(other);
    cubit.emit(1);
    expect(other).toHaveBeenCalledWith(1);
    expect(failures).toEqual([boom]);
  });
});

describe('Cubit close', () => {
  it('drops later emits, keeps the last state and closes once', async () => {
    const onClose = vi.fn();
    class Timed extends Cubit<number> {
      protected override onClose(): void {
        onClose();
      }
    }
    const cubit = new Timed(0);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(1);

    const closing = cubit.close();
    expect(cubit.isClosed).toBe(true);
    // `isClosed` is true before the close finishes, and a repeated call hands back the same
    // promise.
    expect(cubit.close()).toBe(closing);
    await closing;
    cubit.emit(2);
    // Subscribing to a closed cubit still returns a function that can be called.
    cubit.subscribe(listener)();

    expect(listener.mock.calls).toEqual([[1]]);
    expect(cubit.state).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
