import { useSyncExternalStore } from 'react';
import { isOnline, subscribeToConnectivity } from '../../platform/connectivity';
import styles from './OfflineLine.module.css';

/** One quiet line at the foot of the app while it cannot reach the network; gone once it can. */
export function OfflineLine() {
  const online = useSyncExternalStore(subscribeToConnectivity, isOnline, () => true);
  return (
    <div className={styles.line} role="status">
      {online ? null : "You're offline. Showing saved content."}
    </div>
  );
}
