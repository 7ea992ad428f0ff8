// Draws the kit pictures that the share sheet and the image fallbacks use, from SVG written here, with the
// machine's Chromium. Run: node scripts/draw_overlay_images.mjs (set CHROME_PATH if chromium is not on PATH).
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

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
  {
    file: 'images/default_logo.png',
    size: 160,
    // A grey rounded tile with a briefcase: the stand-in for a missing company logo.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
      <rect width="160" height="160" rx="28" fill="#eef1f5"/>
      <rect x="62" y="40" width="36" height="22" rx="6" fill="none" stroke="#b8c0cc" stroke-width="8"/>
      <rect x="34" y="56" width="92" height="64" rx="12" fill="#b8c0cc"/>
      <rect x="34" y="80" width="92" height="6" fill="#eef1f5"/>
      <rect x="72" y="74" width="16" height="18" rx="3" fill="#eef1f5"/>
    </svg>`,
  },
];

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const { file, size, svg } of images) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  const out = join(assets, file);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: true });
  console.log(`drew ${file}`);
}
await browser.close();
