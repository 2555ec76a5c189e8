import { startHttpMetric } from '../../platform/performance';
import { configUrl } from '../config/default-config';
import { SITE_ORIGIN } from '../config/hosts';
import { takeStartRequest } from '../../platform/start-requests';
import { hasAnswer, keepAnswer, takeAnswer } from './answers-ahead';
import {
  AdsModel,
  ArticleDetailModel,
  ConfigModel,
  GalleryDetailModel,
  HomeNewsModel,
  LiveTvModel,
  NewsModel,
  PreElectionHomeModel,
  SectionModel,
  TvVideoModel,
  isJsonObject,
  type JsonObject,
} from '../models';

/** The error text of every answer whose status is not 200. */
export const STATUS_ERROR = 'some arbitrary error';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Parses a body as UTF-8 JSON, whatever charset the response declares. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(utf8.decode(await response.arrayBuffer())) as unknown;
}

/** Records the request's HTTP metric without ever delaying or changing its result. */
export function recordMetric(url: string, response: Response): void {
  void (async () => {
    try {
      const metric = await startHttpMetric(url, 'GET');
      metric.setResponseContentType('application/json');
      const length = response.headers.get('content-length');
      metric.setResponsePayloadSize(length === null ? null : Number(length));
      metric.setHttpResponseCode(response.status);
      await metric.stop();
    } catch {
      // A metric that cannot be recorded is simply missing.
    }
  })();
}

/** The stateless JSON-over-HTTP client: one operation per payload. */
export class ApiClient {
  /**
   * A JSON object from a GET of `url`; only status 200 and an object at the top level count.
   * `signal` lets a poller give up on a request that takes too long.
   */
  get(url: string, signal?: AbortSignal): Promise<JsonObject> {
    // A poller's request (with its own time-out) always goes to the network.
    return (signal ? undefined : takeAnswer(url)) ?? this.fetchJson(url, signal);
  }

  /**
   * Asks for `url` now, for the screen that will ask for it shortly: that request is then
   * answered by this one (see answers-ahead). An address already asked for is not asked again.
   */
  fetchAhead(url: string): void {
    if (url !== '' && !hasAnswer(url)) keepAnswer(url, this.fetchJson(url, undefined, true));
  }

  /** Lets the next request of `url` (the screen opened from an answer) have this answer. */
  passOn(url: string, answer: JsonObject): void {
    keepAnswer(url, Promise.resolve(answer));
  }

  /** A document every start asks for, which the page's first script may have asked for. */
  private getAtStart(url: string): Promise<JsonObject> {
    return takeAnswer(url) ?? this.fetchJson(url, undefined, true);
  }

  /** `early`: the request the page's first script made for `url` may stand in for this one. */
  private async fetchJson(url: string, signal?: AbortSignal, early = false): Promise<JsonObject> {
    const response = await ((early ? takeStartRequest(url) : undefined) ??
      fetch(new URL(url), { method: 'GET', cache: 'no-store', signal }));
    recordMetric(url, response);
    if (response.status !== 200) throw new Error(STATUS_ERROR);
    const json = await readJson(response);
    if (!isJsonObject(json)) throw new Error(`Expected a JSON object from ${url}`);
    return json;
  }

  async getConfig(): Promise<ConfigModel> {
    return ConfigModel.fromJson(await this.getAtStart(configUrl()));
  }

  async getAds(url: string): Promise<AdsModel> {
    return AdsModel.fromJson(await this.getAtStart(url));
  }

  async homeNews(url: string): Promise<HomeNewsModel> {
    return HomeNewsModel.fromJson(await this.get(url));
  }

  async section(url: string): Promise<SectionModel> {
    return SectionModel.fromJson(await this.get(url));
  }

  async news(url: string): Promise<NewsModel> {
    return NewsModel.fromJson(await this.get(url));
  }

  async articleDetail(url: string): Promise<ArticleDetailModel> {
    return ArticleDetailModel.fromJson(await this.get(url));
  }

  async photoDetail(url: string): Promise<GalleryDetailModel> {
    return GalleryDetailModel.fromJson(await this.get(url));
  }

  async liveVideo(url: string): Promise<TvVideoModel> {
    return TvVideoModel.fromJson(await this.get(url));
  }

  async liveTv(url: string): Promise<LiveTvModel> {
    return LiveTvModel.fromJson(await this.get(url));
  }

  async preElectionHome(url: string): Promise<PreElectionHomeModel> {
    return PreElectionHomeModel.fromJson(await this.get(url));
  }

  /** Whether the reader is in the global region; any failure counts as not global. */
  async getRegion(): Promise<boolean> {
    try {
      const region = (await this.get(`${SITE_ORIGIN}/region.json`)).region;
      return typeof region === 'string' && region.toUpperCase() === 'GLOBAL';
    } catch {
      return false;
    }
  }
}
