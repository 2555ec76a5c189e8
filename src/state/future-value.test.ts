/*
 * Follows a future value from its initial value to its single change, by way of the producer, the
 * fallback, or neither when both fail. Reading the value or asking for `settled()` starts the
 * producer, and both share one run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FutureValue } from './future-value';
import { deferred } from './test-fixtures';

const stored = { name: 'stored copy' };
const fetched = { name: 'fetched copy' };

describe('FutureValue', () => {
  it('starts its producer at the first read only, once, and shows the result when done', async () => {
    const reply = deferred<typeof fetched>();
    const produce = vi.fn(() => reply.promise);
    const value = new FutureValue({ initial: stored, produce, fallback: () => stored });
    const changed = vi.fn();
    value.subscribe(changed);
    // Subscribing alone starts nothing.
    expect(produce).not.toHaveBeenCalled();

    expect(value.value).toBe(stored);
    expect(value.value).toBe(stored);
    expect(produce).toHaveBeenCalledTimes(1);

    reply.resolve(fetched);
    await expect(value.settled()).resolves.toBe(fetched);
    expect(value.value).toBe(fetched);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(produce).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before returning a promise',
      () => {
        // Thrown inside a promise executor, this becomes a rejection, so the read that starts the
        // producer still returns the initial value.
        throw new Error('offline');
      },
    ],
  ])('shows the fallback value when the producer %s', async (_how, produce) => {
    const fallback = vi.fn(() => ({ name: 'read again' }));
    const value = new FutureValue<{ name: string }>({ initial: stored, produce, fallback });
    const changed = vi.fn();
    value.subscribe(changed);

    expect(value.value).toBe(stored);
    await value.settled();
    expect(value.value).toEqual({ name: 'read again' });
    expect(fallback).toHaveBeenCalledWith(new Error('offline'));
    // Falling back counts as the one change, so listeners are told once.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('keeps the initial value when the fallback fails too', async () => {
    // Keeps the expected report out of the test output and lets it be counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const value = new FutureValue({
      initial: stored,
      produce: () => Promise.reject(new Error('offline')),
      fallback: () => {
        throw new Error('store unreadable');
      },
    });
    // Nobody has read the value, so `settled()` starts the producer itself, and it resolves even
    // though both functions fail.
    await expect(value.settled()).resolves.toBe(stored);
    expect(value.value).toBe(stored);
    // Only the fallback's own error is reported; the producer's error was handed to the fallback.
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
