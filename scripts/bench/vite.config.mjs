// The benchmark's own pages (the bare React page, the empty page, the paged list), built apart from the app.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const pages = fileURLToPath(new URL('./pages/', import.meta.url));

export default defineConfig({
  root: pages,
  base: '/bench/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2022',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        bare: `${pages}bare.html`,
        empty: `${pages}empty.html`,
        list: `${pages}list.html`,
        still: `${pages}still.html`,
        plain_list: `${pages}plain_list.html`,
      },
    },
  },
});
