import { createContext, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { afterPaint } from './after-paint';
import { Spinner } from './Spinner';
import type { LazyView } from './lazy-view';
import styles from './LazyViewHost.module.css';

export const VIEW_LOAD_FAILED_TEXT = 'This screen could not be loaded. Check your connection.';
export const VIEW_RETRY_TEXT = 'Retry';

/** How long after it is first drawn a pending view may hold back the code it stands for. */
export const PENDING_HOLD_MS = 1_000;

/** What a pending view tells once it is drawn in full; nothing outside such a host. */
const PendingDrawn = createContext<(() => void) | null>(null);

/**
 * Said by a pending view once `drawn` (its picture is in): the frame after that is drawn, the
 * host asks for the view's code, which would otherwise share the line with that picture.
 */
export function usePendingDrawn(drawn: boolean): void {
  const tell = useContext(PendingDrawn);
  useEffect(() => (drawn && tell ? afterPaint(tell) : undefined), [drawn, tell]);
}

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
  /**
   * Asks for the code once the pending view says it is drawn in full (`usePendingDrawn`), or
   * `PENDING_HOLD_MS` after it is first drawn: for a pending view that shows the content itself.
   */
  readonly afterPending?: boolean;
}

/** What a view whose code is loading shows by default: a spinner, drawn in full at once. */
export function PendingView() {
  usePendingDrawn(true);
  return (
    <div className={styles.pending}>
      <Spinner />
    </div>
  );
}

/** A view whose code loads on demand: a spinner meanwhile, a message and a retry on failure. */
export function LazyViewHost<P extends object>({
  view,
  props,
  failureAction,
  pending,
  afterFirstFrame = false,
  afterPending = false,
}: LazyViewHostProps<P>) {
  // Code already there (prefetched, or shown before) is shown in this very render. Code that
  // comes later is shown by an update of its own: a view that suspended would be built in a
  // low-priority retry, which any update restarts from scratch, making its loaders anew.
  // Picked once, so the view is never swapped under its own state.
  const [Loaded, setLoaded] = useState(() => view.loaded);
  const [failed, setFailed] = useState(false);
  const [framed, setFramed] = useState(!afterFirstFrame && !afterPending);
  const [frame] = useState(() => () => setFramed(true));
  useEffect(() => {
    if (framed) return;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterPaint(() => {
      if (afterPending) hold = setTimeout(frame, PENDING_HOLD_MS);
      else frame();
    });
    return () => {
      cancel();
      clearTimeout(hold);
    };
  }, [afterPending, frame, framed]);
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
  const fallback = pending === undefined ? <PendingView /> : pending;
  const held = afterPending ? (
    <PendingDrawn.Provider value={frame}>{fallback}</PendingDrawn.Provider>
  ) : (
    fallback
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
  if (!Loaded) return held;
  // A boundary of its own: code the view loads in turn then waits here, and not at a boundary
  // above, which would throw away the loaders provided in between.
  return (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  );
}
