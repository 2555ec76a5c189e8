import { useRef, useState } from 'react';
import type { MouseEvent } from 'react';

/** Two taps this close together are a double tap. */
const DOUBLE_TAP_MS = 300;
/** How long the seek icon stays. */
const FLASH_MS = 600;

export type SeekSide = 'back' | 'forward';

/**
 * Taps on the video: each shows the controls; a second one soon after on the same half seeks
 * (right half forward, left half back) and flashes that half's icon.
 */
export function useDoubleTap(onTap: () => void, onSeek: (side: SeekSide) => void) {
  const last = useRef<{ at: number; side: SeekSide } | null>(null);
  const [flash, setFlash] = useState<{ side: SeekSide; n: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const side: SeekSide = event.clientX - box.left > box.width / 2 ? 'forward' : 'back';
    const now = event.timeStamp;
    const before = last.current;
    onTap();
    if (before && before.side === side && now - before.at < DOUBLE_TAP_MS) {
      last.current = null;
      onSeek(side);
      setFlash((f) => ({ side, n: (f?.n ?? 0) + 1 }));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setFlash(null), FLASH_MS);
      return;
    }
    last.current = { at: now, side };
  };
  return { onClick, flash: flash?.side ?? null };
}
