/*
 * Checks timeAgo's phrases at the edges of its ranges, its empty result for unreadable texts and
 * the ISO forms it accepts. Ages are turned into timestamps relative to a fixed NOW that is also
 * passed in as `now`, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './time-ago';

const NOW = Date.parse('2024-06-15T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The timestamp `ms` before NOW, as the feeds write it. */
const ago = (ms: number): string => new Date(NOW - ms).toISOString();

describe('timeAgo', () => {
  // Columns are a label, the age in ms, the phrase with old times kept and the phrase with them
  // removed. 'a day ago' survives removal because the word list holds "days" but not "day". Month
  // and year counts round too: 75 / 30 = 2.5 gives 3 months, 912.5 / 365 = 2.5 gives 3 years.
  it.each([
    ['44 s', 44 * SECOND, 'a moment ago', 'a moment ago'],
    ['46 s', 46 * SECOND, 'a minute ago', 'a minute ago'],
    ['89 s', 89 * SECOND, 'a minute ago', 'a minute ago'],
    ['90 s', 90 * SECOND, '2 minutes ago', '2 minutes ago'],
    ['44.6 min', 44.6 * MINUTE, '45 minutes ago', '45 minutes ago'],
    ['2.5 min (a half rounds up)', 2.5 * MINUTE, '3 minutes ago', '3 minutes ago'],
    ['45 min', 45 * MINUTE, 'about an hour ago', 'about an hour ago'],
    ['90 min', 90 * MINUTE, '2 hours ago', '2 hours ago'],
    ['23.4 h', 23.4 * HOUR, '23 hours ago', '23 hours ago'],
    ['36 h', 36 * HOUR, 'a day ago', 'a day ago'],
    ['48 h', 48 * HOUR, '2 days ago', ''],
    ['3 days', 3 * DAY, '3 days ago', ''],
    ['29 days', 29 * DAY, '29 days ago', ''],
    ['30 days', 30 * DAY, 'about a month ago', ''],
    ['75 days', 75 * DAY, '3 months ago', ''],
    ['364 days', 364 * DAY, '12 months ago', ''],
    ['400 days', 400 * DAY, 'about a year ago', ''],
    ['730 days', 730 * DAY, '2 years ago', ''],
    ['2.5 years', 912.5 * DAY, '3 years ago', ''],
    ['the future', -5 * MINUTE, 'a moment ago', 'a moment ago'],
  ])('%s old gives "%s", and "%s" with old times removed', (_, age, kept, removed) => {
    expect(timeAgo(ago(age), { removeOldTime: false, now: NOW })).toBe(kept);
    expect(timeAgo(ago(age), { now: NOW })).toBe(removed);
  });

  it.each([
    ['absent', null],
    ['undefined', undefined],
    ['empty', ''],
    ['not a date', 'yesterday'],
    ['an impossible date', '2024-02-30T10:00:00Z'],
  ])('gives "" for an %s timestamp', (_, timestamp) => {
    // Old times are kept here, so an empty result can come only from the timestamp being
    // unreadable.
    expect(timeAgo(timestamp, { removeOldTime: false, now: NOW })).toBe('');
  });

  it('reads the blank and basic ISO forms and zone offsets', () => {
    expect(timeAgo('2024-06-15 11:30:00Z', { now: NOW })).toBe('30 minutes ago');
    expect(timeAgo('20240615T113000Z', { now: NOW })).toBe('30 minutes ago');
    // 16:30 at +05:30 is 11:00 UTC, 60 minutes before NOW.
    expect(timeAgo('2024-06-15T16:30:00+05:30', { now: NOW })).toBe('about an hour ago');
  });

  it('measures from the clock by default', () => {
    // The few milliseconds between the two clock reads vanish in rounding; the phrase would change
    // only after about 30 seconds.
    expect(timeAgo(new Date(Date.now() - 10 * MINUTE).toISOString())).toBe('10 minutes ago');
  });
});
