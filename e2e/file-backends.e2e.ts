// The browser's file backend keeps the same promises as Node's: observed by one probe on both.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { NodeFileBackend } from '../src/data/store/files/node-backend';
import { EXPECTED_PROBE, probeBackend } from './harness/backend-probe';
import { collectPageErrors, gotoHarness, launchChromium, newPhonePage } from './support/browser';
import { startHarnessServer } from './support/harness-server';
import type { HarnessServer } from './support/harness-server';

/**
 * Each case runs the probe twice, in this process over a temporary directory and inside a Chromium
 * page over its private file system, and holds both records to the same expected one. The server,
 * the browser and the temporary directory are shared by the cases. The page and its context are
 * closed at the end of each case, and the browser's files are cleared before its probe starts.
 */
let server: HarnessServer;
let browser: Browser;
let tmp: string;

beforeAll(async () => {
  [server, browser] = await Promise.all([startHarnessServer(), launchChromium()]);
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-probe-'));
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  // The directory is made only after both starts succeed, so the path is still unset when one of
  // them failed.
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

it.each([
  { how: 'renaming with move', probe: 'probeBackend' },
  { how: 'renaming by copy where move is missing', probe: 'probeBackendWithoutMove' },
] as const)(
  'reads, writes, truncates, renames, removes and locks as Node files do ($how)',
  async ({ probe }) => {
    // Both cases use the same temporary directory on the Node side, and the probe needs a
    // directory that does not exist yet, so the probe's name keeps them apart.
    const dir = `probe-${probe}`;
    const node = await probeBackend(new NodeFileBackend(tmp), dir);

    const page = await newPhonePage(browser);
    const errors = collectPageErrors(page);
    await gotoHarness(page, server.url('e2e/harness/box-files.html'));
    await page.evaluate(() => window.boxFiles.clearOpfs());
    const opfs = await page.evaluate(([op, where]) => window.boxFiles[op](where), [
      probe,
      dir,
    ] as const);

    expect(node.observed).toEqual(EXPECTED_PROBE);
    expect(opfs.observed).toEqual(EXPECTED_PROBE);
    // Error texts are checked per backend: Node names the absolute path, the browser the path from
    // its root.
    expect(node.messages.closedRead).toBe(`File is closed: ${path.join(tmp, dir, 'a/b/f.bin')}`);
    expect(opfs.messages.closedRead).toBe(`File is closed: ${dir}/a/b/f.bin`);
    expect(opfs.messages.secondLock).toBe(
      `Box file ${dir}/box is open in another tab (its lock file ${dir}/box.lock is held).`,
    );
    expect(errors).toEqual([]);
    await page.context().close();
  },
);
