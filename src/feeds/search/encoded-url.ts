// Lone surrogates (half of an emoji pasted or cut) cannot be percent-encoded.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The query as it goes on the end of the search address. Every character that would change
 * what the request means ("&" starting a parameter, "#" cutting the address, "%" and "+"
 * read as escapes) is percent-encoded, so the query reaches the search as typed; a space is
 * "%20" ("new delhi" asks for "new%20delhi"). Nothing is trimmed: three spaces are a query.
 */
export function encodedUrl(query: string): string {
  return encodeURIComponent(query.replace(LONE_SURROGATE, '\uFFFD'));
}
