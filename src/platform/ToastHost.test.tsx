// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast, TOAST_DURATION_MS } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The current toast lives in the toast module, not in the component, so pending timers are run
  // out before real ones return; otherwise a toast could carry over into the next test.
  act(() => void vi.runAllTimers());
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows a toast in its status region for two seconds', () => {
    render(<ToastHost />);
    act(() => showToast('Font changed to Large'));
    expect(screen.getByRole('status').textContent).toBe('Font changed to Large');
    // One millisecond short of the full duration the toast is still up; the next step supplies
    // that last millisecond.
    act(() => void vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Font changed to Large')).toBeDefined();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('replaces the toast on screen with a new one, which gets its full time', () => {
    render(<ToastHost />);
    act(() => showToast('Font changed to Small'));
    act(() => void vi.advanceTimersByTime(1500));
    act(() => showToast('Font changed to Medium'));
    expect(screen.getByRole('status').textContent).toBe('Font changed to Medium');
    // Now 3000 ms after the first toast but 1500 after the second: the first one's timer must not
    // clear its successor. The final 500 ms complete the second's 2000.
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.getByRole('status').textContent).toBe('Font changed to Medium');
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
