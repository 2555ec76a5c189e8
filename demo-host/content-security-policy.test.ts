import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BRIDGE_SCRIPT } from '../src/web/article-bridge';
import { contentSecurityPolicy } from './content-security-policy';

const ORIGINS = {
  app: 'https://app.tavlo.example',
  feed: 'https://feeds.tavlo.example',
  feed2: 'https://feeds2.tavlo.example',
  site: 'https://www.tavlo.example',
  remoteConfigUrl: 'https://config.tavlo.example/remote-config.json',
  adServerUrl: 'https://ads.tavlo.example/banner',
};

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
    const { remoteConfigUrl: _r, adServerUrl: _a, ...hosts } = ORIGINS;
    expect(directives(contentSecurityPolicy(hosts))['connect-src']).toEqual([
      "'self'",
      ORIGINS.app,
      ORIGINS.feed,
      ORIGINS.feed2,
      ORIGINS.site,
    ]);
  });
});
