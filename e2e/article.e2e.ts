// The story screen in Chromium against the demo host: opened from HOME, its sandboxed body
// sized to the document, the text size, swiping through the list, links in the body and the
// live-blog timeline.
import fs from 'node:fs';
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, E2E_ORIGINS, openHome } from './support/app';

const CORPUS = 'demo-host/content/site/api/v2';
const CONTAINER = '_quorvel_target_do_not_delete';

interface CorpusStory {
  readonly title: string;
  readonly content: string;
  readonly live_updates?: readonly { readonly title: string }[];
}

const corpusStory = (id: number): CorpusStory =>
  (
    JSON.parse(fs.readFileSync(`${CORPUS}/storydetail/${String(id)}.json`, 'utf8')) as {
      NewsDetail: CorpusStory;
    }
  ).NewsDetail;

/** The featured stories of the home feed: the first is HOME's top story. */
const featured = (): { id: number; title: string }[] =>
  (
    JSON.parse(fs.readFileSync(`${CORPUS}/home.json`, 'utf8')) as {
      featuredNews: { id: number; title: string }[];
    }
  ).featuredNews;

const session = appSession();

/** The app on HOME, the cookie notice closed. */
const startOnHome = (): Promise<Page> => openHome(session);

/** The page the top screen's pager shows. */
const shownStory = (page: Page): Locator =>
  page.locator('[data-page-key]:not([inert]) [aria-roledescription="slide"]:not([inert])');

/** Taps the HOME tile of a featured story (the top story by default) and waits for its headline. */
async function openFeatured(page: Page, at = 0): Promise<Locator> {
  const story = featured()[at]!;
  const home = page.getByRole('tabpanel', { name: 'HOME' });
  await home
    // A tile is named by what it shows: badges, tag and time, then the title.
    .getByRole('button', { name: new RegExp(`(^| )${escape(story.title)}$`) })
    .first()
    .click();
  const shown = shownStory(page);
  await shown.getByRole('heading', { level: 1, name: corpusStory(story.id).title }).waitFor();
  return shown;
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The body document of a shown story, once it has loaded. */
async function bodyFrame(story: Locator): Promise<Frame> {
  const handle = await story.locator('iframe[title="Article"]').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The story has no body document');
  await frame.waitForFunction(
    (id) => document.readyState === 'complete' && document.getElementById(id) !== null,
    CONTAINER,
  );
  return frame;
}

const contentHeight = (frame: Frame): Promise<number> =>
  frame.evaluate((id) => document.getElementById(id)!.offsetHeight, CONTAINER);

/**
 * Whether the story's body frame holds its whole document. The last of the two measurements
 * sets the height: the container's with its 50 px of allowance, or (when the document's load
 * ends after the container's last resize) the document's extent, margins included. Which comes
 * last is a race; either holds the whole document, with at most 50 px to spare.
 */
async function holdsDocument(story: Locator, frame: Frame): Promise<boolean> {
  const height = await story
    .locator('iframe[title="Article"]')
    .evaluate((el) => el.getBoundingClientRect().height);
  const extra = height - (await contentHeight(frame));
  return extra >= 0 && extra <= 50;
}

const fontSizeOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);

/** A one-finger swipe across the page, as a phone reports it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const steps = 12;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

describe('the story screen', () => {
  it('opens the top story from HOME with a body frame as tall as its document', async () => {
    const page = await startOnHome();
    const story = await openFeatured(page);
    const frame = await bodyFrame(story);
    await expect.poll(() => holdsDocument(story, frame), { timeout: 10_000 }).toBe(true);
    expect(await contentHeight(frame)).toBeGreaterThan(200);
    // The document never scrolls inside its frame.
    const overflow = await frame.evaluate(
      () => document.documentElement.scrollHeight - document.documentElement.clientHeight,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  });

  it('draws headline, meta lines and body larger at once when Large is chosen, and says so', async () => {
    const page = await startOnHome();
    const story = await openFeatured(page);
    const headline = story.locator('h1 > span');
    const meta = story.getByText(/^Updated: /);
    expect([await fontSizeOf(headline), await fontSizeOf(meta)]).toEqual(['21px', '10px']);
    expect(await story.locator('iframe[title="Article"]').getAttribute('srcdoc')).toMatch(
      /body \{[^}]*font-size: 16px/,
    );

    await story.getByRole('button', { name: 'Text size' }).click();
    const menu = page.getByRole('menu', { name: 'Text size' });
    expect(
      await menu.getByRole('menuitemradio', { name: 'Medium' }).getAttribute('aria-checked'),
    ).toBe('true');
    await menu.getByRole('menuitemradio', { name: 'Large' }).click();
    await menu.waitFor({ state: 'detached' });

    expect([await fontSizeOf(headline), await fontSizeOf(meta)]).toEqual(['25px', '12px']);
    expect(await story.locator('iframe[title="Article"]').getAttribute('srcdoc')).toMatch(
      /body \{[^}]*font-size: 20px/,
    );
    const frame = await bodyFrame(story);
    await frame.waitForFunction(() => getComputedStyle(document.body).fontSize === '20px');
    await page.getByRole('status').getByText('Font changed to Large', { exact: true }).waitFor();
  });

  it('reaches the neighbouring stories of the list with a swipe, and with the arrow keys', async () => {
    const page = await startOnHome();
    const first = await openFeatured(page);
    const titleAt = (at: number) => corpusStory(featured()[at]!.id).title;
    const box = (await first.locator('h1').boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, { x: 340, y }, { x: 40, y });
    await shownStory(page)
      .getByRole('heading', { level: 1, name: titleAt(1) })
      .waitFor();
    // Back again with a swipe the other way.
    await swipe(page, { x: 40, y }, { x: 340, y });
    await shownStory(page)
      .getByRole('heading', { level: 1, name: titleAt(0) })
      .waitFor();

    await shownStory(page).getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('ArrowRight');
    await shownStory(page)
      .getByRole('heading', { level: 1, name: titleAt(1) })
      .waitFor();
    // Focus goes along into the new page, so the next key turns the page again.
    await expect
      .poll(() => shownStory(page).evaluate((slide) => slide.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('ArrowRight');
    await shownStory(page)
      .getByRole('heading', { level: 1, name: titleAt(2) })
      .waitFor();
  });

  it('turns the page with a sideways swipe over the body, as over the header', async () => {
    const page = await startOnHome();
    const first = await openFeatured(page);
    await bodyFrame(first);
    const body = first.locator('iframe[title="Article"]');
    await body.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const box = (await body.boundingBox())!;
    const y = Math.min(box.y + box.height / 2, 700);
    await swipe(page, { x: 340, y }, { x: 40, y });
    const second = shownStory(page);
    await second
      .getByRole('heading', { level: 1, name: corpusStory(featured()[1]!.id).title })
      .waitFor();
    // Swiping back over the new page's body returns to the first story.
    await bodyFrame(second);
    const back = second.locator('iframe[title="Article"]');
    await back.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const backBox = (await back.boundingBox())!;
    const backY = Math.min(backBox.y + backBox.height / 2, 700);
    await swipe(page, { x: 40, y: backY }, { x: 340, y: backY });
    await shownStory(page)
      .getByRole('heading', { level: 1, name: corpusStory(featured()[0]!.id).title })
      .waitFor();
  });

  it('serves the app under its Content-Security-Policy, the story body drawn and sized under it', async () => {
    const page = await (await session.newContext()).newPage();
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const response = await page.goto(`${E2E_ORIGINS.app}/`);
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toMatch(/(^|; )script-src 'self' [^;]*'sha256-/);
    expect(policy).toContain(`frame-src ${E2E_ORIGINS.site} `);
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const story = await openFeatured(page);
    const frame = await bodyFrame(story);
    // The bridge ran under both policies: the frame took the document's height.
    await expect.poll(() => holdsDocument(story, frame)).toBe(true);
    expect(await frame.locator('p').first().textContent()).not.toBe('');
    // The app's font reached the document too.
    const fonts = await frame.evaluate(async () => {
      await document.fonts.load("16px 'Nunito Sans'");
      return Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.family.includes('Nunito Sans'))
        .map((face) => face.status);
    });
    expect(fonts).toEqual(['loaded']);
    expect(refused).toEqual([]);
  });

  it('opens a tapped site link as that story in the app, over the story it was tapped in', async () => {
    const page = await startOnHome();
    const story = await openFeatured(page);
    const frame = await bodyFrame(story);
    const link = frame.locator('a[href*="/world/"]').first();
    const linked = await link.textContent();
    await link.click();
    const top = shownStory(page);
    await top.getByRole('heading', { level: 1, name: linked ?? '' }).waitFor();
    // The first story is still there beneath, inert until the reader comes back.
    const beneath = page.locator('[data-page-key][inert]').getByRole('heading', {
      level: 1,
      name: corpusStory(featured()[0]!.id).title,
      includeHidden: true,
    });
    expect(await beneath.count()).toBe(1);
    expect(page.context().pages()).toHaveLength(1);
  });

  it('opens a link to another site in a new browsing context', async () => {
    const at = featured().findIndex((story) =>
      corpusStory(story.id).content.includes('https://example.org/'),
    );
    const page = await startOnHome();
    const story = await openFeatured(page, at);
    const frame = await bodyFrame(story);
    // The machine has no outside network: the other site answers from here.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }),
      );
    const opened = page.context().waitForEvent('page');
    await frame.locator('a[href^="https://example.org/"]').click();
    const outside = await opened;
    await expect.poll(() => outside.url()).toContain('example.org/coastal-report-2024');
    // The app stays on the story.
    expect(await story.getByRole('heading', { level: 1 }).isVisible()).toBe(true);
  });

  it('lists a live blog’s updates after the body, the last update first', async () => {
    const at = featured().findIndex((story) => corpusStory(story.id).live_updates?.length);
    const updates = corpusStory(featured()[at]!.id).live_updates!.map((update) => update.title);
    expect(updates.length).toBeGreaterThan(1);
    const page = await startOnHome();
    const story = await openFeatured(page, at);
    await story.getByText('Live Now', { exact: true }).waitFor();
    const frame = await bodyFrame(story);
    const shown = await frame.locator('.ui-timeline .ui-headline').allTextContents();
    expect(shown).toEqual([...updates].reverse());
  });
});
