import { useEffect, useState } from 'react';
import { ApiError, ApiSuccess, ArticleBloc } from '../../data/loaders';
import { ArticleDetailModel, FavouriteModel, NewsContent } from '../../data/models';
import { LoadFailed } from '../../news/tiles';
import { isOnline } from '../../platform/connectivity';
import {
  isSaved,
  keepOfflineCopy,
  useFavouriteBox,
  withKeptPictures,
} from '../../services/favourites';
import { Provide, useLoaderState, useProvided } from '../../state';
import { ArticleContent } from './ArticleContent';
import { ArticlePreview } from './ArticlePreview';

/** What a story that could not be fetched says, online and offline. */
export const STORY_FAILED_TEXT = 'This story could not be loaded.';
export const STORY_NOT_KEPT_TEXT = 'This story is not saved for reading offline.';

export interface ArticleLoaderViewProps {
  /** The story as the list has it: its `url` is the detail document's address. */
  readonly news: NewsContent;
  readonly newsList: readonly NewsContent[];
}

/**
 * The story's own loader, made when the view first needs it and closed with it, and what it
 * holds: the head the list's item has, over a loader, until the story has arrived. A saved
 * story keeps its detail, so when the network fails it shows the kept copy; any other story
 * says that it could not load, with a retry.
 */
export function ArticleLoaderView({ news, newsList }: ArticleLoaderViewProps) {
  const url = news.url ?? '';
  return (
    <Provide type={ArticleBloc} create={() => new ArticleBloc(url)}>
      <ArticleState url={url} news={news} newsList={newsList} />
    </Provide>
  );
}

interface ArticleStateProps extends ArticleLoaderViewProps {
  readonly url: string;
}

function ArticleState({ url, news, newsList }: ArticleStateProps) {
  const bloc = useProvided(ArticleBloc);
  const state = useLoaderState(bloc);
  const store = useFavouriteBox();
  const saved = isSaved(store, FavouriteModel.addNews(news).id);
  const fresh = state instanceof ApiSuccess ? (state as ApiSuccess<ArticleDetailModel>).data : null;
  useEffect(() => {
    if (fresh && saved) keepOfflineCopy(store, url, fresh);
  }, [fresh, saved, store, url]);

  if (fresh) return <ArticleContent bloc={bloc} detail={fresh} newsList={newsList} />;
  if (state instanceof ApiError) {
    const kept = store.keptDetail(url);
    if (kept) return <KeptArticle bloc={bloc} kept={kept} newsList={newsList} />;
    return (
      <LoadFailed
        onRetry={() => bloc.retry()}
        text={isOnline() ? STORY_FAILED_TEXT : STORY_NOT_KEPT_TEXT}
      />
    );
  }
  return <ArticlePreview news={news} />;
}

interface KeptArticleProps {
  readonly bloc: ArticleBloc;
  readonly kept: ArticleDetailModel;
  readonly newsList: readonly NewsContent[];
}

/** A saved story's kept copy, its body's pictures taken from the saved pictures. */
function KeptArticle({ bloc, kept, newsList }: KeptArticleProps) {
  const [shown, setShown] = useState<{ from: ArticleDetailModel; detail: ArticleDetailModel }>();
  useEffect(() => {
    let current = true;
    const story = kept.NewsDetail;
    void withKeptPictures(story)
      .catch(() => story.content ?? '')
      .then((content) => {
        const detail = new ArticleDetailModel({
          ...kept,
          NewsDetail: new NewsContent({ ...story, content }),
        });
        if (current) setShown({ from: kept, detail });
      });
    return () => {
      current = false;
    };
  }, [kept]);
  if (shown?.from !== kept) return <ArticlePreview news={kept.NewsDetail} />;
  return <ArticleContent bloc={bloc} detail={shown.detail} newsList={newsList} />;
}
