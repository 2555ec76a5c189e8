// The story list grown by paging in Chromium: a NewsSection on a real NewsBloc whose pages of
// 100 stories come from a fake feed inside the page, at 1,000 stories against the same list at
// 100, all in one run:
//   elements: document elements with the list at its top (a virtual list draws the same rows)
//   heap:     the JS heap after a full collection
//   append:   from the list's nextPage() to the new rows drawn, for the tenth page (900 → 1,000
//             stories) against the second (100 → 200), the first one appended to the first page
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { gotoHarness, launchChromium, newPhonePage } from '../e2e/support/browser';
import { REPO_ROOT } from '../e2e/support/harness-server';
import pkg from '../package.json' with { type: 'json' };
import { report, type Timing } from './measure';
import { serveHarness, type ServedHarness } from './harness-server';

const HARNESS_DIR = path.join(REPO_ROOT, 'bench/listing-harness');
const PAGES = 10;
const ROUNDS = 7;
const TARGET = 1.5;

/** Builds the harness page as the app is built (production React, minified). */
async function buildHarness(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: HARNESS_DIR,
    base: './',
    publicDir: path.join(REPO_ROOT, 'public'),
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

interface Sample {
  readonly elements: number;
  readonly heapBytes: number;
}

/** What the page holds now, after a full garbage collection. */
async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  return { elements, heapBytes: heap.usedSize };
}

interface Round {
  readonly at100: Sample;
  readonly at1000: Sample;
  readonly firstAppendMs: number;
  readonly tenthPageMs: number;
}

async function round(page: Page, cdp: CDPSession): Promise<Round> {
  await page.evaluate(() => window.listingBench.mount());
  await page.evaluate(() => window.listingBench.scrollToTop());
  const at100 = await sample(page, cdp);
  const appends: number[] = [];
  for (let next = 2; next <= PAGES; next++) {
    appends.push(await page.evaluate(() => window.listingBench.appendPage()));
  }
  const items = await page.evaluate(() => window.listingBench.items());
  if (items !== PAGES * 100) throw new Error(`The list holds ${String(items)} stories, not 1,000.`);
  await page.evaluate(() => window.listingBench.scrollToTop());
  const at1000 = await sample(page, cdp);
  await page.evaluate(() => window.listingBench.unmount());
  return { at100, at1000, firstAppendMs: appends[0]!, tenthPageMs: appends.at(-1)! };
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

interface Quantity {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly digits: number;
}

/** The line `report` prints, for quantities other than times. */
function reportRatio(label: string, ours: Quantity, peer: Quantity, target: number): boolean {
  const ratio = ours.value / peer.value;
  const met = ratio <= target;
  const shown = (q: Quantity) => `${q.name} ${q.value.toFixed(q.digits)}${q.unit}`;
  console.log(
    `${label}: ${ratio.toFixed(2)}× (${shown(ours)} / ${shown(peer)}), ` +
      `target at most ${target}× ${met ? 'met' : 'NOT met'}`,
  );
  return met;
}

export async function run(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-listing-bench-'));
  let server: ServedHarness | undefined;
  const browser = await launchChromium();
  try {
    await buildHarness(outDir);
    server = await serveHarness(outDir);
    const page = await newPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await gotoHarness(page, `${server.origin}/index.html`);
    const cdp = await page.context().newCDPSession(page);

    await round(page, cdp); // warm-up: code compiled, caches filled
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(page, cdp));
    if (errors.length > 0) throw new Error(`The harness page failed: ${errors.join('; ')}`);

    const pick = (f: (r: Round) => number) => median(rounds.map(f));
    console.log(`${String(ROUNDS)} rounds of ${String(PAGES)} pages of 100 stories, medians`);
    reportRatio(
      'elements at 1,000 vs 100 stories',
      { name: '1,000 stories', value: pick((r) => r.at1000.elements), unit: '', digits: 0 },
      { name: '100 stories', value: pick((r) => r.at100.elements), unit: '', digits: 0 },
      TARGET,
    );
    const mb = (bytes: number) => bytes / 1e6;
    reportRatio(
      'JS heap at 1,000 vs 100 stories',
      { name: '1,000 stories', value: mb(pick((r) => r.at1000.heapBytes)), unit: ' MB', digits: 2 },
      { name: '100 stories', value: mb(pick((r) => r.at100.heapBytes)), unit: ' MB', digits: 2 },
      TARGET,
    );
    const tenth: Timing = { name: 'page 10', medianMs: pick((r) => r.tenthPageMs) };
    const first: Timing = { name: 'page 2', medianMs: pick((r) => r.firstAppendMs) };
    report('append the tenth page vs the first appended', tenth, first, TARGET);
  } finally {
    await browser.close();
    await server?.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
