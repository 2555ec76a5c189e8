/*
 * Draws the controls over a video from a player state handed in by the parent, and turns clicks
 * into calls on the player, the manager or the parent's callbacks. No playback state is kept here,
 * so a button changes its look only when a new state arrives. While a switch to another video is
 * pending, a countdown takes the place of the centre buttons. One shown flag governs the veil, the
 * centre buttons and the bottom row, while the top row is drawn without regard to it.
 */
import type { CSSProperties } from 'react';
import type { PlayerState, VideoPlayer } from '../../platform/player';
import { classNames } from '../../theme';
import { BackArrowIcon } from '../../ui';
import { VideoIcon } from '../shared/VideoIcon';
import { clockText } from '../shared/play-time';
import type { PlayerManager } from './player-manager';
import { useControlsShown } from './use-controls-shown';
import { useDoubleTap } from './use-double-tap';
import styles from './CustomOrientationControls.module.css';

/** How far a double tap seeks. */
const SEEK_SECONDS = 10;

/**
 * Full screen is decided by the parent: the flag here only picks the icon and label, and the
 * button merely asks for a toggle.
 */
export interface CustomOrientationControlsProps {
  readonly player: VideoPlayer;
  readonly manager: PlayerManager;
  readonly state: PlayerState;
  readonly fullscreen: boolean;
  readonly onToggleFullscreen: () => void;
  readonly onBack: () => void;
}

/** The control layer over the video, in the page and in full screen. */
export function CustomOrientationControls(props: CustomOrientationControlsProps) {
  const { player, manager, state, fullscreen, onToggleFullscreen, onBack } = props;
  // The hook gets the playing flag and returns the setter along with the flag; that setter goes on
  // to the tap hook below, so taps and the controls' visibility work on the same state.
  const [shown, show] = useControlsShown(state.playing);
  // A double tap on the forward side seeks by +10 seconds, on the other side by -10. The hook's
  // flash value names the side too, and picks both the icon and its style class.
  const taps = useDoubleTap(show, (side) =>
    player.seekBy(side === 'forward' ? SEEK_SECONDS : -SEEK_SECONDS),
  );
  // Keying the countdown by startedAt remounts it for each new wait, which restarts its ring
  // animation from the beginning even when one wait directly follows another.
  return (
    <div className={styles.layer}>
      <div className={classNames(styles.veil, shown && styles.shown)} aria-hidden="true" />
      {/* Taps anywhere on the video; keyboards have the buttons below. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className={styles.tapArea} onClick={taps.onClick} data-testid="video-tap-area">
        {taps.flash && (
          <span className={classNames(styles.seekFlash, styles[taps.flash])} aria-hidden="true">
            <VideoIcon name={taps.flash === 'forward' ? 'forward' : 'rewind'} size={36} />
          </span>
        )}
      </div>
      {state.pending ? (
        <Countdown key={state.pending.startedAt} state={state} manager={manager} player={player} />
      ) : (
        <CentreButtons shown={shown} manager={manager} player={player} state={state} />
      )}
      <div className={classNames(styles.bottom, shown && styles.shown)}>
        <span className={styles.clock}>
          {clockText(state.position)} / {clockText(state.duration)}
        </span>
        <ProgressBar player={player} state={state} />
        <button
          type="button"
          className={styles.iconButton}
          aria-label={fullscreen ? 'Exit full screen' : 'Full screen'}
          onClick={onToggleFullscreen}
          tabIndex={shown ? 0 : -1}
        >
          <VideoIcon name={fullscreen ? 'fullscreenExit' : 'fullscreen'} size={24} />
        </button>
      </div>
      <div className={styles.top}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={onBack}>
          <BackArrowIcon />
        </button>
        <span className={styles.topEnd}>
          {canPictureInPicture() && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Picture in picture"
              onClick={() => player.requestPictureInPicture()}
            >
              <VideoIcon name="pip" size={20} />
            </button>
          )}
          <button
            type="button"
            className={styles.iconButton}
            aria-label={state.muted ? 'Unmute' : 'Mute'}
            aria-pressed={state.muted}
            onClick={() => player.toggleMute()}
          >
            <VideoIcon name={state.muted ? 'volumeOff' : 'volumeUp'} size={20} />
          </button>
        </span>
      </div>
    </div>
  );
}

/**
 * The typeof test keeps this callable where there is no DOM, and comparing with true turns the
 * undefined of a browser lacking the API into false.
 */
const canPictureInPicture = (): boolean =>
  typeof document !== 'undefined' && document.pictureInPictureEnabled === true;

interface PartProps {
  readonly player: VideoPlayer;
  readonly manager: PlayerManager;
  readonly state: PlayerState;
}

/**
 * Skips go to the manager, which knows the neighbouring videos, while play and pause go straight
 * to the player. A skip button without a neighbour is dimmed and marked aria-disabled, not
 * disabled: it keeps its focus, and its click still calls the manager.
 */
function CentreButtons({ shown, manager, player, state }: PartProps & { shown: boolean }) {
  // The buttons stay in the tree while hidden, so they must leave the Tab order, or keyboard focus
  // would land on controls out of sight.
  const tab = shown ? 0 : -1;
  return (
    <div className={classNames(styles.centre, shown && styles.shown)}>
      <button
        type="button"
        className={classNames(styles.skip, !manager.hasPreviousVideo && styles.dimmed)}
        aria-label="Previous video"
        aria-disabled={!manager.hasPreviousVideo}
        tabIndex={tab}
        onClick={() => manager.skipToPreviousVideo()}
      >
        <VideoIcon name="previous" size={35} />
      </button>
      <button
        type="button"
        className={styles.playPause}
        aria-label={state.playing ? 'Pause' : 'Play'}
        tabIndex={tab}
        onClick={() => (state.playing ? player.pause() : player.play())}
      >
        <VideoIcon name={state.playing ? 'pause' : 'play'} size={50} />
      </button>
      <button
        type="button"
        className={classNames(styles.skip, !manager.hasNextVideo && styles.dimmed)}
        aria-label="Next video"
        aria-disabled={!manager.hasNextVideo}
        tabIndex={tab}
        onClick={() => manager.skipToNextVideo()}
      >
        <VideoIcon name="next" size={35} />
      </button>
    </div>
  );
}

/**
 * The ring button confirms the waiting switch on the player at once, while Cancel goes through the
 * manager.
 */
function Countdown({ state, manager, player }: PartProps) {
  const pending = state.pending;
  // The parent mounts this only with a pending switch; the check narrows the type for the lines
  // below.
  if (!pending) return null;
  // Drawn when the wait begins (keyed by it), so the ring fills over the whole delay.
  const ring: CSSProperties = { animationDuration: `${String(pending.delayMs)}ms` };
  return (
    <div className={styles.countdown} role="timer" aria-label="Next video starts soon">
      <button
        type="button"
        className={styles.ringButton}
        aria-label="Play next video now"
        onClick={() => player.confirmSwitch()}
      >
        <svg viewBox="0 0 50 50" className={styles.ring} aria-hidden="true">
          <circle className={styles.ringTrack} cx="25" cy="25" r="22" />
          <circle className={styles.ringArc} cx="25" cy="25" r="22" style={ring} />
        </svg>
        <span className={styles.ringIcon}>
          <VideoIcon name="play" size={24} />
        </span>
      </button>
      <button type="button" className={styles.cancel} onClick={() => manager.cancelAutoPlay()}>
        Cancel
      </button>
    </div>
  );
}

function ProgressBar({ player, state }: Omit<PartProps, 'manager'>) {
  const duration = state.duration;
  // Position 30 of 120 gives 25%. The cap keeps a value beyond the duration at 100%, and the
  // duration test avoids dividing by zero.
  const percent = (value: number) =>
    duration > 0 ? `${String(Math.min(100, (value / duration) * 100))}%` : '0%';
  // The cast is needed because CSSProperties does not know custom properties; the stylesheet can
  // read both shares from these two.
  const style = {
    '--played': percent(state.position),
    '--buffered': percent(state.buffered),
  } as CSSProperties;
  return (
    <input
      type="range"
      className={styles.progress}
      style={style}
      min={0}
      max={duration > 0 ? duration : 1}
      step="any"
      value={duration > 0 ? state.position : 0}
      aria-label="Position"
      aria-valuetext={`${clockText(state.position)} of ${clockText(duration)}`}
      disabled={duration <= 0}
      onChange={(event) => player.seekTo(Number(event.currentTarget.value))}
    />
  );
}
