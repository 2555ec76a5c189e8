import { JsonReader, isJsonObject, type JsonObject } from './json';
import { NewsContent } from './news-content';

export interface ElectionNewsModelFields {
  name: string | null;
  news: readonly NewsContent[];
  type: string | null;
  websiteurl: string | null;
  url: string | null;
  key: string | null;
  sectionUrl: string | null;
}

/** One block of the election hub. */
export class ElectionNewsModel {
  static readonly name: string = 'ElectionNewsModel';
  readonly name: string | null;
  readonly news: readonly NewsContent[];
  /** The stories' one shared `news_type`, or "news" when they share none. */
  readonly type: string | null;
  readonly websiteurl: string | null;
  readonly url: string | null;
  /** The payload key the block was read from. */
  readonly key: string | null;
  readonly sectionUrl: string | null;

  constructor(init: Partial<ElectionNewsModelFields> = {}) {
    this.name = init.name ?? null;
    this.news = init.news ?? [];
    this.type = init.type ?? null;
    this.websiteurl = init.websiteurl ?? null;
    this.url = init.url ?? null;
    this.key = init.key ?? null;
    this.sectionUrl = init.sectionUrl ?? null;
  }

  /** `key` is the payload key the block comes from; a null block gives the fresh one. */
  static fromJson(json: JsonObject | null, key: string): ElectionNewsModel {
    if (json === null) return new ElectionNewsModel();
    const r = new JsonReader('ElectionNewsModel', json);
    const news = r.list('news', NewsContent.fromJson);
    return new ElectionNewsModel({
      news,
      type: sharedType(news),
      key,
      name: r.text('name'),
      sectionUrl: r.text('section_url'),
      websiteurl: r.text('websiteurl'),
      url: r.text('url'),
    });
  }
}

/** An absent `news_type` counts as a value of its own, so stories all without one give null. */
function sharedType(news: readonly NewsContent[]): string | null {
  const types = new Set(news.map((item) => item.news_type));
  const [only] = types;
  return types.size === 1 && only !== undefined ? only : 'news';
}

export interface PreElectionHomeModelFields {
  topNews: ElectionNewsModel;
  photos: ElectionNewsModel;
  videos: ElectionNewsModel;
  webstory: ElectionNewsModel;
  moreNews: ElectionNewsModel;
}

type Block = keyof PreElectionHomeModelFields;

/** The payload keys of the blocks, in reading order. */
const BLOCK_KEYS: readonly (readonly [string, Block])[] = [
  ['photos', 'photos'],
  ['videos', 'videos'],
  ['top_news', 'topNews'],
  ['webstory', 'webstory'],
  ['more_news', 'moreNews'],
];

/** The election hub payload: five blocks. */
export class PreElectionHomeModel {
  static readonly name: string = 'PreElectionHomeModel';
  readonly topNews: ElectionNewsModel;
  readonly photos: ElectionNewsModel;
  readonly videos: ElectionNewsModel;
  /** Decoded and stored, shown nowhere. */
  readonly webstory: ElectionNewsModel;
  readonly moreNews: ElectionNewsModel;

  constructor(init: Partial<PreElectionHomeModelFields> = {}) {
    this.topNews = init.topNews ?? new ElectionNewsModel();
    this.photos = init.photos ?? new ElectionNewsModel();
    this.videos = init.videos ?? new ElectionNewsModel();
    this.webstory = init.webstory ?? new ElectionNewsModel();
    this.moreNews = init.moreNews ?? new ElectionNewsModel();
  }

  /** A block that cannot be read stays empty; the other blocks are still shown. */
  static fromJson(json: JsonObject): PreElectionHomeModel {
    const r = new JsonReader('PreElectionHomeModel', json);
    const blocks: Partial<PreElectionHomeModelFields> = {};
    for (const [key, block] of BLOCK_KEYS) {
      const value = r.raw(key);
      if (!isJsonObject(value)) continue;
      try {
        blocks[block] = ElectionNewsModel.fromJson(value, key);
      } catch {
        // The block keeps its fresh value.
      }
    }
    return new PreElectionHomeModel(blocks);
  }
}
