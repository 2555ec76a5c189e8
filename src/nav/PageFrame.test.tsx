// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageFrame } from './PageFrame';

afterEach(() => vi.useRealTimers());

/**
 * Gives the same element type and key each time, so `rerender` updates the mounted frame. A new
 * mount would set `inert` at once and hide the delay.
 */
const frame = (top: boolean) => (
  <PageFrame pageKey="home" kind="root" top={top}>
    <button type="button">inside</button>
  </PageFrame>
);

describe('PageFrame', () => {
  it('takes input at once on the page it opens with, then only after each frame that covers or uncovers it', () => {
    // Frames and timeouts are faked so the test can stop between the two: the change has to wait
    // for the frame and then for a timer after it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { container, rerender } = render(frame(true));
    const page = container.firstElementChild!;
    expect(page.hasAttribute('inert')).toBe(false);

    // Covered, then back: neither frame also restyles all of the page.
    for (const top of [false, true]) {
      rerender(frame(top));
      // With `top` false the page is still not inert here and after the frame; only the timer that
      // follows makes it so. The second pass runs the other way.
      expect(page.hasAttribute('inert')).toBe(top);
      act(() => vi.advanceTimersToNextFrame());
      expect(page.hasAttribute('inert')).toBe(top);
      act(() => vi.runOnlyPendingTimers());
      expect(page.hasAttribute('inert')).toBe(!top);
    }
  });

  it('stays as it was when covered and uncovered again before that frame', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
    const { container, rerender } = render(frame(false));
    rerender(frame(true));
    // The cleanup of the effect drops the pending change, and the new run finds `inert` already
    // right and schedules nothing.
    rerender(frame(false));
    act(() => vi.runAllTimers());
    expect(container.firstElementChild!.hasAttribute('inert')).toBe(true);
  });
});
