// What the `web` suite measures in a Playwright page of the built app: the bytes HOME loads,
// warm starts, the worst interaction and the long tasks of a scroll. Screens are found by the
// roles and texts the reader sees, so reworked markup does not break the suite.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, JSHandle, Locator, Page } from 'playwright-core';

/** The first story of HOME's top block, as the corpus holds it. */
export interface CorpusStory {
  readonly title: string;
  readonly siteAddress: string;
}

export const gzipBytes = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A story tile of HOME: a button whose name holds the story's title (a label may come first). */
export const storyTile = (page: Page, story: CorpusStory): Locator =>
  page
    .getByRole('tabpanel', { name: 'HOME' })
    .getByRole('button', { name: new RegExp(escape(story.title)) })
    .first();

/** Opens the app and closes the cookie notice when it shows, so a later start is a returning one. */
export async function openHome(context: BrowserContext, appOrigin: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${appOrigin}/`);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.click({ timeout: 15_000 }).catch(() => undefined);
  await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
  return page;
}

/**
 * The app never goes quiet on the network (the live scorecard polls, the mini player streams), so
 * "settled" is a fixed wait after HOME shows: chunks loaded when idle and the store's first
 * writes are done by then.
 */
export const settle = (page: Page): Promise<void> => page.waitForTimeout(3_000);

export interface HomeBytes {
  /** The scripts HOME asked for before its first screen was drawn. */
  readonly scriptsGzip: number;
  readonly scriptCount: number;
  /** The screens' code fetched when idle after that, which the first screen does not wait for. */
  readonly laterGzip: number;
  readonly laterCount: number;
  readonly blockingCssGzip: number;
  readonly blockingCssCount: number;
}

/** The mark the app sets once HOME's first screen is drawn (nav/lazy-route). */
const FIRST_SCREEN_MARK = 'tavlo:first-screen';

/**
 * Scripts: every script of the app origin that a first start of HOME fetches before its first
 * screen is drawn (entry, chunks and workers; the service worker is not part of the page), from
 * the page's own resource timings, each gzipped at level 9 here from the built file so the
 * figure does not depend on how the host codes them. The other screens' code, which the app
 * downloads only after that mark and one idle period at a time, is counted apart. CSS: the
 * stylesheets and inline styles in the head of the built index.html, which the browser must have
 * before it paints.
 */
export async function homeBytes(
  context: BrowserContext,
  appOrigin: string,
  distDir: string,
  story: CorpusStory,
): Promise<HomeBytes> {
  // Room for every request of a start in the timings (the browser keeps 250 by default).
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5_000));
  const page = await openHome(context, appOrigin);
  await storyTile(page, story).waitFor();
  await settle(page);
  const { mark, scripts } = await page.evaluate((name) => {
    const shown = performance.getEntriesByName(name, 'mark')[0];
    return {
      mark: shown ? shown.startTime : null,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, start: entry.startTime })),
    };
  }, FIRST_SCREEN_MARK);
  await page.close();
  if (mark === null) throw new Error('HOME set no first-screen mark');

  const files = new Map<string, number>();
  for (const { url, start } of scripts) {
    const { origin, pathname } = new URL(url);
    if (origin !== appOrigin || !pathname.endsWith('.js') || pathname === '/sw.js') continue;
    if (!files.has(pathname)) files.set(pathname, start);
  }
  const sizeOf = (pathname: string): number =>
    gzipBytes(fs.readFileSync(path.join(distDir, pathname)));
  const first = [...files].filter(([, start]) => start < mark).map(([file]) => sizeOf(file));
  const later = [...files].filter(([, start]) => start >= mark).map(([file]) => sizeOf(file));

  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const head = html.split(/<\/head>/i, 1)[0] ?? '';
  const links = [...head.matchAll(/<link\b[^>]*>/gi)]
    .map((m) => m[0])
    .filter((tag) => /rel=["']?stylesheet/i.test(tag) && !/media=["']?print/i.test(tag));
  const cssSizes = links.map((tag) => {
    const href = /href=["']?([^"' >]+)/i.exec(tag)?.[1] ?? '';
    const file = path.join(distDir, new URL(href, `${appOrigin}/`).pathname);
    return gzipBytes(fs.readFileSync(file));
  });
  const inline = [...head.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) =>
    gzipBytes(Buffer.from(m[1] ?? '')),
  );
  const sum = (sizes: number[]): number => sizes.reduce((a, b) => a + b, 0);
  return {
    scriptsGzip: sum(first),
    scriptCount: first.length,
    laterGzip: sum(later),
    laterCount: later.length,
    blockingCssGzip: sum([...cssSizes, ...inline]),
    blockingCssCount: cssSizes.length + inline.length,
  };
}

/**
 * Every load of the context's pages runs two hours after the one before (its Date moved on), so a
 * second load is a reader coming back, not a reload within the app's minimum interval between
 * two remote-configuration fetches (a minute), which would skip the fetch a returning start pays.
 */
const RETURN_AFTER_MS = 2 * 60 * 60 * 1000;

export async function returningReaderClock(context: BrowserContext): Promise<void> {
  // Given as text: a function would be shipped as its compiled source, helpers and all.
  await context.addInitScript(`(() => {
    let loads = 0;
    try {
      loads = Number(sessionStorage.getItem('web-bench-loads') ?? '0') + 1;
      sessionStorage.setItem('web-bench-loads', String(loads));
    } catch {
      return; // no storage here (an opaque frame): its clock stays
    }
    const offset = loads * ${String(RETURN_AFTER_MS)};
    const RealDate = Date;
    globalThis.Date = class extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    };
  })();`);
}

/**
 * A returning start: the page is loaded again in a context whose store is filled, and the time
 * from the navigation's start to the first frame that shows the story's tile is read in the page.
 */
export async function warmStartMs(page: Page, story: CorpusStory): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (title) => {
      const tile = [...document.querySelectorAll('button, a, [role="button"]')].find(
        (el) => el.textContent?.includes(title) && el.getBoundingClientRect().height > 0,
      );
      return tile ? performance.now() : null;
    },
    story.title,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** 4× CPU slowdown, as Lighthouse's mobile defaults simulate it, applied for real. */
export async function throttleCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

declare global {
  interface Window {
    __webBench?: { events: { start: number; duration: number }[]; longTasks: number[] };
  }
}

/** Starts recording interactions (Event Timing, 16 ms and longer) and long tasks in the page. */
export async function observe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = {
      events: [] as { start: number; duration: number }[],
      longTasks: [] as number[],
    };
    window.__webBench = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId > 0)
          record.events.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.startTime);
    }).observe({ type: 'longtask', buffered: false });
  });
}

const nowIn = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The longest interaction that started after `since` (ms of the page's clock). */
async function worstSince(page: Page, since: number): Promise<number> {
  // Event Timing reports an interaction after its next paint; give it a moment to arrive.
  await page.waitForTimeout(1_000);
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window.__webBench?.events ?? []).filter((e) => e.start >= from).map((e) => e.duration),
      ),
    since,
  );
}

export interface Interactions {
  readonly tabSwitchMs: number;
  readonly storyOpenMs: number;
  readonly backMs: number;
}

/**
 * Waits for what a tap brings, without looking for it until the tap's frame is painted: a
 * locator polls the page's accessibility tree on its main thread, which on a throttled CPU
 * would delay that very paint and be counted as the interaction's own time.
 */
async function afterPaint(page: Page, shown: Locator): Promise<void> {
  await page.waitForTimeout(1_500);
  await shown.waitFor();
}

/** A tab switch (HOME → LATEST → HOME), a story opened from HOME, and back, on a throttled CPU. */
export async function interactions(page: Page, story: CorpusStory): Promise<Interactions> {
  let since = await nowIn(page);
  await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
  await afterPaint(
    page,
    page.getByRole('tabpanel', { name: 'LATEST' }).getByRole('listitem').first(),
  );
  await page.getByRole('tab', { name: 'HOME', exact: true }).click();
  await afterPaint(page, storyTile(page, story));
  const tabSwitchMs = await worstSince(page, since);

  since = await nowIn(page);
  await storyTile(page, story).click();
  await afterPaint(page, page.getByRole('heading', { level: 1, name: story.title }).first());
  const storyOpenMs = await worstSince(page, since);

  since = await nowIn(page);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await afterPaint(page, storyTile(page, story));
  const backMs = await worstSince(page, since);
  return { tabSwitchMs, storyOpenMs, backMs };
}

/**
 * The element the list scrolls in, found once by walking up from it: resolving a locator runs
 * the page's whole accessibility tree through Playwright's role engine on the page's main
 * thread, which at 4× CPU takes tens of milliseconds a step and was counted among the list's
 * long tasks.
 */
async function scrollerOf(list: Locator): Promise<JSHandle<Element | null>> {
  return list.evaluateHandle((el) => {
    let box: Element | null = el;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    return box;
  });
}

/** How far down the scroller shows, and its height; null once it has left the document. */
const scrollPosition = (
  scroller: JSHandle<Element | null>,
): Promise<{ top: number; end: number } | null> =>
  scroller.evaluate((box) =>
    box?.isConnected ? { top: box.scrollTop + box.clientHeight, end: box.scrollHeight } : null,
  );

/** 100 px every 50 ms: about 2,000 px a second, a steady fling through the list. */
const WHEEL_PX = 100;
const WHEEL_GAP_MS = 50;
const MAX_WHEEL_STEPS = 2_000;

export interface ScrollResult {
  readonly longTasks: number;
  readonly wheelSteps: number;
  readonly reachedEnd: boolean;
}

/**
 * Scrolls LATEST to its end with the mouse wheel (as a reader's flings would, pages loading on
 * the way, the steps small enough that the list sees a scroll event for each), counting the long
 * tasks from the first step until the end has held still for 2 s.
 */
export async function scrollLatest(page: Page): Promise<ScrollResult> {
  await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
  const panel = page.getByRole('tabpanel', { name: 'LATEST' });
  const list = panel.getByRole('list').first();
  await list.getByRole('listitem').first().waitFor();
  await page.waitForTimeout(1_000);
  const box = await list.boundingBox();
  if (!box) throw new Error('The LATEST list is not on screen');
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, box.y + box.height / 2));
  let scroller = await scrollerOf(list);
  const since = await nowIn(page);
  let steps = 0;
  let stillSince = Number.POSITIVE_INFINITY;
  let reachedEnd = false;
  for (; steps < MAX_WHEEL_STEPS; steps++) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
    let position = await scrollPosition(scroller);
    if (!position) {
      // Drawn anew (a rare remount): found again, which costs this one step a lookup.
      scroller = await scrollerOf(list);
      position = (await scrollPosition(scroller)) ?? { top: 0, end: 0 };
    }
    const { top, end } = position;
    if (end > 0 && top >= end - 2) {
      stillSince = Math.min(stillSince, Date.now());
      if (Date.now() - stillSince >= 2_000) {
        reachedEnd = true;
        break;
      }
    } else {
      stillSince = Number.POSITIVE_INFINITY;
    }
  }
  const longTasks = await page.evaluate(
    (from) => (window.__webBench?.longTasks ?? []).filter((start) => start >= from).length,
    since,
  );
  return { longTasks, wheelSteps: steps, reachedEnd };
}
