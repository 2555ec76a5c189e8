/*
 * Shows the stored live-TV videos, or progress when there are none, and then replaces them with
 * the fetched list, which is also stored for the next loader. A failed fetch changes neither the
 * store nor the state.
 */
import type { TvVideoModel } from '../models';
import { ApiInitial, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { ContentLoader } from './content-loader';
import type { LoaderDeps } from './loader-deps';

/** The live-TV videos: cache first, then the network. */
export class LiveVideoBloc extends ContentLoader<TvVideoModel> {
  static override readonly name: string = 'LiveVideoBloc';
  constructor(url: string, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      // The result can be ignored because a guarded read always gives true: if reading the store
      // fails, nothing is emitted and the fetch still runs.
      this.showCache(
        {
          read: () => this.deps.store.videos,
          isEmpty: (v) => v.videos.length === 0,
          guarded: true,
        },
        emit,
      );
      const result = await this.attempt(() => this.deps.api().liveVideo(this.url));
      if (!('data' in result)) return;
      this.deps.store.videos = result.data;
      emit(new ApiSuccess(result.data, false, 1));
    });
    this.start();
  }
}
