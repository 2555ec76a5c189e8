/*
 * Fixes how a story is decoded from JSON, above all where the decoder is lenient. A bad id, image
 * count or live-blog part is replaced or dropped and the item survives, while a wrong type in an
 * ordinary text key throws and takes the item with it. Some tests overlay single values on a full
 * story fixture, so they also show that the other fields are untouched.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import type { JsonObject } from './json';
import { LiveUpdates, NewsContent } from './news-content';
import { liveBlogJson, storyJson } from './test-fixtures';

const updates = [
  { datetime: 'd1', title: 't1', body: 'b1' },
  { datetime: 'd2', title: 't2', body: 'b2' },
];

describe('NewsContent.fromJson', () => {
  it('reads every field from the key of its name', () => {
    const item = NewsContent.fromJson(liveBlogJson('s'));
    expect(item).toMatchObject({
      id: 42,
      numberOfImages: 3,
      main_section_url: 's:main_section_url',
      section_id: 's:section_id',
      playTime: 's:playTime',
      image_caption: 's:image_caption',
      author: 's:author',
      is_liveblog: 'true',
    });
    expect(item.live_updates).toHaveLength(2);
    expect(item.live_updates[1]).toStrictEqual(
      new LiveUpdates({ datetime: '2024-06-04 10:05', title: 'Second', body: '<p>two</p>' }),
    );
  });

  it('gives an empty item for an empty object', () => {
    expect(NewsContent.fromJson({})).toStrictEqual(new NewsContent());
  });

  // Whole numbers and texts spelling one are taken as they are; the other values here give 1,
  // including `'12.5'` and the twenty-digit text, and only null or absence gives null.
  // `FavouriteModel` also uses 1 for an item without an id, so such items share its entry.
  it.each([
    [123, 123],
    ['123', 123],
    ['-5', -5],
    ['abc', 1],
    ['', 1],
    ['12.5', 1],
    [12.5, 1],
    [true, 1],
    [[5], 1],
    [{ id: 5 }, 1],
    ['99999999999999999999', 1],
    [null, null],
    [undefined, null],
  ])('reads the id %j as %j', (id, expected) => {
    expect(NewsContent.fromJson(id === undefined ? {} : { id }).id).toBe(expected);
  });

  it.each([
    [7, 7],
    ['7', null],
    [2.5, null],
    [{}, null],
  ])('reads numberOfImages %j as %j without failing the item', (numberOfImages, expected) => {
    const item = NewsContent.fromJson({ numberOfImages, title: 'kept' });
    expect(item.numberOfImages).toBe(expected);
    expect(item.title).toBe('kept');
  });

  it.each([
    [{ playTime: null, playtime: '02:10' }, '02:10'],
    [{ playtime: '02:10' }, '02:10'],
    [{ playTime: '01:00', playtime: '02:10' }, '01:00'],
    [{}, null],
  ])('reads the play time of %j', (json, expected) => {
    expect(NewsContent.fromJson(json).playTime).toBe(expected);
  });

  // The last column is the number of updates kept. Reading ends at the first bad update: with a
  // good one on each side of it, 1 is left and not 2. A numeric `is_liveblog` loses the flag and
  // both updates, but a missing flag loses no updates.
  it.each<[string, JsonObject, string | null, number]>([
    ['a numeric is_liveblog', { is_liveblog: 1, live_updates: updates }, null, 0],
    ['live updates that are not a list', { is_liveblog: 'true', live_updates: 'x' }, 'true', 0],
    [
      'a bad update in the middle',
      { is_liveblog: 'true', live_updates: [updates[0], { title: 5 }, updates[1]] },
      'true',
      1,
    ],
    ['an update that is not an object', { live_updates: [updates[0], 'x', updates[1]] }, null, 1],
    ['live updates without is_liveblog', { live_updates: updates }, null, 2],
  ])('keeps the item whole despite %s', (_name, extra, liveblog, count) => {
    const item = NewsContent.fromJson(storyJson('s', extra));
    expect(item.is_liveblog).toBe(liveblog);
    expect(item.live_updates).toHaveLength(count);
    // With one update left, `t1` shows it is the one before the bad entry, not the one after.
    expect(item.live_updates[0]?.title ?? null).toBe(count > 0 ? 't1' : null);
    expect(item).toMatchObject({ id: 42, title: 's:title', author: 's:author' });
  });

  it.each([
    ['section_id', 55, 'a text or null'],
    ['title', { text: 'x' }, 'a text or null'],
    ['playTime', 130, 'a text or null'],
    ['playtime', 130, 'a text or null'],
    ['author', false, 'a text or null'],
  ])('fails on a %s holding %j', (key, value, expected) => {
    // `playTime` is nulled so that the row for its fallback `playtime` depends on that key alone;
    // `[key]` comes last, so the `playTime` row puts 130 over that null.
    const fail = () => NewsContent.fromJson({ ...storyJson('s'), playTime: null, [key]: value });
    expect(fail).toThrow(FormatError);
    expect(fail).toThrow(`NewsContent: "${key}" must be ${expected}`);
  });
});

describe('NewsContent type tests', () => {
  // Case is ignored and both `video` and `videos` count, but the whole text must match: `video
  // clip` is neither kind.
  it.each([
    ['VIDEO', true, false],
    ['videos', true, false],
    ['Videos', true, false],
    ['video clip', false, false],
    ['PhotoGallery', false, true],
    ['news', false, false],
    [null, false, false],
  ])('news_type %j: isVideo %s, isGallery %s', (news_type, isVideo, isGallery) => {
    const item = new NewsContent({ news_type });
    expect([item.isVideo, item.isGallery]).toEqual([isVideo, isGallery]);
  });
});
