// The live scorecard: the stored document with the playing innings of every live match moved on
// by one ball per 5-second step of the clock. The score is a pure function of the time, so two
// hosts (or two test runs) agree, and it loops every CYCLE_BALLS balls.
import type { Json, JsonObject } from './corpus/json';
import { seedOf } from './prng';

export const STEP_MS = 5_000;
export const CYCLE_BALLS = 120;
const MAX_WICKETS = 9;

interface Score {
  runs: number;
  wickets: number;
  balls: number;
  lastBall: string | null;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ballsOf(over: unknown): number {
  const m = typeof over === 'string' ? /^(\d+)(?:\.(\d))?$/.exec(over) : null;
  return m ? Number(m[1]) * 6 + Math.min(5, Number(m[2] ?? 0)) : 0;
}

function numberOf(text: unknown): number {
  const n = typeof text === 'string' ? Number.parseInt(text, 10) : NaN;
  return Number.isNaN(n) ? 0 : n;
}

/** What happens on ball `ball` of an innings: "W" or the runs scored. */
function outcome(innings: string, ball: number): 'W' | number {
  const roll = seedOf(`${innings}:${ball}`) % 100;
  if (roll < 4) return 'W';
  if (roll < 34) return 0;
  if (roll < 64) return 1;
  if (roll < 76) return 2;
  if (roll < 78) return 3;
  if (roll < 92) return 4;
  return 6;
}

export function advance(start: Score, innings: string, ballsBowled: number): Score {
  const score = { ...start };
  for (let ball = 0; ball < ballsBowled; ball++) {
    const result = outcome(innings, ball);
    score.balls++;
    if (result === 'W') {
      if (score.wickets < MAX_WICKETS) score.wickets++;
      score.lastBall = 'W';
    } else {
      score.runs += result;
      score.lastBall = String(result);
    }
  }
  return score;
}

function overText(balls: number): string {
  return `${Math.floor(balls / 6)}.${balls % 6}`;
}

function liveMatch(match: JsonObject, ballsBowled: number): JsonObject {
  if (match.is_live !== 'true' || !Array.isArray(match.innings)) return match;
  const innings = match.innings as Json[];
  const playing = innings.findLastIndex((i) => isObject(i) && i.isplaying === 1);
  const current = innings[playing];
  if (!isObject(current)) return match;
  const key = `${String(match.team1_id)}-${String(match.team2_id)}-${String(current.inning_id)}`;
  const score = advance(
    {
      runs: numberOf(current.run),
      wickets: numberOf(current.wicket),
      balls: ballsOf(current.over),
      lastBall: null,
    },
    key,
    ballsBowled,
  );
  const updated: JsonObject = {
    ...current,
    run: String(score.runs),
    wicket: String(score.wickets),
    over: overText(score.balls),
  };
  return {
    ...match,
    badge: score.lastBall ?? match.badge ?? null,
    innings: innings.map((entry, i) => (i === playing ? updated : entry)),
  };
}

/** The document as served at `nowMs`; a document of another shape is passed through unchanged. */
export function liveScorecard(base: unknown, nowMs: number): unknown {
  if (!isObject(base) || !Array.isArray(base.live)) return base;
  const ballsBowled = Math.floor(nowMs / STEP_MS) % CYCLE_BALLS;
  return { ...base, live: base.live.map((m) => (isObject(m) ? liveMatch(m, ballsBowled) : m)) };
}
