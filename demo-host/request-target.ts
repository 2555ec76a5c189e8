// Reads the request target (path and query) strictly: a bad escape is a 400, and anything that
// could name a place outside the served folder (dot segments, encoded or back slashes, NUL,
// empty segments) is a 404, before any route sees it.

export interface Target {
  /** Decoded path, "/" joined. */
  path: string;
  /** Decoded path segments; a trailing slash leaves a final "". */
  segments: string[];
  /** Decoded query; the last of repeated names wins. "+" is a plus sign (the app escapes blanks as %20). */
  query: Map<string, string>;
}

export type TargetResult =
  { ok: true; target: Target } | { ok: false; status: 400 | 404; message: string };

const BAD_RAW = /%2f|%5c|%00|\\/i;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function parseQuery(raw: string): Map<string, string> | null {
  const query = new Map<string, string>();
  for (const part of raw.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? '' : part.slice(eq + 1));
    if (name === null || value === null) return null;
    query.set(name, value);
  }
  return query;
}

export function parseTarget(rawUrl: string): TargetResult {
  if (!rawUrl.startsWith('/')) {
    return { ok: false, status: 400, message: 'The request target must be a path' };
  }
  const withoutFragment = rawUrl.split('#', 1)[0] ?? '';
  const q = withoutFragment.indexOf('?');
  const rawPath = q < 0 ? withoutFragment : withoutFragment.slice(0, q);
  const rawQuery = q < 0 ? '' : withoutFragment.slice(q + 1);
  if (BAD_RAW.test(rawPath))
    return { ok: false, status: 404, message: 'No document at this address' };
  const rawSegments = rawPath.slice(1).split('/');
  const segments: string[] = [];
  for (let i = 0; i < rawSegments.length; i++) {
    const segment = decode(rawSegments[i] ?? '');
    if (segment === null)
      return { ok: false, status: 400, message: 'The path holds a bad percent-escape' };
    const last = i === rawSegments.length - 1;
    if (
      (segment === '' && !last) ||
      segment === '.' ||
      segment === '..' ||
      /[/\\\0]/.test(segment)
    ) {
      return { ok: false, status: 404, message: 'No document at this address' };
    }
    segments.push(segment);
  }
  const query = parseQuery(rawQuery);
  if (!query) return { ok: false, status: 400, message: 'The query holds a bad percent-escape' };
  return { ok: true, target: { path: `/${segments.join('/')}`, segments, query } };
}
