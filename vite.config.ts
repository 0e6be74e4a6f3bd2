import react from '@vitejs/plugin-react';
import { defaultClientConditions } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { buildSettingsPlugin } from './scripts/buildSettingsPlugin.mjs';
import { builtinConfigPlugin } from './scripts/builtinConfigPlugin.mjs';
import { chunkRetryPlugin } from './scripts/chunkRetryPlugin.mjs';
import { cspHashesPlugin } from './scripts/cspHashesPlugin.mjs';
import { indexHtmlPlugin } from './scripts/indexHtmlPlugin.mjs';
import { precompressPlugin } from './scripts/precompressPlugin.mjs';
import { startChunkPlugin } from './scripts/startChunkPlugin.mjs';
import { articleFrameScript } from './src/news/article/webView/template';

const startChunk = startChunkPlugin();

export default defineConfig({
  plugins: [
    buildSettingsPlugin(),
    react(),
    builtinConfigPlugin(),
    indexHtmlPlugin(),
    precompressPlugin(),
    startChunk,
    chunkRetryPlugin(),
    cspHashesPlugin([articleFrameScript]),
    // The offline start: a service worker precaches the app shell, its chunks, the workers and the
    // WebAssembly. The gateway's calls are never its business (the app keeps its own response cache). A new
    // version waits for the next start: no skipWaiting, no claiming of open pages.
    VitePWA({
      strategies: 'generateSW',
      injectRegister: false,
      registerType: 'prompt',
      manifest: false,
      filename: 'sw.js',
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,woff2,webmanifest}'],
        globIgnores: ['**/*.map', 'csp-hashes.json'],
        // The start chunk and the database's WebAssembly are larger than the default 2 MiB cap.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/quarnelapp-v1\//, /^\/cfg\//, /^\/oauth2\//, /^\/__demo\//, /^\/ip\//],
        runtimeCaching: [],
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
        // Hashed names are their own revision.
        dontCacheBustURLsMatching: /\/assets\//,
        // Workbox can only write maps that its scripts point to; the worker is small and readable without one.
        sourcemap: false,
      },
    }),
  ],
  // RxJS's ES2015 build: its default one is ES5, with classes down-levelled through tslib's helpers, which the
  // start would carry.
  resolve: { conditions: [...defaultClientConditions, 'es2015'] },
  // The SQLite WASM build loads its own worker and wasm file; pre-bundling breaks that.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // Maps stay in the build folder for debugging: no script points to them and the host does not serve them.
    sourcemap: 'hidden',
    // Icons stay inline in the scripts that draw them; larger pictures are files of their own, fetched (and
    // cached) as pictures rather than parsed as script.
    assetsInlineLimit: 1024,
    // The start is one chunk on purpose (see startChunkPlugin); it is larger than the default warning size.
    chunkSizeWarningLimit: 1000,
    rolldownOptions: { output: { codeSplitting: { groups: startChunk.groups() } } },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'gateway/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // CI sums the counts of both runners from these files.
    reporters: process.env.CI ? ['default', 'json'] : ['default'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
