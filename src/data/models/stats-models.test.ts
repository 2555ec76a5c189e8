/*
 * Checks how the points table, the player lists and the profile are read from JSON. Successful
 * reads are compared with objects built by the constructors, which shows both the renaming from
 * feed keys and which keys are left out. Failing reads must throw a FormatError or a message
 * naming the model and key at fault.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import {
  MostRunsWicketModel,
  PlayerModel,
  PlayersModel,
  PlayerStateModel,
  PointTableModel,
  ProfileModel,
} from './stats-models';

/**
 * Carries kept keys along with some that are checked but not kept, such as id, drawn and
 * wickets_taken; cases override single keys by spreading it.
 */
const team = {
  id: '1',
  team_short_name: 'IND',
  team_full_name: 'India',
  played: '9',
  won: '9',
  drawn: '0',
  lost: '0',
  tied: '0',
  points: '18',
  no_result: '0',
  net_run_rate: '+2.570',
  wickets_taken: '80',
  team_flag: 'flag',
};

describe('PointTableModel', () => {
  it('reads the table in order', () => {
    const table = PointTableModel.listFromJson([team, { ...team, team_short_name: 'SA' }]);
    expect(table.map((t) => t.teamShortName)).toEqual(['IND', 'SA']);
    // The comparison is strict, so a dropped key such as drawn would fail here if it reached the
    // model.
    expect(table[0]).toStrictEqual(
      new PointTableModel({
        teamShortName: 'IND',
        played: '9',
        won: '9',
        lost: '0',
        tied: '0',
        points: '18',
        noResult: '0',
        netRunRate: '+2.570',
        teamFlag: 'flag',
      }),
    );
  });

  // The position row shows that a key the model does not keep can still reject the table. In the
  // null row a valid team comes first, yet nothing is returned for it.
  it.each([
    ['a played number', [{ ...team, played: 9 }], 'PointTableModel: "played"'],
    ['a dropped key of the wrong type', [{ ...team, position: 1 }], 'PointTableModel: "position"'],
    ['an object body', { teams: [] }, 'PointTableModel: the document must be a list of objects'],
    ['a null team', [team, null], 'PointTableModel: the document must be a list of objects'],
  ])('rejects the whole table for %s', (_name, body, message) => {
    expect(() => PointTableModel.listFromJson(body)).toThrow(FormatError);
    expect(() => PointTableModel.listFromJson(body)).toThrow(message);
  });
});

describe('stats documents', () => {
  const player = {
    player_team_short_name: 'IND',
    player_team_full_name: 'India',
    team_flag: 'f',
    count: '24',
    match: '7',
    name: 'A',
    eco: '4.5',
  };

  it('reads the most-runs list alone', () => {
    const stats = MostRunsWicketModel.fromJson({ orange_cap: [player, { ...player, name: 'B' }] });
    // The document has no purple_cap key, and an absent list reads as an empty one, not as null.
    expect(stats.purpleCap).toEqual([]);
    expect(stats.orangeCap.map((p) => p.name)).toEqual(['A', 'B']);
    expect(stats.orangeCap[0]).toStrictEqual(
      new PlayerStateModel({
        playerTeamShortName: 'IND',
        teamFlag: 'f',
        count: '24',
        match: '7',
        name: 'A',
        eco: '4.5',
      }),
    );
  });

  it('reads the players to watch', () => {
    const players = PlayersModel.fromJson({
      player: [{ thumbnail: 't', filename: 'f.jpg', name: 'N', url: 'u' }],
    });
    expect(players.players).toStrictEqual([
      new PlayerModel({ thumbnail: 't', name: 'N', url: 'u' }),
    ]);
    expect(PlayersModel.fromJson({}).players).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // rows are built. A list of the wrong shape is reported under the container's name, a bad value
  // inside an entry under the entry's own class.
  it.each([
    [() => MostRunsWicketModel.fromJson({ purple_cap: {} }), 'MostRunsWicketModel: "purple_cap"'],
    [
      () => MostRunsWicketModel.fromJson({ orange_cap: [null] }),
      'MostRunsWicketModel: "orange_cap"',
    ],
    [
      () => MostRunsWicketModel.fromJson({ orange_cap: [{ ...player, count: 24 }] }),
      'PlayerStateModel: "count"',
    ],
    [
      () => MostRunsWicketModel.fromJson({ orange_cap: [{ player_team_full_name: 1 }] }),
      'PlayerStateModel: "player_team_full_name"',
    ],
    [() => PlayersModel.fromJson({ player: [null] }), 'PlayersModel: "player"'],
    [() => PlayersModel.fromJson({ player: [{ filename: 3 }] }), 'PlayerModel: "filename"'],
  ])('rejects a wrong type (%#)', (read, message) => {
    // Each assertion calls read again, so the parse runs twice per row.
    expect(read).toThrow(FormatError);
    expect(read).toThrow(message);
  });
});

describe('ProfileModel.fromJson', () => {
  it('reads the profile member', () => {
    const profile = ProfileModel.fromJson({
      profile: {
        name: 'N',
        location: 'Delhi',
        age: '35',
        batting_style: 'Right',
        bowling_style: 'Off',
        playing_role: 'Batter',
        thumbnail: 't',
        summary: 's',
        content: '<p>c</p>',
      },
    });
    // summary is present in the input but not here, as the reader checks it and then drops it.
    expect(profile).toStrictEqual(
      new ProfileModel({
        name: 'N',
        location: 'Delhi',
        age: '35',
        battingStyle: 'Right',
        bowlingStyle: 'Off',
        playingRole: 'Batter',
        thumbnail: 't',
        content: '<p>c</p>',
      }),
    );
    expect(profile.dob).toBeNull();
  });

  // An absent profile is an error, unlike the absent player lists above, which give empty arrays.
  it.each([
    [{}, 'ProfileModel: "profile" must be an object'],
    [{ profile: { age: 35 } }, 'ProfileModel: "age"'],
    [{ profile: { summary: [] } }, 'ProfileModel: "summary"'],
  ])('fails on %j', (json, message) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(message);
  });
});
