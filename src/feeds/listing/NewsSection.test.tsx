// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc, withPage } from '../../data/loaders';
import { FakeNetwork, settle } from '../../test-support/test-network';
import type { BoxStore } from '../../data/store/box-store';
import { Provide } from '../../state';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../news/tiles';
import { NewsSection } from './NewsSection';
import { listScroller, listingJson, mockLayout, scrollTo, serveListBanner } from './test-support';
import { openTestStore, renderInApp } from '../../test-support/render-in-app';

const URL_ = 'https://site.example/api/v2/section?sectionid=7';

/**
 * Stays undefined in tests that mock no layout, hence the optional call after each test.
 */
let restoreLayout: (() => void) | undefined;
afterEach(() => {
  restoreLayout?.();
  restoreLayout = undefined;
  vi.unstubAllGlobals();
});

let store: BoxStore;
let net: FakeNetwork;
beforeEach(async () => {
  store = await openTestStore();
  net = new FakeNetwork();
});

/**
 * Builds the loader directly and provides it by value, so a test can choose whether it caches. The
 * first load starts here, so answers for the first page must be prepared before this call; the
 * wait at the end lets the ones already available arrive.
 */
async function showSection({
  cache = true,
  isGallery = false,
  header = null as React.ReactNode,
} = {}) {
  const bloc = new NewsBloc(URL_, cache, { store, api: () => new ApiClient() });
  const view = await renderInApp(
    <Provide type={NewsBloc} value={bloc}>
      <NewsSection header={header} isGallery={isGallery} />
    </Provide>,
    { store },
  );
  await settle();
  return { bloc, ...view };
}

/**
 * Uses the query form, so it gives an empty array while no list is drawn. The loader row counts as
 * a list item too.
 */
const rows = () => screen.queryAllByRole('listitem');
/** The 1-based positions of the rows on screen that hold a banner. */
const bannerRows = () =>
  rows()
    .filter((row) => within(row).queryByRole('img', { name: 'Advertisement' }))
    .map((row) => Number(row.getAttribute('aria-posinset')));

describe('NewsSection rows', () => {
  it('has a loader row after 20 stories with more pages, and banners after rows 8 and 16', async () => {
    // The view is far taller than the 21 rows of 100, so all of them are drawn. The end is then in
    // view from the start, but the next page has no answer prepared, so the loader row stays.
    restoreLayout = mockLayout({ viewport: 5000, row: 100 });
    serveListBanner(store, net);
    net.json(URL_, listingJson(20, { totalpage: 3 }));
    await showSection();
    // Banners arrive after the rows, so their positions are polled for. The next one would follow
    // row 24, beyond these 20 stories.
    await waitFor(() => expect(bannerRows()).toEqual([8, 16]));
    expect(rows()).toHaveLength(21);
    expect(rows()[0]).toHaveTextContent('Story 1');
    expect(within(rows()[20]!).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(rows()[20]).not.toHaveTextContent('Story');
  });

  // An absent page total counts as a single page, so both cases expect the same result.
  it.each([
    ['1', 1],
    ['absent', undefined],
  ])(
    'with totalpage %s shows no loader row and fetches nothing at the end',
    async (_name, totalpage) => {
      restoreLayout = mockLayout({ viewport: 800, row: 100 });
      net.json(URL_, listingJson(20, { totalpage }));
      await showSection();
      const list = screen.getByRole('list');
      // The offset is 2000 + 50 - 800 = 1250, which brings the bottom of 20 rows of 100 into an
      // 800-high view.
      await scrollTo(listScroller(list), 20 * 100 + 50 - 800);
      await settle();
      expect(rows().at(-1)).toHaveAttribute('aria-posinset', '20');
      expect(rows().at(-1)).toHaveTextContent('Story 20');
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      // Ad requests pass through the same fake network and are left out; what remains must be the
      // one request for the first page.
      expect(net.requests.filter((url) => !url.includes('adserver'))).toEqual([URL_]);
    },
  );

  it('puts the header above the first story only', async () => {
    restoreLayout = mockLayout({ viewport: 5000, row: 100 });
    net.json(URL_, listingJson(3));
    await showSection({ header: <p>Scorecard</p> });
    await screen.findByText('Story 1');
    // One match on the whole screen, together with one inside the first row, proves that no other
    // row repeats the header.
    expect(screen.getAllByText('Scorecard')).toHaveLength(1);
    expect(within(rows()[0]!).getByText('Scorecard')).toBeInTheDocument();
  });

  it('draws every story of a photo section as a card', async () => {
    restoreLayout = mockLayout({ viewport: 5000, row: 100 });
    net.json(URL_, listingJson(4, { extra: { news_type: 'photogallery', numberOfImages: 6 } }));
    await showSection({ isGallery: true });
    await screen.findByText('Story 1');
    // The photo counter is drawn on cards only, the first row's too.
    expect(rows()).toHaveLength(4);
    for (const row of rows()) expect(row).toHaveTextContent('6 Photos');
  });

  it('draws only the rows near the visible part, however many stories are loaded', async () => {
    restoreLayout = mockLayout({ viewport: 800, row: 100 });
    net.json(URL_, listingJson(1000, { totalpage: 2 }));
    await showSection();
    const list = await screen.findByRole('list');
    // Eight rows of 100 fill the 800-high view; the limit of 20 leaves room for some drawn just
    // outside it.
    expect(rows().length).toBeLessThan(20);
    // The set size tells the full length, 1000 stories plus the loader row, although few rows are
    // in the document.
    expect(rows()[0]).toHaveAttribute('aria-setsize', '1001');
    await scrollTo(listScroller(list), 50_000);
    expect(rows().length).toBeLessThan(20);
    // Rows are about 100 high: the rows drawn are those around the 500th.
    const shown = rows().map((row) => Number(row.getAttribute('aria-posinset')));
    // Rows 501 to 508 fill the view at this offset, so both bounds leave a margin for the extra
    // rows on either side.
    expect(Math.min(...shown)).toBeGreaterThan(450);
    expect(Math.max(...shown)).toBeLessThan(560);
  });
});

describe('NewsSection paging', () => {
  // The first page is asked for by the plain address, so `page(1)` is the second one.
  const page = (n: number) => withPage(URL_, n);
  // Matches by prefix, so it counts the first page and the later ones, but no ad requests.
  const listed = () => net.requests.filter((url) => url.startsWith(URL_));

  it('asks for the next page at the end, keeps the loader row after a failure and asks again', async () => {
    restoreLayout = mockLayout({ viewport: 800, row: 100 });
    net.json(URL_, listingJson(20, { totalpage: 3 }));
    await showSection();
    const scroller = listScroller(screen.getByRole('list'));
    // Twenty stories and the loader row make 21 rows, so the end lies at 2100 + 50 - 800 = 1350.
    const end = 21 * 100 + 50 - 800;

    await scrollTo(scroller, end);
    await settle();
    // No answer is prepared for this page yet, so the request fails; the loader row must survive
    // that, or the reader could not ask again.
    expect(listed()).toEqual([URL_, page(1)]);
    expect(rows().at(-1)).toHaveAttribute('aria-posinset', '21');
    expect(within(rows().at(-1)!).getByRole('progressbar')).toBeInTheDocument();

    // Still at the end: no second request until the reader comes back to it.
    await scrollTo(scroller, end);
    await settle();
    expect(listed()).toHaveLength(2);

    // From here on the page can be loaded. Scrolling to the top and back is what makes the end
    // count as reached anew.
    net.json(page(1), listingJson(20, { first: 21, totalpage: 3 }));
    await scrollTo(scroller, 0);
    await scrollTo(scroller, end);
    await settle();
    // The failed page is asked for again rather than skipped.
    expect(listed()).toEqual([URL_, page(1), page(1)]);
    // Twenty stories, twenty more and the loader row make 41, since the second of three pages has
    // loaded.
    expect(rows()[0]).toHaveAttribute('aria-setsize', '41');
    await scrollTo(scroller, 41 * 100 + 50 - 800);
    expect(screen.getByText('Story 40')).toBeInTheDocument();
  });

  it('loads the next page at once when the first one does not fill the screen', async () => {
    restoreLayout = mockLayout({ viewport: 800, row: 100 });
    net.json(URL_, listingJson(3, { totalpage: 2 }));
    // Three stories and a loader row take 400 of the 800 high view, so the end is visible without
    // scrolling and this page is fetched at once. It is the last of two, so the loader row then
    // goes, leaving six rows.
    net.json(page(1), listingJson(3, { first: 4, totalpage: 2 }));
    await showSection();
    await screen.findByText('Story 6');
    expect(listed()).toEqual([URL_, page(1)]);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('asks once while a page is on its way, however often the end is reached', async () => {
    restoreLayout = mockLayout({ viewport: 800, row: 100 });
    net.json(URL_, listingJson(20, { totalpage: 3 }));
    // The answer is held back until `send`, which keeps the request pending during the scrolling
    // below.
    const next = net.later(page(1));
    await showSection();
    const scroller = listScroller(screen.getByRole('list'));
    const end = 21 * 100 + 50 - 800;
    await scrollTo(scroller, end);
    // Leaving the end and coming back would repeat a failed request; while one is pending it must
    // not.
    await scrollTo(scroller, 0);
    await scrollTo(scroller, end);
    await settle();
    expect(listed()).toEqual([URL_, page(1)]);
    await next.send(listingJson(20, { first: 21, totalpage: 3 }));
    expect(rows()[0]).toHaveAttribute('aria-setsize', '41');
  });
});

describe('NewsSection refresh', () => {
  it('reloads the first page on refresh, dropping the appended ones', async () => {
    restoreLayout = mockLayout({ viewport: 800, row: 100 });
    net.json(URL_, listingJson(20, { totalpage: 3 }));
    net.json(withPage(URL_, 1), listingJson(20, { first: 21, totalpage: 3 }));
    await showSection();
    await scrollTo(listScroller(screen.getByRole('list')), 21 * 100 + 50 - 800);
    await settle();
    expect(rows()[0]).toHaveAttribute('aria-setsize', '41');

    // Pulled from the top, where a pull starts.
    await scrollTo(listScroller(screen.getByRole('list')), 0);
    // Replaces the earlier answer for the first page and holds it back, so the indicator can be
    // checked while the reload is still pending.
    const fresh = net.later(URL_);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The indicator does not wait for the network.
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
    await fresh.send(listingJson(20, { first: 100, totalpage: 3 }));
    // Down from 41 to 21: the twenty new stories and the loader row, with the appended page gone.
    expect(rows()[0]).toHaveAttribute('aria-setsize', '21');
    expect(rows()[0]).toHaveTextContent('Story 100');
  });
});

describe('NewsSection states', () => {
  it('shows the full-screen loader until the first page is there', async () => {
    const first = net.later(URL_);
    await showSection();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    // Lets the pending load finish before the test ends.
    await first.send(listingJson(0));
  });

  it.each([
    ['an empty listing', true, () => net.json(URL_, listingJson(0, { totalpage: 1 }))],
    ['an empty uncached listing', false, () => net.json(URL_, { news: [] })],
  ])('shows "0 RESULT FOUND" for %s', async (_name, cache, answer) => {
    // The table is built before any test runs, when `net` is not yet assigned, so each row carries
    // a function that is called here.
    answer();
    await showSection({ cache });
    expect(await screen.findByText('0 RESULT FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Covers a network that is down, an error status whose body would be a valid listing, and a
  // cached listing that has nothing stored to fall back on.
  it.each([
    ['a failed uncached listing', false, () => net.down(URL_)],
    ['a listing answered with a bad status', false, () => net.json(URL_, listingJson(3), 500)],
    ['a cached listing with nothing stored', true, () => net.down(URL_)],
  ])('says %s failed, not empty, and loads on a retry', async (_name, cache, answer) => {
    answer();
    await showSection({ cache });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('0 RESULT FOUND')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Replaces the failing answer, so the retry is the first load that succeeds.
    net.json(URL_, listingJson(2));
    await userEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByRole('list')).toBeInTheDocument();
  });
});
