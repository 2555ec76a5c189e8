import { useEffect } from 'react';
import type { RefObject } from 'react';

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

const lockTo = (orientation: 'landscape' | 'portrait-primary'): void => {
  const target =
    typeof screen === 'undefined' ? undefined : (screen.orientation as Lockable | undefined);
  // Most browsers refuse a lock outside full screen or on desktops; the screen then just stays.
  try {
    target?.lock?.(orientation).catch(() => {});
  } catch {
    // Older engines throw at once instead of rejecting.
  }
};

/**
 * While `ref`'s element is in full screen (the stream's own full-screen button), the screen may
 * turn sideways; leaving full screen turns it upright again.
 */
export function useFullscreenOrientation(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let entered = false;
    const onChange = () => {
      const full = ref.current !== null && document.fullscreenElement === ref.current;
      if (full) {
        entered = true;
        lockTo('landscape');
      } else if (entered) {
        entered = false;
        lockTo('portrait-primary');
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [ref]);
}
