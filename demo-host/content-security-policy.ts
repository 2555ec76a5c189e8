// The Content-Security-Policy of the app's HTML. Article bodies are shown as `srcdoc` documents,
// which inherit this policy, so what they need is allowed here too: the bridge script by its
// hash, their inline styles, the app's fonts, the site's pictures and embedded player.
import { createHash } from 'node:crypto';
import { BRIDGE_SCRIPT } from '../src/web/article-bridge';
import { INSTAGRAM_ORIGIN } from '../src/web/article-frames';

export interface PolicyOrigins {
  /** The app's own origin, where known ('self' names it in any case). */
  readonly app?: string;
  readonly feed: string;
  readonly feed2: string;
  readonly site: string;
  /** The remote-configuration document and the banner ad server; the feed host by default. */
  readonly remoteConfigUrl?: string;
  readonly adServerUrl?: string;
}

const hashSource = (script: string): string =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The source expression that allows the article bridge, the only script of an article document. */
export function bridgeScriptSource(): string {
  return hashSource(BRIDGE_SCRIPT);
}

// The build's own page: a script element without a source address holds its text in place.
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The source expressions that allow the scripts written in the app's page itself (the build's
 * first script), each by the hash of its text, as the browser takes it.
 */
export function inlineScriptSources(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].map((match) => hashSource(match[1] ?? ''));
}

const originOf = (url: string | undefined, fallback: string): string => {
  try {
    return url ? new URL(url).origin : fallback;
  } catch {
    return fallback;
  }
};

const unique = (sources: readonly string[]): string => [...new Set(sources)].join(' ');

/**
 * The header's value for an app served with these hosts; `pageScripts`, the sources of the
 * scripts written in the page (see `inlineScriptSources`).
 */
export function contentSecurityPolicy(
  origins: PolicyOrigins,
  pageScripts: readonly string[] = [],
): string {
  const self = ["'self'", ...(origins.app ? [origins.app] : [])];
  const hosts = [origins.feed, origins.feed2, origins.site];
  const services = [
    originOf(origins.remoteConfigUrl, origins.feed),
    originOf(origins.adServerUrl, origins.feed),
  ];
  return [
    `default-src ${unique(self)}`,
    `script-src ${unique([...self, ...pageScripts, bridgeScriptSource()])}`,
    // Article documents carry their own style sheet and the bodies' style attributes.
    `style-src ${unique([...self, "'unsafe-inline'"])}`,
    // The build inlines its smallest font files as data: addresses.
    `font-src ${unique([...self, 'data:'])}`,
    `img-src ${unique([...self, ...hosts, 'data:', 'blob:'])}`,
    // hls.js plays HLS through blob: addresses.
    `media-src ${unique([...self, ...hosts, 'blob:'])}`,
    `connect-src ${unique([...self, ...hosts, ...services])}`,
    // The site's pages and embedded player, the live TV stream pages, embedded posts.
    `frame-src ${unique([origins.site, origins.feed, origins.feed2, INSTAGRAM_ORIGIN])}`,
    `worker-src ${unique(self)}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
