/*
 * Exercises the two steps that turn live-TV settings into a stream address. The first suite feeds
 * strings straight to withLiveQuery; the second runs getLiveTvURL through a faked network that
 * answers the settings address and, in some cases, the region address. The region picks the
 * member, and that member then gets the live query, so the expected addresses in the second suite
 * carry it too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SITE_ORIGIN } from '../../data/config/hosts';
import { FakeNetwork } from '../../test-support/test-network';
import { ConfigModel } from '../../data/models';
import { getLiveTvURL, withLiveQuery } from './live-tv-url';

const LIVE_SETTINGS = 'https://feed.test/livetvweb.json';
const REGION = `${SITE_ORIGIN}/region.json`;
const config = new ConfigModel({ liveTVWebUrl: LIVE_SETTINGS });

afterEach(() => vi.unstubAllGlobals());

describe('withLiveQuery', () => {
  // Setting the URL's search part swaps autoplay=0&x=1 as a whole and leaves #t alone. The last
  // two rows end in null by different routes: a relative path makes new URL throw, while the
  // javascript: address parses and is turned down by the protocol check.
  it.each([
    [
      'replaces a whole query and keeps the fragment',
      'https://live.test/p?autoplay=0&x=1#t',
      'https://live.test/p?taptounmute=1&mute=1&autoplay=1#t',
    ],
    [
      'adds the query to an address without one',
      'http://live.test/us',
      'http://live.test/us?taptounmute=1&mute=1&autoplay=1',
    ],
    ['gives nothing for an absent member', null, null],
    ['gives nothing for a relative address', '/live/us.html', null],
    ['refuses an address that would run script in the frame', 'javascript:alert(1)', null],
  ])('%s', (_case, member, expected) => {
    expect(withLiveQuery(member)).toBe(expected);
  });
});

describe('getLiveTvURL', () => {
  const settings = { global: 'https://live.test/global?a=1', us: 'https://live.test/us' };

  it.each([
    [
      'the global stream in the global region',
      { region: 'gLoBaL' },
      'https://live.test/global?taptounmute=1&mute=1&autoplay=1',
    ],
    [
      'the us stream elsewhere',
      { region: 'US' },
      'https://live.test/us?taptounmute=1&mute=1&autoplay=1',
    ],
    [
      'the us stream when the region is not known',
      undefined,
      'https://live.test/us?taptounmute=1&mute=1&autoplay=1',
    ],
  ])('takes %s', async (_case, region, expected) => {
    const net = new FakeNetwork().json(LIVE_SETTINGS, settings);
    // Without a region answer the region request fails, which getRegion counts as not global, so
    // the us member is taken.
    if (region) net.json(REGION, region);
    await expect(getLiveTvURL(config)).resolves.toBe(expected);
  });

  it('resolves without an address when the region has none', async () => {
    new FakeNetwork()
      .json(LIVE_SETTINGS, { us: 'https://live.test/us' })
      .json(REGION, { region: 'GLOBAL' });
    await expect(getLiveTvURL(config)).resolves.toBeNull();
  });

  it('fails when the live-TV settings cannot be fetched, without asking for the region', async () => {
    const net = new FakeNetwork()
      .json(LIVE_SETTINGS, { error: true }, 500)
      .json(REGION, { region: 'GLOBAL' });
    await expect(getLiveTvURL(config)).rejects.toThrow();
    // Settings are awaited before the region is asked for, so a 500 there ends the call after one
    // request.
    expect(net.requests).toEqual([LIVE_SETTINGS]);
  });
});
