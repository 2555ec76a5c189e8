import { useEffect, useState } from 'react';

export interface Presence {
  /** Whether the surface is in the tree at all. */
  readonly mounted: boolean;
  /** Closed but still playing its exit animation. */
  readonly closing: boolean;
}

/** Keeps a closed surface mounted for `exitMs` so that its exit animation can play. */
export function usePresence(open: boolean, exitMs: number): Presence {
  const [shown, setShown] = useState(open);
  // Adjusting state while rendering: an opened surface is mounted in the same commit.
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (open || !shown) return;
    const timer = setTimeout(() => setShown(false), exitMs);
    return () => clearTimeout(timer);
  }, [open, shown, exitMs]);
  return { mounted: open || shown, closing: shown && !open };
}
