/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * In demo mode (`npm start`, the browser tests) the page boots through `demo/boot.tsx`, which starts the
 * demo back end's service worker before the app. The production build never references `demo/`.
 */
function demoEntry(mode: string): Plugin {
  return {
    name: 'demo-entry',
    // 'pre', so that the build bundles the demo entry: later the page's scripts are already resolved.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (mode === 'demo' ? html.replace('/src/main.tsx', '/demo/boot.tsx') : html),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoEntry(mode)],
  publicDir: mode === 'demo' ? 'demo/public' : 'public',
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rollupOptions:
      mode === 'demo' ? { input: { main: 'index.html', gallery: 'demo/gallery/index.html' } } : undefined,
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'packages/**/*.test.{ts,tsx}',
      'demo/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // As in the app's crash guard: a navigation a guard refused is no fault (src/routers/route_types.ts).
    onUnhandledError: (error) => error.name !== 'RouteRefusedError',
    testTimeout: 10000,
  },
}));
