/*
 * Covers the JSON client from the raw response up to the region answer, with a faked network that
 * records each requested address. The first suite fixes what counts as a valid answer. The next
 * two follow a request that was made early, either by fetchAhead or by the page's first script,
 * and check through the recorded addresses that it serves one later request and no more. The last
 * suite covers the table reader, which expects an array, and the region test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNetwork } from '../../test-support/test-network';
import { SITE_ORIGIN } from '../config/hosts';
import { ApiClient, STATUS_ERROR } from './api-client';
import { configUrl } from '../config/default-config';
import { forgetAnswers } from './answers-ahead';
import { EventApi } from './event-api';
import { START_REQUESTS, startRequestsScript } from '../../platform/start-requests';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // Kept answers sit in a module-level map and the tests share one address, so a leftover would
  // answer the next test's request.
  forgetAnswers();
});

const URL_ = 'https://site.example/doc.json';

describe('ApiClient.get', () => {
  it.each([201, 304, 404, 500])('fails a status %i with "some arbitrary error"', async (status) => {
    // A 304 response may not carry a body, hence null for that status.
    new FakeNetwork().raw(URL_, status === 304 ? null : '{}', { status });
    await expect(new ApiClient().get(URL_)).rejects.toThrow(/^some arbitrary error$/);
  });

  it('decodes UTF-8 whatever charset the response declares', async () => {
    new FakeNetwork().raw(URL_, new TextEncoder().encode('{"title":"Zürich – café"}'), {
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
    });
    expect(await new ApiClient().get(URL_)).toEqual({ title: 'Zürich – café' });
  });

  // The array and the number parse and then fail the object check; the cut-off text fails in
  // JSON.parse; the byte 0xff fails in the decoder, which is set to throw rather than substitute a
  // character.
  it.each([
    ['an array', '[{"a":1}]'],
    ['a number', '3'],
    ['malformed JSON', '{"a":'],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('fails on %s at the top level', async (_name, body) => {
    new FakeNetwork().raw(URL_, body);
    await expect(new ApiClient().get(URL_)).rejects.toThrow();
  });

  // new URL('') throws before fetch is called.
  it('fails on an address that does not parse, without a request', async () => {
    const net = new FakeNetwork();
    await expect(new ApiClient().get('')).rejects.toThrow();
    expect(net.requests).toEqual([]);
  });
});

describe('answers asked for ahead', () => {
  it('serves the next request of the address once, from the one fetch', async () => {
    const net = new FakeNetwork().json(URL_, { n: 1 });
    const api = new ApiClient();
    api.fetchAhead(URL_);
    expect(await api.get(URL_)).toEqual({ n: 1 });
    expect(net.requests).toEqual([URL_]);
    net.json(URL_, { n: 2 });
    // The first get removed the kept answer, so this one goes to the network and sees the new
    // value.
    expect(await api.get(URL_)).toEqual({ n: 2 });
    expect(net.requests).toEqual([URL_, URL_]);
  });

  it('never serves an answer kept longer than a start takes', async () => {
    // Only Date is faked, so setTimeout keeps running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const net = new FakeNetwork().json(URL_, { n: 1 });
    const api = new ApiClient();
    api.fetchAhead(URL_);
    net.json(URL_, { n: 2 });
    // 60,000 ms is past the 15,000 ms an answer stays fresh: it is dropped and a second request
    // goes out.
    vi.setSystemTime(Date.now() + 60_000);
    expect(await api.get(URL_)).toEqual({ n: 2 });
    expect(net.requests).toEqual([URL_, URL_]);
  });

  it('leaves a request with its own time-out to the network', async () => {
    const net = new FakeNetwork().json(URL_, { n: 1 });
    const api = new ApiClient();
    api.fetchAhead(URL_);
    // Passing a signal skips the kept answers altogether, so the address is requested twice.
    await api.get(URL_, new AbortController().signal);
    expect(net.requests).toEqual([URL_, URL_]);
  });

  // Nothing is registered for the address yet, so the early fetch rejects. The get that takes it
  // receives that rejection, and since taking also removes the entry, the next get starts afresh.
  it('fails the request that takes a failed answer, and asks again after it', async () => {
    const net = new FakeNetwork();
    const api = new ApiClient();
    api.fetchAhead(URL_);
    await expect(api.get(URL_)).rejects.toThrow(/Failed to fetch/);
    net.json(URL_, { n: 1 });
    expect(await api.get(URL_)).toEqual({ n: 1 });
  });

  it('passes an answer on to the screen opened from it', async () => {
    const net = new FakeNetwork();
    const api = new ApiClient();
    api.passOn(URL_, { NewsDetail: { id: 7 } });
    // A second client instance finds the answer because the kept answers belong to the module, not
    // to the client that passed them on.
    expect(await new ApiClient().get(URL_)).toEqual({ NewsDetail: { id: 7 } });
    expect(net.requests).toEqual([]);
  });
});

describe('requests the page asked for before the app', () => {
  afterEach(() => {
    // A test below assigns this global directly, which vi.unstubAllGlobals would not undo.
    delete (globalThis as Record<string, unknown>)[START_REQUESTS];
  });

  it('takes the first script’s request in place of its own, once', async () => {
    const net = new FakeNetwork().json(URL_, { n: 1 });
    // The script is source text, so it is run through new Function, before any client exists.
    new Function(startRequestsScript([URL_]))();
    expect(net.requests).toEqual([URL_]);
    const api = new ApiClient();
    api.fetchAhead(URL_);
    expect(await api.get(URL_)).toEqual({ n: 1 });
    expect(net.requests).toEqual([URL_]);
    // The script's request is used up by now, so asking ahead again reaches the network.
    api.fetchAhead(URL_);
    await api.get(URL_);
    expect(net.requests).toEqual([URL_, URL_]);
  });

  // getConfig needs no fetchAhead: it accepts the script's request by itself, and the second call
  // makes its own.
  it('takes it for the configuration document, which every start asks for', async () => {
    const net = new FakeNetwork().json(configUrl(), { android_ads_url: 'https://feed.test/ads' });
    new Function(startRequestsScript([configUrl()]))();
    const api = new ApiClient();
    expect((await api.getConfig()).android_ads_url).toBe('https://feed.test/ads');
    await api.getConfig();
    expect(net.requests).toEqual([configUrl(), configUrl()]);
  });

  // Neither value can be awaited as a response, so each must be passed over and one ordinary
  // request made.
  it.each([
    ['a global that is not an object', 'left by someone'],
    ['an entry that is not a request', { [URL_]: { then: 'no' } }],
  ])('asks the network itself past %s', async (_case, value) => {
    (globalThis as Record<string, unknown>)[START_REQUESTS] = value;
    const net = new FakeNetwork().json(URL_, { n: 2 });
    const api = new ApiClient();
    api.fetchAhead(URL_);
    expect(await api.get(URL_)).toEqual({ n: 2 });
    expect(net.requests).toEqual([URL_]);
  });
});

describe('EventApi.table and ApiClient.getRegion', () => {
  const team = { team_short_name: 'TAV', played: '3', points: '4' };

  // Unlike ApiClient.get, the table reader takes an array at the top level, but a bad status fails
  // with the same error text.
  it('reads an array of team objects, and fails on a status other than 200', async () => {
    const net = new FakeNetwork().json(URL_, [team, team]);
    expect((await new EventApi().table(URL_)).map((t) => t.teamShortName)).toEqual(['TAV', 'TAV']);
    net.json(URL_, [team], 503);
    await expect(new EventApi().table(URL_)).rejects.toThrow(STATUS_ERROR);
  });

  it.each([
    ['an object', { teams: [] }],
    ['a list holding a number', [team, 3]],
    ['a number where a text is due', [{ ...team, played: 3 }]],
  ])('fails on %s', async (_name, body) => {
    new FakeNetwork().json(URL_, body);
    await expect(new EventApi().table(URL_)).rejects.toThrow();
  });

  // The comparison ignores case, and a region that is missing or not a string counts as not global
  // instead of throwing.
  it.each([
    [{ region: 'global' }, true],
    [{ region: 'GLOBAL' }, true],
    [{ region: 'US' }, false],
    [{ region: 3 }, false],
    [{}, false],
  ])('reads the region %j as global: %s', async (body, global) => {
    new FakeNetwork().json(`${SITE_ORIGIN}/region.json`, body);
    expect(await new ApiClient().getRegion()).toBe(global);
  });

  it('counts a failed region request as not global', async () => {
    // With no answers registered the request fails, and getRegion turns that into false.
    new FakeNetwork();
    expect(await new ApiClient().getRegion()).toBe(false);
  });
});
