/*
 * Draws the time left from the player state passed in, and the sound button from the manager,
 * whose mute setting belongs to the whole feed rather than to one card.
 */
import { useSyncExternalStore } from 'react';
import type { PlayerState } from '../../platform/player';
import { styledText, useAppStyles } from '../../theme';
import { clockText } from '../shared/play-time';
import { VideoIcon } from '../shared/VideoIcon';
import type { MultiPlayerManager } from './multi-player-manager';
import styles from './PortraitControls.module.css';

export interface PortraitControlsProps {
  readonly manager: MultiPlayerManager;
  readonly state: PlayerState;
}

/** The playing card's overlay: the time left at the left, the feed's sound toggle at the right. */
export function PortraitControls({ manager, state }: PortraitControlsProps) {
  // The version serves only to trigger a render when the manager reports a change. The mute
  // setting itself is read from the manager below.
  useSyncExternalStore(manager.subscribe, manager.getVersion, manager.getVersion);
  const { mute_button } = useAppStyles();
  const muted = manager.isMute;
  // Never below zero, even if the position runs past the duration or the duration is still 0.
  const left = Math.max(0, state.duration - state.position);
  return (
    <div className={styles.overlay}>
      <div className={styles.gradient} aria-hidden="true" />
      <span className={styles.timeLeft}>
        <span className={styles.pauseIcon} aria-hidden="true">
          <VideoIcon name="pause" />
        </span>
        <span aria-label={`Time left ${clockText(left)}`}>{clockText(left)}</span>
      </span>
      <button
        type="button"
        className={styles.sound}
        aria-pressed={!muted}
        onClick={(event) => {
          // Keeps the tap from reaching click handlers on the elements around the button.
          event.stopPropagation();
          manager.toggleMute();
        }}
      >
        <VideoIcon name={muted ? 'volumeOff' : 'volumeUp'} size={16} />
        {styledText(mute_button, muted ? 'UNMUTE' : 'MUTE')}
      </button>
    </div>
  );
}
