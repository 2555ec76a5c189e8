/*
 * Loads the home feed and keeps the store's copy in step with it. The first load shows the stored
 * feed, or progress when that is empty, and then fetches; a refresh goes straight to the fetch.
 * Both end in load, which stores a fresh feed before emitting it.
 */
import type { HomeNewsModel } from '../models';
import { ApiInitial, ApiSuccess, type AppState } from './app-state';
import { GetEvent, RefreshEvent } from './app-event';
import { ContentLoader, type CacheRead } from './content-loader';
import type { LoaderDeps } from './loader-deps';

/** The home feed: cache first, then the network; refreshed by pulling. Lives as long as the root. */
export class HomeBloc extends ContentLoader<HomeNewsModel> {
  static override readonly name: string = 'HomeBloc';
  constructor(url: string, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    const cache: CacheRead<HomeNewsModel> = {
      read: () => this.deps.store.homeNews,
      // Judged by the featured stories alone: a stored feed without them gives progress, whatever
      // else it holds.
      isEmpty: (home) => home.featuredNews.length === 0,
      guarded: false,
    };
    this.on(GetEvent, async (_event, emit) => {
      if (!this.showCache(cache, emit)) return;
      await this.load(emit);
    });
    this.on(RefreshEvent, (_event, emit) => this.load(emit));
    this.start();
  }

  onRefresh(): Promise<void> {
    return this.add(new RefreshEvent());
  }

  private async load(emit: (state: AppState<HomeNewsModel>) => void): Promise<void> {
    const result = await this.attempt(() => this.deps.api().homeNews(this.url));
    // A cached feed on screen outlives the failure; the error is emitted only from the initial or
    // progress state.
    if (!('data' in result)) return this.failIfNothingShown(result.error, emit);
    this.deps.store.homeNews = result.data;
    emit(new ApiSuccess(result.data, false, 1));
  }
}
