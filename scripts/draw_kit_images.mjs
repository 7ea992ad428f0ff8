// Draws the kit's images (the exception pictures and the default logo) from the SVGs below and writes
// them as PNGs at three times their on-screen size. Run: node scripts/draw_kit_images.mjs
// Needs the machine's Chromium (CHROME_PATH, or chromium on PATH).
/* global document, Image */ // used inside the page
import { mkdirSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './svg_images.mjs';

const OUT = 'packages/common/assets/images';
const SCALE = 3;

const blue = '#4787F0';
const blueSoft = '#A9C6F7';
const bluePale = '#DCE8FC';
const bluePaler = '#EEF4FE';
const grey = '#C5CCD8';
const greyPale = '#E9EDF3';
const white = '#FFFFFF';
const orange = '#F5A04A';

/** Ground shadow, background blob and a few floating dots, shared by every exception picture. */
function scene(body) {
  return `
  <ellipse cx="80" cy="106" rx="52" ry="5" fill="${greyPale}"/>
  <path d="M28 62c0-26 22-46 52-46s52 18 52 44c0 20-14 38-52 38S28 84 28 62z" fill="${bluePaler}"/>
  <circle cx="22" cy="34" r="3" fill="${bluePale}"/>
  <circle cx="140" cy="26" r="4" fill="${bluePale}"/>
  <circle cx="146" cy="80" r="2.5" fill="${blueSoft}"/>
  <circle cx="16" cy="86" r="2" fill="${blueSoft}"/>
  ${body}`;
}

const pictures = {
  // A monitor with a wrench: the system is being maintained.
  exception_system: scene(`
  <rect x="46" y="30" width="68" height="50" rx="6" fill="${white}" stroke="${blueSoft}" stroke-width="2"/>
  <rect x="52" y="36" width="56" height="36" rx="3" fill="${bluePale}"/>
  <rect x="74" y="80" width="12" height="14" fill="${blueSoft}"/>
  <rect x="62" y="94" width="36" height="5" rx="2.5" fill="${blueSoft}"/>
  <g transform="translate(80 54)" fill="${blue}">
    <rect x="-3.5" y="-15" width="7" height="30" rx="1.5"/>
    <rect x="-3.5" y="-15" width="7" height="30" rx="1.5" transform="rotate(45)"/>
    <rect x="-3.5" y="-15" width="7" height="30" rx="1.5" transform="rotate(90)"/>
    <rect x="-3.5" y="-15" width="7" height="30" rx="1.5" transform="rotate(135)"/>
    <circle r="11"/>
    <circle r="4.5" fill="${bluePale}"/>
  </g>
  <path d="M112 70l14 14" stroke="${orange}" stroke-width="5" stroke-linecap="round"/>
  <circle cx="110" cy="68" r="6" fill="none" stroke="${orange}" stroke-width="4"/>`),

  // A signal without a connection.
  exception_network: scene(`
  <path d="M50 52a42 42 0 0 1 60 0" fill="none" stroke="${blueSoft}" stroke-width="6" stroke-linecap="round"/>
  <path d="M60 63a28 28 0 0 1 40 0" fill="none" stroke="${blueSoft}" stroke-width="6" stroke-linecap="round"/>
  <path d="M70 74a14 14 0 0 1 20 0" fill="none" stroke="${blue}" stroke-width="6" stroke-linecap="round"/>
  <circle cx="80" cy="86" r="5" fill="${blue}"/>
  <circle cx="112" cy="80" r="12" fill="${orange}"/>
  <path d="M107 75l10 10M117 75l-10 10" stroke="${white}" stroke-width="3.5" stroke-linecap="round"/>`),

  // A padlock on a shield: no right to see the page.
  exception_permission: scene(`
  <path d="M80 22l34 12v22c0 22-14 38-34 46-20-8-34-24-34-46V34z" fill="${white}" stroke="${blueSoft}" stroke-width="2"/>
  <path d="M80 30l26 9v17c0 17-11 30-26 37-15-7-26-20-26-37V39z" fill="${bluePale}"/>
  <path d="M70 56v-6a10 10 0 0 1 20 0v6" fill="none" stroke="${blue}" stroke-width="5"/>
  <rect x="64" y="55" width="32" height="24" rx="4" fill="${blue}"/>
  <circle cx="80" cy="65" r="3.5" fill="${white}"/>
  <rect x="78.5" y="66" width="3" height="7" rx="1.5" fill="${white}"/>`),

  // An open, empty box.
  exception_empty: scene(`
  <path d="M46 58l34-14 34 14-34 14z" fill="${bluePale}"/>
  <path d="M46 58v28l34 14V72z" fill="${blueSoft}"/>
  <path d="M114 58v28l-34 14V72z" fill="${bluePale}" stroke="${blueSoft}" stroke-width="1"/>
  <path d="M46 58l-10 12 34 14 10-12z" fill="${white}" stroke="${blueSoft}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M114 58l10 12-34 14-10-12z" fill="${white}" stroke="${blueSoft}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M66 36l-4-8M80 32v-9M94 36l4-8" stroke="${blue}" stroke-width="3" stroke-linecap="round"/>`),

  // A magnifier that found nothing.
  exception_search: scene(`
  <rect x="40" y="34" width="54" height="62" rx="5" fill="${white}" stroke="${blueSoft}" stroke-width="2"/>
  <rect x="48" y="44" width="30" height="5" rx="2.5" fill="${bluePale}"/>
  <rect x="48" y="55" width="38" height="5" rx="2.5" fill="${bluePale}"/>
  <rect x="48" y="66" width="24" height="5" rx="2.5" fill="${bluePale}"/>
  <circle cx="96" cy="62" r="19" fill="${white}" stroke="${blue}" stroke-width="6"/>
  <path d="M110 76l14 14" stroke="${blue}" stroke-width="8" stroke-linecap="round"/>
  <path d="M90 56a6 6 0 1 1 8 6c-2 1-2 2-2 4" fill="none" stroke="${orange}" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="96" cy="71.5" r="2.2" fill="${orange}"/>`),

  // A page torn off the map.
  exception_notfound: scene(`
  <path d="M52 26h40l16 16v58H52z" fill="${white}" stroke="${blueSoft}" stroke-width="2" stroke-linejoin="round"/>
  <path d="M92 26v16h16" fill="${bluePale}" stroke="${blueSoft}" stroke-width="2" stroke-linejoin="round"/>
  <text x="80" y="77" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700"
    font-size="22" fill="${blue}">404</text>
  <rect x="62" y="86" width="36" height="4" rx="2" fill="${bluePale}"/>
  <rect x="62" y="44" width="22" height="4" rx="2" fill="${bluePale}"/>`),

  // A phone that met an error.
  exception_common: scene(`
  <rect x="56" y="20" width="48" height="82" rx="8" fill="${white}" stroke="${blueSoft}" stroke-width="2"/>
  <rect x="61" y="29" width="38" height="62" rx="3" fill="${bluePale}"/>
  <rect x="72" y="94" width="16" height="3" rx="1.5" fill="${blueSoft}"/>
  <circle cx="80" cy="58" r="15" fill="${blue}"/>
  <rect x="77.5" y="48" width="5" height="13" rx="2.5" fill="${white}"/>
  <circle cx="80" cy="66.5" r="2.8" fill="${white}"/>
  <path d="M112 40l8-6M114 50h10M112 60l8 5" stroke="${orange}" stroke-width="3" stroke-linecap="round"/>`),
};

// The placeholder logo: a picture frame with hills and a sun, in quiet greys.
const logo = `
  <rect x="6" y="10" width="48" height="40" rx="6" fill="${greyPale}"/>
  <circle cx="41" cy="22" r="5" fill="${grey}"/>
  <path d="M6 42l14-14 12 12 8-7 14 12v1a6 6 0 0 1-6 6H12a6 6 0 0 1-6-6z" fill="${grey}"/>`;

/** RGBA pixels of the SVG drawn at `SCALE`, through the browser's own canvas. */
async function pixels(page, width, height, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const base64 = await page.evaluate(
    async ({ svg, w, h }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, w, h).data;
      let binary = '';
      for (let i = 0; i < data.length; i += 0x8000)
        binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { svg, w: width * SCALE, h: height * SCALE },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Reduces the pixels to at most 256 colours (the most frequent ones; the rest, the blends along edges,
 * take the nearest of those), which keeps flat artwork small as an indexed PNG.
 */
function quantize(rgba) {
  const counts = new Map();
  const keys = new Uint32Array(rgba.length / 4);
  for (let i = 0; i < keys.length; i++) {
    const a = rgba[i * 4 + 3];
    const key =
      a === 0 ? 0 : ((rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | a) >>> 0;
    keys[i] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((x, y) => y[1] - x[1])
    .slice(0, 256)
    .map(([key]) => key);
  const channels = (key) => [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
  const index = new Map(palette.map((key, i) => [key, i]));
  const nearest = (key) => {
    if (index.has(key)) return index.get(key);
    const c = channels(key);
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach((other, i) => {
      const o = channels(other);
      const d = (c[0] - o[0]) ** 2 + (c[1] - o[1]) ** 2 + (c[2] - o[2]) ** 2 + 2 * (c[3] - o[3]) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    index.set(key, best);
    return best;
  };
  return { palette: palette.map(channels), indices: Uint8Array.from(keys, nearest) };
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An indexed-colour PNG with a transparency table. */
function encodePng(width, height, { palette, indices }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    rows.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    chunk('tRNS', Buffer.from(palette.map(([, , , a]) => a))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function draw(page, name, width, height, body) {
  const rgba = await pixels(page, width, height, body);
  writeFileSync(`${OUT}/${name}.png`, encodePng(width * SCALE, height * SCALE, quantize(rgba)));
}

mkdirSync(OUT, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const [name, body] of Object.entries(pictures)) await draw(page, name, 160, 120, body);
await draw(page, 'default_logo', 60, 60, logo);
await browser.close();
console.log(`drew ${Object.keys(pictures).length + 1} images into ${OUT}`);
