import { JsonReader, readerFor, type JsonObject } from './json';
import { NewsContent } from './news-content';

export interface TagsModelFields {
  sectionPageURL: string | null;
  title: string | null;
  topicID: number | null;
}

/** One tag of an article. */
export class TagsModel {
  static readonly name: string = 'TagsModel';
  readonly sectionPageURL: string | null;
  readonly title: string | null;
  readonly topicID: number | null;

  constructor(init: Partial<TagsModelFields> = {}) {
    this.sectionPageURL = init.sectionPageURL ?? null;
    this.title = init.title ?? null;
    this.topicID = init.topicID ?? null;
  }

  /** A null tag (articles send them) gives an empty tag. */
  static fromJson(json: JsonObject | null): TagsModel {
    const r = readerFor('TagsModel', json);
    return new TagsModel({
      sectionPageURL: r.text('sectionPageURL'),
      title: r.text('title'),
      topicID: r.int('topicID'),
    });
  }

  /** The title upper-cased; "" for a tag without a title, so a label never shows "null". */
  get getTitle(): string {
    return this.title?.toUpperCase() ?? '';
  }

  /** The tag page's address; null when the tag has none (there is nothing to open). */
  get url(): string | null {
    return this.sectionPageURL;
  }
}

export interface ArticleDetailModelFields {
  update_time: string | null;
  editorList: string | null;
  tags: readonly TagsModel[];
  NewsDetail: NewsContent;
}

/** The payload of one article. */
export class ArticleDetailModel {
  static readonly name: string = 'ArticleDetailModel';
  readonly update_time: string | null;
  readonly editorList: string | null;
  readonly tags: readonly TagsModel[];
  readonly NewsDetail: NewsContent;

  constructor(init: Partial<ArticleDetailModelFields> = {}) {
    this.update_time = init.update_time ?? null;
    this.editorList = init.editorList ?? null;
    this.tags = init.tags ?? [];
    this.NewsDetail = init.NewsDetail ?? new NewsContent();
  }

  static fromJson(json: JsonObject): ArticleDetailModel {
    const r = new JsonReader('ArticleDetailModel', json);
    return new ArticleDetailModel({
      update_time: r.text('update_time'),
      editorList: r.text('editorList'),
      tags: r.listWithNulls('tags', TagsModel.fromJson),
      NewsDetail: NewsContent.fromJson(r.requiredObject('NewsDetail')),
    });
  }
}

export interface GalleryDetailModelFields {
  PhotoDetail: NewsContent;
  gallery_images: readonly NewsContent[];
}

/** The payload of one photo gallery. */
export class GalleryDetailModel {
  static readonly name: string = 'GalleryDetailModel';
  readonly PhotoDetail: NewsContent;
  readonly gallery_images: readonly NewsContent[];

  constructor(init: Partial<GalleryDetailModelFields> = {}) {
    this.PhotoDetail = init.PhotoDetail ?? new NewsContent();
    this.gallery_images = init.gallery_images ?? [];
  }

  /** The image count is taken from the gallery itself: the feed's own count is not trusted. */
  static fromJson(json: JsonObject): GalleryDetailModel {
    const r = new JsonReader('GalleryDetailModel', json);
    const detail = NewsContent.fromJson(r.requiredObject('PhotoDetail'));
    const gallery_images = r.list('gallery_images', NewsContent.fromJson);
    return new GalleryDetailModel({
      PhotoDetail: new NewsContent({ ...detail, numberOfImages: gallery_images.length }),
      gallery_images,
    });
  }

  get length(): number {
    return this.gallery_images.length;
  }

  /** The gallery's title; null when it has none (there is no title to show). */
  get title(): string | null {
    return this.PhotoDetail.title;
  }
}
