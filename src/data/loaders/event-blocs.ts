import type { PreElectionHomeModel, WorldCupModel } from '../models';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { ContentLoader } from './content-loader';
import type { LoaderDeps } from './loader-deps';

/**
 * The election hub: progress, then the stored payload (even when empty), then the fresh one;
 * a failed fetch is reported with `ApiError`, which replaces the cached payload on screen.
 */
export class PreElectionHomeBloc extends ContentLoader<PreElectionHomeModel> {
  static override readonly name: string = 'PreElectionHomeBloc';
  constructor(sectionUrl: string, deps?: LoaderDeps) {
    super(sectionUrl, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      emit(new ApiProgress());
      emit(new ApiSuccess(this.deps.store.preElectionNews, true, 1));
      const result = await this.attempt(() => this.deps.api().preElectionHome(this.url));
      if (!('data' in result)) return emit(new ApiError(result.error));
      this.deps.store.preElectionNews = result.data;
      emit(new ApiSuccess(result.data, false, 1));
    });
    this.start();
  }
}

/** The tournament hub's HOME payload: network only, nothing stored; a failure emits nothing. */
export class WorldCupBloc extends ContentLoader<WorldCupModel> {
  static override readonly name: string = 'WorldCupBloc';
  constructor(sectionUrl: string, deps?: LoaderDeps) {
    super(sectionUrl, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      const result = await this.attempt(() => this.deps.api().worldCup(this.url));
      if ('data' in result) emit(new ApiSuccess(result.data, false, 1));
    });
    this.start();
  }
}
