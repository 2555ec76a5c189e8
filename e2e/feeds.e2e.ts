// The home feed, listings and search in Chromium against the demo content host.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appSession, openHome } from './support/app';

/**
 * One session serves all the tests below, and they change its fail rate through session.host.
 */
const session = appSession();

/** The app on a fresh install, with the cookie notice closed and the ads settings stored. */
async function start(): Promise<Page> {
  const page = await openHome(session);
  // Waiting for World makes sure the feed has content, as several tests read counts and attributes
  // straight away without waiting.
  await page
    .getByRole('tabpanel', { name: 'HOME' })
    .getByRole('region', { name: 'World' })
    .waitFor();
  return page;
}

/**
 * Queries are kept inside the HOME panel, so a like-named block or button on another tab or screen
 * is not picked up.
 */
const home = (page: Page) => page.getByRole('tabpanel', { name: 'HOME' });

describe('the home feed', () => {
  it('shows its blocks in order', async () => {
    const page = await start();
    // A function and not a value, so the poll below reads the page afresh at each try.
    const blocks = () =>
      home(page)
        .getByRole('region')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    // The blocks below the fold are built just after the first screen.
    await expect
      .poll(blocks)
      .toEqual([
        'World',
        'Trending',
        'Opinions & Blogs',
        'TAVLO TV',
        'South Asia',
        'India News',
        'Sports',
        'Entertainment',
        'Lifestyle',
        'Science',
        'Tech',
        'Business',
        'TAVLO Originals',
        'Photos',
      ]);
  });

  it('opens the shows carousel with its second show selected and in the middle', async () => {
    const page = await start();
    const selected = home(page).locator('button[aria-current="true"]').first();
    expect(await selected.getAttribute('aria-label')).toBe('Market Hour');
    // The slot's middle against the middle of the row it scrolls in.
    const offset = await selected.evaluate((button) => {
      const slot = button.parentElement!.getBoundingClientRect();
      const row = button.parentElement!.parentElement!.getBoundingClientRect();
      // Gives the signed distance between the two middles. A slot at 100 with width 80 has its
      // middle at 140; in a row from 0 to 280 that is also the middle, so the result is 0.
      return slot.left + slot.width / 2 - (row.left + row.width / 2);
    });
    // The sign does not matter, and less than one pixel is allowed for fractional layout.
    expect(Math.abs(offset)).toBeLessThan(1);
  });

  it('switches the Sports panel from the dark background to the yellow tint when collapsed, and back', async () => {
    const page = await start();
    const sports = home(page).getByRole('region', { name: 'Sports' });
    // Reads the tint attribute and the computed background together on each call, so both the
    // block's state and the style that follows from it are checked.
    const look = () =>
      sports.evaluate((el) => ({
        tint: el.getAttribute('data-tint'),
        image: getComputedStyle(el).backgroundImage,
      }));
    expect(await look()).toMatchObject({ tint: 'black' });
    expect((await look()).image).toContain('img_dark_bg');
    const arrow = sports.locator('button[aria-expanded]');
    expect(await arrow.getAttribute('aria-expanded')).toBe('true');
    await arrow.click();
    // The click returns before the redraw is certain, so the tint is polled. The background and
    // the tiles are read after it has changed.
    await expect.poll(async () => (await look()).tint).toBe('yellow');
    expect((await look()).image).toBe('none');
    expect(await sports.locator('button[data-tile]').count()).toBe(0);
    await arrow.click();
    await expect.poll(async () => (await look()).tint).toBe('black');
  });

  it('shows five stories and "View More" for a block of six, and no button for a block of five', async () => {
    const page = await start();
    const block = (name: string) => home(page).getByRole('region', { name });
    const tiles = (name: string) => block(name).locator('button[data-tile]');
    // This also waits for the block to exist. The counts that follow do not wait, and would give 0
    // for a block not yet built.
    await block('Entertainment').scrollIntoViewIfNeeded();
    expect(
      await block('Entertainment')
        .getByRole('button', { name: /view more/i })
        .count(),
    ).toBe(1);
    expect(
      await block('World')
        .getByRole('button', { name: /view more/i })
        .count(),
    ).toBe(0);
    // Entertainment holds a sixth story behind its button, while World's five are all on show and
    // leave nothing more to open.
    expect(await tiles('Entertainment').count()).toBe(5);
    expect(await tiles('World').count()).toBe(5);
  });

  it('opens the plain listing of a block whose title no section carries', async () => {
    const page = await start();
    const block = home(page).getByRole('region', { name: 'Entertainment' });
    await block.getByRole('button', { name: /view more/i }).click();
    const listing = page.getByRole('heading', { name: 'Entertainment', exact: true });
    await listing.waitFor();
    // The main screen stays in the page beneath the listing, so last() picks the one opened on
    // top.
    const rows = page.getByRole('main').last().locator('button[data-tile]');
    await expect.poll(() => rows.count()).toBe(6);
  });

  it('leaves the feed as it was when a pull to refresh fails', async () => {
    const page = await start();
    // The text is taken while the host still answers, as the measure for the comparison at the
    // end.
    const before = await home(page).getByRole('region', { name: 'World' }).innerText();
    session.host.setFailRate(1);
    // The refresh must really ask the host again: wait for that failed answer.
    const refreshed = page.waitForResponse(
      (r) => r.url().includes('/api/v2/home') && r.status() >= 500,
    );
    // The pull gesture's keyboard twin: the list's refresh button.
    await home(page).getByRole('button', { name: 'Refresh' }).first().focus();
    await page.keyboard.press('Enter');
    // The failed answer is awaited before the indicator. In the other order, the wait for a
    // detached progressbar could succeed before the refresh had even shown one.
    await refreshed;
    // The indicator ends after its second; the feed is the one it was.
    await home(page).getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await home(page).getByRole('region', { name: 'World' }).innerText()).toBe(before);
  });
});

describe('LATEST', () => {
  it('asks for page=1, then page=2, and stops at the last of three pages, with banners after rows 8 and 16', async () => {
    const page = await start();
    // Holds the query strings in the order they are sent. The first page is asked for without a
    // query and is recorded as an empty string.
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v2/lateststories')) requests.push(new URL(r.url()).search);
    });
    // The app starts over with the listener in place, so the first LATEST request is recorded as
    // well.
    await page.reload();
    await page.getByRole('tab', { name: 'LATEST', exact: true }).click();
    const panel = page.getByRole('tabpanel', { name: 'LATEST' });
    await panel.getByRole('listitem').first().waitFor();
    const list = panel.getByRole('list');
    const scrollTo = (where: 'end' | 'top') =>
      list.evaluate((el, to) => {
        // Climbs from the list to the nearest element, itself included, that overflows and may
        // scroll. If there is none, box ends as null and nothing is moved.
        let box: Element | null = el;
        while (
          box &&
          !(
            box.scrollHeight > box.clientHeight &&
            /auto|scroll/.test(getComputedStyle(box).overflowY)
          )
        ) {
          box = box.parentElement;
        }
        if (box) box.scrollTop = to === 'end' ? box.scrollHeight : 0;
      }, where);
    // Each arrival at the end asks for the next page, until the last page has come.
    for (const next of ['?page=1', '?page=2']) {
      // Scrolling is repeated inside the poll because arriving rows make the list longer, and what
      // was the end a moment ago no longer is.
      await expect
        .poll(async () => {
          await scrollTo('end');
          return requests.includes(next);
        })
        .toBe(true);
    }
    // Keeps pushing at the end until no loading indicator is left there, which gives a wrong
    // request for a further page its chance to appear.
    await expect
      .poll(async () => {
        await scrollTo('end');
        return panel.getByRole('progressbar').count();
      })
      .toBe(0);
    // The exact list rules out a page asked for twice as well as a ?page=3.
    expect(requests).toEqual(['', '?page=1', '?page=2']);

    // Walk down from the top: the list is virtual, so only rows near the view exist.
    await scrollTo('top');
    const seen = new Set<number>();
    // Ends once row index 15 has been seen. The limit of 40 steps, at most 12,000 px, lets a
    // missing banner fail the expectation instead of looping for ever.
    for (let step = 0; step < 40 && !seen.has(15); step++) {
      const rows = await panel
        .locator('[role="listitem"]:has(img[alt="Advertisement"])')
        .evaluateAll((items) => items.map((row) => Number(row.getAttribute('data-index'))));
      // Rows leave the page as the walk goes on, so the indexes are gathered in a set, which also
      // absorbs a row met in several steps.
      rows.forEach((i) => seen.add(i));
      await list.evaluate((el) => {
        // The search for the scrolling box is repeated here because a callback run in the page
        // cannot call helpers of the test.
        let box: Element | null = el;
        while (
          box &&
          !(
            box.scrollHeight > box.clientHeight &&
            /auto|scroll/.test(getComputedStyle(box).overflowY)
          )
        ) {
          box = box.parentElement;
        }
        if (box) box.scrollTop += 300;
      });
      // The virtual list draws its new rows in the frames after a scroll.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    }
    // Indexes count from 0, so rows 8 and 16 are 7 and 15; later banners that came into view are
    // dropped. The sort is numeric since the default compares text and would put 15 before 7.
    expect([...seen].filter((i) => i < 16).sort((x, y) => x - y)).toEqual([7, 15]);
  });
});

describe('search', () => {
  async function openSearch(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('textbox').waitFor();
  }

  it('requests the query with its spaces encoded, once for two presses without an edit', async () => {
    const page = await start();
    const searches: string[] = [];
    page.on('request', (r) => {
      // Takes the raw address from the question mark on, so a space sent as + would differ from
      // the expected %20.
      if (r.url().includes('/api/v2/search')) searches.push(r.url().slice(r.url().indexOf('?')));
    });
    await openSearch(page);
    // Armed before Enter is pressed, so a quick answer is not missed.
    const answered = page.waitForResponse((r) => r.url().includes('/api/v2/search'));
    await page.getByRole('textbox').fill('new delhi');
    await page.getByRole('textbox').press('Enter');
    await answered;
    // The second press, with the text unchanged. The button that opened the search has the same
    // name, and last() takes the one on the search screen.
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    // A second request would leave within the 500 ms wait of a new search; give it that long.
    await page.waitForTimeout(900);
    expect(searches).toEqual(['?q=new%20delhi']);
  });

  it('says a failed search failed, searches again on a retry, and keeps "0 RESULT FOUND" for no match', async () => {
    const page = await start();
    await openSearch(page);
    // Failures start after the feed and the search screen are up, so the search is what meets
    // them.
    session.host.setFailRate(1);
    await page.getByRole('textbox').fill('storm');
    await page.getByRole('textbox').press('Enter');
    await page.getByText('The search failed. Check your connection and try again.').waitFor();
    // A failure must not pass for an empty result: the two messages tell the reader different
    // things.
    expect(await page.getByText('0 RESULT FOUND').count()).toBe(0);
    session.host.setFailRate(0);
    await page.getByRole('button', { name: 'RETRY', exact: true }).click();
    await page
      .locator('[data-page-key]:not([inert])')
      .last()
      .locator('[data-tile]')
      .first()
      .waitFor();

    // The host answers again by now, so this is a search that succeeds and finds nothing.
    await page.getByRole('textbox').fill('zzqx nothing matches');
    await page.getByRole('textbox').press('Enter');
    await page.getByText('0 RESULT FOUND').waitFor();
  });
});
