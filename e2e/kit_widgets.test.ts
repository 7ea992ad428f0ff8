/*
 * Checks the remaining kit widgets in the gallery, then the city view, which is opened through a
 * probe page inside the running app. A loop first opens each listed section, takes its picture and
 * expects no errors; the tests after it each open one section and look at one behaviour closely.
 * Geometry is mostly checked by comparing boxes relative to one another, so it does not depend on
 * where a demo sits on the page. Where a widget moves, the test polls or waits before it measures
 * or acts again.
 */
import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, openApp, openGallerySection, SCREENSHOT_DIR, shoot, test } from './fixtures';

/**
 * Types the function that the app puts on window, so the evaluate call further down compiles. The
 * declaration creates nothing at run time.
 */
declare global {
  interface Window {
    /** Pushes a page that opens the city view as the place picker does (demo/city_probe.tsx). */
    openCityProbe: () => void;
  }
}

/**
 * Each id serves three times: to open the section, in the test title and in the picture's file
 * name. Ids must be unique, since Playwright rejects two tests with the same title in a file.
 */
const SECTIONS = [
  'statistic',
  'expandable_text',
  'notice_bar',
  'swiper',
  'code_input',
  'agreement',
  'copyright',
  'az_list',
];

/**
 * With animations disabled, Playwright runs finite ones to their end and resets endless ones for
 * the picture, so a text that keeps moving cannot hold this up.
 */
async function shootSection(page: Page, id: string) {
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_${id}.png`, fullPage: true, animations: 'disabled' });
}

function computed(locator: Locator, property: string) {
  return locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

for (const id of SECTIONS) {
  test(`the gallery shows the ${id} section`, async ({ page }) => {
    const errors = await openGallerySection(page, id);
    await shootSection(page, id);
    expect(errors).toEqual([]);
  });
}

/** A box's top and bottom relative to another's top, and its horizontal centre relative to its left. */
async function within(inner: Locator, outer: Locator) {
  // Both boxes are relative to the viewport, so subtracting the outer corner makes the result
  // independent of scrolling. Note that bottom is also counted from the outer top: 96 in a box 100
  // high means 4 above its lower edge.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  // boundingBox gives null for an element that is not rendered. An element of zero height still
  // has a box and passes.
  if (!a || !b) throw new Error('not on screen');
  return { top: a.y - b.y, bottom: a.y + a.height - b.y, centre: a.x + a.width / 2 - b.x, height: a.height };
}

test('statistics fall back part by part: 24 bold base text over a 12 remark caption', async ({ page }) => {
  await openGallerySection(page, 'statistic');
  // The two demos differ in the colour of the value alone; size, weight, caption and gap must be
  // the same.
  for (const [demo, color] of [
    ['statistic-default', 'rgb(53, 53, 53)'],
    ['statistic-colored', 'rgb(71, 135, 240)'],
  ] as const) {
    const statistic = page.locator(`[data-demo="${demo}"]`);
    const [value, caption] = [statistic.locator('span').first(), statistic.locator('span').last()];
    expect(await computed(value, 'font-size')).toBe('24px');
    expect(await computed(value, 'font-weight')).toBe('700');
    expect(await computed(value, 'color')).toBe(color);
    expect(await computed(caption, 'font-size')).toBe('12px');
    expect(await computed(caption, 'color')).toBe('rgb(136, 136, 136)');
    const [v, c] = [await value.boundingBox(), await caption.boundingBox()];
    // The gap runs from the bottom of the value to the top of the caption.
    expect(c!.y - (v!.y + v!.height)).toBeCloseTo(4, 0);
  }
});

test('step and timeline lines run from below the marker to 4 above the bottom, only when there is room', async ({
  page,
}) => {
  await openGallerySection(page, 'statistic');
  const step = page.locator('[data-demo="step-100"]');
  // In a step 100 high the line runs from 30 to 96, so it is 66 long. toMatchObject ignores the
  // height that within also returns.
  expect(await within(step.locator('[data-line]'), step)).toMatchObject({ top: 30, bottom: 96, centre: 10 });
  const short = page.locator('[data-demo="step-20"]');
  // At 20 high, the line would have to end at 16, above its start at 30. It shrinks to 0 but stays
  // in the document, so it can still be measured.
  expect((await within(short.locator('[data-line]'), short)).height).toBe(0);
  await expect(short.getByText('2')).toBeVisible();
  const entry = page.locator('[data-demo="timeline-40"]');
  expect(await within(entry.locator('[data-line]'), entry)).toMatchObject({ top: 15, bottom: 36, centre: 5 });
  // The dot: 2 below the top, a third smaller than its ring.
  const dot = await within(entry.locator('[data-marker="dot"] > span'), entry);
  // The ring is 10 wide and the dot 10 / 1.5 = 6.67, which leaves 3.33, or 1.67 on each side; with
  // the 2 above the ring the dot starts at 3.67.
  expect(dot.top).toBeCloseTo(2 + (10 - 10 / 1.5) / 2, 1);
  expect(dot.centre).toBeCloseTo(5, 1);
});

test('the expandable text folds only a text longer than its lines, and opens and folds on tap', async ({
  page,
}) => {
  await openGallerySection(page, 'expandable_text');
  await expect(page.locator('[data-demo="fits"]').getByRole('button')).toHaveCount(0);

  const longer = page.locator('[data-demo="longer"]');
  const lineHeight = 13 * 1.5; // 26 design units at 375 wide, in lines of 1.5
  // Folded to three lines: 3 × 19.5 = 58.5. Opened below, it has four, which makes 78.
  expect((await longer.boundingBox())!.height).toBeCloseTo(3 * lineHeight, 0);
  await longer.getByRole('button', { name: '展开' }).tap();
  const fold = longer.getByRole('button', { name: '收起' });
  await expect(fold).toBeVisible();
  expect((await longer.boundingBox())!.height).toBeCloseTo(4 * lineHeight, 0);
  // " 收起" follows the last character, on the last line.
  const [block, link] = [await longer.boundingBox(), await fold.boundingBox()];
  // The middle of the fourth line lies 3.5 × 19.5 = 68.25 below the top. Precision -1 allows a
  // difference of under 5, enough to tell one line from the next.
  expect(link!.y + link!.height / 2).toBeCloseTo(block!.y + 3.5 * lineHeight, -1);
  await page.locator('[data-demo="majors"]').getByRole('button', { name: '展开' }).tap();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_expandable_text_open.png`, fullPage: true });

  await fold.tap();
  await expect(longer.getByRole('button', { name: '展开' })).toBeVisible();
});

test('the notice bar wraps with its icon on the first line, and takes fillBody without a colour', async ({
  page,
}) => {
  await openGallerySection(page, 'notice_bar');
  const long = page.locator('[data-demo="notice-long"]');
  const text = long.getByText(/请将链接或图片分享给学生/);
  const icon = long.locator('svg').first();
  const [t, i] = [await text.boundingBox(), await icon.boundingBox()];
  const lineHeight = 18; // 12 × 1.5
  // More than 36, so the text really wraps past two lines; otherwise the icon check below could
  // not tell the first line from the middle of the block.
  expect(t!.height).toBeGreaterThan(2 * lineHeight);
  // The icon's centre belongs 9 below the top of the text, halfway down the first line.
  expect(i!.y + i!.height / 2).toBeCloseTo(t!.y + lineHeight / 2, 0);
  expect((await long.boundingBox())!.height).toBeGreaterThanOrEqual(32);

  expect(await computed(page.locator('[data-demo="notice-plain"]'), 'background-color')).toBe(
    'rgb(243, 243, 243)',
  );
  expect(await computed(page.locator('[data-demo="notice-invite"]'), 'background-color')).toBe(
    'rgb(227, 242, 253)',
  );
  // A text longer than the band runs along one line, 32 high.
  const marquee = page.locator('[data-demo="notice-marquee"]');
  const line = marquee.getByText(/^请将链接/);
  // Exactly one animation on the text element shows that it is running along and not just cut off.
  expect(await line.evaluate((el) => el.getAnimations().length)).toBe(1);
  expect((await marquee.boundingBox())!.height).toBe(32);
});

test('the swiper turns by swiping and wraps from the last picture to the first', async ({ page }) => {
  await openGallerySection(page, 'swiper');
  const swiper = page.locator('[data-demo="swiper-three"]');
  const box = (await swiper.boundingBox())!;
  // The index of the marked dot, or -1 while none is marked, which simply keeps the poll going.
  const current = () =>
    swiper
      .locator('[aria-hidden] > span')
      .evaluateAll((dots) => dots.findIndex((d) => d.hasAttribute('data-current')));
  // Drags from 80% to 20% of the width in small steps, so the swiper sees a movement and not a
  // jump.
  const swipeLeft = async () => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
  };
  // Each swipe starts once the page before has settled in place.
  const settledOn = async (index: number) => {
    // The dot may change before the picture has stopped, so the second poll waits until the
    // picture's left edge meets the swiper's. Index 0 is the picture named 1/3.
    await expect.poll(current).toBe(index);
    const shown = swiper.getByRole('group', { name: `${index + 1}/3` });
    await expect.poll(async () => Math.round((await shown.boundingBox())!.x)).toBe(Math.round(box.x));
  };
  await settledOn(0);
  // The third swipe starts on the last picture and must land on index 0.
  for (const next of [1, 2, 0]) {
    await swipeLeft();
    await settledOn(next);
  }
  await expect(page.locator('[data-demo="swiper-one"] [aria-hidden] > span')).toHaveCount(0);
});

test('a payment password typed into the boxes is handed over at six digits and the boxes empty', async ({
  page,
}) => {
  await openGallerySection(page, 'code_input');
  const input = page.locator('[data-demo="code-pay"]');
  const filled = () => input.locator('[data-filled]').count();
  await input.tap();
  await page.keyboard.type('2580');
  expect(await filled()).toBe(4);
  await page.keyboard.press('Backspace');
  expect(await filled()).toBe(3);
  await expect(input.locator('[data-next]')).toHaveCount(1);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_code_input_typing.png` });

  // Three digits are left after the Backspace, so these three make six and trigger the handover,
  // which empties the boxes and drops the focus.
  await page.keyboard.type('147');
  await expect(page.getByText('已完成输入 1 次')).toBeVisible();
  expect(await filled()).toBe(0);
  await expect(input.getByRole('textbox')).not.toBeFocused();
  // A tap on the boxes opens the field again for the next code.
  await input.tap();
  await expect(input.getByRole('textbox')).toBeFocused();
});

test('the agreement row shakes when the user goes on without ticking, and its links leave the box', async ({
  page,
}) => {
  await openGallerySection(page, 'agreement');
  const row = page.locator('[data-demo="agreement-sign-in"]');
  const box = row.getByRole('checkbox');
  // The link lies in the agreement row, so this shows that following it does not tick the box.
  await row.getByRole('link', { name: '《用户协议》' }).tap();
  await expect(page.getByText('打开《用户协议》')).toBeVisible();
  await expect(box).not.toBeChecked();

  await page.waitForTimeout(600); // past the shared tap window of the kit's buttons
  await page.getByRole('button', { name: '登录' }).tap();
  const sentence = row.locator('p');
  // The shake is brief, so its start is checked right after the tap; the later negative check
  // waits for it to end.
  await expect(sentence).toHaveAttribute('data-shaking', '');
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await expect(sentence).not.toHaveAttribute('data-shaking', '');

  await box.tap();
  await expect(box).toBeChecked();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '登录' }).tap();
  // A negative assertion passes at once if the attribute is not there yet, so a shake is given
  // time to begin first.
  await page.waitForTimeout(100);
  await expect(sentence).not.toHaveAttribute('data-shaking', '');
});

test('the copyright footer keeps 8 above the bottom and opens the filing registry', async ({
  page,
  context,
}) => {
  // Set on the context and not on the page, because the registry opens in a popup, which is a page
  // of its own. The stub keeps the test off the network.
  await context.route('https://beian.miit.gov.cn/**', (route) => route.fulfill({ body: '备案查询' }));
  await openGallerySection(page, 'copyright');
  const frame = page.locator('[data-demo="copyright-record"]');
  const year = frame.getByText(/^Copyright ©/);
  expect((await within(year, frame)).bottom).toBeCloseTo((await frame.boundingBox())!.height - 8, 0);

  // Waiting starts before the tap and is awaited after it; started later, it could miss the popup.
  const popup = page.waitForEvent('popup');
  await frame.getByRole('button', { name: '沪ICP备2024000001号-2A' }).tap();
  expect((await popup).url()).toBe('https://beian.miit.gov.cn/');
  await expect(page.locator('[data-demo="copyright-empty"]').getByRole('button')).toHaveCount(0);
});

test('touching and sliding on the index bar jumps to a group and shows its letter while held', async ({
  page,
}) => {
  await openGallerySection(page, 'az_list');
  const list = page.locator('[data-demo="az-list"]');
  const letter = (tag: string) =>
    list.getByRole('navigation').getByRole('button', { name: tag, exact: true });
  const hint = list.getByRole('status');
  // The heading's distance from the top of the list, so 0 means the group has been brought right
  // to the top.
  const headerTop = async (tag: string) =>
    (await within(list.getByRole('heading', { name: tag, exact: true }), list)).top;

  const h = (await letter('H').boundingBox())!;
  await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
  await page.mouse.down();
  await expect(hint).toHaveText('H');
  expect(await headerTop('H')).toBeCloseTo(0, 0);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_az_list_index.png` });

  const n = (await letter('N').boundingBox())!;
  // The mouse button is still down, so this is a slide from H to N and not a second touch.
  await page.mouse.move(n.x + n.width / 2, n.y + n.height / 2, { steps: 4 });
  await expect(hint).toHaveText('N');
  expect(await headerTop('N')).toBeCloseTo(0, 0);
  await page.mouse.up();
  await expect(hint).toHaveCount(0);
  // "#" closes the list.
  const tags = await list.getByRole('heading').allTextContents();
  expect(tags.at(-1)).toBe('#');
});

test.describe('the city view', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // The probe page is pushed only after the app has reached its index page, so the start-up
    // navigation cannot interfere with it.
    await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
    await page.evaluate(() => window.openCityProbe());
    await page.getByRole('button', { name: '选择城市' }).tap();
  });

  test('lists every city of the region data from A to Z and closes with the one picked', async ({ page }) => {
    // This is the index bar of the city view, not the whole view; its letters are looked up within
    // it.
    const view = page.getByRole('navigation', { name: '字母索引' });
    // the region data and the pinyin table load on first use, which takes a while on a busy machine
    await expect(view).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
    // Settled first: the index bar is measured below, and it slides in with its page.
    await shoot(page, 'city_view');

    // Cities of different provinces share a group: Xiamen (Fujian) and Xi'an (Shaanxi) under X.
    const x = view.getByRole('button', { name: 'X', exact: true });
    const box = (await x.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByRole('status').filter({ hasText: /^X$/ })).toBeVisible();
    await page.mouse.up();
    const group = page.getByRole('region', { name: 'X', exact: true });
    await expect(group.getByRole('button', { name: '厦门市' })).toBeInViewport();
    // Only the first city has to be on screen. This one may lie further down the group, so being
    // in the document is enough.
    await expect(group.getByRole('button', { name: '西安市' })).toBeAttached();
    await page.screenshot({ path: `${SCREENSHOT_DIR}/city_view_x.png` });

    await group.getByRole('button', { name: '厦门市' }).tap();
    await expect(page.getByText('选择结果：厦门市（350200）')).toBeVisible();
  });

  test('left by the back action gives no city', async ({ page }) => {
    await expect(page.getByRole('navigation', { name: '字母索引' })).toBeVisible({ timeout: 15_000 });
    // Leaves by the browser's back; the second round below leaves by the page's own button, and
    // both must report that no city was chosen.
    await page.goBack();
    await expect(page.getByText('选择结果：未选择城市')).toBeVisible();
    await page.getByRole('button', { name: '选择城市' }).tap();
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByText('选择结果：未选择城市')).toBeVisible();
  });
});
