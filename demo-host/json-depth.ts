// A bound on how deeply a stored document may nest. Reading a document the host computes an
// answer from (paging, the scorecard, the ad units) and writing the answer out both recurse, so a
// document nested thousands deep would overflow the stack; such a document is malformed, and is
// refused before it is parsed.

/** Far deeper than any document of the corpus, far shallower than the stack allows. */
export const MAX_JSON_DEPTH = 512;

/** A document nested deeper than the bound: the request that needs it is answered with 400. */
export class JsonTooDeepError extends Error {
  constructor(readonly limit: number) {
    super(`The document is nested more than ${limit} deep`);
    this.name = 'JsonTooDeepError';
  }
}

const OPEN_OBJECT = 0x7b; // {
const OPEN_ARRAY = 0x5b; // [
const CLOSE_OBJECT = 0x7d; // }
const CLOSE_ARRAY = 0x5d; // ]
const QUOTE = 0x22; // "
const BACKSLASH = 0x5c; // \

/**
 * Whether the JSON text nests objects and arrays deeper than `limit`: one pass, no recursion,
 * brackets inside strings ignored. Text that is not JSON gets an answer too (the parser then
 * rejects it on its own).
 */
export function nestsDeeperThan(text: string, limit: number = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
      if (++depth > limit) return true;
    } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
      depth--;
    }
  }
  return false;
}
