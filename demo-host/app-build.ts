// Builds the app in the repository root with Vite, pointed at the demo origins.
import { build, type LogLevel } from 'vite';
import type { HostOrigins } from './origins';
import { defaultDistDir, repoRoot } from './paths';

/** The build settings the app reads (import.meta.env), for the given origins. */
export function appBuildEnv(origins: HostOrigins): Record<string, string> {
  return {
    VITE_FEED_ORIGIN: origins.feed,
    VITE_FEED_ORIGIN_2: origins.feed2,
    VITE_SITE_ORIGIN: origins.site,
    VITE_REMOTE_CONFIG_URL: `${origins.feed}/liveapitavlo/remote-config.json`,
    VITE_AD_SERVER_URL: `${origins.feed}/adserver/banner`,
  };
}

/** How a build is made: how much Vite says, and a version standing in for a later release. */
export interface BuildOptions {
  readonly logLevel?: LogLevel;
  readonly version?: string;
}

/**
 * Builds into dist/; settings already in the environment win over .env files, so these apply.
 * The build is a production one (a test runner's NODE_ENV would make it a development build,
 * which registers no service worker).
 */
export async function buildApp(
  origins: HostOrigins,
  outDir = defaultDistDir,
  { logLevel = 'info', version }: BuildOptions = {},
): Promise<void> {
  Object.assign(process.env, appBuildEnv(origins));
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: repoRoot,
      mode: 'production',
      logLevel,
      build: { outDir, emptyOutDir: true },
      ...(version ? { define: { __APP_VERSION__: JSON.stringify(version) } } : {}),
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
