/*
 * Drives the gallery's tag, expand, filter, tab bar, search and slider sections through Playwright
 * and checks what a user would meet: texts, ARIA states, computed colours and box positions. Each
 * test opens its own section, so none relies on state left by another. Interactions go in by tap,
 * mouse, keyboard or raw touch events, and the outcome is mostly read back from the section's
 * status element. Locator assertions retry until they hold, while computed styles and boxes are
 * read once, so the layout has to be at rest before those reads. Pictures are written along the
 * way.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openGallerySection, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

/**
 * Waits for animations first, so the picture shows the end state, not a frame of a transition. The
 * picture covers only the viewport unless fullPage is set. The kit_ prefix is shared with
 * kit_widgets.test.ts, so a name used in both would overwrite the other's picture.
 */
async function shoot(page: Page, name: string, fullPage = false) {
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_${name}.png`, fullPage });
}

/**
 * Runs in the browser and returns the resolved value, so a colour comes back as rgb(...) however
 * the stylesheet wrote it. The property takes its hyphenated CSS name. Both arguments travel in
 * one array because evaluate passes a single value, and a missing pseudo ends as null, which means
 * the element itself.
 */
function css(locator: Locator, property: string, pseudo?: string) {
  return locator.evaluate(
    (el, [name, before]) => getComputedStyle(el, before ?? null).getPropertyValue(name!),
    [property, pseudo] as const,
  );
}

const section = (page: Page, id: string) => page.locator(`[data-section="${id}"]`);
/**
 * Finds every status element in the scope. The tag section has several, so its tests pick one by
 * position; elsewhere the locator is used as it is, which fails if a second status element appears
 * there.
 */
const resultOf = (scope: Locator) => scope.getByRole('status');

test.describe('tags', () => {
  test('the flat select folds behind "更多", and the limited select refuses a sixth tag', async ({
    page,
  }) => {
    const errors = await openGallerySection(page, 'tag');
    const tags = section(page, 'tag');

    const flat = tags.getByRole('group', { name: '工作区域' });
    await expect(flat.getByRole('button', { name: '钱塘区' })).toBeVisible();
    // A role query skips elements hidden from the accessibility tree, so a count of 0 holds
    // whether the folded tag is unmounted or merely hidden.
    await expect(flat.getByRole('button', { name: '富阳区' })).toHaveCount(0);
    await flat.getByRole('button', { name: '更多' }).tap();
    await flat.getByRole('button', { name: '富阳区' }).tap();
    await expect(resultOf(tags).first()).toHaveText('已选：富阳区');

    const view = tags.locator('[data-demo="tag-view"]');
    await view.scrollIntoViewIfNeeded();
    // Two tags are chosen from the start, 五险一金 and 包吃包住, so these three taps bring the count to 2
    // + 3 = 5, exactly the limit.
    for (const name of ['周末双休', '交通补贴', '年终奖']) await view.getByRole('button', { name }).tap();
    await expect(view.getByText('当前已选择（5/5）:')).toBeVisible();
    await view.getByRole('button', { name: '节日福利' }).tap();
    await expect(page.getByText('最多选择5个')).toBeVisible();
    await expect(view.getByRole('button', { name: '节日福利' })).toHaveAttribute('aria-pressed', 'false');
    // While the toast shows: settling would wait for it to fade.
    await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_tag_limit.png` });

    // Removes one of the two tags chosen at the start: 5 - 1 = 4, and the four left are the ones
    // listed in the result below.
    await view.getByRole('button', { name: '移除包吃包住' }).tap();
    await expect(view.getByText('当前已选择（4/5）:')).toBeVisible();
    await view.getByRole('button', { name: '完成选择' }).tap();
    await expect(resultOf(tags).nth(1)).toHaveText('完成选择：五险一金、周末双休、交通补贴、年终奖');
    // Done: the view no longer reacts.
    await view.getByRole('button', { name: '技能培训' }).tap({ force: true });
    // Only four of five places are taken here, so the limit cannot be what refuses this tag. The
    // forced tap above skips Playwright's own checks on whether the button can be tapped.
    await expect(view.getByRole('button', { name: '技能培训' })).toHaveAttribute('aria-pressed', 'false');

    const grouped = tags.locator('[data-demo="tag-grouped"]');
    await grouped.scrollIntoViewIfNeeded();
    await grouped.getByRole('button', { name: '服务业' }).tap();
    await grouped.getByRole('button', { name: '厨师' }).tap();
    // The third status element belongs to the grouped demo and joins the group and the tag with a
    // slash.
    await expect(resultOf(tags).nth(2)).toHaveText('已选：服务业 / 厨师');
    await shoot(page, 'tag', true);
    expect(errors).toEqual([]);
  });

  test('tags draw the app theme: pill outlines, primary for the chosen tag and its side', async ({
    page,
  }) => {
    await openGallerySection(page, 'tag');
    // Relies on exactly one tag of this group being chosen when the section opens; with two, the
    // style reads below would fail as ambiguous.
    const chosen = section(page, 'tag')
      .getByRole('group', { name: '工作区域' })
      .getByRole('button', { pressed: true });
    // The app's theme: primary 0xFF4787F0, stadium tags.
    expect(await css(chosen, 'color')).toBe('rgb(71, 135, 240)');
    expect(await css(chosen, 'border-top-left-radius')).toBe('9999px');
    // The hex bytes 47, 87 and F0 are 71, 135 and 240, so the outline has the same colour as the
    // text.
    expect(await css(chosen, 'border-top-color')).toBe('rgb(71, 135, 240)');
    // The text sits in an inner element, so the step up to its parent reaches the box that carries
    // the tint.
    const failed = section(page, 'tag').getByText('已淘汰').locator('..');
    expect(await css(failed, 'color')).toBe('rgb(244, 67, 54)');
    expect(await css(failed, 'background-color')).toBe('rgba(244, 67, 54, 0.1)');
  });
});

test.describe('the expand panel', () => {
  test('opens below its button, follows it when the page scrolls, and hands the choice back', async ({
    page,
  }) => {
    const errors = await openGallerySection(page, 'expand');
    const bar = page.locator('[data-demo="expand-bar"]');
    // Found by position because its label changes from 城市 to the chosen city during the test.
    const city = bar.getByRole('button').first();
    await expect(city).toHaveText('城市');
    await city.tap();
    await expect(city).toHaveAttribute('aria-expanded', 'true');
    const panel = page.locator('[data-overlay-kind="panel"]');
    const grid = panel.getByRole('group', { name: '城市' });
    await expect(grid).toBeVisible();
    await settleAnimations(page);
    // The panel's direct child is the part whose top edge must meet the button's bottom edge.
    const area = panel.locator(':scope > div');
    // A function, so the button is measured afresh after the page has scrolled.
    const below = async () => (await city.boundingBox())!.y + (await city.boundingBox())!.height;
    // With precision 0, toBeCloseTo accepts a difference of less than half a pixel.
    expect((await area.boundingBox())!.y).toBeCloseTo(await below(), 0);
    await shoot(page, 'expand_tag_panel');

    // A drag in the band above the panel scrolls the page; the panel stays under the button.
    await page.evaluate(() => window.scrollBy(0, 30));
    // The panel may move a little after the scroll, so its top is polled. The button's edge is
    // measured once, before polling starts, and both are rounded to rule out fractions.
    await expect.poll(async () => Math.round((await area.boundingBox())!.y)).toBe(Math.round(await below()));

    await grid.getByRole('button', { name: '宁波' }).tap();
    await expect(panel).toHaveCount(0);
    await expect(city).toHaveText('宁波');
    await expect(city).toHaveAttribute('aria-expanded', 'false');
    // The bar's active colour is not the rgb(71, 135, 240) that the tags and tabs use, so the two
    // expectations cannot share one constant.
    expect(await css(city, 'color')).toBe('rgb(0, 82, 217)');
    await expect(resultOf(section(page, 'expand'))).toHaveText('城市：宁波');
    expect(errors).toEqual([]);
  });

  test('a list panel is as high as its rows, at most half the screen; the mask closes it', async ({
    page,
  }) => {
    await openGallerySection(page, 'expand');
    const kind = page.locator('[data-demo="expand-bar"]').getByRole('button').nth(1);
    const list = page.locator('[data-overlay-kind="panel"]').getByRole('group', { name: '用工类型' });
    await kind.tap();
    await expect(list).toBeVisible();
    await settleAnimations(page);
    // Ten rows of 40 and nine dividers would be 409: more than half of 667.
    expect((await list.boundingBox())!.height).toBeCloseTo(667 / 2, 0);
    await shoot(page, 'expand_list_panel');
    // The point must lie on the mask, outside the panel, both in this viewport and in the taller
    // one used below.
    await page.mouse.click(187, 640);
    await expect(list).toHaveCount(0);

    // Half of 900 is 450, more than the 409 that ten rows and nine dividers need, so the list now
    // takes its full height and the cap has no effect.
    await page.setViewportSize({ width: 375, height: 900 });
    await kind.tap();
    await settleAnimations(page);
    expect((await list.boundingBox())!.height).toBeCloseTo(409, 0);

    await page.mouse.click(187, 640);
    await expect(page.locator('[data-overlay-kind="panel"]')).toHaveCount(0);
    await expect(kind).toHaveAttribute('aria-expanded', 'false');
    // Both panels so far were closed by the mask, so no choice has been reported yet.
    await expect(resultOf(section(page, 'expand'))).toHaveText('尚未筛选');

    // A numeric option value marks its row when passed back.
    await kind.tap();
    await list.getByRole('button', { name: '兼职' }).tap();
    await expect(kind).toHaveText('兼职');
    await expect(list).toHaveCount(0);
    await kind.tap();
    await expect(list.getByRole('button', { name: '兼职' })).toHaveAttribute('aria-current', 'true');
  });
});

test.describe('the filter drawer', () => {
  test('applies its choices only on "确定"; a drawer closed otherwise changes nothing', async ({ page }) => {
    const errors = await openGallerySection(page, 'filter');
    const result = resultOf(section(page, 'filter'));
    // Opens the drawer and returns its locator once it is visible. The button is matched by the
    // start of its name only.
    const open = async () => {
      await page.getByRole('button', { name: /^打开筛选/ }).tap();
      const drawer = page.getByRole('dialog', { name: '选择筛选条件' });
      await expect(drawer).toBeVisible();
      return drawer;
    };

    let drawer = await open();
    await drawer.getByRole('button', { name: '滨江区' }).tap();
    await drawer.getByRole('button', { name: '兼职' }).tap();
    await drawer.getByRole('textbox', { name: '年龄范围起' }).fill('18');
    // The month picker opens above the drawer on the present month.
    const month = drawer.getByRole('button', { name: '入职月份' });
    await expect(month).toHaveText('请选择');
    await month.tap();
    // The dialog is named 请选择, which is not part of the drawer's name 选择筛选条件, so the query finds
    // the picker alone although both are open.
    const picker = page.getByRole('dialog', { name: '请选择' });
    await expect(picker).toBeVisible();
    await shoot(page, 'filter_month_picker');
    // Scoped to the picker, because the drawer beneath has a 确定 button of its own.
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(picker).toBeHidden();
    // Computed in the page, so the clock and time zone are the ones the picker sees. getMonth
    // counts from 0: March gives 2, plus 1, padded to "03".
    const thisMonth = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    await expect(month).toHaveText(thisMonth);
    await shoot(page, 'filter_drawer');
    await drawer.getByRole('button', { name: '确定' }).tap();
    await expect(drawer).toBeHidden();
    await expect(result).toHaveText(`筛选：滨江区 / 兼职 / 不限 / ${thisMonth}`);

    drawer = await open();
    await expect(drawer.getByRole('button', { name: '滨江区' })).toHaveAttribute('aria-pressed', 'true');
    await drawer.getByRole('button', { name: '实习' }).tap();
    // Clicks outside the drawer, near the left edge, to close it without confirming the change to
    // 实习.
    await page.mouse.click(30, 300);
    await expect(drawer).toBeHidden();
    await expect(result).toHaveText(`筛选：滨江区 / 兼职 / 不限 / ${thisMonth}`);

    drawer = await open();
    // The reopened drawer starts from the applied choice 兼职, not from the abandoned 实习.
    await expect(drawer.getByRole('button', { name: '兼职' })).toHaveAttribute('aria-pressed', 'true');
    // Resetting needs no 确定: it closes the drawer and applies the defaults by itself.
    await drawer.getByRole('button', { name: '重置' }).tap();
    await expect(drawer).toBeHidden();
    await expect(result).toHaveText('筛选：不限 / 全部 / 不限 / 不限月份');
    expect(errors).toEqual([]);
  });
});

test.describe('the tab bar', () => {
  test('draws the selected title bold in primary over a bar 8 in from each end', async ({ page }) => {
    const errors = await openGallerySection(page, 'tab_bar');
    const bar = page.locator('[data-demo="tab-default"]');
    const selected = bar.getByRole('tab', { selected: true });
    expect(await css(selected, 'color')).toBe('rgb(71, 135, 240)');
    expect(await css(selected, 'font-weight')).toBe('700');
    expect(await css(bar.getByRole('tab', { name: '待审核' }), 'font-weight')).toBe('400');

    await bar.getByRole('tab', { name: '已通过' }).tap();
    await expect(resultOf(section(page, 'tab_bar'))).toHaveText('当前：已通过');
    // The indicator has to come to rest under the new tab before the boxes are compared.
    await settleAnimations(page);
    const title = (await bar.getByRole('tab', { name: '已通过' }).locator('span').first().boundingBox())!;
    const indicator = (await bar.locator('[data-indicator]').boundingBox())!;
    const box = (await bar.boundingBox())!;
    expect(indicator.x).toBeCloseTo(title.x + 8, 0);
    // 8 is taken off at each end, 16 in all: a title 42 wide gets a bar 26 wide.
    expect(indicator.width).toBeCloseTo(title.width - 16, 0);
    expect(indicator.height).toBeCloseTo(3, 0);
    // The bar's lower edge lies flush with the bottom of the whole tab bar.
    expect(indicator.y + indicator.height).toBeCloseTo(box.y + box.height, 0);

    const gradient = page.locator('[data-demo="tab-gradient"] [data-indicator]');
    expect(await css(gradient, 'background-image')).toBe(
      'linear-gradient(to right, rgb(244, 67, 54), rgb(255, 255, 255))',
    );
    await expect(page.locator('[data-demo="tab-none"] [data-indicator]')).toHaveCount(0);
    await expect(
      page.locator('[data-demo="tab-scrollable"]').getByRole('tab', { name: /待面试/ }),
    ).toContainText('99+');
    await shoot(page, 'tab_bar', true);
    expect(errors).toEqual([]);
  });
});

/** The gallery's salary slider and its two thumbs. */
async function openSlider(page: Page) {
  await openGallerySection(page, 'slider');
  const slider = page.locator('[data-demo="slider"]');
  return {
    slider,
    low: slider.getByRole('slider', { name: '最小值' }),
    high: slider.getByRole('slider', { name: '最大值' }),
  };
}

test.describe('the search field and the slider', () => {
  test('the search field searches on its key and clears to ""', async ({ page }) => {
    await openGallerySection(page, 'search');
    const search = section(page, 'search');
    const field = search.getByRole('textbox', { name: '输入岗位名称搜索' });
    await field.tap();
    await page.keyboard.type('普工');
    // Once text is typed, two buttons carry this name, which is why the clearing tap below picks
    // the first.
    await expect(search.getByRole('button', { name: '清除' })).toHaveCount(2);
    await page.keyboard.press('Enter');
    await expect(resultOf(search)).toHaveText('搜索：普工');
    await shoot(page, 'search');
    await search.getByRole('button', { name: '清除' }).first().tap();
    await expect(field).toHaveValue('');
    // Clearing reports the empty search at once, without another press of Enter.
    await expect(resultOf(search)).toHaveText('搜索：全部');
  });

  test('the slider snaps to steps of 100 by touch and keyboard and keeps its thumbs apart', async ({
    page,
  }) => {
    const { slider, low, high } = await openSlider(page);
    // Exact matching is needed because "0" is also part of labels such as "6000".
    await expect(slider.getByText('0', { exact: true })).toBeVisible();
    await expect(slider.getByText('6000', { exact: true })).toBeVisible();

    const lowBox = (await low.boundingBox())!;
    const highBox = (await high.boundingBox())!;
    const y = lowBox.y + lowBox.height / 2;
    await page.mouse.move(lowBox.x + lowBox.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(lowBox.x + lowBox.width / 2 + 23, y, { steps: 4 });
    // Read while the mouse button is still down, so this proves the value snaps during the drag
    // and not just on release.
    const dragged = Number(await low.getAttribute('aria-valuenow'));
    expect(dragged % 100).toBe(0);
    expect(dragged).toBeGreaterThan(1500);
    await expect(slider.getByText(String(dragged), { exact: true })).toBeVisible();
    await shoot(page, 'slider_drag');
    // Onto the upper thumb and past it: the lower thumb stops a step before it.
    await page.mouse.move(highBox.x + highBox.width, y, { steps: 60 });
    await page.mouse.up();
    // The upper thumb stands at 4500, so the lower one stops one step short: 4500 - 100 = 4400.
    await expect(low).toHaveAttribute('aria-valuenow', '4400');
    await expect(resultOf(section(page, 'slider'))).toHaveText('薪资：4400 - 4500');

    await high.focus();
    // One step down would put the upper thumb on 4400, level with the lower one, so the key
    // changes nothing; the step up to 4600 is free.
    await page.keyboard.press('ArrowLeft');
    await expect(high).toHaveAttribute('aria-valuenow', '4500');
    await page.keyboard.press('ArrowRight');
    await expect(high).toHaveAttribute('aria-valuenow', '4600');
    await expect(resultOf(section(page, 'slider'))).toHaveText('薪资：4400 - 4600');
  });

  test('a finger that scrolls over the slider moves no thumb; one that drags sideways does', async ({
    page,
  }) => {
    const { low, high } = await openSlider(page);
    const before = [await low.getAttribute('aria-valuenow'), await high.getAttribute('aria-valuenow')];
    // Playwright's touchscreen offers taps, not drags, so the finger is driven through the
    // DevTools protocol. Such a session exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    /** A finger from (x, y), moved by (dx, dy) in ten steps, then lifted. */
    const swipe = async (x: number, y: number, dx: number, dy: number) => {
      // The position after i tenths of the way: for a move of (-6, -120), step 1 lies at (-0.6,
      // -12) from the start and step 10 at the full distance.
      const at = (i: number) => [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    /** Just beside the upper thumb, on the track. */
    const besideHigh = async () => {
      const box = (await high.boundingBox())!;
      // 40 left of the thumb's centre, at its mid height, so the finger lands on the track and not
      // on the thumb itself.
      return [box.x + box.width / 2 - 40, box.y + box.height / 2] as const;
    };
    // a scroll, starting just beside the upper thumb, a little aslant
    let [x, y] = await besideHigh();
    await swipe(x, y, -6, -120);
    expect([await low.getAttribute('aria-valuenow'), await high.getAttribute('aria-valuenow')]).toEqual(
      before,
    );
    // sideways from beside the thumb, wherever the scroll has left it: the upper thumb follows
    [x, y] = await besideHigh();
    // Mostly sideways, 60 left against 4 down, the opposite proportion to the scroll above.
    await swipe(x, y, -60, 4);
    // Attributes are strings, so they are converted to compare as numbers.
    expect(Number(await high.getAttribute('aria-valuenow'))).toBeLessThan(Number(before[1]));
    expect(await low.getAttribute('aria-valuenow')).toBe(before[0]);
  });
});
