/*
 * Checks what the article, tag and gallery models read, what they default to and which input they
 * refuse. Null tags and absent texts are tolerated, but the main item of an article or a gallery
 * must be an object. The gallery tests also fix where the image count comes from: parsing counts
 * the list, while building a model in code keeps the given number.
 */
import { describe, expect, it } from 'vitest';
import { ArticleDetailModel, GalleryDetailModel, TagsModel } from './detail-models';
import { FormatError } from './format-error';
import { NewsContent } from './news-content';

describe('ArticleDetailModel.fromJson', () => {
  it('reads the article, its tags (null tags as empty ones) and texts', () => {
    const article = ArticleDetailModel.fromJson({
      update_time: 'u',
      editorList: 'Editors',
      tags: [{ sectionPageURL: 'p', title: 'Elections', topicID: 9 }, null],
      NewsDetail: { id: '12', title: 'Story', author: 'A' },
    });
    // The null entry keeps its place, so two entries in the JSON give two tags.
    expect(article.tags).toStrictEqual([
      new TagsModel({ sectionPageURL: 'p', title: 'Elections', topicID: 9 }),
      new TagsModel(),
    ]);
    // The id arrives as the text '12' and is read as the number 12. A tag's topicID gets no such
    // conversion: the text '9' is among the failing cases below.
    expect(article.NewsDetail).toStrictEqual(
      new NewsContent({ id: 12, title: 'Story', author: 'A' }),
    );
    expect([article.update_time, article.editorList]).toEqual(['u', 'Editors']);
  });

  // An empty NewsDetail object is enough for the article, so the rows that have one fail on their
  // other member. A fault inside a tag is reported under TagsModel, not under the article.
  it.each([
    [{}, 'ArticleDetailModel: "NewsDetail" must be an object'],
    [{ NewsDetail: null }, 'ArticleDetailModel: "NewsDetail" must be an object'],
    [{ NewsDetail: [] }, 'ArticleDetailModel: "NewsDetail" must be an object'],
    [
      { NewsDetail: {}, tags: ['x'] },
      'ArticleDetailModel: "tags" must be a list of objects or nulls',
    ],
    [
      { NewsDetail: {}, tags: [{ topicID: '9' }] },
      'TagsModel: "topicID" must be an integer or null',
    ],
    [
      { NewsDetail: {}, editorList: ['a'] },
      'ArticleDetailModel: "editorList" must be a text or null',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => ArticleDetailModel.fromJson(json)).toThrow(FormatError);
    expect(() => ArticleDetailModel.fromJson(json)).toThrow(message);
  });

  it('made without JSON holds an empty article', () => {
    // toStrictEqual compares classes too, so the default NewsDetail must be a NewsContent and not
    // a plain object.
    expect(new ArticleDetailModel()).toStrictEqual(
      new ArticleDetailModel({ tags: [], NewsDetail: new NewsContent() }),
    );
  });
});

describe('TagsModel', () => {
  it('accepts a null tag', () => {
    expect(TagsModel.fromJson(null)).toStrictEqual(new TagsModel());
  });

  it.each([
    [{ title: 'Lok Sabha', sectionPageURL: 'u' }, 'LOK SABHA', 'u'],
    [{}, '', null],
  ])('%j: getTitle %j, url %j', (init, title, url) => {
    const tag = new TagsModel(init);
    // Both are getters, read without a call; a missing title becomes a text, but a missing address
    // stays null.
    expect([tag.getTitle, tag.url]).toEqual([title, url]);
  });
});

describe('GalleryDetailModel.fromJson', () => {
  // For example, images(2) gives 'photo 0' and 'photo 1'.
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `photo ${i}` }));

  // The sent count is wrong, null or not a number. The last row shows that 'x' does not fail the
  // parse and that no images give 0.
  it.each([
    [3, 7],
    [null, 2],
    ['x', 0],
  ])('replaces numberOfImages %j by the gallery length %j', (numberOfImages, count) => {
    const gallery = GalleryDetailModel.fromJson({
      PhotoDetail: { numberOfImages, title: 'Gallery', id: 4 },
      gallery_images: images(count),
    });
    expect(gallery.PhotoDetail.numberOfImages).toBe(count);
    // Replacing the count must not lose the rest of PhotoDetail, so the title and the id are
    // checked as well.
    expect([gallery.length, gallery.title, gallery.PhotoDetail.id]).toEqual([count, 'Gallery', 4]);
  });

  it('keeps a stored count as it is when built in code', () => {
    // The gallery's storage adapter uses this constructor too, so a count of 9 has to survive
    // beside an empty list, whose length is 0.
    const gallery = new GalleryDetailModel({ PhotoDetail: new NewsContent({ numberOfImages: 9 }) });
    expect([gallery.PhotoDetail.numberOfImages, gallery.length, gallery.title]).toEqual([
      9,
      0,
      null,
    ]);
  });

  it.each([
    [{}, 'GalleryDetailModel: "PhotoDetail" must be an object'],
    [
      { PhotoDetail: {}, gallery_images: [1] },
      'GalleryDetailModel: "gallery_images" must be a list of objects',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => GalleryDetailModel.fromJson(json)).toThrow(message);
  });
});
