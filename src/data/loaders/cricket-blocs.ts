import { PermissionModel, isJsonObject, type WorldCupModel } from '../models';
import { KEY, type BoxStore } from '../store/box-store';
import { EventApi } from '../api/event-api';
import { ApiError, ApiInitial, ApiProgress, ApiSuccess } from './app-state';
import { GetEvent } from './app-event';
import { ContentLoader } from './content-loader';
import { log } from '../../platform/log';
import { defaultDeps, type LoaderDeps } from './loader-deps';

/** The tournament hub's HOME payload: network only, nothing stored; a failure emits nothing. */
export class WorldCupBloc extends ContentLoader<WorldCupModel> {
  static override readonly name: string = 'WorldCupBloc';
  constructor(sectionUrl: string, deps?: LoaderDeps) {
    super(sectionUrl, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      const result = await this.attempt(() => new EventApi(this.deps.api()).worldCup(this.url));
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
      const result = await this.attempt(() => new EventApi(this.deps.api()).permission());
      if (!('data' in result)) return;
      lastPermission = result.data;
      keepPermission(this.deps.store, result.data);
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

/**
 * The tournament switches that last loaded, or undefined when none ever did. Kept as the feed's
 * own JSON text in the settings box, so no record type or box of their own is needed, and a text
 * that cannot be read counts as none.
 */
function storedPermission(store: BoxStore): PermissionModel | undefined {
  const text = store.read('tavlonews', KEY.worldCupPermission);
  if (typeof text !== 'string') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? PermissionModel.fromJson(json) : undefined;
  } catch (error) {
    log.debug('Stored tournament switches unreadable', error);
    return undefined;
  }
}

/** The switches under the feed's keys, as `PermissionModel.fromJson` reads them. */
function permissionJson(value: PermissionModel): Record<string, boolean | string> {
  return {
    player_watch_out_enable: value.playerWatchOutEnable,
    most_wicket_enable: value.mostWicketEnable,
    most_run_enable: value.mostRunEnable,
    scorecard_enable: value.scorecardEnable,
    sponsor1_enable: value.sponsor1Enable,
    sponsor2_enable: value.sponsor2Enable,
    scorecard_url: value.scorecardUrl,
    sponsor1_url: value.sponsor1Url,
    sponsor2_url: value.sponsor2Url,
  };
}

function keepPermission(store: BoxStore, value: PermissionModel): void {
  void store.write('tavlonews', KEY.worldCupPermission, JSON.stringify(permissionJson(value)));
}

function readStored(deps: LoaderDeps): PermissionModel | undefined {
  try {
    return storedPermission(deps.store);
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
  constructor(url: string, read: (api: EventApi, url: string) => Promise<T>, deps?: LoaderDeps) {
    super(url, deps, new ApiInitial());
    this.on(GetEvent, async (_event, emit) => {
      const shown = this.state instanceof ApiSuccess;
      if (!shown) emit(new ApiProgress());
      const result = await this.attempt(() => read(new EventApi(this.deps.api()), this.url));
      if ('data' in result) emit(new ApiSuccess(result.data, false, 1));
      else if (!shown) emit(new ApiError(result.error));
    });
    this.start();
  }
}
