// The election hub in Chromium against the demo content host: its blocks in order, what each
// tap opens, the sponsor row and its remote switch, and the stored hub when the host fails.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultContentDir } from '../demo-host/paths';
import { appSession, openHome } from './support/app';

/**
 * This path and the next are relative to the content directory, so they address the copy and not
 * the original corpus.
 */
const HUB_FILE = 'feed/liveapitavlo/v3/election/pre-election-2024.json';
const REMOTE_FILE = 'feed/liveapitavlo/remote-config.json';
const TAB = 'ELECTION 2024';

/**
 * Just the fields the tests read. The id may be a number or a string because it ends up in a file
 * name either way.
 */
interface Story {
  readonly id: number | string;
  readonly title: string;
}
type Hub = Record<'top_news' | 'photos' | 'videos' | 'more_news', { news: Story[] }>;

// A copy of the corpus, so a test can flip the remote sponsor switch on the host.
const content = mkdtempSync(path.join(os.tmpdir(), 'tavlo-election-'));
// The copy is complete before the session below is created with this directory.
cpSync(defaultContentDir, content, { recursive: true });
/**
 * Kept as raw text, so the sponsor test can put the file back exactly as it was.
 */
const remoteConfig = readFileSync(path.join(content, REMOTE_FILE), 'utf8');
afterAll(() => rmSync(content, { recursive: true, force: true }));

const session = appSession({ contentDir: content });

/**
 * Expected titles and ids come from the content itself, so the tests hold no story titles of their
 * own. The cast checks nothing; a changed shape shows up as a failing read.
 */
const hub = (): Hub => JSON.parse(readFileSync(path.join(content, HUB_FILE), 'utf8')) as Hub;

/**
 * The heading on a story page is compared with the story's own detail file, not with the hub's
 * title for it. An id of 123 reads storydetail/123.json.
 */
const articleTitle = (id: number | string): string =>
  (
    JSON.parse(
      readFileSync(path.join(content, `site/api/v2/storydetail/${String(id)}.json`), 'utf8'),
    ) as { NewsDetail: { title: string } }
  ).NewsDetail.title;

const electionTab = (page: Page): Locator => page.getByRole('tabpanel', { name: TAB });

/** The app on its ELECTION 2024 tab, once the hub has drawn its last block. */
async function openHub(page?: Page): Promise<Page> {
  // Without an argument the app is opened anew; the stored-hub test passes its reloaded page
  // instead, so that what the browser has stored is still there.
  const shown = page ?? (await openHome(session));
  await shown.getByRole('tab', { name: TAB, exact: true }).click();
  await electionTab(shown).getByRole('region', { name: 'MORE NEWS' }).waitFor();
  return shown;
}

/** The page on top of the stack, over the main screen. */
const topPage = (page: Page): Locator =>
  page.locator('[data-page-key]:not([data-page-key="root"]):not([inert])');

/**
 * Makes a title match literally inside a RegExp: "Who won? (Live)" becomes "Who won\? \(Live\)".
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Names come back in document order, and a region without a label gives null, so a comparison with
 * a full list also catches unnamed or extra blocks.
 */
const regionNames = (tab: Locator): Promise<(string | null)[]> =>
  tab.getByRole('region').evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

describe('the election hub', () => {
  it('shows its blocks in order, with the banner ad between the top stories and the videos', async () => {
    const tab = electionTab(await openHub());
    expect(await regionNames(tab)).toEqual([
      'India Election 2024',
      'Sponsors',
      'Top stories',
      'ELECTION VIDEOS',
      'PM TIMELINE',
      'PHOTO GALLERY',
      'MORE NEWS',
    ]);
    const doc = hub();
    // The first top story belongs to the LIVE NEWS strip. The region below it therefore starts at
    // index 1, and slice(1, 6) expects at most five stories there.
    await tab.getByRole('button', { name: `LIVE NEWS: ${doc.top_news.news[0]!.title}` }).waitFor();
    const top = tab.getByRole('region', { name: 'Top stories' }).getByRole('button');
    expect(await top.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(
      doc.top_news.news.slice(1, 6).map((story) => story.title),
    );
    const ad = tab.locator('img[alt="Advertisement"]');
    await ad.waitFor();
    // Bit 4 of compareDocumentPosition says that the second node follows the first. The two
    // results mean that the ad comes after the top stories and that the videos come after the ad.
    const order = await ad.evaluate((img) => {
      const at = (name: string) => document.querySelector(`[aria-label="${name}"]`)!;
      const after = (a: Node, b: Node) => !!(a.compareDocumentPosition(b) & 4);
      return [after(at('Top stories'), img), after(img, at('ELECTION VIDEOS'))];
    });
    expect(order).toEqual([true, true]);
    const timeline = tab.getByRole('region', { name: 'PM TIMELINE' }).getByRole('listitem');
    expect(await timeline.count()).toBe(6);
    // The portraits and the banner are drawn from the app's own assets.
    const pictures = await tab
      .locator('img[src*="assets/election/"]')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0));
    // naturalWidth stays 0 for a picture that has not loaded, so this asks for exactly seven
    // pictures, all of them loaded. Six good ones fail as surely as a broken one.
    expect(pictures).toEqual(Array(7).fill(true));
  });

  it('opens the lead story from the LIVE NEWS strip', async () => {
    const page = await openHub();
    const lead = hub().top_news.news[0]!;
    await electionTab(page)
      .getByRole('button', { name: `LIVE NEWS: ${lead.title}` })
      .tap();
    // The name is matched as a substring and more than one heading may fit; first() keeps the wait
    // from failing on several matches.
    await topPage(page)
      .getByRole('heading', { level: 1, name: articleTitle(lead.id) })
      .first()
      .waitFor();
  });

  it('lists ten of the fifteen more stories and opens all fifteen with "View More"', async () => {
    const page = await openHub();
    const more = electionTab(page).getByRole('region', { name: 'MORE NEWS' });
    const titles = hub().more_news.news.map((story) => story.title);
    // Guards the premise of the test: the slice to ten and the index 14 below make sense with
    // fifteen stories in the file.
    expect(titles).toHaveLength(15);
    const rows = more.getByRole('listitem');
    expect(await rows.allInnerTexts()).toEqual(titles.slice(0, 10));
    await more.getByRole('button', { name: 'View More: MORE NEWS' }).tap();
    const listing = topPage(page);
    await listing.getByRole('heading', { name: 'MORE NEWS' }).waitFor();
    // Polled because the rows may arrive after the heading, and count() itself does not wait.
    await expect.poll(() => listing.getByRole('listitem').count()).toBe(15);
    // The first and the last title stand for the whole list. The anchored pattern allows a "LIVE "
    // prefix but no other text around the title.
    for (const title of [titles[0]!, titles[14]!]) {
      await listing
        .getByRole('button', { name: new RegExp(`^(LIVE )?${escape(title)}$`) })
        .waitFor();
    }
  });

  it('opens a video on the video page, playing the tapped one of the block', async () => {
    const page = await openHub();
    const videos = electionTab(page).getByRole('region', { name: 'ELECTION VIDEOS' });
    // The second video is chosen on purpose: a page that simply began with the first of the block
    // would fail here.
    const tapped = hub().videos.news[1]!;
    await videos.getByRole('button', { name: 'Next video' }).tap();
    const slide = videos.getByRole('group', { name: 'Video 2 of 4' });
    await slide.getByRole('button', { name: tapped.title }).tap();
    const player = topPage(page);
    // Being attached is enough, since the element can be in the page before it has anything
    // visible to show.
    await player.locator('video').waitFor({ state: 'attached' });
    await player.getByText(tapped.title, { exact: true }).first().waitFor();
    // The playlist is the whole block, with the tapped video marked as the one playing.
    await player
      .locator('[aria-current="true"]')
      .getByText(tapped.title, { exact: true })
      .waitFor();
  });

  it('opens a gallery in the photo viewer', async () => {
    const page = await openHub();
    const photos = electionTab(page).getByRole('region', { name: 'PHOTO GALLERY' });
    const first = hub().photos.news[0]!;
    await photos.getByRole('button', { name: first.title, exact: true }).first().tap();
    await topPage(page)
      .getByRole('group', { name: /^Gallery \d+ of \d+$/ })
      .getByRole('heading', { name: first.title })
      .waitFor();
  });

  it('shows the sponsor logos while the remote switch is on, and none once it is off', async () => {
    const on = electionTab(await openHub());
    const logos = on.getByRole('region', { name: 'Sponsors' }).getByRole('img');
    // The logos load on their own time, so their state is read again until exactly three have a
    // real width.
    await expect
      .poll(() =>
        logos.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);

    const remote = JSON.parse(remoteConfig) as Record<string, unknown>;
    // The switch sits in a JSON string inside the JSON file, hence the second parse here and the
    // double stringify below. The spread keeps the other sponsor settings, so isSponsorShow is the
    // one difference.
    const sponsors = JSON.parse(remote.preElection2024SponsorTAVLO as string) as object;
    remote.preElection2024SponsorTAVLO = JSON.stringify({ ...sponsors, isSponsorShow: false });
    writeFileSync(path.join(content, REMOTE_FILE), JSON.stringify(remote));
    try {
      const off = electionTab(await openHub());
      expect(await regionNames(off)).not.toContain('Sponsors');
      // Proves that the tab was drawn; an empty tab would also have no Sponsors region.
      expect(await regionNames(off)).toContain('India Election 2024');
    } finally {
      // The tests share one host and one content directory, so the switch goes back on even when
      // an expectation above fails.
      writeFileSync(path.join(content, REMOTE_FILE), remoteConfig);
    }
  });

  it('keeps the stored hub on screen when the host fails on the next visit', async () => {
    const page = await openHub();
    // The fresh hub is stored without waiting; give the write a moment.
    await page.waitForTimeout(1000);
    // Failures begin only now, after the first visit has loaded and had time to store the hub.
    session.host.setFailRate(1);
    await page.reload();
    // Armed before the tab is opened, because waitForResponse sees only answers that come after
    // the call.
    const failed = page.waitForResponse(
      (answer) => answer.url().endsWith('/pre-election-2024.json') && answer.status() === 503,
    );
    // This returns once MORE NEWS is drawn. With the host failing, the block has to come from the
    // stored hub.
    await openHub(page);
    await failed;
    // Two frames later the app has handled the failure and drawn what follows it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const tab = electionTab(page);
    const lead = hub().top_news.news[0]!;
    // The failed fetch has been answered, and the stored hub is still what the tab shows.
    await tab.getByRole('button', { name: `LIVE NEWS: ${lead.title}` }).waitFor();
    expect(await tab.getByRole('region', { name: 'MORE NEWS' }).getByRole('listitem').count()).toBe(
      10,
    );
    // Checked after the failure has been handled; any earlier, the message could be absent just
    // because the answer was still on its way.
    expect(await tab.getByText('The election coverage could not be loaded.').count()).toBe(0);
  });
});
