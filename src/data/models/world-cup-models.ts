import { JsonReader, isJsonObject, type JsonObject } from './json';
import { NewsContent } from './news-content';

// The tournament HOME payload. Its feature switches, which the store keeps, are in
// world-cup-permission.ts, so that the first screen's code does not carry this one.

export interface NewsSectionsFields {
  name: string;
  sectionUrl: string;
  news: readonly NewsContent[];
}

/** One story group of the tournament HOME tab. */
export class NewsSections {
  readonly name: string;
  readonly sectionUrl: string;
  readonly news: readonly NewsContent[];

  constructor(init: Partial<NewsSectionsFields> = {}) {
    this.name = init.name ?? '';
    this.sectionUrl = init.sectionUrl ?? '';
    this.news = init.news ?? [];
  }

  /** "news" is required; a block without "name" is named "". */
  static fromJson(json: JsonObject): NewsSections {
    const r = new JsonReader('NewsSections', json);
    r.texts('section_id');
    return new NewsSections({
      name: r.text('name') ?? '',
      sectionUrl: r.text('section_url') ?? '',
      news: r.requiredList('news', NewsContent.fromJson),
    });
  }
}

export interface WorldCupModelFields {
  topNews: NewsSections;
  videos: NewsSections;
  photos: NewsSections;
}

type Group = keyof WorldCupModelFields;

const GROUP_KEYS: readonly (readonly [string, Group])[] = [
  ['top_news', 'topNews'],
  ['videos', 'videos'],
  ['photos', 'photos'],
];

/** The tournament HOME payload: three story groups. */
export class WorldCupModel {
  readonly topNews: NewsSections;
  readonly videos: NewsSections;
  readonly photos: NewsSections;

  constructor(init: Partial<WorldCupModelFields> = {}) {
    this.topNews = init.topNews ?? new NewsSections({ name: 'TOP NEWS' });
    this.videos = init.videos ?? new NewsSections({ name: 'VIDEOS' });
    this.photos = init.photos ?? new NewsSections({ name: 'PHOTOS' });
  }

  /** A group that cannot be read keeps its fresh value; the other groups are still shown. */
  static fromJson(json: JsonObject): WorldCupModel {
    const r = new JsonReader('WorldCupModel', json);
    r.texts('section_url', 'section_id', 'section');
    const groups: Partial<WorldCupModelFields> = {};
    for (const [key, group] of GROUP_KEYS) {
      const value = r.raw(key);
      if (!isJsonObject(value)) continue;
      try {
        groups[group] = NewsSections.fromJson(value);
      } catch {
        // The group keeps its fresh value.
      }
    }
    return new WorldCupModel(groups);
  }

  /** The lead top story (an empty item when there is none). */
  get news(): NewsContent {
    return this.topNews.news[0] ?? new NewsContent();
  }

  /** The lead video (an empty item when there is none). */
  get video(): NewsContent {
    return this.videos.news[0] ?? new NewsContent();
  }

  /** The lead photo story (an empty item when there is none). */
  get photo(): NewsContent {
    return this.photos.news[0] ?? new NewsContent();
  }
}
