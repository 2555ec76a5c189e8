// The video player: one <video> per player (hls.js only where a stream needs it), full screen
// with the orientation lock, the wake lock, the system's media controls, and the visibility
// reporter the feeds choose their playing row with.
export { useDocumentVisible } from './document-visible';
export {
  enterFullscreen,
  exitFullscreen,
  lockOrientation,
  useFullscreenElement,
  useFullscreenOrientation,
} from './fullscreen-orientation';
export { isHlsAddress, playableAddress } from './media-address';
export { useMediaSession } from './media-session';
export type { MediaSessionInfo } from './media-session';
export type { PendingSwitch, Player, PlayerState, PlayerStatus } from './player';
export { usePlayerState } from './use-player-state';
export { VideoPlayer } from './video-player';
export type { VideoPlayerOptions } from './video-player';
export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceProps } from './VideoSurface';
export { useVisibleFraction } from './visibility';
export { useWakeLock } from './wake-lock';
export { autoplayByDefault } from './autoplay-default';
