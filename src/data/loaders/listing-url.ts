/** A listing's store key: the text after the last "/" of its URL, query included. */
export function listingKey(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/**
 * The URL with its `page` parameter set to `page`: an existing one is replaced (and any
 * repeats dropped), otherwise it is added at the end. The path, the other parameters and
 * their encoding stay exactly as they were, so a query such as "q=new%20delhi" is not
 * re-encoded on the way to the next page.
 */
export function withPage(url: string, page: number): string {
  // An address that does not parse fails here, as a fetch of it would.
  if (!URL.canParse(url)) throw new TypeError(`Invalid URL: ${url}`);
  const hashAt = url.indexOf('#');
  const head = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = head.indexOf('?');
  const base = queryAt < 0 ? head : head.slice(0, queryAt);
  const pairs =
    queryAt < 0
      ? []
      : head
          .slice(queryAt + 1)
          .split('&')
          .filter((p) => p !== '');
  const value = `page=${page}`;
  let placed = false;
  const next: string[] = [];
  for (const pair of pairs) {
    if (!isPage(pair)) next.push(pair);
    else if (!placed) {
      next.push(value);
      placed = true;
    }
  }
  if (!placed) next.push(value);
  return `${base}?${next.join('&')}${hash}`;
}

function isPage(pair: string): boolean {
  const name = pair.split('=', 1)[0]!;
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')) === 'page';
  } catch {
    return false;
  }
}
