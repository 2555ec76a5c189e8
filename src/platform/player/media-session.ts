import { useEffect, useEffectEvent } from 'react';

export interface MediaSessionInfo {
  readonly title: string;
  readonly artwork: string | null;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onPrevious: (() => void) | null;
  readonly onNext: (() => void) | null;
}

const ACTIONS = ['play', 'pause', 'previoustrack', 'nexttrack'] as const;

/**
 * Names the video on the lock screen and in the system's media controls, and answers their
 * play, pause, previous and next buttons, while `active`.
 */
export function useMediaSession(active: boolean, info: MediaSessionInfo): void {
  const run = useEffectEvent((action: (typeof ACTIONS)[number]) => {
    if (action === 'play') info.onPlay();
    else if (action === 'pause') info.onPause();
    else if (action === 'previoustrack') info.onPrevious?.();
    else info.onNext?.();
  });
  const { title, artwork } = info;
  useEffect(() => {
    if (!active || typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
    const session = navigator.mediaSession;
    session.metadata = new MediaMetadata({
      title,
      artwork: artwork ? [{ src: artwork }] : [],
    });
    for (const action of ACTIONS) {
      try {
        session.setActionHandler(action, () => run(action));
      } catch {
        // An action this browser does not know.
      }
    }
    return () => {
      session.metadata = null;
      for (const action of ACTIONS) {
        try {
          session.setActionHandler(action, null);
        } catch {
          // As above.
        }
      }
    };
  }, [active, title, artwork]);
}
