/*
 * Opens the pickers from gallery rows and form rows, turns their wheels by mouse, finger or arrow
 * key, and checks the text that comes back after confirming or cancelling. The pickers share the
 * dialog name 请选择, so the sheet locator relies on one being open at a time. A wheel's current
 * value is the option marked selected, and one row is 48 pixels high, which is why drags are
 * multiples of 48. A negative distance moves the wheel up and brings later options under the band.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openGallerySection, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

async function shoot(page: Page, name: string) {
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_${name}.png` });
}

/** Taps the gallery row whose label starts with `label`. */
async function tapRow(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await page.getByRole('button', { name: new RegExp(`^${escaped}`) }).tap();
}

const result = (page: Page) => page.getByRole('status').filter({ hasText: '：' }).last();
const sheet = (page: Page) => page.getByRole('dialog', { name: '请选择' });
/**
 * A wheel must have exactly one selected option, because a text check on several matches fails.
 */
const underBand = (wheel: Locator) => wheel.getByRole('option', { selected: true });

/**
 * Drags a wheel by `dy` px from its centre, slowly enough that it does not coast: with the mouse, or
 * with a finger through the browser's touch input.
 */
async function dragWheel(page: Page, wheel: Locator, dy: number, by: 'mouse' | 'touch' = 'mouse') {
  // a sheet still rising would move the wheel under the pointer
  await settleAnimations(page);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Twelve steps split a drag of -96 into moves of 8 pixels, so the wheel receives a gradual
  // movement.
  const steps = 12;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (dy * i) / steps);
    // a pause at the end, so the release carries no speed
    await page.waitForTimeout(150);
    await page.mouse.up();
  } else {
    // Playwright's touchscreen offers a tap but no drag, so the finger is sent through the
    // DevTools protocol. That session exists in Chromium-based browsers only.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd event must carry an empty list of points, as the finger has left the screen; the
    // other two types carry the finger's position.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', atY: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: atY }],
      });
    await touch('touchStart', y);
    for (let i = 1; i <= steps; i++) await touch('touchMove', y + (dy * i) / steps);
    await page.waitForTimeout(150);
    await touch('touchEnd', y + dy);
  }
  // The wheel may still be moving to its resting row after the release, so callers read the
  // selected option after this wait.
  await settleAnimations(page);
}

test.describe('single and multi pickers', () => {
  test('the single picker opens on the selected option, turns by mouse and by finger, and confirms', async ({
    page,
  }) => {
    const errors = await openGallerySection(page, 'single_picker');
    await tapRow(page, '食宿');
    await expect(sheet(page)).toBeVisible();
    const wheel = sheet(page).getByRole('listbox');
    await expect(underBand(wheel)).toHaveText('包吃');
    await shoot(page, 'single_picker');

    // The sheet sits on the bottom edge: title bar 56, divider, body 240.
    const box = (await sheet(page).boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(667, 0);
    // 56 and 240 with a divider of 1 make 297; the check is a lower limit, so a taller sheet
    // passes.
    expect(box.height).toBeGreaterThanOrEqual(297);

    // Two rows on from 包吃 is 不包吃住, and the finger then goes 48 back to 包住, the third option named
    // in the result.
    await dragWheel(page, wheel, -96);
    await expect(underBand(wheel)).toHaveText('不包吃住');
    await dragWheel(page, wheel, 48, 'touch');
    await expect(underBand(wheel)).toHaveText('包住');
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(sheet(page)).toBeHidden();
    await expect(result(page)).toHaveText('食宿：包住（第 3 项）');

    // Opened again, it starts on the option chosen before; 取消 changes nothing.
    await tapRow(page, '食宿');
    await expect(underBand(wheel)).toHaveText('包住');
    // The wheel is moved first so that cancelling has a change to drop.
    await wheel.press('ArrowUp');
    await sheet(page).getByRole('button', { name: '取消' }).tap();
    await expect(sheet(page)).toBeHidden();
    await expect(result(page)).toHaveText('食宿：已取消');
    expect(errors).toEqual([]);
  });

  test('the multi picker ticks rows in order, scrolls a long list and confirms', async ({ page }) => {
    const errors = await openGallerySection(page, 'multi_picker');
    await tapRow(page, '工作日');
    const rows = sheet(page).getByRole('checkbox');
    await expect(rows).toHaveCount(7);
    // Given an array, toHaveText demands the same number of rows in the same order, so a further
    // ticked row would fail here.
    await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveText(['周一', '周三']);
    await sheet(page).getByRole('checkbox', { name: '周五' }).tap();
    // 周一 was ticked from the start, so this tap takes it away, while the one on 周五 adds a day.
    await sheet(page).getByRole('checkbox', { name: '周一' }).tap();
    await shoot(page, 'multi_picker');
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(result(page)).toHaveText('工作日：周三,周五');

    await tapRow(page, '意向城市');
    // The scrolling body is reached by going two elements up from a row, so this depends on how
    // the rows are nested.
    const body = sheet(page).getByRole('checkbox', { name: '北京' }).locator('xpath=../..');
    // Twelve rows of 48 exceed twice the picker height: the list stops at 480 and scrolls.
    expect((await body.boundingBox())!.height).toBeCloseTo(480, 0);
    await sheet(page).getByRole('checkbox', { name: '天津' }).tap();
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(result(page)).toHaveText('意向城市：上海,天津');
    expect(errors).toEqual([]);
  });
});

test.describe('region picker', () => {
  test('opens on the starting region, turns province and city by hand, and confirms', async ({ page }) => {
    const errors = await openGallerySection(page, 'region_picker');
    await tapRow(page, '所在地区');
    const province = sheet(page).getByRole('listbox', { name: '省份' });
    const city = sheet(page).getByRole('listbox', { name: '城市' });
    const town = sheet(page).getByRole('listbox', { name: '区县' });
    await expect(underBand(town)).toHaveText('西湖区');
    await expect(underBand(province)).toHaveText('浙江省');
    await shoot(page, 'region_picker');

    // One row up from 浙江省 is 江苏省: its first city and district come under the band.
    await dragWheel(page, province, 48);
    await expect(underBand(province)).toHaveText('江苏省');
    await expect(underBand(city)).toHaveText('南京市');
    await expect(underBand(town)).toHaveText('玄武区');
    // Four rows on from 南京市 is 苏州市. The district column is not touched: it goes from 玄武区 to the
    // new city's 虎丘区, which the result shows with its code.
    await dragWheel(page, city, -48 * 4, 'touch');
    await expect(underBand(city)).toHaveText('苏州市');
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(sheet(page)).toBeHidden();
    await expect(result(page)).toHaveText('所在地区：江苏省苏州市虎丘区（320505）');
    expect(errors).toEqual([]);
  });

  test('offers 不限 at the top of both columns of the two-level picker', async ({ page }) => {
    await openGallerySection(page, 'region_picker');
    await tapRow(page, '工作城市');
    await expect(sheet(page).getByRole('listbox')).toHaveCount(2);
    const city = sheet(page).getByRole('listbox', { name: '城市' });
    await expect(underBand(city)).toHaveText('不限');
    await shoot(page, 'region_picker_unlimited');
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(result(page)).toHaveText('工作城市：不限不限');
  });
});

test.describe('date-time picker', () => {
  test("turns a date by its wheels, re-listing the days, and confirms in the mode's form", async ({
    page,
  }) => {
    const errors = await openGallerySection(page, 'date_picker');
    await tapRow(page, '出生日期');
    const year = sheet(page).getByRole('listbox', { name: '年' });
    const month = sheet(page).getByRole('listbox', { name: '月' });
    const day = sheet(page).getByRole('listbox', { name: '日' });
    await expect(underBand(year)).toHaveText('1990年');
    await expect(underBand(day)).toHaveText('20日');
    await shoot(page, 'date_picker');

    // 5 → 2: February 1990 has 28 days, so the day list changes and starts at the 1st.
    await dragWheel(page, month, 48 * 3);
    await expect(underBand(month)).toHaveText('2月');
    await expect(underBand(day)).toHaveText('1日');
    await expect(day.getByRole('option')).toHaveCount(28);
    // Two rows on from 1日 is 3日, which gives the 03 in the result.
    await dragWheel(page, day, -48 * 2, 'touch');
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(sheet(page)).toBeHidden();
    await expect(result(page)).toHaveText('出生日期：1990-02-03');
    expect(errors).toEqual([]);
  });

  test('keeps a time window: the minutes of its first hour start at its first minute', async ({ page }) => {
    await openGallerySection(page, 'date_picker');
    await tapRow(page, '上班时间');
    const hour = sheet(page).getByRole('listbox', { name: '时' });
    const minute = sheet(page).getByRole('listbox', { name: '分' });
    // The window 08:30 to 18:15 leaves the hours 8 to 18, which is 11 options.
    await expect(hour.getByRole('option')).toHaveText(Array.from({ length: 11 }, (_, i) => `${i + 8}时`));
    // One row back leads to 8时, where minutes before 30 are not offered, so the minute wheel lands
    // on 30. The arrow key below then makes it 31.
    await dragWheel(page, hour, 48);
    await expect(underBand(hour)).toHaveText('8时');
    await expect(underBand(minute)).toHaveText('30分');
    await shoot(page, 'date_picker_time');
    await minute.press('ArrowDown');
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    await expect(result(page)).toHaveText('上班时间（08:30–18:15）：08:31');
  });

  test('shows a column for each part in the seconds mode', async ({ page }) => {
    await openGallerySection(page, 'date_picker');
    await tapRow(page, '转账时间');
    await expect(sheet(page).getByRole('listbox')).toHaveCount(6);
    await shoot(page, 'date_picker_seconds');
    await sheet(page).getByRole('button', { name: '取消' }).tap();
    await expect(result(page)).toHaveText('转账时间：已取消');
  });
});

test.describe('picker rows of the gallery form', () => {
  const form = (page: Page) => page.locator('[data-section="form"]');
  // A row's name holds its label and its present value, so it changes after a choice. The exact
  // match keeps 工作城市 不限 from also finding 工作城市 不限不限.
  const row = (page: Page, name: string) => form(page).getByRole('button', { name, exact: true });
  async function confirm(page: Page) {
    await sheet(page).getByRole('button', { name: '确定' }).tap();
    // Waiting for the sheet to go keeps it from covering the next row, and from being taken for
    // the next picker under the same name.
    await expect(sheet(page)).toBeHidden();
  }

  test('each row opens its picker, takes a turned wheel on 确定 and shows the text', async ({ page }) => {
    const errors = await openGallerySection(page, 'form');

    await row(page, '出生日期 1990-05-20').tap();
    const year = sheet(page).getByRole('listbox', { name: '年' });
    await expect(underBand(year)).toHaveText('1990年');
    // Two rows on turns 1990 into 1992, while month and day stay as they were.
    await dragWheel(page, year, -48 * 2);
    await confirm(page);
    await expect(row(page, '出生日期 1992-05-20')).toBeVisible();

    // The period: the start first (today, since the past is not offered), then the end a day later or so.
    await row(page, '工作周期 请选择').tap();
    await confirm(page);
    await row(page, '工作周期 至 请选择').tap();
    const month = sheet(page).getByRole('listbox', { name: '月' });
    await dragWheel(page, month, -48, 'touch');
    await confirm(page);
    // The dates depend on the day of the run, so the pattern checks their form and not a fixed
    // value.
    await expect(form(page).getByRole('button', { name: /^工作周期 至 \d{4}-\d\d-\d\d$/ })).toBeVisible();

    await row(page, '工作时段 至 17:30').tap();
    const hour = sheet(page).getByRole('listbox', { name: '时' });
    await expect(underBand(hour)).toHaveText('17时');
    await dragWheel(page, hour, -48);
    await expect(underBand(hour)).toHaveText('18时');
    await confirm(page);
    await expect(row(page, '工作时段 至 18:30')).toBeVisible();

    await row(page, '所在地区 浙江省杭州市西湖区').tap();
    const province = sheet(page).getByRole('listbox', { name: '省份' });
    await expect(underBand(province)).toHaveText('浙江省');
    // Turning the province alone is enough: 安徽省 brings its own city and district, 合肥市 and 瑶海区,
    // into the row's text.
    await dragWheel(page, province, -48);
    await expect(underBand(province)).toHaveText('安徽省');
    await confirm(page);
    await expect(row(page, '所在地区 安徽省合肥市瑶海区')).toBeVisible();

    await row(page, '工作城市 不限').tap();
    await expect(sheet(page).getByRole('listbox')).toHaveCount(2);
    await confirm(page);
    await expect(row(page, '工作城市 不限不限')).toBeVisible();

    await settleAnimations(page);
    // The row is found under the name it got from the first step. Scrolled to the top, it leaves
    // room in the picture for the rows after it.
    await row(page, '出生日期 1992-05-20').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_form_picker_rows.png` });
    expect(errors).toEqual([]);
  });
});
