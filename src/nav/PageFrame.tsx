import type { ReactNode } from 'react';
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
  return (
    <PageKeyContext value={pageKey}>
      <div
        className={className}
        data-page-key={pageKey}
        tabIndex={-1}
        // A leaving page is already out of reach (no pointer events, focus moved on): made inert
        // as well, its whole content would be restyled in the very frame the back tap paints.
        inert={!top && !leaving}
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
