/*
 * Gathers the adapters of the stored models into one ordered list and hands them to a type
 * registry. Each adapter joins a numeric type id and a class with the functions that write and
 * read its numbered fields. The list does not follow the type ids: type 35 stands before type 34,
 * although its fields are made of type 34 records.
 */
import type { RecordAdapter, TypeRegistry } from '../store/box/registry';
import { AdsDataModelAdapter, AdsModelAdapter, AdsTypeModelAdapter } from './ads-adapters';
import { ConfigModelAdapter } from './config-adapter';
import {
  ArticleDetailModelAdapter,
  GalleryDetailModelAdapter,
  TagsModelAdapter,
} from './detail-adapters';
import { ElectionNewsModelAdapter, PreElectionHomeModelAdapter } from './election-adapters';
import { FavouriteModelAdapter } from './favourite-adapter';
import {
  BreakingNewsItemAdapter,
  ElectionCardAdapter,
  HomeNewsModelAdapter,
} from './home-news-adapters';
import { NewsContentAdapter } from './news-content-adapter';
import { NewsModelAdapter } from './news-model-adapter';
import { NotificationSettingsAdapter } from './notification-settings-adapter';
import { SectionModelAdapter, SectionsModelAdapter } from './section-adapters';
import { LiveTvModelAdapter, TvInfoModelAdapter, TvVideoModelAdapter } from './tv-adapters';

/** Every stored record's adapter, in the order the store registers them. */
export const RECORD_ADAPTERS: readonly RecordAdapter[] = [
  AdsModelAdapter,
  AdsTypeModelAdapter,
  AdsDataModelAdapter,
  NewsModelAdapter,
  TagsModelAdapter,
  NewsContentAdapter,
  TvInfoModelAdapter,
  BreakingNewsItemAdapter,
  LiveTvModelAdapter,
  ConfigModelAdapter,
  SectionModelAdapter,
  TvVideoModelAdapter,
  ElectionCardAdapter,
  HomeNewsModelAdapter,
  SectionsModelAdapter,
  FavouriteModelAdapter,
  GalleryDetailModelAdapter,
  ArticleDetailModelAdapter,
  NotificationSettingsAdapter,
  PreElectionHomeModelAdapter,
  ElectionNewsModelAdapter,
];

/**
 * Nothing is caught here: if the registry throws for one adapter, those after it in the list stay
 * unregistered.
 */
export function registerRecordAdapters(registry: TypeRegistry): void {
  for (const adapter of RECORD_ADAPTERS) registry.register(adapter);
}
