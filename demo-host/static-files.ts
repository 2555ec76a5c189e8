// Files from a folder: confined to that folder, with ETag, If-None-Match → 304 and single byte
// ranges (206) so that <video> can seek.
import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { IncomingHttpHeaders } from 'node:http';
import { errorReply, type Reply } from './reply';

/** The file for these (already checked) segments, or null when it would leave `root`. */
export function resolveInside(root: string, segments: readonly string[]): string | null {
  // Refusing a leading dot rules out "." and ".." as well as hidden files. An empty list would
  // name the root folder itself.
  if (segments.length === 0 || segments.some((s) => s === '' || s.startsWith('.'))) return null;
  const base = resolve(root);
  const target = resolve(join(base, ...segments));
  // The separator matters: without it, a root of "/data" would also accept "/data-old/x".
  return target.startsWith(base + sep) ? target : null;
}

/** The bytes of a regular file inside `root` (symbolic links included only when they stay inside). */
export async function readInside(
  root: string,
  segments: readonly string[],
): Promise<Buffer | null> {
  const path = resolveInside(root, segments);
  if (!path) return null;
  try {
    const info = await stat(path);
    if (!info.isFile()) return null;
    // Both paths are resolved because the root may itself be reached through a link; comparing
    // with the unresolved root would then refuse each file in it.
    const [real, realRoot] = await Promise.all([realpath(path), realpath(root)]);
    if (!real.startsWith(realRoot + sep)) return null;
    return await readFile(path);
  } catch {
    // A missing file and a failed read look the same to the caller: null.
    return null;
  }
}

/**
 * A SHA-1 digest is 20 bytes, which is 27 base64url characters, so the slice loses nothing. The
 * quotes are part of the tag and take part in later comparisons.
 */
export function etagOf(bytes: Buffer | string): string {
  return `"${createHash('sha1').update(bytes).digest('base64url').slice(0, 27)}"`;
}

/**
 * Weak comparison: the "W/" mark is ignored on both sides, and one match in the comma-separated
 * list is enough.
 */
function matchesAny(header: string, etag: string): boolean {
  if (header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim().replace(/^W\//, '') === bare);
}

type RangeDecision =
  { kind: 'full' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

/** One "bytes=a-b" range; anything else (several ranges, other units, bad syntax) serves the whole file. */
export function decideRange(header: string | undefined, size: number): RangeDecision {
  if (!header) return { kind: 'full' };
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return { kind: 'full' };
  const [, from = '', to = ''] = m;
  if (from === '' && to === '') return { kind: 'full' };
  // A suffix range counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999. A suffix
  // longer than the file starts at 0.
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  // The end is inclusive and is cut to the last byte: "bytes=900-5000" of 1000 bytes gives 900 to
  // 999.
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // A reversed range such as "5-2" is bad syntax, so it gets the whole file and not a 416; it has
  // to be tested before the size check.
  if (to !== '' && Number(to) < start) return { kind: 'full' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'part', start, end };
}

export interface FileReplyOptions {
  contentType: string;
  cacheControl: string;
  ranges: boolean;
}

export function fileReply(
  bytes: Buffer,
  request: IncomingHttpHeaders,
  options: FileReplyOptions,
): Reply {
  const etag = etagOf(bytes);
  const headers: Record<string, string> = {
    'Content-Type': options.contentType,
    'Cache-Control': options.cacheControl,
    ETag: etag,
  };
  if (options.ranges) headers['Accept-Ranges'] = 'bytes';
  const ifNoneMatch = request['if-none-match'];
  // Tested before the range, so a client whose copy is current gets 304 even when it also sent
  // Range.
  if (ifNoneMatch && matchesAny(ifNoneMatch, etag)) {
    const { 'Content-Type': _type, ...notModified } = headers;
    return { status: 304, headers: notModified, body: null };
  }
  if (options.ranges) {
    // An If-Range holding a date or a weak tag never equals this quoted tag, so it leads to the
    // full 200 reply.
    const ifRange = request['if-range'];
    // A range is only honoured against the same version of the file.
    const rangeApplies = typeof ifRange !== 'string' || ifRange.trim() === etag;
    const range = rangeApplies
      ? decideRange(request.range, bytes.length)
      : ({ kind: 'full' } as const);
    if (range.kind === 'unsatisfiable') {
      const refused = errorReply(416, 'The requested range is outside the file');
      return {
        ...refused,
        headers: {
          ...refused.headers,
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes */${bytes.length}`,
        },
      };
    }
    // Range ends are inclusive but subarray excludes its end, hence the + 1: 0 to 99 must yield
    // 100 bytes.
    if (range.kind === 'part') {
      return {
        status: 206,
        headers: {
          ...headers,
          'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}`,
        },
        body: bytes.subarray(range.start, range.end + 1),
      };
    }
  }
  return { status: 200, headers, body: bytes };
}
