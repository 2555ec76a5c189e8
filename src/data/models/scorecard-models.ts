import { JsonReader, keyList, readerFor, type JsonObject } from './json';

export interface InningsModelFields {
  wicket: string | null;
  run: string | null;
  over: string | null;
  teamShortName: string | null;
}

/** One innings of a live match. */
export class InningsModel {
  readonly wicket: string | null;
  readonly run: string | null;
  readonly over: string | null;
  readonly teamShortName: string | null;

  constructor(init: Partial<InningsModelFields> = {}) {
    this.wicket = init.wicket ?? null;
    this.run = init.run ?? null;
    this.over = init.over ?? null;
    this.teamShortName = init.teamShortName ?? null;
  }

  /** A null innings gives an innings with every field absent. */
  static fromJson(json: JsonObject | null): InningsModel {
    const r = readerFor('InningsModel', json);
    const teamShortName = r.text('team_short_name');
    r.ints('isplaying');
    r.texts('inning_id', 'team_hi');
    const wicket = r.text('wicket');
    const over = r.text('over');
    r.texts('team');
    return new InningsModel({ teamShortName, wicket, over, run: r.text('run') });
  }
}

/**
 * Keys of a live match that the app drops; they still have to be texts. The held short names
 * are "team1short_name" and "team2short_name", unlike the schedule's "team1_short_name".
 */
const MATCH_DROPPED_TEXT_KEYS = keyList(`
  team1_id team2_id toss current_inning team1_full_name team2_full_name result result_hi
  toss_hi team1_full_name_hi team2_full_name_hi team1_flag team2_flag series_url
  series_short_title series_short_title_hi commentary_url
`);

export interface ScorecardModelFields {
  isLive: string | null;
  team1ShortName: string | null;
  team2ShortName: string | null;
  fullscorecardUrl: string | null;
  badge: string | null;
  innings: readonly InningsModel[];
  matchDate: number | null;
}

/** One match of the live scorecard. */
export class ScorecardModel {
  readonly isLive: string | null;
  readonly team1ShortName: string | null;
  readonly team2ShortName: string | null;
  readonly fullscorecardUrl: string | null;
  readonly badge: string | null;
  readonly innings: readonly InningsModel[];
  /** Seconds since 1970-01-01 UTC. */
  readonly matchDate: number | null;

  constructor(init: Partial<ScorecardModelFields> = {}) {
    this.isLive = init.isLive ?? null;
    this.team1ShortName = init.team1ShortName ?? null;
    this.team2ShortName = init.team2ShortName ?? null;
    this.fullscorecardUrl = init.fullscorecardUrl ?? null;
    this.badge = init.badge ?? null;
    this.innings = init.innings ?? [];
    this.matchDate = init.matchDate ?? null;
  }

  /** A null match gives a match with every field absent and no innings; otherwise "innings" is required. */
  static fromJson(json: JsonObject | null): ScorecardModel {
    if (json === null) return new ScorecardModel();
    const r = new JsonReader('ScorecardModel', json);
    r.texts(...MATCH_DROPPED_TEXT_KEYS);
    return new ScorecardModel({
      isLive: r.text('is_live'),
      team1ShortName: r.text('team1short_name'),
      team2ShortName: r.text('team2short_name'),
      matchDate: r.int('match_date'),
      badge: r.text('badge'),
      innings: r.listWithNulls('innings', InningsModel.fromJson, true),
      fullscorecardUrl: r.text('fullscorecard_url'),
    });
  }

  /** The live matches of a scorecard document: its required "live" array, in order. */
  static listFromDocument(json: JsonObject): ScorecardModel[] {
    return new JsonReader('ScorecardModel', json).listWithNulls(
      'live',
      ScorecardModel.fromJson,
      true,
    );
  }

  /** The first innings, or team 1's placeholder before play starts. */
  get firstInning(): InningsModel {
    return this.innings[0] ?? new InningsModel({ teamShortName: this.team1ShortName });
  }

  /** The last innings once there are two; team 2's placeholder before that. */
  get secondInning(): InningsModel {
    const last = this.innings.length >= 2 ? this.innings[this.innings.length - 1] : undefined;
    return last ?? new InningsModel({ teamShortName: this.team2ShortName });
  }
}
