/*
 * Stores the election home record and its blocks as numbered fields. The home adapter reads five
 * blocks, and the block adapter reads each one's stories as a list of NewsContent. Both rebuild
 * through constructors, so the parsing rules of fromJson are not applied again.
 */
import type { RecordAdapter } from '../store/box/registry';
import { ElectionNewsModel, PreElectionHomeModel } from './election-models';
import { NewsContent } from './news-content';

/** Type 35, 5 fields, each a required block. */
export const PreElectionHomeModelAdapter: RecordAdapter<PreElectionHomeModel> = {
  typeId: 35,
  type: PreElectionHomeModel,
  // A block that was broken in the JSON is held as a fresh empty one, so there is still a record
  // to write under its number.
  write: (home) => [
    [1, home.topNews],
    [2, home.photos],
    [3, home.videos],
    [4, home.webstory],
    [5, home.moreNews],
  ],
  read: (fields) =>
    new PreElectionHomeModel({
      topNews: fields.record(1, ElectionNewsModel),
      photos: fields.record(2, ElectionNewsModel),
      videos: fields.record(3, ElectionNewsModel),
      webstory: fields.record(4, ElectionNewsModel),
      moreNews: fields.record(5, ElectionNewsModel),
    }),
};

/** Type 34, 7 fields; the derived `type` is stored, not derived again. */
export const ElectionNewsModelAdapter: RecordAdapter<ElectionNewsModel> = {
  typeId: 34,
  type: ElectionNewsModel,
  write: (block) => [
    [1, block.name],
    [2, block.news],
    [3, block.type],
    [4, block.websiteurl],
    [5, block.url],
    [6, block.key],
    [7, block.sectionUrl],
  ],
  // Six of the seven fields are texts, so mixing up two numbers, such as 4 and 5, would compile
  // and exchange the values.
  read: (fields) =>
    new ElectionNewsModel({
      name: fields.text(1),
      news: fields.list(2, NewsContent),
      type: fields.text(3),
      websiteurl: fields.text(4),
      url: fields.text(5),
      key: fields.text(6),
      sectionUrl: fields.text(7),
    }),
};
