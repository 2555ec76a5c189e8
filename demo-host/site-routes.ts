// The site host: the /api/v2 documents (with paging and search), the region answer, and the
// site's HTML pages, including a page for every story address the feeds link to.
import {
  computedJson,
  parseJson,
  readContent,
  storedFileReply,
  type ContentContext,
  type RouteRequest,
} from './content-context';
import type { JsonObject } from './corpus/json';
import { pageIndexOf, pageOfListing } from './paging';
import { errorReply, textReply, type Reply } from './reply';
import { searchAnswer } from './search';
import { PAGE_SOURCES, pageKindOf, storyPageHtml } from './story-page';

/**
 * Answers a site request by trying its sources in a fixed order: an API document, the region
 * answer, a stored file at the exact path, the same path with ".html" added, and last a page built
 * from a stored detail document. The first source with an answer wins, so a stored page takes
 * precedence over a generated one. An address of the form api/v2/<name> never falls through to the
 * later sources, because the API branch settles it with a document or an error.
 */
const NOT_FOUND = 'No document at this address';

/** Addresses identified by a query parameter, stored as "api/v2/<name>/<id>.json". */
export const ID_ROUTES: Readonly<Record<string, string>> = {
  storydetail: 'storyid',
  videodetail: 'videoid',
  photodetail: 'photoid',
  section: 'sectionid',
  tag: 'tagid',
};

/** Documents served page by page. */
const PAGED = new Set(['lateststories', 'section', 'tag']);

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function apiRoute(
  ctx: ContentContext,
  name: string,
  query: ReadonlyMap<string, string>,
): Promise<Reply> {
  // Checked before the name is looked at, so a malformed page number gives 400 even for documents
  // that are not paged.
  const pageIndex = pageIndexOf(query);
  if (pageIndex === null) return errorReply(400, '"page" must be a whole number');
  if (name === 'search') {
    const q = query.get('q');
    if (q === undefined) return errorReply(400, 'The search needs a "q" parameter');
    const index = await ctx.searchIndex();
    return computedJson(ctx, searchAnswer(index.find(q), pageIndex));
  }
  let file: string[];
  const idName = ID_ROUTES[name];
  if (idName !== undefined) {
    const id = query.get(idName);
    if (id === undefined || !/^[0-9]{1,9}$/.test(id))
      return errorReply(400, `"${idName}" must be a whole number`);
    // Number() drops leading zeros, so storyid=0042 reads api/v2/storydetail/42.json. The limit of
    // nine digits keeps the value an exact integer.
    file = ['api', 'v2', name, `${Number(id)}.json`];
  } else {
    file = ['api', 'v2', `${name}.json`];
  }
  const bytes = await readContent(ctx, 'site', file);
  if (!bytes) return errorReply(404, NOT_FOUND);
  if (PAGED.has(name)) {
    const listing = parseJson(bytes);
    // Only a listing can be cut into pages; anything else goes out as stored.
    if (isObject(listing)) return computedJson(ctx, pageOfListing(listing, pageIndex));
  }
  // The request's headers do not reach this function, so an empty set goes in and a byte range or
  // condition sent by the client is not passed on.
  return storedFileReply(ctx, `${name}.json`, bytes, {});
}

async function regionRoute(ctx: ContentContext): Promise<Reply> {
  const bytes = await readContent(ctx, 'site', ['region.json']);
  const stored = bytes ? parseJson(bytes) : undefined;
  const base = isObject(stored) ? stored : {};
  // The region comes after the spread, so it replaces one stored in the file. With no stored
  // object the answer holds the region alone.
  return computedJson(ctx, { ...base, region: ctx.region() === 'us' ? 'US' : 'GLOBAL' });
}

/** "/<desk>/<slug>-<id>" with or without ".html": the site page of a story, clip or gallery. */
async function storyPageRoute(
  ctx: ContentContext,
  segments: readonly string[],
): Promise<Reply | null> {
  if (segments.length !== 2) return null;
  // Only the digits after the last hyphen count: "cup-2024-final-123.html" gives 123. A last
  // segment without such an ending is no story address.
  const m = /-([0-9]{1,9})(?:\.html)?$/.exec(segments[1] ?? '');
  if (!m) return null;
  const kind = pageKindOf(segments[0] ?? '');
  const bytes = await readContent(ctx, 'site', [
    'api',
    'v2',
    PAGE_SOURCES[kind].folder,
    `${Number(m[1])}.json`,
  ]);
  // A missing document and one without the expected member both end as null, which the caller
  // turns into a 404.
  const html = bytes ? storyPageHtml(parseJson(bytes), kind) : null;
  return html ? textReply(200, ctx.rewrite(html), 'text/html; charset=utf-8', 'no-cache') : null;
}

export async function siteRoute(ctx: ContentContext, request: RouteRequest): Promise<Reply> {
  const { target, headers } = request;
  const segments = target.segments;
  if (
    segments.length === 3 &&
    segments[0] === 'api' &&
    segments[1] === 'v2' &&
    segments[2] !== ''
  ) {
    return apiRoute(ctx, segments[2] as string, target.query);
  }
  if (target.path === '/region.json') return regionRoute(ctx);
  const stored = await readContent(ctx, 'site', segments);
  if (stored) return storedFileReply(ctx, target.path, stored, headers);
  const last = segments[segments.length - 1] ?? '';
  // A name with a dot already carries an extension and is not retried; "/about" becomes
  // "about.html".
  if (last !== '' && !last.includes('.')) {
    const page = await readContent(ctx, 'site', [...segments.slice(0, -1), `${last}.html`]);
    if (page) return storedFileReply(ctx, `${last}.html`, page, headers);
  }
  return (await storyPageRoute(ctx, segments)) ?? errorReply(404, NOT_FOUND);
}
