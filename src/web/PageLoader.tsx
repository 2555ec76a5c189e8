import { Spinner } from '../ui';
import styles from './PageLoader.module.css';

/** A page's loader: a spinner in the middle of a box as high as the frame. */
export function PageLoader() {
  return (
    <div className={styles.loader}>
      <Spinner />
    </div>
  );
}
