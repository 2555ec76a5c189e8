import type { ReactElement } from 'react';
import type { Address } from './addresses';

/**
 * How a page enters: `page` opens upwards (fades in while sliding up a little) over the one
 * below; `fullscreenDialog` slides up from the bottom over the current screen, which stays
 * visible where the dialog's content leaves it uncovered.
 */
export type PageKind = 'page' | 'fullscreenDialog';

export interface PageOptions {
  kind?: PageKind;
  /** The accessible name of the page's frame (a dialog should have one). */
  label?: string;
  /** The page's address, for a page pushed as an element (a routed page has its route's). */
  address?: Address;
  /**
   * Opens without its transition: the first screen of a start (a shared link), over a root page
   * the reader has hardly seen, is shown as it is drawn, not faded in.
   */
  instant?: boolean;
}

/** A page to push: a ready element, or a registered route name with its arguments. */
export type PageRequest = PageOptions &
  (
    | { element: ReactElement; route?: never; args?: never }
    | { route: string; args?: unknown; element?: never }
  );

/** One page on the stack, as the host renders it. */
export interface PageEntry {
  readonly key: string;
  readonly element: ReactElement;
  readonly kind: PageKind;
  /** Opened without its opening transition. */
  readonly instant: boolean;
  readonly label: string | undefined;
  /** The route the page was built from, if any. */
  readonly route: string | undefined;
  /** The page's own address; null for one that shows the address of the page beneath. */
  readonly address: Address | null;
  /** Popped: still shown while its closing transition runs, then dropped. */
  readonly leaving: boolean;
  /** Where focus goes back to when the page closes. */
  readonly returnFocus: HTMLElement | null;
}

/** The key of the root page, which is never on the stack itself. */
export const ROOT_PAGE_KEY = 'root';

/** The page on top: the last one not leaving, else the root. */
export function topPageKey(entries: readonly PageEntry[]): string {
  for (let index = entries.length - 1; index >= 0; index -= 1) {
    const entry = entries[index];
    if (entry && !entry.leaving) return entry.key;
  }
  return ROOT_PAGE_KEY;
}
