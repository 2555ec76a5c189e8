/*
 * Turns the cricket statistics documents into read-only model objects. Each fromJson wraps its
 * object in a JsonReader, checks the texts the app does not keep, and hands the rest to a
 * constructor that fills gaps with null or an empty list. Container models pass the entry's
 * fromJson to the reader, so a wrong type in one entry fails the whole document. The points table
 * differs in that its document is a bare array, checked by hand before any row is read.
 */
import { FormatError } from './format-error';
import { JsonReader, isJsonObject, keyList, type JsonObject } from './json';

/**
 * Constructor input under the app's own names; it also limits which properties TEAM_FIELDS may
 * name.
 */
export interface PointTableModelFields {
  teamShortName: string | null;
  played: string | null;
  won: string | null;
  lost: string | null;
  tied: string | null;
  points: string | null;
  noResult: string | null;
  netRunRate: string | null;
  teamFlag: string | null;
}

/**
 * Pairs each feed key with the property it fills, so 'no_result' lands in noResult. The compiler
 * checks the property names but not the feed keys, where a typing slip would just read as an
 * absent value.
 */
const TEAM_FIELDS: readonly (readonly [string, keyof PointTableModelFields])[] = [
  ['team_short_name', 'teamShortName'],
  ['played', 'played'],
  ['won', 'won'],
  ['lost', 'lost'],
  ['tied', 'tied'],
  ['points', 'points'],
  ['no_result', 'noResult'],
  ['net_run_rate', 'netRunRate'],
  ['team_flag', 'teamFlag'],
];

/** Keys the feed sends that the app drops; they still have to be texts. */
const TEAM_DROPPED_KEYS = keyList(`
  id series_id team_id group_id position group_name team_full_name team_full_name_hi drawn
  bonus penalty runs_made runs_conceded balls_faced balls_bowled wickets_lost wickets_taken
`);

/** One team row of the points table; the feed sends the numbers as texts. */
export class PointTableModel {
  readonly teamShortName: string | null;
  readonly played: string | null;
  readonly won: string | null;
  readonly lost: string | null;
  readonly tied: string | null;
  readonly points: string | null;
  readonly noResult: string | null;
  /**
   * Staying a text keeps the sign and the trailing zero of a value such as '+2.570', which a
   * number would lose.
   */
  readonly netRunRate: string | null;
  /** Image address. */
  readonly teamFlag: string | null;

  /**
   * Only null and undefined become null here; an empty text is kept as it is.
   */
  constructor(init: Partial<PointTableModelFields> = {}) {
    this.teamShortName = init.teamShortName ?? null;
    this.played = init.played ?? null;
    this.won = init.won ?? null;
    this.lost = init.lost ?? null;
    this.tied = init.tied ?? null;
    this.points = init.points ?? null;
    this.noResult = init.noResult ?? null;
    this.netRunRate = init.netRunRate ?? null;
    this.teamFlag = init.teamFlag ?? null;
  }

  static fromJson(json: JsonObject): PointTableModel {
    const r = new JsonReader('PointTableModel', json);
    // Called for its type check alone, with the result ignored. It runs before the kept keys are
    // read, so when both kinds are wrong the error names a dropped key.
    r.texts(...TEAM_DROPPED_KEYS);
    const fields: Partial<PointTableModelFields> = {};
    // One pass per table pair: for ['won', 'won'] it reads "won" and stores it under won. A wrong
    // type throws here and ends the loop.
    for (const [key, field] of TEAM_FIELDS) fields[field] = r.text(key);
    return new PointTableModel(fields);
  }

  /** The table document: a JSON array of team objects, in table order. */
  static listFromJson(document: unknown): PointTableModel[] {
    // Looks at every entry before any is parsed, so one null team rejects the table even when the
    // others are fine. An empty array passes and gives an empty table.
    if (!Array.isArray(document) || !document.every(isJsonObject)) {
      // The null stands where a key would be, since the fault lies with the document itself; the
      // message then speaks of "the document".
      throw new FormatError('PointTableModel', null, 'a list of objects');
    }
    // A row that throws aborts the whole map, so a caller gets the full table or an error, not
    // part of one.
    return document.map((team) => PointTableModel.fromJson(team));
  }
}

/**
 * Has no entry for the team's full name, which fromJson checks but does not keep.
 */
export interface PlayerStateModelFields {
  playerTeamShortName: string | null;
  teamFlag: string | null;
  count: string | null;
  match: string | null;
  name: string | null;
  eco: string | null;
}

/** One line of the most-runs or most-wickets list. */
export class PlayerStateModel {
  readonly playerTeamShortName: string | null;
  readonly teamFlag: string | null;
  /** Wickets or runs. */
  readonly count: string | null;
  /** Matches played. */
  readonly match: string | null;
  readonly name: string | null;
  /** Economy rate for bowlers, batting average for batters. */
  readonly eco: string | null;

  constructor(init: Partial<PlayerStateModelFields> = {}) {
    this.playerTeamShortName = init.playerTeamShortName ?? null;
    this.teamFlag = init.teamFlag ?? null;
    this.count = init.count ?? null;
    this.match = init.match ?? null;
    this.name = init.name ?? null;
    this.eco = init.eco ?? null;
  }

  /**
   * Uses no `this`, which lets MostRunsWicketModel pass it to the reader as a plain function.
   */
  static fromJson(json: JsonObject): PlayerStateModel {
    const r = new JsonReader('PlayerStateModel', json);
    // Read ahead of the full-name check, so if both are wrong the error names the short name.
    const playerTeamShortName = r.text('player_team_short_name');
    // Not stored, but a number here still rejects the entry and with it the whole list.
    r.texts('player_team_full_name');
    return new PlayerStateModel({
      playerTeamShortName,
      teamFlag: r.text('team_flag'),
      count: r.text('count'),
      match: r.text('match'),
      name: r.text('name'),
      eco: r.text('eco'),
    });
  }
}

/** The stats document: the most wickets (purple cap) and the most runs (orange cap). */
export class MostRunsWicketModel {
  /**
   * Entries stay in document order; nothing here sorts them by count.
   */
  readonly purpleCap: readonly PlayerStateModel[];
  readonly orangeCap: readonly PlayerStateModel[];

  constructor(
    init: { purpleCap?: readonly PlayerStateModel[]; orangeCap?: readonly PlayerStateModel[] } = {},
  ) {
    this.purpleCap = init.purpleCap ?? [];
    this.orangeCap = init.orangeCap ?? [];
  }

  /**
   * Either list may be absent and is then empty. A key that holds something other than a list of
   * objects throws, so a bad purple_cap also loses the orange one.
   */
  static fromJson(json: JsonObject): MostRunsWicketModel {
    const r = new JsonReader('MostRunsWicketModel', json);
    return new MostRunsWicketModel({
      purpleCap: r.list('purple_cap', PlayerStateModel.fromJson),
      orangeCap: r.list('orange_cap', PlayerStateModel.fromJson),
    });
  }
}

export interface PlayerModelFields {
  name: string | null;
  url: string | null;
  thumbnail: string | null;
}

/** One player to watch. */
export class PlayerModel {
  readonly name: string | null;
  /** Address of the player's profile document. */
  readonly url: string | null;
  /** Portrait image address. */
  readonly thumbnail: string | null;

  /**
   * Any subset of fields will do; new PlayerModel() has null for all three.
   */
  constructor(init: Partial<PlayerModelFields> = {}) {
    this.name = init.name ?? null;
    this.url = init.url ?? null;
    this.thumbnail = init.thumbnail ?? null;
  }

  static fromJson(json: JsonObject): PlayerModel {
    const r = new JsonReader('PlayerModel', json);
    const thumbnail = r.text('thumbnail');
    // The file name is checked as a text and then dropped.
    r.texts('filename');
    return new PlayerModel({ thumbnail, name: r.text('name'), url: r.text('url') });
  }
}

/** The players-to-watch document. */
export class PlayersModel {
  readonly players: readonly PlayerModel[];

  constructor(init: { players?: readonly PlayerModel[] } = {}) {
    this.players = init.players ?? [];
  }

  static fromJson(json: JsonObject): PlayersModel {
    const r = new JsonReader('PlayersModel', json);
    // The feed key is the singular 'player', although it holds a list.
    return new PlayersModel({ players: r.list('player', PlayerModel.fromJson) });
  }
}

/**
 * Uses the app's names: batting_style, bowling_style and playing_role in the feed become the
 * camel-case properties.
 */
export interface ProfileModelFields {
  name: string | null;
  dob: string | null;
  location: string | null;
  age: string | null;
  battingStyle: string | null;
  bowlingStyle: string | null;
  playingRole: string | null;
  thumbnail: string | null;
  content: string | null;
}

/** A player profile. */
export class ProfileModel {
  readonly name: string | null;
  /** Date of birth as shown. */
  readonly dob: string | null;
  /** Birthplace. */
  readonly location: string | null;
  /** Years, as a number text. */
  readonly age: string | null;
  readonly battingStyle: string | null;
  readonly bowlingStyle: string | null;
  readonly playingRole: string | null;
  /** Portrait image address. */
  readonly thumbnail: string | null;
  /** An HTML fragment. */
  readonly content: string | null;

  /**
   * dob and the other fields fall back to null, so code that shows a profile must allow for each
   * being absent.
   */
  constructor(init: Partial<ProfileModelFields> = {}) {
    this.name = init.name ?? null;
    this.dob = init.dob ?? null;
    this.location = init.location ?? null;
    this.age = init.age ?? null;
    this.battingStyle = init.battingStyle ?? null;
    this.bowlingStyle = init.bowlingStyle ?? null;
    this.playingRole = init.playingRole ?? null;
    this.thumbnail = init.thumbnail ?? null;
    this.content = init.content ?? null;
  }

  /** Everything is read from the required "profile" object. */
  static fromJson(json: JsonObject): ProfileModel {
    // Throws when "profile" is absent or not an object, so an empty document is an error and not
    // an empty profile.
    const profile = new JsonReader('ProfileModel', json).requiredObject('profile');
    // A second reader is needed for the inner keys. It carries the same name, so a bad age is
    // reported as 'ProfileModel: "age"' without mention of the enclosing object.
    const r = new JsonReader('ProfileModel', profile);
    // Checked as a text but not kept; a list here fails the profile.
    r.texts('summary');
    return new ProfileModel({
      name: r.text('name'),
      dob: r.text('dob'),
      location: r.text('location'),
      age: r.text('age'),
      battingStyle: r.text('batting_style'),
      bowlingStyle: r.text('bowling_style'),
      playingRole: r.text('playing_role'),
      thumbnail: r.text('thumbnail'),
      content: r.text('content'),
    });
  }
}
