import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'tools/**/*.test.ts',
      'demo-host/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    // Views render in jsdom and files run side by side: on a loaded CI machine a test that takes
    // two seconds here can take over five, the default, with nothing wrong.
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
