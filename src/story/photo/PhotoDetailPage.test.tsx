// @vitest-environment jsdom
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork, settle } from '../../test-support/test-network';
import { NewsContent } from '../../data/models';
import type { BoxStore } from '../../data/store/box-store';
import { stubLayoutObservers } from '../../test-support/layout-observers';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../news/tiles';
import { OnScreen } from '../../ui';
import { PhotoDetailPage } from './PhotoDetailPage';
import { registerPhotoRoutes } from './register';
import { galleryJson, renderPhotoView } from './test-support';
import { openTestStore, type ViewRender } from '../../test-support/render-in-app';

const url = (n: number) => `https://site.test/api/v2/photodetail?photoid=${String(n)}`;
const item = (n: number) =>
  new NewsContent({
    id: 300 + n,
    title: `Gallery ${String(n)}`,
    news_type: 'photogallery',
    url: url(n),
  });

let network: FakeNetwork;
let store: BoxStore;
let removeRoute: () => void;

beforeEach(async () => {
  // jsdom does no layout and lacks the observers the carousel relies on, so the stubs go in before
  // anything renders.
  stubLayoutObservers();
  network = new FakeNetwork();
  store = await openTestStore();
  // Opening by the name 'photoDetail' needs the route registered. The returned function takes it
  // out again after each test.
  removeRoute = registerPhotoRoutes();
});

afterEach(() => {
  removeRoute();
  vi.unstubAllGlobals();
});

/** Serves galleries 1…`count`, gallery n holding `photos` photos. */
function serve(count: number, photos = 1): NewsContent[] {
  // Gallery n answers at url(n) with the title "Gallery n story", while its list item is titled
  // "Gallery n", so a matching heading proves that the detail was loaded.
  return Array.from({ length: count }, (_, i) => {
    network.json(url(i + 1), galleryJson(`Gallery ${String(i + 1)} story`, photos));
    return item(i + 1);
  });
}

async function open(newsList: readonly NewsContent[], index: number): Promise<ViewRender> {
  const world = renderPhotoView(<p>root page</p>, store);
  // The push is started but not awaited; settle inside act lets the loaders answer before a test
  // looks at the page.
  await act(async () => {
    void world.navigator.pushNamed('photoDetail', { newsList, index });
    await settle();
  });
  return world;
}

/**
 * getByRole throws on two matches. This works because the neighbouring galleries are aria-hidden
 * and so are not found by role.
 */
const shownTitle = () => screen.getByRole('heading', { level: 1 }).textContent;
const counter = () => screen.getByRole('banner').textContent;

async function tap(side: 'left' | 'right') {
  const area = screen.getByRole('button', { name: /^Photo \d+ of \d+$/ });
  // 40 falls in the left third of the screen, which steps back; 300 lies beyond it and steps on.
  const clientX = side === 'left' ? 40 : 300;
  fireEvent.pointerDown(area, { pointerId: 1, clientX, clientY: 100 });
  fireEvent.pointerUp(area, { pointerId: 1, clientX, clientY: 100 });
  await act(settle);
}

describe('PhotoDetailPage', () => {
  it('pages endlessly: on from the last gallery to the first, back from the first to the last', async () => {
    const list = serve(3);
    await open(list, 2);
    expect(shownTitle()).toBe('Gallery 3 story');
    // Each gallery holds one photo here, so every tap leaves the gallery: index 2 + 1 wraps round
    // to 0 of 3.
    await tap('right');
    expect(shownTitle()).toBe('Gallery 1 story');
    await tap('left');
    expect(shownTitle()).toBe('Gallery 3 story');
    await tap('left');
    expect(shownTitle()).toBe('Gallery 2 story');
    // Only the current gallery is there for the reader; its neighbours wait out of sight.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it('starts each gallery it arrives at from its first photo', async () => {
    const list = serve(2, 3);
    await open(list, 0);
    await tap('right');
    expect(counter()).toContain('2/3');
    // The first tap goes from photo 2 to photo 1, the second leaves backwards. With two galleries,
    // the previous one of Gallery 1 is Gallery 2.
    await tap('left');
    await tap('left');
    expect(shownTitle()).toBe('Gallery 2 story');
    // A gallery entered backwards opens at its first photo too, not at its last.
    expect(counter()).toContain('1/3');
    await tap('right');
    await tap('right');
    await tap('right');
    expect(shownTitle()).toBe('Gallery 1 story');
    expect(counter()).toContain('1/3');
  });

  it('shows a one-gallery list again from its first photo when it ends', async () => {
    const list = serve(1, 2);
    await open(list, 0);
    await tap('right');
    expect(counter()).toContain('2/2');
    // The next index of a single gallery is 0 again, so only the visit count changes. That gives
    // the slideshow a new key, which remounts it at photo 1.
    await tap('right');
    expect(shownTitle()).toBe('Gallery 1 story');
    expect(counter()).toContain('1/2');
    await tap('left');
    expect(counter()).toContain('1/2');
  });

  it('starts every opening in the normal mode with the caption panel shown', async () => {
    const list = serve(2);
    await store.write('photo', 'isInFullscreenMode', true);
    // Despite the key's name, true shows the caption and false hides it. Both values are the
    // opposite of what an opening starts with, so the reset has something to change.
    await store.write('photo', 'isHideCaptionMode', false);
    const world = await open(list, 0);
    const caption = () => screen.queryByRole('region', { name: 'Caption' });
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeInTheDocument();
    expect(caption()).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'HIDE CAPTION' }));
    await act(settle);
    // The page's own redraw after the write keeps the reader's choice.
    expect(caption()).toBeNull();
    expect(store.read('photo', 'isHideCaptionMode')).toBe(false);
    await tap('right');
    // The mode lives in the store and not in a gallery page, so the caption stays hidden in the
    // next gallery.
    expect(shownTitle()).toBe('Gallery 2 story');
    expect(caption()).toBeNull();

    act(() => void world.navigator.pop());
    await act(settle);
    expect(screen.getByText('root page')).toBeInTheDocument();
    // Opening the same list again builds a new page, whose layout effect resets the modes before
    // it is drawn.
    await act(async () => {
      void world.navigator.pushNamed('photoDetail', { newsList: list, index: 0 });
      await settle();
    });
    expect(caption()).not.toBeNull();
    expect(store.read('photo', 'isHideCaptionMode')).toBe(true);
  });

  it('says a gallery that does not come failed, with a retry and a way back', async () => {
    // No answer is registered for url(9), so the load fails.
    const world = await open([item(9)], 0);
    await act(settle);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    await act(settle);
    // One request from the first load and one from the retry.
    expect(network.requests.filter((at) => at === url(9))).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(settle);
    expect(world.navigator.canPop).toBe(false);
  });

  it('runs no slideshow while kept beside the page on screen, and starts once shown', async () => {
    network.json(url(1), galleryJson('Beside story', 3));
    // Keeps the page mounted while OnScreen says it is not shown, then flips that with the button.
    function Beside() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShown(true)}>
            show
          </button>
          <OnScreen shown={shown}>
            <PhotoDetailPage newsList={[item(1)]} index={0} />
          </OnScreen>
        </>
      );
    }
    renderPhotoView(<Beside />, store);
    await act(settle);
    vi.useFakeTimers();
    try {
      // Drawn, ready to slide in, but its five seconds do not run off screen.
      expect(counter()).toContain('1/3');
      // At five seconds a photo, 12 seconds would have reached photo 3 had the time been running.
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      expect(counter()).toContain('1/3');
      fireEvent.click(screen.getByRole('button', { name: 'show' }));
      // Enough for one step from a fresh start and too short for a second.
      await act(() => vi.advanceTimersByTimeAsync(5_100));
      expect(counter()).toContain('2/3');
    } finally {
      // The afterEach of this suite does not restore the clock, so it is done here even when a
      // check fails.
      vi.useRealTimers();
    }
  });

  it('shows a bar with a way back for an empty list', async () => {
    // With no galleries the page draws its bar without a pager.
    await open([], 0);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
