// Shared by the drawing scripts: finds the machine's Chromium and turns SVG text into PNG files with it.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';

/** The machine's Chromium: `CHROME_PATH`, else the first chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** Draws each `{ out, width, height, svg }` as a PNG of that pixel size, with a transparent background. */
export async function drawSvgs(images) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const { out, width, height, svg } of images) {
    await page.setViewportSize({ width, height });
    const sized = svg.replace('<svg ', `<svg width="${width}" height="${height}" `);
    await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true });
    console.log(`drew ${out}`);
  }
  await browser.close();
}
