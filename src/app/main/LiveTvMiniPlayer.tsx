import { useEffect, useRef, useState } from 'react';
import { useIsTopPage } from '../../nav';
import { afterPaint, IconButton } from '../../ui';
import { useDocumentVisible, useFullscreenOrientation } from '../../platform/player';
import { sandboxFor } from '../../web/stream-sandbox';
import { useLiveTvStart } from './live-tv-start';
import { useSnackBarShown } from './use-snack-bar-shown';
import styles from './LiveTvMiniPlayer.module.css';

export interface LiveTvMiniPlayerProps {
  /** The stream page, with its live query. */
  readonly url: string;
  readonly onClose: () => void;
}

/**
 * The live stream in a small frame at the screen's lower right, with a close button. It stands
 * above the sticky banner, moves up under the tab bar while a snack bar (the cookie notice) is
 * shown, and keeps its close button on a strip of its own, clear of the stream's own label.
 * The stream loads once the player is on screen and the page is idle, or when tapped.
 */
export function LiveTvMiniPlayer({ url, onClose }: LiveTvMiniPlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const [started, start] = useLiveTvStart(box);
  useFullscreenOrientation(frame);
  // One sound at a time: while another page covers the main screen or the document is hidden,
  // the stream is unloaded; it loads again when the screen is shown.
  const onTop = useIsTopPage();
  const visible = useDocumentVisible();
  const shown = useShownAfterPaint(onTop && visible);
  const lifted = useSnackBarShown();
  return (
    <div
      ref={box}
      className={lifted ? `${styles.player} ${styles.lifted}` : styles.player}
      data-mini-player=""
    >
      <div className={styles.bar}>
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
      {started ? (
        shown && (
          <iframe
            ref={frame}
            className={styles.frame}
            src={url}
            title="Live TV"
            sandbox={sandboxFor(url)}
            allow="autoplay; fullscreen"
          />
        )
      ) : (
        <button type="button" className={styles.play} onClick={start} aria-label="Play live TV">
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M8 5v14l11-7z" />
          </svg>
        </button>
      )}
    </div>
  );
}

/**
 * `shown`, but turning true only after the next frame is painted: making the stream's frame
 * (a whole document) costs tens of milliseconds, which the back tap uncovering the main screen
 * would otherwise wait for before its first paint. Turning false happens at once.
 */
function useShownAfterPaint(shown: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const cancel = afterPaint(() => setLater(true));
    return () => {
      cancel();
      setLater(false);
    };
  }, [shown]);
  return shown && later;
}
