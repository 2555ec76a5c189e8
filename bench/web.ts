// The app as a phone meets it: built, served by the demo host on ports of its own, and measured
// against the budgets of a fast reader web app:
//   Lighthouse 12.2.3 at its mobile defaults (simulated slow 4G, 4× CPU) on HOME and on a
//     story's start address, median of 3 runs: performance, LCP, TBT, CLS, accessibility, best
//     practices and SEO;
//   gzip bytes of the scripts HOME loads before its first screen is drawn (the other screens'
//     code, downloaded after it when idle, printed apart) and of its render-blocking CSS;
//   a warm start (store filled, the reader back two hours later) to the first story tile with the
//     content hosts 3 s slow, against the same start with them instant: the peer is the very same
//     start, so the ratio is what the network costs a returning reader, whose HOME is cached
//     (medians of 5 starts of each, taken in turn);
//   the worst interaction (Event Timing) at 4× CPU for a tab switch, a story open and back
//     (the median of 3 rounds of each, the worst of the three);
//   long tasks while scrolling LATEST to its end at 4× CPU.
// It prints every figure with its budget and a summary line; it does not fail on a missed budget.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildApp } from '../demo-host/app-build';
import { defaultContentDir } from '../demo-host/paths';
import { startDemoHost, type DemoHost } from '../demo-host/server';
import { launchChromium, newPhoneContext } from '../e2e/support/browser';
import {
  kB,
  median,
  ms,
  plain,
  printFigures,
  score,
  seconds,
  times,
  type Figure,
} from './web-budgets';
import { launchDebuggable, lighthouseRun, type LighthouseRun } from './web-lighthouse';
import {
  homeBytes,
  interactions,
  observe,
  openHome,
  returningReaderClock,
  scrollLatest,
  settle,
  storyTile,
  throttleCpu,
  warmStartMs,
  type CorpusStory,
  type Interactions,
} from './web-page';

/** App, feed host, its second name, site host; Lighthouse's Chromium listens on DEBUG_PORT. */
export const FIRST_PORT = 4481;
const DEBUG_PORT = 4489;
const LIGHTHOUSE_RUNS = 3;
/** Rounds of each warm start: its figures are 0.2 to 0.4 s, of which the machine's noise is much. */
const WARM_ROUNDS = 5;
const SLOW_HOSTS_MS = 3_000;
const CPU_SLOWDOWN = 4;
/** Each interaction is timed in this many rounds; the machine's noise is a large share of 200 ms. */
const TAP_ROUNDS = 3;

interface HomeDoc {
  featuredNews: { id: number; title: string; websiteurl: string }[];
}

/** HOME's top story (its tile is what a start waits for) and the first plain story after it. */
export function corpusStories(siteOrigin: string): { top: CorpusStory; plainStory: CorpusStory } {
  const home = JSON.parse(
    fs.readFileSync(path.join(defaultContentDir, 'site/api/v2/home.json'), 'utf8'),
  ) as HomeDoc;
  const detail = (id: number): { title: string; live_updates?: unknown[] } =>
    (
      JSON.parse(
        fs.readFileSync(
          path.join(defaultContentDir, `site/api/v2/storydetail/${String(id)}.json`),
          'utf8',
        ),
      ) as { NewsDetail: { title: string; live_updates?: unknown[] } }
    ).NewsDetail;
  const story = (item: HomeDoc['featuredNews'][number]): CorpusStory => ({
    title: detail(item.id).title,
    siteAddress: `${siteOrigin}${new URL(item.websiteurl).pathname}`,
  });
  const [first] = home.featuredNews;
  const plainItem = home.featuredNews.find((item) => !detail(item.id).live_updates?.length);
  if (!first || !plainItem) throw new Error('The corpus has no featured stories');
  return { top: story(first), plainStory: story(plainItem) };
}

async function lighthouseMedians(
  url: string,
): Promise<{ median: LighthouseRun; runs: LighthouseRun[] }> {
  const runs: LighthouseRun[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    // A fresh Chromium each run, as a reader's first visit.
    const chromium = await launchDebuggable(DEBUG_PORT);
    try {
      runs.push(await lighthouseRun(url, chromium.port));
    } finally {
      await chromium.close();
    }
  }
  const pick = (f: (r: LighthouseRun) => number): number => median(runs.map(f));
  return {
    runs,
    median: {
      performance: pick((r) => r.performance),
      accessibility: pick((r) => r.accessibility),
      bestPractices: pick((r) => r.bestPractices),
      seo: pick((r) => r.seo),
      lcpMs: pick((r) => r.lcpMs),
      tbtMs: pick((r) => r.tbtMs),
      cls: pick((r) => r.cls),
    },
  };
}

function lighthouseFigures(where: string, result: { median: LighthouseRun }): Figure[] {
  const m = result.median;
  return [
    { label: `${where} performance`, value: m.performance, budget: 90, kind: 'min', format: score },
    { label: `${where} LCP`, value: m.lcpMs, budget: 2_500, kind: 'max', format: seconds },
    { label: `${where} TBT`, value: m.tbtMs, budget: 200, kind: 'max', format: ms },
    { label: `${where} CLS`, value: m.cls, budget: 0.1, kind: 'max', format: plain(3) },
    {
      label: `${where} accessibility`,
      value: m.accessibility,
      budget: 100,
      kind: 'min',
      format: score,
    },
    {
      label: `${where} best practices`,
      value: m.bestPractices,
      budget: 100,
      kind: 'min',
      format: score,
    },
    { label: `${where} SEO`, value: m.seo, budget: 100, kind: 'min', format: score },
  ];
}

interface ReturningReader {
  readonly page: Page;
  readonly latencyMs: number;
}

/** A page on HOME in a context whose store a first start has filled, the reader back later. */
async function returningReader(
  context: BrowserContext,
  appOrigin: string,
  story: CorpusStory,
  latencyMs: number,
): Promise<ReturningReader> {
  await returningReaderClock(context);
  const page = await openHome(context, appOrigin);
  await storyTile(page, story).waitFor();
  await settle(page);
  return { page, latencyMs };
}

/**
 * Warm starts of the two readers, their rounds taken in turn so that the machine's drift falls
 * on both figures alike. After each start the page's own requests are let land first: answers
 * 3 s late would otherwise be handled during the other reader's start.
 */
async function warmStarts(
  host: DemoHost,
  story: CorpusStory,
  readers: readonly ReturningReader[],
): Promise<number[]> {
  const samples = readers.map((): number[] => []);
  const start = async (reader: ReturningReader): Promise<number> => {
    host.setLatency(reader.latencyMs);
    const shown = await warmStartMs(reader.page, story);
    await reader.page.waitForTimeout(reader.latencyMs + 1_000);
    return shown;
  };
  try {
    for (const reader of readers) await start(reader); // warm-up: code cached, worker installed
    for (let i = 0; i < WARM_ROUNDS; i++) {
      for (const [index, reader] of readers.entries()) samples[index]?.push(await start(reader));
    }
  } finally {
    host.setLatency(0);
  }
  return samples.map(median);
}

export async function pageFigures(
  browser: Browser,
  host: DemoHost,
  appOrigin: string,
  distDir: string,
  top: CorpusStory,
): Promise<Figure[]> {
  const fresh = async (): Promise<BrowserContext> => newPhoneContext(browser);

  const bytesContext = await fresh();
  const bytes = await homeBytes(bytesContext, appOrigin, distDir, top);
  await bytesContext.close();

  const instantContext = await fresh();
  const slowContext = await fresh();
  const [instant = NaN, slow = NaN] = await warmStarts(host, top, [
    await returningReader(instantContext, appOrigin, top, 0),
    await returningReader(slowContext, appOrigin, top, SLOW_HOSTS_MS),
  ]);
  await instantContext.close();
  await slowContext.close();

  const tapContext = await fresh();
  const page = await openHome(tapContext, appOrigin);
  await storyTile(page, top).waitFor();
  await settle(page);
  await observe(page);
  await throttleCpu(page, CPU_SLOWDOWN);
  const rounds: Interactions[] = [];
  for (let i = 0; i < TAP_ROUNDS; i++) rounds.push(await interactions(page, top));
  const taps: Interactions = {
    tabSwitchMs: median(rounds.map((r) => r.tabSwitchMs)),
    storyOpenMs: median(rounds.map((r) => r.storyOpenMs)),
    backMs: median(rounds.map((r) => r.backMs)),
  };
  const scroll = await scrollLatest(page);
  await tapContext.close();

  const worst = Math.max(taps.tabSwitchMs, taps.storyOpenMs, taps.backMs);
  return [
    {
      label: 'HOME scripts (gzip)',
      value: bytes.scriptsGzip,
      budget: 120_000,
      kind: 'max',
      format: kB,
      note: `${String(bytes.scriptCount)} files before the first screen; the other screens' code after it, when idle: ${kB(bytes.laterGzip)} in ${String(bytes.laterCount)} files`,
    },
    {
      label: 'HOME render-blocking CSS (gzip)',
      value: bytes.blockingCssGzip,
      budget: 15_000,
      kind: 'max',
      format: kB,
      note: `${String(bytes.blockingCssCount)} sheets`,
    },
    {
      label: 'warm start, hosts 3 s slow vs instant',
      value: slow / instant,
      budget: 1.3,
      kind: 'max',
      format: times,
      note: `${seconds(slow)} / ${seconds(instant)} to the first story tile, medians of ${String(WARM_ROUNDS)}`,
    },
    {
      label: 'worst interaction at 4× CPU',
      value: worst,
      budget: 200,
      kind: 'max',
      format: ms,
      note: `medians of ${String(TAP_ROUNDS)} rounds: tab switch ${ms(taps.tabSwitchMs)}, story open ${ms(taps.storyOpenMs)}, back ${ms(taps.backMs)}`,
    },
    {
      label: 'long tasks over the LATEST scroll at 4× CPU',
      value: scroll.reachedEnd ? scroll.longTasks : null,
      budget: 5,
      kind: 'max',
      format: plain(0),
      note: scroll.reachedEnd
        ? `${String(scroll.wheelSteps)} wheel steps to the end`
        : `the end was not reached in ${String(scroll.wheelSteps)} wheel steps (${String(scroll.longTasks)} long tasks)`,
    },
  ];
}

export async function run(): Promise<void> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-web-bench-dist-'));
  const host = await startDemoHost({ port: FIRST_PORT, appDir: distDir });
  let browser: Browser | undefined;
  try {
    await buildApp(host.origins, distDir, { logLevel: 'warn' });
    const appOrigin = host.origins.app ?? '';
    const { top, plainStory } = corpusStories(host.origins.site);
    const storyUrl = `${appOrigin}/?open=${encodeURIComponent(plainStory.siteAddress)}`;
    console.log(`app ${appOrigin}/ · story address ${storyUrl}`);

    const home = await lighthouseMedians(`${appOrigin}/`);
    const story = await lighthouseMedians(storyUrl);
    for (const [where, result] of [
      ['HOME', home],
      ['story', story],
    ] as const) {
      const perf = result.runs.map((r) => String(r.performance)).join(', ');
      console.log(`Lighthouse ${where}: performance per run ${perf}`);
    }

    browser = await launchChromium();
    const figures = [
      ...lighthouseFigures('HOME', home),
      ...lighthouseFigures('story address', story),
      ...(await pageFigures(browser, host, appOrigin, distDir, top)),
    ];
    printFigures(figures);
  } finally {
    await browser?.close();
    await host.stop();
    fs.rmSync(distDir, { recursive: true, force: true });
  }
}
