// Formatting and sharing helpers: relative times, dates, play times and tags for the tiles,
// the detail screen of an item, and the share sheet and toast.
export { date, day, formatted, matchDate, month, timeZoneName, zonedTime } from './date-format';
export { readIsoDateTime, WallClockDate } from './iso-date';
export type { IsoDateTime } from './iso-date';
export { detailRouteOf, navigateToNewsDetails, openDetail } from './navigate';
export { getTag, isKnownAuthor, KNOWN_AUTHOR, playTiming } from './news-facts';
export { openRoute, PAGE_NOT_OPENABLE_TEXT, STORY_NOT_OPENABLE_TEXT } from './open-route';
export type { FeedRouteName, OpenRouteOptions } from './open-route';
export type {
  DetailRouteArgs,
  DetailRouteName,
  NewsListingRouteArgs,
  SectionRouteArgs,
  TagRouteArgs,
  UrlRouteArgs,
} from '../../nav/route-args';
export {
  appShareText,
  DEFAULT_SHARE_MESSAGE,
  shareApp,
  shareLink,
  showToastMsg,
  Utils,
} from './share';
export { timeAgo } from './time-ago';
export type { TimeAgoOptions } from './time-ago';
