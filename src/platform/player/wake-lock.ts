import { useEffect } from 'react';

/**
 * Keeps the screen awake while `active`. The browser drops the lock whenever the document is
 * hidden, so it is asked for again each time the document is shown.
 */
export function useWakeLock(active: boolean): void {
  useEffect(() => {
    if (!active || typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    let sentinel: WakeLockSentinel | null = null;
    let live = true;
    const acquire = () => {
      if (document.visibilityState !== 'visible' || sentinel) return;
      navigator.wakeLock.request('screen').then(
        (lock) => {
          if (!live) {
            void lock.release();
            return;
          }
          sentinel = lock;
          lock.addEventListener('release', () => {
            if (sentinel === lock) sentinel = null;
          });
        },
        // Refused (battery saver, no permission): the screen may dim as usual.
        () => {},
      );
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', acquire);
      void sentinel?.release();
      sentinel = null;
    };
  }, [active]);
}
