// What the feed and site routes share: the folders, the origins in force, the switchable region,
// the clock, and the one way a file of the content folder is answered.
import type { IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';
import { carriesAddresses, contentTypeOf } from './content-types';
import { JsonTooDeepError, MAX_JSON_DEPTH, nestsDeeperThan } from './json-depth';
import type { ContentOrigins } from './origins';
import type { Rewrite } from './origin-rewrite';
import { DOCUMENT_CACHE, textReply, type Reply } from './reply';
import type { SearchIndex } from './search';
import { fileReply, readInside } from './static-files';
import type { Target } from './request-target';

export type Region = 'global' | 'us';

export interface ContentContext {
  contentDir: string;
  mediaDir: string;
  origins: ContentOrigins;
  /** Applied to every JSON and HTML body served: the live origins, and the dates moved to the clock. */
  rewrite: Rewrite;
  region: () => Region;
  now: () => number;
  searchIndex: () => Promise<SearchIndex>;
}

export interface RouteRequest {
  target: Target;
  headers: IncomingHttpHeaders;
}

/** Pictures and media do not change while the host runs. */
export const MEDIA_CACHE = 'public, max-age=3600';

export async function readContent(
  ctx: ContentContext,
  folder: 'feed' | 'site',
  segments: readonly string[],
): Promise<Buffer | null> {
  return readInside(join(ctx.contentDir, folder), segments);
}

/**
 * The document, or undefined when it is not JSON. A document nested too deep to work on throws
 * JsonTooDeepError, which the server answers with 400.
 */
export function parseJson(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  if (nestsDeeperThan(text)) throw new JsonTooDeepError(MAX_JSON_DEPTH);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A JSON answer made by the host, rewritten (origins, dates) like any stored document. */
export function computedJson(ctx: ContentContext, value: unknown): Reply {
  return textReply(200, ctx.rewrite(JSON.stringify(value)), 'application/json; charset=utf-8');
}

/** A file of the content folder as it is stored: documents fresh every time, pictures cacheable. */
export function storedFileReply(
  ctx: ContentContext,
  name: string,
  bytes: Buffer,
  headers: IncomingHttpHeaders,
): Reply {
  const type = contentTypeOf(name);
  if (carriesAddresses(type)) {
    const cache = type.startsWith('application/json') ? DOCUMENT_CACHE : 'no-cache';
    return textReply(200, ctx.rewrite(bytes.toString('utf8')), type, cache);
  }
  return fileReply(bytes, headers, { contentType: type, cacheControl: MEDIA_CACHE, ranges: true });
}
