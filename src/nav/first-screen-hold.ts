import { useSyncExternalStore } from 'react';

// A start on a shared link opens the link's page over the root one (HOME). Until it is there,
// HOME is not what the reader waits for: it is not drawn (its pictures would share the line
// with the page coming), and it does not say that the first screen is up.

/** How long the root page stays undrawn at most, for a link whose page is slow to come. */
export const ROOT_HOLD_MS = 1_000;

let held = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the root page is held back now. */
export const isRootHeld = (): boolean => held;

/**
 * Holds the root page back (`true`, at a start on a shared link), or lets it go (once the link
 * is routed, whether or not it opened a page); it goes by itself after `ROOT_HOLD_MS`.
 */
export function holdRootFirstScreen(hold: boolean): void {
  clearTimeout(timer);
  if (hold) timer = setTimeout(() => holdRootFirstScreen(false), ROOT_HOLD_MS);
  if (held === hold) return;
  held = hold;
  for (const listener of listeners) listener();
}

/** `isRootHeld`, followed as it changes. */
export function useRootHeld(): boolean {
  return useSyncExternalStore(subscribe, isRootHeld, isRootHeld);
}
