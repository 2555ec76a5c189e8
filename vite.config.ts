import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { precacheManifest } from './src/sw/precache-manifest-plugin';

/** The face the first screen's text is set in: fetched with the page rather than after its CSS. */
const FIRST_FONT = /roboto-latin-400-normal-[^/]*\.woff2$/;

function preloadFirstFont(): Plugin {
  return {
    name: 'preload-first-font',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const file = Object.keys(context.bundle ?? {}).find((name) => FIRST_FONT.test(name));
      if (!file) return [];
      const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}` };
      return [{ tag: 'link', attrs: { ...attrs, crossorigin: '' }, injectTo: 'head' }];
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadFirstFont(),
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
    // Fonts stay files, however small: inlined they would weigh on the render-blocking CSS.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // The first load is one chunk of about 400 kB (React DOM alone is half of it); every other
    // screen is a chunk of its own. Class names are not kept: the types that error texts name
    // ("Cannot write, unknown type: X") carry their name as a static member.
    chunkSizeWarningLimit: 500,
    sourcemap: true,
    rolldownOptions: {
      // The service worker is its own entry, served from the root so that its scope is the app.
      input: { index: 'index.html', sw: 'src/sw/service-worker.ts' },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'static/[name]-[hash].js'),
      },
    },
  },
});
