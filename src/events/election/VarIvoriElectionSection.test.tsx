// @vitest-environment jsdom
import fs from 'node:fs';
import path from 'node:path';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../data/api/api-client';
import { PreElectionHomeBloc } from '../../data/loaders';
import type { DetailRouteArgs, NewsListingRouteArgs } from '../../nav/route-args';
import { Provide } from '../../state';
import { openTestStore, renderInApp, resetTestRoutes } from '../../test-support/render-in-app';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { HUB_FAILED_TEXT, VarIvoriElectionSection } from './VarIvoriElectionSection';

/**
 * The fake network answers this address and the loader is built with it, so showHub relies on both
 * using the same string.
 */
const URL = 'https://feed.example/election.json';
const ROUTES = ['articleDetail', 'photoDetail', 'videoDetail', 'newsListing'];

/**
 * Ids may be numbers or text in the raw document, which is why the comparisons below pass them
 * through Number first.
 */
type Json = Record<string, { news: { id: number | string; title: string }[] }>;

/** The demo host's hub document: 9 top stories, 4 galleries, 4 clips, 15 more stories. */
const corpus = (): Json =>
  JSON.parse(
    fs.readFileSync(
      path.resolve('demo-host/content/feed/liveapitavlo/v3/election/pre-election-2024.json'),
      'utf8',
    ),
  ) as Json;

/** The corpus document with some blocks cut to their first `n` stories. */
function cut(counts: Partial<Record<string, number>>): Json {
  // corpus() parses the file anew on each call, so cutting this copy in place leaves the document
  // other callers read untouched.
  const doc = corpus();
  // A key the corpus lacks throws here instead of letting a test pass on an uncut document. With {
  // top_news: 2 } the first two top stories stay and every other block keeps its full length.
  for (const [key, n] of Object.entries(counts)) doc[key]!.news = doc[key]!.news.slice(0, n);
  return doc;
}

afterEach(() => {
  resetTestRoutes();
  vi.unstubAllGlobals();
});

/**
 * Leaving `doc` out, or passing undefined, gives the whole corpus; passing null leaves the address
 * without an answer, which is how the failure test begins.
 */
async function showHub(doc: unknown = corpus(), dark = false) {
  const net = new FakeNetwork();
  if (doc !== null) net.json(URL, doc);
  // One store, read by the screens and by the loader the hub's host provides.
  const store = await openTestStore();
  const app = await renderInApp(
    <Provide
      type={PreElectionHomeBloc}
      create={() => new PreElectionHomeBloc(URL, { store, api: () => new ApiClient() })}
    >
      <VarIvoriElectionSection />
    </Provide>,
    { standIns: ROUTES, dark, store },
  );
  // Lets the load finish, so callers can query the loaded or failed hub at once instead of finding
  // the loader.
  await settle();
  return { app, net };
}

/**
 * Results come in document order, so comparing the names also checks the order of the blocks.
 */
const regions = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
const region = (name: string) => screen.getByRole('region', { name });
/**
 * Gives undefined when nothing has been pushed, so a test that reads the result after a tap
 * without effect fails there.
 */
const lastPush = (app: { pushes: { route: string; args: unknown }[] }) => app.pushes.at(-1);

describe('the election hub', () => {
  it('shows its blocks in order from the hub document', async () => {
    await showHub();
    // Comparing the whole list also rules out a block that is not named here.
    expect(regions()).toEqual([
      'India Election 2024',
      'Top stories',
      'ELECTION VIDEOS',
      'PM TIMELINE',
      'PHOTO GALLERY',
      'MORE NEWS',
    ]);
    const doc = corpus();
    expect(screen.getByRole('button', { name: /^LIVE NEWS: / })).toHaveAccessibleName(
      `LIVE NEWS: ${doc.top_news!.news[0]!.title}`,
    );
    // The second story, then the grid's four (stories 3 to 6).
    const top = within(region('Top stories')).getAllByRole('button');
    // slice(1, 6) takes indexes 1 to 5, five titles in all; index 0 is left out because the LIVE
    // NEWS strip already carries it.
    expect(top.map((b) => b.getAttribute('aria-label'))).toEqual(
      doc.top_news!.news.slice(1, 6).map((n) => n.title),
    );
    // The document has fifteen of these stories and the hub lists ten; the listing test below
    // checks that the whole block is still handed on.
    expect(within(region('MORE NEWS')).getAllByRole('listitem')).toHaveLength(10);
    expect(within(region('PM TIMELINE')).getAllByRole('listitem')).toHaveLength(6);
  });

  it('opens each story on the screen of its kind, with the list it was shown in', async () => {
    const { app } = await showHub();
    const doc = corpus();
    // Clicks a button and reduces the push to its route, the index of the tapped story and the ids
    // of the list passed along. The button must be on the hub, as each call ends by returning
    // there.
    const opened = async (button: HTMLElement) => {
      await userEvent.click(button);
      const push = lastPush(app)!;
      const args = push.args as DetailRouteArgs;
      // Returns to the hub so that the next button can be clicked; act applies the resulting state
      // change before the function goes on.
      act(() => void app.navigator.pop());
      return [push.route, args.index, args.newsList.map((n) => n.id)];
    };
    // Converted to numbers because the pushed stories carry numeric ids even where the document
    // has text.
    const ids = (key: string) => doc[key]!.news.map((n) => Number(n.id));

    expect(await opened(screen.getByRole('button', { name: /^LIVE NEWS: / }))).toEqual([
      'articleDetail',
      0,
      ids('top_news'),
    ]);
    const videos = within(region('ELECTION VIDEOS')).getAllByRole('group');
    const second = within(videos[1]!).getByRole('button');
    expect(await opened(second)).toEqual(['videoDetail', 1, ids('videos')]);
    // The third gallery has index 2 in the document but index 1 in the list it is opened with,
    // since the first gallery is not in that list: 2 - 1 = 1.
    const galleries = within(region('PHOTO GALLERY')).getAllByRole('button', {
      name: doc.photos!.news[2]!.title,
    });
    // The row below the first gallery holds the others, as a list of their own.
    expect(await opened(galleries[0]!)).toEqual(['photoDetail', 1, ids('photos').slice(1)]);
    // The fourth row opens at index 3 with all fifteen stories, so the detail screen receives more
    // than the ten rows on show.
    const rows = within(region('MORE NEWS')).getAllByRole('listitem');
    expect(await opened(within(rows[3]!).getByRole('button'))).toEqual([
      'articleDetail',
      3,
      ids('more_news'),
    ]);
  });

  // The name patterns differ because "MORE NEWS" is opened by its "View More" button, while the
  // other two blocks are opened by a button whose name starts with the block's title.
  it.each([
    ['MORE NEWS', /^View More: MORE NEWS$/, 'more_news', 15],
    ['ELECTION VIDEOS', /^ELECTION VIDEOS/, 'videos', 4],
    ['PHOTO GALLERY', /^PHOTO GALLERY/, 'photos', 4],
  ])('opens the whole %s block as a listing', async (title, name, key, count) => {
    const { app } = await showHub();
    await userEvent.click(within(region(title)).getByRole('button', { name }));
    const args = lastPush(app)!.args as NewsListingRouteArgs;
    expect([lastPush(app)!.route, args.title, args.newsList.length]).toEqual([
      'newsListing',
      title,
      count,
    ]);
    // Equal counts could hide a wrong list, so the ids are compared too, in order.
    expect(args.newsList.map((n) => n.id)).toEqual(corpus()[key]!.news.map((n) => Number(n.id)));
  });

  it.each([
    ['one top story: the strip only', { top_news: 1 }, 'Top stories', 0],
    ['two top stories: the second card, no grid', { top_news: 2 }, 'Top stories', 1],
    ['one gallery: no row under it', { photos: 1 }, 'PHOTO GALLERY', 1],
    ['two galleries: one in the row', { photos: 2 }, 'PHOTO GALLERY', 2],
  ])('with %s', async (_name, counts, block, cards) => {
    await showHub(cut(counts));
    expect(screen.getByRole('button', { name: /^LIVE NEWS: / })).toBeInTheDocument();
    // The block may be absent altogether, as with a single top story, so a missing region counts
    // as zero cards rather than an error.
    const shown = screen.queryByRole('region', { name: block });
    const buttons = shown ? within(shown).queryAllByRole('button', { name: /.+/ }) : [];
    // Galleries carry their header's button besides the cards.
    expect(buttons.filter((b) => b.hasAttribute('data-tile'))).toHaveLength(cards);
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i videos shows "View More" only from two on', async (count, more) => {
    // Photos are cut to two as well, to show that the "View More" rule for two videos does not
    // carry over to two galleries.
    const { app } = await showHub(cut({ videos: count, photos: 2 }));
    const videos = region('ELECTION VIDEOS');
    expect(within(videos).queryAllByText('View More').length > 0).toBe(more);
    expect(within(region('PHOTO GALLERY')).queryByText('View More')).toBeNull();
    // The header opens the listing even for a single video, when no "View More" text is shown.
    await userEvent.click(within(videos).getByRole('button', { name: /^ELECTION VIDEOS/ }));
    expect((lastPush(app)!.args as NewsListingRouteArgs).newsList).toHaveLength(count);
  });

  it('hides the blocks a document leaves empty or gets wrong, and keeps the rest', async () => {
    // Widened to unknown values so that blocks of the wrong shape can be put in.
    const doc = corpus() as Record<string, unknown>;
    // Three different defects: a list where an object belongs, a story whose title is a number and
    // no usable fields besides, and a block that is missing. Each must cost only its own block.
    doc.videos = [doc.videos];
    doc.photos = { news: [{ title: 5 }] };
    delete doc.top_news;
    await showHub(doc);
    expect(regions()).toEqual(['India Election 2024', 'PM TIMELINE', 'MORE NEWS']);
    // The strip is drawn from top_news, so it goes together with that block.
    expect(screen.queryByRole('button', { name: /^LIVE NEWS: / })).toBeNull();
  });

  it('shows the failure with a retry when nothing is cached and the host is down, then loads', async () => {
    const { net } = await showHub(null);
    expect(screen.getByText(HUB_FAILED_TEXT)).toBeInTheDocument();
    // The answer is registered only after the failure has been seen, so the first load has to fail
    // and only the retry can succeed.
    net.json(URL, corpus());
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(HUB_FAILED_TEXT)).toBeNull();
    expect(region('MORE NEWS')).toBeInTheDocument();
  });
});
