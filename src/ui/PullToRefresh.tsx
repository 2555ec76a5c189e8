import { useCallback, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { log } from '../platform/log';
import { RefreshIndicator } from './RefreshIndicator';
import { usePullDown } from './use-pull-down';
import styles from './PullToRefresh.module.css';

/** How far the indicator travels for each pixel of finger travel. */
const DRAG_RATIO = 0.6;
/** Where the indicator rests while the refresh runs. */
const REST_OFFSET = 56;

export interface PullToRefreshProps {
  /** The list; it goes inside the scroll container that this component draws. */
  readonly children?: ReactNode;
  /** Runs on release past the threshold; the indicator stays until its promise settles. */
  readonly onRefresh: () => Promise<void> | void;
  /** Finger travel in pixels that arms the refresh; 80 by default. */
  readonly threshold?: number;
  readonly strokeWidth?: number;
  /** The arc's colour; the theme's indicator colour by default. */
  readonly color?: string;
  /** When given, a button with this text that refreshes too: hidden until it has focus. */
  readonly refreshButtonLabel?: string;
  /** The accessible name of the indicator while refreshing. */
  readonly refreshingLabel?: string;
  /** The scroll container, for scroll listeners and virtualisers. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly className?: string;
}

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null): void => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/**
 * A scroll container that refreshes when pulled down from its top. Only a downward touch
 * that starts at the very top engages it; everything else is native scrolling.
 */
export function PullToRefresh({
  children,
  onRefresh,
  threshold = 80,
  strokeWidth = 2.5,
  color,
  refreshButtonLabel,
  refreshingLabel = 'Refreshing',
  scrollRef,
  className,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Guards against a second start before the first one's render (a double tap on the button).
  const busy = useRef(false);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const refreshing = phase.kind === 'refreshing';

  const setScroller = useCallback(
    (node: HTMLDivElement | null) => {
      scroller.current = node;
      assignRef(scrollRef, node);
    },
    [scrollRef],
  );

  const refresh = () => {
    if (busy.current) return;
    busy.current = true;
    setPhase({ kind: 'refreshing' });
    // A throwing or rejecting handler must not leave the indicator spinning for ever.
    new Promise<void>((resolve) => resolve(onRefresh()))
      .catch((error: unknown) => log.debug('refresh failed ', error))
      .finally(() => {
        busy.current = false;
        setPhase({ kind: 'idle' });
      });
  };

  usePullDown(scroller, !refreshing, {
    onPull: (distance) => setPhase({ kind: 'pulling', distance }),
    onRelease: (distance) => {
      if (distance >= threshold) refresh();
      else setPhase({ kind: 'idle' });
    },
    onCancel: () => setPhase({ kind: 'idle' }),
  });

  const pulled = phase.kind === 'pulling' ? phase.distance : 0;
  const offset = refreshing ? REST_OFFSET : Math.min(pulled, threshold * 1.5) * DRAG_RATIO;
  return (
    <div className={className ? `${styles.frame} ${className}` : styles.frame}>
      {refreshButtonLabel !== undefined && (
        <button
          type="button"
          className={styles.refreshButton}
          aria-disabled={refreshing}
          onClick={refresh}
        >
          {refreshButtonLabel}
        </button>
      )}
      {phase.kind !== 'idle' && (
        <RefreshIndicator
          progress={pulled / threshold}
          refreshing={refreshing}
          offset={offset}
          strokeWidth={strokeWidth}
          color={color}
          label={refreshingLabel}
        />
      )}
      <div ref={setScroller} className={styles.scroller} aria-busy={refreshing}>
        {children}
      </div>
    </div>
  );
}
