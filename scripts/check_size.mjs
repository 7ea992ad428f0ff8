// Keeps the first screen small: the JavaScript that index.html loads before any page is opened
// (its entry chunk and the chunks the entry imports statically) must stay under the limit, gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_BYTES = 150 * 1024;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entry = Object.values(manifest).find((chunk) => chunk.isEntry && chunk.src === 'index.html');
if (!entry) throw new Error('no entry for index.html in the build manifest');

const seen = new Set();
function collect(chunk) {
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const key of chunk.imports ?? []) collect(manifest[key]);
}
collect(entry);

let total = 0;
for (const file of seen) total += gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`first screen: ${seen.size} chunk(s), ${kb(total)} gzip (limit ${kb(LIMIT_BYTES)})`);
if (total > LIMIT_BYTES) {
  console.error('The first screen is over its size limit: load the new code lazily.');
  process.exit(1);
}
