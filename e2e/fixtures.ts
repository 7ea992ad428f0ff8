import { readFileSync } from 'node:fs';
import { test as base, expect, type Page } from '@playwright/test';
import type { DemoSetup } from '../demo/controls';

/** Where screenshots of the browser tests go, for review by eye. */
export const SCREENSHOT_DIR = 'e2e/screenshots';

/** A value of `.env.demo`, the settings the demo build is made with. */
export function demoSetting(name: string): string {
  const line = readFileSync('.env.demo', 'utf8')
    .split('\n')
    .find((item) => item.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim() ?? '';
}

/**
 * Opens the app. The demo boot starts the back end's service worker before the app mounts, so the app's
 * first request is already answered by the demo. `setup` (fault switches, a shorter client time-out) is
 * applied before that first request; later changes go through `window.__demo`.
 */
export async function openApp(page: Page, path = '/', setup?: DemoSetup): Promise<void> {
  if (setup) {
    await page.addInitScript((value) => {
      window.__demoSetup = value;
    }, setup);
  }
  await page.goto(path);
}

export const test = base;
export { expect };
