// A build step of our own in place of a PWA plugin: the list of files the service worker
// precaches (the app shell: the build's hashed scripts, styles and fonts, index.html and the
// public files) is written into the worker's bundle where it says `self.__WB_MANIFEST`.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

interface PrecacheEntry {
  readonly url: string;
  /** Null where the name carries the content's hash already. */
  readonly revision: string | null;
}

const PLACEHOLDER = 'self.__WB_MANIFEST';
/** Vite's `[name]-[hash].ext` names: a new content gets a new name. */
const HASHED = /^static\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
/** Source maps, and the WOFF fonts that only browsers without WOFF2 would ask for. */
const LEFT_OUT = /\.(map|woff)$/;

const md5 = (content: string | Uint8Array): string =>
  createHash('md5').update(content).digest('hex');

function filesUnder(dir: string, prefix = ''): string[] {
  let names: string[];
  try {
    names = readdirSync(dir, { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? `${entry.name}/` : entry.name,
    );
  } catch {
    return [];
  }
  return names.flatMap((name) =>
    name.endsWith('/')
      ? filesUnder(path.join(dir, name), `${prefix}${name}`)
      : [`${prefix}${name}`],
  );
}

/** Writes the precache list into the worker chunk named `workerFile`. */
export function precacheManifest(workerFile = 'sw.js'): Plugin {
  let publicDir = '';
  return {
    name: 'tavlo-precache-manifest',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const entries: PrecacheEntry[] = [];
      for (const [fileName, output] of Object.entries(bundle)) {
        if (fileName === workerFile || LEFT_OUT.test(fileName)) continue;
        const content = output.type === 'chunk' ? output.code : output.source;
        entries.push({ url: fileName, revision: HASHED.test(fileName) ? null : md5(content) });
      }
      for (const fileName of publicDir ? filesUnder(publicDir) : []) {
        if (LEFT_OUT.test(fileName) || bundle[fileName]) continue;
        entries.push({
          url: fileName,
          revision: md5(readFileSync(path.join(publicDir, fileName))),
        });
      }
      entries.sort((a, b) => a.url.localeCompare(b.url));
      const worker = bundle[workerFile];
      if (worker?.type !== 'chunk' || !worker.code.includes(PLACEHOLDER))
        this.error(`${workerFile} has no ${PLACEHOLDER} to write the precache list into`);
      worker.code = worker.code.replace(PLACEHOLDER, JSON.stringify(entries));
    },
  };
}
