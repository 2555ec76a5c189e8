// The app's version text. The build writes package.json's version in; outside a build (unit
// tests under Node) npm's own note of the package version stands in.
const FALLBACK_VERSION = '0.0.0';

const builtVersion = (): string | undefined =>
  typeof __APP_VERSION__ === 'string' && __APP_VERSION__ !== '' ? __APP_VERSION__ : undefined;

export async function appVersion(): Promise<string> {
  return builtVersion() ?? globalThis.process?.env?.npm_package_version ?? FALLBACK_VERSION;
}
