import { useEffect } from 'react';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * Asks for portrait (either way up). Browsers grant this only in full screen or to some
 * installed apps; everywhere else the request is refused and the page simply turns with the
 * device, which is harmless, so the refusal is ignored.
 */
function askForPortrait(): void {
  if (typeof screen === 'undefined') return;
  const orientation = screen.orientation as LockableOrientation | undefined;
  try {
    orientation?.lock?.('portrait').catch(() => {});
  } catch {
    // Older engines throw at once instead of rejecting.
  }
}

/** Holds the screen in portrait while the view is shown, and asks again when it goes. */
export function usePortraitHold(): void {
  useEffect(() => {
    askForPortrait();
    return askForPortrait;
  }, []);
}
