import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { canTakeFocus, focusFrame } from './focus';
import { ROOT_PAGE_KEY, topPageKey } from './page';
import type { PageEntry } from './page';
import { afterPaint } from '../ui';

interface Seen {
  top: string;
  /** The live stack, root first, as it stood then. */
  stack: readonly string[];
  entries: readonly PageEntry[];
}

const liveStack = (entries: readonly PageEntry[]): string[] => [
  ROOT_PAGE_KEY,
  ...entries.filter((entry) => !entry.leaving).map((entry) => entry.key),
];

/**
 * Moves focus into a page that opens, and when pages close, back to where it was before the
 * first of them opened (or to the revealed page itself when that element is gone), after the
 * next frame.
 */
export function usePageFocus(
  host: RefObject<HTMLElement | null>,
  entries: readonly PageEntry[],
): void {
  const seen = useRef<Seen | null>(null);
  const top = topPageKey(entries);
  useLayoutEffect(() => {
    const before = seen.current;
    seen.current = { top, stack: liveStack(entries), entries };
    if (!before || before.top === top) return;
    const revealedAt = before.stack.indexOf(top);
    // The page pushed from the revealed one holds the element that had focus back then.
    const opener =
      revealedAt >= 0
        ? before.entries.find((entry) => entry.key === before.stack[revealedAt + 1])
        : undefined;
    // Focusing brings style and layout up to date: done at once, it would hold up the frame.
    return afterPaint(() => {
      const target = opener?.returnFocus ?? null;
      if (canTakeFocus(target)) {
        target.focus({ preventScroll: true });
        return;
      }
      focusFrame(host.current?.querySelector<HTMLElement>(`[data-page-key="${top}"]`) ?? null);
    });
  }, [host, top, entries]);
}
