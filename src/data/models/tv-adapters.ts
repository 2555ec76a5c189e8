/*
 * Defines the record adapters of the live-TV models. The two made only of texts derive both
 * directions from one layout; the third also holds lists, so it is written by hand.
 */
import type { RecordAdapter } from '../store/box/registry';
import { NewsContent } from './news-content';
import { textRecordAdapter } from './stored-layout';
import { LiveTvModel, TvInfoModel, TvVideoModel } from './tv-models';

/** Type 16, 5 text fields. */
export const TvInfoModelAdapter = textRecordAdapter(16, TvInfoModel, [
  [1, 'thumbnail_url'],
  [2, 'showTitle'],
  [3, 'showTime'],
  [4, 'title'],
  [5, 'url'],
]);

/** Type 14, 2 text fields. */
export const LiveTvModelAdapter = textRecordAdapter(14, LiveTvModel, [
  [1, 'global'],
  [2, 'us'],
]);

/** Type 15, 3 fields. */
export const TvVideoModelAdapter: RecordAdapter<TvVideoModel> = {
  typeId: 15,
  type: TvVideoModel,
  write: (model) => [
    [1, model.videos],
    [2, model.LiveTV],
    [3, model.update_time],
  ],
  // Field numbers must stay the same as in write, with each list naming its entry class.
  read: (fields) =>
    new TvVideoModel({
      videos: fields.list(1, NewsContent),
      LiveTV: fields.list(2, TvInfoModel),
      update_time: fields.text(3),
    }),
};
