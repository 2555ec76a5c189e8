// Serves the built app (dist/) on the app origin: files as built, index.html for unknown paths
// without an extension (client-side routes), and a placeholder page while no build exists.
// Text files go out compressed when the client takes it.
import type { IncomingHttpHeaders } from 'node:http';
import { contentTypeOf } from './content-types';
import { contentSecurityPolicy, inlineScriptSources } from './content-security-policy';
import type { HostOrigins } from './origins';
import { errorReply, textReply, type Reply } from './reply';
import { fileReply, readInside } from './static-files';
import type { Target } from './request-target';
import { escapeXml } from './corpus/svg';
import { codedReply } from './compression';
import { HASHED_FOLDER, IMMUTABLE_CACHE } from './security-headers';

/**
 * Unhashed files (index.html, the service worker, the manifest, icons) are revalidated, so a new
 * build (and a new service worker) is seen at once.
 */
const APP_CACHE = 'no-cache';

/** "[name]-[hash].ext" (a source map adds ".map"): Vite's eight characters or more of hash. */
const HASHED_NAME = /^[^/]+-[A-Za-z0-9_-]{8,}(\.[A-Za-z0-9]+)+$/;

/** A hashed file of the build never changes under its name, so it may be kept for a year. */
export function appCacheControl(segments: readonly string[]): string {
  const hashed =
    segments.length === 2 && segments[0] === HASHED_FOLDER && HASHED_NAME.test(segments[1] ?? '');
  return hashed ? IMMUTABLE_CACHE : APP_CACHE;
}

/**
 * The host codes on demand, where a static host codes at deploy time: quality 9 comes within
 * 8 % of 11 (the main script: 166 kB against 154 kB) at a twentieth of its time (60 ms against
 * 1.5 s), so the first answer of a fresh host is not held up.
 */
const APP_BROTLI_QUALITY = 9;

/** Coded files are kept by content: the build does not change while the host runs. */
const codedFiles = new Map<string, Buffer>();

function placeholder(origins: HostOrigins): string {
  const rows = [
    ['feed host', origins.feed],
    ['feed host (second name)', origins.feed2],
    ['site host', origins.site],
  ]
    .map(
      ([name, origin]) =>
        `<li>${name}: <a href="${escapeXml(origin ?? '')}/">${escapeXml(origin ?? '')}</a></li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavlo News · not built</title></head>
<body style="font-family:Helvetica,Arial,sans-serif;margin:24px">
<h1>Tavlo News is not built yet</h1>
<p>There is no <code>dist/index.html</code>. Run <code>npm start</code> without <code>--no-build</code> to build the app.</p>
<p>The demo content host is running:</p><ul>${rows}</ul>
</body></html>
`;
}

/**
 * Article documents run in sandboxed frames with an opaque origin, so their requests for the
 * app's self-hosted fonts are cross-origin: fonts (and only fonts) may be read by any origin.
 */
function isFont(segments: readonly string[]): boolean {
  return /\.(woff2?|ttf|otf)$/i.test(segments[segments.length - 1] ?? '');
}

function withAnyOrigin(reply: Reply): Reply {
  return { ...reply, headers: { ...reply.headers, 'Access-Control-Allow-Origin': '*' } };
}

/**
 * The app's pages carry its Content-Security-Policy (see content-security-policy.ts), which
 * allows the scripts written in the page by their hashes.
 */
const withPolicy = (reply: Reply, origins: HostOrigins, page: Buffer): Reply => ({
  ...reply,
  headers: {
    ...reply.headers,
    'Content-Security-Policy': contentSecurityPolicy(
      origins,
      inlineScriptSources(page.toString('utf8')),
    ),
  },
});

export async function appReply(
  distDir: string,
  origins: HostOrigins,
  target: Target,
  headers: IncomingHttpHeaders,
): Promise<Reply> {
  return codedReply(await uncodedReply(distDir, origins, target, headers), headers, {
    brotliQuality: APP_BROTLI_QUALITY,
    cache: codedFiles,
  });
}

async function uncodedReply(
  distDir: string,
  origins: HostOrigins,
  target: Target,
  headers: IncomingHttpHeaders,
): Promise<Reply> {
  const segments = target.path === '/' ? ['index.html'] : target.segments;
  const file = await readInside(distDir, segments);
  if (file) {
    const reply = fileReply(file, headers, {
      contentType: contentTypeOf(segments.join('/')),
      cacheControl: appCacheControl(segments),
      ranges: true,
    });
    if (/\.html$/i.test(segments[segments.length - 1] ?? ''))
      return withPolicy(reply, origins, file);
    return isFont(segments) ? withAnyOrigin(reply) : reply;
  }
  const last = target.segments[target.segments.length - 1] ?? '';
  if (last.includes('.')) return errorReply(404, 'No such file in the app build');
  const index = await readInside(distDir, ['index.html']);
  if (index)
    return withPolicy(
      fileReply(index, headers, {
        contentType: 'text/html; charset=utf-8',
        cacheControl: APP_CACHE,
        ranges: false,
      }),
      origins,
      index,
    );
  return textReply(200, placeholder(origins), 'text/html; charset=utf-8', 'no-store');
}
