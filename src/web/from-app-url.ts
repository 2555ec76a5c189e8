const WEB_SCHEMES = new Set(['http:', 'https:']);

const nameOf = (pair: string): string => {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
};

/**
 * The address of a web page shown in the app, marked "fromapp=yes" so the site can tell (an
 * existing value is replaced; the other parameters stay as written). Null for a text that is
 * not a web address: nothing else is loaded into a page view, since a `javascript:` or
 * `data:` address would run inside it.
 */
export function fromAppUrl(url: string | null | undefined): string | null {
  let address: URL;
  try {
    address = new URL(url ?? '');
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.has(address.protocol)) return null;
  const pairs = address.search.replace(/^\?/, '').split('&').filter(Boolean);
  let marked = false;
  const kept: string[] = [];
  for (const pair of pairs) {
    if (nameOf(pair) !== 'fromapp') kept.push(pair);
    else if (!marked) {
      kept.push('fromapp=yes');
      marked = true;
    }
  }
  if (!marked) kept.push('fromapp=yes');
  address.search = `?${kept.join('&')}`;
  return address.href;
}
