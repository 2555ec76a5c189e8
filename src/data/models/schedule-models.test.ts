/*
 * Checks that a schedule is read from its "series" object, and that bad input fails with a message
 * naming the reader and the key. Both the keys the models hold and the ones they drop are covered,
 * since a wrong type in either must fail the whole schedule.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { MatchesModel, ScheduleModel } from './schedule-models';

/**
 * Mixes held keys with dropped ones. "team1short_name" is the scorecard's spelling; here it must
 * not replace "ENG" from "team1_short_name".
 */
const match = {
  id: '1',
  match_name: '1st T20',
  match_level: 'Group',
  date_time: '2023-10-05T14:00:00+05:30',
  venue: 'Stadium',
  venue_city: 'Ahmedabad',
  team1_short_name: 'ENG',
  team2_short_name: 'NZ',
  is_live: 'false',
  team1_flag: 'f1',
  team2_flag: 'f2',
  team1short_name: 'ignored',
  umpire_third: 'U',
};

describe('ScheduleModel.fromJson', () => {
  it('reads the series and its matches in order', () => {
    const schedule = ScheduleModel.fromJson({
      series: { id: '9', name: 'World Cup', title: 'ICC', status: 'live', matches: [match, null] },
    });
    expect([schedule.name, schedule.title]).toEqual(['World Cup', 'ICC']);
    // toStrictEqual also compares classes, so plain objects with the same fields would not pass.
    // The null entry keeps its place as an empty match.
    expect(schedule.matches).toStrictEqual([
      new MatchesModel({
        matchName: '1st T20',
        matchLevel: 'Group',
        dateTime: '2023-10-05T14:00:00+05:30',
        venue: 'Stadium',
        venueCity: 'Ahmedabad',
        team1ShortName: 'ENG',
        team2ShortName: 'NZ',
        isLive: 'false',
        team1Flag: 'f1',
        team2Flag: 'f2',
      }),
      new MatchesModel(),
    ]);
  });

  // Only "series" itself is required; a missing "matches" gives an empty list.
  it('gives no matches when the series has none', () => {
    expect(ScheduleModel.fromJson({ series: {} }).matches).toEqual([]);
  });

  // The prefix tells which level failed: a text in place of a match is reported by ScheduleModel,
  // a bad key inside a match by MatchesModel.
  it.each([
    ['no series', {}, 'ScheduleModel: "series" must be an object'],
    [
      'a dropped series key that is not a text',
      { series: { match_count_odi: 10 } },
      'ScheduleModel: "match_count_odi"',
    ],
    ['matches that are not a list', { series: { matches: {} } }, 'ScheduleModel: "matches"'],
    ['a match that is a text', { series: { matches: ['x'] } }, 'ScheduleModel: "matches"'],
    [
      'a dropped match key that is not a text',
      { series: { matches: [{ total_overs: 50 }] } },
      'MatchesModel: "total_overs"',
    ],
    [
      'a held match key that is not a text',
      { series: { matches: [{ venue_city: 1 }] } },
      'MatchesModel: "venue_city"',
    ],
  ])('fails on %s', (_name, json, message) => {
    expect(() => ScheduleModel.fromJson(json)).toThrow(FormatError);
    expect(() => ScheduleModel.fromJson(json)).toThrow(message);
  });
});
