// The built app and the demo content host for the app's browser tests: the app is built once
// per run (global setup) against the test ports, and each test file starts the host on them.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { originsForFirstPort } from '../../demo-host/origins';
import { startDemoHost, type DemoHost, type DemoHostOptions } from '../../demo-host/server';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchChromium, newPhoneContext } from './browser';

/**
 * The app's port in the browser tests; the content hosts take the next three. `E2E_PORT` moves
 * them, so that two runs on one machine do not collide (each gets its own build).
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4273);
export const E2E_ORIGINS = originsForFirstPort(E2E_PORT);
export const E2E_DIST = path.resolve(`.e2e-build/dist-${E2E_PORT}`);

/** The demo host on the test ports, serving the test build of the app. */
export function startAppHost(
  options: Omit<DemoHostOptions, 'port' | 'appDir'> = {},
): Promise<DemoHost> {
  return startDemoHost({ port: E2E_PORT, appDir: E2E_DIST, ...options });
}

/** A fresh phone context: its own private file system, so the app starts as if installed anew. */
export function newAppContext(browser: Browser): Promise<BrowserContext> {
  return newPhoneContext(browser);
}

/** Opens the app in a new page of the context, with reduced motion so transitions end at once. */
export async function openApp(context: BrowserContext, query = ''): Promise<Page> {
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${E2E_ORIGINS.app}/${query}`);
  return page;
}

export interface AppSession {
  readonly host: DemoHost;
  readonly browser: Browser;
  /** A fresh context (a first start of the app), closed after the test. */
  newContext(): Promise<BrowserContext>;
}

/**
 * One demo host and one Chromium for a test file, and a fresh context per test: registers the
 * file's hooks and gives the session, whose members are ready once the tests run.
 */
export function appSession(options: Omit<DemoHostOptions, 'port' | 'appDir'> = {}): AppSession {
  let host: DemoHost | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    [host, browser] = await Promise.all([startAppHost(options), launchChromium()]);
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    host?.setFailRate(0);
    host?.setLatency(0);
  });
  afterAll(async () => {
    await browser?.close();
    await host?.stop();
  });
  return {
    get host() {
      return host!;
    },
    get browser() {
      return browser!;
    },
    async newContext() {
      const context = await newAppContext(browser!);
      contexts.push(context);
      return context;
    },
  };
}

/** The app on a first start, on HOME with the cookie notice closed. */
export async function openHome(session: AppSession): Promise<Page> {
  const page = await openApp(await session.newContext());
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
  return page;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A story tile's accessible name: its visible text in order (tag, time, marker), the title last. */
export const tileNamed = (title: string): RegExp => new RegExp(`${escapeRegExp(title)}$`);

/** Starts the LIVE TV mini player: with less motion asked for (as here), it waits for a tap. */
export async function startMiniPlayer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play live TV' }).click();
}
