import { describe, expect, it } from 'vitest';
import { checkIfUrlContainPrefixHttp, decideNavigation } from './normalise-link';

const SITE = 'https://www.tavlo.example';

describe('checkIfUrlContainPrefixHttp', () => {
  it.each([
    [null, 'about:blank'],
    [undefined, 'about:blank'],
    ['https://www.tavlo.example/a-1', 'https://www.tavlo.example/a-1'],
    ['http://other.example/', 'http://other.example/'],
    ['tavlo.example/news/story-12', 'https://www.tavlo.example/news/story-12'],
    ['/news/story-12', 'https://www./news/story-12'],
    ['HTTPS://www.tavlo.example/', 'https://www.HTTPS://www.tavlo.example/'],
    ['mailto:desk@tavlo.example', 'https://www.mailto:desk@tavlo.example'],
    ['', 'https://www.'],
  ])('reads %j as %j', (given, expected) => {
    expect(checkIfUrlContainPrefixHttp(given)).toBe(expected);
  });
});

describe('decideNavigation', () => {
  it.each([
    ['a site page', 'https://www.tavlo.example/news/story-123456', true, 'openInApp'],
    ['a site page over http', 'http://www.tavlo.example/news/story-1.html', true, 'openInApp'],
    [
      'a scheme-less site link',
      checkIfUrlContainPrefixHttp('tavlo.example/x-1'),
      true,
      'openInApp',
    ],
    ['the bare site host', 'https://www.tavlo.example', true, 'openOutside'],
    ['a look-alike host', 'https://www.tavlo.example.evil.example/x', true, 'openOutside'],
    ['another site', 'https://elsewhere.example/page', true, 'openOutside'],
    ['a site page in a sub-frame', 'https://www.tavlo.example/news/a-1', false, 'allow'],
    ['a player in a sub-frame', 'https://player.example/embed/7', false, 'allow'],
    ['no address', checkIfUrlContainPrefixHttp(null), true, 'allow'],
    ['a javascript: link', checkIfUrlContainPrefixHttp('javascript:alert(1)'), true, 'cancel'],
    [
      'a javascript: link in a sub-frame',
      checkIfUrlContainPrefixHttp('javascript:x()'),
      false,
      'cancel',
    ],
    ['a root-relative path', checkIfUrlContainPrefixHttp('/news/a-1'), true, 'openOutside'],
    ['a mail link', checkIfUrlContainPrefixHttp('mailto:a@b.example'), true, 'openOutside'],
  ] as const)('%s: %s', (_case, address, mainFrame, expected) => {
    expect(decideNavigation(address, mainFrame, SITE)).toBe(expected);
  });

  it('compares with the host of the given site origin, port included', () => {
    expect(decideNavigation('http://127.0.0.1:4176/a-1', true, 'http://127.0.0.1:4176')).toBe(
      'openInApp',
    );
    expect(decideNavigation('http://127.0.0.1:4177/a-1', true, 'http://127.0.0.1:4176')).toBe(
      'openOutside',
    );
  });
});
