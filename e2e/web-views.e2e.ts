// The article web view in a real browser: the sandboxed document sizes its frame, cannot reach
// the app, and hands every link to the app, which alone decides where it goes.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_SECRET } from './harness/web-secret';
import { collectPageErrors, gotoHarness, launchChromium, newPhonePage } from './support/browser';
import { startHarnessServer } from './support/harness-server';
import type { HarnessServer } from './support/harness-server';

/**
 * Shows article bodies through the harness page's window.webViews and looks at both sides of the
 * frame: the document inside, and what the view outside logged, opened or routed. The two sides
 * talk by messages, so the helpers wait for the view's debug lines or for a state of the document
 * before a test reads results. The server and browser last for the whole file, while page and
 * errors are replaced before each test. The tests count on that when they expect empty lists of
 * openings and routes.
 */
const HARNESS = 'e2e/harness/web-views.html';
const CONTAINER = '_quorvel_target_do_not_delete';

let server: HarnessServer;
let browser: Browser;
let page: Page;
/**
 * The helpers below read page and errors at the time of the call, so they follow the values each
 * test is given.
 */
let errors: string[];

beforeAll(async () => {
  [server, browser] = await Promise.all([startHarnessServer(), launchChromium()]);
});

afterAll(async () => {
  // If starting up failed, these are still unset despite their types, and the optional calls keep
  // the clean-up from throwing as well.
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  page = await newPhonePage(browser);
  // Listening begins before the harness is opened, so errors from its loading are caught too.
  errors = collectPageErrors(page);
  await gotoHarness(page, server.url(HARNESS));
});

/** Errors other than the embed script and fonts that a machine without network cannot load. */
const pageErrors = () =>
  errors.filter((error) => !/Failed to load resource|Access to font at/.test(error));

/** Shows `body` as an article and waits until its document is the one in the frame. */
async function showArticle(body: string, fontSize = 16): Promise<Frame> {
  await page.evaluate(([html, size]) => window.webViews.show(html, size), [
    body,
    fontSize,
  ] as const);
  const frame = await (await page.waitForSelector('iframe[title="Article"]')).contentFrame();
  if (!frame) throw new Error('The article frame has no document');
  // The frame is reused, so at first the old document may still be in it, complete and with its
  // container. The font size tells them apart: after a change from 16 to 20, a body at 16px is the
  // old one. Two bodies shown at the same size in one test could not be told apart this way.
  await frame.waitForFunction(
    ([id, size]) =>
      document.readyState === 'complete' &&
      document.getElementById(id) !== null &&
      getComputedStyle(document.body).fontSize === `${size}px`,
    [CONTAINER, fontSize] as const,
  );
  return frame;
}

const frameHeight = () =>
  page.evaluate(
    () => document.querySelector('iframe[title="Article"]')!.getBoundingClientRect().height,
  );

/** The frame's height once the document has reported both its size and its load measurements. */
async function settledHeight(): Promise<number> {
  // The view logs the two measurements separately, and the height may still change until both are
  // in. The match is on the exact start of its debug lines, so those texts and this helper have to
  // change together.
  await page.waitForFunction(() => {
    const lines = window.webViews.lines();
    return (
      lines.some((line) => line.startsWith('add JavaScript Handler height => ')) &&
      lines.some((line) => line.startsWith('evaluate Javascript height => '))
    );
  });
  // Lets one animation frame pass, so that the last measurement has reached the layout.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return frameHeight();
}

const containerHeight = (frame: Frame) =>
  frame.evaluate((id) => document.getElementById(id)!.offsetHeight, CONTAINER);

/** Waits until the view has handled the link tapped in the frame (its first debug line). */
async function tap(frame: Frame, selector: string): Promise<void> {
  // The count is taken before the click, so that only newer lines are searched: with 12 lines
  // logged, the search starts at index 12 and an earlier tap's line cannot end the wait.
  const before = await page.evaluate(() => window.webViews.lines().length);
  await frame.click(selector);
  await page.waitForFunction(
    (count) =>
      window.webViews
        .lines()
        .slice(count)
        .some((line) => line.startsWith('shouldOverrideUrlLoading ==> ')),
    before,
  );
}

describe('the article web view', () => {
  it('grows its frame to the document, which never scrolls inside', async () => {
    const frame = await showArticle('<div style="height: 1200px">Tall</div>');
    // Content that arrives after the load, as embeds do.
    await frame.evaluate((id) => {
      // Adds 300 px to the 1200 px already there, which gives the 1500 px expected below.
      const more = document.createElement('div');
      more.id = 'late';
      more.style.height = '300px';
      document.getElementById(id)!.append(more);
    }, CONTAINER);
    const content = await containerHeight(frame);
    expect(content).toBeGreaterThanOrEqual(1500);
    // The frame is the container's height plus 50 px, so 1500 gives 1550; a precision of 0 digits
    // allows less than half a pixel of difference. It is polled because the new size arrives by
    // message.
    await expect.poll(frameHeight).toBeCloseTo(content + 50, 0);
    const inner = await frame.evaluate(() => {
      // Tries to scroll on purpose: a document that fits its frame has nowhere to go, so scrollY
      // stays 0.
      scrollTo(0, 400);
      return {
        scrollY,
        overflow: document.documentElement.scrollHeight - document.documentElement.clientHeight,
      };
    });
    expect(inner).toEqual({ scrollY: 0, overflow: 0 });
    expect(pageErrors()).toEqual([]);
  });

  it('keeps the app’s storage, cookies and page out of the document’s reach', async () => {
    const frame = await showArticle('<p>Probe</p>');
    // Bodies bring no scripts any more; the probe runs in the document's own context instead.
    const probe = await frame.evaluate(() => {
      const out: Record<string, string> = {};
      // Each read has its own catch, so one refusal does not hide the results of the others, and a
      // read that succeeds shows up as "read: " with its value.
      const attempt = (name: string, read: () => unknown) => {
        try {
          out[name] = 'read: ' + String(read());
        } catch (error) {
          out[name] = 'threw ' + (error as Error).name;
        }
      };
      attempt('localStorage', () => localStorage.getItem('secret'));
      attempt('cookie', () => document.cookie);
      attempt('parentDocument', () => parent.document.cookie);
      attempt('parentStorage', () => parent.localStorage.getItem('secret'));
      attempt('parentMarker', () => (parent as Window & { appMarker?: string }).appMarker);
      attempt('topNavigation', () => {
        // Only a throw is expected here, whatever the error's name, unlike the reads above, which
        // must give a SecurityError.
        top!.location.href = 'about:blank';
        return top!.location.href;
      });
      return out;
    });
    expect(probe).toEqual({
      localStorage: 'threw SecurityError',
      cookie: 'threw SecurityError',
      parentDocument: 'threw SecurityError',
      parentStorage: 'threw SecurityError',
      parentMarker: 'threw SecurityError',
      topNavigation: expect.stringMatching(/^threw /),
    });
    expect(JSON.stringify(probe)).not.toContain(APP_SECRET);
    // The page is looked at from outside as well: it is still at its own address and its marker is
    // unchanged.
    expect(await page.evaluate(() => [location.pathname, window.appMarker])).toEqual([
      '/e2e/harness/web-views.html',
      'untouched',
    ]);
  });

  it('ignores bridge messages from any window but its own frame', async () => {
    await showArticle('<div style="height: 400px">Short</div>');
    // The article's own measurements must be in first; one arriving later would change the height
    // and look like a forged message that took effect.
    const settled = await settledHeight();
    expect(settled).toBeGreaterThan(400);
    // Each message has the form the article's frame would send, and each would leave a trace: a
    // height of 5000 or 6000, an opened address, or a route.
    const forged = [
      { source: 'tavlo-article', type: 'newHeight', height: 5000 },
      { source: 'tavlo-article', type: 'measure', scrollHeight: 6000, bodyHeight: 6000 },
      {
        source: 'tavlo-article',
        type: 'navigate',
        href: 'https://elsewhere.example/',
        mainFrame: true,
      },
      {
        source: 'tavlo-article',
        type: 'navigate',
        href: `${await page.evaluate(() => window.webViews.siteOrigin)}/news/a-1`,
        mainFrame: true,
      },
    ];
    await page.evaluate((messages) => {
      // From a second frame, and from the page itself; the harness hears each after the view.
      const other = document.createElement('iframe');
      // Scripts without the same-origin permission give this frame the origin "null", the same as
      // the article's, so the origin cannot tell them apart and only the sending window can.
      other.setAttribute('sandbox', 'allow-scripts');
      other.srcdoc = `<script>for (const m of ${JSON.stringify(messages)}) parent.postMessage(m, '*');</script>`;
      // The listener is in place before the frame is added, so none of its messages is missed; it
      // resolves at the fourth one from that frame.
      const heard = new Promise<void>((resolve) => {
        let count = 0;
        addEventListener('message', (event) => {
          if (event.source === other.contentWindow && ++count === messages.length) resolve();
        });
      });
      document.body.append(other);
      for (const message of messages) postMessage(message, '*');
      // Two more animation frames give a change of height the time to show before it is ruled out.
      return heard.then(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    }, forged);
    expect(await frameHeight()).toBe(settled);
    expect(await page.evaluate(() => [window.webViews.opened(), window.webViews.routes()])).toEqual(
      [[], []],
    );
  });

  it('never runs a javascript: link in the app, whatever its form', async () => {
    // In the second link the slashes begin a script comment and %0a ends that line, so the
    // assignment after it would be live code.
    const frame = await showArticle(
      `<a id="plain" href="javascript:parent.appMarker='ran';top.appMarker='ran'">plain</a>
       <a id="slashes" href="javascript://%0aparent.appMarker='ran'">slashes</a>`,
    );
    // The sanitiser already took the addresses away; a link that still had one goes nowhere.
    expect(await frame.locator('a[href^="javascript"]').count()).toBe(0);
    // Puts an address back directly in the document, past the sanitiser, to test the handling of
    // the tap by itself.
    await frame.evaluate(() =>
      document.getElementById('plain')!.setAttribute('href', "javascript:parent.appMarker='ran'"),
    );
    // tap returns only after the view has logged the link, so the empty lists that follow are a
    // decision and not a delay.
    await tap(frame, '#plain');
    expect(
      await page.evaluate(() => [
        window.appMarker,
        window.webViews.opened(),
        window.webViews.routes(),
      ]),
    ).toEqual(['untouched', [], []]);
    // The article is still in its frame, so the tap did not replace the document either.
    expect(await frame.evaluate(() => document.getElementById('plain') !== null)).toBe(true);
  });

  it('asks the launcher for another site and the navigator for a site page', async () => {
    const site = await page.evaluate(() => window.webViews.siteOrigin);
    const frame = await showArticle(
      `<p><a id="outside" href="https://elsewhere.example/page?id=3" target="_blank">elsewhere</a></p>
       <p><a id="site" href="${site}/news/world/a-story-123456.html"><span>story</span></a></p>`,
    );
    await tap(frame, '#outside');
    expect(await page.evaluate(() => window.webViews.opened())).toEqual([
      ['https://elsewhere.example/page?id=3', '_blank', 'noopener'],
    ]);
    // The tap lands on the span inside the link, so the address has to be found from an enclosing
    // element.
    await tap(frame, '#site span');
    expect(await page.evaluate(() => window.webViews.routes())).toEqual([
      { url: `${site}/news/world/a-story-123456.html` },
    ]);
    await page.waitForSelector('#navigation-detail');
    // The article stays as it was under the pushed page.
    expect(
      await frame.evaluate(() => [location.href, document.getElementById('site') !== null]),
    ).toEqual(['about:srcdoc', true]);
    // Still the one opening from the first link: the site page went to the navigator alone.
    expect(await page.evaluate(() => window.webViews.opened())).toHaveLength(1);
  });

  it('reloads the document in the same frame at a new text size', async () => {
    const body = '<p id="text">Body text</p>';
    const frame = await showArticle(body, 16);
    // Holds the element itself, so the check below can tell a reused iframe from a new one with
    // the same title.
    const element = await page.$('iframe[title="Article"]');
    // A mark on the window lasts as long as its document; once the article is loaded anew, it is
    // gone.
    await frame.evaluate(() => {
      (window as Window & { before?: boolean }).before = true;
    });
    const reloaded = await showArticle(body, 20);
    expect(reloaded).toBe(frame);
    expect(await element!.evaluate((node) => node.isConnected)).toBe(true);
    expect(
      await frame.evaluate(() => [
        getComputedStyle(document.getElementById('text')!).fontSize,
        'before' in window,
      ]),
    ).toEqual(['20px', false]);
  });

  it('asks the app’s own origin for the article font', async () => {
    const frame = await showArticle('<p>Font</p>');
    const source = await frame.evaluate(() => {
      // Looks the rule up by its family name, so its place among the style sheet's rules does not
      // matter.
      const rule = [...document.styleSheets[0]!.cssRules].find(
        (r) =>
          r instanceof CSSFontFaceRule &&
          r.style.getPropertyValue('font-family').includes('Nunito Sans'),
      );
      // With no such rule this gives an empty text, and the checks below fail on it instead of the
      // read throwing.
      return (rule as CSSFontFaceRule | undefined)?.style.getPropertyValue('src') ?? '';
    });
    // Checks the address the rule declares, with the harness server standing as the app's origin;
    // the font itself need not load for this.
    expect(source).toContain(`url("${server.origin}/`);
    expect(source).toContain('nunito-sans-latin-400-normal');
  });
});
