// A Vite dev server over the repository, so harness pages under e2e/harness/ can import the
// app's modules (and their workers) straight from source.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface HarnessServer {
  /** For example http://127.0.0.1:41234 (no trailing "/"). */
  readonly origin: string;
  /** The address of a file under the repository root, such as "e2e/harness/box-files.html". */
  url(file: string): string;
  close(): Promise<void>;
}

export async function startHarnessServer(): Promise<HarnessServer> {
  const server = await createServer({
    root: REPO_ROOT,
    // The app's vite.config.ts applies (plugins, defines), so modules compile as in the app.
    logLevel: 'warn',
    clearScreen: false,
    appType: 'mpa',
    // Any origin may read: sandboxed article documents (origin "null") load the app's fonts.
    server: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      hmr: false,
      watch: null,
      cors: { origin: '*' },
    },
    // Discover the harness pages' dependencies before serving, so no page reloads mid-test
    // when Vite finds a new one.
    optimizeDeps: { entries: ['e2e/harness/**/*.html'] },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') {
    await server.close();
    throw new Error('The harness server did not report its port.');
  }
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    origin,
    url: (file) => `${origin}/${file.replace(/^\/+/, '')}`,
    close: () => server.close(),
  };
}
