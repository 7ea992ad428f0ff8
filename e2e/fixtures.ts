import { test as base, expect, type Page } from '@playwright/test';

/** Where screenshots of the browser tests go, for review by eye. */
export const SCREENSHOT_DIR = 'e2e/screenshots';

/**
 * Opens the app. The demo boot starts the back end's service worker before the app mounts, so the app's
 * first request is already answered by the demo.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

export const test = base;
export { expect };
