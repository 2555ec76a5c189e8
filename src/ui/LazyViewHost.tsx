import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from './after-paint';
import { Spinner } from './Spinner';
import type { LazyView } from './lazy-view';
import styles from './LazyViewHost.module.css';

export const VIEW_LOAD_FAILED_TEXT = 'This screen could not be loaded. Check your connection.';
export const VIEW_RETRY_TEXT = 'Retry';

export interface LazyViewHostProps<P extends object> {
  readonly view: LazyView<P>;
  readonly props: P;
  /** Shown beside the retry when the code fails to load (a pushed page's way back). */
  readonly failureAction?: ReactNode;
  /** Shown while the code loads (null: nothing); a spinner by default. */
  readonly pending?: ReactNode;
  /**
   * Asks for the code only once the frame showing the host has been drawn: for a view that
   * comes after what is drawn with it, whose request would otherwise go out ahead of that frame.
   */
  readonly afterFirstFrame?: boolean;
}

/** A view whose code loads on demand: a spinner meanwhile, a message and a retry on failure. */
export function LazyViewHost<P extends object>({
  view,
  props,
  failureAction,
  pending,
  afterFirstFrame = false,
}: LazyViewHostProps<P>) {
  // Code already there (prefetched, or shown before) is shown in this very render. Code that
  // comes later is shown by an update of its own: a view that suspended would be built in a
  // low-priority retry, which any update restarts from scratch, making its loaders anew.
  // Picked once, so the view is never swapped under its own state.
  const [Loaded, setLoaded] = useState(() => view.loaded);
  const [failed, setFailed] = useState(false);
  const [framed, setFramed] = useState(!afterFirstFrame);
  useEffect(() => (framed ? undefined : afterPaint(() => setFramed(true))), [framed]);
  useEffect(() => {
    if (Loaded || failed || !framed) return;
    let live = true;
    void view.prefetch().then(() => {
      if (!live) return;
      const component = view.loaded;
      if (component) setLoaded(() => component);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [Loaded, failed, framed, view]);
  const fallback =
    pending === undefined ? (
      <div className={styles.pending}>
        <Spinner />
      </div>
    ) : (
      pending
    );
  if (failed) {
    return (
      <div className={styles.failed} role="alert">
        <p className={styles.text}>{VIEW_LOAD_FAILED_TEXT}</p>
        <button type="button" className={styles.retry} onClick={() => setFailed(false)}>
          {VIEW_RETRY_TEXT}
        </button>
        {failureAction}
      </div>
    );
  }
  if (!Loaded) return fallback;
  // A boundary of its own: code the view loads in turn then waits here, and not at a boundary
  // above, which would throw away the loaders provided in between.
  return (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
}
