import { useRef } from 'react';
import { IconButton } from '../../ui';
import { useFullscreenOrientation } from './fullscreen-orientation';
import { useLiveTvStart } from './live-tv-start';
import { sandboxFor } from './stream-sandbox';
import styles from './LiveTvMiniPlayer.module.css';

export interface LiveTvMiniPlayerProps {
  /** The stream page, with its live query. */
  readonly url: string;
  readonly onClose: () => void;
}

/**
 * The live stream in a small frame at the screen's lower right, with a close button. The
 * stream loads once the player is on screen and the page is idle, or when tapped.
 */
export function LiveTvMiniPlayer({ url, onClose }: LiveTvMiniPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const [started, start] = useLiveTvStart(box);
  useFullscreenOrientation(frame);
  return (
    <div ref={box} className={styles.player}>
      {started ? (
        <iframe
          ref={frame}
          className={styles.frame}
          src={url}
          title="Live TV"
          sandbox={sandboxFor(url)}
          allow="autoplay; fullscreen"
        />
      ) : (
        <button type="button" className={styles.play} onClick={start} aria-label="Play live TV">
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M8 5v14l11-7z" />
          </svg>
        </button>
      )}
      <IconButton
        label="Close live TV"
        className={styles.close}
        size={32}
        iconSize={20}
        color="#fff"
        onClick={onClose}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </IconButton>
    </div>
  );
}
