/*
 * Checks that the served scorecard moves with the clock while the stored one stays the base. The
 * HTTP tests start a host whose clock is a variable they set, so time moves by assignment and
 * nothing waits. The last tests call liveScorecard directly with a document and a time, covering
 * repetition, the end of a cycle and documents of the wrong shape.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultContentDir } from './paths';
import { CYCLE_BALLS, liveScorecard, STEP_MS } from './scorecard';
import { startDemoHost, type DemoHost } from './server';
import { getJson } from './test-http';

/**
 * Runs, wickets and overs are strings in the document, so the tests convert them before comparing.
 */
interface Innings {
  team_short_name: string;
  isplaying: number;
  run: string;
  wicket: string;
  over: string;
}
interface Match {
  is_live: string;
  badge: string;
  innings: Innings[];
}
interface Scorecard {
  live: Match[];
}

const base = JSON.parse(
  readFileSync(join(defaultContentDir, 'feed/liveapitavlo/v3/worldCup2023/scorecard.json'), 'utf8'),
) as Scorecard;

/**
 * Overs count six balls, with the balls of the current over after the point: "12.3" is 12 * 6 + 3
 * = 75. A text without a point, such as "20", gives 120.
 */
const balls = (over: string): number => {
  const [whole = '0', part = '0'] = over.split('.');
  return Number(whole) * 6 + Number(part);
};

// A moment at the start of a cycle, so the steps below never wrap; two years after the corpus
// was dated, so the served dates are moved as well.
const T0 = 1_780_000_000_000 - (1_780_000_000_000 % (STEP_MS * CYCLE_BALLS));

describe('live scorecard', () => {
  let clock = T0;
  let host: DemoHost;
  beforeAll(async () => {
    // The host gets a function and not a value, so later assignments to clock reach it without a
    // restart.
    host = await startDemoHost({ port: 0, now: () => clock });
  });
  afterAll(async () => {
    await host.stop();
  });
  const fetchCard = async (): Promise<Scorecard> =>
    (await getJson(host.origins.feed, '/liveapitavlo/v3/worldCup2023/scorecard.json')) as Scorecard;

  it('moves the playing innings on by one ball per 5-second step of the clock', async () => {
    clock = T0 + 10 * STEP_MS;
    const before = await fetchCard();
    clock += STEP_MS;
    const after = await fetchCard();
    // One millisecond short of the next step, so the answer must equal the previous one in full.
    clock += STEP_MS - 1;
    const sameStep = await fetchCard();
    expect(sameStep).toEqual(after);
    for (const [m, match] of after.live.entries()) {
      const playing = match.innings.findIndex((i) => i.isplaying === 1);
      // The innings is looked up at the same position in the earlier card, so the two scores
      // belong to the same team.
      const earlier = before.live[m]?.innings[playing] as Innings;
      const now = match.innings[playing] as Innings;
      expect(balls(now.over)).toBe(balls(earlier.over) + 1);
      // A ball may add no run and take no wicket, so these may stay equal, but must not fall.
      expect(Number(now.run)).toBeGreaterThanOrEqual(Number(earlier.run));
      expect(Number(now.wicket)).toBeGreaterThanOrEqual(Number(earlier.wicket));
      // The badge shows either a wicket or a single digit from 0 to 6.
      expect(match.badge === 'W' || /^[0-6]$/.test(match.badge)).toBe(true);
    }
  });

  it('keeps the finished innings as stored and serves both kinds of live match', async () => {
    clock = T0 + 40 * STEP_MS;
    const card = await fetchCard();
    // The first live match has a finished innings before the playing one; the second has a single
    // innings.
    expect(card.live.map((m) => m.innings.length)).toEqual([2, 1]);
    expect(card.live[0]?.innings[0]).toEqual(base.live[0]?.innings[0]);
    const stored = base.live[0]?.innings[1] as Innings;
    // Forty steps after the start of a cycle means exactly 40 balls more than the stored over
    // count.
    expect(balls((card.live[0]?.innings[1] as Innings).over)).toBe(balls(stored.over) + 40);
  });
});

describe('liveScorecard', () => {
  // The second time is 4,999 ms later but still within step 7. The clone is taken after the first
  // call, so a call that changed its input would make the results differ.
  it('is a function of the time alone', () => {
    expect(liveScorecard(base, T0 + 7 * STEP_MS)).toEqual(
      liveScorecard(structuredClone(base), T0 + 7 * STEP_MS + 4_999),
    );
  });

  // One full cycle after T0 is again ball 0, so both calls must give the same card.
  it('starts again from the stored score every cycle', () => {
    expect(liveScorecard(base, T0 + CYCLE_BALLS * STEP_MS)).toEqual(liveScorecard(base, T0));
  });

  // Documents without the expected shape must come back equal to the input instead of throwing,
  // even at a time three steps into the cycle.
  it.each([
    ['a list', [1, 2]],
    ['no live array', { live: 'none' }],
    ['a match without innings', { live: [{ is_live: 'true' }] }],
  ])('passes %s through unchanged', (_case, doc) => {
    expect(liveScorecard(doc, T0 + 3 * STEP_MS)).toEqual(doc);
  });
});
