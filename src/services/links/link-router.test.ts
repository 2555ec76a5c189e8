/*
 * Checks which addresses routeLink passes on, and in what form. Each row goes through routeLink
 * with a recording router registered; the record must hold just the expected address, or nothing
 * where null is expected. The router is module state, so a router that does nothing replaces the
 * recorder after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '../../data/models';
import { routeLink, setLinkRouter } from './link-router';

const SITE = 'https://www.tavlo.example';
const config = new ConfigModel({ name: 'links' });

describe('routeLink', () => {
  afterEach(() => setLinkRouter(() => undefined));

  it.each([
    [
      'a story of the site',
      `${SITE}/world/harbour-talks-17.html`,
      `${SITE}/world/harbour-talks-17.html`,
    ],
    ['the site in capitals', 'HTTPS://WWW.TAVLO.EXAMPLE/live-tv', `${SITE}/live-tv`],
    [
      'the site over http',
      'http://www.tavlo.example/news/a-1',
      'http://www.tavlo.example/news/a-1',
    ],
    ['another origin', 'http://evil.test/story.json', null],
    ['a host that only begins like the site', `${SITE}.evil.test/a-1`, null],
    ['the site as a user name', `${SITE}@evil.test/a-1`, null],
    ['credentials before the site', `https://x:y@www.tavlo.example/a-1`, null],
    ['the site on another port', 'https://www.tavlo.example:8443/a-1', null],
    ['a data: address', 'data:application/json,{"NewsDetail":{}}', null],
    ['a javascript: address', 'javascript:alert(1)//https://www.tavlo.example/a-1', null],
    ['a path without a host', '/world/harbour-talks-17.html', null],
    ['a protocol-relative address', '//evil.test/a-1', null],
  ])('%s: routes %s as %s', async (_case, url, routed) => {
    const seen: string[] = [];
    setLinkRouter((address) => void seen.push(address));
    await routeLink(url, config);
    // Accepted addresses are compared in parsed form: the row in capitals arrives with scheme and
    // host in lower case, its path unchanged.
    expect(seen).toEqual(routed === null ? [] : [routed]);
  });
});
