import { useEffect, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Asks for an orientation. Most browsers refuse a lock outside full screen or on desktops; the
 * screen then just turns with the device, which is never worse than staying upright.
 */
export function lockOrientation(orientation: 'landscape' | 'portrait-primary' | 'portrait'): void {
  const target =
    typeof screen === 'undefined' ? undefined : (screen.orientation as Lockable | undefined);
  try {
    target?.lock?.(orientation).catch(() => {});
  } catch {
    // Older engines throw at once instead of rejecting.
  }
}

/** Puts `element` in full screen and asks for landscape; a refusal leaves the page as it was. */
export async function enterFullscreen(element: HTMLElement): Promise<void> {
  try {
    await element.requestFullscreen({ navigationUI: 'hide' });
    lockOrientation('landscape');
  } catch {
    // Full screen refused (no gesture, or not allowed in a frame): stay in the page.
  }
}

/** Leaves full screen, when in it, and asks for portrait again. */
export async function exitFullscreen(): Promise<void> {
  if (document.fullscreenElement) {
    try {
      await document.exitFullscreen();
    } catch {
      // Already left.
    }
  }
  lockOrientation('portrait');
}

const subscribeFullscreen = (listener: () => void): (() => void) => {
  document.addEventListener('fullscreenchange', listener);
  return () => document.removeEventListener('fullscreenchange', listener);
};

/** The element in full screen now, following the document. */
export function useFullscreenElement(): Element | null {
  return useSyncExternalStore(
    subscribeFullscreen,
    () => document.fullscreenElement,
    () => null,
  );
}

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
        lockOrientation('landscape');
      } else if (entered) {
        entered = false;
        lockOrientation('portrait-primary');
      }
    };
    return subscribeFullscreen(onChange);
  }, [ref]);
}
