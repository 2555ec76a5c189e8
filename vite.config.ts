import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { precacheManifest } from './src/sw/precache-manifest-plugin';

export default defineConfig({
  plugins: [
    react(),
    // The service worker's precache list: the app shell of this build.
    precacheManifest(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Bundles apart from the images under public/assets, which keep the paths the screens name.
    assetsDir: 'static',
    // One chunk of about 550 kB (React DOM alone is a third of it); gzip brings it to 160 kB.
    chunkSizeWarningLimit: 700,
    sourcemap: true,
    // Class names appear in the store's error texts ("Cannot write, unknown type: X") and in
    // developer messages: keep them through minification.
    rolldownOptions: {
      // The service worker is its own entry, served from the root so that its scope is the app.
      input: { index: 'index.html', sw: 'src/sw/service-worker.ts' },
      output: {
        keepNames: true,
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'static/[name]-[hash].js'),
      },
    },
  },
});
