// The device is put in a zone that is not UTC (+05:30), so a reading that slipped into the
// device's zone would show different fields.
const originalZone = process.env.TZ;
// Static imports are evaluated before this line, so the zone reaches the tests because Node picks
// up a change to TZ at run time, not because of where the assignment stands.
process.env.TZ = 'Asia/Kolkata';

import { afterAll, describe, expect, it } from 'vitest';
import { date, day, formatted, matchDate, month, timeZoneName, zonedTime } from './date-format';
import { readIsoDateTime } from './iso-date';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('in a zone that is not UTC', () => {
  it('runs in +05:30', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so five and a half hours ahead reads
    // as -330. If the zone had not taken effect, the cases below could pass without proving
    // anything.
    expect(new Date(Date.UTC(2024, 2, 5)).getTimezoneOffset()).toBe(-330);
  });

  // In the offset rows, 03:37:09 on the 6th less 05:30 is 22:07:09 on the 5th, so a reading that
  // ignored the offset would get both the day and the hour wrong.
  it.each([
    [
      'a text with "Z" in UTC',
      '2024-03-05T22:07:09Z',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'an offset converted to UTC',
      '2024-03-06T03:37:09+05:30',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'a text without zone as written',
      '2024-03-05T22:07:09',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'the blank form as written',
      '2024-03-05 22:07:09',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'the basic form with zone',
      '20240305T220709Z',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'the basic form without zone',
      '20240305T220709',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'a basic offset',
      '20240306T033709+0530',
      'Mar 05, 2024, 10:07 PM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    [
      'a fraction',
      '2024-03-05T09:05:00.123456Z',
      'Mar 05, 2024, 09:05 AM',
      'Mar, Tue',
      '05',
      '05 March',
    ],
    ['a date alone', '2024-12-31', 'Dec 31, 2024, 12:00 AM', 'Dec, Tue', '31', '31 December'],
  ])('shows %s', (_, text, full, dayText, dateText, monthText) => {
    expect(formatted(text)).toBe(full);
    expect(day(text)).toBe(dayText);
    expect(date(text)).toBe(dateText);
    expect(month(text)).toBe(monthText);
  });

  it('keeps a written wall time that the device zone would skip', () => {
    // 02:30 does not exist in Berlin on that night; written without zone it still shows.
    process.env.TZ = 'Europe/Berlin';
    // The `finally` puts the zone back even when the expectation throws; otherwise the later cases
    // would run on Berlin time.
    try {
      expect(formatted('2024-03-31T02:30:00')).toBe('Mar 31, 2024, 02:30 AM');
    } finally {
      process.env.TZ = 'Asia/Kolkata';
    }
  });

  it('reads a text without zone as a device-local instant', () => {
    // `instant` takes the text as device time: 22:07:09 less 05:30 is 16:37:09 UTC. The formatters
    // above use `wallClock` instead, which keeps the fields as written.
    expect(readIsoDateTime('2024-03-05T22:07:09')?.instant.toISOString()).toBe(
      '2024-03-05T16:37:09.000Z',
    );
    expect(readIsoDateTime('2024-03-05T22:07:09')?.hasZone).toBe(false);
    expect(readIsoDateTime('2024-03-05T22:07:09-01:00')?.hasZone).toBe(true);
  });

  it.each(['not a date', 'March 5, 2024', '2024-13-01', '05/03/2024', ''])(
    'gives back the text "%s" that is not a date-time',
    (text) => {
      // All four share one fallback: a text that cannot be read comes back unchanged. 2024-13-01
      // has the shape of a date but no such month.
      expect(formatted(text)).toBe(text);
      expect(day(text)).toBe(text);
      expect(date(text)).toBe(text);
      expect(month(text)).toBe(text);
    },
  );

  it('shows nothing for an absent text', () => {
    expect(formatted(null)).toBe('');
    expect(month(undefined)).toBe('');
  });

  it.each([
    ['absent', null, ''],
    ['undefined', undefined, ''],
    ['not a number', Number.NaN, ''],
    ['out of range', 1e20, ''],
    // 20:00 UTC is already the next day at +05:30.
    ['a late UTC evening, in the device zone', Date.UTC(2024, 2, 5, 20) / 1000, '06/03/2024'],
    ['the epoch', 0, '01/01/1970'],
  ])('matchDate of %s gives "%s"', (_, seconds, expected) => {
    // 1e20 seconds is finite, so it passes the first check, but in milliseconds it exceeds what a
    // Date can hold and is caught as invalid. Zero must count as a time, not as absent.
    expect(matchDate(seconds)).toBe(expected);
  });

  it.each([
    // 12:00 UTC is 05:30 PM in India: the instant moves into the zone it is labelled with.
    ['an instant in "Z"', '2024-05-20T12:00:00Z', 'May 20, 2024, 05:30 PM'],
    ['an instant with an offset', '2024-05-20T08:00:00-04:00', 'May 20, 2024, 05:30 PM'],
    ['a local text as written', '2024-05-20T12:00:00', 'May 20, 2024, 12:00 PM'],
  ])('zonedTime of %s tells the device time under its zone', (_, text, shown) => {
    // India keeps one offset all year, so a name taken at this date also fits the instants in the
    // rows.
    const zone = timeZoneName(new Date(Date.UTC(2024, 4, 20)));
    // No locale is passed, so the runtime's default decides which of the two names appears; the
    // expected text is built from whichever it was.
    expect(['IST', 'GMT+5:30']).toContain(zone);
    expect(zonedTime(text)).toBe(`${shown} ${zone}`);
  });

  it('zonedTime gives an unreadable text back and nothing for none', () => {
    expect(zonedTime('soon')).toBe('soon');
    expect(zonedTime(null)).toBe('');
  });

  it('names the device zone briefly', () => {
    // With the locale given, the name no longer depends on the machine: the same zone is IST for
    // India and an offset for the US.
    expect(timeZoneName(new Date(Date.UTC(2024, 0, 1)), 'en-IN')).toBe('IST');
    expect(timeZoneName(new Date(Date.UTC(2024, 0, 1)), 'en-US')).toBe('GMT+5:30');
  });
});
