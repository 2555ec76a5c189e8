// The demo ad server: a banner for a unit id that the ads settings name, as a house-banner SVG
// of exactly the asked size. An empty or unknown unit fails, as a real network would.
import { houseBanner } from './corpus/svg';
import type { ContentOrigins } from './origins';
import { errorReply, jsonReply, type Reply } from './reply';

export const MAX_BANNER_SIDE = 2000;

/** Every "adsId" text found anywhere in the given documents. */
export function adUnitsIn(documents: readonly unknown[]): Set<string> {
  const units = new Set<string>();
  // A stack of values still to visit, not recursion: a document's depth must not reach the stack.
  const pending: unknown[] = [...documents];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) pending.push(...(value as unknown[]));
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'adsId' && typeof inner === 'string' && inner !== '') units.add(inner);
        else pending.push(inner);
      }
    }
  }
  return units;
}

type BannerRequest =
  { ok: true; unit: string; width: number; height: number } | { ok: false; reply: Reply };

function side(raw: string | undefined): number | null {
  if (raw === undefined || !/^[0-9]{1,4}$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 && n <= MAX_BANNER_SIDE ? n : null;
}

function readRequest(
  query: ReadonlyMap<string, string>,
  units: ReadonlySet<string>,
): BannerRequest {
  const unit = query.get('unit') ?? '';
  if (unit === '') return { ok: false, reply: errorReply(404, 'No ad unit given') };
  if (!units.has(unit)) return { ok: false, reply: errorReply(404, 'Unknown ad unit') };
  const width = side(query.get('width'));
  const height = side(query.get('height'));
  if (width === null || height === null) {
    return {
      ok: false,
      reply: errorReply(400, `width and height must be whole numbers from 1 to ${MAX_BANNER_SIDE}`),
    };
  }
  return { ok: true, unit, width, height };
}

/** GET /adserver/banner?unit=ID&width=W&height=H */
export function bannerReply(
  query: ReadonlyMap<string, string>,
  units: ReadonlySet<string>,
  origins: ContentOrigins,
): Reply {
  const request = readRequest(query, units);
  if (!request.ok) return request.reply;
  const { unit, width, height } = request;
  const image = `${origins.feed}/adserver/creative.svg?unit=${encodeURIComponent(unit)}&width=${width}&height=${height}`;
  return jsonReply(200, {
    unit,
    width,
    height,
    image,
    link: `${origins.site}/pages/advertise.html`,
  });
}

/** GET /adserver/creative.svg?unit=ID&width=W&height=H: the picture itself. */
export function creativeSvg(
  query: ReadonlyMap<string, string>,
  units: ReadonlySet<string>,
): { ok: true; svg: string } | { ok: false; reply: Reply } {
  const request = readRequest(query, units);
  if (!request.ok) return request;
  return { ok: true, svg: houseBanner(request.unit, request.width, request.height) };
}
