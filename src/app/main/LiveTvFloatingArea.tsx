import { memo, useEffect, useState } from 'react';
import { useIsTopPage } from '../../nav';
import { useProvided, useHolderState } from '../../state';
import { LazyView, LazyViewHost } from '../../ui';
import type { LiveTvMiniPlayerProps } from './LiveTvMiniPlayer';
import { LiveTVCubit } from './live-tv-cubit';
import { TabBarIndexCubit } from './tab-bar-index-cubit';

// The player floats over the screen and its stream waits for an idle moment anyway, so its code
// need not come with the first screen's; nothing stands in its corner meanwhile.
const miniPlayer = new LazyView<LiveTvMiniPlayerProps>(() =>
  import('./LiveTvMiniPlayer').then((module) => module.LiveTvMiniPlayer),
);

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
  const wanted = shown === true && tab === 0 && !!stream;
  // First built only while its screen is on top: under the story a shared link opened, its code
  // would come before that story's pictures. Once built, the player stays (it pauses itself
  // while covered).
  const onTop = useIsTopPage();
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (wanted && onTop) setBuilt(true);
  }, [wanted, onTop]);
  if (!wanted || (!built && !onTop)) return null;
  return (
    <LazyViewHost
      view={miniPlayer}
      props={{ url: stream, onClose: () => live.emit(false) }}
      pending={null}
    />
  );
});
