/*
 * Stores the home feed as numbered lists; its headline and card records hold only texts and share
 * a table-driven adapter. One table of number and key pairs drives the story lists in both
 * directions, so writing and reading cannot drift apart for them. The other three lists are paired
 * by hand in both methods.
 */
import type { RecordAdapter } from '../store/box/registry';
import {
  BreakingNewsItem,
  ElectionCard,
  HomeNewsModel,
  type HomeStoryList,
} from './home-news-model';
import { NewsContent } from './news-content';
import { byNumber, textRecordAdapter } from './stored-layout';
import { TvInfoModel } from './tv-models';

/** Type 33, 2 text fields. */
export const BreakingNewsItemAdapter = textRecordAdapter(33, BreakingNewsItem, [
  [1, 'heading_title'],
  [2, 'heading_url'],
]);

/** Type 13, 5 text fields. */
export const ElectionCardAdapter = textRecordAdapter(13, ElectionCard, [
  [1, 'thumbnail_url'],
  [2, 'card_heading'],
  [3, 'headline'],
  [4, 'web_url'],
  [5, 'title'],
]);

/** Story lists by field number; 1, 13 and 20 hold other records. */
const STORY_FIELDS: readonly (readonly [number, HomeStoryList])[] = [
  [2, 'Entertainment'],
  [3, 'Opinions_Blogs'],
  [4, 'featuredNews'],
  [5, 'South Asia'],
  [6, 'India News'],
  [7, 'trending'],
  [8, 'Sports'],
  [9, 'Videos'],
  [10, 'Photos'],
  [11, 'World'],
  [12, 'Edge'],
  [14, 'lifestyle'],
  [15, 'science'],
  [16, 'tech'],
  [17, 'business'],
  [18, 'tavlo_originals'],
  [19, 'shows'],
];

/** Type 12, 20 fields, all lists. */
export const HomeNewsModelAdapter: RecordAdapter<HomeNewsModel> = {
  typeId: 12,
  type: HomeNewsModel,
  // The pairs are gathered as 1, 2 to 12, 14 to 19, 13, 20, so they pass through `byNumber` before
  // they are returned.
  write: (home) =>
    byNumber([
      [1, home.electionCard],
      ...STORY_FIELDS.map(([no, key]) => [no, home[key]] as const),
      [13, home.LiveTV],
      [20, home.breaking_news],
    ]),
  read: (fields) => {
    // The cast hides gaps: a story list missing from `STORY_FIELDS` would still compile here, and
    // the constructor would quietly make it empty.
    const stories = {} as Record<HomeStoryList, NewsContent[]>;
    for (const [no, key] of STORY_FIELDS) stories[key] = fields.list(no, NewsContent);
    return new HomeNewsModel({
      ...stories,
      electionCard: fields.list(1, ElectionCard),
      LiveTV: fields.list(13, TvInfoModel),
      breaking_news: fields.list(20, BreakingNewsItem),
    });
  },
};
