// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { NewsContent } from '../../data/models';
import { Navigator, NavigatorHost, registerRoute } from '../../nav';
import { ToastHost } from '../../platform/ToastHost';
import { BuildSnappingList, SHOW_SLOT_PX } from './BuildSnappingList';
import type { ShowsVideoPlayerArgs } from './shows-route';

/**
 * `init` is spread last, so a test can override a default with null or an empty text.
 */
const show = (n: number, init: Partial<ConstructorParameters<typeof NewsContent>[0]> = {}) =>
  new NewsContent({
    title: `Show ${String(n)}`,
    thumbnail: `https://img.test/show-${String(n)}.jpg`,
    section_url: `https://site.test/show/${String(n)}`,
    ...init,
  });

let removeRoute: (() => void) | undefined;
// Needed for the last test, which expects the episode route to be unregistered. The variable is
// not cleared, so the remover runs again after later tests.
afterEach(() => removeRoute?.());

function renderCarousel(shows: readonly NewsContent[]) {
  // Stays empty unless a test registers a route whose builder pushes into it.
  const opened: ShowsVideoPlayerArgs[] = [];
  const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
  const view = render(
    <>
      <NavigatorHost navigator={navigator} root={<BuildSnappingList shows={shows} />} />
      <ToastHost />
    </>,
  );
  return { ...view, opened, navigator };
}

const current = () =>
  screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'true');

/** The scrolling row around the show buttons. */
const rowOf = (button: HTMLElement): HTMLElement => {
  // Button, then its slot, then the row: another wrapper around the button in ShowItem would make
  // this return the wrong element.
  const row = button.parentElement?.parentElement;
  if (!row) throw new Error('no row');
  return row;
};

describe('BuildSnappingList', () => {
  it('opens with the second show centred and selected', () => {
    renderCarousel([show(1), show(2), show(3)]);
    expect(current().map((button) => button.getAttribute('aria-label'))).toEqual(['Show 2']);
    // Show 2 has index 1, so the layout effect sets 1 * 150 = 150. The effect does so only where
    // the browser does not support placing the start show itself.
    expect(rowOf(screen.getByRole('button', { name: 'Show 1' })).scrollLeft).toBe(SHOW_SLOT_PX);
  });

  it('selects the show that a scroll brings to the middle, read once per frame', async () => {
    renderCarousel([show(1), show(2), show(3)]);
    const row = rowOf(screen.getByRole('button', { name: 'Show 1' }));
    const selected = () => current().map((button) => button.getAttribute('aria-label'));
    act(() => {
      // 300 - 20 = 280, and 280 / 150 is about 1.87, which rounds to index 2: a show counts as
      // centred before the row has fully settled on it.
      row.scrollLeft = SHOW_SLOT_PX * 2 - 20;
      fireEvent.scroll(row);
    });
    // The selection changes in an animation frame callback after the event, so it has to be waited
    // for.
    await waitFor(() => expect(selected()).toEqual(['Show 3']));
    act(() => {
      // Several events within one frame: the position at the frame is the one that counts.
      row.scrollLeft = SHOW_SLOT_PX;
      fireEvent.scroll(row);
      row.scrollLeft = 0;
      // The first event has already booked the frame, so this one books nothing. The callback then
      // reads 0, not 150, and picks index 0.
      fireEvent.scroll(row);
    });
    await waitFor(() => expect(selected()).toEqual(['Show 1']));
  });

  it('selects the only show of a one-show list', () => {
    // The picked index starts at 1, past the end of this list, and is clamped to 0.
    renderCarousel([show(1)]);
    expect(current().map((button) => button.getAttribute('aria-label'))).toEqual(['Show 1']);
  });

  it('draws the picture only for a show that has one', () => {
    const { container } = renderCarousel([
      show(1),
      show(2, { thumbnail: '' }),
      show(3, { thumbnail: null }),
    ]);
    // Null and empty thumbnails both end up as an empty text, which leaves out the whole card
    // while the button remains.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/show-1.jpg',
    ]);
  });

  it("opens a show's episode feed with its address and title, empty when absent", async () => {
    const user = userEvent.setup();
    const { opened, navigator } = renderCarousel([
      show(1),
      show(2, { title: null, section_url: null }),
    ]);
    // Registering after the render is early enough, since the route name is used only when a show
    // is tapped.
    removeRoute = registerRoute('showsVideoPlayer', (args) => {
      opened.push(args);
      return <p>episodes {args.title}</p>;
    });
    await user.click(screen.getByRole('button', { name: 'Show 1' }));
    expect(await screen.findByText('episodes Show 1')).toBeInTheDocument();
    // `void` makes the callback return undefined, so act does not take a returned promise for
    // asynchronous work.
    act(() => void navigator.pop());
    // The null title gives the button its fallback label, index 1 + 1 = "Show 2", while the route
    // still receives an empty title.
    await user.click(await screen.findByRole('button', { name: 'Show 2' }));
    expect(opened).toEqual([
      { url: 'https://site.test/show/1', title: 'Show 1' },
      { url: '', title: '' },
    ]);
  });

  it('tells the reader, and keeps working, while the episode page is not part of the app', async () => {
    const user = userEvent.setup();
    renderCarousel([show(1), show(2)]);
    // No route is registered here, so the push fails inside openShow, which shows the toast and
    // leaves the carousel mounted.
    await user.click(screen.getByRole('button', { name: 'Show 1' }));
    expect(await screen.findByText('This page cannot be opened yet.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show 2' })).toBeInTheDocument();
  });
});
