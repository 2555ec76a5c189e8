import { Component, Suspense, useState, type ReactNode } from 'react';
import { Spinner } from './Spinner';
import { ViewLoadError, type LazyView } from './lazy-view';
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
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly failureAction: ReactNode;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: boolean;
  readonly other: unknown;
}

/** Catches a failed code download below it; every other error goes on to the boundary above. */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, other: null };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return error instanceof ViewLoadError ? { failed: true } : { other: error };
  }

  override render() {
    if (this.state.other !== null) throw this.state.other;
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert">
        <p className={styles.text}>{VIEW_LOAD_FAILED_TEXT}</p>
        <button type="button" className={styles.retry} onClick={this.props.onRetry}>
          {VIEW_RETRY_TEXT}
        </button>
        {this.props.failureAction}
      </div>
    );
  }
}

/** A view whose code loads on demand: a spinner meanwhile, a message and a retry on failure. */
export function LazyViewHost<P extends object>({
  view,
  props,
  failureAction,
  pending,
}: LazyViewHostProps<P>) {
  const [attempt, setAttempt] = useState(0);
  // Code already there (prefetched, or shown before) is shown in this very render: a lazy
  // component would suspend once more and draw the spinner for a frame. Picked once, so the
  // view is never swapped under its own state.
  const [ready] = useState(() => view.loaded);
  const retry = () => {
    view.reset();
    setAttempt((n) => n + 1);
  };
  const fallback =
    pending === undefined ? (
      <div className={styles.pending}>
        <Spinner />
      </div>
    ) : (
      pending
    );
  // A boundary even when the code is there: code the view loads in turn then waits here, and
  // not at a boundary above, which would throw away the loaders provided in between.
  if (ready) {
    const Ready = ready;
    return (
      <Suspense fallback={fallback}>
        <Ready {...props} />
      </Suspense>
    );
  }
  const Loaded = view.component;
  return (
    <LoadBoundary key={attempt} onRetry={retry} failureAction={failureAction}>
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
