// Serves a built benchmark harness page on a loopback port of its own.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

export interface ServedHarness {
  readonly origin: string;
  readonly close: () => Promise<void>;
}

/** Serves the built page's files; nothing outside `dir`. */
export async function serveHarness(dir: string): Promise<ServedHarness> {
  const root = path.resolve(dir);
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // The leading dot makes the pathname relative: `/assets/a.js` becomes `./assets/a.js` and
    // resolves under `root`, where an absolute path would replace it.
    const file = path.resolve(root, `.${pathname === '/' ? '/index.html' : pathname}`);
    // The separator keeps out a sibling such as `/tmp/out-2` when the root is `/tmp/out`.
    // `existsSync` comes first because `statSync` throws on a missing path.
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${String(port)}`,
    // Resolves only when open connections have ended, so the benchmarks close their browser first.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
