/*
 * Drives a ScaffoldMessenger through its public methods on fake timers and checks two results: the
 * reason a `closed` promise settles with, and what the snapshot says is on screen. The injected
 * `exitDurationMs` decides how a hidden bar goes: 200 keeps it as leaving for that long, 0 shows
 * the next one within the same call. Deadlines and timeouts both follow the faked clock, so time
 * moves only when a test advances it, while `closed` is awaited because promise callbacks still
 * run as microtasks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger } from './scaffold-messenger';
import type { SnackBarOptions } from './scaffold-messenger';

/**
 * `extra` is spread last so that a test can shorten the duration; at 30 seconds a bar stays up
 * wherever the clock is not advanced.
 */
const bar = (content: string, extra: Partial<SnackBarOptions> = {}): SnackBarOptions => ({
  content,
  durationMs: 30_000,
  ...extra,
});

/** What the host would draw now. */
const onScreen = (messenger: ScaffoldMessenger) => {
  const shown = messenger.getSnapshot();
  return shown ? `${String(shown.options.content)}${shown.leaving ? ' (leaving)' : ''}` : null;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ScaffoldMessenger', () => {
  it('times a snack bar out after its duration, then lets its closing transition run', async () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 200 });
    const { closed } = messenger.showSnackBar(bar('cookies'));
    vi.advanceTimersByTime(29_999);
    expect(onScreen(messenger)).toBe('cookies');
    vi.advanceTimersByTime(1);
    await expect(closed).resolves.toBe('timeout');
    expect(onScreen(messenger)).toBe('cookies (leaving)');
    vi.advanceTimersByTime(200);
    expect(onScreen(messenger)).toBeNull();
  });

  it('shows one at a time: the next waits until the current one has gone', () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 200 });
    messenger.showSnackBar(bar('first', { durationMs: 1000 }));
    messenger.showSnackBar(bar('second', { durationMs: 1000 }));
    expect(onScreen(messenger)).toBe('first');
    // At 1000 the first bar times out and its 200 ms exit begins; 199 more leaves one millisecond
    // of it.
    vi.advanceTimersByTime(1000 + 199);
    expect(onScreen(messenger)).toBe('first (leaving)');
    vi.advanceTimersByTime(1);
    expect(onScreen(messenger)).toBe('second');
    // The second one's time starts when it shows.
    vi.advanceTimersByTime(999);
    expect(onScreen(messenger)).toBe('second');
  });

  it.each([
    [
      'hideCurrentSnackBar',
      (m: ScaffoldMessenger) => m.hideCurrentSnackBar(),
      'hide',
      'first (leaving)',
    ],
    [
      'removeCurrentSnackBar',
      (m: ScaffoldMessenger) => m.removeCurrentSnackBar(),
      'remove',
      'second',
    ],
  ] as const)('closes the current one through %s', async (_name, close, reason, next) => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 200 });
    const first = messenger.showSnackBar(bar('first'));
    messenger.showSnackBar(bar('second'));
    // Hiding keeps the first bar for its 200 ms exit, whereas removing skips the exit and shows
    // the second at once.
    close(messenger);
    await expect(first.closed).resolves.toBe(reason);
    expect(onScreen(messenger)).toBe(next);
  });

  it('closes with the action, running its handler once, even when the handler removes the snack bar', async () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
    // The press settles `closed` before calling this, so the remove inside cannot change the
    // reason.
    const onPressed = vi.fn(() => messenger.removeCurrentSnackBar());
    const notice = messenger.showSnackBar(
      bar('cookies', { action: { label: 'Close', onPressed } }),
    );
    messenger.showSnackBar(bar('queued'));
    const id = messenger.getSnapshot()?.id ?? -1;
    messenger.pressAction(id);
    // By now the queued bar is current under another id, so this press matches nothing.
    messenger.pressAction(id);
    await expect(notice.closed).resolves.toBe('action');
    expect(onPressed).toHaveBeenCalledOnce();
    // The handler's remove took the notice away, not the snack bar queued behind it.
    expect(onScreen(messenger)).toBe('queued');
  });

  it('drops a queued snack bar closed through its controller before it shows', async () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
    messenger.showSnackBar(bar('first'));
    const second = messenger.showSnackBar(bar('second'));
    messenger.showSnackBar(bar('third'));
    // It never became current, so closing takes it out of the queue and reports 'remove', not
    // 'hide'.
    second.close();
    await expect(second.closed).resolves.toBe('remove');
    messenger.removeCurrentSnackBar();
    expect(onScreen(messenger)).toBe('third');
  });

  it('stops the clock while the snack bar holds focus', () => {
    const messenger = new ScaffoldMessenger({ exitDurationMs: () => 0 });
    messenger.showSnackBar(bar('cookies', { durationMs: 1000 }));
    const id = messenger.getSnapshot()?.id ?? -1;
    vi.advanceTimersByTime(600);
    // Pausing at 600 stores the 400 ms left; resuming sets a new deadline from that, hence 399 and
    // then 1.
    messenger.pause(id);
    vi.advanceTimersByTime(60_000);
    expect(onScreen(messenger)).toBe('cookies');
    messenger.resume(id);
    vi.advanceTimersByTime(399);
    expect(onScreen(messenger)).toBe('cookies');
    vi.advanceTimersByTime(1);
    expect(onScreen(messenger)).toBeNull();
  });
});
