// Documents that break the app's type rules on purpose, for the failure tests. Each file is named
// "<Record>.<what is wrong>.json": the record named first must reject it.
import { articleById, catalogue } from './catalogue';
import { adsDocument } from './ads-docs';
import { configDocument } from './config-docs';
import {
  permissionsDocument,
  pointsTableDocument,
  profileDocument,
  scheduleDocument,
  scorecardBaseDocument,
} from './cricket-docs';
import { articleDetail, articleItem, galleryDetail } from './items';
import type { Json, JsonObject } from './json';
import { PLAYERS_TO_WATCH } from './teams';

/**
 * Pairs a file name with its JSON value. `document` is typed as any Json, not JsonObject, because
 * one case needs an array at the top level.
 */
export interface MalformedDocument {
  file: string;
  document: Json;
}

/**
 * Returns a shallow copy with one key set, so the document passed in keeps its own value. `story`
 * depends on that: one case overrides its section_id while other cases use the same object
 * unchanged.
 */
function withField(doc: JsonObject, key: string, value: Json): JsonObject {
  return { ...doc, [key]: value };
}

export function malformedDocuments(): MalformedDocument[] {
  const story = articleItem(articleById(2));
  const otherStory = articleItem(articleById(3));
  // Undefined when the corpus has no galleries; the GalleryDetailModel case then falls back to a
  // bare object that still carries the null.
  const firstGallery = catalogue().galleries[0];
  const ads = adsDocument('aos');
  // Rest destructuring copies the other keys and leaves `ads` whole, which matters because `ads`
  // is cloned again below for the width case.
  const { storyPageAds: _dropped, ...adsWithoutStory } = ads;
  const table = pointsTableDocument();
  const profile = PLAYERS_TO_WATCH[0];
  const scorecard = scorecardBaseDocument();
  // Copies each match before the delete below, which would otherwise strip innings from the
  // scorecard's own object. Only the first match is spoiled, and an empty `live` list would make
  // the delete throw.
  const liveMatches = (scorecard.live as JsonObject[]).map((m) => ({ ...m }));
  delete (liveMatches[0] as JsonObject).innings;
  const detail = articleDetail(articleById(2));
  const { NewsDetail: _news, ...detailWithoutStory } = detail;
  // The changed value sits two levels down, so a spread is not enough: STICKY_50 would still be
  // shared with `ads` and `adsWithoutStory`. The JSON round trip gives a fully separate copy.
  const adsPlacementText = JSON.parse(JSON.stringify(ads)) as JsonObject;
  ((adsPlacementText.homeAllAds as JsonObject).STICKY_50 as JsonObject).adsWidth = '320';
  // Cases are kept to a single spoiled spot where possible: the points table changes row 0 and
  // passes the other rows through, and the profile case lifts the inner object up so that its
  // `profile` wrapper is gone.
  return [
    { file: 'ConfigModel.name-is-a-number.json', document: withField(configDocument(), 'name', 5) },
    { file: 'NewsModel.array-at-top-level.json', document: [story, otherStory] },
    {
      file: 'NewsModel.list-element-not-an-object.json',
      document: { totalpage: 1, news: [story, 'not a story'] },
    },
    {
      file: 'NewsModel.section-id-is-a-number.json',
      document: { totalpage: 1, news: [withField(story, 'section_id', 55)] },
    },
    { file: 'ArticleDetailModel.missing-news-detail.json', document: detailWithoutStory },
    {
      file: 'GalleryDetailModel.photo-detail-null.json',
      document: firstGallery
        ? withField(galleryDetail(firstGallery), 'PhotoDetail', null)
        : { PhotoDetail: null },
    },
    { file: 'AdsModel.missing-story-page-group.json', document: adsWithoutStory },
    { file: 'AdsModel.width-is-text.json', document: adsPlacementText },
    {
      file: 'PointTableList.played-is-a-number.json',
      document: table.map((row, i) => (i === 0 ? withField(row, 'played', 9) : row)),
    },
    { file: 'PointTableList.object-at-top-level.json', document: { teams: table } },
    {
      file: 'PermissionModel.switch-is-text.json',
      document: withField(permissionsDocument(), 'scorecard_enable', 'true'),
    },
    { file: 'ScorecardDocument.match-without-innings.json', document: { live: liveMatches } },
    {
      file: 'ScheduleModel.missing-series.json',
      document: { matches: (scheduleDocument().series as JsonObject).matches ?? [] },
    },
    {
      file: 'MostRunsWicketModel.null-player.json',
      document: { purple_cap: [null], orange_cap: [] },
    },
    {
      file: 'PlayersModel.player-not-an-array.json',
      document: { player: { name: 'Arjun Velamar' } },
    },
    {
      file: 'ProfileModel.missing-profile.json',
      document: profile ? (profileDocument(profile, 0).profile as JsonObject) : {},
    },
    {
      file: 'SectionModel.sub-sections-not-an-array.json',
      document: { sections: [{ id: 1, title: 'World', sub_sections: 'none' }] },
    },
    {
      file: 'HomeNewsModel.world-not-an-array.json',
      document: { featuredNews: [story], World: { items: [story] } },
    },
    {
      file: 'LiveTvModel.address-is-a-number.json',
      document: { global: 1, us: 'http://127.0.0.1:4176/live/us.html' },
    },
    { file: 'TvVideoModel.videos-not-an-array.json', document: { videos: 'none', LiveTV: [] } },
  ];
}
