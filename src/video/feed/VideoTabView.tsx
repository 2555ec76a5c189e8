import type { ReactNode } from 'react';
import { ApiSuccess, HomeBloc } from '../../data/loaders';
import type { TabViewProps } from '../../nav/tab-views';
import { BuildSnappingList } from '../../news/shows';
import { useHolderState, useProvided } from '../../state';
import { VideosSection } from './VideosSection';
import styles from './VideoTabView.module.css';

/**
 * The `video` view: a video section's feed (under the channel's shows when the home feed has
 * any), a show's episodes, or a hub's video tab under the header it brings.
 */
export function VideoTabView({ section, header }: TabViewProps) {
  return (
    <VideosSection
      header={
        <>
          {header}
          {section && <ShowsHeader />}
        </>
      }
    />
  );
}

/** The home payload's shows as the snapping carousel; nothing while there are none. */
function ShowsHeader(): ReactNode {
  const state = useHolderState(useProvided(HomeBloc));
  if (!(state instanceof ApiSuccess) || state.data.shows.length === 0) return null;
  return (
    <div className={styles.shows}>
      <BuildSnappingList shows={state.data.shows} />
    </div>
  );
}
