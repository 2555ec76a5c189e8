// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaffoldMessengerKey } from './global-keys';
import { ScaffoldMessenger } from './scaffold-messenger';
import { SnackBarHost } from './SnackBarHost';

// The notice lasts 30 seconds, so the clock is faked and moved by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs `change` inside act and hands back what it returned. */
function inAct<T>(change: () => T): T {
  // `act` does not hand back the callback's result, so it is carried out through this variable.
  // The cast below is needed because `T` may itself include undefined.
  let value: T | undefined;
  act(() => {
    value = change();
  });
  return value as T;
}

function showNotice(messenger: ScaffoldMessenger, onClose: () => void, onLink: () => void) {
  return messenger.showSnackBar({
    content: (
      <span>
        Cookies are used.{' '}
        <button type="button" onClick={onLink}>
          this link
        </button>
      </span>
    ),
    action: { label: 'Close', onPressed: onClose },
    durationMs: 30_000,
    backgroundColor: '#000000',
  });
}

describe('SnackBarHost', () => {
  it('draws the current snack bar in a status region, its action a real button', async () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
    const { unmount } = render(<SnackBarHost messenger={messenger} />);
    expect(scaffoldMessengerKey.current).toBe(messenger);
    const onClose = vi.fn();
    // The link takes its own notice away, which must settle `closed` with `remove` and not with
    // `action`.
    const onLink = vi.fn(() => messenger.removeCurrentSnackBar());
    const first = inAct(() => showNotice(messenger, onClose, onLink));

    const status = screen.getByRole('status');
    expect(within(status).getByText(/Cookies are used/)).toBeDefined();
    // `fireEvent` dispatches at once, so no step of the click waits on the faked clock.
    fireEvent.click(within(status).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // Promises still settle under fake timers, so this can be awaited without moving the clock.
    await expect(first.closed).resolves.toBe('action');
    // Looks inside the element found before the click, which works because the live region
    // outlasts the bar drawn in it.
    expect(within(status).queryByText(/Cookies are used/)).toBeNull();

    const second = inAct(() => showNotice(messenger, onClose, onLink));
    fireEvent.click(screen.getByRole('button', { name: 'this link' }));
    await expect(second.closed).resolves.toBe('remove');
    expect(screen.queryByRole('button', { name: 'this link' })).toBeNull();

    unmount();
    expect(scaffoldMessengerKey.current).toBeNull();
  });

  // The bar pauses its clock when focus enters and resumes it only when focus goes outside.
  it('keeps the snack bar while focus is inside it and lets it time out after focus leaves', () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
    render(<SnackBarHost messenger={messenger} />);
    inAct(() =>
      showNotice(
        messenger,
        () => {},
        () => {},
      ),
    );
    const close = screen.getByRole('button', { name: 'Close' });
    const link = screen.getByRole('button', { name: 'this link' });

    act(() => close.focus());
    // Twice the notice's 30 seconds, so a clock still running would have closed it.
    act(() => void vi.advanceTimersByTime(60_000));
    // Moving between its own controls does not restart the clock.
    act(() => link.focus());
    // The blur of Close names the link as its `relatedTarget`, which the bar contains, so `resume`
    // is not called and another 60 seconds change nothing.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: 'Close' })).toBeDefined();

    // Focus goes to no other element, so `relatedTarget` is null; the bar does not contain null
    // and the clock resumes.
    act(() => link.blur());
    act(() => void vi.advanceTimersByTime(30_000));
    // The closing time is 0 here, so the bar is gone as soon as its time is up.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
