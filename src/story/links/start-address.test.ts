// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../test-support/test-network';
import { ConfigModel } from '../../data/models';
import { Navigator } from '../../nav';
import { setLogSink } from '../../platform/log';
import { setLinkRouter } from '../../services/links/link-router';
import { routeStartAddress, startAddress, type StartAddressEnv } from './start-address';

const STORY = 'https://www.tavlo.example/world/harbour-talks-17.html';
const enc = encodeURIComponent;
const at = (search: string) => ({ href: `https://app.tavlo.example/${search}` });

describe('startAddress', () => {
  it.each([
    [`?open=${enc(STORY)}`, { param: 'open', address: STORY }],
    [`?open=${enc(`${STORY}?utm_source=share&x=1`)}`, { param: 'open', address: STORY }],
    [`?notification=${enc(STORY)}`, { param: 'notification', address: STORY }],
    [
      `?notification=${enc(STORY)}&open=${enc('https://www.tavlo.example/live-tv')}`,
      { param: 'open', address: 'https://www.tavlo.example/live-tv' },
    ],
    [`?open=&notification=${enc(STORY)}`, { param: 'notification', address: STORY }],
    [`?open=${enc('?only=query')}`, null],
    ['?other=1', null],
    ['', null],
  ])('%s → %j', (search, expected) => {
    expect(startAddress(at(search))).toEqual(expected);
  });
});

describe('routeStartAddress', () => {
  const config = new ConfigModel({ name: 'start' });
  let routed: [string, ConfigModel][];
  let lines: string[];
  let navigator: Navigator | null;

  const env = (over: Partial<StartAddressEnv> = {}): StartAddressEnv => ({
    location: window.location,
    history: window.history,
    navigator: () => navigator,
    pollMs: 1,
    waitMs: 1_000,
    ...over,
  });

  const openAt = (search: string) => window.history.replaceState({ navDepth: 0 }, '', `/${search}`);

  beforeEach(() => {
    routed = [];
    lines = [];
    navigator = new Navigator({ history: null });
    setLinkRouter((url, given) => void routed.push([url, given]));
    setLogSink((text, value) => lines.push(`${text}${String(value)}`));
  });

  afterEach(() => {
    setLogSink();
    window.history.replaceState(null, '', '/');
  });

  it('routes the address once, cut at its query, and takes it out of the address bar', async () => {
    openAt(`?keep=1&open=${enc(`${STORY}?utm_source=share`)}`);
    await routeStartAddress(config, env());
    await routeStartAddress(config, env());
    expect(routed).toEqual([[STORY, config]]);
    expect(window.location.search).toBe('?keep=1');
    expect(window.history.state).toEqual({ navDepth: 0 });
  });

  it('leaves the notification parameter where the push set-up reads it, unrouted', async () => {
    openAt(`?notification=${enc(STORY)}`);
    await routeStartAddress(config, env());
    expect(routed).toEqual([]);
    expect(new URLSearchParams(window.location.search).get('notification')).toBe(STORY);
  });

  it.each([
    ['another site', 'https://elsewhere.example/world/harbour-talks-17'],
    ['a look-alike host', 'https://www.tavlo.example.evil.example/world/harbour-talks-17'],
    ['a script', 'javascript:alert(1)//https://www.tavlo.example/'],
  ])('does not route %s, and forgets it all the same', async (_case, address) => {
    openAt(`?open=${enc(address)}`);
    await routeStartAddress(config, env());
    expect(routed).toEqual([]);
    expect(window.location.search).toBe('');
    expect(lines.some((line) => line.startsWith('Start address not routed'))).toBe(true);
  });

  it('waits for the navigator before routing', async () => {
    navigator = null;
    openAt(`?open=${enc(STORY)}`);
    const routing = routeStartAddress(config, env());
    await settle();
    expect(routed).toEqual([]);
    // Already gone from the address bar: a reload in the meantime does not route it twice.
    expect(window.location.search).toBe('');
    navigator = new Navigator({ history: null });
    await routing;
    expect(routed).toEqual([[STORY, config]]);
  });

  it('gives up, and says so, when no navigator comes', async () => {
    navigator = null;
    openAt(`?open=${enc(STORY)}`);
    await routeStartAddress(config, env({ waitMs: 5 }));
    expect(routed).toEqual([]);
    expect(lines).toContain(`Start address not routed, no navigator ${STORY}`);
  });
});
