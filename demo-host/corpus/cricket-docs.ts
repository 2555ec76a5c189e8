// The cricket hub's documents: permissions, the HOME payload, schedule, points table, stats,
// players to watch with their profiles, and the base of the live scorecard.
import { Prng } from '../prng';
import { articlesOfDesk, galleriesOf, newestFirst, videosOf } from './catalogue';
import { articleItem, galleryItem, videoItem } from './items';
import type { JsonObject } from './json';
import { SECTION } from './section-ids';
import {
  MORE_CRICKETERS,
  PLAYERS_TO_WATCH,
  TEAMS,
  teamAt,
  type CricketPlayer,
  type Team,
} from './teams';
import { CORPUS_NOW_MS, DAY_MS, HOUR_MS } from './times';
import { urls } from './urls';

/**
 * Builds the cricket hub's documents from the team and player lists, the catalogue and the corpus
 * clock. The schedule turns on the index of the live match: earlier ones are completed, later ones
 * upcoming. The scorecard states that same match separately, with its id, teams and start, so the
 * two must be changed together. Net run rates come from a keyed generator, while most other
 * figures are formulas on a row's position.
 */
export const SERIES_NAME = 'Tavlo Cricket Cup 2024';

export function flagUrl(team: Team): string {
  return urls.image(`flags/${team.shortName.toLowerCase()}.svg`);
}

export function permissionsDocument(): JsonObject {
  return {
    player_watch_out_enable: true,
    most_wicket_enable: true,
    most_run_enable: true,
    scorecard_enable: true,
    sponsor1_enable: true,
    sponsor2_enable: true,
    scorecard_url: urls.cricket('scorecard.json'),
    sponsor1_url: urls.image('sponsors/cricket-1.svg'),
    sponsor2_url: urls.image('sponsors/cricket-2.svg'),
  };
}

export function cricketHomeDocument(): JsonObject {
  // Sorted before the cut below, so the six stories shown are the newest cricket ones.
  const stories = newestFirst(articlesOfDesk('sports').filter((a) => a.isCricket));
  return {
    section_url: urls.section(SECTION.cricketNews),
    section_id: String(SECTION.cricket),
    section: 'Cricket Cup',
    top_news: {
      name: 'Top News',
      section_url: urls.section(SECTION.cricketNews),
      section_id: String(SECTION.cricketNews),
      news: stories.slice(0, 6).map(articleItem),
    },
    videos: {
      name: 'Videos',
      section_url: urls.section(SECTION.cricketVideos),
      section_id: String(SECTION.cricketVideos),
      news: newestFirst(videosOf('cricket')).slice(0, 5).map(videoItem),
    },
    photos: {
      name: 'Photos',
      section_url: urls.section(SECTION.cricketPhotos),
      section_id: String(SECTION.cricketPhotos),
      news: newestFirst(galleriesOf('cricket')).map(galleryItem),
    },
  };
}

const VENUES: ReadonlyArray<[string, string]> = [
  ['Harbour Oval', 'Port Elsin'],
  ['Northgate Park', 'Marovia'],
  ['Saltmarsh Ground', 'Kestrel Bay'],
  ['Vantor Bowl', 'Vantor'],
  ['Riverside Stadium', 'Sundal'],
];

/**
 * Shifts the time by 330 minutes and then reads it with the UTC getters, so the result does not
 * depend on the machine's time zone. 20:00 UTC on 13 May 2024 becomes 2024-05-14T01:30:00+05:30.
 * Seconds are dropped and written as 00.
 */
function isoIst(ms: number): string {
  const t = new Date(ms + 330 * 60_000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00+05:30`;
}

/** The position of the live match in the schedule (a semi-final, today). */
export const LIVE_MATCH_INDEX = 7;

/**
 * The index must lie between 0 and 9, one for each name in the list; teams, venue, time and state
 * all follow from it.
 */
function scheduleMatch(index: number): JsonObject {
  const names = [
    'Match 1',
    'Match 2',
    'Match 3',
    'Match 4',
    'Match 5',
    'Match 6',
    'Match 7',
    'Semi-final 1',
    'Semi-final 2',
    'Final',
  ];
  // Indexes 0 to 6 are the group stage, 7 and 8 the semi-finals, 9 the final.
  const level = index < 7 ? 'Group stage' : index < 9 ? 'Semi-final' : 'Final';
  // The live match has fixed teams, 0 and 3, to agree with the scorecard. The others take pairs in
  // turn: index 2 gives teams 4 and 5, and index 9 asks teamAt for 18 and 19.
  const team1 = index === LIVE_MATCH_INDEX ? teamAt(0) : teamAt(index * 2);
  const team2 = index === LIVE_MATCH_INDEX ? teamAt(3) : teamAt(index * 2 + 1);
  // There are five venues, so the list starts again at the sixth match.
  const [venue, city] = VENUES[index % VENUES.length] as [string, string];
  // One match a day, counted from the live one, which started three hours before the corpus clock.
  // Index 5 therefore starts two days and three hours before it.
  const start = CORPUS_NOW_MS + (index - LIVE_MATCH_INDEX) * DAY_MS - 3 * HOUR_MS;
  const live = index === LIVE_MATCH_INDEX;
  // In completed matches the first team wins, by a margin that grows with the index: 20 runs at
  // index 0, 62 at index 6.
  const done = index < LIVE_MATCH_INDEX;
  // Index 7 gives the id 7708, under which the scorecard lists the live match.
  return {
    id: String(7700 + index + 1),
    series_id: '77',
    match_id: String(7700 + index + 1),
    match_type_id: '2',
    match_name: names[index] as string,
    match_title: `${team1.fullName} vs ${team2.fullName}`,
    match_level: level,
    date_time: isoIst(start),
    venue,
    venue_city: city,
    result_status: done ? 'completed' : live ? 'in progress' : 'upcoming',
    result: done ? `${team1.fullName} won by ${20 + index * 7} runs` : '',
    toss: done || live ? `${team1.fullName} won the toss and chose to bat` : '',
    team1_id: String(TEAMS.indexOf(team1) + 1),
    team1_short_name: team1.shortName,
    team1_full_name: team1.fullName,
    team2_id: String(TEAMS.indexOf(team2) + 1),
    team2_short_name: team2.shortName,
    team2_full_name: team2.fullName,
    has_completed: done ? 'true' : 'false',
    is_live: live ? 'true' : 'false',
    is_in_progress: live ? 'true' : 'false',
    total_overs: '50',
    team1_flag: flagUrl(team1),
    team2_flag: flagUrl(team2),
  };
}

/**
 * The series dates are fixed text, while the match times come from the corpus clock, so a change
 * of that clock does not reach them.
 */
export function scheduleDocument(): JsonObject {
  return {
    series: {
      id: '77',
      series_id: '77',
      gender: 'men',
      name: SERIES_NAME,
      title: 'Tavlo Cricket Cup',
      short_title: 'TCC 2024',
      date_start: '2024-05-13',
      date_end: '2024-05-22',
      country: 'Marovia',
      status: 'live',
      matches: Array.from({ length: 10 }, (_, i) => scheduleMatch(i)),
    },
  };
}

/** Ten rows; every number is sent as text, as the feed does. */
export function pointsTableDocument(): JsonObject[] {
  const rng = Prng.of('points-table');
  const rows = TEAMS.map((team, i) => {
    const played = 9;
    const noResult = i % 4 === 3 ? 1 : 0;
    const tied = i === 5 ? 1 : 0;
    // Wins fall by one a row, from 8 to 2 in the seventh row. From the eighth row on the result is
    // 0, with Math.max keeping it from going negative.
    const won = Math.max(0, 8 - i - (i > 6 ? 1 : 0));
    // Losses are the remainder, so the four counts add up to the nine played. Row index 5 has 3
    // wins and a tie, which leaves 5 losses and gives 7 points.
    const lost = played - won - tied - noResult;
    // A random part of up to about 1.5 either way is added to a slope running from +0.9 in the
    // first row to -0.72 in the tenth, so rates tend to fall but need not be in order.
    const rate = (rng.int(-1500, 1500) / 1000 + (5 - i) * 0.18).toFixed(3);
    return { team, i, played, won, lost, tied, noResult, points: won * 2 + tied + noResult, rate };
  });
  // Nothing is sorted here. The formulas above make the points run 16, 14, 12, 11, 8, 7, 4, 1, 0,
  // 0, so the order of TEAMS is already the order of the table. Changing them can break the
  // positions.
  return rows.map((row, position) => ({
    id: String(900 + position + 1),
    series_id: '77',
    team_id: String(TEAMS.indexOf(row.team) + 1),
    group_id: '1',
    position: String(position + 1),
    group_name: 'League',
    team_short_name: row.team.shortName,
    team_full_name: row.team.fullName,
    played: String(row.played),
    won: String(row.won),
    drawn: '0',
    lost: String(row.lost),
    tied: String(row.tied),
    points: String(row.points),
    no_result: String(row.noResult),
    net_run_rate: Number(row.rate) >= 0 ? `+${row.rate}` : row.rate,
    bonus: '0',
    penalty: '0',
    runs_made: String(2200 - position * 60),
    runs_conceded: String(1900 + position * 45),
    balls_faced: '2700',
    balls_bowled: '2700',
    wickets_lost: String(50 + position * 3),
    wickets_taken: String(80 - position * 4),
    team_flag: flagUrl(row.team),
  }));
}

/**
 * Shared by both lists. The last value arrives already formatted, while the two counts are turned
 * into text here.
 */
function statLine(
  name: string,
  team: Team,
  count: number,
  matches: number,
  eco: string,
): JsonObject {
  return {
    player_team_short_name: team.shortName,
    player_team_full_name: team.fullName,
    team_flag: flagUrl(team),
    count: String(count),
    match: String(matches),
    name,
    eco,
  };
}

export function statsDocument(): JsonObject {
  const bowlers = [PLAYERS_TO_WATCH[1], PLAYERS_TO_WATCH[4], ...MORE_CRICKETERS.slice(0, 3)];
  const batters = [
    PLAYERS_TO_WATCH[0],
    PLAYERS_TO_WATCH[3],
    PLAYERS_TO_WATCH[2],
    ...MORE_CRICKETERS.slice(3, 5),
  ];
  // An entry can be a full player, a bare name or, because of the indexed access, undefined, which
  // becomes "Unknown".
  const nameOf = (p: CricketPlayer | string | undefined): string =>
    typeof p === 'string' ? p : (p?.name ?? 'Unknown');
  // Only a player object carries its team. A bare name is given one by its place in the list: at
  // place 2 it gets teamAt(7).
  const teamOf = (p: CricketPlayer | string | undefined, i: number): Team =>
    typeof p === 'object' ? p.team : teamAt(i + 5);
  // Counts drop with each place, 19, 17, 15 in the first list and 512, 471, 430 in the second, so
  // both lists are in rank order without a sort.
  return {
    purple_cap: bowlers.map((p, i) =>
      statLine(nameOf(p), teamOf(p, i), 19 - i * 2, 9, (4.1 + i * 0.27).toFixed(2)),
    ),
    orange_cap: batters.map((p, i) =>
      statLine(nameOf(p), teamOf(p, i), 512 - i * 41, 9, (64.5 - i * 5.3).toFixed(2)),
    ),
  };
}

export function playersDocument(): JsonObject {
  // The slug ties each entry to its picture and to the profile that buildCorpus stores under the
  // same slug.
  return {
    player: PLAYERS_TO_WATCH.map((p) => ({
      thumbnail: urls.image(`players/${p.slug}.svg`),
      filename: `${p.slug}.svg`,
      name: p.name,
      url: urls.profile(p.slug),
    })),
  };
}

/**
 * The index is the player's place in PLAYERS_TO_WATCH. It sets the figures in the text, so index 4
 * gets 8 matches and a best of 116. The age is simply 2024 less the birth year, whatever the
 * birthday.
 */
export function profileDocument(player: CricketPlayer, index: number): JsonObject {
  const profile: JsonObject = {
    name: player.name,
    dob: player.birthDate,
    location: player.birthplace,
    age: String(2024 - player.birthYear),
    batting_style: player.battingStyle,
    bowling_style: player.bowlingStyle,
    playing_role: player.role,
    thumbnail: urls.image(`players/${player.slug}.svg`),
    summary: `${player.name} plays for ${player.team.fullName}.`,
    content:
      `<p>${player.name} made a first appearance for ${player.team.fullName} at the age of nineteen ` +
      `and has been a regular since.</p><p>At this Cricket Cup: ${9 - (index % 3)} matches, ` +
      `with a best of <strong>${80 + index * 9}</strong> in the group stage.</p>`,
  };
  // The last profile has no date of birth, as some feeds send.
  if (index === PLAYERS_TO_WATCH.length - 1) delete profile.dob;
  return { profile };
}

function innings(
  team: Team,
  id: string,
  playing: boolean,
  run: number,
  wicket: number,
  over: string,
): JsonObject {
  // The playing flag is a number, while the runs and wickets beside it are text.
  return {
    team_short_name: team.shortName,
    isplaying: playing ? 1 : 0,
    inning_id: id,
    team_hi: '',
    wicket: String(wicket),
    over,
    team: team.fullName,
    run: String(run),
  };
}

/**
 * For live matches only, as the flag is fixed. The length of the innings list is sent as the
 * current innings, so the list must be in playing order with the current one last. The start time
 * goes out in whole seconds, not milliseconds.
 */
function scorecardMatch(
  id: string,
  team1: Team,
  team2: Team,
  inningsList: JsonObject[],
  startMs: number,
): JsonObject {
  return {
    team1_id: String(TEAMS.indexOf(team1) + 1),
    team2_id: String(TEAMS.indexOf(team2) + 1),
    is_live: 'true',
    toss: `${team1.fullName} won the toss and chose to bat`,
    current_inning: String(inningsList.length),
    team1_full_name: team1.fullName,
    team2_full_name: team2.fullName,
    result: '',
    result_hi: '',
    toss_hi: '',
    team1_full_name_hi: '',
    team2_full_name_hi: '',
    team1_flag: flagUrl(team1),
    team2_flag: flagUrl(team2),
    team1short_name: team1.shortName,
    team2short_name: team2.shortName,
    match_date: Math.floor(startMs / 1000),
    series_url: urls.cricket('schedule.json'),
    series_short_title: 'TCC 2024',
    series_short_title_hi: '',
    badge: '4',
    innings: inningsList,
    fullscorecard_url: urls.sitePage(`scorecard-${id}`),
    commentary_url: urls.sitePage(`scorecard-${id}`),
  };
}

/**
 * The scorecard as stored. The server serves it with the playing innings (`isplaying` 1) of each
 * live match moved on by wall-clock time, so that polling shows the score change.
 */
export function scorecardBaseDocument(): JsonObject {
  // The same moment that scheduleMatch works out for the live match, whose day offset is zero.
  const start = CORPUS_NOW_MS - 3 * HOUR_MS;
  const [mrv, ksb, pel, vnt] = [teamAt(0), teamAt(1), teamAt(2), teamAt(3)];
  // Match 7708 has one innings finished and the second being played, so its current innings is 2.
  // Match 7711 is not in the schedule, whose ids end at 7710; it starts an hour later and is still
  // in its first innings.
  return {
    live: [
      scorecardMatch(
        '7708',
        mrv,
        vnt,
        [innings(mrv, '1', false, 287, 8, '50.0'), innings(vnt, '2', true, 71, 2, '12.0')],
        start,
      ),
      scorecardMatch('7711', ksb, pel, [innings(ksb, '1', true, 54, 1, '8.0')], start + HOUR_MS),
    ],
  };
}
