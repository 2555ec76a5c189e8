/*
 * Checks the two directions between screens and paths. `addressOfRoute` and `tabAddress` turn what
 * is showing into a path and a title, while `targetOfPath` turns a start path into something to
 * open, with `findSection` resolving the slug of a section. The two need not mirror each other: a
 * story's path opens `navigationDetail`, which fetches by id, not the `articleDetail` route that
 * gave the path. Screens without an address give null, and paths that fit no pattern give the kind
 * `unknown`.
 */
import { describe, expect, it } from 'vitest';
import { NewsContent, SectionsModel, TagsModel } from '../data/models';
import { addressOfRoute, findSection, slugOf, tabAddress, targetOfPath } from './addresses';

/**
 * The wanted story stands second, after one with id 1, so code that ignored `index` would give
 * `/story/1/first` and fail.
 */
const story = (fields: Partial<NewsContent>) => ({
  newsList: [new NewsContent({ id: 1, title: 'First' }), new NewsContent(fields)],
  index: 1,
});

describe('the address of a route', () => {
  it.each([
    [
      'a story',
      'articleDetail',
      story({ id: 17, title: 'Harbour talks: a deal?' }),
      '/story/17/harbour-talks-a-deal',
    ],
    ['a story without a headline', 'articleDetail', story({ id: 17 }), '/story/17'],
    ['a gallery', 'photoDetail', story({ id: 5, title: 'Pictures' }), '/gallery/5'],
    ['a video', 'videoDetail', story({ id: 9, title: 'Clip' }), '/video/9'],
    [
      'a section',
      'sectionPage',
      { section: new SectionsModel({ title: 'World News' }) },
      '/section/world-news',
    ],
    [
      'a tag',
      'tagPage',
      { tag: new TagsModel({ title: 'Élections 2026' }) },
      '/tag/elections-2026',
    ],
    ['MY SAVED', 'favourites', undefined, '/saved'],
    ['live TV', 'liveTv', undefined, '/live-tv'],
  ])('gives %s its path', (_case, route, args, path) => {
    // A null address becomes undefined through `?.` and so fails against the expected path.
    expect(addressOfRoute(route, args)?.path).toBe(path);
  });

  it('keeps the address a story was opened from while it loads, and only that', () => {
    const opened = targetOfPath('/video/9');
    // The check of `kind` narrows the type so that `route` and `args` can be read; a target of
    // another kind makes the whole expression false, which fails the comparison.
    expect(opened.kind === 'route' && addressOfRoute(opened.route, opened.args)?.path).toBe(
      '/video/9',
    );
    // The same route with only a `url` gives null: the path is not worked out from the address of
    // the story.
    expect(
      addressOfRoute('navigationDetail', { url: 'https://www.tavlo.example/news/story-17' }),
    ).toBeNull();
  });

  // Incomplete arguments must give null, not throw: with an empty list and index 3 there is no
  // story to read an id from.
  it.each([
    ['a story without an id', 'articleDetail', story({ title: 'No id' })],
    ['an index past the list', 'articleDetail', { newsList: [], index: 3 }],
    ['a section without a title', 'sectionPage', { section: new SectionsModel() }],
    ['a web page', 'webPage', { url: 'https://elsewhere.example/' }],
    ['a page pushed as an element', undefined, undefined],
  ])('gives %s none of its own', (_case, route, args) => {
    expect(addressOfRoute(route, args)).toBeNull();
  });

  it('names the screen in the title: the headline, the section', () => {
    expect(addressOfRoute('articleDetail', story({ id: 2, title: 'Headline' }))?.title).toBe(
      'Headline',
    );
    expect(tabAddress('WORLD', false)).toEqual({ path: '/tab/world', title: 'WORLD' });
    // The second argument, not the name of the tab, decides the path: true gives `/`, false gives
    // `/tab/` and the slug.
    expect(tabAddress('HOME', true).path).toBe('/');
  });

  it('keeps slugs to words, and short', () => {
    // Each run of other characters becomes one hyphen and none is left at the ends: `script`,
    // `alert`, `1` and `script` remain.
    expect(slugOf('  <script>alert(1)</script> ')).toBe('script-alert-1-script');
    // One unbroken word, so the cut falls exactly at the limit of 80.
    expect(slugOf('a'.repeat(200)).length).toBe(80);
    expect(slugOf(null)).toBe('');
  });
});

describe('what a start address opens', () => {
  it.each([
    ['/', { kind: 'home' }],
    ['/tab/latest', { kind: 'home' }],
    ['/story/17/any-words', { kind: 'route', route: 'navigationDetail' }],
    ['/story/17', { kind: 'route', route: 'navigationDetail' }],
    ['/video/9', { kind: 'route', route: 'navigationDetail' }],
    ['/gallery/5', { kind: 'route', route: 'navigationDetail' }],
    ['/section/world-news', { kind: 'section', slug: 'world-news' }],
    ['/saved', { kind: 'route', route: 'favourites' }],
    ['/search', { kind: 'route', route: 'search' }],
    ['/live-tv', { kind: 'route', route: 'liveTv' }],
  ])('opens %s', (path, target) => {
    // `toMatchObject` ignores extra fields, so the `args` of a route target need not be listed in
    // each row.
    expect(targetOfPath(path)).toMatchObject(target);
  });

  // Each path comes close to a known one: an id that is not a number or has 16 digits, words that
  // are not a slug, climbing segments, an empty slug, or a leading `//`, which a browser would
  // read as a host.
  it.each([
    '/story/abc',
    '/story/17/Words With Spaces',
    '/story/1234567890123456',
    '/story/17/../../admin',
    '/section/',
    '/tab/',
    '/index.html',
    '//evil.example/story/1',
  ])('opens nothing known for %s', (path) => {
    expect(targetOfPath(path)).toEqual({ kind: 'unknown' });
  });

  it('fetches the detail by the id alone, whatever words the path carries', () => {
    // The words name other kinds of content on purpose; the address must still be built from
    // `story` and 17.
    const target = targetOfPath('/story/17/video-photos-gallery');
    expect(target).toMatchObject({ args: { url: expect.stringMatching(/\/news\/story-17$/) } });
    const video = targetOfPath('/video/9');
    expect(video).toMatchObject({ args: { url: expect.stringMatching(/\/videos\/video-9$/) } });
  });

  it('finds a section by its slug among sub-sections too', () => {
    const world = new SectionsModel({
      title: 'World',
      sub_sections: [new SectionsModel({ title: 'Asia Pacific' })],
    });
    expect(findSection([world], 'asia-pacific')?.title).toBe('Asia Pacific');
    // A slug that matches nothing gives undefined, which the caller has to handle.
    expect(findSection([world], 'europe')).toBeUndefined();
  });
});
