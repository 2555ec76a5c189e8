// Chromium for the browser tests: the one installed on the machine, or the one CHROMIUM_PATH names.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser'];

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone: the viewport and touch input the app is built for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

function findOnPath(names: readonly string[], searchPath: string): string | undefined {
  for (const dir of searchPath.split(path.delimiter)) {
    if (dir === '') continue;
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        if (fs.statSync(candidate).isFile()) return candidate;
      } catch {
        // not here; look further
      }
    }
  }
  return undefined;
}

/** The Chromium executable: CHROMIUM_PATH when set, else chromium or chromium-browser on PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured))
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist.`);
    return configured;
  }
  const found = findOnPath(CANDIDATES, env.PATH ?? '');
  if (!found) {
    throw new Error(
      `No Chromium found: neither ${CANDIDATES.join(' nor ')} is on PATH. Set CHROMIUM_PATH to a Chromium executable.`,
    );
  }
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ARGS });
}

/** A fresh context (its own storage) at the phone viewport. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE });
}

/** A page in a fresh phone context; closing the browser closes it. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await newPhoneContext(browser);
  return context.newPage();
}

/**
 * Collects the page's uncaught errors and console errors, so a test can show why a page broke
 * instead of only timing out.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/**
 * Opens a harness page and waits until its entry module has run: harness entries mark the
 * document with data-harness="ready" once their functions are in place.
 */
export async function gotoHarness(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForSelector('html[data-harness="ready"]', { state: 'attached' });
}
