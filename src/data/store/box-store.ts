import { log } from '../../platform/log';
import { defaultConfig } from '../config/default-config';
import {
  AdsModel,
  ConfigModel,
  HomeNewsModel,
  NewsModel,
  PreElectionHomeModel,
  SectionModel,
  TvVideoModel,
  registerRecordAdapters,
} from '../models';
import {
  BoxCollection,
  TypeRegistry,
  type Box,
  type BoxKey,
  type BoxValue,
  type FileBackend,
} from './box';
import { BoxListenable } from './box-listenable';

/** The store's directory inside the app's documents directory. */
export const STORE_DIR = 'TAVLONEWS003';

/** Box names, in their opening order. */
export const BOX = {
  preElectionNews: 'morviknewsPreElectionNewsBox',
  notification: 'tavlonewsNotificationBox',
  favourite: 'tavlonewsFavouriteBox',
  homeNews: 'tavlonewsHomeNewsBox',
  section: 'tavlonewsSectionBox',
  article: 'tavlonewsArticleBox',
  tavlonews: 'tavlonewsTavlonewsBox',
  videos: 'tavlonewsVideosBox',
  config: 'tavlonewsConfigBox',
  photo: 'tavlonewsPhotoBox',
  ads: 'tavlonewsAdsBox',
  timer: 'tavlonewsTimerBox',
  font: 'tavlonewsFontBox',
} as const;

export type BoxId = keyof typeof BOX;
const OPENING_ORDER = Object.keys(BOX) as BoxId[];

/** Setting keys of the settings box and the photo box. */
export const KEY = {
  themeMode: 'tavlonewsThemeMode',
  gdprStatus: 'tavlonewsGdprStatus',
  fullscreenMode: 'isInFullscreenMode',
  hideCaptionMode: 'isHideCaptionMode',
  autoplayVideos: 'tavlonewsAutoplayVideos',
  ads: 0,
} as const;

export const DEFAULT_FONT_SIZE = 16;

/**
 * The one local store of the app: its boxes, keys and defaults, with a getter and setter per
 * remembered thing. Setters issue the write and return at once; a failed write is logged
 * once with its box and key. A box that failed to open at start reads as empty and drops
 * writes (logged), so the app keeps working on what it has.
 */
export class BoxStore {
  private static single: BoxStore | undefined;
  private readonly opened = new Map<BoxId, Box>();
  private collection: BoxCollection | undefined;

  /** The process-wide instance. */
  static get instance(): BoxStore {
    BoxStore.single ??= new BoxStore();
    return BoxStore.single;
  }

  /** A separate store, for tests and tools that must not share the app's instance. */
  static isolated(): BoxStore {
    return new BoxStore();
  }

  private constructor() {}

  /**
   * Registers the record adapters and opens the boxes in order; false (after a debug line)
   * at the first box that cannot be opened, leaving the later ones unopened.
   */
  async init(backend: FileBackend, documentsDir = ''): Promise<boolean> {
    try {
      const registry = new TypeRegistry();
      registerRecordAdapters(registry);
      const dir = documentsDir ? `${documentsDir.replace(/\/$/, '')}/${STORE_DIR}` : STORE_DIR;
      this.collection = new BoxCollection(backend, dir, registry, { log: (m) => log.debug(m) });
      for (const id of OPENING_ORDER) {
        const box = await this.collection.openBox(BOX[id]);
        // The timer box is opened and left alone.
        if (id !== 'timer') this.opened.set(id, box);
      }
      return true;
    } catch (error) {
      log.debug('BoxStore init failed', error);
      return false;
    }
  }

  /** The open box, or undefined when it failed to open. */
  box(id: BoxId): Box | undefined {
    return this.opened.get(id);
  }

  /** Change notification of one box; a box that is not open never changes. */
  listen(id: BoxId): BoxListenable {
    return BoxListenable.of(this.opened.get(id));
  }

  read(id: BoxId, key: BoxKey): BoxValue | undefined {
    return this.opened.get(id)?.get(key);
  }

  /** Issues a write without waiting; its failure is logged with the box and key. */
  write(id: BoxId, key: BoxKey, value: BoxValue): Promise<void> {
    return this.settle(id, key, (box) => box.put(key, value));
  }

  remove(id: BoxId, key: BoxKey): Promise<void> {
    return this.settle(id, key, (box) => box.delete(key));
  }

  private settle(id: BoxId, key: BoxKey, run: (box: Box) => Promise<void>): Promise<void> {
    const box = this.opened.get(id);
    if (!box) {
      log.debug(`Not written: box ${BOX[id]} is not open`, key);
      return Promise.resolve();
    }
    return run(box).catch((error: unknown) =>
      log.debug(`Write to ${BOX[id]} under ${String(key)} failed`, error),
    );
  }

  private readAs<T>(
    id: BoxId,
    key: BoxKey,
    type: abstract new (...args: never[]) => T,
  ): T | undefined {
    const value = this.read(id, key);
    return value instanceof type ? value : undefined;
  }

  /** Stores a payload and, once written, prints the box's number of entries. */
  private storePayload(id: BoxId, key: BoxKey, value: BoxValue): void {
    const box = this.opened.get(id);
    void this.write(id, key, value).then(() => log.debug(`${BOX[id]} entries`, box?.size ?? 0));
  }

  get config(): ConfigModel {
    return this.readAs('config', BOX.config, ConfigModel) ?? defaultConfig();
  }

  set config(value: ConfigModel) {
    this.storePayload('config', BOX.config, value);
  }

  get ads(): AdsModel {
    return this.readAs('ads', KEY.ads, AdsModel) ?? new AdsModel();
  }

  set ads(value: AdsModel) {
    this.storePayload('ads', KEY.ads, value);
  }

  get homeNews(): HomeNewsModel {
    return this.readAs('homeNews', BOX.homeNews, HomeNewsModel) ?? new HomeNewsModel();
  }

  set homeNews(value: HomeNewsModel) {
    this.storePayload('homeNews', BOX.homeNews, value);
  }

  get section(): SectionModel {
    return this.readAs('section', BOX.section, SectionModel) ?? new SectionModel();
  }

  set section(value: SectionModel) {
    this.storePayload('section', BOX.section, value);
  }

  get videos(): TvVideoModel {
    return this.readAs('videos', BOX.videos, TvVideoModel) ?? new TvVideoModel();
  }

  set videos(value: TvVideoModel) {
    this.storePayload('videos', BOX.videos, value);
  }

  /**
   * Stores a listing under its listing key. Listings grow in place as pages arrive, so the
   * box keeps its own copy: a page appended on screen must never reach the stored entry.
   */
  news(model: NewsModel, key: string): void {
    this.storePayload('article', key, copyListing(model));
  }

  /** A copy of the listing stored under a key, or an empty one (page 1 of 1, no items). */
  newsContent(key: string): NewsModel {
    const stored = this.readAs('article', key, NewsModel);
    return stored ? copyListing(stored) : new NewsModel();
  }

  get preElectionNews(): PreElectionHomeModel {
    return (
      this.readAs('preElectionNews', BOX.preElectionNews, PreElectionHomeModel) ??
      new PreElectionHomeModel()
    );
  }

  set preElectionNews(value: PreElectionHomeModel) {
    this.storePayload('preElectionNews', BOX.preElectionNews, value);
  }

  /** Whether the dark theme is on. */
  get themeState(): boolean {
    return this.read('tavlonews', KEY.themeMode) === true;
  }

  /** The reader's choice of video feeds playing by themselves; null until one is made. */
  get autoplayVideos(): boolean | null {
    const value = this.read('tavlonews', KEY.autoplayVideos);
    return typeof value === 'boolean' ? value : null;
  }

  /** Stores whether the cookie notice is still to be shown. */
  gdpr(value: boolean): Promise<void> {
    return this.write('tavlonews', KEY.gdprStatus, value);
  }

  /** True while the cookie notice is still to be shown. */
  get gdprState(): boolean {
    const value = this.read('tavlonews', KEY.gdprStatus);
    return typeof value === 'boolean' ? value : true;
  }

  /** The article text size: 12, 16 or 20. */
  get getFontSize(): number {
    const value = this.read('font', BOX.font);
    return typeof value === 'number' ? value : DEFAULT_FONT_SIZE;
  }

  /** Change notification of the favourites box, for views that show a saved mark. */
  get isFavourite(): BoxListenable {
    return this.listen('favourite');
  }
}

function copyListing(model: NewsModel): NewsModel {
  return new NewsModel({
    items: [...model.items],
    totalpage: model.totalpage,
    currentPage: model.currentPage,
  });
}

/** The store's one instance. */
export const boxStore = (): BoxStore => BoxStore.instance;
