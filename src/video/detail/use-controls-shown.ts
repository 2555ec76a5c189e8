import { useCallback, useEffect, useState } from 'react';

/** How long the controls stay after the last touch while the video plays. */
const HIDE_AFTER_MS = 3000;

/**
 * Whether the auto-hiding controls are shown: always while the video does not play, and for a
 * few seconds after each touch while it plays.
 */
export function useControlsShown(playing: boolean): [boolean, () => void] {
  const [touchedAt, setTouchedAt] = useState(0);
  const [hidden, setHidden] = useState(false);
  const show = useCallback(() => {
    setHidden(false);
    setTouchedAt((n) => n + 1);
  }, []);
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setHidden(true), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [playing, touchedAt]);
  return [!playing || !hidden, show];
}
