// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTabView } from '../../nav/tab-views';
import { ApiClient } from '../../data/api/api-client';
import { NewsBloc } from '../../data/loaders';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { NewsContent, SectionsModel, TagsModel } from '../../data/models';
import { Provide } from '../../state';
import { NewsListing } from './NewsListing';
import { registerListingRoutes, registerListingViews } from './register';
import { listingJson, mockLayout, serveListBanner, storyJson } from './test-support';
import { openTestStore, renderInApp } from '../../test-support/render-in-app';

/**
 * Numbers the stories from 1, so `stories(1)` holds just the one that the route test finds as
 * "Story 1".
 */
const stories = (count: number) =>
  Array.from({ length: count }, (_, i) => NewsContent.fromJson(storyJson(i + 1)));

let net: FakeNetwork;
/**
 * Undo functions from the setup and from single tests. They are popped after each test, so what
 * was set up last is undone first.
 */
const cleanups: (() => void)[] = [];
beforeEach(() => {
  net = new FakeNetwork();
  cleanups.push(mockLayout({ viewport: 5000, row: 100 }));
});
afterEach(() => {
  while (cleanups.length > 0) cleanups.pop()!();
  vi.unstubAllGlobals();
});

describe('NewsListing', () => {
  // A banner belongs to every eighth row, even when that row is the last: 7 stories get none, 8
  // get one, and 17 get two.
  it.each([
    [7, []],
    [8, [8]],
    [17, [8, 16]],
  ])('of %i stories shows them all with banners after rows %j', async (count, banners) => {
    const store = await openTestStore();
    // Comes before the render because FixedList looks its banner up once, in a state initialiser.
    serveListBanner(store, net);
    await renderInApp(<NewsListing title="TRENDING" newsList={stories(count)} />, { store });
    expect(screen.getByRole('heading', { name: 'TRENDING' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows).toHaveLength(count);
    await settle();
    // Rows without a banner map to an empty array and vanish; the others give their 1-based
    // position, so index 7 becomes 8.
    const withBanner = rows.flatMap((row, i) =>
      within(row).queryByRole('img', { name: 'Advertisement' }) ? [i + 1] : [],
    );
    expect(withBanner).toEqual(banners);
    // FixedList builds its model with `totalpage: 1`, so no loader row follows the last story.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('says "0 RESULT FOUND" for no stories', async () => {
    await renderInApp(<NewsListing title="TRENDING" newsList={[]} />);
    expect(screen.getByText('0 RESULT FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });
});

describe('listing routes and tab views', () => {
  it('opens each listing screen by its route name', async () => {
    cleanups.push(registerListingRoutes());
    // Each address answers with stories numbered from a different start, so finding Story 10, 20
    // or 30 shows that the screen loaded its own address.
    net.json('https://site.example/tag?tagid=1', listingJson(1, { first: 10 }));
    net.json('https://site.example/section?sectionid=2', listingJson(1, { first: 20 }));
    net.json('https://site.example/shows?showid=3', listingJson(1, { first: 30 }));
    const { navigator } = await renderInApp(<p>Root</p>);
    // Pushes a screen, checks its heading and one story, then pops it and waits for the root, so
    // that the next check does not start on top of an old screen.
    const open = async (push: () => void, heading: string, story: string) => {
      push();
      expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
      expect(await screen.findByText(story)).toBeInTheDocument();
      navigator.pop();
      await waitFor(() => expect(navigator.canPop).toBe(false));
    };
    await open(
      () =>
        void navigator.pushNamed('tagPage', {
          tag: new TagsModel({ title: 'tag', sectionPageURL: 'https://site.example/tag?tagid=1' }),
        }),
      'TAG',
      'Story 10',
    );
    await open(
      () =>
        void navigator.pushNamed('sectionPage', {
          section: new SectionsModel({
            title: 'Sport',
            section_url: 'https://site.example/section?sectionid=2',
          }),
        }),
      'SPORT',
      'Story 20',
    );
    // The show's title is expected as given, while the tag and section titles come out
    // upper-cased.
    await open(
      () =>
        void navigator.pushNamed('showsVideoPlayer', {
          url: 'https://site.example/shows?showid=3',
          title: 'The Show',
        }),
      'The Show',
      'Story 30',
    );
    // No network answer is prepared here: the stories travel in the route's arguments.
    await open(
      () => void navigator.pushNamed('newsListing', { title: 'MORE', newsList: stories(1) }),
      'MORE',
      'Story 1',
    );
  });

  it('supplies the main screen listing tab, on the loader the screen provides', async () => {
    cleanups.push(registerListingViews());
    const store = await openTestStore();
    net.json('https://site.example/lateststories', listingJson(2, { first: 40 }));
    // Making the loader starts its first load, so the answer above has to be in place already.
    const bloc = new NewsBloc('https://site.example/lateststories', true, {
      store,
      api: () => new ApiClient(),
    });
    function Tab() {
      const View = useTabView('listing');
      return View ? <View isGallery={false} /> : null;
    }
    await renderInApp(
      <Provide type={NewsBloc} value={bloc}>
        <Tab />
      </Provide>,
      { store },
    );
    // Two stories numbered from 40 are 40 and 41, so this is the last one of the page.
    expect(await screen.findByText('Story 41')).toBeInTheDocument();
  });
});
