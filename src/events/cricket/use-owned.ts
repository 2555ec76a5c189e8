import { useEffect, useState } from 'react';

interface Closable {
  close(): unknown;
}

const holders = new WeakMap<Closable, number>();

/**
 * An object made for this view and closed when the view goes, or when `key` changes and a new
 * one takes its place. The close waits a microtask, so React's development remount keeps it.
 */
export function useOwned<T extends Closable>(create: () => T, key: string): T {
  const [held, setHeld] = useState(() => ({ key, value: create() }));
  let current = held;
  // Adjusting state while rendering: a new key gets its object at once.
  if (held.key !== key) {
    current = { key, value: create() };
    setHeld(current);
  }
  const value = current.value;
  useEffect(() => {
    holders.set(value, (holders.get(value) ?? 0) + 1);
    return () => {
      holders.set(value, (holders.get(value) ?? 1) - 1);
      queueMicrotask(() => {
        if ((holders.get(value) ?? 0) === 0) void value.close();
      });
    };
  }, [value]);
  return value;
}
