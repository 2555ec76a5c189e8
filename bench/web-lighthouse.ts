// Lighthouse at its mobile defaults (simulated slow 4G and 4× CPU, a phone screen) against an
// address of the app, on the Chromium of the machine, launched here with a debugging port.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath } from '../e2e/support/browser';

export interface LighthouseRun {
  readonly performance: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  readonly seo: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

/** The flags this machine's Chromium wants; no sandbox only where it cannot run (as root). */
export function chromiumFlags(userDataDir: string, port: number): string[] {
  return [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${userDataDir}`,
    `--remote-debugging-port=${String(port)}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}

export interface DebuggableChromium {
  readonly port: number;
  close(): Promise<void>;
}

/** Starts Chromium and resolves once its DevTools endpoint listens. */
export async function launchDebuggable(port: number): Promise<DebuggableChromium> {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-web-bench-chromium-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    [...chromiumFlags(userDataDir, port), 'about:blank'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`Chromium did not open its DevTools port: ${output}`)),
      30_000,
    );
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('DevTools listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${String(code)}) before listening: ${output}`));
    });
  });
  return {
    port,
    close: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      // Chromium's helper processes can still be writing their last files into the profile
      // after the browser itself has gone: removing it is retried while it is not yet empty.
      fs.rmSync(userDataDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    },
  };
}

/** One Lighthouse run (its default config is the mobile one; it resets storage before loading). */
export async function lighthouseRun(url: string, port: number): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits, runtimeError } = result.lhr;
  if (runtimeError) throw new Error(`Lighthouse failed on ${url}: ${runtimeError.message}`);
  const scoreOf = (id: string): number => Math.round((categories[id]?.score ?? 0) * 100);
  const valueOf = (id: string): number => audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: scoreOf('performance'),
    accessibility: scoreOf('accessibility'),
    bestPractices: scoreOf('best-practices'),
    seo: scoreOf('seo'),
    lcpMs: valueOf('largest-contentful-paint'),
    tbtMs: valueOf('total-blocking-time'),
    cls: valueOf('cumulative-layout-shift'),
  };
}
