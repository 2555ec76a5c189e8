import { useState } from 'react';
import styles from './LoadFailed.module.css';

/** The line of a screen whose first load failed with nothing stored to show. */
export const LOAD_FAILED_TEXT = 'Could not load. Check your connection and try again.';
export const RETRY_TEXT = 'RETRY';

export interface LoadFailedProps {
  /** Loads again; the screen shows its loader once the loader reports progress. */
  readonly onRetry: () => unknown;
  readonly text?: string;
  /** The box is the frame's height divided by this, as the loader it stands for. */
  readonly heightDivisor?: number;
  /** White text, for dark grounds. */
  readonly light?: boolean;
}

/** In the place of a loader that would otherwise spin for good: what went wrong, and a retry. */
export function LoadFailed({
  onRetry,
  text = LOAD_FAILED_TEXT,
  heightDivisor = 1,
  light = false,
}: LoadFailedProps) {
  const [tries, setTries] = useState(0);
  return (
    <div
      className={light ? `${styles.box} ${styles.light}` : styles.box}
      style={{ height: `calc(var(--h, 844px) / ${heightDivisor})` }}
    >
      {/* Said again after each failed retry: the key makes the live region announce it anew. */}
      <p key={tries} className={styles.text} role="alert">
        {text}
      </p>
      <button
        type="button"
        className={styles.retry}
        onClick={() => {
          setTries((n) => n + 1);
          onRetry();
        }}
      >
        {RETRY_TEXT}
      </button>
    </div>
  );
}
