import type { ReactNode } from 'react';
import { ApiError, ApiSuccess, NewsBloc } from '../../data/loaders';
import { AppLoader } from '../../news/tiles';
import { useHolderState, useProvided } from '../../state';
import { useAutoplayVideos } from '../shared/use-autoplay-videos';
import { FeedNoResult } from './FeedNoResult';
import { VideosFeedPlayer } from './VideosFeedPlayer';
import styles from './VideosSection.module.css';

export interface VideosSectionProps {
  /** Shown above the first row (the shows carousel, the tournament's scorecard strip). */
  readonly header?: ReactNode;
}

/**
 * The video feed of the nearest `NewsBloc`: a loader until the first page is there, "0 RESULT
 * FOUND" for an empty listing, and for a failed one the same with a way to try again.
 */
export function VideosSection({ header = null }: VideosSectionProps) {
  const bloc = useProvided(NewsBloc);
  const state = useHolderState(bloc);
  const autoplay = useAutoplayVideos();
  let body: ReactNode;
  if (state instanceof ApiSuccess) {
    body = state.data.isEmpty ? (
      <FeedNoResult />
    ) : (
      <VideosFeedPlayer
        // The switch applies to the feed from its next start, not halfway through a video.
        key={String(autoplay)}
        bloc={bloc}
        newsModel={state.data}
        page={state.page}
        header={header}
        autoplay={autoplay}
      />
    );
  } else if (state instanceof ApiError) {
    body = <FeedNoResult onRetry={() => void bloc.onRefresh()} />;
  } else {
    body = <AppLoader color="var(--color-brand-yellow)" heightDivisor={1} />;
  }
  return <div className={styles.section}>{body}</div>;
}
