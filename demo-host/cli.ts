// The demo content host on its own: npx tsx demo-host/cli.ts [--port N] [--content DIR] ...
import { stat } from 'node:fs/promises';
import { parseHostArgs, usage } from './cli-options';
import { hostLines, stopOnSignals } from './host-lines';
import { startDemoHost } from './server';

/**
 * The first two entries of argv are Node and the script. False leaves out --no-build, as nothing
 * is built here.
 */
const parsed = parseHostArgs(process.argv.slice(2), false);
if (!parsed.ok) {
  console.error(`demo host: ${parsed.message}\n\n${usage('npx tsx demo-host/cli.ts', false)}`);
  // Exit code 2 means wrong arguments; a host that fails to start exits with 1.
  process.exit(2);
}
const options = parsed.options;
if (options.help) {
  console.log(usage('npx tsx demo-host/cli.ts', false));
  process.exit(0);
}
// stat rejects for a missing path; the catch turns that into null, so a missing path and a plain
// file are refused alike, before any port is opened.
if (
  options.contentDir !== undefined &&
  !(await stat(options.contentDir).catch(() => null))?.isDirectory()
) {
  console.error(`demo host: --content ${options.contentDir} is not a folder`);
  process.exit(2);
}
try {
  const host = await startDemoHost({
    hostname: options.hostname,
    port: options.port,
    ...(options.contentDir !== undefined ? { contentDir: options.contentDir } : {}),
    latencyMs: options.latencyMs,
    failRate: options.failRate,
    region: options.region,
    freezeDates: options.freezeDates,
  });
  console.log('Tavlo demo content host is running (Ctrl-C stops it)');
  for (const line of hostLines(host.origins)) console.log(line);
  // Comes last because stop exists only once the host has started.
  stopOnSignals(host.stop);
} catch (error) {
  console.error(`demo host: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
