import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Class names appear in the store's error texts ("Cannot write, unknown type: X") and in
    // developer messages: keep them through minification.
    rolldownOptions: { output: { keepNames: true } },
  },
});
