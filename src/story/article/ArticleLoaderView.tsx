import { ApiError, ApiSuccess, ArticleBloc } from '../../data/loaders';
import type { ArticleDetailModel, NewsContent } from '../../data/models';
import { AppLoader, LoadFailed } from '../../news/tiles';
import { Provide, useHolderState, useProvided } from '../../state';
import { ArticleContent } from './ArticleContent';

export interface ArticleLoaderViewProps {
  /** The story as the list has it: its `url` is the detail document's address. */
  readonly news: NewsContent;
  readonly newsList: readonly NewsContent[];
}

/**
 * The story's own loader, made when the view first needs it and closed with it, and what it
 * holds: the full-height loader until the story has arrived, a failure line with a retry
 * when it could not be fetched.
 */
export function ArticleLoaderView({ news, newsList }: ArticleLoaderViewProps) {
  const url = news.url ?? '';
  return (
    <Provide type={ArticleBloc} create={() => new ArticleBloc(url)}>
      <ArticleState newsList={newsList} />
    </Provide>
  );
}

function ArticleState({ newsList }: { readonly newsList: readonly NewsContent[] }) {
  const bloc = useProvided(ArticleBloc);
  const state = useHolderState(bloc);
  if (state instanceof ApiError) return <LoadFailed onRetry={() => bloc.retry()} />;
  if (!(state instanceof ApiSuccess)) return <AppLoader heightDivisor={1} />;
  const detail = (state as ApiSuccess<ArticleDetailModel>).data;
  return <ArticleContent bloc={bloc} detail={detail} newsList={newsList} />;
}
