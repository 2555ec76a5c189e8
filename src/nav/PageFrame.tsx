import { useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../ui';
import { PageKeyContext } from './navigator-context';
import type { PageKind } from './page';
import styles from './NavigatorHost.module.css';

export interface PageFrameProps {
  pageKey: string;
  /** `root` draws the root page, which has no transition. */
  kind: PageKind | 'root';
  label?: string | undefined;
  top: boolean;
  leaving?: boolean;
  /** An opaque page lies over this one: nothing of it shows. */
  covered?: boolean;
  children: ReactNode;
}

const kindClass = { root: styles.root, page: styles.page, fullscreenDialog: styles.dialog };

/**
 * One full-frame layer of the stack. Only the top page is live: the ones below stay mounted
 * (their state and scroll position kept) but are inert and hidden from assistive technology.
 */
export function PageFrame({
  pageKey,
  kind,
  label,
  top,
  leaving = false,
  covered = false,
  children,
}: PageFrameProps) {
  const className = [
    styles.frame,
    kindClass[kind],
    leaving ? styles.leaving : '',
    covered ? styles.covered : '',
  ]
    .filter(Boolean)
    .join(' ');
  const dialog = kind === 'fullscreenDialog';
  const reachable = useReachable(top);
  return (
    <PageKeyContext value={pageKey}>
      <div
        className={className}
        data-page-key={pageKey}
        tabIndex={-1}
        // A leaving page is already out of reach (no pointer events, focus moved on): made inert
        // as well, its whole content would be restyled in the very frame the back tap paints.
        inert={!reachable && !leaving}
        aria-hidden={top ? undefined : true}
        role={dialog ? 'dialog' : label ? 'region' : undefined}
        aria-modal={dialog ? true : undefined}
        aria-label={label}
      >
        {children}
      </div>
    </PageKeyContext>
  );
}

/**
 * Whether the page takes input: the page it opens with at once, afterwards right after the frame
 * that shows it on top or covered. Taking a page in or out of `inert` restyles every element in
 * it, which that frame (a story opening, or back) need not wait for; meanwhile the page on top
 * lies over the others. Focus moves after the same frame, and this comes first: the frame's
 * layout effect runs before its host's.
 */
function useReachable(top: boolean): boolean {
  const [reachable, setReachable] = useState(top);
  const settling = reachable !== top;
  useLayoutEffect(() => {
    if (settling) return afterPaint(() => flushSync(() => setReachable(top)));
  }, [settling, top]);
  return reachable;
}
