/*
 * Maps a NewsModel to numbered fields and back. The numbers in write and read must agree: swapping
 * 2 and 3 on one side would still read as integers, with the page counts exchanged.
 */
import type { RecordAdapter } from '../store/box/registry';
import { NewsContent } from './news-content';
import { NewsModel } from './news-model';

/** Type 9, 3 fields; both page counts are required. */
export const NewsModelAdapter: RecordAdapter<NewsModel> = {
  typeId: 9,
  type: NewsModel,
  write: (model) => [
    [1, model.items],
    [2, model.totalpage],
    [3, model.currentPage],
  ],
  read: (fields) =>
    new NewsModel({
      items: fields.list(1, NewsContent),
      totalpage: fields.requiredInt(2),
      currentPage: fields.requiredInt(3),
    }),
};
