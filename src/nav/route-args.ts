import type { NewsContent, SectionsModel, TagsModel } from '../data/models';

/** What every detail screen opens with: the list the item came from and its place in it. */
export interface DetailRouteArgs {
  readonly newsList: readonly NewsContent[];
  readonly index: number;
}

export interface UrlRouteArgs {
  readonly url: string;
}

/** A site address to open as the story it names; from an app address, a story's screen even when it fails. */
export interface NavigationRouteArgs extends UrlRouteArgs {
  /** Made from an address of the app (`/story/17`): a failure shows the story's own failure. */
  readonly fromAddress?: boolean;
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
    navigationDetail: NavigationRouteArgs;
    webPage: UrlRouteArgs;
    sectionPage: SectionRouteArgs;
    tagPage: TagRouteArgs;
    newsListing: NewsListingRouteArgs;
    search: undefined;
    favourites: undefined;
    liveTv: undefined;
    notificationSettings: undefined;
    scorecard: UrlRouteArgs;
    playerProfile: UrlRouteArgs;
  }
}
