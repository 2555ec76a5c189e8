/*
 * Pins the text that playTiming makes from durations and clock texts, then the tag and source
 * helpers. Each row wraps one field in a NewsContent.
 */
import { describe, expect, it } from 'vitest';
import { NewsContent } from '../../data/models';
import { getTag, isKnownAuthor, playTiming } from './news-facts';

describe('playTiming', () => {
  // Texts matching the duration pattern take one path, clock texts the other. '95' has no colon,
  // so it gets a 00 in front and nothing carries over into minutes; 'PT3M7.5S' loses its fraction
  // because only the 7 is captured.
  it.each([
    ['PT4M13S', '04:13'],
    ['PT1H2M3S', '01:02:03'],
    ['PT5M', '05:00'],
    ['PT45S', '00:45'],
    ['PT1H30M', '01:30:00'],
    ['PT12M5S', '12:05'],
    ['PT0S', '00:00'],
    // Hours keep their place when minutes or seconds are left out.
    ['PT1H', '01:00:00'],
    ['PT1H5S', '01:00:05'],
    ['PT3M7.5S', '03:07'],
    ['02:10', '02:10'],
    ['00:04:13', '00:04:13'],
    ['4:7', '04:07'],
    ['95', '00:95'],
    ['PT', ''],
    ['', ''],
    [null, ''],
  ])('%s gives "%s"', (playTime, expected) => {
    expect(playTiming(new NewsContent({ playTime }))).toBe(expected);
  });

  it('writes a part that is not a number as 00', () => {
    expect(playTiming(new NewsContent({ playTime: 'ab:12' }))).toBe('00:12');
  });
});

describe('story facts', () => {
  it.each([
    ['world', 'WORLD'],
    ['Climate Change', 'CLIMATE CHANGE'],
    [null, ''],
  ])('getTag of %s is "%s"', (tag, expected) => {
    expect(getTag(new NewsContent({ tag }))).toBe(expected);
  });

  // The comparison is exact: a different case or one trailing blank is enough to fail it.
  it.each([
    ['The New York Times', true],
    ['the new york times', false],
    ['The New York Times ', false],
    ['Reuters', false],
    [null, false],
  ])('isKnownAuthor of source %s is %s', (source, expected) => {
    expect(isKnownAuthor(new NewsContent({ source }))).toBe(expected);
  });
});
