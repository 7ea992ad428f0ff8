// Keeps the first screen small: every script the browser fetches before the visitor's first page shows,
// gzipped, must stay under the limit. That is the entry and what it imports, what index.html preloads
// beside it, the splash page, the web code of the plugins the start-up calls on, and the first page (the
// public index) with what it imports.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the first screen measures (144 kB once its code was bundled into one script), with a few kB of room.
const LIMIT_BYTES = 148 * 1024;
const dist = process.argv[2] ?? 'dist';

/**
 * The modules the start-up loads on its own, by their source. src/app/first_screen.ts bundles them into the
 * entry; one that gets a chunk of its own again is counted with that chunk.
 */
const FIRST_SCREEN_SOURCES = [
  'src/pages/splash/splash.tsx',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@capacitor/app/dist/esm/web.js',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
  'src/pages/index/index/index.tsx',
];

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk]));

const entry = Object.values(manifest).find((chunk) => chunk.isEntry && chunk.src === 'index.html');
if (!entry) throw new Error('no entry for index.html in the build manifest');

const files = new Set();
function collect(chunk) {
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const key of chunk.imports ?? []) collect(manifest[key]);
}
collect(entry);
// what index.html fetches beside its entry
const html = readFileSync(join(dist, 'index.html'), 'utf8');
for (const [, href] of html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)) {
  collect(byFile.get(href) ?? { file: href });
}
for (const source of FIRST_SCREEN_SOURCES) {
  if (!existsSync(source)) throw new Error(`${source} is gone: is it still part of the first screen?`);
  // No chunk of its own: bundled into the entry (src/app/first_screen.ts), counted with it.
  collect(manifest[source]);
}

const sizes = [...files].map((file) => ({
  file,
  bytes: gzipSync(readFileSync(join(dist, file))).length,
}));
sizes.sort((a, b) => b.bytes - a.bytes);
const total = sizes.reduce((sum, item) => sum + item.bytes, 0);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
for (const { file, bytes } of sizes) {
  console.log(`  ${kb(bytes).padStart(9)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${file}`);
}
console.log(`first screen: ${sizes.length} script(s), ${kb(total)} gzip (limit ${kb(LIMIT_BYTES)})`);
if (total > LIMIT_BYTES) {
  console.error('The first screen is over its size limit: load the new code lazily.');
  process.exit(1);
}
