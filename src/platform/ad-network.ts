// The banner ad network: a banner is requested for an ad unit id and a size from the
// configured ad server, which answers with the creative's image and its link. An empty or
// unknown unit fails, as a real network would.
export interface Banner {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly imageUrl: string;
  readonly clickUrl: string | null;
}

export interface BannerRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
}

let ready: Promise<void> | undefined;

/** Starts the network once; banner requests wait for it. */
export function initializeAdNetwork(): Promise<void> {
  ready ??= Promise.resolve();
  return ready;
}

function isBanner(json: unknown): json is { image: string; link?: unknown } {
  return (
    typeof json === 'object' &&
    json !== null &&
    typeof (json as { image?: unknown }).image === 'string'
  );
}

/** One banner for a unit and size; fails with the network's message. */
export async function loadBanner(request: BannerRequest, serverUrl: string): Promise<Banner> {
  await initializeAdNetwork();
  if (request.unitId === '') throw new Error('No ad unit id given');
  const url = new URL(serverUrl);
  url.searchParams.set('unit', request.unitId);
  url.searchParams.set('width', String(request.width));
  url.searchParams.set('height', String(request.height));
  const response = await fetch(url, { cache: 'no-store' });
  if (response.status !== 200) throw new Error(`No fill (${response.status})`);
  const json: unknown = await response.json();
  if (!isBanner(json)) throw new Error('The ad server answered without a creative');
  return {
    ...request,
    imageUrl: json.image,
    clickUrl: typeof json.link === 'string' ? json.link : null,
  };
}
