// Assembles the whole corpus as file path → content, paths relative to the content folder:
// "feed/..." for the static feed host (both names), "site/..." for the site host.
import { adsDocument } from './ads-docs';
import { catalogue } from './catalogue';
import { configDocument, regionDocument, remoteConfigDocument } from './config-docs';
import {
  cricketHomeDocument,
  permissionsDocument,
  playersDocument,
  pointsTableDocument,
  profileDocument,
  scheduleDocument,
  scorecardBaseDocument,
  statsDocument,
} from './cricket-docs';
import { electionDocument } from './election-doc';
import { homeDocument } from './home-doc';
import { contactDocument, disclaimerDocument, privacyDocument } from './info-docs';
import { articleDetail, galleryDetail, videoDetail } from './items';
import { documentText, type Json } from './json';
import { listings } from './listing-docs';
import { liveTvVideosDocument, liveTvWebDocument } from './live-tv-docs';
import { malformedDocuments } from './malformed-docs';
import { pictures } from './pictures';
import { sectionsDocument } from './section-docs';
import { sitePages } from './site-pages';
import { PLAYERS_TO_WATCH } from './teams';
import { CRICKET_BASE, documentPaths } from './urls';

/**
 * Gathers the generated documents, pictures and pages into one map from file path to text, and
 * leaves the writing to the caller. JSON documents pass through a helper that turns them into
 * text, while SVG and HTML are stored as they come. Feed documents take their names from the same
 * path table that the configuration builds its addresses from, so the two stay in step. The
 * malformed documents go into a map of their own.
 */
export type CorpusFiles = Map<string, string>;

/**
 * Adds no separator, so the path must start with its own slash.
 */
function feedPath(path: string): string {
  return `feed${path}`;
}

export function buildCorpus(): CorpusFiles {
  const files: CorpusFiles = new Map();
  // A second document on the same path replaces the first without an error, so each path may be
  // used only once.
  const put = (path: string, doc: Json): void => {
    files.set(path, documentText(doc));
  };
  // Built once and stored twice, under the legacy feed path and the site path, so both hold the
  // same text.
  const home = homeDocument();
  put(feedPath(documentPaths.config), configDocument());
  put(feedPath(documentPaths.remoteConfig), remoteConfigDocument());
  put(feedPath(documentPaths.sections), sectionsDocument());
  put(feedPath(documentPaths.election), electionDocument());
  put(feedPath(documentPaths.liveTvVideos), liveTvVideosDocument());
  put(feedPath(documentPaths.liveTvWeb), liveTvWebDocument());
  put(feedPath(documentPaths.contact), contactDocument());
  put(feedPath(documentPaths.disclaimer), disclaimerDocument());
  put(feedPath(documentPaths.privacy), privacyDocument());
  put(feedPath(documentPaths.adsAndroid), adsDocument('aos'));
  put(feedPath(documentPaths.adsIos), adsDocument('ios'));
  // The configuration's `homeUrl` has no reader in the app; it gets the same feed.
  put(feedPath(documentPaths.homeLegacy), home);
  put(feedPath(documentPaths.permissions), permissionsDocument());
  put(feedPath(documentPaths.cricketHome), cricketHomeDocument());
  put(feedPath(documentPaths.schedule), scheduleDocument());
  put(feedPath(documentPaths.pointsTable), pointsTableDocument());
  put(feedPath(documentPaths.stats), statsDocument());
  put(feedPath(documentPaths.players), playersDocument());
  put(feedPath(documentPaths.scorecard), scorecardBaseDocument());
  // The position goes along because profileDocument varies its figures by it and treats the last
  // player differently.
  PLAYERS_TO_WATCH.forEach((player, i) => {
    put(feedPath(`${CRICKET_BASE}/profiles/${player.slug}.json`), profileDocument(player, i));
  });
  for (const [path, svg] of pictures()) files.set(`feed/images/${path}`, svg);

  put('site/api/v2/home.json', home);
  put('site/region.json', regionDocument());
  for (const listing of listings()) put(`site/${listing.file}`, listing.document);
  // This is the cached catalogue that the cricket documents also read, so the detail files cover
  // the same stories, clips and galleries.
  const { articles, videos, galleries } = catalogue();
  for (const a of articles) put(`site/api/v2/storydetail/${a.id}.json`, articleDetail(a));
  for (const v of videos) put(`site/api/v2/videodetail/${v.id}.json`, videoDetail(v));
  for (const g of galleries) put(`site/api/v2/photodetail/${g.id}.json`, galleryDetail(g));
  for (const [path, html] of sitePages()) files.set(`site/${path}`, html);
  // Sorting makes the order of the map independent of the order of the calls above. The comparison
  // is by character code and not by locale or number, so 10.json comes before 2.json.
  return new Map([...files.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export function buildMalformed(): CorpusFiles {
  const files: CorpusFiles = new Map();
  // The file names are used as they are, with no folder put in front and no sorting.
  for (const { file, document } of malformedDocuments()) files.set(file, documentText(document));
  return files;
}
