import type { ReactNode } from 'react';
import { ApiError, ApiSuccess, NewsBloc } from '../../data/loaders';
import { useHolderState, useProvided } from '../../state';
import { AppLoader } from '../../news/tiles';
import { NoResult } from './NoResult';
import { StoryList } from './StoryList';
import styles from './NewsSection.module.css';

export interface NewsSectionProps {
  /** Shown above the first story (the tournament hub's scorecard); nothing elsewhere. */
  readonly header?: ReactNode;
  /** The listing is a photo section: card tiles, white texts, a yellow loader row. */
  readonly isGallery?: boolean;
}

/**
 * The paged story list of the nearest `NewsBloc`: a loader until the first page is there,
 * "0 RESULT FOUND" for an empty or failed listing, otherwise the stories, growing by a page
 * each time the reader reaches the end.
 */
export function NewsSection({ header = null, isGallery = false }: NewsSectionProps) {
  const bloc = useProvided(NewsBloc);
  const state = useHolderState(bloc);
  return <div className={styles.section}>{body(bloc, state, header, isGallery)}</div>;
}

function body(
  bloc: NewsBloc,
  state: NewsBloc['state'],
  header: ReactNode,
  isGallery: boolean,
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
  if (state instanceof ApiError) return <NoResult light={isGallery} dimmed={isGallery} />;
  return <AppLoader heightDivisor={1} />;
}
