// The box engine leaves the same bytes in the browser's private file system as in Node's
// files, and the lock keeps a box to one tab at a time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BoxCollection, Real, TypeRegistry } from '../src/data/store/box';
import type { BoxValue } from '../src/data/store/box';
import { NodeFileBackend } from '../src/data/store/files/node-backend';
import {
  DELETED_KEY,
  FAVOURITES,
  favouriteEntries,
  REPEATED_KEY,
  REPEATS,
  runBoxScript,
  SETTINGS,
  STORE_DIR,
} from './harness/box-script';
import type { ScriptReport } from './harness/box-script';
import { collectPageErrors, gotoHarness, launchChromium, newPhoneContext } from './support/browser';
import { dumpDir } from './support/files';
import { startHarnessServer } from './support/harness-server';
import type { HarnessServer } from './support/harness-server';

const HARNESS = 'e2e/harness/box-files.html';

/**
 * These three are set once in beforeAll and shared by every test below. Separation between tests
 * comes from new browser contexts and new folders under tmp, not from restarting the server or the
 * browser.
 */
let server: HarnessServer;
let browser: Browser;
let tmp: string;

beforeAll(async () => {
  [server, browser] = await Promise.all([startHarnessServer(), launchChromium()]);
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-box-files-'));
});

// afterAll also runs when beforeAll failed part way, so each value may still be unset. The
// optional calls and the check on tmp keep the cleanup from throwing and hiding the first error.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
});

async function openHarness(page: Page): Promise<string[]> {
  // The collector is attached before the navigation, so that errors raised while the harness page
  // loads can be caught too.
  const errors = collectPageErrors(page);
  await gotoHarness(page, server.url(HARNESS));
  return errors;
}

/**
 * A Real goes into a box as a wrapper and comes out as its bare number, so expected values are
 * unwrapped before they are compared. Other values pass through as they are.
 */
const readBack = (value: BoxValue): BoxValue => (value instanceof Real ? value.value : value);

describe('box files in the browser', () => {
  it.each([
    { how: 'renaming with move', run: 'runBoxScript' },
    { how: 'renaming by copy where move is missing', run: 'runBoxScriptWithoutMove' },
  ] as const)(
    'are byte for byte the files Node writes for the same operations ($how)',
    async ({ run }) => {
      // Each run writes to its own folder under tmp, so the second case starts empty, and afterAll
      // removes both folders together with tmp.
      const nodeRoot = fs.mkdtempSync(path.join(tmp, 'node-'));
      const nodeReport = await runBoxScript(new NodeFileBackend(nodeRoot));
      const nodeFiles = dumpDir(nodeRoot);

      const page = await (await newPhoneContext(browser)).newPage();
      const errors = await openHarness(page);
      await page.evaluate(() => window.boxFiles.clearOpfs());
      // The operation's name is passed as an argument because the callback runs inside the page,
      // where variables of this test do not exist.
      const browserReport: ScriptReport = await page.evaluate((op) => window.boxFiles[op](), run);
      const browserFiles = await page.evaluate(() => window.boxFiles.dumpOpfs());
      expect(errors).toEqual([]);

      // Box names are lower-cased to form file names, and each box leaves a pair: the data in .tbx
      // and an empty .lock.
      const favourites = `${STORE_DIR}/${FAVOURITES.toLowerCase()}`;
      const settings = `${STORE_DIR}/${SETTINGS.toLowerCase()}`;
      expect(Object.keys(nodeFiles).sort()).toEqual(
        [`${favourites}.lock`, `${favourites}.tbx`, `${settings}.lock`, `${settings}.tbx`].sort(),
      );
      expect(nodeFiles[`${favourites}.lock`]).toBe('');
      expect(nodeFiles[`${settings}.lock`]).toBe('');
      // The 62nd put of one key compacted the settings box down to its three live frames.
      expect(nodeReport.compactedBy).toBe(REPEATS);
      expect(nodeReport.settings.stats).toMatchObject({ frames: 3, live: 3, superseded: 0 });
      expect(nodeReport.favourites.stats.superseded).toBe(1);
      expect(nodeReport.log).toEqual([]);

      // The name is compared along with the bytes so that a failure says which file differs. A
      // file the browser lacks gives undefined and fails here; a surplus one is caught by the
      // comparison of names after the loop.
      for (const name of Object.keys(nodeFiles)) {
        expect({ name, bytes: browserFiles[name] }).toEqual({ name, bytes: nodeFiles[name] });
      }
      expect(Object.keys(browserFiles).sort()).toEqual(Object.keys(nodeFiles).sort());
      expect(browserReport).toEqual(nodeReport);

      // And the bytes mean what was written.
      const store = new BoxCollection(new NodeFileBackend(nodeRoot), STORE_DIR, new TypeRegistry());
      const reopened = await store.openBox(FAVOURITES);
      const expected = favouriteEntries().filter(([key]) => key !== DELETED_KEY);
      // The loop below looks up expected keys only, so the size check is what catches an extra
      // entry, such as a deleted key that came back.
      expect(reopened.size).toBe(expected.length);
      for (const [key, value] of expected)
        expect([key, reopened.get(key)]).toEqual([key, readBack(value)]);
      // The last put wins: 62 puts leave 61 under the key.
      expect((await store.openBox(SETTINGS)).get(REPEATED_KEY)).toBe(REPEATS - 1);
      await store.closeAll();
      await page.context().close();
    },
  );

  it('keeps a box open in one tab from being opened in another until it is closed', async () => {
    // Both pages must come from one context. Separate contexts have separate private file systems,
    // and the two tabs would never compete for the same box.
    const context = await newPhoneContext(browser);
    const [first, second] = [await context.newPage(), await context.newPage()];
    const errors = [...(await openHarness(first)), ...(await openHarness(second))];
    await first.evaluate(() => window.boxFiles.clearOpfs());

    // openBox gives null on success and the error's text on failure. The spellings differ on
    // purpose: Shared and shared have to reach the same lock.
    expect(await first.evaluate(() => window.boxFiles.openBox('Shared'))).toBeNull();
    expect(await second.evaluate(() => window.boxFiles.openBox('shared'))).toMatch(
      /^Box file TAVLONEWS003\/shared(\.tbx)? is open in another tab/,
    );

    await first.evaluate(() => window.boxFiles.closeBox('Shared'));
    expect(await second.evaluate(() => window.boxFiles.openBox('shared'))).toBeNull();

    // A tab that goes away without closing its boxes lets them go too.
    await first.close();
    // The second tab still holds the box at this point, so the third must be refused first;
    // otherwise its later success would prove nothing.
    const third = await context.newPage();
    errors.push(...(await openHarness(third)));
    expect(await third.evaluate(() => window.boxFiles.openBox('SHARED'))).toMatch(
      /is open in another tab/,
    );
    await second.close();
    // The lock may be released a little after the tab has closed, so opening is retried for up to
    // 10 seconds. A refusal comes back as text rather than as an exception, which lets the poll go
    // on.
    await expect
      .poll(() => third.evaluate(() => window.boxFiles.openBox('SHARED')), { timeout: 10_000 })
      .toBeNull();
    expect(errors).toEqual([]);
  });

  it('opens a box again after its folder was removed from elsewhere in the origin', async () => {
    const page = await (await newPhoneContext(browser)).newPage();
    const errors = await openHarness(page);
    await page.evaluate(() => window.boxFiles.clearOpfs());
    expect(await page.evaluate(() => window.boxFiles.openBox('again'))).toBeNull();
    await page.evaluate(() => window.boxFiles.closeBox('again'));
    // The page, not the file worker, removes the store's folder.
    await page.evaluate(() => window.boxFiles.clearOpfs());
    // The first opening created the folder, so this one passes only if the folder is made again
    // rather than assumed to exist. The dump below confirms that the file is really there.
    expect(await page.evaluate(() => window.boxFiles.openBox('again'))).toBeNull();
    expect(await page.evaluate(() => window.boxFiles.dumpOpfs())).toHaveProperty(
      'TAVLONEWS003/again.tbx',
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
