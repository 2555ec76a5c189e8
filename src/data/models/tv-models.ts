/*
 * Reads the live-TV payload and the web page settings into read-only models. A TvVideoModel
 * gathers news items and TvInfoModel entries, each parsed by its own class, while LiveTvModel
 * stands alone. Constructors accept partial input, so an empty document and a call without
 * arguments give equal models.
 */
import { JsonReader, type JsonObject } from './json';
import { NewsContent } from './news-content';

/**
 * Property names equal the JSON keys, mixed spelling included, so fromJson renames nothing.
 */
export interface TvInfoModelFields {
  thumbnail_url: string | null;
  showTitle: string | null;
  showTime: string | null;
  title: string | null;
  url: string | null;
}

/** One TV show or live-TV entry. */
export class TvInfoModel {
  /**
   * Sets the class's name as a literal, so it stays the same text even if a build step renames the
   * class.
   */
  static readonly name: string = 'TvInfoModel';
  readonly thumbnail_url: string | null;
  readonly showTitle: string | null;
  readonly showTime: string | null;
  readonly title: string | null;
  readonly url: string | null;

  /**
   * An absent or null field becomes null; an empty text is kept.
   */
  constructor(init: Partial<TvInfoModelFields> = {}) {
    this.thumbnail_url = init.thumbnail_url ?? null;
    this.showTitle = init.showTitle ?? null;
    this.showTime = init.showTime ?? null;
    this.title = init.title ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: JsonObject): TvInfoModel {
    const r = new JsonReader('TvInfoModel', json);
    return new TvInfoModel({
      thumbnail_url: r.text('thumbnail_url'),
      showTitle: r.text('showTitle'),
      showTime: r.text('showTime'),
      title: r.text('title'),
      url: r.text('url'),
    });
  }
}

export interface TvVideoModelFields {
  videos: readonly NewsContent[];
  LiveTV: readonly TvInfoModel[];
  update_time: string | null;
}

/** The live-TV videos payload. */
export class TvVideoModel {
  static readonly name: string = 'TvVideoModel';
  readonly videos: readonly NewsContent[];
  readonly LiveTV: readonly TvInfoModel[];
  readonly update_time: string | null;

  /**
   * Lists fall back to [] and the time to null, so callers can loop over videos and LiveTV without
   * a null check.
   */
  constructor(init: Partial<TvVideoModelFields> = {}) {
    this.videos = init.videos ?? [];
    this.LiveTV = init.LiveTV ?? [];
    this.update_time = init.update_time ?? null;
  }

  /**
   * A null entry in LiveTV, or a wrong type in one entry, throws and fails the whole payload.
   */
  static fromJson(json: JsonObject): TvVideoModel {
    const r = new JsonReader('TvVideoModel', json);
    return new TvVideoModel({
      videos: r.list('videos', NewsContent.fromJson),
      LiveTV: r.list('LiveTV', TvInfoModel.fromJson),
      update_time: r.text('update_time'),
    });
  }
}

export interface LiveTvModelFields {
  global: string | null;
  us: string | null;
}

/** The live-TV web page settings: one address per region. */
export class LiveTvModel {
  readonly global: string | null;
  readonly us: string | null;

  constructor(init: Partial<LiveTvModelFields> = {}) {
    this.global = init.global ?? null;
    this.us = init.us ?? null;
  }

  /**
   * Both addresses are optional, but a value such as true throws.
   */
  static fromJson(json: JsonObject): LiveTvModel {
    const r = new JsonReader('LiveTvModel', json);
    return new LiveTvModel({ global: r.text('global'), us: r.text('us') });
  }
}
