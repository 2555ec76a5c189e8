import { useSyncExternalStore } from 'react';
import { currentToast, subscribeToToasts } from './toast';
import styles from './ToastHost.module.css';

/**
 * Draws the current toast in the centre of the box it is placed in (the app frame). The live
 * region stays mounted so every new message is read out.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToToasts, currentToast, currentToast);
  return (
    <div className={styles.host} role="status">
      {toast && (
        <p key={toast.id} className={styles.toast}>
          {toast.message}
        </p>
      )}
    </div>
  );
}
