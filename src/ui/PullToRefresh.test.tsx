// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * Gives the test control over when a refresh ends. The promise executor runs synchronously, so
 * both placeholders hold the real settling functions before the return.
 */
function deferred() {
  let resolve = () => {};
  let reject = (_error: unknown) => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders with the default threshold of 80 px and returns the scroll container, the element that
 * the touches must hit. Leaving out the label leaves out the button too.
 */
function setup(onRefresh: () => Promise<void> | void, refreshButtonLabel?: string) {
  const scroller = createRef<HTMLDivElement>();
  render(
    <PullToRefresh
      onRefresh={onRefresh}
      scrollRef={scroller}
      refreshButtonLabel={refreshButtonLabel}
    >
      <p>story</p>
    </PullToRefresh>,
  );
  const el = scroller.current;
  if (!el) throw new Error('no scroll container');
  return el;
}

/** A one-finger gesture from y 100 to y 100 + dy; returns whether each move was left to the browser. */
function pull(el: HTMLElement, dy: number, dx = 0): boolean[] {
  fireEvent.touchStart(el, { touches: [{ clientX: 50, clientY: 100 }] });
  // `fireEvent` returns false once a handler calls `preventDefault` on a cancelable event, so
  // false means the component took that move. With dy 200 the finger passes y 150, 200 and 300.
  const moves = [0.25, 0.5, 1].map((share) =>
    fireEvent.touchMove(el, { touches: [{ clientX: 50 + dx * share, clientY: 100 + dy * share }] }),
  );
  fireEvent.touchEnd(el, { touches: [] });
  return moves;
}

/**
 * The disc has this role only while refreshing; during a pull it is `aria-hidden`. Null therefore
 * means "not refreshing", not "nothing drawn".
 */
const indicator = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

describe('PullToRefresh', () => {
  it('refreshes after a pull past the threshold and spins until the promise settles', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const el = setup(onRefresh);

    const leftToBrowser = pull(el, 200);
    expect(leftToBrowser.at(-1)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).not.toBeNull();
    expect(el.getAttribute('aria-busy')).toBe('true');

    // No second refresh while one runs.
    pull(el, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // `act` flushes the promise callbacks and the render they cause, so the next line can check
    // without waiting.
    await act(async () => pending.resolve());
    expect(indicator()).toBeNull();
  });

  it('ends at once for a handler that returns nothing', async () => {
    const el = setup(() => undefined);
    pull(el, 200);
    await waitFor(() => expect(indicator()).toBeNull());
  });

  // The second handler throws before there is a promise. The component calls it inside a promise
  // executor, which turns the throw into a rejection, so both cases end the same way.
  it.each([
    { what: 'a rejected promise', onRefresh: () => Promise.reject(new Error('offline')) },
    {
      what: 'a throwing handler',
      onRefresh: () => {
        throw new Error('offline');
      },
    },
  ])('ends the indicator after $what', async ({ onRefresh }) => {
    const el = setup(onRefresh);
    pull(el, 200);
    await waitFor(() => expect(indicator()).toBeNull());
  });

  // 60 px stays under the threshold of 80, and the sideways case moves 200 px across against 30
  // down.
  it.each([
    // A short pull is still a pull: its moves are ours, but it refreshes nothing.
    { what: 'a pull short of the threshold', scrollTop: 0, dy: 60, dx: 0, native: false },
    {
      what: 'a downward drag while scrolled down the list',
      scrollTop: 300,
      dy: 200,
      dx: 0,
      native: true,
    },
    { what: 'an upward drag', scrollTop: 0, dy: -200, dx: 0, native: true },
    { what: 'a sideways drag', scrollTop: 0, dy: 30, dx: 200, native: true },
  ])('refreshes nothing on $what', ({ scrollTop, dy, dx, native }) => {
    const onRefresh = vi.fn();
    const el = setup(onRefresh);
    el.scrollTop = scrollTop;
    // The first move counts as well: at dy 60 it has covered just 15 px and must already be
    // claimed.
    expect(pull(el, dy, dx)).toEqual([native, native, native]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('offers a refresh button to keyboard users when asked', async () => {
    const user = userEvent.setup();
    const onRefresh = vi.fn();
    setup(onRefresh, 'Refresh');
    // The button skips the gesture and its threshold, so one click must be one refresh.
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
