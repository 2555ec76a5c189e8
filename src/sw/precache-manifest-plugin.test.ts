/*
 * Checks the precache plugin without a real build: its hooks are called by hand on a small made-up
 * bundle and a temporary public folder. The plugin writes its list into the worker's code, so the
 * tests read the result back from the same object they passed in.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { precacheManifest } from './precache-manifest-plugin';

interface Output {
  type: 'chunk' | 'asset';
  /**
   * Not readonly: the plugin replaces the worker's `code` in place.
   */
  code?: string;
  source?: string;
}

/** Runs the plugin's hooks over a bundle of outputs, with `files` in the public folder. */
function run(bundle: Record<string, Output>, files: Record<string, string> = {}): void {
  const publicDir = fs.mkdtempSync(path.join(os.tmpdir(), 'precache-'));
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(publicDir, name)), { recursive: true });
    fs.writeFileSync(path.join(publicDir, name), content);
  }
  // Vite types hooks loosely and with a full plugin context; the cast leaves just what these calls
  // need.
  const plugin = precacheManifest() as unknown as {
    configResolved: (config: { publicDir: string }) => void;
    generateBundle: (this: { error: (message: string) => never }, o: unknown, b: unknown) => void;
  };
  // Must run first: it hands over the public folder, without which no public file would be listed.
  plugin.configResolved({ publicDir });
  plugin.generateBundle.call(
    {
      // Has to throw, as the bundler's own does, since the plugin goes on to use the worker right
      // after it.
      error: (message) => {
        throw new Error(message);
      },
    },
    {},
    bundle,
  );
}

/**
 * Parses what stands between the brackets of `precache(...)`; a placeholder left unreplaced is not
 * JSON and throws.
 */
const entriesOf = (code: string): { url: string; revision: string | null }[] =>
  JSON.parse(/precache\((.*)\)/.exec(code)?.[1] ?? '[]') as {
    url: string;
    revision: string | null;
  }[];

describe('the precache list', () => {
  it('lists the shell: hashed files by name, the others with a revision, no maps or WOFF', () => {
    const worker: Output = { type: 'chunk', code: 'precache(self.__WB_MANIFEST)' };
    run(
      {
        'sw.js': worker,
        'index.html': { type: 'asset', source: '<!doctype html>' },
        'static/index-AbCd1234.js': { type: 'chunk', code: 'x' },
        'static/index-AbCd1234.js.map': { type: 'asset', source: '{}' },
        'static/roboto-latin-400-normal-Zz9_8-7a.woff2': { type: 'asset', source: 'w2' },
        'static/roboto-latin-400-normal-Qq1_2-3b.woff': { type: 'asset', source: 'w1' },
      },
      { 'assets/logo.svg': '<svg/>', 'manifest.webmanifest': '{}' },
    );
    const entries = entriesOf(worker.code ?? '');
    // Sorted by address, with bundle and public files mixed; the worker itself, the map and the
    // .woff are absent.
    expect(entries.map((entry) => entry.url)).toEqual([
      'assets/logo.svg',
      'index.html',
      'manifest.webmanifest',
      'static/index-AbCd1234.js',
      'static/roboto-latin-400-normal-Zz9_8-7a.woff2',
    ]);
    const revision = Object.fromEntries(entries.map((entry) => [entry.url, entry.revision]));
    // AbCd1234 is an eight-character hash in the name, so no revision is needed; index.html keeps
    // its name and gets an MD5 of its content.
    expect(revision['static/index-AbCd1234.js']).toBeNull();
    expect(revision['index.html']).toMatch(/^[0-9a-f]{32}$/);
    expect(revision['assets/logo.svg']).toMatch(/^[0-9a-f]{32}$/);
  });

  it('fails the build when the worker has no place for the list', () => {
    expect(() => run({ 'sw.js': { type: 'chunk', code: 'nothing' } })).toThrow(/__WB_MANIFEST/);
  });
});
