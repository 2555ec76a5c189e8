// The ten fictional sides of the Tavlo Cricket Cup and the players the hub features.
import { slugify } from './urls';

/**
 * One side of the cup. Players hold a reference to the entry in TEAMS, not a copy of it.
 */
export interface Team {
  shortName: string;
  fullName: string;
  hue: number;
}

/**
 * The order carries meaning: the second column of PLAYER_ROWS is an index into this list, so
 * inserting or moving a side silently reassigns the players. Append new sides at the end.
 */
export const TEAMS: readonly Team[] = [
  { shortName: 'MRV', fullName: 'Marovia', hue: 210 },
  { shortName: 'KSB', fullName: 'Kestrel Bay', hue: 10 },
  { shortName: 'PEL', fullName: 'Port Elsin', hue: 140 },
  { shortName: 'VNT', fullName: 'Vantor', hue: 270 },
  { shortName: 'SDL', fullName: 'Sundal', hue: 45 },
  { shortName: 'ORK', fullName: 'Orkaan', hue: 180 },
  { shortName: 'TLM', fullName: 'Talmora', hue: 330 },
  { shortName: 'BRN', fullName: 'Brenholm', hue: 95 },
  { shortName: 'QAS', fullName: 'Qasira', hue: 25 },
  { shortName: 'LDR', fullName: 'Lindaro', hue: 240 },
];

/**
 * Wraps any whole number into the list, negatives included. With ten sides, 23 gives index 3
 * (VNT). For -1, the remainder is -1, adding 10 gives 9, and the result is LDR; a single remainder
 * would leave -1 and find nothing.
 */
export function teamAt(index: number): Team {
  return TEAMS[((index % TEAMS.length) + TEAMS.length) % TEAMS.length] as Team;
}

export interface CricketPlayer {
  name: string;
  slug: string;
  team: Team;
  role: 'Batter' | 'Bowler' | 'All-rounder' | 'Wicketkeeper batter';
  battingStyle: string;
  bowlingStyle: string;
  birthYear: number;
  birthDate: string;
  birthplace: string;
}

/**
 * Columns are read by position in PLAYERS_TO_WATCH: name, team index, role, batting style, bowling
 * style, birth year, birth date, birthplace. Several neighbours are plain strings, so the compiler
 * won't notice two of them swapped. The year is repeated in the written date and both must agree.
 */
const PLAYER_ROWS: ReadonlyArray<
  [string, number, CricketPlayer['role'], string, string, number, string, string]
> = [
  [
    'Arjun Velamar',
    0,
    'Batter',
    'Right-hand bat',
    'Right-arm off break',
    1996,
    'March 4, 1996',
    'Marovia City',
  ],
  [
    'Keanu Oduya',
    1,
    'Bowler',
    'Left-hand bat',
    'Left-arm fast',
    1999,
    'July 19, 1999',
    'Kestrel Bay',
  ],
  [
    'Sefa Lindqvist',
    2,
    'All-rounder',
    'Right-hand bat',
    'Right-arm medium',
    1994,
    'November 2, 1994',
    'Port Elsin',
  ],
  [
    'Rohan Talvekar',
    3,
    'Wicketkeeper batter',
    'Right-hand bat',
    'None',
    1998,
    'January 27, 1998',
    'Vantor',
  ],
  ['Milo Averne', 4, 'Bowler', 'Right-hand bat', 'Leg break', 2000, 'September 9, 2000', 'Sundal'],
  [
    'Idris Kanoko',
    5,
    'All-rounder',
    'Left-hand bat',
    'Slow left-arm orthodox',
    1997,
    'May 30, 1997',
    'Orkaan',
  ],
];

/**
 * Built once at load. The team number becomes the Team object through teamAt, and the slug is
 * derived from the name, so 'Arjun Velamar' gets 'arjun-velamar' and renaming a player also
 * changes the slug.
 */
export const PLAYERS_TO_WATCH: readonly CricketPlayer[] = PLAYER_ROWS.map(
  ([name, team, role, battingStyle, bowlingStyle, birthYear, birthDate, birthplace]) => ({
    name,
    slug: slugify(name),
    team: teamAt(team),
    role,
    battingStyle,
    bowlingStyle,
    birthYear,
    birthDate,
    birthplace,
  }),
);

/** Further names for scorecards and the stats lists. */
export const MORE_CRICKETERS = [
  'Tevita Marsh',
  'Omar Kestley',
  'Dario Penhale',
  'Jai Ruskov',
  'Luca Ndiaye-Brandt',
  'Sami Orlow',
  'Nils Achebe-Varga',
] as const;
