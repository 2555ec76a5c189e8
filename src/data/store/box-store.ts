import { prefersDark } from '../../platform/color-scheme';
import { log } from '../../platform/log';
import { defaultConfig } from '../config/default-config';
import {
  AdsModel,
  ArticleDetailModel,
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
  crc32,
  type Box,
  type BoxKey,
  type BoxValue,
  type FileBackend,
} from './box';
import { BoxListenable } from './box-listenable';
import type { StoreBox } from './store-box';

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
export const OPENING_ORDER = Object.keys(BOX) as BoxId[];

/** Told when a write or delete did not reach the file. */
export type WriteFailure = (error: unknown) => void;

/** The record adapters of the app, in their registration order. */
export function storeRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registerRecordAdapters(registry);
  return registry;
}

/** The store's folder inside a documents directory ("" for the root). */
export function storeDir(documentsDir = ''): string {
  return documentsDir ? `${documentsDir.replace(/\/$/, '')}/${STORE_DIR}` : STORE_DIR;
}

export interface OpenedBoxes {
  /** Every box that opened, the timer box included. */
  readonly boxes: ReadonlyMap<BoxId, Box>;
  /** Whether every box opened. */
  readonly ok: boolean;
  /** Whether a box did not open because another tab still has its files open. */
  readonly busy: boolean;
}

const isBusy = (error: unknown): boolean =>
  error instanceof Error && error.name === 'NoModificationAllowedError';

/**
 * Opens every box on its own and all at once: one damaged box reads as its defaults (logged)
 * and never keeps the others from opening.
 */
export async function openStoreBoxes(collection: BoxCollection): Promise<OpenedBoxes> {
  const boxes = new Map<BoxId, Box>();
  try {
    await collection.backend.ensureDir(collection.dir);
  } catch (error) {
    log.debug('BoxStore init failed', error);
    return { boxes, ok: false, busy: false };
  }
  const results = await Promise.allSettled(OPENING_ORDER.map((id) => collection.openBox(BOX[id])));
  let busy = false;
  results.forEach((result, i) => {
    const id = OPENING_ORDER[i]!;
    if (result.status === 'fulfilled') boxes.set(id, result.value);
    else {
      log.debug(`Box ${BOX[id]} did not open; it reads as its defaults`, result.reason);
      busy ||= isBusy(result.reason);
    }
  });
  return { boxes, ok: boxes.size === OPENING_ORDER.length, busy };
}

/** Setting keys of the settings box and the photo box. */
export const KEY = {
  themeMode: 'tavlonewsThemeMode',
  gdprStatus: 'tavlonewsGdprStatus',
  fullscreenMode: 'isInFullscreenMode',
  hideCaptionMode: 'isHideCaptionMode',
  worldCupPermission: 'tavlonewsWorldCupPermission',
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
  private readonly opened = new Map<BoxId, StoreBox>();
  readonly registry = storeRegistry();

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
   * Opens every box of the store in the documents directory; false (after a debug line per
   * box) when any did not open. The others open and work all the same.
   */
  async init(backend: FileBackend, documentsDir = ''): Promise<boolean> {
    const collection = new BoxCollection(backend, storeDir(documentsDir), this.registry, {
      log: (m) => log.debug(m),
    });
    const { boxes, ok } = await openStoreBoxes(collection);
    this.adopt(boxes);
    return ok;
  }

  /** Uses these boxes from now on (boxes shared with another tab, or opened here). */
  adopt(boxes: ReadonlyMap<BoxId, StoreBox>): void {
    this.opened.clear();
    // The timer box is opened and left alone.
    for (const [id, box] of boxes) if (id !== 'timer') this.opened.set(id, box);
  }

  /** The open box, or undefined when it failed to open. */
  box(id: BoxId): StoreBox | undefined {
    return this.opened.get(id);
  }

  /** Change notification of one box; a box that is not open never changes. */
  listen(id: BoxId): BoxListenable {
    return BoxListenable.of(this.opened.get(id));
  }

  read(id: BoxId, key: BoxKey): BoxValue | undefined {
    return this.opened.get(id)?.get(key);
  }

  /**
   * Issues a write without waiting; its failure is logged with the box and key, and told to
   * `onFailure` for a caller that must say so. The promise never rejects.
   */
  write(id: BoxId, key: BoxKey, value: BoxValue, onFailure?: WriteFailure): Promise<void> {
    return this.settle(id, key, (box) => box.put(key, value), onFailure);
  }

  remove(id: BoxId, key: BoxKey, onFailure?: WriteFailure): Promise<void> {
    return this.settle(id, key, (box) => box.delete(key), onFailure);
  }

  private settle(
    id: BoxId,
    key: BoxKey,
    run: (box: StoreBox) => Promise<void>,
    onFailure?: WriteFailure,
  ): Promise<void> {
    const box = this.opened.get(id);
    if (!box) {
      log.debug(`Not written: box ${BOX[id]} is not open`, key);
      onFailure?.(new Error(`Box ${BOX[id]} is not open.`));
      return Promise.resolve();
    }
    return run(box).catch((error: unknown) => {
      log.debug(`Write to ${BOX[id]} under ${String(key)} failed`, error);
      onFailure?.(error);
    });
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

  /** The detail document of a saved story, kept so the story opens without a network. */
  keptDetail(url: string): ArticleDetailModel | undefined {
    return this.readAs('article', keptDetailKey(url), ArticleDetailModel);
  }

  keepDetail(url: string, detail: ArticleDetailModel): Promise<void> {
    return this.write('article', keptDetailKey(url), detail);
  }

  dropDetail(url: string): Promise<void> {
    const key = keptDetailKey(url);
    return this.box('article')?.has(key) ? this.remove('article', key) : Promise.resolve();
  }

  /**
   * The election hub stored for one section's address, or a fresh empty one. Each section
   * has its own entry, so two election sections never show each other's hub.
   */
  preElectionNews(url: string): PreElectionHomeModel {
    return (
      this.readAs('preElectionNews', preElectionKey(url), PreElectionHomeModel) ??
      new PreElectionHomeModel()
    );
  }

  /** Stores the election hub of one section's address, replacing its earlier copy. */
  storePreElectionNews(url: string, value: PreElectionHomeModel): void {
    this.storePayload('preElectionNews', preElectionKey(url), value);
  }

  /** Whether the dark theme is on: the reader's choice, else the system's preference. */
  get themeState(): boolean {
    const chosen = this.read('tavlonews', KEY.themeMode);
    return typeof chosen === 'boolean' ? chosen : prefersDark();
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

const MAX_TEXT_KEY_BYTES = 255;

/**
 * A store key for an address. Text keys hold at most 255 bytes, so a longer address is keyed
 * by its checksum and length instead.
 */
function addressKey(text: string): string {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length <= MAX_TEXT_KEY_BYTES) return text;
  return `crc32:${crc32(bytes).toString(16).padStart(8, '0')}:${String(bytes.length)}`;
}

/**
 * The store key of a section's election hub: its address. The single entry that earlier
 * versions kept under the box's own name is left as it is (it names no section).
 */
export const preElectionKey = addressKey;

/** Kept details share the article box with the listings, under keys no listing address has. */
const keptDetailKey = (url: string): string => addressKey(`saved-detail:${url}`);

function copyListing(model: NewsModel): NewsModel {
  return new NewsModel({
    items: [...model.items],
    totalpage: model.totalpage,
    currentPage: model.currentPage,
  });
}

/** The store's one instance. */
export const boxStore = (): BoxStore => BoxStore.instance;
