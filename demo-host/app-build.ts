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

/** Builds into dist/; settings already in the environment win over .env files, so these apply. */
export async function buildApp(
  origins: HostOrigins,
  outDir = defaultDistDir,
  logLevel: LogLevel = 'info',
): Promise<void> {
  Object.assign(process.env, appBuildEnv(origins));
  await build({ root: repoRoot, logLevel, build: { outDir, emptyOutDir: true } });
}
