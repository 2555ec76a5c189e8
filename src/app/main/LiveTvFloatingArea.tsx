import { memo } from 'react';
import { useProvided, useHolderState } from '../../state';
import { LiveTVCubit } from './live-tv-cubit';
import { LiveTvMiniPlayer } from './LiveTvMiniPlayer';
import { TabBarIndexCubit } from './tab-bar-index-cubit';

export interface LiveTvFloatingAreaProps {
  /** The stream address, once looked up; null when there is none. */
  readonly stream: string | null;
}

/**
 * The main screen's floating corner. It follows the live-TV flag, but reads the selected tab
 * only when it is built (with the main screen, or when the flag changes): leaving HOME does not
 * by itself take an open player away. Opening the drawer draws the main screen again, but not
 * this area (its input is the same), so the player stays.
 */
export const LiveTvFloatingArea = memo(function LiveTvFloatingArea({
  stream,
}: LiveTvFloatingAreaProps) {
  const live = useProvided(LiveTVCubit);
  const shown = useHolderState(live);
  const tab = useProvided(TabBarIndexCubit).state ?? 0;
  if (shown !== true || tab !== 0 || !stream) return null;
  return <LiveTvMiniPlayer url={stream} onClose={() => live.emit(false)} />;
});
