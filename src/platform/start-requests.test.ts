// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { START_REQUESTS, startRequestsScript } from './start-requests';

const CODE = ['/static/start-address-A.js', '/static/landing-story-B.js'];
const LINK = { param: 'open', files: CODE };

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the first script', () => {
  afterEach(() => {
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
    window.history.replaceState(null, '', address);
    new Function(startRequestsScript(['https://feed.test/a'], LINK))();
    expect(preloads()).toEqual(expected);
  });
});
