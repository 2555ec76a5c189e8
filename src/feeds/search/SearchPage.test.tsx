// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../../test-support/test-network';
import { ConfigModel } from '../../data/models';
import { listingJson, mockLayout } from '../listing/test-support';
import { renderInApp } from '../../test-support/render-in-app';
import { setLogSink } from '../../platform/log';
import { encodedUrl } from './encoded-url';
import { RETRY_TEXT } from '../../news/tiles';
import { SEARCH_FAILED_TEXT, SearchPage } from './SearchPage';

/**
 * The encoded query is appended straight to this address, and `searches` uses it as the prefix
 * that separates search requests from other recorded ones.
 */
const SEARCH = 'https://site.example/api/v2/search?q=';
const config = new ConfigModel({ searchUrl: SEARCH });

let net: FakeNetwork;
let restoreLayout: () => void;
beforeEach(() => {
  // Only the search's own delay is faked: fetches and React keep their real timing.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  net = new FakeNetwork();
  // Fifty rows of 100 fit in a viewport of 5000, so the one or two stories served here are all
  // within the drawn range.
  restoreLayout = mockLayout({ viewport: 5000, row: 100 });
});
afterEach(() => {
  // The layout getters sit on the shared `HTMLElement.prototype`, so they would leak into the next
  // test if they were not put back.
  restoreLayout();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setLogSink();
});

/**
 * Repeats are kept in request order, so an exact match also proves that nothing was sent twice.
 */
const searches = () => net.requests.filter((url) => url.startsWith(SEARCH));
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Search' });
/**
 * Runs one action of the reader. Testing Library ends each action on a zero timeout, which
 * the faked clock holds back: move the clock on (by nothing) until the action is done.
 */
async function as(action: (user: ReturnType<typeof userEvent.setup>) => Promise<void>) {
  let done = false;
  // A null delay removes the pause user-event otherwise makes between keystrokes.
  const run = action(userEvent.setup({ delay: null })).then(() => {
    done = true;
  });
  while (!done) {
    // Advancing by zero fires timeouts that are already due without using up any of the search
    // delay; `setImmediate` is not faked, so the next line yields a real turn of the event loop.
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
  await run;
}
/** Types `text` over whatever the field holds. */
const type = (text: string) =>
  as((user) =>
    user.type(field(), text, {
      initialSelectionStart: 0,
      initialSelectionEnd: field().value.length,
    }),
  );
const pressSearch = () => as((user) => user.click(screen.getByRole('button', { name: 'Search' })));
const pressEnter = () => as((user) => user.type(field(), '{Enter}'));
/** Lets the network answer and the list draw (fetches settle on real timers). */
const drawn = async () => {
  // The clock stands still here, so a pending search stays pending; several rounds let chained
  // promises and zero timeouts follow one another.
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
};
/**
 * Only `ms` counts towards the delay, because `drawn` adds no time: `wait(499)` followed by
 * `wait(1)` lands exactly on 500.
 */
const wait = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await drawn();
};

describe('encodedUrl', () => {
  it.each([
    ['new delhi', 'new%20delhi'],
    ['   ', '%20%20%20'],
    ['cats&dogs=1#top', 'cats%26dogs%3D1%23top'],
    ['100% + more', '100%25%20%2B%20more'],
    ['café', 'caf%C3%A9'],
    ['half \uD83D', 'half%20%EF%BF%BD'],
  ])('sends %j as %s', (query, sent) => {
    expect(encodedUrl(query)).toBe(sent);
  });
});

describe('SearchPage', () => {
  async function open() {
    const lines: [string, unknown][] = [];
    // The sink goes in before the render, so lines logged while the page mounts are collected too.
    setLogSink((text, value) => lines.push([text, value]));
    const view = await renderInApp(<SearchPage />, { config });
    return { ...view, lines };
  }

  it('searches the typed text half a second after the search button, as a new loader', async () => {
    net.json(`${SEARCH}new%20delhi`, listingJson(2));
    const { lines } = await open();
    expect(screen.getByRole('heading', { name: 'SEARCH' })).toBeInTheDocument();
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    await type('new delhi');
    await pressSearch();
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([`${SEARCH}new%20delhi`]);
    expect(screen.getByText('Story 1')).toBeInTheDocument();
    expect(lines).toContainEqual(['search url => ', `${SEARCH}new%20delhi`]);
  });

  it.each([
    ['three spaces', '   ', '%20%20%20'],
    ['a query with "&"', 'salt & pepper', 'salt%20%26%20pepper'],
  ])('sends %s encoded', async (_name, query, sent) => {
    await open();
    await type(query);
    await pressEnter();
    await wait(500);
    // No answer is registered for these queries; only the address that was asked for matters.
    expect(searches()).toEqual([SEARCH + sent]);
  });

  it('starts one search for two presses without an edit, and none for an empty field', async () => {
    net.json(`${SEARCH}rain`, listingJson(1));
    await open();
    await pressSearch();
    await wait(500);
    expect(searches()).toEqual([]);
    await type('rain');
    await pressSearch();
    await wait(500);
    await pressSearch();
    await pressEnter();
    // A second search would need the full delay to show up, so the count is taken only after it
    // has passed.
    await wait(500);
    expect(searches()).toEqual([`${SEARCH}rain`]);
    expect(screen.getByText('Story 1')).toBeInTheDocument();
  });

  it('keeps the old results while the text is edited, and replaces them on the next search', async () => {
    net.json(`${SEARCH}rain`, listingJson(1, { first: 1 }));
    // Numbering from 50 gives the title "Story 50", which tells the second result apart from
    // "Story 1".
    net.json(`${SEARCH}snow`, listingJson(1, { first: 50 }));
    await open();
    await type('rain');
    await pressSearch();
    await wait(500);
    await type('snow');
    // Twice the delay passes without a press, which shows that editing alone starts nothing.
    await wait(1000);
    expect(screen.getByText('Story 1')).toBeInTheDocument();
    expect(searches()).toEqual([`${SEARCH}rain`]);

    await pressSearch();
    // Drawing without advancing the clock exposes the state between the press and the new request.
    await drawn();
    // The old list goes at once; the new one comes after the delay.
    expect(screen.queryByText('Story 1')).not.toBeInTheDocument();
    expect(screen.queryByText('Story 50')).not.toBeInTheDocument();
    await wait(500);
    expect(screen.getByText('Story 50')).toBeInTheDocument();
  });

  it('says a failed search failed, not "0 RESULT FOUND", and searches again on a retry', async () => {
    net.json(`${SEARCH}rain`, { error: 'down' }, 503);
    await open();
    await type('rain');
    await pressSearch();
    await wait(500);
    expect(screen.getByText(SEARCH_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('0 RESULT FOUND')).not.toBeInTheDocument();
    net.json(`${SEARCH}rain`, { news: [] });
    // The retry is followed by `drawn` alone, so its request must go out without another
    // half-second wait.
    await as((user) => user.click(screen.getByRole('button', { name: RETRY_TEXT })));
    await drawn();
    // A real empty result still says so.
    expect(screen.getByText('0 RESULT FOUND')).toBeInTheDocument();
    expect(searches()).toEqual([`${SEARCH}rain`, `${SEARCH}rain`]);
  });

  it('does nothing more once the page is closed during the wait', async () => {
    const { unmount } = await open();
    await type('rain');
    await pressSearch();
    unmount();
    // The full delay runs after the unmount, so a timer left behind would send its request and
    // fail the check.
    await wait(500);
    expect(searches()).toEqual([]);
  });
});
