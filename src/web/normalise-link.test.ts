/*
 * Follows links as a story body writes them through the two steps that settle where they go: first
 * the full address is worked out against the site's origin, then that address gets a decision. The
 * main table checks both results for taps in the main frame. Smaller tests cover sub-frames and a
 * site origin with a port.
 */
import { describe, expect, it } from 'vitest';
import { checkIfUrlContainPrefixHttp, decideNavigation } from './normalise-link';

const SITE = 'https://www.tavlo.example';

/** A link as written in a body, followed through both steps. */
const decide = (href: string | null, mainFrame = true) =>
  decideNavigation(checkIfUrlContainPrefixHttp(href, SITE), mainFrame, SITE);

describe('a link tapped in a story body', () => {
  // The columns are the case, the link as written, the decision and the address. A link without a
  // scheme is read against the site, so "tavlo.example/news/a-12" becomes a path on it and not a
  // host, while "//elsewhere.example/x" takes only the site's https.
  it.each([
    [
      'a site page',
      'https://www.tavlo.example/news/story-123456',
      'openInApp',
      SITE + '/news/story-123456',
    ],
    [
      'a site page over http',
      'http://www.tavlo.example/a-1.html',
      'openInApp',
      'http://www.tavlo.example/a-1.html',
    ],
    [
      'a site page with its scheme in capitals',
      'HTTPS://WWW.TAVLO.EXAMPLE/a-1',
      'openInApp',
      SITE + '/a-1',
    ],
    ['the bare site host', 'https://www.tavlo.example', 'openInApp', SITE + '/'],
    ['a root-relative path', '/news/world/a-12', 'openInApp', SITE + '/news/world/a-12'],
    [
      'a protocol-relative site address',
      '//www.tavlo.example/news/a-12',
      'openInApp',
      SITE + '/news/a-12',
    ],
    ['a bare path', 'news/a-12', 'openInApp', SITE + '/news/a-12'],
    [
      'text that looks like a host',
      'tavlo.example/news/a-12',
      'openInApp',
      SITE + '/tavlo.example/news/a-12',
    ],
    [
      'another site',
      'https://elsewhere.example/page?id=3',
      'openOutside',
      'https://elsewhere.example/page?id=3',
    ],
    [
      'a protocol-relative other site',
      '//elsewhere.example/x',
      'openOutside',
      'https://elsewhere.example/x',
    ],
    [
      'a look-alike host',
      'https://www.tavlo.example.evil.example/x',
      'openOutside',
      'https://www.tavlo.example.evil.example/x',
    ],
    [
      'the site on another port',
      'https://www.tavlo.example:8443/a-1',
      'openOutside',
      'https://www.tavlo.example:8443/a-1',
    ],
    ['a mail link', 'mailto:desk@tavlo.example', 'openOutside', 'mailto:desk@tavlo.example'],
    [
      'a mail link in capitals',
      'MAILTO:desk@tavlo.example',
      'openOutside',
      'mailto:desk@tavlo.example',
    ],
    ['a phone link', 'tel:+441234567', 'openOutside', 'tel:+441234567'],
    ['no address', null, 'allow', 'about:blank'],
    ['a javascript: link', 'javascript:alert(1)', 'cancel', 'javascript:alert(1)'],
    ['a javascript: link in capitals', ' JavaScript:alert(1)', 'cancel', 'javascript:alert(1)'],
    [
      'a javascript: link made to look like a path',
      'javascript://%0aalert(1)',
      'cancel',
      'javascript://%0aalert(1)',
    ],
    [
      'a data: address',
      'data:text/html,<script>x</script>',
      'cancel',
      'data:text/html,<script>x</script>',
    ],
    ['an address that does not read', 'https://[bad', 'cancel', 'https://[bad'],
  ] as const)('%s (%s) → %s', (_case, href, expected, address) => {
    expect(checkIfUrlContainPrefixHttp(href, SITE)).toBe(address);
    expect(decide(href)).toBe(expected);
  });

  it.each([
    ['a site page', 'https://www.tavlo.example/news/a-1', 'allow'],
    ['a player', 'https://player.example/embed/7', 'allow'],
    ['a javascript: link', 'javascript:x()', 'cancel'],
  ] as const)('in a sub-frame, %s → %s', (_case, href, expected) => {
    // In a sub-frame a web address loads in place whatever its host, so the site page that would
    // open in the app from the main frame is allowed here.
    expect(decide(href, false)).toBe(expected);
  });

  it('compares with the host of the given site origin, port included', () => {
    // Host and port are compared together, so 4176 against 4176 is the site itself.
    expect(decideNavigation('http://127.0.0.1:4176/a-1', true, 'http://127.0.0.1:4176')).toBe(
      'openInApp',
    );
    // One digit of the port differs, which makes this another site: it goes outside although the
    // host name is the same.
    expect(decideNavigation('http://127.0.0.1:4177/a-1', true, 'http://127.0.0.1:4176')).toBe(
      'openOutside',
    );
  });
});
