import type { NewsContent, SectionsModel, TagsModel } from '../data/models';

/** What every detail screen opens with: the list the item came from and its place in it. */
export interface DetailRouteArgs {
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

export interface UrlRouteArgs {
  readonly url: string;
}

export interface SectionRouteArgs {
  readonly section: SectionsModel;
}

export interface TagRouteArgs {
  readonly tag: TagsModel;
}

export interface NewsListingRouteArgs {
  readonly title: string;
  readonly newsList: readonly NewsContent[];
}

/** The screens the feeds open by name; each is registered by the part of the app that owns it. */
export type DetailRouteName = 'articleDetail' | 'photoDetail' | 'videoDetail';

declare module './routes' {
  interface RouteArgs {
    articleDetail: DetailRouteArgs;
    photoDetail: DetailRouteArgs;
    videoDetail: DetailRouteArgs;
    navigationDetail: UrlRouteArgs;
    webPage: UrlRouteArgs;
    sectionPage: SectionRouteArgs;
    tagPage: TagRouteArgs;
    newsListing: NewsListingRouteArgs;
    search: undefined;
    favourites: undefined;
    liveTv: undefined;
    scorecard: UrlRouteArgs;
    playerProfile: UrlRouteArgs;
  }
}
