// Command-line options shared by cli.ts (the hosts alone) and start.ts (app build + hosts).
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import type { Region } from './content-context';
import { DEFAULT_BIND_ADDRESS, DEFAULT_FIRST_PORT } from './origins';

/**
 * Holds values that have passed their checks, with defaults filled in, so callers need not test
 * them again.
 */
export interface HostCliOptions {
  port: number;
  hostname: string;
  /**
   * An absolute path, or no key at all when --content is not given; the generated corpus is then
   * served.
   */
  contentDir?: string;
  latencyMs: number;
  failRate: number;
  region: Region;
  /** --freeze-dates: serve the corpus dates as stored. */
  freezeDates: boolean;
  /** start.ts only: false with --no-build. */
  build: boolean;
  /**
   * Only reported here; the caller prints the usage and exits.
   */
  help: boolean;
}

/**
 * Test ok first: it decides whether options or message is there.
 */
export type ParsedArgs = { ok: true; options: HostCliOptions } | { ok: false; message: string };

/**
 * Pass the same withBuild as to parseHostArgs, or the help will list an option the parser refuses,
 * or hide one it takes.
 */
export function usage(command: string, withBuild: boolean): string {
  return [
    `usage: ${command} [options]`,
    '',
    `  --port N         first of four consecutive ports: app, feed host, its second name, site host (default ${DEFAULT_FIRST_PORT})`,
    `  --host ADDRESS   address to listen on (default ${DEFAULT_BIND_ADDRESS})`,
    '  --content DIR    serve this folder of documents (same layout as demo-host/content) instead of the generated corpus',
    '  --latency MS     delay every answer of the content hosts by MS milliseconds',
    '  --fail RATE      answer that share (0..1) of document requests with 503',
    '  --region R       what /region.json says: global (default) or us',
    '  --freeze-dates   serve the dates as stored (May 2024) instead of moving them up to today',
    ...(withBuild
      ? ['  --no-build       serve the existing dist/ (or a placeholder) without building the app']
      : []),
    '  -h, --help       show this help',
  ].join('\n');
}

/**
 * A string result is the error message, so callers tell the two apart by typeof. Only digits pass,
 * which refuses "", "-5", "1e3" and "5.0" before Number could accept them.
 */
function wholeNumber(text: string, name: string, max: number): number | string {
  if (!/^[0-9]+$/.test(text) || Number(text) > max)
    return `${name} must be a whole number from 0 to ${max}`;
  return Number(text);
}

/**
 * Reports bad input as a message and does not throw. The first failing check decides the message,
 * and help does not skip the checks: "--help --port abc" is still refused.
 */
export function parseHostArgs(argv: readonly string[], withBuild: boolean): ParsedArgs {
  let values: Record<string, string | boolean | undefined>;
  // Strict parseArgs throws on unknown options, missing values and positional arguments; its own
  // text becomes the message.
  try {
    ({ values } = parseArgs({
      args: [...argv],
      strict: true,
      allowPositionals: false,
      options: {
        port: { type: 'string' },
        host: { type: 'string' },
        content: { type: 'string' },
        latency: { type: 'string' },
        fail: { type: 'string' },
        region: { type: 'string' },
        'freeze-dates': { type: 'boolean' },
        help: { type: 'boolean', short: 'h' },
        ...(withBuild ? { 'no-build': { type: 'boolean' as const } } : {}),
      },
    }));
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  const text = (name: string): string | undefined =>
    typeof values[name] === 'string' ? (values[name] as string) : undefined;
  // The hosts take four consecutive ports, so the first may be at most 65532: 65532 + 3 = 65535,
  // the highest port.
  const port = wholeNumber(text('port') ?? String(DEFAULT_FIRST_PORT), '--port', 65532);
  if (typeof port === 'string') return { ok: false, message: port };
  const latency = wholeNumber(text('latency') ?? '0', '--latency', 600_000);
  if (typeof latency === 'string') return { ok: false, message: latency };
  const failText = text('fail') ?? '0';
  // The pattern admits "0", "0.25", ".5" and "1.0". Others, such as "1.5", "1e-1" or an empty text
  // (which Number would read as 0), become NaN and are refused on the next line.
  const failRate = /^(0(\.[0-9]+)?|1(\.0+)?|\.[0-9]+)$/.test(failText) ? Number(failText) : NaN;
  if (Number.isNaN(failRate)) return { ok: false, message: '--fail must be a number from 0 to 1' };
  const region = text('region') ?? 'global';
  if (region !== 'global' && region !== 'us')
    return { ok: false, message: '--region must be global or us' };
  // A relative folder is resolved against the working directory.
  const content = text('content');
  return {
    ok: true,
    options: {
      port,
      hostname: text('host') ?? DEFAULT_BIND_ADDRESS,
      ...(content !== undefined ? { contentDir: resolve(content) } : {}),
      latencyMs: latency,
      failRate,
      region,
      freezeDates: values['freeze-dates'] === true,
      build: !values['no-build'],
      help: values.help === true,
    },
  };
}
