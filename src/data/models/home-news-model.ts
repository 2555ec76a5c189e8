/*
 * Decodes the home payload into read-only records: headlines, election cards, TV entries and story
 * lists. The root decoder walks one array of key names for the story lists, reads the other three
 * lists by name, and hands everything to a constructor that fills gaps with empty lists. Each
 * record reads its own keys through a `JsonReader`, whose error leaves the root decoder uncaught,
 * so a feed is built whole or not at all.
 */
import { JsonReader, type JsonObject } from './json';
import { NewsContent } from './news-content';
import { TvInfoModel } from './tv-models';

export interface BreakingNewsItemFields {
  heading_title: string | null;
  heading_url: string | null;
}

/** One breaking-news headline of the home feed. */
export class BreakingNewsItem {
  /**
   * A fixed text in place of the class's built-in `name`, so it stays the same when a bundler
   * renames the class.
   */
  static readonly name: string = 'BreakingNewsItem';
  readonly heading_title: string | null;
  readonly heading_url: string | null;

  constructor(init: Partial<BreakingNewsItemFields> = {}) {
    // `??` replaces null and undefined but keeps an empty text, so `''` and an absent value stay
    // distinct.
    this.heading_title = init.heading_title ?? null;
    this.heading_url = init.heading_url ?? null;
  }

  /**
   * The feed decoder passes this method on as a plain function, so its body must name the class
   * and not use `this`.
   */
  static fromJson(json: JsonObject): BreakingNewsItem {
    const r = new JsonReader('BreakingNewsItem', json);
    return new BreakingNewsItem({
      heading_title: r.text('heading_title'),
      heading_url: r.text('heading_url'),
    });
  }
}

export interface ElectionCardFields {
  thumbnail_url: string | null;
  card_heading: string | null;
  headline: string | null;
  web_url: string | null;
  title: string | null;
}

/** One election card of the home feed. */
export class ElectionCard {
  static readonly name: string = 'ElectionCard';
  readonly thumbnail_url: string | null;
  readonly card_heading: string | null;
  readonly headline: string | null;
  readonly web_url: string | null;
  readonly title: string | null;

  constructor(init: Partial<ElectionCardFields> = {}) {
    this.thumbnail_url = init.thumbnail_url ?? null;
    this.card_heading = init.card_heading ?? null;
    this.headline = init.headline ?? null;
    this.web_url = init.web_url ?? null;
    this.title = init.title ?? null;
  }

  /**
   * Absent keys give null, but one value of the wrong type, such as a `web_url` holding `[]`,
   * throws before a card is made.
   */
  static fromJson(json: JsonObject): ElectionCard {
    const r = new JsonReader('ElectionCard', json);
    return new ElectionCard({
      thumbnail_url: r.text('thumbnail_url'),
      card_heading: r.text('card_heading'),
      headline: r.text('headline'),
      web_url: r.text('web_url'),
      title: r.text('title'),
    });
  }
}

/** The story lists of the home feed, each named by its JSON key, in stored field order. */
export const HOME_STORY_LISTS = [
  'Entertainment',
  'Opinions_Blogs',
  'featuredNews',
  'South Asia',
  'India News',
  'trending',
  'Sports',
  'Videos',
  'Photos',
  'World',
  'Edge',
  'lifestyle',
  'science',
  'tech',
  'business',
  'tavlo_originals',
  'shows',
] as const;

/**
 * A union of the literal keys, which `as const` keeps from widening to `string`. A new key extends
 * this type, but the class field, the constructor line and the adapter's field number are each
 * added by hand.
 */
export type HomeStoryList = (typeof HOME_STORY_LISTS)[number];

export type HomeNewsModelFields = { [K in HomeStoryList]: readonly NewsContent[] } & {
  electionCard: readonly ElectionCard[];
  LiveTV: readonly TvInfoModel[];
  breaking_news: readonly BreakingNewsItem[];
};

/** The home feed. Every list bears the name of its JSON key (two of them hold a space). */
export class HomeNewsModel {
  static readonly name: string = 'HomeNewsModel';
  readonly electionCard: readonly ElectionCard[];
  readonly Entertainment: readonly NewsContent[];
  readonly Opinions_Blogs: readonly NewsContent[];
  readonly featuredNews: readonly NewsContent[];
  readonly 'South Asia': readonly NewsContent[];
  readonly 'India News': readonly NewsContent[];
  readonly trending: readonly NewsContent[];
  readonly Sports: readonly NewsContent[];
  readonly Videos: readonly NewsContent[];
  readonly Photos: readonly NewsContent[];
  readonly World: readonly NewsContent[];
  /** Decoded and stored, shown nowhere. */
  readonly Edge: readonly NewsContent[];
  /** Decoded and stored, shown nowhere. */
  readonly LiveTV: readonly TvInfoModel[];
  readonly lifestyle: readonly NewsContent[];
  readonly science: readonly NewsContent[];
  readonly tech: readonly NewsContent[];
  readonly business: readonly NewsContent[];
  readonly tavlo_originals: readonly NewsContent[];
  readonly shows: readonly NewsContent[];
  readonly breaking_news: readonly BreakingNewsItem[];

  /**
   * A list passed in is kept by reference, not copied, so the caller must not change it
   * afterwards. Each missing list gets a new array of its own.
   */
  constructor(init: Partial<HomeNewsModelFields> = {}) {
    this.electionCard = init.electionCard ?? [];
    this.Entertainment = init.Entertainment ?? [];
    this.Opinions_Blogs = init.Opinions_Blogs ?? [];
    this.featuredNews = init.featuredNews ?? [];
    this['South Asia'] = init['South Asia'] ?? [];
    this['India News'] = init['India News'] ?? [];
    this.trending = init.trending ?? [];
    this.Sports = init.Sports ?? [];
    this.Videos = init.Videos ?? [];
    this.Photos = init.Photos ?? [];
    this.World = init.World ?? [];
    this.Edge = init.Edge ?? [];
    this.LiveTV = init.LiveTV ?? [];
    this.lifestyle = init.lifestyle ?? [];
    this.science = init.science ?? [];
    this.tech = init.tech ?? [];
    this.business = init.business ?? [];
    this.tavlo_originals = init.tavlo_originals ?? [];
    this.shows = init.shows ?? [];
    this.breaking_news = init.breaking_news ?? [];
  }

  static fromJson(json: JsonObject): HomeNewsModel {
    const r = new JsonReader('HomeNewsModel', json);
    const stories = {} as Record<HomeStoryList, NewsContent[]>;
    // The story lists are read first, in array order, and the first fault ends the decoding. With
    // both `World` and `electionCard` holding a text, the error names `World`.
    for (const key of HOME_STORY_LISTS) stories[key] = r.list(key, NewsContent.fromJson);
    return new HomeNewsModel({
      ...stories,
      electionCard: r.list('electionCard', ElectionCard.fromJson),
      LiveTV: r.list('LiveTV', TvInfoModel.fromJson),
      breaking_news: r.list('breaking_news', BreakingNewsItem.fromJson),
    });
  }
}
