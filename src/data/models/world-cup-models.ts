import { JsonReader, isJsonObject, type JsonObject } from './json';
import { NewsContent } from './news-content';

export interface PermissionModelFields {
  scorecardEnable: boolean;
  sponsor1Enable: boolean;
  sponsor2Enable: boolean;
  scorecardUrl: string;
  sponsor1Url: string;
  sponsor2Url: string;
  playerWatchOutEnable: boolean;
  mostWicketEnable: boolean;
  mostRunEnable: boolean;
}

/** The tournament hub's feature switches; a fresh record has everything off. */
export class PermissionModel {
  readonly scorecardEnable: boolean;
  readonly sponsor1Enable: boolean;
  readonly sponsor2Enable: boolean;
  readonly scorecardUrl: string;
  readonly sponsor1Url: string;
  readonly sponsor2Url: string;
  readonly playerWatchOutEnable: boolean;
  readonly mostWicketEnable: boolean;
  readonly mostRunEnable: boolean;

  constructor(init: Partial<PermissionModelFields> = {}) {
    this.scorecardEnable = init.scorecardEnable ?? false;
    this.sponsor1Enable = init.sponsor1Enable ?? false;
    this.sponsor2Enable = init.sponsor2Enable ?? false;
    this.scorecardUrl = init.scorecardUrl ?? '';
    this.sponsor1Url = init.sponsor1Url ?? '';
    this.sponsor2Url = init.sponsor2Url ?? '';
    this.playerWatchOutEnable = init.playerWatchOutEnable ?? false;
    this.mostWicketEnable = init.mostWicketEnable ?? false;
    this.mostRunEnable = init.mostRunEnable ?? false;
  }

  /** An absent or null key keeps its default; a value of the wrong type fails the document. */
  static fromJson(json: JsonObject): PermissionModel {
    const r = new JsonReader('PermissionModel', json);
    const keep = <T>(value: T | null): T | undefined => value ?? undefined;
    return new PermissionModel({
      playerWatchOutEnable: keep(r.bool('player_watch_out_enable')),
      mostWicketEnable: keep(r.bool('most_wicket_enable')),
      mostRunEnable: keep(r.bool('most_run_enable')),
      scorecardEnable: keep(r.bool('scorecard_enable')),
      sponsor1Enable: keep(r.bool('sponsor1_enable')),
      sponsor2Enable: keep(r.bool('sponsor2_enable')),
      scorecardUrl: keep(r.text('scorecard_url')),
      sponsor1Url: keep(r.text('sponsor1_url')),
      sponsor2Url: keep(r.text('sponsor2_url')),
    });
  }
}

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
