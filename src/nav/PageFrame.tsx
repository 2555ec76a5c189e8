import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { afterPaint } from '../ui';
import { PageKeyContext } from './navigator-context';
import type { PageKind } from './page';
import styles from './NavigatorHost.module.css';

export interface PageFrameProps {
  pageKey: string;
  /** `root` draws the root page, which has no transition. */
  kind: PageKind | 'root';
  /** Opens without its transition. */
  instant?: boolean;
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
  instant = false,
  label,
  top,
  leaving = false,
  covered = false,
  children,
}: PageFrameProps) {
  const className = [
    styles.frame,
    kindClass[kind],
    instant ? styles.instant : '',
    leaving ? styles.leaving : '',
    covered ? styles.covered : '',
  ]
    .filter(Boolean)
    .join(' ');
  const dialog = kind === 'fullscreenDialog';
  const ref = useRef<HTMLDivElement>(null);
  // A leaving page is already out of reach (no pointer events, focus moved on): made inert as
  // well, its whole content would be restyled in the very frame the back tap paints.
  useInert(ref, !top && !leaving);
  return (
    <PageKeyContext value={pageKey}>
      <div
        className={className}
        data-page-key={pageKey}
        ref={ref}
        tabIndex={-1}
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
 * Makes the page inert or not: at once when it mounts, afterwards right after the frame that
 * covers or uncovers it. Taking a page in or out of `inert` restyles every element in it, which
 * that frame (a story opening, or back) need not wait for; meanwhile the page on top lies over
 * the others. Set on the element itself, so no render of the page waits for it either. Focus
 * moves after the same frame, and this comes first: the frame's layout effect runs before its
 * host's.
 */
function useInert(ref: RefObject<HTMLElement | null>, inert: boolean): void {
  const mounting = useRef(true);
  useLayoutEffect(() => {
    const page = ref.current;
    const atMount = mounting.current;
    mounting.current = false;
    if (!page || page.hasAttribute('inert') === inert) return;
    if (atMount) {
      page.toggleAttribute('inert', inert);
      return;
    }
    return afterPaint(() => page.toggleAttribute('inert', inert));
  }, [ref, inert]);
}
