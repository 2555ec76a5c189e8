/*
 * Checks the reading of live matches and the two innings columns derived from them. The fixtures
 * build valid JSON that each failing case then spoils in one place, so the expected message can be
 * tied to that key. The last group covers how many innings lead to which column, with placeholders
 * where an innings is not there yet.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { InningsModel, ScorecardModel } from './scorecard-models';

/**
 * Includes keys that InningsModel checks but doesn't keep; "isplaying" is an integer, the others
 * are texts.
 */
const innings = (team: string, run: string) => ({
  team_short_name: team,
  isplaying: 1,
  inning_id: '1',
  team_hi: 'x',
  wicket: '3',
  over: '20',
  team: team,
  run,
});

/**
 * The extra keys are spread last, so they replace the defaults: passing innings as undefined takes
 * away the valid empty list.
 */
const match = (extra: Record<string, unknown> = {}) => ({
  team1_id: '1',
  is_live: 'true',
  team1short_name: 'IND',
  team2short_name: 'AUS',
  match_date: 1_700_000_000,
  badge: 'W',
  innings: [],
  fullscorecard_url: 'full',
  commentary_url: 'c',
  ...extra,
});

describe('ScorecardModel.fromJson', () => {
  it('reads a match and its innings', () => {
    const m = ScorecardModel.fromJson(match({ innings: [innings('IND', '180'), null] }));
    expect(m).toMatchObject({
      isLive: 'true',
      team1ShortName: 'IND',
      team2ShortName: 'AUS',
      matchDate: 1_700_000_000,
      badge: 'W',
      fullscorecardUrl: 'full',
    });
    // A null innings stays in the list as an empty one, so the count of innings is unchanged.
    expect(m.innings).toStrictEqual([
      new InningsModel({ teamShortName: 'IND', wicket: '3', over: '20', run: '180' }),
      new InningsModel(),
    ]);
  });

  // Null skips the rule that "innings" is required, which holds only once there is a match object.
  it('gives an empty match and innings for null', () => {
    expect(ScorecardModel.fromJson(null)).toStrictEqual(new ScorecardModel());
    expect(InningsModel.fromJson(null)).toStrictEqual(new InningsModel());
  });

  // "toss" and "team1_flag" are dropped by the model, yet a wrong type in them still fails the
  // match.
  it.each([
    [
      'no innings',
      { innings: undefined },
      'ScorecardModel: "innings" must be a list of objects or nulls',
    ],
    ['innings that are an object', { innings: {} }, 'ScorecardModel: "innings"'],
    ['a numeric match_date text', { match_date: '1700000000' }, 'ScorecardModel: "match_date"'],
    [
      'a dropped key of the wrong type',
      { toss: 1 },
      'ScorecardModel: "toss" must be a text or null',
    ],
    ['the schedule spelling held wrongly', { team1_flag: {} }, 'ScorecardModel: "team1_flag"'],
    ['a numeric run', { innings: [{ run: 180 }] }, 'InningsModel: "run"'],
    [
      'a text isplaying',
      { innings: [{ isplaying: '1' }] },
      'InningsModel: "isplaying" must be an integer',
    ],
  ])('fails on %s', (_name, extra, message) => {
    expect(() => ScorecardModel.fromJson(match(extra))).toThrow(FormatError);
    expect(() => ScorecardModel.fromJson(match(extra))).toThrow(message);
  });

  // A null entry gives a match without a team name, while a document without "live" throws.
  it('reads the live matches of a document', () => {
    const live = ScorecardModel.listFromDocument({ live: [match(), null] });
    expect(live.map((m) => m.team1ShortName)).toEqual(['IND', null]);
    expect(() => ScorecardModel.listFromDocument({})).toThrow('"live"');
  });
});

describe('ScorecardModel innings columns', () => {
  // Each run is the position of its innings as a text, which shows which innings a column picked
  // even when a team appears twice.
  const withInnings = (...teams: string[]) =>
    ScorecardModel.fromJson(match({ innings: teams.map((t, i) => innings(t, String(i))) }));

  // With three innings the second column jumps to the last one, run "2", and the middle one, run
  // "1", is in neither column. With fewer than two it holds only the name of team 2, with a null
  // run.
  it.each([
    ['no innings', [], ['IND', null], ['AUS', null]],
    ['one innings', ['IND'], ['IND', '0'], ['AUS', null]],
    ['two innings', ['IND', 'AUS'], ['IND', '0'], ['AUS', '1']],
    ['three innings', ['IND', 'AUS', 'IND'], ['IND', '0'], ['IND', '2']],
  ])('with %s', (_name, teams, first, second) => {
    const m = withInnings(...teams);
    expect([m.firstInning.teamShortName, m.firstInning.run]).toEqual(first);
    expect([m.secondInning.teamShortName, m.secondInning.run]).toEqual(second);
  });
});
