// The page's first script (a few hundred bytes the build writes, loaded before the app's own
// script) asks for the first screen's answers with the page, so that they come while the app's
// script is still downloading. It leaves each request under this global for the app to take.
export const START_REQUESTS = '__tavloStartRequests';

/** That global, as the script names it. */
const REQUESTS = `globalThis[${JSON.stringify(START_REQUESTS)}]`;

/** The code that opens a shared link, and the start-address parameter that names one. */
export interface SharedLinkCode {
  readonly param: string;
  /** Its modules, and the style sheets (".css") they load. */
  readonly files: readonly string[];
}

/** The picture the first screen opens on, named in one of the first answers. */
export interface FirstPicture {
  /** The address, among the first requests, whose JSON answer names it. */
  readonly from: string;
  /** Where in that answer its address is: keys and indexes, from the top. */
  readonly path: readonly (string | number)[];
}

/**
 * How the story a shared link names is found from the link, as the app finds it: the link on
 * the site's host, with ".html" taken off, holding none of `notArticle`, names the story by what
 * follows its last "-"; its detail document is `prefix` and that.
 */
export interface SharedStory {
  /** The site's host (with its port). */
  readonly siteHost: string;
  readonly prefix: string;
  /** Words of links that open no article (videos, galleries, the live TV screen). */
  readonly notArticle: readonly string[];
  /** Where in the detail document the story's picture is named. */
  readonly picture: readonly (string | number)[];
}

export interface StartScriptParts {
  readonly link?: SharedLinkCode;
  readonly picture?: FirstPicture;
  /** Asked for, with its picture, on a start with a shared link (`link` names its parameter). */
  readonly story?: SharedStory;
}

/**
 * The text of that script: the same request the app would make, for each of `urls`; on a start
 * with a shared link, a preload of the modules (and style sheets) that open it, which the app
 * asks for only on such a start, and the request of the story it names, then that story's
 * picture; and, on any other start, a preload of the first screen's picture as soon as the
 * answer naming it has come, while the app's script may still be downloading.
 */
export function startRequestsScript(urls: readonly string[], parts: StartScriptParts = {}): string {
  // Each rejection is the taker's to handle; unhandled here it would be reported as lost.
  const asked =
    `${REQUESTS}=Object.fromEntries(${JSON.stringify(urls)}` +
    '.map(function(u){var p=fetch(u,{cache:"no-store"});p.catch(function(){});return[u,p]}));';
  return (
    asked +
    linkScript(parts.link) +
    pictureScript(parts.picture, parts.link) +
    storyScript(parts.story, parts.link)
  );
}

/** A script expression: whether the page was opened with `param` in its address. */
const hasParam = (param: string): string =>
  `new URLSearchParams(location.search).has(${JSON.stringify(param)})`;

function linkScript(link: SharedLinkCode | undefined): string {
  if (!link || link.files.length === 0) return '';
  return (
    `if(${hasParam(link.param)})` +
    `${JSON.stringify(link.files)}.forEach(function(f){var l=document.createElement("link");` +
    'if(/[.]css$/.test(f)){l.rel="preload";l.setAttribute("as","style")}else l.rel="modulepreload";' +
    'l.href=f;document.head.appendChild(l)});'
  );
}

/**
 * A script statement: once the answer `q` (if any) has come, a preload of the picture at `path`.
 * The answer is the feed's, so untrusted: only a web address is preloaded, as a picture, which
 * the page's policy limits to the hosts it allows pictures from. The app reads its own copy of
 * the answer; this reads a clone, taken before the app can have read the body.
 */
const preloadPicture = (path: readonly (string | number)[]): string =>
  'q&&q.then(function(r){return r.ok?r.clone().json():null}).then(function(u){' +
  `${JSON.stringify(path)}.forEach(function(k){u=u!=null?u[k]:u});` +
  'if(typeof u==="string"&&/^https?:[/][/]/i.test(u)){var l=document.createElement("link");' +
  'l.rel="preload";l.href=u;l.setAttribute("as","image");l.setAttribute("fetchpriority","high");' +
  'document.head.appendChild(l)}' +
  '}).catch(function(){});';

function pictureScript(picture: FirstPicture | undefined, link?: SharedLinkCode): string {
  if (!picture) return '';
  // A shared link opens over the first screen, which stays covered: its picture would only
  // share the line with what the link's story waits for.
  const covered = link ? `if(${hasParam(link.param)})return;` : '';
  return (
    `(function(){${covered}var q=${REQUESTS}[${JSON.stringify(picture.from)}];` +
    `${preloadPicture(picture.path)}})();`
  );
}

// The link is anyone's to write: only one on the site's own host is followed, parsed as the app
// parses it, and all it can change is the story id after the fixed address of the site's
// detail documents.
function storyScript(story: SharedStory | undefined, link: SharedLinkCode | undefined): string {
  if (!story || !link) return '';
  const host = JSON.stringify(story.siteHost);
  return (
    `(function(){var a=(new URLSearchParams(location.search).get(${JSON.stringify(link.param)})||"").split("?")[0];` +
    `if(a.indexOf("http://"+${host}+"/")!==0&&a.indexOf("https://"+${host}+"/")!==0)return;` +
    'var p;try{p=new URL(a)}catch(e){return}' +
    `if(p.host!==${host}||p.username||p.password)return;` +
    'var s=p.href.split(".html").join(""),d=s.lastIndexOf("-");' +
    `if(d<0||${JSON.stringify(story.notArticle)}.some(function(w){return s.indexOf(w)>=0||p.href.indexOf(w)>=0}))return;` +
    `var u=${JSON.stringify(story.prefix)}+s.slice(d+1);if(u.indexOf("utmParameters")>=0)return;` +
    `var q=fetch(u,{cache:"no-store"});q.catch(function(){});${REQUESTS}[u]=q;` +
    `${preloadPicture(story.picture)}})();`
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
