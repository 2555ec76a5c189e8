/*
 * Turns one feed item, with its optional live-blog entries, into a record of nullable fields.
 * NewsContent.fromJson wraps the JSON in a JsonReader and takes most fields as texts, where a
 * value of another type throws and fails the whole item. The id, the image count and the live-blog
 * part go through lenient helpers instead, which settle on a fallback or a partial result. Both
 * constructors turn omitted fields into null, or into an empty list for live_updates, so later
 * code has one kind of absence to handle.
 */
import { JsonReader, isJsonObject, type JsonObject } from './json';

/** One entry of a live blog. */
export class LiveUpdates {
  /**
   * Set by hand in place of the class function's own name, so the text stays the same if a bundler
   * renames the class.
   */
  static readonly name: string = 'LiveUpdates';
  readonly datetime: string | null;
  readonly title: string | null;
  readonly body: string | null;

  constructor(init: Partial<LiveUpdatesFields> = {}) {
    this.datetime = init.datetime ?? null;
    this.title = init.title ?? null;
    this.body = init.body ?? null;
  }

  /**
   * Throws when a key holds something other than a text. readLiveBlog catches that, which drops
   * this entry and the ones after it.
   */
  static fromJson(json: JsonObject): LiveUpdates {
    const r = new JsonReader('LiveUpdates', json);
    return new LiveUpdates({
      datetime: r.text('datetime'),
      title: r.text('title'),
      body: r.text('body'),
    });
  }
}

export interface LiveUpdatesFields {
  datetime: string | null;
  title: string | null;
  body: string | null;
}

/**
 * Field names match the feed's keys. Flags such as is_liveblog and isyoutube stay texts, so a
 * plain truth test on them would count "false" as true.
 */
export interface NewsContentFields {
  id: number | null;
  numberOfImages: number | null;
  main_section_url: string | null;
  thumbnail_url: string | null;
  description: string | null;
  section_url: string | null;
  main_tag_url: string | null;
  websiteurl: string | null;
  highlights: string | null;
  timestamp: string | null;
  section_id: string | null;
  isyoutube: string | null;
  videourl: string | null;
  playTime: string | null;
  news_type: string | null;
  section: string | null;
  content: string | null;
  source: string | null;
  edited_by: string | null;
  title: string | null;
  tag_url: string | null;
  tag_id: string | null;
  slug: string | null;
  url: string | null;
  tag: string | null;
  city: string | null;
  created: string | null;
  changed: string | null;
  is_liveblog: string | null;
  live_updates: readonly LiveUpdates[];
  thumbnail: string | null;
  image_caption: string | null;
  author: string | null;
}

/** One story, video, photo gallery or live blog. */
export class NewsContent {
  static readonly name: string = 'NewsContent';
  readonly id: number | null;
  readonly numberOfImages: number | null;
  readonly main_section_url: string | null;
  readonly thumbnail_url: string | null;
  readonly description: string | null;
  readonly section_url: string | null;
  readonly main_tag_url: string | null;
  readonly websiteurl: string | null;
  readonly highlights: string | null;
  readonly timestamp: string | null;
  readonly section_id: string | null;
  readonly isyoutube: string | null;
  readonly videourl: string | null;
  readonly playTime: string | null;
  readonly news_type: string | null;
  readonly section: string | null;
  readonly content: string | null;
  readonly source: string | null;
  readonly edited_by: string | null;
  readonly title: string | null;
  readonly tag_url: string | null;
  readonly tag_id: string | null;
  readonly slug: string | null;
  readonly url: string | null;
  readonly tag: string | null;
  readonly city: string | null;
  readonly created: string | null;
  readonly changed: string | null;
  readonly is_liveblog: string | null;
  /**
   * Empty when there are no entries, never null, so it can be looped over without a check.
   */
  readonly live_updates: readonly LiveUpdates[];
  readonly thumbnail: string | null;
  readonly image_caption: string | null;
  /** Shown with the story but not kept by the store: an item read back has none. */
  readonly author: string | null;

  /**
   * Only null and undefined fall back: an id of 0 or an empty text is kept as given.
   */
  constructor(init: Partial<NewsContentFields> = {}) {
    this.id = init.id ?? null;
    this.numberOfImages = init.numberOfImages ?? null;
    this.main_section_url = init.main_section_url ?? null;
    this.thumbnail_url = init.thumbnail_url ?? null;
    this.description = init.description ?? null;
    this.section_url = init.section_url ?? null;
    this.main_tag_url = init.main_tag_url ?? null;
    this.websiteurl = init.websiteurl ?? null;
    this.highlights = init.highlights ?? null;
    this.timestamp = init.timestamp ?? null;
    this.section_id = init.section_id ?? null;
    this.isyoutube = init.isyoutube ?? null;
    this.videourl = init.videourl ?? null;
    this.playTime = init.playTime ?? null;
    this.news_type = init.news_type ?? null;
    this.section = init.section ?? null;
    this.content = init.content ?? null;
    this.source = init.source ?? null;
    this.edited_by = init.edited_by ?? null;
    this.title = init.title ?? null;
    this.tag_url = init.tag_url ?? null;
    this.tag_id = init.tag_id ?? null;
    this.slug = init.slug ?? null;
    this.url = init.url ?? null;
    this.tag = init.tag ?? null;
    this.city = init.city ?? null;
    this.created = init.created ?? null;
    this.changed = init.changed ?? null;
    this.is_liveblog = init.is_liveblog ?? null;
    // Holds the given array itself, not a copy, so a caller that goes on changing that array
    // changes this record too.
    this.live_updates = init.live_updates ?? [];
    this.thumbnail = init.thumbnail ?? null;
    this.image_caption = init.image_caption ?? null;
    this.author = init.author ?? null;
  }

  get isVideo(): boolean {
    // Upper-casing lets "video", "Video" and "VIDEOS" all match. A null type gives undefined here,
    // which equals neither text, so the getter returns false.
    const type = this.news_type?.toUpperCase();
    return type === 'VIDEO' || type === 'VIDEOS';
  }

  get isGallery(): boolean {
    return this.news_type?.toUpperCase() === 'PHOTOGALLERY';
  }

  /**
   * A text key holding another type, such as a section_id of 55, throws, and NewsModel.fromJson
   * lets that error end the whole listing. Of the two spellings of the play time only one is read:
   * "playtime" counts only when "playTime" is not there.
   */
  static fromJson(json: JsonObject): NewsContent {
    const r = new JsonReader('NewsContent', json);
    // One object literal of a fixed shape: listings decode thousands of these.
    const live = readLiveBlog(r);
    return new NewsContent({
      id: readId(r.raw('id')),
      numberOfImages: readNumberOfImages(r.raw('numberOfImages')),
      main_section_url: r.text('main_section_url'),
      thumbnail_url: r.text('thumbnail_url'),
      description: r.text('description'),
      section_url: r.text('section_url'),
      main_tag_url: r.text('main_tag_url'),
      websiteurl: r.text('websiteurl'),
      highlights: r.text('highlights'),
      timestamp: r.text('timestamp'),
      section_id: r.text('section_id'),
      isyoutube: r.text('isyoutube'),
      videourl: r.text('videourl'),
      news_type: r.text('news_type'),
      section: r.text('section'),
      content: r.text('content'),
      source: r.text('source'),
      edited_by: r.text('edited_by'),
      title: r.text('title'),
      tag_url: r.text('tag_url'),
      tag_id: r.text('tag_id'),
      slug: r.text('slug'),
      url: r.text('url'),
      tag: r.text('tag'),
      city: r.text('city'),
      created: r.text('created'),
      changed: r.text('changed'),
      thumbnail: r.text('thumbnail'),
      image_caption: r.text('image_caption'),
      author: r.text('author'),
      playTime: r.has('playTime') ? r.text('playTime') : r.text('playtime'),
      is_liveblog: live.is_liveblog,
      live_updates: live.live_updates,
    });
  }
}

/**
 * Feeds send the id as a number or as its text. Only a decimal text can give a number (another
 * value's text never parses), and an unreadable id still marks the item as having one: 1.
 */
function readId(value: unknown): number | null {
  // Only null means no id. An undefined value would get past this line and come out as 1 below.
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Whole numbers have already returned, so this catches fractions as well as non-texts: 1.5,
  // true, "12.0" and "1e3" all give 1, while "+7" and "007" go on and give 7.
  if (typeof value !== 'string' || !/^[+-]?[0-9]+$/.test(value)) return 1;
  const id = Number(value);
  // Past 2^53 - 1 the conversion loses digits: "9007199254740993" would become 9007199254740992,
  // so such a text gives 1 rather than a neighbouring id.
  if (!Number.isSafeInteger(id)) return 1;
  return id === 0 ? 0 : id; // never -0
}

/** A count the feed gets wrong is only a badge text: it never fails the item. */
function readNumberOfImages(value: unknown): number | null {
  // Texts are not converted here, unlike in readId: "5" gives null, and so does 2.5.
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Live-blog data is optional garnish on an item: whatever goes wrong here keeps what was read
 * so far and never fails the item itself.
 */
function readLiveBlog(r: JsonReader): Pick<NewsContentFields, 'is_liveblog' | 'live_updates'> {
  // Both results are declared outside the try, so what was gathered before an error survives to
  // the return.
  const live_updates: LiveUpdates[] = [];
  let is_liveblog: string | null = null;
  try {
    // Read first: if the flag is not a text, the error skips the list as well, and the result is
    // null with no entries.
    is_liveblog = r.text('is_liveblog');
    const updates = r.raw('live_updates') ?? [];
    if (Array.isArray(updates)) {
      for (const element of updates) {
        // Stops at the first entry that is not an object instead of skipping it: an object, a text
        // and another object give one entry, not two.
        if (!isJsonObject(element)) break;
        live_updates.push(LiveUpdates.fromJson(element));
      }
    }
  } catch {
    // Keep what was read before the failure.
  }
  return { is_liveblog, live_updates };
}
