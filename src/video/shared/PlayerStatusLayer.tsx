import type { PlayerStatus } from '../../platform/player';
import { Spinner } from '../../ui';
import { VideoIcon } from './VideoIcon';
import styles from './PlayerStatusLayer.module.css';

export interface PlayerStatusLayerProps {
  readonly status: PlayerStatus;
}

/** Over the video: a spinner while it loads, the white error icon when it cannot be played. */
export function PlayerStatusLayer({ status }: PlayerStatusLayerProps) {
  if (status === 'ready') return null;
  return (
    <div className={styles.layer}>
      {status === 'loading' ? (
        <Spinner color="var(--color-white)" label="Loading video" />
      ) : (
        <span className={styles.error} role="img" aria-label="This video cannot be played">
          <VideoIcon name="error" />
        </span>
      )}
    </div>
  );
}
