// Draws the share sheet's WeChat icon from the SVG below with the machine's Chromium (the default logo of the
// image fallbacks comes from draw_kit_images.mjs). Run: node scripts/draw_overlay_images.mjs (set CHROME_PATH
// if chromium is not on PATH).
import { join } from 'node:path';
import { drawSvgs } from './svg_images.mjs';

const assets = join(import.meta.dirname, '..', 'packages', 'common', 'assets');

const images = [
  {
    file: 'icons/icon_share_wechat.png',
    size: 96,
    // A green disc with two overlapping speech bubbles.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
      <circle cx="48" cy="48" r="48" fill="#2dc100"/>
      <ellipse cx="40" cy="42" rx="22" ry="18" fill="#fff"/>
      <path d="M26 55 l-3 10 l11 -6 z" fill="#fff"/>
      <circle cx="32" cy="38" r="3" fill="#2dc100"/><circle cx="48" cy="38" r="3" fill="#2dc100"/>
      <ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" stroke="#2dc100" stroke-width="3"/>
      <path d="M71 69 l4 8 l-11 -5 z" fill="#fff"/>
      <circle cx="54" cy="55" r="2.5" fill="#2dc100"/><circle cx="66" cy="55" r="2.5" fill="#2dc100"/>
    </svg>`,
  },
];

await drawSvgs(
  images.map(({ file, size, svg }) => ({ out: join(assets, file), width: size, height: size, svg })),
);
