/*
 * Stores and restores article payloads, gallery payloads and tags as numbered fields. Nested
 * values are read back by naming their class: an article holds a list of tags and one NewsContent,
 * a gallery one NewsContent and a list of them. Reading goes through the constructors, not
 * fromJson.
 */
import type { RecordAdapter } from '../store/box/registry';
import { ArticleDetailModel, GalleryDetailModel, TagsModel } from './detail-models';
import { NewsContent } from './news-content';

/** Type 7, 3 fields. */
export const TagsModelAdapter: RecordAdapter<TagsModel> = {
  typeId: 7,
  type: TagsModel,
  // The numbers are repeated by hand in read, so both lists must change together.
  write: (tag) => [
    [1, tag.sectionPageURL],
    [2, tag.title],
    [3, tag.topicID],
  ],
  read: (fields) =>
    new TagsModel({
      sectionPageURL: fields.text(1),
      title: fields.text(2),
      topicID: fields.int(3),
    }),
};

/** Type 6, 4 fields; the article itself is required. */
export const ArticleDetailModelAdapter: RecordAdapter<ArticleDetailModel> = {
  typeId: 6,
  type: ArticleDetailModel,
  write: (article) => [
    [1, article.update_time],
    [2, article.editorList],
    [3, article.tags],
    [4, article.NewsDetail],
  ],
  read: (fields) =>
    new ArticleDetailModel({
      update_time: fields.text(1),
      editorList: fields.text(2),
      tags: fields.list(3, TagsModel),
      NewsDetail: fields.record(4, NewsContent),
    }),
};

/** Type 5, 2 fields; the gallery's own item is required. */
export const GalleryDetailModelAdapter: RecordAdapter<GalleryDetailModel> = {
  typeId: 5,
  type: GalleryDetailModel,
  write: (gallery) => [
    [1, gallery.PhotoDetail],
    [2, gallery.gallery_images],
  ],
  // PhotoDetail comes back with the image count it was stored with; it is not counted again from
  // field 2.
  read: (fields) =>
    new GalleryDetailModel({
      PhotoDetail: fields.record(1, NewsContent),
      gallery_images: fields.list(2, NewsContent),
    }),
};
