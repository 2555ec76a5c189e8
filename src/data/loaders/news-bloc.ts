/*
 * Loads a story listing page by page, showing a stored first page while the network is asked for a
 * fresh one. Construction starts the first load; `onRefresh` and `nextPage` send the events for
 * the other two handlers. The handlers share the current state: `next` extends the listing held
 * there, so it works only after a success.
 */
import type { NewsModel } from '../models';
import { ApiError, ApiInitial, ApiSuccess, type AppState } from './app-state';
import { GetEvent, NextEvent, RefreshEvent } from './app-event';
import { ContentLoader } from './content-loader';
import type { LoaderDeps } from './loader-deps';
import { listingKey, withPage } from './listing-url';
import type { Emit } from '../../state';

/**
 * A paged story listing. With caching on it shows the stored first page at once and stores
 * each fresh first page under its listing key; with caching off (search, tag pages) a failed
 * first load is reported with `ApiError`. Further pages grow the listing in place.
 */
export class NewsBloc extends ContentLoader<NewsModel> {
  static override readonly name: string = 'NewsBloc';
  readonly key: string;

  constructor(
    url: string,
    readonly cache = true,
    deps?: LoaderDeps,
  ) {
    super(url, deps, new ApiInitial());
    this.key = listingKey(url);
    this.on(GetEvent, (_event, emit) => this.first(emit));
    this.on(RefreshEvent, (_event, emit) => this.refresh(emit));
    this.on(NextEvent, (_event, emit) => this.next(emit));
    // Comes last, because the first load needs the handlers registered and `key` set.
    this.start();
  }

  onRefresh(): Promise<void> {
    return this.add(new RefreshEvent());
  }

  nextPage(): Promise<void> {
    return this.add(new NextEvent());
  }

  private async first(emit: Emit<AppState<NewsModel>>): Promise<void> {
    const shown = this.showCache(
      {
        read: () => this.deps.store.newsContent(this.key),
        isEmpty: (n) => n.isEmpty,
        guarded: false,
      },
      emit,
    );
    // A false result ends the load before any request. An empty cache does not, since a first
    // visit still has to fetch.
    if (!shown) return;
    const result = await this.attempt(() => this.deps.api().news(this.url));
    if ('data' in result) {
      if (this.cache) this.deps.store.news(result.data, this.key);
      emit(new ApiSuccess(result.data, false, 1));
    } else if (!this.cache) {
      emit(new ApiError(result.error));
    } else {
      this.failIfNothingShown(result.error, emit);
    }
  }

  private async refresh(emit: Emit<AppState<NewsModel>>): Promise<void> {
    const result = await this.attempt(() => this.deps.api().news(this.url));
    // A failed refresh emits nothing, so what is on screen stays.
    if (!('data' in result)) return;
    if (this.cache) this.deps.store.news(result.data, this.key);
    emit(new ApiSuccess(result.data, false, 1));
  }

  private async next(emit: Emit<AppState<NewsModel>>): Promise<void> {
    const state = this.state;
    if (!(state instanceof ApiSuccess)) return;
    const listing = state.data;
    // `currentPage` counts the pages loaded and is also the number to request next: with 1 of 3
    // loaded, `page=1` brings the second.
    if (listing.currentPage >= listing.totalpage) return;
    const result = await this.attempt(() =>
      this.deps.api().news(withPage(this.url, listing.currentPage)),
    );
    // Leaving before `setResult` keeps `currentPage` unchanged, so the next call retries the same
    // page.
    if (!('data' in result)) return;
    listing.setResult(result.data);
    emit(new ApiSuccess(listing, false, listing.currentPage));
  }
}
