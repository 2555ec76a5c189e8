import type { ReactNode } from 'react';
import { ApiError, ApiSuccess, NewsBloc } from '../../data/loaders';
import { useHolderState, useProvided } from '../../state';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { NoResult } from './NoResult';
import { StoryList } from './StoryList';
import styles from './NewsSection.module.css';

export interface NewsSectionProps {
  /** Shown above the first story (the tournament hub's scorecard); nothing elsewhere. */
  readonly header?: ReactNode;
  /** The listing is a photo section: card tiles, white texts, a yellow loader row. */
  readonly isGallery?: boolean;
  /** What a failed first load says (the search says its own); a general line by default. */
  readonly failureText?: string;
}

/**
 * The paged story list of the nearest `NewsBloc`: a loader until the first page is there,
 * "0 RESULT FOUND" for an empty listing, a failure line with a retry when the first load
 * failed with nothing stored, otherwise the stories, growing by a page each time the reader
 * reaches the end.
 */
export function NewsSection({ header = null, isGallery = false, failureText }: NewsSectionProps) {
  const bloc = useProvided(NewsBloc);
  const state = useHolderState(bloc);
  return <div className={styles.section}>{body(bloc, state, header, isGallery, failureText)}</div>;
}

function body(
  bloc: NewsBloc,
  state: NewsBloc['state'],
  header: ReactNode,
  isGallery: boolean,
  failureText: string | undefined,
): ReactNode {
  if (state instanceof ApiSuccess) {
    const listing = state.data;
    if (listing.isEmpty) return <NoResult light={isGallery} />;
    return (
      <StoryList
        bloc={bloc}
        listing={listing}
        page={state.page}
        header={header}
        isGallery={isGallery}
      />
    );
  }
  if (state instanceof ApiError) {
    // A failure is not an empty result: it says so and offers to load again.
    return <LoadFailed text={failureText} light={isGallery} onRetry={() => bloc.retry()} />;
  }
  return <AppLoader heightDivisor={1} />;
}
