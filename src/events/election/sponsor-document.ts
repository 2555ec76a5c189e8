/** The sponsor logos of the hub: three image addresses, each possibly empty. */
export interface Sponsors {
  readonly sponsor1: string;
  readonly sponsor2: string;
  readonly sponsor3: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The sponsors to show from the remote sponsor document, or null when no row is shown: the
 * text is missing, not JSON, not an object, or its "isSponsorShow" is not `true`. A logo that
 * is missing or not text is an empty place.
 */
export function readSponsors(text: string): Sponsors | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(json) || json.isSponsorShow !== true) return null;
  const sponsors = isObject(json.sponsors) ? json.sponsors : {};
  return {
    sponsor1: textOf(sponsors.sponsor1),
    sponsor2: textOf(sponsors.sponsor2),
    sponsor3: textOf(sponsors.sponsor3),
  };
}
