import { Spinner } from '../../ui';
import styles from './FullScreenLoader.module.css';

/** The whole frame with a spinner in its middle, while the section list has not arrived. */
export function FullScreenLoader() {
  return (
    <div className={styles.loader}>
      <Spinner label="Loading" />
    </div>
  );
}
