// Content coding of answers: brotli or gzip for the text types, chosen by Accept-Encoding, as a
// real web server or CDN sends them. Media, pictures other than SVG, fonts and byte ranges go out
// as they are (they are compressed already, or a range must count the stored bytes).
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Reply } from './reply';

export type Coding = 'br' | 'gzip';

const COMPRESSIBLE = [
  'text/html',
  'text/javascript',
  'text/css',
  'application/json',
  'image/svg+xml',
  'application/manifest+json',
];

/** Below this a coded body is no smaller once its headers are counted. */
const MIN_BYTES = 256;

export function isCompressible(contentType: string | undefined): boolean {
  if (contentType === undefined) return false;
  const type = contentType.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return COMPRESSIBLE.includes(type);
}

/** The q value of each coding named in Accept-Encoding ("*" included). */
function weights(header: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    out.set(name, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return out;
}

/** Brotli when the client takes it, else gzip, else none; a q of 0 refuses a coding. */
export function chooseCoding(acceptEncoding: string | string[] | undefined): Coding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (!header) return null;
  const q = weights(header);
  const star = q.get('*') ?? 0;
  const br = q.get('br') ?? star;
  const gzip = q.get('gzip') ?? q.get('x-gzip') ?? star;
  if (br > 0 && br >= gzip) return 'br';
  if (gzip > 0) return 'gzip';
  return null;
}

export interface CodingOptions {
  /** Brotli quality (0..11): higher for files coded once and kept than for answers made per request. */
  brotliQuality: number;
  /** Keep coded bodies by their content, for files that are served again and again. */
  cache?: Map<string, Buffer>;
}

const CACHE_LIMIT = 256;

function encode(body: Buffer, coding: Coding, options: CodingOptions): Buffer {
  const key = options.cache
    ? `${coding}:${createHash('sha1').update(body).digest('base64url')}`
    : '';
  const kept = options.cache?.get(key);
  if (kept) return kept;
  const coded =
    coding === 'br'
      ? brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: options.brotliQuality,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        })
      : gzipSync(body, { level: 9 });
  if (options.cache) {
    if (options.cache.size >= CACHE_LIMIT) options.cache.clear();
    options.cache.set(key, coded);
  }
  return coded;
}

function withVary(headers: Record<string, string>): Record<string, string> {
  const vary = headers.Vary;
  if (vary?.toLowerCase().includes('accept-encoding')) return headers;
  return { ...headers, Vary: vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding' };
}

/**
 * The reply coded for this request. Every answer of a compressible type says
 * `Vary: Accept-Encoding` (coded or not), so a cache never hands a coded body to a client that
 * cannot read it. A coded body gets a weak ETag: it is the same document, not the same bytes.
 */
export function codedReply(
  reply: Reply,
  request: IncomingHttpHeaders,
  options: CodingOptions,
): Reply {
  if (!isCompressible(reply.headers['Content-Type'])) return reply;
  if (reply.status === 206 || reply.headers['Content-Range'] !== undefined) return reply;
  const headers = withVary(reply.headers);
  const coding = chooseCoding(request['accept-encoding']);
  const body =
    reply.body === null ? null : Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  if (reply.status !== 200 || coding === null || body === null || body.length < MIN_BYTES)
    return { ...reply, headers };
  const etag = headers.ETag;
  return {
    ...reply,
    headers: {
      ...headers,
      'Content-Encoding': coding,
      ...(etag !== undefined ? { ETag: etag.startsWith('W/') ? etag : `W/${etag}` } : {}),
    },
    body: encode(body, coding, options),
  };
}
