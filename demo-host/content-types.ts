// Content types by file extension, for the content hosts and the app host.
import { extname } from 'node:path';

/**
 * Keys are lower case with their dot, as the lookup forms them. Here ".ts" is an MPEG transport
 * stream, the segment format of HLS, not TypeScript.
 */
const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * The last extension decides, in either case: "a.min.JS" is looked up as ".js". A name without
 * one, or a bare ".json", has an empty extension and gets the binary default.
 */
export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Text types whose body may carry the corpus origins. */
export function carriesAddresses(contentType: string): boolean {
  // Matching by prefix lets the charset parameter follow; "application/manifest+json" does not
  // match.
  return contentType.startsWith('application/json') || contentType.startsWith('text/html');
}
