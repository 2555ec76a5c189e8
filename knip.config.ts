// The unused-code check of `npm run check`: files nothing reaches, dependencies nothing uses,
// imports of packages that are not declared, and exports nobody imports.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'src/data/store/files/opfs.worker.ts',
    'demo-host/generate.ts',
    'tools/*.{ts,mjs}',
    'bench/*-harness/main.{ts,tsx}',
    'e2e/**/*.e2e.ts',
    'e2e/harness/*.ts',
    'src/**/*.test.{ts,tsx}',
    'demo-host/**/*.test.ts',
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'demo-host/**/*.ts',
    'tools/**/*.{ts,mjs}',
    'bench/**/*.{ts,tsx}',
    'e2e/**/*.ts',
  ],
  ignore: ['demo-host/media/**'],
  // Loaded through createRequire, since the package ships no ES module.
  ignoreDependencies: ['fs-ext'],
};

export default config;
