/*
 * Checks which stream address is chosen from two fetched documents, the live-TV settings and the
 * site's region answer. Each test sets up its fake network before calling liveTvUrl, which
 * requests the settings first and the region second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SITE_ORIGIN } from '../../data/config/hosts';
import { ConfigModel } from '../../data/models';
import { FakeNetwork } from '../../test-support/test-network';
import { liveTvUrl } from './live-stream';

afterEach(() => vi.unstubAllGlobals());

const SETTINGS = 'https://feeds.example/livetvweb.json';
const config = new ConfigModel({ liveTVWebUrl: SETTINGS });
const STREAMS = { global: 'https://live.example/global.html', us: 'https://live.example/us.html' };

describe('liveTvUrl', () => {
  it.each([
    [{ region: 'global' }, STREAMS.global],
    [{ region: 'GLOBAL' }, STREAMS.global],
    [{ region: 'EU' }, STREAMS.us],
    [null, STREAMS.us],
  ])('for the region answer %j plays %s', async (region, stream) => {
    const network = new FakeNetwork().json(SETTINGS, STREAMS);
    // The null row registers no region answer, so that request fails and the choice falls to the
    // us stream.
    if (region) network.json(`${SITE_ORIGIN}/region.json`, region);
    expect(await liveTvUrl(config)).toBe(stream);
  });

  it('takes no stream that is not a web address', async () => {
    // The region picks global, whose address is not http(s). The result is null; the usable us
    // address is not taken instead.
    new FakeNetwork()
      .json(SETTINGS, { global: 'javascript:alert(1)', us: STREAMS.us })
      .json(`${SITE_ORIGIN}/region.json`, { region: 'GLOBAL' });
    expect(await liveTvUrl(config)).toBeNull();
  });

  it('rejects when the settings cannot be fetched', async () => {
    new FakeNetwork();
    await expect(liveTvUrl(config)).rejects.toThrow();
  });
});
