import { useSyncExternalStore } from 'react';
import type { PlayerState } from './player';
import type { VideoPlayer } from './video-player';

/** The player's state; the view is drawn again at each change. */
export function usePlayerState(player: VideoPlayer): PlayerState {
  return useSyncExternalStore(player.subscribe, player.getState, player.getState);
}
