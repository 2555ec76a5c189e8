import { PermissionModel, type PreElectionHomeModel, type WorldCupModel } from '../models';
import type { ApiClient } from '../api/api-client';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { ContentLoader } from './content-loader';
import { log } from '../../platform/log';
import { defaultDeps, type LoaderDeps } from './loader-deps';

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

/** The switches when none ever loaded: everything off. */
let lastPermission: PermissionModel | undefined;

/**
 * The tournament switches. One failed fetch must not turn the whole hub off, so the hub starts
 * from the switches that last loaded (this run, else the stored copy) and a failure keeps
 * them; only when none ever loaded does it run on the all-off record.
 */
export class PermissionBloc extends ContentLoader<PermissionModel> {
  constructor(deps: LoaderDeps = defaultDeps()) {
    const known = lastPermission ?? readStored(deps);
    super('', deps, known ? new ApiSuccess(known, true, 1) : new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      const result = await this.attempt(() => this.deps.api().permission());
      if (!('data' in result)) return;
      lastPermission = result.data;
      this.deps.store.worldCupPermission = result.data;
      emit(new ApiSuccess(result.data, false, 1));
    });
    this.start();
  }

  /** The switches to run on now: the loaded ones, or everything off. */
  get permission(): PermissionModel {
    return this.state instanceof ApiSuccess
      ? (this.state as ApiSuccess<PermissionModel>).data
      : new PermissionModel();
  }
}

function readStored(deps: LoaderDeps): PermissionModel | undefined {
  try {
    return deps.store.worldCupPermission;
  } catch (error) {
    log.debug('PermissionBloc stored read failed', error);
    return undefined;
  }
}

/** Forgets the switches loaded in this run (tests start each case from none). */
export function forgetLoadedPermission(): void {
  lastPermission = undefined;
}

/**
 * One tournament document fetched from the network alone (schedule, table, stats, players,
 * profile): progress while nothing is shown, then the document, or `ApiError` when the first
 * fetch fails so the view can offer a retry instead of loading forever. A later failed fetch
 * leaves the shown document on screen. Each `GetEvent` fetches again.
 */
export class EventDocumentBloc<T> extends ContentLoader<T> {
  constructor(url: string, read: (api: ApiClient, url: string) => Promise<T>, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      const shown = this.state instanceof ApiSuccess;
      if (!shown) emit(new ApiProgress());
      const result = await this.attempt(() => read(this.deps.api(), this.url));
      if ('data' in result) emit(new ApiSuccess(result.data, false, 1));
      else if (!shown) emit(new ApiError(result.error));
    });
    this.start();
  }
}
