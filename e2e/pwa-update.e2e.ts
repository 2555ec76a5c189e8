// The update flow with two real builds: the app runs the first under its worker; once the
// second is served, its worker installs and waits, the prompt offers it, and UPDATE reloads the
// app into it with nothing the reader stored lost.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../demo-host/app-build';
import { startDemoHost, type DemoHost } from '../demo-host/server';
import { E2E_DIST, E2E_ORIGINS, E2E_PORT, newAppContext, openApp } from './support/app';
import { launchChromium } from './support/browser';
import { waitForWorker } from './support/worker';

const NEXT_VERSION = '0.1.0-next';

let served: string;
let nextBuild: string;
let host: DemoHost;
let browser: Browser;

/** Serves `build` from now on, as a deployment replaces the files. */
function serve(build: string): void {
  fs.rmSync(served, { recursive: true, force: true });
  fs.cpSync(build, served, { recursive: true });
}

async function versionInDrawer(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('dialog');
  await expect.poll(() => drawer.innerText()).toMatch(/VERSION\s*0\.1\.0/);
  const text = await drawer.innerText();
  await page.keyboard.press('Escape');
  return text;
}

describe('the app update', () => {
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-update-'));
    served = path.join(dir, 'served');
    nextBuild = path.join(dir, 'next');
    await buildApp(E2E_ORIGINS, nextBuild, { version: NEXT_VERSION });
    serve(E2E_DIST);
    [host, browser] = await Promise.all([
      startDemoHost({ port: E2E_PORT, appDir: served }),
      launchChromium(),
    ]);
  });

  afterAll(async () => {
    await browser?.close();
    await host?.stop();
    fs.rmSync(path.dirname(served), { recursive: true, force: true });
  });

  it(
    'offers the waiting worker of a new build and reloads into it',
    { timeout: 120_000 },
    async () => {
      const context = await newAppContext(browser);
      const page = await openApp(context);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('tab', { name: 'HOME', exact: true }).waitFor();
      await waitForWorker(page);
      expect(await versionInDrawer(page)).not.toContain(NEXT_VERSION);
      await page.getByRole('tab', { name: 'LATEST', exact: true }).click();

      serve(nextBuild);
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      const prompt = page.getByRole('dialog', { name: 'Update available' });
      await prompt.waitFor();
      await prompt.getByRole('button', { name: 'UPDATE' }).click();

      await page.waitForEvent('load');
      // Back on the screen it showed: the address kept the tab.
      await page.getByRole('tab', { name: 'LATEST', selected: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/tab/latest');
      expect(await versionInDrawer(page)).toContain(NEXT_VERSION);
      // The cookie choice made under the first build is still stored.
      expect(await page.getByRole('button', { name: 'Close', exact: true }).count()).toBe(0);
      await context.close();
    },
  );
});
