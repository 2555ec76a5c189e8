import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { scaffoldMessengerKey } from './global-keys';
import { ScaffoldMessenger } from './scaffold-messenger';
import type { ShownSnackBar } from './scaffold-messenger';
import styles from './SnackBarHost.module.css';

export interface SnackBarHostProps {
  /** The messenger to show; by default the host makes its own. */
  messenger?: ScaffoldMessenger;
}

/**
 * The bottom of the app frame, where the current snack bar shows; makes its messenger
 * `scaffoldMessengerKey.current`. The live region stays mounted so each new snack bar is read out.
 */
export function SnackBarHost({ messenger: given }: SnackBarHostProps) {
  const [own] = useState(() => given ?? new ScaffoldMessenger());
  const messenger = given ?? own;
  const shown = useSyncExternalStore(
    messenger.subscribe,
    messenger.getSnapshot,
    messenger.getSnapshot,
  );
  // Before any view's effects run, so start-up tasks in them can show snack bars.
  useLayoutEffect(() => scaffoldMessengerKey.attach(messenger), [messenger]);
  return (
    <div className={styles.host} role="status">
      {shown && <SnackBar key={shown.id} shown={shown} messenger={messenger} />}
    </div>
  );
}

function SnackBar({ shown, messenger }: { shown: ShownSnackBar; messenger: ScaffoldMessenger }) {
  const { id, options, leaving } = shown;
  const className = leaving ? `${styles.bar} ${styles.leaving}` : styles.bar;
  return (
    <div
      className={className}
      style={options.backgroundColor ? { backgroundColor: options.backgroundColor } : undefined}
      onFocus={() => messenger.pause(id)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) messenger.resume(id);
      }}
    >
      <div className={styles.content}>{options.content}</div>
      {options.action && (
        <button type="button" className={styles.action} onClick={() => messenger.pressAction(id)}>
          {options.action.label}
        </button>
      )}
    </div>
  );
}
