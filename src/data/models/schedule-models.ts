/*
 * Reads a series schedule and its matches from the feed's JSON. ScheduleModel.fromJson steps into
 * the "series" object, checks the keys it drops, then hands each entry of "matches" to
 * MatchesModel.fromJson. That method does the same check for its own dropped keys and fills its
 * fields from a table of key and field pairs. An error at either level ends the whole read, so
 * there is no partly read schedule.
 */
import { JsonReader, keyList, readerFor, type JsonObject } from './json';

/**
 * A new field needs a place here, in the class, in its constructor and in MATCH_FIELDS. The
 * table's type only checks that its field names exist, so a field left out of it compiles and
 * stays null.
 */
export interface MatchesModelFields {
  matchName: string | null;
  matchLevel: string | null;
  dateTime: string | null;
  venue: string | null;
  venueCity: string | null;
  team1ShortName: string | null;
  team2ShortName: string | null;
  isLive: string | null;
  team1Flag: string | null;
  team2Flag: string | null;
}

/** The keys a scheduled match is read from, by field. */
const MATCH_FIELDS: readonly (readonly [string, keyof MatchesModelFields])[] = [
  ['match_name', 'matchName'],
  ['match_level', 'matchLevel'],
  ['date_time', 'dateTime'],
  ['venue', 'venue'],
  ['venue_city', 'venueCity'],
  ['team1_short_name', 'team1ShortName'],
  ['team2_short_name', 'team2ShortName'],
  ['is_live', 'isLive'],
  ['team1_flag', 'team1Flag'],
  ['team2_flag', 'team2Flag'],
];

/** Keys the feed sends that the app drops; they still have to be texts. */
const MATCH_DROPPED_KEYS = keyList(`
  id series_id match_id match_type_id match_name_hi match_title match_title_hi match_type_hi
  venue_hi venue_city_hi result_status result result_hi toss toss_hi man_of_match
  man_of_match_hi man_of_match_id has_commentary umpire_first umpire_first_hi umpire_second
  umpire_second_hi umpire_third umpire_third_hi referee referee_hi description team1_id
  team1_short_name_hi team1_full_name team1_full_name_hi team1_left_appeal team2_id
  team2_short_name_hi team2_full_name team2_full_name_hi team2_left_appeal start_date_ist
  published_date last_updated start_status has_completed is_in_progress is_active
  total_overs match_keywords preview_image match_file current_inning match_file_hi
`);

/** One scheduled match. */
export class MatchesModel {
  readonly matchName: string | null;
  readonly matchLevel: string | null;
  /** ISO-8601 date-time text. */
  readonly dateTime: string | null;
  readonly venue: string | null;
  readonly venueCity: string | null;
  readonly team1ShortName: string | null;
  readonly team2ShortName: string | null;
  /** "true" marks a live match. */
  readonly isLive: string | null;
  readonly team1Flag: string | null;
  readonly team2Flag: string | null;

  /**
   * Lets a match be made from no data at all, as happens for a null entry in the list.
   */
  constructor(init: Partial<MatchesModelFields> = {}) {
    this.matchName = init.matchName ?? null;
    this.matchLevel = init.matchLevel ?? null;
    this.dateTime = init.dateTime ?? null;
    this.venue = init.venue ?? null;
    this.venueCity = init.venueCity ?? null;
    this.team1ShortName = init.team1ShortName ?? null;
    this.team2ShortName = init.team2ShortName ?? null;
    this.isLive = init.isLive ?? null;
    this.team1Flag = init.team1Flag ?? null;
    this.team2Flag = init.team2Flag ?? null;
  }

  /** Every key is a text, the dropped ones too; a null match gives a match with every field absent. */
  static fromJson(json: JsonObject | null): MatchesModel {
    // readerFor accepts the null that a list entry may be, so the lines below run the same way for
    // a null match and need no branch.
    const r = readerFor('MatchesModel', json);
    // Run for its checks alone, with no result kept: a total_overs of 50 throws here although no
    // field holds it.
    r.texts(...MATCH_DROPPED_KEYS);
    const fields: Partial<MatchesModelFields> = {};
    // One loop can serve the whole table because every field has the same type, a text or null.
    // For example, "venue_city" is read into venueCity.
    for (const [key, field] of MATCH_FIELDS) fields[field] = r.text(key);
    return new MatchesModel(fields);
  }
}

/** Keys of the series that the app drops; they still have to be texts. */
const SERIES_DROPPED_KEYS = keyList(`
  id series_id gender name_hi title_hi short_title short_title_hi date_start date_end
  date_label country status result last_generated last_update man_of_series man_of_series_hi
  man_of_series_id summary lead_image match_count_test match_count_odi match_count_t20
  series_type series_type_level
`);

export interface ScheduleModelFields {
  name: string | null;
  title: string | null;
  matches: readonly MatchesModel[];
}

/** The series schedule. */
export class ScheduleModel {
  readonly name: string | null;
  readonly title: string | null;
  /**
   * In feed order. A null entry becomes an empty match instead of being left out, so positions
   * agree with the feed.
   */
  readonly matches: readonly MatchesModel[];

  constructor(init: Partial<ScheduleModelFields> = {}) {
    this.name = init.name ?? null;
    this.title = init.title ?? null;
    // The array is held as given, not copied.
    this.matches = init.matches ?? [];
  }

  /** Everything is read from the required "series" object. */
  static fromJson(json: JsonObject): ScheduleModel {
    // Throws when "series" is missing or not an object, so the code below has an object to read.
    const series = new JsonReader('ScheduleModel', json).requiredObject('series');
    // A second reader over the inner object, under the same label, so errors inside the series
    // still start with "ScheduleModel".
    const r = new JsonReader('ScheduleModel', series);
    // The dropped keys are checked before the held ones, so with several bad keys an error from
    // this group is the one reported.
    r.texts(...SERIES_DROPPED_KEYS);
    const name = r.text('name');
    const title = r.text('title');
    return new ScheduleModel({
      name,
      title,
      matches: r.listWithNulls('matches', MatchesModel.fromJson),
    });
  }
}
