// The cricket hub left open in Chromium on the demo content host, against 60 seconds of the
// page's clock (Playwright's page clock, stepped 5 seconds at a time while the host answers),
// with three of the hub's tabs visited, all in one run:
//   requests: scorecard requests in those 60 seconds, against the real floor of one strip
//             polling every 5 seconds (its first fetch and one a tick: 60 / 5 + 1)
//   heap:     the JS heap after a full collection at 60 seconds, against the same at 10
// The app is the production build, pointed at the host as `npm start` builds it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buildApp } from '../demo-host/app-build';
import { originsForFirstPort } from '../demo-host/origins';
import { startDemoHost } from '../demo-host/server';
import { launchChromium, newPhoneContext } from '../e2e/support/browser';

const FIRST_PORT = Number(process.env.BENCH_PORT ?? 5373);
const STEP_MS = 5_000;
const OPEN_MS = 60_000;
const HEAP_TARGET = 1.2;
const TAB = 'CRICKET CUP';

interface Quantity {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly digits: number;
}

/** Prints "label: ratio× (ours / floor), target at most T×" and returns whether it was met. */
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

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Moves the page clock on by one poll interval and lets the host's answer arrive. */
async function step(page: Page): Promise<void> {
  await page.clock.fastForward(STEP_MS);
  await page.waitForTimeout(200);
}

async function openHub(page: Page, appOrigin: string): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${appOrigin}/`);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('tab', { name: TAB, exact: true }).click();
  const hub = page.getByRole('tabpanel', { name: TAB });
  await hub.getByRole('region', { name: 'Live scores' }).getByRole('tab').first().waitFor();
  // Three of the hub's tabs visited; each keeps its strip mounted.
  for (const name of ['SCHEDULE', 'POINTS TABLE', 'HOME']) {
    await hub.getByRole('tablist', { name: 'Tournament' }).getByRole('tab', { name }).click();
    await hub
      .getByRole('tabpanel', { name })
      .getByRole('region', { name: 'Live scores' })
      .waitFor();
  }
}

export async function run(): Promise<void> {
  const origins = originsForFirstPort(FIRST_PORT);
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-cricket-bench-'));
  await buildApp(origins, outDir);
  const host = await startDemoHost({ port: FIRST_PORT, appDir: outDir });
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    let requests = 0;
    context.on('request', (request) => {
      if (request.url().endsWith('/worldCup2023/scorecard.json')) requests += 1;
    });
    await context.clock.install();
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openHub(page, origins.app);
    const cdp = await context.newCDPSession(page);

    // The hub's own first fetch and the tab visits above happen at the clock's start.
    const before = requests;
    let heapAt10 = 0;
    for (let elapsed = STEP_MS; elapsed <= OPEN_MS; elapsed += STEP_MS) {
      await step(page);
      if (elapsed === 10_000) heapAt10 = await heapBytes(cdp);
    }
    const heapAt60 = await heapBytes(cdp);
    if (errors.length > 0) throw new Error(`The app failed: ${errors.join('; ')}`);

    const floor = OPEN_MS / STEP_MS + 1;
    console.log('60 s of page clock on the hub, SCHEDULE, POINTS TABLE and HOME visited');
    reportRatio(
      'scorecard requests vs one strip polling every 5 s',
      { name: 'the hub', value: requests, unit: '', digits: 0 },
      { name: 'one strip', value: floor, unit: '', digits: 0 },
      1,
    );
    console.log(`  (${String(requests - before)} of them in the 60 s after the tabs were visited)`);
    const mb = (bytes: number) => bytes / 1e6;
    reportRatio(
      'JS heap at 60 s vs 10 s',
      { name: '60 s', value: mb(heapAt60), unit: ' MB', digits: 2 },
      { name: '10 s', value: mb(heapAt10), unit: ' MB', digits: 2 },
      HEAP_TARGET,
    );
  } finally {
    await browser.close();
    await host.stop();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
