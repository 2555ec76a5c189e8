import type { PreElectionHomeModel } from '../models';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { ContentLoader } from './content-loader';
import { log } from '../../platform/log';
import type { LoaderDeps } from './loader-deps';

/**
 * The election hub of one section: progress, then the payload stored for the section's
 * address when it holds any stories, then the fresh one, which is stored under that address.
 * A failed fetch leaves the cached hub on screen; only with nothing cached is it reported
 * with `ApiError`.
 */
export class PreElectionHomeBloc extends ContentLoader<PreElectionHomeModel> {
  static override readonly name: string = 'PreElectionHomeBloc';
  constructor(sectionUrl: string, deps?: LoaderDeps) {
    super(sectionUrl, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      emit(new ApiProgress());
      const cached = this.readCache();
      if (cached) emit(new ApiSuccess(cached, true, 1));
      const result = await this.attempt(() => this.deps.api().preElectionHome(this.url));
      if ('data' in result) {
        this.deps.store.storePreElectionNews(this.url, result.data);
        emit(new ApiSuccess(result.data, false, 1));
      } else if (!cached) {
        emit(new ApiError(result.error));
      }
    });
    this.start();
  }

  /** The stored hub, or undefined when it holds no story (or cannot be read). */
  private readCache(): PreElectionHomeModel | undefined {
    try {
      const cached = this.deps.store.preElectionNews(this.url);
      return hasStories(cached) ? cached : undefined;
    } catch (error) {
      log.debug('PreElectionHomeBloc cache read failed', error);
      return undefined;
    }
  }
}

/** Five empty blocks are no hub worth showing before the network answers. */
const hasStories = (home: PreElectionHomeModel): boolean =>
  [home.topNews, home.photos, home.videos, home.webstory, home.moreNews].some(
    (block) => block.news.length > 0,
  );
