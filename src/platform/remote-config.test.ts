/*
 * Takes RemoteConfig from its defaults through fetching, activation and a later start. The minimum
 * interval is measured with the injected `now`, so a test moves time by changing a number; the
 * time-out runs on `setTimeout` and needs fake timers instead. Sharing one storage between two
 * instances stands for a restart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../test-support/test-network';
import { RemoteConfig, type KeyValueStorage } from './remote-config';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const URL_ = 'https://feed.example/remote.json';

function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

describe('RemoteConfig', () => {
  it('gives the typed defaults before anything is activated', () => {
    const remote = new RemoteConfig({ url: URL_, storage: memoryStorage() });
    expect(remote.getBool('isElectionCardEnableTavlo')).toBe(false);
    expect(remote.getString('preElection2024SponsorTAVLO')).toBe('');
  });

  it('fetches no more often than the minimum interval, and keeps the activated set for the next start', async () => {
    let now = 1_000_000;
    const storage = memoryStorage();
    const net = new FakeNetwork().json(URL_, { flag: true, doc: { a: 1 }, text: 'yes' });
    const remote = new RemoteConfig({ url: URL_, storage, now: () => now });
    await remote.setConfigSettings({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 60_000,
    });
    expect(await remote.fetchAndActivate()).toBe(true);
    // An object comes back from `getString` as JSON text, and 'yes' is among the texts `getBool`
    // takes for true.
    expect([remote.getBool('flag'), remote.getString('doc'), remote.getBool('text')]).toEqual([
      true,
      '{"a":1}',
      true,
    ]);

    net.json(URL_, { flag: false });
    // 59,000 ms is younger than the 60,000 ms interval, so the new document is not requested;
    // 2,000 ms more makes 61,000 and lets the fetch through.
    now += 59_000;
    await remote.fetchAndActivate();
    expect(net.requests).toHaveLength(1);
    expect(remote.getBool('flag')).toBe(true);

    now += 2_000;
    await remote.fetchAndActivate();
    expect(net.requests).toHaveLength(2);
    expect(remote.getBool('flag')).toBe(false);

    net.down(URL_);
    // The clock is 120,000 ms past the last fetch, so a request is due and fails; the values come
    // from storage, read in the constructor.
    const nextStart = new RemoteConfig({ url: URL_, storage, now: () => now + 120_000 });
    await nextStart.setConfigSettings({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 60_000,
    });
    await expect(nextStart.fetchAndActivate()).rejects.toThrow();
    // `getBool` gives false for an absent key too, so `has` is what proves the stored set was
    // read.
    expect(nextStart.has('flag')).toBe(true);
    expect(nextStart.getBool('flag')).toBe(false);
  });

  it('gives up a fetch after the time-out', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      // This promise settles only through the abort signal.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const remote = new RemoteConfig({ url: URL_, storage: memoryStorage() });
    await remote.setConfigSettings({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 60_000,
    });
    const fetching = remote.fetch();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(fetching).rejects.toThrow('aborted');
    await vi.advanceTimersByTimeAsync(60_000);
    await outcome;
  });
});
