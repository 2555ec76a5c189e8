// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOnline, reportReachability, subscribeToConnectivity } from './connectivity';

describe('connectivity', () => {
  afterEach(() => {
    // The failed-request flag is module state and outlives a test, so it is cleared here.
    reportReachability(true);
    vi.restoreAllMocks();
  });

  it('is offline after a request that reached no network, until the browser reports a connection', () => {
    const heard = vi.fn();
    const stop = subscribeToConnectivity(heard);
    expect(isOnline()).toBe(true);
    reportReachability(false);
    expect([isOnline(), heard.mock.calls.length]).toEqual([false, 1]);
    // The window listener exists only while someone is subscribed, so this event must come before
    // stop().
    window.dispatchEvent(new Event('online'));
    expect([isOnline(), heard.mock.calls.length]).toEqual([true, 2]);
    stop();
  });

  it('follows the browser while it says it is offline', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(isOnline()).toBe(false);
    // No failure was recorded, so this report changes nothing, and a request that got through does
    // not outvote the browser.
    reportReachability(true);
    expect(isOnline()).toBe(false);
  });
});
