// Every address the corpus writes, in one place, on the default origins (rewritten when served).
import { CORPUS_ORIGINS } from '../origins';

/**
 * Read once when the module loads, so the addresses below always carry the default origins,
 * whatever port a host listens on later.
 */
const { feed, feed2, site } = CORPUS_ORIGINS;

/**
 * Shared by documentPaths, the cricket and profile addresses below, and the lookup of document
 * kinds, so a change here moves all of them together.
 */
export const CRICKET_BASE = '/liveapitavlo/v3/worldCup2023';

/** Paths of the documents at fixed addresses (the configuration's defaults and the fixed ones). */
export const documentPaths = {
  config: '/liveapitavlo/v3/election/config.json',
  sections: '/liveapitavlo/v3/election/tavlo_sections.json',
  election: '/liveapitavlo/v3/election/pre-election-2024.json',
  remoteConfig: '/liveapitavlo/remote-config.json',
  liveTvVideos: '/liveapi/tavlo/livetv.json',
  liveTvWeb: '/liveapitavlo/v2/livetvweb.json',
  contact: '/liveapitavlo/v2/contact.json',
  disclaimer: '/liveapitavlo/v2/disclaimer.json',
  privacy: '/liveapitavlo/v2/privacy.json',
  adsAndroid: '/liveapitavlo/v3/tavlo_aos_ads.json',
  adsIos: '/liveapitavlo/v3/tavlo_ios_ads.json',
  homeLegacy: '/liveapi/tavlo/index.json',
  permissions: `${CRICKET_BASE}/permissions.json`,
  cricketHome: `${CRICKET_BASE}/home.json`,
  schedule: `${CRICKET_BASE}/schedule.json`,
  pointsTable: `${CRICKET_BASE}/points-table.json`,
  stats: `${CRICKET_BASE}/stats.json`,
  players: `${CRICKET_BASE}/players.json`,
  scorecard: `${CRICKET_BASE}/scorecard.json`,
  home: '/api/v2/home',
  latest: '/api/v2/lateststories',
  search: '/api/v2/search?q=',
  storyDetail: '/api/v2/storydetail?storyid=',
  section: '/api/v2/section?sectionid=',
  videoDetail: '/api/v2/videodetail?videoid=',
  photoDetail: '/api/v2/photodetail?photoid=',
  region: '/region.json',
} as const;

/**
 * documentPaths holds bare paths, while these functions put an origin in front and give full
 * addresses. Arguments are inserted as they are, without escaping, so slugs and names must already
 * be fit for an address.
 */
export const urls = {
  // The path must start with "/", as the values of documentPaths do, because nothing is put
  // between it and the origin.
  feed: (path: string): string => `${feed}${path}`,
  feed2: (path: string): string => `${feed2}${path}`,
  site: (path: string): string => `${site}${path}`,
  // The path already ends in "storyid=", so the id is simply appended: 12 gives
  // /api/v2/storydetail?storyid=12 on the site origin. The video, photo and section forms work the
  // same way.
  storyDetail: (id: number): string => `${site}${documentPaths.storyDetail}${id}`,
  videoDetail: (id: number): string => `${site}${documentPaths.videoDetail}${id}`,
  photoDetail: (id: number): string => `${site}${documentPaths.photoDetail}${id}`,
  section: (id: number): string => `${site}${documentPaths.section}${id}`,
  tag: (id: number): string => `${site}/api/v2/tag?tagid=${id}`,
  /** A story's page on the site: the link router reads the id after the last "-". */
  storyPage: (deskSlug: string, slug: string, id: number, withHtml = true): string =>
    `${site}/${deskSlug}/${slug}-${id}${withHtml ? '.html' : ''}`,
  // The id goes last because a slug may itself contain "-"; only the final piece is sure to be the
  // number.
  videoPage: (slug: string, id: number): string => `${site}/videos/${slug}-${id}`,
  photoPage: (slug: string, id: number): string => `${site}/photos/${slug}-${id}`,
  topicPage: (slug: string): string => `${site}/topics/${slug}`,
  sitePage: (name: string): string => `${site}/pages/${name}.html`,
  livePage: (region: 'global' | 'us'): string => `${site}/live/${region}.html`,
  embedPlayer: (): string => `${site}/embed/player.html`,
  image: (relativePath: string): string => `${feed}/images/${relativePath}`,
  mp4: (): string => `${feed}/media/demo-clip.mp4`,
  hls: (): string => `${feed}/media/hls/demo.m3u8`,
  // The name must bring its own extension, as in 'home.json', whereas profile below adds ".json"
  // to the slug itself.
  cricket: (name: string): string => `${feed}${CRICKET_BASE}/${name}`,
  profile: (slug: string): string => `${feed}${CRICKET_BASE}/profiles/${slug}.json`,
};

/** Words the link router reads as "video" or "photo gallery"; story addresses must avoid them. */
export const ROUTER_KIND_WORDS = ['video', 'photos', 'Photos', 'gallery', 'Gallery'] as const;

/**
 * Lowercasing has to come first, since the pattern keeps just a-z and 0-9. Each run of other
 * characters becomes one hyphen and hyphens at the ends are trimmed: 'Marlow & Penn Foods' gives
 * 'marlow-penn-foods'. Text without a letter or digit from that set gives an empty slug, and
 * different texts can share a slug, so it doesn't identify an item alone.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
