// The corpus against the app's own records: every document decodes, every malformed one fails
// as the type rules say, and a sample read over real HTTP from a running host decodes too.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../src/data/api/api-client';
import { EventApi } from '../src/data/api/event-api';
import {
  AdsModel,
  ArticleDetailModel,
  ConfigModel,
  FormatError,
  GalleryDetailModel,
  HomeNewsModel,
  LiveTvModel,
  MostRunsWicketModel,
  NewsContent,
  NewsModel,
  PermissionModel,
  PlayersModel,
  PointTableModel,
  PreElectionHomeModel,
  ProfileModel,
  ScheduleModel,
  ScorecardModel,
  SectionModel,
  TvVideoModel,
  WorldCupModel,
  isJsonObject,
  type JsonObject,
} from '../src/data/models';
import { corpusIndex, malformedIndex, type DocumentKind } from './corpus-index';
import { startDemoHost, type DemoHost } from './server';

/**
 * Throws the same error class as the records, so a document that is an array or a bare value at
 * the top counts as properly rejected.
 */
function object(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new FormatError('document', null, 'an object');
  return json;
}

/**
 * A missing key fails too, since its type is then "undefined"; an empty text passes.
 */
function text(json: JsonObject, key: string): void {
  if (typeof json[key] !== 'string') throw new FormatError('document', key, 'a text');
}

/** How the app reads each kind of document. */
const READERS: Record<DocumentKind, (json: unknown) => unknown> = {
  ConfigModel: (j) => ConfigModel.fromJson(object(j)),
  // Checked by hand, field by field. The sponsor field is JSON held inside a text, so it is parsed
  // a second time and must itself be an object. A syntax error in that inner text would not be a
  // FormatError, which the test of malformed documents insists on.
  RemoteConfig: (j) => {
    const doc = object(j);
    if (typeof doc.isElectionCardEnableTavlo !== 'boolean')
      throw new FormatError('RemoteConfig', 'isElectionCardEnableTavlo', 'a bool');
    text(doc, 'preElection2024SponsorTAVLO');
    return object(JSON.parse(doc.preElection2024SponsorTAVLO as string));
  },
  SectionModel: (j) => SectionModel.fromJson(object(j)),
  HomeNewsModel: (j) => HomeNewsModel.fromJson(object(j)),
  NewsModel: (j) => NewsModel.fromJson(object(j)),
  ArticleDetailModel: (j) => ArticleDetailModel.fromJson(object(j)),
  GalleryDetailModel: (j) => GalleryDetailModel.fromJson(object(j)),
  // The record sits under VideoDetail, and the inner call to object turns a missing one into a
  // FormatError instead of a failure inside the record.
  VideoDetailDocument: (j) => NewsContent.fromJson(object(object(j).VideoDetail)),
  TvVideoModel: (j) => TvVideoModel.fromJson(object(j)),
  LiveTvModel: (j) => LiveTvModel.fromJson(object(j)),
  InfoPage: (j) => text(object(j), 'content'),
  AdsModel: (j) => AdsModel.fromJson(object(j)),
  PreElectionHomeModel: (j) => PreElectionHomeModel.fromJson(object(j)),
  PermissionModel: (j) => PermissionModel.fromJson(object(j)),
  WorldCupModel: (j) => WorldCupModel.fromJson(object(j)),
  ScorecardDocument: (j) => ScorecardModel.listFromDocument(object(j)),
  ScheduleModel: (j) => ScheduleModel.fromJson(object(j)),
  // The document is a list at the top, so it goes to the record without the object check, which is
  // for documents with keys.
  PointTableList: (j) => PointTableModel.listFromJson(j),
  MostRunsWicketModel: (j) => MostRunsWicketModel.fromJson(object(j)),
  PlayersModel: (j) => PlayersModel.fromJson(object(j)),
  ProfileModel: (j) => ProfileModel.fromJson(object(j)),
  RegionDocument: (j) => text(object(j), 'region'),
};

/**
 * Called within each test rather than while the tests are listed, so an unreadable file fails its
 * own case.
 */
const read = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8')) as unknown;

describe('the corpus and the app records', () => {
  it('holds every kind of document', () => {
    const kinds = new Set(corpusIndex.map((d) => d.kind));
    // Equal in both directions: a kind with a reader but no document in the corpus fails here as
    // well.
    expect([...kinds].sort()).toEqual(Object.keys(READERS).sort());
  });

  it.each(corpusIndex.map((d) => [d.path, d] as const))('decodes %s', (_path, doc) => {
    expect(() => READERS[doc.kind](read(doc.file))).not.toThrow();
  });

  it.each(malformedIndex.map((d) => [d.path, d] as const))('rejects %s', (_path, doc) => {
    // Naming the class matters: a TypeError from touching an undefined field also throws, but
    // would not show that the type rules caught the fault.
    expect(() => READERS[doc.kind](read(doc.file))).toThrow(FormatError);
  });
});

describe('documents over HTTP', () => {
  let host: DemoHost;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must be taken from the running host's
    // origins.
    host = await startDemoHost({ port: 0 });
  });
  afterAll(() => host.stop());

  it('reads the home feed, a listing, a story, a gallery, the section list and the points table', async () => {
    const api = new ApiClient();
    const { site, feed } = host.origins;
    const home = await api.homeNews(`${site}/api/v2/home`);
    expect(home.featuredNews.length).toBeGreaterThan(0);
    const latest = await api.news(`${site}/api/v2/lateststories`);
    expect(latest.totalpage).toBe(3);
    // From here on, several addresses come out of earlier answers. This works because the host
    // rewrites the stored origins to its live ones; otherwise the request would go to the corpus
    // hosts.
    const story = await api.articleDetail(latest.items[0]!.url!);
    expect(story.NewsDetail.content).toContain('<p');
    const sections = await api.section(`${feed}/liveapitavlo/v3/election/tavlo_sections.json`);
    const gallerySection = sections.sections.find((s) => s.isGallery)!;
    const galleries = await api.news(gallerySection.section_url!);
    const gallery = await api.photoDetail(galleries.items[0]!.url!);
    expect(gallery.gallery_images.length).toBeGreaterThanOrEqual(3);
    const cricket = sections.sections.find((s) => s.isWorldCup2023)!;
    // The exact, upper-case spelling is needed here, as the comparison does not fold case.
    const table = cricket.sub_sections.find((s) => s.news_type === 'POINTS TABLE')!;
    expect(await new EventApi(api).table(table.section_url!)).toHaveLength(10);
  });
});
