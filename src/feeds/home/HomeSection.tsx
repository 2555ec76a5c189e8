import { ApiError, ApiSuccess, HomeBloc } from '../../data/loaders';
import type { HomeNewsModel } from '../../data/models';
import { useHolderState, useLoaderState, useProvided } from '../../state';
import { PullToRefresh } from '../../ui';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { HomeFeed } from './HomeFeed';
import { HomeNewsCubit } from './home-news-cubit';

/** How long the refresh indicator spins, whatever the request does. */
export const HOME_REFRESH_MS = 1000;

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The HOME tab: the home feed of the root's `HomeBloc`, or a full-screen loader until it has
 * a payload to show (a failure line with a retry when the first load failed with nothing stored). Pulling the list down asks for a fresh payload; the feed changes when
 * the loader emits it.
 */
export function HomeSection() {
  const bloc = useProvided(HomeBloc);
  const cubit = useProvided(HomeNewsCubit);
  const state = useLoaderState(bloc);
  const flags = useHolderState(cubit);
  const onRefresh = () => {
    void bloc.onRefresh();
    return pause(HOME_REFRESH_MS);
  };
  return (
    <PullToRefresh onRefresh={onRefresh} strokeWidth={2.5} refreshButtonLabel="Refresh">
      {state instanceof ApiSuccess ? (
        <HomeFeed home={(state as ApiSuccess<HomeNewsModel>).data} flags={flags} cubit={cubit} />
      ) : state instanceof ApiError ? (
        <LoadFailed onRetry={() => bloc.retry()} />
      ) : (
        <AppLoader heightDivisor={1} />
      )}
    </PullToRefresh>
  );
}
