/*
 * Turns a favourite into three numbered box fields and back, so both directions must pair each
 * number with the same property or a stored entry comes back mixed up.
 */
import type { RecordAdapter } from '../store/box/registry';
import { FavouriteModel } from './favourite-model';
import { NewsContent } from './news-content';

/** Type 8, 3 fields, all required. */
export const FavouriteModelAdapter: RecordAdapter<FavouriteModel> = {
  typeId: 8,
  type: FavouriteModel,
  write: (favourite) => [
    [1, favourite.newsContent],
    [2, favourite.type],
    [3, favourite.id],
  ],
  read: (fields) =>
    new FavouriteModel({
      newsContent: fields.record(1, NewsContent),
      type: fields.requiredText(2),
      id: fields.requiredInt(3),
    }),
};
