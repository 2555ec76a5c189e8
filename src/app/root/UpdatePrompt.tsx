/*
 * Shows a dialog while a waiting service worker is held in state. The watcher fills that state,
 * dismissing empties it, and UPDATE hands the held worker to applyUpdate.
 */
import { useEffect, useState } from 'react';
import { applyUpdate, isSnoozed, snooze, watchForUpdate } from '../../platform/app-update';
import { Dialog } from '../../ui';
import styles from './UpdatePrompt.module.css';

/** Offers a newer version when one waits, unless dismissed in the last 7 days. */
export function UpdatePrompt() {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);

  // The snooze is checked when a worker is reported, not on mount. What watchForUpdate returns
  // becomes the effect's cleanup.
  useEffect(() => watchForUpdate((worker) => !isSnoozed() && setWaiting(worker)), []);

  // Shared by LATER and the dialog's own closing, so either one starts the snooze.
  const dismiss = () => {
    snooze();
    setWaiting(null);
  };

  return (
    <Dialog
      open={waiting !== null}
      onClose={dismiss}
      title="Update available"
      actions={
        <>
          <button type="button" className={styles.action} onClick={dismiss}>
            LATER
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() => waiting && applyUpdate(waiting)}
          >
            UPDATE
          </button>
        </>
      }
    >
      A newer version of the app is available. Update now to get the latest features and fixes.
    </Dialog>
  );
}
