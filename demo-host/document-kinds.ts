// Which app record reads each document of the content folder, and at which address it is
// served: the inverse of the server's file rule.
import { ID_ROUTES } from './site-routes';
import { CRICKET_BASE, documentPaths } from './corpus/urls';
import type { ContentHost } from './origins';

/**
 * A kind names the reader of a document, not its address: several addresses may share one, as the
 * three InfoPage documents do.
 */
export type DocumentKind =
  | 'ConfigModel'
  | 'RemoteConfig'
  | 'SectionModel'
  | 'HomeNewsModel'
  | 'NewsModel'
  | 'ArticleDetailModel'
  | 'GalleryDetailModel'
  /** {"VideoDetail": story}: the story is read by NewsContent (the link router's third form). */
  | 'VideoDetailDocument'
  | 'TvVideoModel'
  | 'LiveTvModel'
  | 'InfoPage'
  | 'AdsModel'
  | 'PreElectionHomeModel'
  | 'PermissionModel'
  | 'WorldCupModel'
  | 'ScorecardDocument'
  | 'ScheduleModel'
  | 'PointTableList'
  | 'MostRunsWicketModel'
  | 'PlayersModel'
  | 'ProfileModel'
  | 'RegionDocument';

/**
 * Keys are full paths with the leading "/", compared exactly. Player profiles aren't listed, since
 * there is one per slug; addressOf recognises them by folder.
 */
const FEED_KINDS: Readonly<Record<string, DocumentKind>> = {
  [documentPaths.config]: 'ConfigModel',
  [documentPaths.remoteConfig]: 'RemoteConfig',
  [documentPaths.sections]: 'SectionModel',
  [documentPaths.election]: 'PreElectionHomeModel',
  [documentPaths.liveTvVideos]: 'TvVideoModel',
  [documentPaths.liveTvWeb]: 'LiveTvModel',
  [documentPaths.contact]: 'InfoPage',
  [documentPaths.disclaimer]: 'InfoPage',
  [documentPaths.privacy]: 'InfoPage',
  [documentPaths.adsAndroid]: 'AdsModel',
  [documentPaths.adsIos]: 'AdsModel',
  [documentPaths.homeLegacy]: 'HomeNewsModel',
  [documentPaths.permissions]: 'PermissionModel',
  [documentPaths.cricketHome]: 'WorldCupModel',
  [documentPaths.scorecard]: 'ScorecardDocument',
  [documentPaths.schedule]: 'ScheduleModel',
  [documentPaths.pointsTable]: 'PointTableList',
  [documentPaths.stats]: 'MostRunsWicketModel',
  [documentPaths.players]: 'PlayersModel',
};

/**
 * Keyed by the route name in "api/v2/<name>/<id>.json". A name needs an entry both here and in
 * ID_ROUTES, or its files get no address.
 */
const SITE_ID_KINDS: Readonly<Record<string, DocumentKind>> = {
  storydetail: 'ArticleDetailModel',
  videodetail: 'VideoDetailDocument',
  photodetail: 'GalleryDetailModel',
  section: 'NewsModel',
  tag: 'NewsModel',
};

/**
 * Unlike FEED_KINDS, these keys are file paths inside the site folder, so they have no leading "/"
 * and keep ".json".
 */
const SITE_KINDS: Readonly<Record<string, DocumentKind>> = {
  'api/v2/home.json': 'HomeNewsModel',
  'api/v2/lateststories.json': 'NewsModel',
  'region.json': 'RegionDocument',
};

export interface DocumentAddress {
  host: ContentHost;
  /** Path and query on that host. */
  url: string;
  /**
   * Selects the app record that the answer at this address has to fit.
   */
  kind: DocumentKind;
}

/** For a file path relative to the content folder ("site/api/v2/storydetail/12.json"). */
export function addressOf(relativePath: string): DocumentAddress | undefined {
  // The first folder names the host and the remainder is the path on it. Separators must be "/",
  // so a path built with backslashes finds no address.
  const [top, ...rest] = relativePath.split('/');
  const inner = rest.join('/');
  if (top === 'feed') {
    const path = `/${inner}`;
    // The permissions document is fetched from the feed host's second name.
    const host: ContentHost = path === documentPaths.permissions ? 'feed2' : 'feed';
    // Exact addresses win, then any .json file under the profiles folder counts as a profile.
    // Anything else has no kind, and the function returns undefined instead of guessing.
    const kind =
      FEED_KINDS[path] ??
      (path.startsWith(`${CRICKET_BASE}/profiles/`) && path.endsWith('.json')
        ? 'ProfileModel'
        : undefined);
    return kind ? { host, url: path, kind } : undefined;
  }
  if (top !== 'site') return undefined;
  // Fixed documents go first. For 'api/v2/home.json' the pattern drops the extension and gives
  // /api/v2/home, while 'region.json' doesn't match it and stays /region.json.
  const fixed = SITE_KINDS[inner];
  if (fixed)
    return {
      host: 'site',
      url: `/${inner.replace(/^(api\/v2\/[a-z]+)\.json$/, '$1')}`,
      kind: fixed,
    };
  // Turns a file with an id back into a query: 'api/v2/storydetail/12.json' yields the name
  // storydetail and the id 12, and ID_ROUTES supplies the parameter name. Ids must be all digits,
  // so other file names fall through to undefined.
  const m = /^api\/v2\/([a-z]+)\/([0-9]+)\.json$/.exec(inner);
  const name = m?.[1];
  const idParam = name ? ID_ROUTES[name] : undefined;
  const kind = name ? SITE_ID_KINDS[name] : undefined;
  if (!m || !idParam || !kind) return undefined;
  return { host: 'site', url: `/api/v2/${name}?${idParam}=${m[2]}`, kind };
}
