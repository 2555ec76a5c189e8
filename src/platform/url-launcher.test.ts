/*
 * Checks that `canLaunch` and `launchUrl` give the same verdict on an address, and in what form an
 * accepted one is opened. `window` is replaced by a stub whose `open` records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunch, launchUrl } from './url-launcher';

afterEach(() => vi.unstubAllGlobals());

describe('url launcher', () => {
  // The URL parser trims the leading space and lowercases the scheme, so " JavaScript:" is refused
  // as `javascript:`. "/story/1" and "" do not parse without a base.
  it.each([
    ['https://www.tavlo.example/story/1', true],
    ['http://example.org', true],
    ['mailto:desk@tavlo.example', true],
    ['tel:+12025550100', true],
    ['sms:+12025550100', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/story/1', false],
    ['', false],
  ])('%j can be launched: %s', (url, launchable) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(canLaunch(url)).toBe(launchable);
    expect(launchUrl(url)).toBe(launchable);
    expect(open).toHaveBeenCalledTimes(launchable ? 1 : 0);
  });

  it('opens the checked address in a new context without an opener', () => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    launchUrl('HTTPS://www.tavlo.example/a b');
    expect(open).toHaveBeenCalledWith('https://www.tavlo.example/a%20b', '_blank', 'noopener');
  });
});
