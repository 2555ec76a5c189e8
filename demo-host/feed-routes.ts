// The static feed host (both of its names): stored documents and pictures, the live scorecard,
// the demo ad server and the demo media.
import { adUnitsIn, bannerReply, creativeSvg } from './ad-server';
import {
  computedJson,
  MEDIA_CACHE,
  parseJson,
  readContent,
  storedFileReply,
  type ContentContext,
  type RouteRequest,
} from './content-context';
import { contentTypeOf } from './content-types';
import { documentPaths } from './corpus/urls';
import { errorReply, type Reply } from './reply';
import { liveScorecard } from './scorecard';
import { fileReply, readInside } from './static-files';

const NOT_FOUND = 'No document at this address';

/**
 * Both ad documents are read in parallel, and a missing one becomes undefined in the list, so the
 * units of the other can still be collected.
 */
async function adUnits(ctx: ContentContext): Promise<Set<string>> {
  const docs = await Promise.all(
    [documentPaths.adsAndroid, documentPaths.adsIos].map(async (path) => {
      // The path starts with a slash; slice(1) drops it, since splitting would otherwise give an
      // empty first segment.
      const bytes = await readContent(ctx, 'feed', path.slice(1).split('/'));
      return bytes ? parseJson(bytes) : undefined;
    }),
  );
  return adUnitsIn(docs);
}

async function scorecard(ctx: ContentContext): Promise<Reply> {
  const bytes = await readContent(ctx, 'feed', documentPaths.scorecard.slice(1).split('/'));
  if (!bytes) return errorReply(404, NOT_FOUND);
  // The headers of the request are not passed to this function, so the stored copy goes out with
  // an empty header set.
  const base = parseJson(bytes);
  // A stored document that is not JSON is served as stored (failure tests rely on that).
  if (base === undefined) return storedFileReply(ctx, 'scorecard.json', bytes, {});
  return computedJson(ctx, liveScorecard(base, ctx.now()));
}

/**
 * The order of the checks matters: fixed prefixes come first, then the scorecard, then stored
 * documents. An /adserver path that matches neither name, such as /adserver/banner/ with its extra
 * empty segment, falls through to the stored documents.
 */
export async function feedRoute(ctx: ContentContext, request: RouteRequest): Promise<Reply> {
  const { target, headers } = request;
  const [first, ...rest] = target.segments;
  if (first === 'adserver' && rest.length === 1) {
    if (rest[0] === 'banner') return bannerReply(target.query, await adUnits(ctx), ctx.origins);
    if (rest[0] === 'creative.svg') {
      const creative = creativeSvg(target.query, await adUnits(ctx));
      // A failed creative carries its own finished reply, which is passed on as it is.
      if (!creative.ok) return creative.reply;
      return fileReply(Buffer.from(creative.svg), headers, {
        contentType: 'image/svg+xml',
        cacheControl: MEDIA_CACHE,
        ranges: false,
      });
    }
  }
  if (first === 'media') {
    const bytes = await readInside(ctx.mediaDir, rest);
    if (!bytes) return errorReply(404, NOT_FOUND);
    // Ranges are on here, unlike for the creative above, so a player can fetch part of a clip.
    return fileReply(bytes, headers, {
      contentType: contentTypeOf(target.path),
      cacheControl: MEDIA_CACHE,
      ranges: true,
    });
  }
  // This must come before the general read below, which would serve the scorecard exactly as
  // stored, with a score that never moves.
  if (target.path === documentPaths.scorecard) return scorecard(ctx);
  const bytes = await readContent(ctx, 'feed', target.segments);
  if (!bytes) return errorReply(404, NOT_FOUND);
  return storedFileReply(ctx, target.path, bytes, headers);
}
