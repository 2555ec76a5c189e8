import { createHash } from 'node:crypto';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { startRequestsScript } from './src/platform/start-requests';
import { OPEN_PARAM } from './src/story/links/open-param';
import { HOME_FIRST_PICTURE } from './src/feeds/home/first-picture';
import {
  ARTICLE_PICTURE,
  LIVE_TV_WORD,
  PHOTO_WORDS,
  VIDEO_WORD,
} from './src/story/links/landing-words';
import {
  firstAddresses,
  remoteConfigAddress,
  storyDetailPrefix,
} from './src/data/config/first-addresses';
import { precacheManifest } from './src/sw/precache-manifest-plugin';

/** The face the first screen's text is set in: fetched with the page rather than after its CSS. */
const FIRST_FONT = /roboto-latin-400-900-[^/]*\.woff2$/;

function preloadFirstFont(): Plugin {
  return {
    name: 'preload-first-font',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const file = Object.keys(context.bundle ?? {}).find((name) => FIRST_FONT.test(name));
      if (!file) return [];
      const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}` };
      return [{ tag: 'link', attrs: { ...attrs, crossorigin: '' }, injectTo: 'head' }];
    },
  };
}

const originOf = (value: string | undefined): string | null => {
  try {
    return value ? new URL(value).origin : null;
  } catch {
    return null;
  }
};

/** The content hosts' build settings, as the app reads them (see src/data/config/hosts.ts). */
interface ContentHosts {
  readonly feed: string | null;
  readonly site: string | null;
  readonly remoteConfigSetting: string | undefined;
}

function contentHosts(mode: string): ContentHosts {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    feed: originOf(env.VITE_FEED_ORIGIN),
    site: originOf(env.VITE_SITE_ORIGIN),
    remoteConfigSetting: env.VITE_REMOTE_CONFIG_URL,
  };
}

/**
 * Connections to the content hosts opened with the page, not once the script has run: the feed
 * host serves the first requests and pictures, the site host the home feed. Requests from
 * scripts are CORS requests without credentials and pictures are not, and the browser keeps
 * those on separate connections, so the feed host gets one of each.
 */
function preconnectContentHosts({ feed, site }: ContentHosts): Plugin {
  const link = (href: string, cors: boolean): HtmlTagDescriptor => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href, ...(cors ? { crossorigin: '' } : {}) },
    injectTo: 'head-prepend',
  });
  return {
    name: 'preconnect-content-hosts',
    apply: 'build',
    transformIndexHtml: () => [
      ...(feed ? [link(feed, true), link(feed, false)] : []),
      ...(site && site !== feed ? [link(site, true)] : []),
    ],
  };
}

/** What opening a shared link runs: reading the address, then routing it as links are. */
const SHARED_LINK_MODULES = [
  '/src/story/links/start-address.ts',
  '/src/story/links/dynamic-link-service.ts',
];

/** The files of the code that opens a shared link (and their style sheets), apart from the entry's. */
function sharedLinkFiles(bundle: Rollup.OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const links = SHARED_LINK_MODULES.flatMap((module) =>
    chunks.filter((chunk) => chunk.facadeModuleId?.endsWith(module)),
  );
  // What an entry imports itself has come with it, as have its style sheets.
  const loaded = new Set(
    chunks
      .filter((chunk) => chunk.isEntry)
      .flatMap((chunk) => [
        chunk.fileName,
        ...chunk.imports,
        ...(chunk.viteMetadata?.importedCss ?? []),
      ]),
  );
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = links.flatMap((link) => [link.fileName, ...link.imports]);
  const sheets = files.flatMap((file) => [...(byName.get(file)?.viteMetadata?.importedCss ?? [])]);
  return [...new Set([...files, ...sheets])]
    .filter((file) => !loaded.has(file))
    .map((file) => `/${file}`);
}

/**
 * The first screen's documents and the remote configuration (its switches show or hide blocks
 * of HOME) asked for by a script of a few hundred bytes ahead of the app's own, whose download
 * they would otherwise wait for. The addresses are the built-in ones, which the app asks for
 * at every start (the ads settings, unless the configuration names others). The same script
 * asks for HOME's largest first picture once the feed that names it has come, or, on a start
 * with a shared story, for that story's document and then its picture. It is written in
 * the page, which the host's policy allows by its hash: as a file of its own it cost a round
 * trip before any of them, and took one of the six connections the app's script needs.
 */
function startRequests({ feed, site, remoteConfigSetting }: ContentHosts): Plugin {
  let source = '';
  return {
    name: 'start-requests',
    apply: 'build',
    // Written once the chunks have their names, and before the page that holds it is.
    enforce: 'pre',
    generateBundle(_options, bundle) {
      source = '';
      if (!feed || !site) return;
      const first = firstAddresses(feed, site);
      const remoteConfig = remoteConfigAddress(feed, remoteConfigSetting);
      source = startRequestsScript([...Object.values(first), remoteConfig], {
        link: { param: OPEN_PARAM, files: sharedLinkFiles(bundle) },
        picture: { from: first.homeUrlNew, path: HOME_FIRST_PICTURE },
        story: {
          siteHost: new URL(site).host,
          prefix: storyDetailPrefix(site),
          notArticle: [VIDEO_WORD, ...PHOTO_WORDS, LIVE_TV_WORD],
          picture: ARTICLE_PICTURE,
        },
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler: () =>
        source === ''
          ? []
          : [{ tag: 'script', children: inPage(source), injectTo: 'head-prepend' }],
    },
  };
}

/** A script's text as it may stand in a page: nothing in it can close its element. */
const inPage = (script: string): string => script.replace(/<\/(script)/gi, '<\\/$1');

/** The built chunks' sizes, read when the lists of files to preload beside a chunk are written. */
const chunkSizes = new Map<string, number>();

function recordChunkSizes(): Plugin {
  return {
    name: 'chunk-sizes',
    apply: 'build',
    // Before the preload lists are written into the chunks.
    enforce: 'pre',
    generateBundle(_options, bundle) {
      chunkSizes.clear();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') chunkSizes.set(file.fileName, file.code.length);
      }
    },
  };
}

/**
 * The scripts to preload beside a chunk, from the largest down (the build adds the style sheets
 * after them): over the six connections a host gets, a large file asked for last is what the
 * screen ends up waiting for, while asked for first the small ones are fetched beside it.
 */
const largestFirst = (files: readonly string[]): string[] =>
  [...files].sort((a, b) => (chunkSizes.get(b) ?? 0) - (chunkSizes.get(a) ?? 0));

/**
 * A CSS module's class: its own name and a short mark of its file (the file's path from the
 * project, hashed). Every class name is written twice, in the stylesheet and in the script that
 * applies it, so the shorter names take about half a kilobyte off the first load.
 */
function scopedClassName(name: string, filename: string): string {
  const file = path
    .relative(import.meta.dirname, filename)
    .split(path.sep)
    .join('/');
  const mark = createHash('sha256').update(file).digest('base64url').replace(/[-_]/g, '');
  return `${name}_${mark.slice(0, 5)}`;
}

/**
 * The chunks a start may wait on: the screens a shared link opens, a story's body (which its
 * screen asks for once drawn) and HOME's lower feed. Their imports are fetched beside them.
 * Every other chunk is downloaded when idle, ahead of its use, so a second round trip for its
 * imports costs nobody a wait, and the entry need not carry the list of their file names
 * (about a kilobyte and a half).
 */
const START_CHUNKS =
  /\/(ArticleDetailPage|ArticleBody|PhotoDetailPage|VideoDetailPage|AppWebView|LowerFeed|dynamic-link-service)-[\w-]+\.js$/;

export default defineConfig(({ mode }) => {
  const hosts = contentHosts(mode);
  return {
    plugins: [
      react(),
      preloadFirstFont(),
      preconnectContentHosts(hosts),
      startRequests(hosts),
      recordChunkSizes(),
      // The service worker's precache list: the app shell of this build.
      precacheManifest(),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    worker: { format: 'es' },
    css: { modules: { generateScopedName: scopedClassName } },
    build: {
      target: 'es2022',
      // Bundles apart from the images under public/assets, which keep the paths the screens name.
      assetsDir: 'static',
      // Fonts stay files, however small: inlined they would weigh on the render-blocking CSS.
      assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
      // The first load is one chunk of about 400 kB (React DOM alone is half of it); every other
      // screen is a chunk of its own. Class names are not kept: the types that error texts name
      // ("Cannot write, unknown type: X") carry their name as a static member.
      chunkSizeWarningLimit: 500,
      modulePreload: {
        // Every browser the app is for preloads modules itself.
        polyfill: false,
        resolveDependencies: (filename, deps, { hostType }) =>
          hostType === 'html' || START_CHUNKS.test(filename) ? largestFirst(deps) : [],
      },
      sourcemap: true,
      rolldownOptions: {
        // The service worker is its own entry, served from the root so that its scope is the app.
        input: { index: 'index.html', sw: 'src/sw/service-worker.ts' },
        output: {
          entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'static/[name]-[hash].js'),
        },
      },
    },
  };
});
