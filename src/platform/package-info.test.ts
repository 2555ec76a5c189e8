/*
 * Checks the order in which appVersion picks its text: the build's global, then npm's environment
 * variable, then 0.0.0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appVersion } from './package-info';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('appVersion', () => {
  it('is the version the build wrote in', async () => {
    vi.stubGlobal('__APP_VERSION__', '2.4.1');
    await expect(appVersion()).resolves.toBe('2.4.1');
  });

  it("falls back to npm's package version outside a build, then to a placeholder", async () => {
    vi.stubEnv('npm_package_version', '0.1.0');
    await expect(appVersion()).resolves.toBe('0.1.0');
    // Stubbing with undefined removes the variable, which npm itself sets when it runs the tests.
    vi.stubEnv('npm_package_version', undefined);
    await expect(appVersion()).resolves.toBe('0.0.0');
  });
});
