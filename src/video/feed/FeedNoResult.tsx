import { AppStyleContent, AppTextView, useAppStyles } from '../../theme';
import styles from './FeedNoResult.module.css';

export interface FeedNoResultProps {
  /** Offered when the listing failed to load. */
  readonly onRetry?: () => void;
}

/** "0 RESULT FOUND" in the `no_result` style, centred; with "Retry" after a failure. */
export function FeedNoResult({ onRetry }: FeedNoResultProps) {
  const own = useAppStyles().no_result ?? new AppStyleContent();
  return (
    <div className={styles.area} role="status">
      <AppTextView content={new AppStyleContent({ ...own, label: '0 RESULT FOUND' })} />
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          Retry
        </button>
      )}
    </div>
  );
}
