// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetAnswers } from '../../data/api/answers-ahead';
import { defaultConfig } from '../../data/config/default-config';
import { storyDetailPrefix } from '../../data/config/first-addresses';
import { SITE_ORIGIN } from '../../data/config/hosts';
import {
  START_REQUESTS,
  startRequestsScript,
  takeStartRequest,
} from '../../platform/start-requests';
import { settle } from '../../test-support/test-network';
import { ConfigModel } from '../../data/models';
import { Navigator } from '../../nav';
import { setLogSink } from '../../platform/log';
import { setLinkRouter } from '../../services/links/link-router';
import { ARTICLE_PICTURE, LIVE_TV_WORD, PHOTO_WORDS, VIDEO_WORD } from './landing-words';
import { OPEN_PARAM } from './open-param';
import {
  prepareStartAddress,
  routeStartAddress,
  startAddress,
  type StartAddressEnv,
} from './start-address';

/**
 * Its id is 17, the text after the last "-" once ".html" is gone; the picture test below relies on
 * that number.
 */
const STORY = 'https://www.tavlo.example/world/harbour-talks-17.html';
const enc = encodeURIComponent;
/**
 * startAddress reads nothing but href, so a plain object will do for a location.
 */
const at = (search: string) => ({ href: `https://app.tavlo.example/${search}` });

describe('startAddress', () => {
  // An address that is empty after the cut at "?" counts as absent: "?open=" falls through to the
  // notification, and "?only=query" is cut down to nothing and gives null.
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

  // The real location and history of the test page are used, so a rewritten address bar can be
  // observed; the short poll keeps the waiting tests quick.
  const env = (over: Partial<StartAddressEnv> = {}): StartAddressEnv => ({
    location: window.location,
    history: window.history,
    // Reads the variable at each look, which lets a test bring the navigator in while routing is
    // already waiting for it.
    navigator: () => navigator,
    pollMs: 1,
    waitMs: 1_000,
    ...over,
  });

  // The entry carries a state so that a test can tell whether taking the parameter out preserves
  // it.
  const openAt = (search: string) => window.history.replaceState({ navDepth: 0 }, '', `/${search}`);

  beforeEach(() => {
    routed = [];
    lines = [];
    navigator = new Navigator({ history: null });
    // Records the hand-over in place of a real router, so no story is fetched and no page is
    // opened by these tests.
    setLinkRouter((url, given) => void routed.push([url, given]));
    // Joins text and value into one string, the form in which the expected log lines are written
    // below.
    setLogSink((text, value) => lines.push(`${text}${String(value)}`));
  });

  afterEach(() => {
    setLogSink();
    window.history.replaceState(null, '', '/');
  });

  it('routes the address once, cut at its query, and takes it out of the address bar', async () => {
    openAt(`?keep=1&open=${enc(`${STORY}?utm_source=share`)}`);
    await routeStartAddress(config, env());
    // The second call reads the live address bar, finds no "open" left in it and returns before
    // routing.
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

  // The site's host must stand right after the scheme and be followed by "/". The look-alike has
  // "." at that place, and the script address merely contains the site's address further on.
  it.each([
    ['another site', 'https://elsewhere.example/world/harbour-talks-17'],
    ['a look-alike host', 'https://www.tavlo.example.evil.example/world/harbour-talks-17'],
    ['a script', 'javascript:alert(1)//https://www.tavlo.example/'],
  ])('does not route %s, and forgets it all the same', async (_case, address) => {
    openAt(`?open=${enc(address)}`);
    await routeStartAddress(config, env());
    expect(routed).toEqual([]);
    // The parameter is removed before the address is judged, so a refused one does not come back
    // on reload either.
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
    // The next look, about 1 ms later, finds the navigator and lets the routing finish.
    await routing;
    expect(routed).toEqual([[STORY, config]]);
  });

  it('gives up, and says so, when no navigator comes', async () => {
    navigator = null;
    openAt(`?open=${enc(STORY)}`);
    // With the navigator still null after 5 ms the wait ends in false; the call resolves without
    // throwing, and the log line is the only trace.
    await routeStartAddress(config, env({ waitMs: 5 }));
    expect(routed).toEqual([]);
    expect(lines).toContain(`Start address not routed, no navigator ${STORY}`);
  });
});

// The script and the app work out the document's address separately, so these tests compare the
// two: a request made early is of use to the app only under the address the app itself asks for.
describe('the page’s first script on a start with a shared link', () => {
  const config = defaultConfig();
  // Built from the same word lists that landing addresses are sorted by, so a word added there
  // also keeps the script from taking such a link for an article.
  const script = startRequestsScript([], {
    link: { param: OPEN_PARAM, files: [] },
    story: {
      siteHost: new URL(SITE_ORIGIN).host,
      prefix: storyDetailPrefix(SITE_ORIGIN),
      notArticle: [VIDEO_WORD, ...PHOTO_WORDS, LIVE_TV_WORD],
      picture: ARTICLE_PICTURE,
    },
  });

  /** The addresses fetched while `run` runs. */
  const fetchedBy = (run: () => void): string[] => {
    // Filled while `run` is still running: the stub is removed as soon as it returns, so only
    // requests started synchronously are counted.
    const urls: string[] = [];
    const fetch = vi.fn((url: string | URL) => {
      urls.push(String(url));
      return Promise.resolve(new Response('{}'));
    });
    vi.stubGlobal('fetch', fetch);
    try {
      run();
    } finally {
      vi.unstubAllGlobals();
      // Both sides are run on the same link, and neither may find an answer or a pending request
      // left over from the other.
      forgetAnswers();
      delete (globalThis as Record<string, unknown>)[START_REQUESTS];
    }
    return urls;
  };

  // Only an article's document is asked for ahead: the other screens draw nothing before their
  // code has come, and a site page's address is the app's to ask for.
  it.each([
    [STORY, 'the same'],
    [`${STORY}?utm_source=share`, 'the same'],
    ['http://www.tavlo.example/india/a-b-c-903', 'the same'],
    ['https://www.tavlo.example/world/no.html-dash', 'the same'],
    ['https://www.tavlo.example/world/a-17%23x?y-18#z-19', 'the same'],
    ['https://www.tavlo.example/world/nodash', 'nothing'],
    ['https://www.tavlo.example/videos/harbour-talks-17', 'nothing'],
    ['https://www.tavlo.example/photos/harbour-talks-17', 'nothing'],
    ['https://www.tavlo.example/live-tv-1', 'nothing'],
    ['https://www.tavlo.example/world/utmParameters-17', 'the same'],
    ['https://www.tavlo.example/world/a-17utmParameters', 'nothing'],
    ['https://user:pw@www.tavlo.example/world/a-17', 'nothing'],
    ['https://www.tavlo.example.evil.test/world/a-17', 'nothing'],
    ['https://evil.test/www.tavlo.example/a-17', 'nothing'],
    ['javascript:alert(1)//www.tavlo.example/a-17', 'nothing'],
  ])('on %s, asks for %s of what the app asks for', (link, expected) => {
    // The link goes to both sides: the app's function gets it as an argument, while the script
    // reads it from the window's address.
    const search = `?open=${enc(link)}`;
    window.history.replaceState(null, '', `/${search}`);
    // The two "utmParameters" rows differ in where the word stands. In "utmParameters-17" it comes
    // before the last "-" and drops out, leaving id 17; in "a-17utmParameters" it ends up in the
    // document's address, which prepareLanding refuses.
    const byApp = fetchedBy(() => prepareStartAddress(config, at(search)));
    const byScript = fetchedBy(() => new Function(script)());
    // "nothing" binds the script alone; what the app fetched for such a link is not checked.
    expect(byScript).toEqual(expected === 'the same' ? byApp : []);
    // Without this, two empty lists would pass as the same.
    if (expected === 'the same') expect(byApp).toHaveLength(1);
  });

  it('asks for the story’s picture once its document has come, and leaves the answer to the app', async () => {
    const body = { NewsDetail: { thumbnail_url: 'https://img.test/17.jpg' } };
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(body)))),
    );
    window.history.replaceState(null, '', `/?open=${enc(STORY)}`);
    new Function(script)();
    const preloads = () =>
      [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
        link.getAttribute('href'),
      );
    // The picture's address is known only from the document's body, so its preload appears some
    // time after the script has returned.
    await vi.waitFor(() => expect(preloads()).toEqual(['https://img.test/17.jpg']));
    const response = takeStartRequest(`${storyDetailPrefix(SITE_ORIGIN)}17`);
    // A response body can be read only once, so this also shows that the script, which had to read
    // the document for the picture, left the app an unread one.
    expect(await (await response)?.json()).toEqual(body);
    vi.unstubAllGlobals();
    document.head.innerHTML = '';
  });
});
