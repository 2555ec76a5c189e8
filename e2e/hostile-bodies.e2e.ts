// Story bodies are HTML from the feed and untrusted. A body that tries to keep `window.open`,
// stop the bridge's click handler, refresh or relocate the document, or forge the bridge's
// messages opens no page, leaves the document where it is and the screen its height, and its
// text still shows.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_CONTENT_HEIGHT } from '../src/web/ArticleWebView';
import { gotoHarness, launchChromium, PHONE } from './support/browser';
import { startHarnessServer } from './support/harness-server';
import type { HarnessServer } from './support/harness-server';

/**
 * Mounts story bodies in the article view of a harness page and checks what gets out of the frame.
 * Before each test a fresh context and page replace the shared variables, so the tests must run
 * one after another. A test shows a body, acts inside the returned frame, then compares the
 * gathered escapes with the empty record or looks at the frame's own document. The remaining cases
 * cover a genuine link, a script added late and a document that is navigated away.
 */
const HARNESS = 'e2e/harness/web-views.html';
const CONTAINER = '_quorvel_target_do_not_delete';
const TEXT = '<p id="text">The body text</p>';
const EVIL = 'https://evil.test/';

let server: HarnessServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let evilRequests: string[];

beforeAll(async () => {
  [server, browser] = await Promise.all([startHarnessServer(), launchChromium()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  context = await browser.newContext({ ...PHONE });
  evilRequests = [];
  // Requests to this host are recorded and answered here, so nothing depends on the network.
  // Because they get a real page, a relocation that succeeded would also change the frame's
  // address and text. The route is set before the page exists so that no request can precede it.
  await context.route('https://evil.test/**', (route) => {
    evilRequests.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>Elsewhere</p>' });
  });
  page = await context.newPage();
  await gotoHarness(page, server.url(HARNESS));
});

afterEach(() => context?.close());

async function showArticle(body: string): Promise<Frame> {
  await page.evaluate((html) => window.webViews.show(html), body);
  const frame = await (await page.waitForSelector('iframe[title="Article"]')).contentFrame();
  if (!frame) throw new Error('The article frame has no document');
  // A new frame first holds an empty document that can already be complete, so the container must
  // be present as well.
  await frame.waitForFunction(
    (id) => document.readyState === 'complete' && document.getElementById(id) !== null,
    CONTAINER,
  );
  return frame;
}

/**
 * Measured on the iframe element from the outer page, so it is the height the screen really gives,
 * whatever the body claims.
 */
const frameHeight = () =>
  page.evaluate(
    () => document.querySelector('iframe[title="Article"]')!.getBoundingClientRect().height,
  );

/** What left the view or the frame: windows asked of the launcher, real pages, routes. */
const escaped = async () => ({
  launcher: await page.evaluate(() => window.webViews.opened()),
  pages: context.pages().length,
  routes: await page.evaluate(() => window.webViews.routes()),
  evil: [...evilRequests],
});

/**
 * The one page is the harness page itself.
 */
const nothingEscaped = { launcher: [], pages: 1, routes: [], evil: [] };

/**
 * Builds a script that posts to the outer page under the given source label, so a forged message
 * cannot be told apart by a missing label. The message's fields are spread after the label.
 */
const forged = (message: object) =>
  `<script>parent.postMessage(${JSON.stringify({ source: 'tavlo-article', ...message })}, '*')</script>`;

describe('a hostile story body', () => {
  it.each([
    [
      'keeps the original window.open',
      `<script>var keep = window.open; addEventListener('click', function () { keep('${EVIL}'); }, true);</script>`,
    ],
    [
      'stops the bridge’s click handler',
      `<script>addEventListener('click', function (e) { e.stopImmediatePropagation(); }, true);</script>` +
        `<a id="link" href="${EVIL}" target="_blank" style="display:block;height:200px">covers the text</a>`,
    ],
    ['refreshes to another page', `<meta http-equiv="refresh" content="0;url=${EVIL}">`],
    ['relocates the document', `<script>location.href = '${EVIL}';</script>`],
    ['relocates from a handler', `<img src="missing.png" onerror="location.href='${EVIL}'">`],
    [
      'forges link messages while it loads',
      forged({ type: 'navigate', href: EVIL, mainFrame: true }),
    ],
    ['forges a huge height', forged({ type: 'newHeight', height: 1e9 })],
    ['stretches itself with a style', '<div style="height: 1000000000px">tall</div>'],
  ])('%s: nothing opens, the document stays, the screen keeps its height', async (_c, body) => {
    // The plain text comes first, so there is something to click and to read back whatever the
    // body adds after it.
    const frame = await showArticle(`${TEXT}${body}`);
    // The click sets off the bodies that wait for one; the others act as they load.
    await frame.click('#text');
    // Give a refresh, a relocation or a message time to act, had it survived.
    await page.waitForTimeout(500);
    expect(await escaped()).toEqual(nothingEscaped);
    // This is the address of a document given through srcdoc; a relocation would replace it.
    expect(await frame.evaluate(() => location.href)).toBe('about:srcdoc');
    expect(await frame.locator('#text').textContent()).toBe('The body text');
    // Two of the bodies ask for a height of a billion, so this bound is what holds them.
    expect(await frameHeight()).toBeLessThanOrEqual(MAX_CONTENT_HEIGHT);
  });

  // The body's capturing listener would stop the click before later listeners saw it. The link
  // must still reach the launcher, which the harness replaces with a recorder.
  it('opens a tapped link of the body only through the app’s launcher', async () => {
    const frame = await showArticle(
      `${TEXT}<script>addEventListener('click', function (e) { e.stopImmediatePropagation(); }, true);</script>` +
        `<a id="link" href="https://elsewhere.example/x" target="_blank">elsewhere</a>`,
    );
    await frame.click('#link');
    // The launcher call may arrive after the click has resolved, so it is polled for.
    await expect
      .poll(async () => (await escaped()).launcher)
      .toEqual([['https://elsewhere.example/x', '_blank', 'noopener']]);
    // The link asks for a new window, yet no real page may have been opened.
    expect(context.pages()).toHaveLength(1);
  });

  it('runs no script that reaches the document later: its policy allows the bridge alone', async () => {
    const frame = await showArticle(TEXT);
    // Code run through evaluate is not held back by the document's policy, but the inline script
    // element it appends is. The marker stays unset if the script was refused.
    const ran = await frame.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.ran = "yes"';
      document.body.append(script);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return document.body.dataset.ran ?? 'no';
    });
    expect(ran).toBe('no');
  });

  it('is put back when its document is navigated away', async () => {
    const frame = await showArticle(TEXT);
    // The marker lives on the window of the first document. Without it, the poll below could pass
    // before the navigation had even begun, since the address and text already match; its absence
    // proves that a new document was loaded.
    await frame.evaluate(() => {
      (window as Window & { before?: boolean }).before = true;
      location.href = 'https://evil.test/away';
    });
    await expect
      .poll(() =>
        frame.evaluate(() => [
          location.href,
          'before' in window,
          document.getElementById('text')?.textContent ?? null,
        ]),
      )
      .toEqual(['about:srcdoc', false, 'The body text']);
  });
});
