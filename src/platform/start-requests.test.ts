// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_REQUESTS, startRequestsScript, takeStartRequest } from './start-requests';

const CODE = ['/static/start-address-A.js', '/static/landing-story-B.js'];
const LINK = { param: 'open', files: CODE };

/**
 * Reads the attribute as written; the `href` property would give the address resolved against the
 * page, which would not equal the entries of `CODE`.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the first script', () => {
  afterEach(() => {
    // The script leaves its traces outside the test: the requests under a global, links in the
    // head. The address is reset too, since a leftover `open` parameter would change the next
    // start.
    delete (globalThis as Record<string, unknown>)[START_REQUESTS];
    document.head.innerHTML = '';
    window.history.replaceState(null, '', '/');
    vi.unstubAllGlobals();
  });

  it.each([
    ['a start on a shared link', '/?open=https%3A%2F%2Fsite.test%2Fa.html', CODE],
    ['a start with an empty link, which the app takes out of the address bar', '/?open=', CODE],
    ['a plain start', '/', []],
    ['a start on a notification', '/?notification=https%3A%2F%2Fsite.test%2Fa.html', []],
  ])('on %s, preloads the code that opens it', (_name, address, expected) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('{}'))),
    );
    // Has to come before the script runs, because the script reads `location.search` at that
    // moment.
    window.history.replaceState(null, '', address);
    // The script is text, so it is compiled and called here. Its link part works synchronously,
    // which is why the preloads can be checked on the next line.
    new Function(startRequestsScript(['https://feed.test/a'], { link: LINK }))();
    expect(preloads()).toEqual(expected);
  });

  describe('the first screen’s picture', () => {
    const FEED = 'https://site.test/home';
    // Followed key by key from the top of the answer: `cards`, then its item 0, then `image`. With
    // `cards: []` the second step gives undefined, which the script carries to the end and then
    // drops as not a string.
    const PICTURE = { from: FEED, path: ['cards', 0, 'image'] };
    const picturePreloads = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
        (link) => [link.getAttribute('href'), link.getAttribute('fetchpriority')],
      );

    it.each([
      [
        'a web address',
        200,
        { cards: [{ image: 'https://img.test/1.jpg' }] },
        [['https://img.test/1.jpg', 'high']],
      ],
      ['a script address', 200, { cards: [{ image: 'javascript:alert(1)' }] }, []],
      ['a data address', 200, { cards: [{ image: 'data:image/png;base64,AA==' }] }, []],
      ['no cards', 200, { cards: [] }, []],
      ['a number in place of the address', 200, { cards: [{ image: 7 }] }, []],
      ['a failed answer', 500, { cards: [{ image: 'https://img.test/1.jpg' }] }, []],
    ])(
      'on an answer with %s, preloads what a web address names, and nothing else',
      async (_name, status, body, expected) => {
        vi.stubGlobal(
          'fetch',
          vi.fn(() => Promise.resolve(new Response(JSON.stringify(body), { status }))),
        );
        new Function(startRequestsScript([FEED], { picture: PICTURE }))();
        // The picture's link is added only after the answer has come and its JSON is read, so a
        // filled list has to be waited for.
        await vi.waitFor(() => expect(picturePreloads()).toEqual(expected));
        // The app still reads the whole answer itself.
        const response = await takeStartRequest(FEED);
        // A response body can be read only once. This passes because the script reads a clone and
        // leaves the original unread.
        expect(await response?.json()).toEqual(body);
      },
    );

    it('leaves the picture of the covered first screen alone on a start on a shared link', async () => {
      const body = { cards: [{ image: 'https://img.test/1.jpg' }] };
      vi.stubGlobal(
        'fetch',
        vi.fn(() => Promise.resolve(new Response(JSON.stringify(body)))),
      );
      window.history.replaceState(null, '', '/?open=https%3A%2F%2Fsite.test%2Fa-1.html');
      // The feed is still requested on this start; with `open` in the address, only the picture
      // step returns early, before it looks up that request.
      new Function(startRequestsScript([FEED], { picture: PICTURE, link: LINK }))();
      // Once the app has read the answer, the script has long had its chance to read its copy.
      expect(await (await takeStartRequest(FEED))?.json()).toEqual(body);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(picturePreloads()).toEqual([]);
      expect(preloads()).toEqual(CODE);
    });

    it('leaves an answer that is not JSON to the app', async () => {
      vi.stubGlobal(
        'fetch',
        vi.fn(() => Promise.resolve(new Response('<html>'))),
      );
      new Function(startRequestsScript([FEED], { picture: PICTURE }))();
      // The script's `json()` rejects on this body and its last `catch` swallows that, while the
      // original response can still be read as text.
      expect(await (await takeStartRequest(FEED))?.text()).toBe('<html>');
      expect(picturePreloads()).toEqual([]);
    });
  });
});
