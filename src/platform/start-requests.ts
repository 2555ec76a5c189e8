// The page's first script (a few hundred bytes the build writes, loaded before the app's own
// script) asks for the first screen's answers with the page, so that they come while the app's
// script is still downloading. It leaves each request under this global for the app to take.
export const START_REQUESTS = '__tavloStartRequests';

/** The code that opens a shared link, and the start-address parameter that names one. */
export interface SharedLinkCode {
  readonly param: string;
  readonly files: readonly string[];
}

/**
 * The text of that script: the same request the app would make, for each of `urls`; and, on a
 * start with a shared link, a preload of the modules that open it, which the app asks for only
 * on such a start.
 */
export function startRequestsScript(urls: readonly string[], link?: SharedLinkCode): string {
  // Each rejection is the taker's to handle; unhandled here it would be reported as lost.
  const requests =
    `globalThis[${JSON.stringify(START_REQUESTS)}]=Object.fromEntries(${JSON.stringify(urls)}` +
    '.map(function(u){var p=fetch(u,{cache:"no-store"});p.catch(function(){});return[u,p]}));';
  if (!link || link.files.length === 0) return requests;
  return (
    requests +
    `if(new URLSearchParams(location.search).has(${JSON.stringify(link.param)}))` +
    `${JSON.stringify(link.files)}.forEach(function(f){var l=document.createElement("link");` +
    'l.rel="modulepreload";l.href=f;document.head.appendChild(l)});'
  );
}

/** The response of the request the first script made for `url`, once; undefined if none. */
export function takeStartRequest(url: string): Promise<Response> | undefined {
  const all: unknown = (globalThis as Record<string, unknown>)[START_REQUESTS];
  if (typeof all !== 'object' || all === null || !Object.hasOwn(all, url)) return undefined;
  const requests = all as Record<string, unknown>;
  const request = requests[url];
  delete requests[url];
  return request instanceof Promise ? (request as Promise<Response>) : undefined;
}
