// `npm start`: builds the app against the demo origins, then serves it with the three content
// hosts until stopped. Same options as cli.ts, plus --no-build to serve the existing dist/.
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { buildApp } from './app-build';
import { parseHostArgs, usage } from './cli-options';
import { hostLines, stopOnSignals } from './host-lines';
import { defaultDistDir } from './paths';
import { startDemoHost, type DemoHost } from './server';

const COMMAND = 'npm start --';

const parsed = parseHostArgs(process.argv.slice(2), true);
if (!parsed.ok) {
  console.error(`start: ${parsed.message}\n\n${usage(COMMAND, true)}`);
  process.exit(2);
}
const options = parsed.options;
if (options.help) {
  console.log(usage(COMMAND, true));
  process.exit(0);
}
if (
  options.contentDir !== undefined &&
  !(await stat(options.contentDir).catch(() => null))?.isDirectory()
) {
  console.error(`start: --content ${options.contentDir} is not a folder`);
  process.exit(2);
}

let host: DemoHost;
try {
  // The hosts listen first, so the build is given the origins they really have (--port 0 too).
  host = await startDemoHost({
    hostname: options.hostname,
    port: options.port,
    appDir: defaultDistDir,
    ...(options.contentDir !== undefined ? { contentDir: options.contentDir } : {}),
    latencyMs: options.latencyMs,
    failRate: options.failRate,
    region: options.region,
    freezeDates: options.freezeDates,
  });
} catch (error) {
  console.error(`start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

if (options.build) {
  try {
    await buildApp(host.origins);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(
      `\nstart: the app build failed, so nothing is served.\n${message}\n(use --no-build to serve the existing dist/ or a placeholder page)`,
    );
    await host.stop();
    process.exit(1);
  }
} else if (!(await stat(join(defaultDistDir, 'index.html')).catch(() => null))) {
  console.log('start: dist/ holds no build; the app address shows a placeholder page');
}

console.log(`\nTavlo News is running: open ${host.origins.app ?? ''}/`);
for (const line of hostLines(host.origins)) console.log(line);
console.log('(Ctrl-C stops it)');
stopOnSignals(host.stop);
