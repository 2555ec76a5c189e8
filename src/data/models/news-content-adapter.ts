import type { RecordAdapter } from '../store/box/registry';
import { LiveUpdates, NewsContent } from './news-content';
import { byNumber, readTexts, writeTexts, type TextLayout } from './stored-layout';

const TEXTS = [
  [3, 'main_section_url'],
  [4, 'thumbnail_url'],
  [5, 'description'],
  [6, 'section_url'],
  [7, 'main_tag_url'],
  [8, 'websiteurl'],
  [9, 'highlights'],
  [10, 'timestamp'],
  [11, 'section_id'],
  [12, 'isyoutube'],
  [13, 'videourl'],
  [14, 'playTime'],
  [15, 'news_type'],
  [16, 'section'],
  [17, 'content'],
  [18, 'source'],
  [19, 'edited_by'],
  [20, 'title'],
  [21, 'tag_url'],
  [22, 'tag_id'],
  [23, 'slug'],
  [24, 'url'],
  [25, 'tag'],
  [26, 'city'],
  [27, 'created'],
  [28, 'changed'],
  [29, 'is_liveblog'],
  [31, 'thumbnail'],
  [32, 'image_caption'],
] as const satisfies TextLayout<string>;

const LIVE_UPDATES = 30;

/**
 * Type 10, 32 fields; `author` is not kept. Live updates have no stored layout, so field 30 is
 * always written empty: an item holding a live blog must not make the whole payload that
 * holds it unstorable, and the next fetch brings the updates back.
 */
export const NewsContentAdapter: RecordAdapter<NewsContent> = {
  typeId: 10,
  type: NewsContent,
  write: (item) =>
    byNumber([
      [1, item.id],
      [2, item.numberOfImages],
      ...writeTexts(item, TEXTS),
      [LIVE_UPDATES, []],
    ]),
  read: (fields) =>
    new NewsContent({
      id: fields.int(1),
      numberOfImages: fields.int(2),
      ...readTexts(fields, TEXTS),
      live_updates: fields.list(LIVE_UPDATES, LiveUpdates),
    }),
};
