import { LoadFailed } from '../../news/tiles';
import { Spinner } from '../../ui';
import styles from './FullScreenLoader.module.css';

export interface FullScreenLoaderProps {
  /** Given once the section list could not be had: the spinner gives way to a retry. */
  readonly onRetry?: () => unknown;
}

/** The whole frame with a spinner in its middle, while the section list has not arrived. */
export function FullScreenLoader({ onRetry }: FullScreenLoaderProps) {
  return (
    <div className={styles.loader}>
      {onRetry ? <LoadFailed onRetry={onRetry} /> : <Spinner label="Loading" />}
    </div>
  );
}
