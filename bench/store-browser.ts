// The store opening in Chromium, which is what a start pays: a new file worker, the 13 boxes
// of a reader's store (home feed, cached listings, settings, saved stories) opened through it
// from the private file system, every record decoded. Against:
//   floor:        the same files read in the page, all at once, each with its CRC-32: no
//                 worker, no locks, no decoding
//   one by one:   the same opening with each box awaited before the next, as start-up did
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { gotoHarness, launchChromium, newPhonePage } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/harness-server';
import { report, type Timing } from './measure';
import { serveHarness, type ServedHarness } from './harness-server';

const HARNESS_DIR = path.join(REPO_ROOT, 'bench/store-harness');
const ROUNDS = 9;

async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: HARNESS_DIR,
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    worker: { format: 'es' },
  });
}

type Way = 'openStore' | 'openOneByOne' | 'readFiles' | 'readAndDecode' | 'workerStart';

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Runs the three ways in turn in every round, so a slow moment of the machine hits all. */
async function measure(page: Page): Promise<Record<Way, { ms: number; requests: number }>> {
  const ways: Way[] = ['openStore', 'openOneByOne', 'readFiles', 'readAndDecode', 'workerStart'];
  const samples = new Map<Way, { ms: number; requests: number }[]>(ways.map((w) => [w, []]));
  for (let round = -1; round < ROUNDS; round++) {
    for (const way of ways) {
      const sample = await page.evaluate((w) => window.storeBench[w](), way);
      if (round >= 0) samples.get(way)!.push(sample); // round -1 warms up
    }
  }
  const out = {} as Record<Way, { ms: number; requests: number }>;
  for (const way of ways) {
    const list = samples.get(way)!;
    out[way] = { ms: median(list.map((s) => s.ms)), requests: list[0]!.requests };
  }
  return out;
}

export async function run(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-store-bench-'));
  let server: ServedHarness | undefined;
  const browser = await launchChromium();
  try {
    await buildHarness(outDir);
    server = await serveHarness(outDir);
    const page = await newPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await gotoHarness(page, `${server.origin}/index.html`);
    const bytes = await page.evaluate(() => window.storeBench.seed());
    console.log(
      `store: ${(bytes / 1e6).toFixed(2)} MB in 13 boxes, ${ROUNDS} interleaved rounds, medians`,
    );
    const m = await measure(page);
    if (errors.length > 0) throw new Error(`The harness page failed: ${errors.join('; ')}`);
    const timing = (name: string, way: Way): Timing => ({ name, medianMs: m[way].ms });
    console.log(
      `worker requests: ${m.openStore.requests} opening all at once, ${m.openOneByOne.requests} one by one`,
    );
    console.log(`a new file worker's first answer: ${m.workerStart.ms.toFixed(1)} ms`);
    report(
      'store open in Chromium vs reading its files (+ CRC-32, no decoding)',
      timing('store open', 'openStore'),
      timing('read + CRC-32 in the page', 'readFiles'),
      4,
    );
    report(
      'store open in Chromium vs reading its files and decoding them in the page',
      timing('store open', 'openStore'),
      timing('read + decode in the page', 'readAndDecode'),
      2,
    );
    report(
      'boxes opened at once vs one after another',
      timing('at once', 'openStore'),
      timing('one by one', 'openOneByOne'),
      0.8,
    );
  } finally {
    await browser.close();
    await server?.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
