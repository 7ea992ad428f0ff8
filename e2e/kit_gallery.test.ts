/*
 * Opens sections of the component gallery and checks what the browser really computes and lays
 * out: colours, radii, sizes, gaps and layers. One loop makes a screenshot test for each listed
 * section, and the tests after it look closer at buttons, toasts and key-value lists. The button
 * tests switch the registered theme in the page and measure the same elements again, so
 * differences come from the theme alone. The helpers fill and computed read the styles inside the
 * page.
 */
import type { Locator } from '@playwright/test';
import { expect, openGallerySection, SCREENSHOT_DIR, test } from './fixtures';

/**
 * Each id serves as the section to open, part of the test title and part of the screenshot name,
 * so it has to be unique.
 */
const SECTIONS = ['button', 'toast', 'loading', 'skeleton', 'exception', 'list', 'pair_info'];

const openSection = openGallerySection;

/**
 * The fill is painted on the ::before layer, so the button's own background would not show it.
 */
function fill(locator: Locator) {
  return locator.evaluate((el) => getComputedStyle(el, '::before').backgroundImage);
}

/**
 * The property name is passed as an argument because the callback runs in the browser and cannot
 * see this function's variables.
 */
function computed(locator: Locator, property: string) {
  return locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

for (const id of SECTIONS) {
  test(`the gallery shows the ${id} section`, async ({ page }) => {
    const errors: string[] = [];
    // The listener goes on before the section opens, so errors thrown while it loads are caught
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSection(page, id);
    await page.screenshot({
      path: `${SCREENSHOT_DIR}/kit_${id}.png`,
      fullPage: true,
      animations: 'disabled',
    });
    expect(errors).toEqual([]);
  });
}

test('a passed value beats the registered theme, which beats the kit default', async ({ page }) => {
  await openSection(page, 'button');
  const plain = page.locator('[data-demo="primary-default"]');
  const sized = page.locator('[data-demo="primary-sized"]');

  // The app's theme: its two-colour fill and a square shape, drawn with the border-radius token.
  expect(await fill(plain)).toBe('linear-gradient(to right, rgb(89, 146, 241), rgb(71, 135, 240))');
  expect(await computed(plain, 'border-top-left-radius')).toBe('8px');
  expect(await computed(plain, 'height')).toBe('42px');
  // Passed values win over it.
  expect(await fill(page.locator('[data-demo="primary-gradient"]'))).toBe(
    'linear-gradient(to right, rgb(255, 154, 68), rgb(252, 96, 118))',
  );
  expect(await computed(sized, 'height')).toBe('34px');
  expect(await computed(sized, 'width')).toBe('128px');
  // Half of the 34px height, which makes the ends fully round.
  expect(await computed(sized, 'border-top-left-radius')).toBe('17px');

  // With the kit default registered instead: its blue and its stadium, while passed values still win.
  await page.getByRole('button', { name: '组件默认' }).click();
  expect(await fill(plain)).toBe('linear-gradient(to right, rgb(68, 138, 255), rgb(68, 138, 255))');
  // The computed value stays 9999px; the browser reduces such a radius only when it draws the
  // shape.
  expect(await computed(plain, 'border-top-left-radius')).toBe('9999px');
  expect(await computed(sized, 'height')).toBe('34px');
  await page.screenshot({
    path: `${SCREENSHOT_DIR}/kit_button_kit_default.png`,
    fullPage: true,
    animations: 'disabled',
  });
});

test('disabled buttons fade their fill or turn grey; the outline button keeps its minimum width', async ({
  page,
}) => {
  await openSection(page, 'button');
  const disabled = page.locator('[data-demo="primary-disabled"]');
  // Only the fill layer fades, so the label checked next keeps its full white.
  expect(await disabled.evaluate((el) => getComputedStyle(el, '::before').opacity)).toBe('0.4');
  expect(await computed(disabled, 'color')).toBe('rgb(255, 255, 255)');
  expect(await computed(page.locator('[data-demo="text-disabled"]'), 'color')).toBe('rgb(189, 200, 222)');

  // Measuring the text in the page makes the expected width follow the fonts of the machine
  // running the test. With glyphs as wide as the font size, four characters give 4 × 14 + 20 = 76.
  const expected = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.textContent = '默认宽度';
    probe.style.cssText = 'position:absolute;white-space:nowrap;font-size:14px';
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width + 20;
  });
  const box = await page.locator('[data-demo="outline-short"]').boundingBox();
  expect(box?.width).toBeCloseTo(expected, 0);
});

test('the combined button follows the theme: one joined bar, or two buttons 16 apart', async ({ page }) => {
  await openSection(page, 'button');
  const bar = page.locator('[data-demo="combine"]');
  const [assist, main] = [
    bar.getByRole('button', { name: '取消' }),
    bar.getByRole('button', { name: '确认缴纳' }),
  ];
  expect(await computed(assist, 'background-color')).toBe('rgb(255, 255, 255)');
  expect(await computed(main, 'background-color')).toBe('rgb(71, 135, 240)');
  const [a, m] = [await assist.boundingBox(), await main.boundingBox()];
  // The gap runs from the right edge of the first button to the left edge of the second. Zero
  // decimal places allow a difference of less than half a pixel.
  expect(m!.x - (a!.x + a!.width)).toBeCloseTo(0, 0);

  await page.getByRole('button', { name: '组件默认' }).click();
  // Boxes are snapshots, so both buttons are measured again after the theme changes.
  const [a2, m2] = [await assist.boundingBox(), await main.boundingBox()];
  expect(m2!.x - (a2!.x + a2!.width)).toBeCloseTo(16, 0);
  expect(a2!.width).toBeCloseTo(m2!.width, 0);
});

test('toasts show over the page and the loading mask takes taps until it is hidden', async ({ page }) => {
  await openSection(page, 'toast');
  await page.getByRole('button', { name: /普通提示/ }).click();
  const toast = page.locator('[data-layer="toast"]').getByText('已复制到剪贴板');
  await expect(toast).toBeVisible();
  // The pause lets the toast finish appearing before the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_toast_shown.png` });

  await expect(toast).toHaveCount(0, { timeout: 3000 }); // gone after its 2 s
  await page.getByRole('button', { name: /加载提示/ }).click();
  const mask = page.locator('[data-layer="loading"]');
  await expect(mask.getByText('正在报名')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_loading_mask.png` });
  // A tap on a button under the mask (past the shared tap window) reaches the mask, not the button.
  await page.waitForTimeout(600);
  // Without force, Playwright would wait until the button is no longer covered and the mask would
  // never be tested. With it, the click lands at the button's position on whatever lies on top.
  await page.getByRole('button', { name: /成功提示/ }).click({ force: true });
  await expect(page.getByText('报名成功', { exact: true }).locator('visible=true')).toHaveCount(1); // the preview only
  // Nothing in the test dismisses the mask; it has to leave by itself.
  await expect(mask).toHaveCount(0, { timeout: 3000 });
});

test('the aligned key column stops at a third of the width, and rows are spaced but the last', async ({
  page,
}) => {
  await openSection(page, 'pair_info');
  const list = page.locator('[data-demo="pair-long-key"]');
  const listBox = await list.boundingBox();
  const keyBox = await list.locator('dt').first().boundingBox();
  // The long key would take more room, so its width shows the cap: in a 300px list it would be
  // 100px.
  expect(keyBox!.width).toBeCloseTo(listBox!.width / 3, 0);

  const aligned = page.locator('[data-demo="pair-align"]');
  const shortKey = await aligned.locator('dt').first().boundingBox();
  expect(shortKey!.width).toBeLessThan(listBox!.width / 3);
  const spacing = await aligned
    .locator('dd')
    .evaluateAll((cells) => cells.map((c) => getComputedStyle(c).paddingBottom));
  // The space between rows is bottom padding on the values: five rows give four gaps of 4px, and
  // the last adds nothing below the list.
  expect(spacing).toEqual(['4px', '4px', '4px', '4px', '0px']);
});
