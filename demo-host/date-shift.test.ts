/*
 * Checks the moving of corpus dates at three levels: the number of days for a given clock, the
 * rewriting of single texts, and the documents that running demo hosts serve. The host tests start
 * their servers before the first case and stop them after the last, and compare answers with the
 * files in the default content folder, which must therefore exist. Most of them inject a fixed
 * clock so that the expected dates can be written out; the last group runs on the machine's clock
 * and can check bounds alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from './corpus/catalogue';
import { DAY_MS, HOUR_MS, MINUTE_MS } from './corpus/times';
import { DATE_ANCHOR_MS, shiftDates, shiftDaysAt } from './date-shift';
import { originRewrite } from './origin-rewrite';
import { defaultContentDir } from './paths';
import { instantOf } from './search';
import { startDemoHost, type DemoHost } from './server';
import { getJson, rawRequest } from './test-http';

describe('shiftDaysAt', () => {
  // The rows sit on the edges of a day, where rounding matters. A minute before the anchor is
  // -1/1440 of a day, which must round down to -1; rounding towards zero would give 0 and leave
  // the anchor after the clock.
  it.each([
    ['the anchor itself', DATE_ANCHOR_MS, 0],
    ['a minute before it', DATE_ANCHOR_MS - MINUTE_MS, -1],
    ['23:59 after it', DATE_ANCHOR_MS + DAY_MS - MINUTE_MS, 0],
    ['two years and five minutes after it', DATE_ANCHOR_MS + 730 * DAY_MS + 5 * MINUTE_MS, 730],
    ['a day less a millisecond after day 731', DATE_ANCHOR_MS + 732 * DAY_MS - 1, 731],
  ])('at %s gives %i', (_case, now, days) => {
    const shift = shiftDaysAt(now);
    expect(shift).toBe(days);
    // Beyond the expected number, each row also has to keep the rule behind it: the moved anchor
    // is never after now and is less than a day old.
    const anchor = DATE_ANCHOR_MS + shift * DAY_MS;
    expect(anchor).toBeLessThanOrEqual(now);
    expect(now - anchor).toBeLessThan(DAY_MS);
  });
});

describe('shiftDates', () => {
  // Each row is moved by 12 days, which takes 20 May across the month end to 1 June. The epoch
  // rows grow by 12 * 86400 = 1036800 seconds.
  it.each([
    ['extended form with an offset', '"2024-05-20T17:30:00+05:30"', '"2024-06-01T17:30:00+05:30"'],
    ['a blank for "T", no zone', '"2024-05-20 17:30:00"', '"2024-06-01 17:30:00"'],
    ['UTC with a fraction', '"2024-05-20T23:59:59.250Z"', '"2024-06-01T23:59:59.250Z"'],
    ['basic form', '"20240520T120000Z"', '"20240601T120000Z"'],
    ['basic form with an offset', '"20240531T0930+0530"', '"20240612T0930+0530"'],
    ['a date alone', '"date_end": "2024-05-22"', '"date_end": "2024-06-03"'],
    ['a live-blog entry time', '"20 May 2024, 17:30 IST"', '"1 Jun 2024, 17:30 IST"'],
    ['a date in a sentence', 'Last changed: 1 May 2024.</p>', 'Last changed: 13 May 2024.</p>'],
    ['a long month name, padded day', 'on 09 September 2024', 'on 21 September 2024'],
    [
      'seconds since 1970',
      '"match_date": 1716195600,',
      `"match_date": ${1716195600 + 12 * 86400},`,
    ],
    [
      'seconds since 1970 as text',
      '"match_date": "1716195600"',
      `"match_date": "${1716195600 + 12 * 86400}"`,
    ],
    [
      'escaped inside a text',
      '\\"timestamp\\":\\"2024-05-20T12:00:00Z\\"',
      '\\"timestamp\\":\\"2024-06-01T12:00:00Z\\"',
    ],
  ])('moves %s by whole days', (_case, text, shifted) => {
    expect(shiftDates(text, 12)).toBe(shifted);
  });

  // From 31 December, 60 days are 31 to reach 31 January and 29 more to reach 29 February, a day
  // that exists because 2024 is a leap year.
  it.each([
    ['over a leap day and a year end', '2023-12-31T08:00:00Z', 60, '2024-02-29T08:00:00Z'],
    ['backwards', '1 Mar 2024', -1, '29 Feb 2024'],
  ])('counts calendar days %s', (_case, text, days, shifted) => {
    expect(shiftDates(text, days)).toBe(shifted);
  });

  // Near misses that must come back unchanged. A "-" or "/" before the year marks part of an
  // address, and a digit before it rules out the five-digit year. 2024-02-30 does match the
  // pattern, but is returned as found because a calendar date would roll over into March.
  it.each([
    ['a date inside an address', 'http://x/report-2024-05-20 and /2024-05-20/'],
    ['no real date', '2024-13-01 and 2024-02-30'],
    ['eight bare digits', '"id": "20240520"'],
    ['a year alone', 'Election 2024, TCC 2024, pre-election-2024.json'],
    ['a five-digit year', '12024-05-20'],
    ['a birth date in the other order', '"dob": "May 30, 1997"'],
    ['another number key', '"series_id": 1716195600'],
  ])('leaves %s alone', (_case, text) => {
    expect(shiftDates(text, 12)).toBe(text);
  });
});

/**
 * The story fields as served; changed may be absent, and then the timestamp stands in for it
 * below.
 */
interface Story {
  id: number | string;
  timestamp: string;
  changed?: string;
  created: string;
}

/**
 * Reads a document straight from disk, before any host has moved its dates or rewritten its
 * origins, as the baseline for comparison.
 */
const stored = (file: string): string => readFileSync(join(defaultContentDir, file), 'utf8');

/** The instant of a date-time text; one without a zone is read as UTC, whatever the machine's zone. */
const instantAsUtc = (text: string): number =>
  instantOf(/(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}Z`);

describe('dates served', () => {
  // 730 days from 20 May 2024 lead to 20 May 2026, as no leap day lies between. That is why the
  // cases below look for May 2026.
  const SHIFT = 730;
  // Five minutes past the moved anchor: the newest story is about six minutes old.
  const now = DATE_ANCHOR_MS + SHIFT * DAY_MS + 5 * MINUTE_MS;
  let host: DemoHost;
  let frozen: DemoHost;
  beforeAll(async () => {
    // Both hosts share the same clock and differ just in freezeDates. Port 0 lets the system pick
    // a free port for each, so they can run side by side.
    [host, frozen] = await Promise.all([
      startDemoHost({ port: 0, now: () => now }),
      startDemoHost({ port: 0, now: () => now, freezeDates: true }),
    ]);
  });
  afterAll(async () => {
    await Promise.all([host.stop(), frozen.stop()]);
  });

  it('puts the newest stories minutes before the clock and none after it', async () => {
    const latest = (await getJson(host.origins.site, '/api/v2/lateststories')) as {
      latestnews: Story[];
    };
    const ages = latest.latestnews.map((s) => now - instantOf(s.timestamp));
    // The moved anchor is exactly five minutes old, so an age above that shows the newest story is
    // dated before the anchor, not on it.
    expect(Math.min(...ages)).toBeGreaterThan(5 * MINUTE_MS);
    expect(Math.min(...ages)).toBeLessThan(10 * MINUTE_MS);
    expect(ages.filter((age) => age < HOUR_MS).length).toBeGreaterThanOrEqual(3);
    for (const s of latest.latestnews) {
      expect(instantOf(s.changed ?? s.timestamp), String(s.id)).toBeLessThanOrEqual(now);
    }
  });

  it.each([
    ['a stored story', 'site', '/api/v2/storydetail?storyid=1', 'site/api/v2/storydetail/1.json'],
    ['a paged listing', 'site', '/api/v2/section?sectionid=8', 'site/api/v2/section/8.json'],
    [
      'the schedule',
      'feed',
      '/liveapitavlo/v3/worldCup2023/schedule.json',
      'feed/liveapitavlo/v3/worldCup2023/schedule.json',
    ],
    ['the live TV videos', 'feed', '/liveapi/tavlo/livetv.json', 'feed/liveapi/tavlo/livetv.json'],
  ] as const)(
    'moves every date-time of %s by the same whole days',
    async (_case, name, path, file) => {
      const served = (await rawRequest(host.origins[name], path)).text;
      // Collects the values of the listed date keys in text order, as instants. Forms without a
      // zone are read as UTC on both sides, so the difference is right even though the true
      // instant may not be.
      const isoTimes = (text: string): number[] =>
        [
          ...text.matchAll(/"(?:timestamp|created|changed|update_time|date_time)":\s*"([^"]+)"/g),
        ].map((m) => instantAsUtc(m[1] ?? ''));
      const before = isoTimes(stored(file));
      const after = isoTimes(served);
      // Values are paired by position, so the counts must agree before the differences mean
      // anything.
      expect(after.length).toBe(before.length);
      expect(before.length).toBeGreaterThan(0);
      // Guards against an empty proof: a text that can't be parsed would give NaN, which fails
      // this comparison.
      expect(before.every((ms) => ms > 0)).toBe(true);
      after.forEach((ms, i) => expect(ms - (before[i] ?? 0)).toBe(SHIFT * DAY_MS));
    },
  );

  it('leaves no corpus date unmoved in the home feed, a live blog, the tournament and the info pages', async () => {
    const { site, feed } = host.origins;
    // Adds the detail page of every article with live updates to the fixed documents, since
    // live-blog times are printed in their own prose form.
    const answers = await Promise.all([
      rawRequest(site, '/api/v2/home'),
      rawRequest(site, '/api/v2/search?q=counting'),
      rawRequest(feed, '/liveapitavlo/v3/worldCup2023/scorecard.json'),
      rawRequest(feed, '/liveapitavlo/v3/worldCup2023/schedule.json'),
      rawRequest(feed, '/liveapitavlo/v2/disclaimer.json'),
      ...catalogue()
        .articles.filter((a) => a.liveUpdates.length > 0)
        .map((a) => rawRequest(site, `/api/v2/storydetail?storyid=${a.id}`)),
    ]);
    const served = answers.map((a) => a.text).join('\n');
    // The positive checks show that dates are present and moved, for example 13 May 2024 to
    // 2026-05-13. Without them the negative check at the end would also pass on empty answers.
    expect(served).toMatch(/"datetime": "\d{1,2} May 2026, \d{2}:\d{2} IST"/);
    expect(served).toContain('Last changed: 1 May 2026.');
    expect(served).toContain('"date_start": "2026-05-13"');
    // Covers the ISO, prose and basic forms of the corpus month. Other months aren't looked for.
    expect(served).not.toMatch(/2024-05-|May 2024|202405\d\dT/);
  });

  it('moves the match times of the live scorecard with the schedule', async () => {
    type Card = { live: Array<{ match_date: number }> };
    const card = (await getJson(
      host.origins.feed,
      '/liveapitavlo/v3/worldCup2023/scorecard.json',
    )) as Card;
    const base = JSON.parse(stored('feed/liveapitavlo/v3/worldCup2023/scorecard.json')) as Card;
    // match_date counts seconds, so the shift is divided by 1000: 730 days are 63072000 seconds.
    expect(card.live.map((m) => m.match_date)).toEqual(
      base.live.map((m) => m.match_date + (SHIFT * DAY_MS) / 1000),
    );
  });

  it('serves the stored documents as they are with freezeDates', async () => {
    const rewrite = originRewrite(frozen.origins);
    for (const [path, file] of [
      ['/api/v2/storydetail?storyid=1', 'site/api/v2/storydetail/1.json'],
      ['/api/v2/home', 'site/api/v2/home.json'],
    ] as const) {
      // Freezing stops the date shift but not the rewriting of origins, so the stored text goes
      // through the same rewrite for this host before the exact comparison.
      expect((await rawRequest(frozen.origins.site, path)).text, path).toBe(rewrite(stored(file)));
    }
  });
});

describe('dates served by the wall clock', () => {
  let host: DemoHost;
  beforeAll(async () => {
    host = await startDemoHost({ port: 0 });
  });
  afterAll(() => host.stop());

  it('places the newest story less than a day (and its own few seconds) before now', async () => {
    // The host reads its clock somewhere between before and after, so the upper bound uses the
    // later reading and the lower bound the earlier one. The extra minute allows for the newest
    // story being dated slightly before the anchor.
    const before = Date.now();
    const latest = (await getJson(host.origins.site, '/api/v2/lateststories')) as {
      latestnews: Story[];
    };
    const after = Date.now();
    const newest = Math.max(...latest.latestnews.map((s) => instantOf(s.timestamp)));
    expect(newest).toBeLessThanOrEqual(after);
    expect(newest).toBeGreaterThan(before - DAY_MS - MINUTE_MS);
  });
});
