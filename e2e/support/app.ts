// The built app and the demo content host for the app's browser tests: the app is built once
// per run (global setup) against the test ports, and each test file starts the host on them.
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { originsForFirstPort } from '../../demo-host/origins';
import { startDemoHost, type DemoHost, type DemoHostOptions } from '../../demo-host/server';
import { newPhoneContext } from './browser';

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
