import styles from './LoadFailed.module.css';

export interface LoadFailedProps {
  readonly text: string;
  readonly onRetry: () => void;
}

/** What a hub page shows when its document could not be loaded: the reason and a retry. */
export function LoadFailed({ text, onRetry }: LoadFailedProps) {
  return (
    <div className={styles.failed} role="status">
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
