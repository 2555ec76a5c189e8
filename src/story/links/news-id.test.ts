/*
 * Pins down which endings of an address newsId takes for a story id and which give null. The id
 * comes back as a number, so leading zeros are lost: "talks-007" gives 7.
 */
import { describe, expect, it } from 'vitest';
import { newsId } from './news-id';

describe('newsId', () => {
  it.each([
    ['https://www.tavlo.example/world/harbour-talks-123456', 123456],
    ['https://www.tavlo.example/world/harbour-talks-123456.html', 123456],
    ['https://www.tavlo.example/world/123456', 123456],
    ['https://www.tavlo.example/world/123456.html', 123456],
    ['https://www.tavlo.example/world/talks-007', 7],
    ['123456', 123456],
    // An ".html" before the id does not shift where the id is read from.
    ['https://www.tavlo.example/archive.html/world/talks-123456', 123456],
    // The last "-" decides, even when a "/" comes after it.
    ['https://www.tavlo.example/world-news/123456', null],
    ['https://www.tavlo.example/world/harbour-talks', null],
    ['https://www.tavlo.example/world/talks-123456/', null],
    ['https://www.tavlo.example/world/talks-123456?ref=home', null],
    ['https://www.tavlo.example/world/talks-12a', null],
    ['https://www.tavlo.example/world/talks-+12', null],
    ['https://www.tavlo.example/world/talks-0x1F', null],
    ['https://www.tavlo.example/world/talks- 12', null],
    ['https://www.tavlo.example/world/talks-', null],
    ['https://www.tavlo.example/world/talks-99999999999999999999', null],
    ['', null],
  ])('%s → %s', (url, id) => {
    // Number alone would take "0x1F" as 31, " 12" as 12 and an empty ending as 0; the digits-only
    // check has to come before it. Twenty nines pass that check but exceed the safe integers,
    // hence null.
    expect(newsId(url)).toBe(id);
  });
});
