/*
 * Checks the policy by taking the header text apart again and comparing single directives as
 * ordered lists of sources. The expected script hashes are computed here with node:crypto over
 * BRIDGE_SCRIPT or the literal script text, so the module's own hashing is not used to prove
 * itself. The second group passes short HTML fragments to the search for inline scripts and
 * compares the hashes it returns.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BRIDGE_SCRIPT } from '../src/web/article-bridge';
import { contentSecurityPolicy, inlineScriptSources } from './content-security-policy';

/**
 * Both service addresses carry a path, so the tests can tell an origin from a whole URL in
 * connect-src.
 */
const ORIGINS = {
  app: 'https://app.tavlo.example',
  feed: 'https://feeds.tavlo.example',
  feed2: 'https://feeds2.tavlo.example',
  site: 'https://www.tavlo.example',
  remoteConfigUrl: 'https://config.tavlo.example/remote-config.json',
  adServerUrl: 'https://ads.tavlo.example/banner',
};

/**
 * Splits on the same "; " the policy is joined with. "object-src 'none'" becomes the key
 * object-src with the list ["'none'"]; a directive written twice would keep its last list alone.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name = '', ...sources] = part.split(' ');
      return [name, sources];
    }),
  );

describe('contentSecurityPolicy', () => {
  it('allows scripts from the app and the article bridge alone, no plugins, no foreign base', () => {
    const policy = directives(contentSecurityPolicy(ORIGINS));
    const hash = createHash('sha256').update(BRIDGE_SCRIPT).digest('base64');
    expect(policy['script-src']).toEqual(["'self'", ORIGINS.app, `'sha256-${hash}'`]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
  });

  it('lets the app reach, show and frame only its configured hosts', () => {
    const policy = directives(contentSecurityPolicy(ORIGINS));
    const hosts = [ORIGINS.feed, ORIGINS.feed2, ORIGINS.site];
    expect(policy['connect-src']).toEqual([
      "'self'",
      ORIGINS.app,
      ...hosts,
      'https://config.tavlo.example',
      'https://ads.tavlo.example',
    ]);
    expect(policy['frame-src']).toEqual([
      ORIGINS.site,
      ORIGINS.feed,
      ORIGINS.feed2,
      'https://www.instagram.com',
    ]);
    expect(policy['img-src']).toEqual(["'self'", ORIGINS.app, ...hosts, 'data:', 'blob:']);
    expect(policy['media-src']).toEqual(["'self'", ORIGINS.app, ...hosts, 'blob:']);
  });

  it('takes the services from the feed host when they are not set', () => {
    // Without the two addresses both services fall back to the feed origin, which is already
    // listed, so duplicates must collapse into one entry.
    const { remoteConfigUrl: _r, adServerUrl: _a, ...hosts } = ORIGINS;
    expect(directives(contentSecurityPolicy(hosts))['connect-src']).toEqual([
      "'self'",
      ORIGINS.app,
      ORIGINS.feed,
      ORIGINS.feed2,
      ORIGINS.site,
    ]);
  });

  it('allows the scripts written in the page by their hashes, before the bridge', () => {
    // These need not be real digests, because page sources are passed through unchanged.
    const page = ["'sha256-AAAA'", "'sha256-BBBB'"];
    const policy = directives(contentSecurityPolicy(ORIGINS, page));
    const bridge = createHash('sha256').update(BRIDGE_SCRIPT).digest('base64');
    expect(policy['script-src']).toEqual(["'self'", ORIGINS.app, ...page, `'sha256-${bridge}'`]);
  });
});

describe('inlineScriptSources', () => {
  // Plain base64 with its padding, the form a policy's hash source takes; base64url would not
  // match.
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it.each([
    ['a script written in the page', '<head><script>go(1)</script></head>', [hashOf('go(1)')]],
    [
      'one with attributes, and one by address',
      '<script nonce="x">a()</script><script type="module" src="/static/i.js"></script>',
      [hashOf('a()')],
    ],
    ['text over lines, kept as written', '<script>\n  a();\n</script>', [hashOf('\n  a();\n')]],
    ['none', '<title>app</title><script src="/s.js" async></script>', []],
  ])('hashes %s', (_case, html, sources) => {
    expect(inlineScriptSources(html)).toEqual(sources);
  });
});
