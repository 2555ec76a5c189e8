// The app's service worker in the browser tests.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Waits until the app's worker has installed the shell (every file of the build, which takes a
 * while on a busy machine) and controls the page; gives the worker's script address.
 */
export async function waitForWorker(page: Page): Promise<string> {
  const script = () => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
  await expect.poll(script, { timeout: 45_000 }).toMatch(/\/sw\.js$/);
  return script();
}
