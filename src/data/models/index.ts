export { FormatError } from './format-error';
export { JsonReader, isJsonObject, type JsonObject } from './json';
export {
  LiveUpdates,
  NewsContent,
  type LiveUpdatesFields,
  type NewsContentFields,
} from './news-content';
export { NewsModel, type NewsModelFields } from './news-model';
export {
  BreakingNewsItem,
  ElectionCard,
  HomeNewsModel,
  HOME_STORY_LISTS,
  type BreakingNewsItemFields,
  type ElectionCardFields,
  type HomeNewsModelFields,
  type HomeStoryList,
} from './home-news-model';
export { SectionModel, SectionsModel, type SectionsModelFields } from './section-model';
export {
  ArticleDetailModel,
  GalleryDetailModel,
  TagsModel,
  type ArticleDetailModelFields,
  type GalleryDetailModelFields,
  type TagsModelFields,
} from './detail-models';
export {
  LiveTvModel,
  TvInfoModel,
  TvVideoModel,
  type LiveTvModelFields,
  type TvInfoModelFields,
  type TvVideoModelFields,
} from './tv-models';
export {
  ConfigModel,
  CONFIG_JSON_KEYS,
  type ConfigField,
  type ConfigModelFields,
} from './config-model';
export {
  AD_GROUPS,
  AD_PLACEMENTS,
  AdsDataModel,
  AdsModel,
  AdsTypeModel,
  type AdGroup,
  type AdPlacement,
  type AdsDataModelFields,
  type AdsModelFields,
  type AdsTypeModelFields,
} from './ads-model';
export { FavouriteModel, type FavouriteModelFields, type FavouriteType } from './favourite-model';
export { NotificationSettings, type NotificationSettingsFields } from './notification-settings';
export {
  ElectionNewsModel,
  PreElectionHomeModel,
  type ElectionNewsModelFields,
  type PreElectionHomeModelFields,
} from './election-models';
export {
  NewsSections,
  WorldCupModel,
  type NewsSectionsFields,
  type WorldCupModelFields,
} from './world-cup-models';
export { PermissionModel, type PermissionModelFields } from './world-cup-permission';
export {
  InningsModel,
  ScorecardModel,
  type InningsModelFields,
  type ScorecardModelFields,
} from './scorecard-models';
export {
  MatchesModel,
  ScheduleModel,
  type MatchesModelFields,
  type ScheduleModelFields,
} from './schedule-models';
export {
  MostRunsWicketModel,
  PlayerModel,
  PlayersModel,
  PlayerStateModel,
  PointTableModel,
  ProfileModel,
  type PlayerModelFields,
  type PlayerStateModelFields,
  type PointTableModelFields,
  type ProfileModelFields,
} from './stats-models';
export { AdsDataModelAdapter, AdsModelAdapter, AdsTypeModelAdapter } from './ads-adapters';
export { ConfigModelAdapter } from './config-adapter';
export {
  ArticleDetailModelAdapter,
  GalleryDetailModelAdapter,
  TagsModelAdapter,
} from './detail-adapters';
export { ElectionNewsModelAdapter, PreElectionHomeModelAdapter } from './election-adapters';
export { FavouriteModelAdapter } from './favourite-adapter';
export {
  BreakingNewsItemAdapter,
  ElectionCardAdapter,
  HomeNewsModelAdapter,
} from './home-news-adapters';
export { NewsContentAdapter } from './news-content-adapter';
export { NewsModelAdapter } from './news-model-adapter';
export { NotificationSettingsAdapter } from './notification-settings-adapter';
export { SectionModelAdapter, SectionsModelAdapter } from './section-adapters';
export { LiveTvModelAdapter, TvInfoModelAdapter, TvVideoModelAdapter } from './tv-adapters';
export { RECORD_ADAPTERS, registerRecordAdapters } from './adapters';
