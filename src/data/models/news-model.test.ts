/*
 * Checks how a listing is built from JSON and how it grows page by page. The first group covers
 * the order in which item arrays are joined, the defaults for missing parts and the errors for
 * wrong types. The second follows the loader row, which takes one extra index after the items
 * while pages remain.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import { NewsModel } from './news-model';

/**
 * Builds items with nothing but a title, so these tests also rely on every other key being
 * optional.
 */
const items = (...titles: string[]) => titles.map((title) => ({ title }));
const titles = (model: NewsModel) => model.items.map((item) => item.title);

describe('NewsModel.fromJson', () => {
  it('appends the item arrays in the order trending, latestnews, videos, photos, news', () => {
    const model = NewsModel.fromJson({
      news: items('n'),
      photos: items('p'),
      videos: items('v1', 'v2'),
      latestnews: items('l'),
      section: { trending: items('t') },
      totalpage: 4,
    });
    // The payload names its arrays in the reverse of this order, so the result can't come from the
    // order of its keys.
    expect(titles(model)).toEqual(['t', 'l', 'v1', 'v2', 'p', 'n']);
    expect([model.totalpage, model.currentPage]).toEqual([4, 1]);
  });

  it.each([
    ['no totalpage', {}, 0],
    ['a null totalpage', { totalpage: null }, 0],
    ['a null section', { section: null, totalpage: 2 }, 2],
    ['a section without trending', { section: {}, totalpage: 2 }, 2],
  ])('reads a listing with %s', (_name, json, totalpage) => {
    const model = NewsModel.fromJson(json);
    expect([model.items.length, model.totalpage, model.currentPage]).toEqual([0, totalpage, 1]);
  });

  it.each([
    ['a section that is a list', { section: [] }, 'section'],
    ['a totalpage text', { totalpage: '3' }, 'totalpage'],
    ['a news object', { news: {} }, 'news'],
    ['a bad item', { latestnews: [{ section_id: 55 }] }, 'section_id'],
  ])('fails on %s', (_name, json, key) => {
    expect(() => NewsModel.fromJson(json)).toThrow(FormatError);
    // The message names the innermost key: a bad item inside "latestnews" is reported as
    // "section_id".
    expect(() => NewsModel.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('NewsModel paging', () => {
  it('shows a loader row until every page is loaded', () => {
    // Page 1 of 3 with 2 items: the length is 2 + 1, and the loader sits at index 2, just after
    // the last item.
    const model = NewsModel.fromJson({ news: items('a', 'b'), totalpage: 3 });
    expect([model.length, model.showLoader(2), model.showLoader(1)]).toEqual([3, true, false]);

    model.setResult(NewsModel.fromJson({ news: items('c'), totalpage: 3 }));
    expect([model.currentPage, model.length, model.showLoader(3)]).toEqual([2, 4, true]);

    // Now 3 of 3 pages are loaded, so the extra row goes and the length equals the 4 items.
    model.setResult(NewsModel.fromJson({ news: items('d'), totalpage: 3 }));
    expect(titles(model)).toEqual(['a', 'b', 'c', 'd']);
    expect([model.currentPage, model.length, model.showLoader(4)]).toEqual([3, 4, false]);
  });

  // A missing totalpage reads as 0, and page 1 is not below 0, so no more pages are expected.
  it('has no loader row without a page count', () => {
    const model = NewsModel.fromJson({ news: items('a') });
    expect([model.length, model.showLoader(1), model.isEmpty]).toEqual([1, false, false]);
  });

  // The constructor's default totalpage is 1, while fromJson gives 0 when the key is missing;
  // neither shows a loader.
  it('made without JSON is one loaded page of nothing', () => {
    const model = new NewsModel();
    expect([model.items, model.totalpage, model.currentPage, model.length, model.isEmpty]).toEqual([
      [],
      1,
      1,
      0,
      true,
    ]);
  });
});
