// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  FIRST_SCREEN_MARK,
  firstScreenShown,
  lazyRoute,
  prefetchRoute,
  setRouteFirstFrame,
} from './lazy-route';
import { render, screen } from '@testing-library/react';
import { buildRoute } from './routes';

const removals: (() => void)[] = [];
// `splice(0)` empties the list as it hands it over, so each removal runs once. A removal
// unregisters the route but leaves its view in the download queue.
afterEach(() => removals.splice(0).forEach((remove) => remove()));

const Screen = () => null;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The module's queue lives as long as the page: these run in order, as one start does.
describe('screen code on demand', () => {
  it('starts a named screen’s download at once when asked, before the first screen', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    removals.push(lazyRoute('storyLike', load));
    // Registering queued the view and started the 5,000 ms wait for the first screen; 300 ms stays
    // well inside it, so the queue is still shut.
    await pause(300);
    expect(load).not.toHaveBeenCalled();
    // This goes straight to the view, past the queue, and the loader is called before the promise
    // settles, so nothing is awaited.
    prefetchRoute('storyLike');
    expect(load).toHaveBeenCalledOnce();
  });

  it('leaves a route with a first frame to its page, which shows the frame meanwhile', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    removals.push(lazyRoute('framed', load));
    removals.push(setRouteFirstFrame('framed', () => <p>first frame</p>));
    await prefetchRoute('framed');
    expect(load).not.toHaveBeenCalled();
    render(buildRoute('framed', undefined));
    expect(screen.getByText('first frame')).toBeInTheDocument();
  });

  it('downloads the queued screens and runs deferred work only once the first screen is up', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    removals.push(lazyRoute('later', load));
    const task = vi.fn();
    afterFirstScreen(task);
    await pause(300);
    expect(load).not.toHaveBeenCalled();
    expect(task).not.toHaveBeenCalled();
    firstScreenShown();
    expect(performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark')).toHaveLength(1);
    // Both sit behind idle callbacks. The views of the two tests above were queued earlier, and
    // one is taken per idle period, so this loader's turn comes third.
    await vi.waitFor(() => {
      expect(load).toHaveBeenCalledOnce();
      expect(task).toHaveBeenCalledOnce();
    });
  });
});

describe('deferred work on a start whose pictures are still loading', () => {
  it('waits for the document’s load after the first screen, or for a while at most', async () => {
    // The copy imported at the top is already released and would run the callback at once; a fresh
    // import starts with its flags down.
    vi.resetModules();
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const fresh = await import('./lazy-route');
    const onLoad = vi.fn();
    fresh.onFirstScreen(onLoad);
    fresh.firstScreenShown();
    await pause(50);
    expect(onLoad).not.toHaveBeenCalled();
    // The load listener runs the callback during the dispatch, so it can be checked straight away.
    window.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledOnce();

    vi.resetModules();
    vi.useFakeTimers();
    try {
      const again = await import('./lazy-route');
      const onTimeOut = vi.fn();
      again.onFirstScreen(onTimeOut);
      again.firstScreenShown();
      vi.advanceTimersByTime(2_900);
      expect(onTimeOut).not.toHaveBeenCalled();
      // 2,900 + 200 = 3,100 ms passes the 3,000 ms limit on waiting for pictures. The 5,000 ms
      // wait was cleared by `firstScreenShown`, so it plays no part.
      vi.advanceTimersByTime(200);
      expect(onTimeOut).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
      readyState.mockRestore();
    }
  });
});
