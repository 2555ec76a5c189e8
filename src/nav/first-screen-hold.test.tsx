// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdRootFirstScreen, isRootHeld, ROOT_HOLD_MS } from './first-screen-hold';
import { FIRST_SCREEN_MARK } from './lazy-route';
import { Navigator } from './navigator';
import { NavigatorHost } from './NavigatorHost';
import { FirstScreenShown } from './use-first-screen';
import styles from './NavigatorHost.module.css';

/**
 * Performance marks belong to the page, not to a component, so the count carries over between
 * renders.
 */
const marks = () => performance.getEntriesByName(FIRST_SCREEN_MARK, 'mark').length;
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const rootFrame = () => screen.getByText('home').closest('[data-page-key]')!;

// The hold and its timer are module state that outlives a test; letting go also clears the timer,
// so neither reaches the next test.
afterEach(() => holdRootFirstScreen(false));

describe('the root page held back at a start on a shared link', () => {
  it('is not drawn and does not say the first screen is up until let go', async () => {
    holdRootFirstScreen(true);
    const navigator = new Navigator({ history: null, exitDurationMs: () => 0 });
    render(
      <NavigatorHost
        navigator={navigator}
        root={
          <p>
            home <FirstScreenShown />
          </p>
        }
      />,
    );
    await frames();
    expect(rootFrame()).toHaveClass(styles.covered ?? 'covered');
    expect(marks()).toBe(0);
    // Letting go calls the subscribed listeners synchronously, which re-renders the host, hence
    // `act`.
    act(() => holdRootFirstScreen(false));
    await frames();
    expect(rootFrame()).not.toHaveClass(styles.covered ?? 'covered');
    expect(marks()).toBe(1);
  });

  it('is let go by itself after a while, for a link whose page does not come', () => {
    // The fake clock has to be in place before the hold, which starts its timer with `setTimeout`.
    vi.useFakeTimers();
    try {
      holdRootFirstScreen(true);
      vi.advanceTimersByTime(ROOT_HOLD_MS - 1);
      expect(isRootHeld()).toBe(true);
      // Held again, it waits the whole while again.
      holdRootFirstScreen(true);
      // The second hold cleared the first timer: 999 + 999 = 1,998 ms after the first hold the
      // page is still held, though that timer would have fired at 1,000.
      vi.advanceTimersByTime(ROOT_HOLD_MS - 1);
      expect(isRootHeld()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(isRootHeld()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
