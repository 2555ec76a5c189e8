// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStyleModel, appJson, StoreContext } from '../../theme';
import { settle } from '../../test-support/test-network';
import { FavouriteModel, LiveUpdates, NewsContent } from '../../data/models';
import type { Box } from '../../data/store/box';
import { BoxStore } from '../../data/store/box-store';
import { MemoryBackend } from '../../data/store/files/memory-backend';
import { Navigator, NavigatorHost, registerRoute } from '../../nav';
import { Provide } from '../../state';
import { registerFavouriteRoutes } from './register';
import { NOT_SAVABLE_TEXT, SaveButton } from './SaveButton';
import { currentToast } from '../../platform/toast';
import type { AddFavourite } from './favourite-box';

/**
 * One save button to mount: the item and the add operation that its detail screen would pass to
 * SaveButton.
 */
interface Saveable {
  readonly item: NewsContent;
  readonly add: AddFavourite;
}

/**
 * `extra` is spread last, so it overrides the defaults: story(null) alone is titled "Story null",
 * while the test of items without an id gives each its own title.
 */
const story = (id: number | null, extra: Partial<NewsContent> = {}): NewsContent =>
  new NewsContent({ id, title: `Story ${String(id)}`, news_type: 'news', ...extra });
const gallery = (id: number): NewsContent =>
  new NewsContent({ id, title: `Gallery ${id}`, news_type: 'photogallery', numberOfImages: 4 });
const video = (id: number): NewsContent =>
  new NewsContent({ id, title: `Video ${id}`, news_type: 'video', playTime: '00:04:13' });

/**
 * Undo functions of the routes the current test registered. They run after each test and the list
 * is emptied, so no route outlives the test that added it.
 */
let removals: (() => void)[] = [];
afterEach(() => {
  removals.forEach((remove) => remove());
  removals = [];
});

/**
 * One build of a stub detail screen: the route's name and the arguments the tile passed to it.
 */
interface Opened {
  readonly route: string;
  readonly args: unknown;
}

/**
 * A save button per item beside the "MY SAVED" page, as the route builds it: the page follows
 * the box while the buttons write to it.
 */
async function mount(saveables: readonly Saveable[]) {
  // A new store on a new memory backend for each mount, so entries saved by one test are not seen
  // by the next.
  const store = BoxStore.isolated();
  await store.init(new MemoryBackend());
  const opened: Opened[] = [];
  // The page's own route is the real one; the three detail routes are stubs that record their
  // arguments and draw only their name. That is enough to tell which screen a tile opened, and
  // over which list.
  removals = [
    registerFavouriteRoutes(),
    ...['articleDetail', 'photoDetail', 'videoDetail'].map((route) =>
      registerRoute(route, (args: unknown) => {
        opened.push({ route, args });
        return <p>{route}</p>;
      }),
    ),
  ];
  // No browser history and an exit time of zero, so a popped screen leaves without an animation to
  // wait for.
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  render(
    <StoreContext value={store}>
      <Provide type={AppStyleModel} value={appJson()}>
        <NavigatorHost
          navigator={navigator}
          root={
            <div>
              {saveables.map(({ item, add }, index) => (
                <section key={index} aria-label={`item ${String(index + 1)}`}>
                  <SaveButton item={item} add={add} />
                </section>
              ))}
            </div>
          }
        />
      </Provide>
    </StoreContext>,
  );
  // The page is pushed over the buttons, as it is over the detail screens that save.
  await act(async () => {
    // The push is started but not awaited; act and settle let the page be drawn before mount
    // returns to the test.
    void navigator.pushNamed('favourites');
    await settle();
  });
  return { store, opened, navigator };
}

const user = () => userEvent.setup();

/** Presses the save button of item n (1-based) as the reader does on a detail screen. */
async function press(n: number): Promise<void> {
  // Found by selector rather than by role, so the lookup does not depend on whether the covered
  // root page is exposed to role queries.
  const region = document.querySelector(`section[aria-label="item ${String(n)}"]`);
  const button = region?.querySelector('button');
  // Narrows the type for the click below, and makes a wrong n fail with its number instead of
  // pressing nothing.
  if (!(button instanceof HTMLButtonElement)) throw new Error(`No save button ${String(n)}`);
  // The root page is inert under MY SAVED; a click event still reaches its handler.
  await act(async () => {
    button.click();
    await settle();
  });
}

/**
 * Looked up again on each call, so an assertion after a press reads the button as it is then. The
 * cast hides a missing button, which then fails in the matcher.
 */
const saveButton = (n: number) =>
  document.querySelector(`section[aria-label="item ${String(n)}"] button`) as HTMLButtonElement;

/**
 * STORIES is selected from the start; the tests ask for another tab's panel only after clicking
 * that tab.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * The visible texts of a tab's tiles in the order drawn. The query form gives an empty list, not
 * an error, when there are no tiles, and runs of white space are folded so that markup between
 * text parts does not matter.
 */
const tileNames = (name: string) =>
  within(panel(name))
    .queryAllByRole('button')
    // A tile is named by its visible text.
    .map((tile) => tile.textContent?.replace(/\s+/g, ' ').trim());

describe('the save button and MY SAVED', () => {
  it('saves story 42, lists it, and removes it on the second press', async () => {
    await mount([{ item: story(42), add: FavouriteModel.addNews }]);
    expect(saveButton(1)).toHaveAccessibleName('Save');
    expect(saveButton(1)).toHaveAttribute('aria-pressed', 'false');
    expect(saveButton(1).querySelector('svg')).toHaveAttribute('data-filled', 'false');

    await press(1);
    expect(saveButton(1)).toHaveAccessibleName('Remove from saved');
    expect(saveButton(1)).toHaveAttribute('aria-pressed', 'true');
    expect(saveButton(1).querySelector('svg')).toHaveAttribute('data-filled', 'true');
    expect(tileNames('STORIES')).toEqual(['Story 42']);

    // The box now holds key 42, so the same button takes the remove branch of toggleFavourite and
    // the tab falls back to its empty text.
    await press(1);
    expect(saveButton(1)).toHaveAttribute('aria-pressed', 'false');
    expect(within(panel('STORIES')).getByText('NO FAVOURITE STORIES')).toBeInTheDocument();
  });

  it('lists saved stories by ascending id, not in the order of saving', async () => {
    // 90 is saved before 12, so the order of saving and the order of ids differ and the expected
    // list can only come from the ids.
    await mount([
      { item: story(90), add: FavouriteModel.addNews },
      { item: story(12), add: FavouriteModel.addNews },
    ]);
    await press(1);
    await press(2);
    expect(tileNames('STORIES')).toEqual(['Story 12', 'Story 90']);
  });

  it('refuses items without an id with a toast, so they never collide under one key', async () => {
    const { store } = await mount([
      { item: story(null, { title: 'First without id' }), add: FavouriteModel.addNews },
      { item: story(null, { title: 'Second without id' }), add: FavouriteModel.addNews },
    ]);
    await press(1);
    expect(currentToast()?.message).toBe(NOT_SAVABLE_TEXT);
    // The refusal must happen before the box is touched. Button 2 is checked below although only
    // button 1 was pressed, because an entry under a shared key would mark both.
    expect(store.box('favourite')?.keys()).toEqual([]);
    expect(saveButton(1)).toHaveAttribute('aria-pressed', 'false');
    expect(saveButton(2)).toHaveAttribute('aria-pressed', 'false');
    expect(within(panel('STORIES')).getByText('NO FAVOURITE STORIES')).toBeInTheDocument();
  });

  it('lists a gallery on PHOTOS and a video on VIDEOS as cards, each opening its own screen with its tab’s list', async () => {
    const { opened, navigator } = await mount([
      { item: gallery(301), add: FavouriteModel.addPhoto },
      { item: video(201), add: FavouriteModel.addVideo },
    ]);
    await press(1);
    await press(2);
    const u = user();
    // Neither item may appear among the stories, although all three tabs read the same box.
    expect(within(panel('STORIES')).getByText('NO FAVOURITE STORIES')).toBeInTheDocument();

    await u.click(screen.getByRole('tab', { name: 'PHOTOS' }));
    expect(screen.getByRole('tab', { name: 'PHOTOS' })).toHaveAttribute('aria-selected', 'true');
    // The card layout carries the picture count; a list row does not.
    expect(within(panel('PHOTOS')).getByText(/4 Photos/)).toBeInTheDocument();
    // The pattern fixes only the end of the name, leaving room for other text of the card ahead of
    // the title.
    await u.click(within(panel('PHOTOS')).getByRole('button', { name: /Gallery 301$/ }));
    // The index counts within the tab's list, not the box: the box holds 201 and 301 in that
    // order, yet gallery 301 is at index 0 because the video is not in the PHOTOS list.
    expect(opened.at(-1)).toEqual({
      route: 'photoDetail',
      args: { newsList: [expect.objectContaining({ id: 301 })], index: 0 },
    });
    // Closes the stub detail screen, so that the tabs of MY SAVED are on top again for the next
    // click.
    await act(async () => {
      navigator.pop();
      await settle();
    });

    await u.click(screen.getByRole('tab', { name: 'VIDEOS' }));
    // The play time '00:04:13' is shown without its zero hours.
    expect(within(panel('VIDEOS')).getByText('04:13')).toBeInTheDocument();
    await u.click(within(panel('VIDEOS')).getByRole('button', { name: /Video 201$/ }));
    expect(opened.at(-1)?.route).toBe('videoDetail');
  });

  it.each([
    ['STORIES', 'NO FAVOURITE STORIES'],
    ['PHOTOS', 'NO FAVOURITE PHOTOS'],
    ['VIDEOS', 'NO FAVOURITE VIDEOS'],
  ])('says what the empty %s tab holds', async (tab, text) => {
    // No save buttons and an empty box. The STORIES row clicks the tab that is already selected,
    // which must leave it selected.
    await mount([]);
    await user().click(screen.getByRole('tab', { name: tab }));
    expect(within(panel(tab)).getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'MY SAVED' })).toBeInTheDocument();
  });

  it('saves a live blog, whose updates the store does not keep', async () => {
    // The LiveUpdates object is the part the store leaves out; the rest of the story must still be
    // written.
    const live = story(7, {
      is_liveblog: '1',
      live_updates: [new LiveUpdates({ datetime: '10:00', title: 'Update', body: '<p>x</p>' })],
    });
    const { store } = await mount([{ item: live, add: FavouriteModel.addNews }]);
    await press(1);
    // Written to the file, not taken back as a failed write would be.
    expect((store.box('favourite') as Box).stats().live).toBe(1);
    expect(saveButton(1)).toHaveAttribute('aria-pressed', 'true');
    // The tile puts its LIVE mark ahead of the title, and tileNames reads both as one text.
    expect(tileNames('STORIES')).toEqual(['LIVE Story 7']);
  });
});
