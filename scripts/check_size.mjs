// Keeps the app's scripts small, gzipped, in KiB (1,024 bytes):
// - the first screen, every script the browser fetches before the visitor's first page shows, stays under
//   its limit. That is the entry and what it imports, what index.html preloads beside it, the splash page,
//   the web code of the plugins the start-up calls on, and the first page (the public index) with what it
//   imports;
// - every other script (a page's chunk, or code that pages share) stays under the page limit, but for the
//   data assets, which load only where they are read.
// `node scripts/check_size.mjs` builds the production bundle into dist-size/ first, with the demo back
// end's settings (a build needs settings; the sizes do not depend on them); `node scripts/check_size.mjs
// dist` checks a bundle built already.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, loadEnv } from 'vite';

const KIB = 1024;
const FIRST_SCREEN_LIMIT = 140 * KIB;
const CHUNK_LIMIT = 30 * KIB;
const dist = process.argv[2] ?? 'dist-size';

if (process.argv[2] === undefined) {
  Object.assign(process.env, loadEnv('demo', process.cwd(), 'VITE_'));
  await build({ logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
}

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

/** Chunks that are data rather than code, by the start of their source, and what they hold. */
const DATA_ASSETS = [
  ['packages/common/assets/json/address.json', 'the region data'],
  ['node_modules/pinyin-pro/', 'the pinyin tables of the A–Z lists'],
];

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const chunks = Object.values(manifest);
const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));

const entry = chunks.find((chunk) => chunk.isEntry && chunk.src === 'index.html');
if (!entry) throw new Error('no entry for index.html in the build manifest');

const firstScreen = new Set();
function collect(chunk) {
  if (!chunk || firstScreen.has(chunk.file)) return;
  firstScreen.add(chunk.file);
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

const gzipped = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kib = (n) => `${(n / KIB).toFixed(1)} KiB`;
let failed = false;

const sizes = [...firstScreen].map((file) => ({ file, bytes: gzipped(file) }));
sizes.sort((a, b) => b.bytes - a.bytes);
const total = sizes.reduce((sum, item) => sum + item.bytes, 0);
for (const { file, bytes } of sizes) {
  console.log(`  ${kib(bytes).padStart(10)}  ${((bytes / total) * 100).toFixed(1).padStart(5)} %  ${file}`);
}
console.log(`first screen: ${sizes.length} script(s), ${kib(total)} gzip (limit ${kib(FIRST_SCREEN_LIMIT)})`);
if (total > FIRST_SCREEN_LIMIT) {
  console.error('The first screen is over its size limit: load the new code lazily.');
  failed = true;
}

const data = [];
const others = [];
for (const chunk of chunks) {
  if (!chunk.file.endsWith('.js') || firstScreen.has(chunk.file)) continue;
  const asset = DATA_ASSETS.find(([source]) => chunk.src?.startsWith(source));
  (asset ? data : others).push({ file: chunk.file, bytes: gzipped(chunk.file), what: asset?.[1] });
}
for (const [source, what] of DATA_ASSETS) {
  if (!data.some((item) => item.what === what))
    throw new Error(`no chunk of ${source}: is ${what} still a chunk?`);
}
others.sort((a, b) => b.bytes - a.bytes);
const over = others.filter((item) => item.bytes > CHUNK_LIMIT);
for (const { file, bytes } of over.length > 0 ? over : others.slice(0, 3)) {
  console.log(`  ${kib(bytes).padStart(10)}  ${file}`);
}
console.log(
  `other scripts: ${others.length}, the largest ${kib(others[0]?.bytes ?? 0)} gzip (limit ${kib(CHUNK_LIMIT)} each);` +
    ` data apart: ${data.map(({ what, bytes }) => `${what} ${kib(bytes)}`).join(', ')}`,
);
if (over.length > 0) {
  console.error(
    `${over.length} script(s) over the limit of a chunk: split them, or load their parts lazily.`,
  );
  failed = true;
}
if (failed) process.exit(1);
