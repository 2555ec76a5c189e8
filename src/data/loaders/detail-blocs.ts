/*
 * Two loaders that each fetch one detail document and turn the outcome into states for a screen.
 * Creating one queues a GetEvent, whose handler goes from progress to success or error, and the
 * inherited retry takes the same path again. The store is not touched, so a new loader starts with
 * no content.
 */
import type { ArticleDetailModel, GalleryDetailModel } from '../models';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { GetEvent, RefreshEvent } from './app-event';
import { ContentLoader } from './content-loader';
import type { LoaderDeps } from './loader-deps';

/** One article's detail payload, from the network only; refreshed by pulling. */
export class ArticleBloc extends ContentLoader<ArticleDetailModel> {
  static override readonly name: string = 'ArticleBloc';
  constructor(url: string, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      // Runs on a retry too, so progress replaces an earlier error or an article already shown.
      emit(new ApiProgress());
      const result = await this.attempt(() => this.deps.api().articleDetail(this.url));
      emit('data' in result ? new ApiSuccess(result.data, false, 1) : new ApiError(result.error));
    });
    this.on(RefreshEvent, async (_event, emit) => {
      const result = await this.attempt(() => this.deps.api().articleDetail(this.url));
      // A failed refresh emits nothing, so the current state stays.
      if ('data' in result) emit(new ApiSuccess(result.data, false, 1));
    });
    this.start();
  }

  onRefresh(): Promise<void> {
    return this.add(new RefreshEvent());
  }
}

/** One gallery's detail payload, from the network only. */
export class GalleryBloc extends ContentLoader<GalleryDetailModel> {
  static override readonly name: string = 'GalleryBloc';
  constructor(url: string, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    // No RefreshEvent is handled here; loading again goes through retry, which shows progress
    // first.
    this.on(GetEvent, async (_event, emit) => {
      emit(new ApiProgress());
      const result = await this.attempt(() => this.deps.api().photoDetail(this.url));
      emit('data' in result ? new ApiSuccess(result.data, false, 1) : new ApiError(result.error));
    });
    this.start();
  }
}
