// The demo content host: three loopback origins (the feed host, its second name, the site host)
// and optionally the built app on a fourth, with switches for latency, failures and region that
// tests can flip while it runs.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { appReply } from './app-host';
import { codedReply, type CodingOptions } from './compression';
import type { ContentContext, Region, RouteRequest } from './content-context';
import { dateShiftRewrite } from './date-shift';
import { feedRoute } from './feed-routes';
import { originRewrite } from './origin-rewrite';
import {
  DEFAULT_BIND_ADDRESS,
  DEFAULT_FIRST_PORT,
  originOf,
  type ContentHost,
  type HostOrigins,
} from './origins';
import { defaultContentDir, defaultMediaDir } from './paths';
import { JsonTooDeepError } from './json-depth';
import { Prng } from './prng';
import { errorReply, type Reply } from './reply';
import { parseTarget, type Target } from './request-target';
import { SearchIndex } from './search';
import { APP_SECURITY_HEADERS } from './security-headers';
import { siteRoute } from './site-routes';

export type { Region } from './content-context';

/**
 * Every option may be left out; startDemoHost fills in the defaults and checks rate, latency and
 * region before it opens a port.
 */
export interface DemoHostOptions {
  /** Address to listen on; default 127.0.0.1. */
  hostname?: string;
  /** First of four consecutive ports: app, feed, feed (second name), site. 0 gives each an ephemeral port. */
  port?: number;
  /** Folder of documents in the corpus layout; default the generated corpus. */
  contentDir?: string;
  /** Folder of the demo media, served under /media/ on the feed host. */
  mediaDir?: string;
  /** When given, the app is served from this folder (the build's dist/) on the first port. */
  appDir?: string;
  /**
   * Wait in milliseconds before a content request is answered, 0 by default. Preflights, refused
   * methods and malformed targets are answered at once, and the app origin is not delayed.
   */
  latencyMs?: number;
  /** Share (0..1) of document requests that answer 503. */
  failRate?: number;
  region?: Region;
  /** The host's clock, in milliseconds: the live scorecard and the served dates follow it. */
  now?: () => number;
  /** Serve the corpus dates as stored instead of moving them up to the clock. */
  freezeDates?: boolean;
  /** Seed of the draw that picks which requests fail. */
  failSeed?: number;
}

/**
 * Handed out only once every server listens, so the origins hold real ports. The switches act on
 * the running host without a restart.
 */
export interface DemoHost {
  origins: HostOrigins & { app?: string };
  setFailRate(rate: number): void;
  setLatency(ms: number): void;
  setRegion(region: Region): void;
  stop(): Promise<void>;
}

/**
 * Browsers hide most response headers from scripts of another origin, so the ones used for ranges
 * and revalidation are exposed by name.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, ETag',
  'Timing-Allow-Origin': '*',
  'X-Content-Type-Options': 'nosniff',
};

/** Documents are made per request (dates moved to the clock), so they are coded quickly. */
const CONTENT_CODING: CodingOptions = { brotliQuality: 5 };

function checkRate(rate: number): number {
  // NaN passes both comparisons, so the finite check is what stops it.
  if (!Number.isFinite(rate) || rate < 0 || rate > 1)
    throw new RangeError(`fail rate must be within 0..1, got ${rate}`);
  return rate;
}

function checkLatency(ms: number): number {
  if (!Number.isFinite(ms) || ms < 0)
    throw new RangeError(`latency must be 0 or more milliseconds, got ${ms}`);
  return ms;
}

/**
 * Takes any string, because a caller can get past the Region type with a cast.
 */
function checkRegion(region: string): Region {
  if (region !== 'global' && region !== 'us')
    throw new RangeError(`region must be "global" or "us", got ${region}`);
  return region;
}

/** Requests for JSON documents: the ones the fail rate applies to. */
function isDocumentRequest(target: Target): boolean {
  // /region.json and /api/v2/home count as documents, /images/stories/1.svg does not.
  return (
    target.path.endsWith('.json') ||
    target.segments[0] === 'api' ||
    target.path === '/adserver/banner'
  );
}

function send(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
  // Writing headers a second time throws, and a client that has gone needs no answer.
  if (response.headersSent || response.destroyed) return;
  // Text becomes a buffer first because Content-Length counts bytes: "é" has length 1 as a string
  // but takes 2 bytes in UTF-8.
  const body =
    reply.body === null ? null : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  const headers: Record<string, string> = { ...reply.headers };
  // A 204 or 304 has no body, and a length of 0 on a 304 would misstate the size of the document.
  // HEAD still gets the length of the body that is held back below.
  if (reply.status !== 304 && reply.status !== 204)
    headers['Content-Length'] = String(body?.length ?? 0);
  response.writeHead(reply.status, headers);
  response.end(request.method === 'HEAD' || body === null ? undefined : body);
}

/**
 * Resolves to the port really bound, which differs from the one asked for when that is 0. A failed
 * bind rejects with the address in the message.
 */
function listen(server: Server, port: number, hostname: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error): void =>
      reject(new Error(`cannot listen on ${originOf(hostname, port)}: ${error.message}`));
    server.once('error', onError);
    server.listen(port, hostname, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    // A server that never started counts as closed, which lets a failed start close the whole
    // list.
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // close() alone waits for open connections to end, so a client that keeps one open could hold
    // up the stop.
    server.closeAllConnections();
  });
}

/**
 * Order matters here: the options are checked, the servers created, the ports opened, and only
 * then is the context built that the routes need, because it holds the final origins.
 */
export async function startDemoHost(options: DemoHostOptions = {}): Promise<DemoHost> {
  const hostname = options.hostname ?? DEFAULT_BIND_ADDRESS;
  const firstPort = options.port ?? DEFAULT_FIRST_PORT;
  const contentDir = options.contentDir ?? defaultContentDir;
  const state = {
    failRate: checkRate(options.failRate ?? 0),
    latencyMs: checkLatency(options.latencyMs ?? 0),
    region: checkRegion(options.region ?? 'global'),
  };
  // One draw serves all three content hosts, so the same seed and the same order of document
  // requests give the same failures.
  const failDraw = new Prng(options.failSeed ?? 1);
  const sleepers = new Set<{ timer: NodeJS.Timeout; wake: () => void }>();
  const sleep = (ms: number): Promise<void> =>
    ms <= 0
      ? Promise.resolve()
      : new Promise((wake) => {
          // Clearing a timer alone would leave its promise pending for good, so the wake function
          // is kept beside it for stop to call.
          const sleeper = { timer: setTimeout(() => (sleepers.delete(sleeper), wake()), ms), wake };
          sleepers.add(sleeper);
        });

  // Filled once the ports are known; until then requests are told the host is starting.
  const ready: { context?: ContentContext } = {};
  // Holds the promise and not the finished index, so searches that arrive during the first build
  // share it. Later changes to the content files are not picked up by this host.
  let searchIndex: Promise<SearchIndex> | undefined;
  const hosts: Record<ContentHost, RouteHandler> = {
    feed: feedRoute,
    feed2: feedRoute,
    site: siteRoute,
  };

  // The checks come before the latency and the failure draw, so a malformed target gets its error
  // status even at fail rate 1 and uses up no draw.
  const contentAnswer = async (host: ContentHost, request: IncomingMessage): Promise<Reply> => {
    if (request.method === 'OPTIONS') {
      return {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
          'Access-Control-Allow-Headers':
            request.headers['access-control-request-headers'] ??
            'Content-Type, Range, If-None-Match',
          'Access-Control-Max-Age': '600',
        },
        body: null,
      };
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return errorReply(405, 'Only GET, HEAD and OPTIONS are served', {
        Allow: 'GET, HEAD, OPTIONS',
      });
    }
    const parsed = parseTarget(request.url ?? '');
    if (!parsed.ok) return errorReply(parsed.status, parsed.message);
    await sleep(state.latencyMs);
    // The draw comes last, so media requests and a rate of 0 leave the sequence untouched. At rate
    // 0.5 a draw of 0.3 fails the request and one of 0.7 lets it through.
    if (
      isDocumentRequest(parsed.target) &&
      state.failRate > 0 &&
      failDraw.next() < state.failRate
    ) {
      return errorReply(503, 'Simulated failure of the demo host', { 'Retry-After': '1' });
    }
    // The ports open one after another, so the feed host can be asked while the site host is not
    // yet listening.
    if (!ready.context) return errorReply(503, 'The demo host is starting');
    return hosts[host](ready.context, { target: parsed.target, headers: request.headers });
  };

  const contentServer = (host: ContentHost): Server =>
    createServer((request, response) => {
      // An error event without a listener would be thrown and could end the process.
      request.on('error', () => undefined);
      contentAnswer(host, request)
        .catch((error: unknown) =>
          error instanceof JsonTooDeepError
            ? errorReply(400, error.message)
            : errorReply(
                500,
                `The demo host failed: ${error instanceof Error ? error.message : String(error)}`,
              ),
        )
        .then((reply) => {
          const coded = codedReply(reply, request.headers, CONTENT_CODING);
          // This runs after the catch, so error replies get the CORS headers too. Headers of the
          // reply itself win over the shared ones.
          send(request, response, { ...coded, headers: { ...CORS_HEADERS, ...coded.headers } });
        });
    });

  const servers: Record<ContentHost, Server> = {
    feed: contentServer('feed'),
    feed2: contentServer('feed2'),
    site: contentServer('site'),
  };
  let appServer: Server | undefined;
  // Filled in place below. The app handler holds this same object, so it must not be replaced by a
  // new one.
  const origins: HostOrigins = { feed: '', feed2: '', site: '' };
  const appDir = options.appDir;
  if (appDir !== undefined) {
    appServer = createServer((request, response) => {
      request.on('error', () => undefined);
      const answer = async (): Promise<Reply> => {
        if (request.method !== 'GET' && request.method !== 'HEAD')
          return errorReply(405, 'Only GET and HEAD are served', { Allow: 'GET, HEAD' });
        const parsed = parseTarget(request.url ?? '');
        if (!parsed.ok) return errorReply(parsed.status, parsed.message);
        return appReply(appDir, origins, parsed.target, request.headers);
      };
      // Unlike on the content hosts, the shared headers are spread last here, so no reply can
      // override the security headers.
      answer()
        .catch((error: unknown) =>
          errorReply(
            500,
            `The app host failed: ${error instanceof Error ? error.message : String(error)}`,
          ),
        )
        .then((reply) =>
          send(request, response, {
            ...reply,
            headers: { ...reply.headers, ...APP_SECURITY_HEADERS },
          }),
        );
    });
  }

  const all: Server[] = [
    servers.feed,
    servers.feed2,
    servers.site,
    ...(appServer ? [appServer] : []),
  ];
  // With a first port of 4000 the app gets 4000, feed 4001, feed2 4002 and site 4003. Port 0 has
  // to stay 0 for each, since adding the offset would ask for ports 1 to 3.
  const portFor = (offset: number): number => (firstPort === 0 ? 0 : firstPort + offset);
  try {
    origins.feed = originOf(hostname, await listen(servers.feed, portFor(1), hostname));
    origins.feed2 = originOf(hostname, await listen(servers.feed2, portFor(2), hostname));
    origins.site = originOf(hostname, await listen(servers.site, portFor(3), hostname));
    if (appServer) origins.app = originOf(hostname, await listen(appServer, portFor(0), hostname));
  } catch (error) {
    // If one port is taken, the servers already listening are closed before the error goes on, so
    // no port stays occupied.
    await Promise.all(all.map(close));
    throw error;
  }

  const now = options.now ?? (() => Date.now());
  const moveOrigins = originRewrite(origins);
  const moveDates = options.freezeDates === true ? null : dateShiftRewrite(now);
  // Setting the context ends the starting phase. Served text gets its origins rewritten first and
  // its dates moved second, unless the dates are frozen.
  ready.context = {
    contentDir,
    mediaDir: options.mediaDir ?? defaultMediaDir,
    origins: { feed: origins.feed, feed2: origins.feed2, site: origins.site },
    rewrite: moveDates ? (text) => moveDates(moveOrigins(text)) : moveOrigins,
    // A function and not a value, so that setRegion shows in the next request.
    region: () => state.region,
    now,
    searchIndex: () => (searchIndex ??= SearchIndex.build(join(contentDir, 'site'))),
  };

  return {
    origins,
    setFailRate: (rate) => void (state.failRate = checkRate(rate)),
    setLatency: (ms) => void (state.latencyMs = checkLatency(ms)),
    setRegion: (region) => void (state.region = checkRegion(region)),
    stop: async () => {
      // Waiting requests are woken at once, so a long latency does not outlast the stop; send then
      // drops the answers whose connection is already destroyed.
      for (const sleeper of sleepers) {
        clearTimeout(sleeper.timer);
        sleeper.wake();
      }
      sleepers.clear();
      await Promise.all(all.map(close));
    },
  };
}

type RouteHandler = (ctx: ContentContext, request: RouteRequest) => Promise<Reply>;
