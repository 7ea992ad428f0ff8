/*
 * Drives the gallery page in a browser and checks its dialogs, sheets, drawer, panel, loading
 * mask, notifications, photo viewer and HTML view. A typical test opens a section by name, taps a
 * row, finds the overlay by role and accessible name, takes a screenshot once animations have
 * settled, and then measures or closes it. The answer an overlay gives back is read from a status
 * line through result. Positions and sizes are worked out for a screen of 375 by 667 pixels, so
 * another viewport would break the geometry checks.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openGallerySection,
  SCREENSHOT_DIR,
  settleAnimations,
  test,
  waitPastTapThrottle,
} from './fixtures';

const openSection = openGallerySection;

const settle = settleAnimations;

async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/kit_${name}.png` });
}

/** Taps the gallery row whose label starts with `label`. */
async function tapRow(page: Page, label: string) {
  const escaped = label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The anchor matters: 确认对话框 is also the ending of 带警告的确认对话框, and a pattern that matches several
  // rows makes the tap fail. Text after the label is allowed.
  await page.getByRole('button', { name: new RegExp(`^${escaped}`) }).tap();
}

/**
 * Status elements without a full-width colon are passed over, and last() takes the final match in
 * document order. The locator is looked up again on each use, so assertions on it wait for new
 * text.
 */
const result = (page: Page) => page.getByRole('status').filter({ hasText: '：' }).last();

test.describe('dialogs', () => {
  test('the confirmation dialog is a centred card three quarters wide and answers after closing', async ({
    page,
  }) => {
    const errors = await openSection(page, 'dialog');
    await tapRow(page, '确认对话框');
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toBeVisible();
    await shoot(page, 'confirm_dialog');

    // Measured after shoot, whose wait for animations lets the card reach its final size first.
    const box = (await dialog.boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5: the target is 281.25, so 281
    // passes and 282 does not.
    expect(box.width).toBeCloseTo(375 * 0.75, 0);
    expect(box.x + box.width / 2).toBeCloseTo(375 / 2, 0);

    // A tap outside leaves it open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect(dialog).toBeHidden();
    await expect(result(page)).toHaveText('确认对话框：已确认');
    expect(errors).toEqual([]);
  });

  // An entry holds the row to tap, the screenshot name and the dialog's accessible name. The
  // dialog without a title is found by its message instead.
  for (const [label, shot, name] of [
    ['带警告的确认对话框', 'warning_dialog', '注销账号'],
    ['无标题的确认对话框', 'untitled_dialog', '是否拨打客服电话 400-800-1234？'],
    ['自定义内容的确认对话框', 'custom_dialog', '请先进行实名认证'],
    ['单按钮对话框', 'single_button_dialog', '提示'],
    ['多按钮对话框', 'more_button_dialog', '搜索提示'],
  ] as const) {
    test(`"${label}" opens and closes from its last button`, async ({ page }) => {
      await openSection(page, 'dialog');
      await tapRow(page, label);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toBeVisible();
      await shoot(page, shot);
      // The last button in document order exists whether a dialog has one button or several, so
      // the same steps serve these variants.
      await dialog.getByRole('button').last().tap();
      await expect(dialog).toBeHidden();
    });
  }

  test('reads the modal tokens the theme registers, and the kit defaults without them', async ({ page }) => {
    await openSection(page, 'dialog');
    await tapRow(page, '确认对话框');
    const dialog = page.getByRole('dialog', { name: '提示' });
    // The gallery registers the app's theme: its accent colour, and the kit's default radius.
    await expect(dialog).toHaveCSS('border-radius', '12px');
    await expect(dialog.getByRole('button', { name: '确认' })).toHaveCSS('color', 'rgb(0, 82, 217)');
    await dialog.getByRole('button', { name: '取消' }).tap();
    await expect(dialog).toBeHidden();

    await page.evaluate(() => {
      // Inline properties on the root element win over ordinary theme rules for it, so the dialog
      // opened next reads the new values.
      const root = document.documentElement.style;
      root.setProperty('--kit-modal-dialog-radius', '4px');
      root.setProperty('--kit-modal-dialog-button-height', '50px');
      root.setProperty('--kit-base-accent', 'rgb(200, 30, 30)');
    });
    await tapRow(page, '确认对话框');
    await expect(dialog).toHaveCSS('border-radius', '4px');
    const confirm = dialog.getByRole('button', { name: '确认' });
    await expect(confirm).toHaveCSS('color', 'rgb(200, 30, 30)');
    await expect(confirm).toHaveCSS('height', '50px');
  });

  test('the free dialog closes on a tap outside', async ({ page }) => {
    await openSection(page, 'dialog');
    await tapRow(page, '自由对话框');
    await expect(page.getByText('点击空白处或下方按钮关闭')).toBeVisible();
    await shoot(page, 'free_dialog');
    await page.mouse.click(187, 600);
    await expect(result(page)).toHaveText('自由对话框：已关闭');
  });
});

test.describe('sheets', () => {
  test('the action sheet rises from the bottom and answers with the option', async ({ page }) => {
    await openSection(page, 'sheet');
    await tapRow(page, '带标题与高亮的动作面板');
    const sheet = page.getByRole('dialog', { name: '联系学生' });
    await expect(sheet).toBeVisible();
    await shoot(page, 'action_sheet');
    const box = (await sheet.boundingBox())!;
    expect(box.width).toBe(375);
    expect(box.y + box.height).toBeCloseTo(667, 0);

    await sheet.getByRole('button', { name: '复制号码' }).tap();
    await expect(result(page)).toHaveText('联系学生：复制号码');
  });

  test('the bottom sheet stays open until its handler closes it', async ({ page }) => {
    await openSection(page, 'sheet');
    await tapRow(page, '需填写内容的底部弹窗');
    const sheet = page.getByRole('dialog', { name: '填写备注' });
    await expect(sheet).toBeVisible();
    await shoot(page, 'bottom_sheet');

    // The remark is still empty here, and the handler leaves the sheet open. The second submit,
    // with text filled in, closes it.
    await sheet.getByRole('button', { name: '提交' }).tap();
    // Still open once the tap throttle's window has passed, so the next tap on 提交 counts.
    await waitPastTapThrottle(page);
    await expect(sheet).toBeVisible();

    await sheet.getByRole('textbox', { name: '备注' }).fill('下午两点后可面试');
    await sheet.getByRole('button', { name: '提交' }).tap();
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('备注：下午两点后可面试');
  });

  test('a bottom sheet without dismissal has no close icon and ignores a tap outside', async ({ page }) => {
    await openSection(page, 'sheet');
    await tapRow(page, '不可点击外部关闭的底部弹窗');
    const sheet = page.getByRole('dialog', { name: '温馨提示' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await page.mouse.click(187, 100);
    // A visibility check passes at its first success, so without this pause a sheet just starting
    // to close would still count as open.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await shoot(page, 'bottom_sheet_fixed');
    await sheet.getByRole('button', { name: '我知道了' }).tap();
    await expect(sheet).toBeHidden();
  });

  test('the drawer keeps its choices open until "确定"', async ({ page }) => {
    await openSection(page, 'drawer');
    await tapRow(page, '筛选抽屉');
    const drawer = page.getByRole('dialog', { name: '选择筛选条件' });
    await expect(drawer).toBeVisible();
    await drawer.getByRole('button', { name: '兼职' }).tap();
    await drawer.getByRole('button', { name: '日结' }).tap();
    await shoot(page, 'drawer');
    const box = (await drawer.boundingBox())!;
    expect(box.width).toBeCloseTo(375 * 0.75, 0);
    // Together the two checks place the drawer against the right edge, from about x 93.75 to 375.
    expect(box.x + box.width).toBeCloseTo(375, 0);

    // Clears both choices made above. The exact text 筛选：周结 at the end would not match if 兼职 or 日结
    // were still chosen.
    await drawer.getByRole('button', { name: '重置' }).tap();
    await expect(drawer.getByRole('button', { name: '兼职' })).toHaveAttribute('aria-pressed', 'false');
    await drawer.getByRole('button', { name: '周结' }).tap();
    await waitPastTapThrottle(page);
    await drawer.getByRole('button', { name: '确定' }).tap();
    await expect(drawer).toBeHidden();
    await expect(result(page)).toHaveText('筛选：周结');
  });

  test('the share sheet shares to a WeChat friend after closing', async ({ page }) => {
    await openSection(page, 'share');
    await tapRow(page, '分享岗位');
    const sheet = page.getByRole('dialog', { name: '分享至' });
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('img')).toHaveJSProperty('complete', true);
    await shoot(page, 'share_sheet');
    await sheet.getByRole('button', { name: '微信好友' }).tap();
    await expect(sheet).toBeHidden();
    await expect(result(page)).toHaveText('分享：微信好友');
  });
});

test.describe('the other overlay modes', () => {
  test('the panel opens below its view and leaves the band above uncovered', async ({ page }) => {
    await openSection(page, 'overlay');
    const button = page.getByRole('button', { name: /城市/ });
    await button.tap();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    const panel = page.locator('[data-overlay-kind="panel"]');
    const firstRow = panel.getByRole('button', { name: '不限' });
    await expect(firstRow).toBeVisible();
    await shoot(page, 'panel');
    const bar = (await page.locator('[data-section="overlay"] button').first().boundingBox())!;
    const row = (await firstRow.boundingBox())!;
    expect(row.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);

    await panel.getByRole('button', { name: '杭州' }).tap();
    // The panel has to be gone before the next lookup, because its own 杭州 row would match that
    // pattern along with the button.
    await expect(panel).toHaveCount(0);
    await expect(page.getByRole('button', { name: /杭州/ })).toHaveAttribute('aria-expanded', 'false');
  });

  test('the loading mask takes taps; notifications and toasts let them through', async ({ page }) => {
    await openSection(page, 'overlay');
    await tapRow(page, '加载遮罩');
    await expect(page.getByText('正在报名')).toBeVisible();
    await shoot(page, 'loading');
    // Force skips Playwright's check that the button itself would receive the tap. Without it the
    // call would wait for the mask to go instead of tapping while it is up.
    await page.getByRole('button', { name: /轻提示/ }).tap({ force: true });
    await expect(page.getByText(/已复制/)).toHaveCount(0);
    await expect(result(page)).toHaveText('加载遮罩：已关闭');

    await tapRow(page, '两条通知');
    // Without force, Playwright taps once the row can receive it, so this step would stall for as
    // long as the notifications covered the row.
    await tapRow(page, '轻提示');
    await expect(page.getByText(/已复制/)).toBeVisible();
    await expect(page.getByText('保存成功（1 秒）')).toBeVisible();
    await shoot(page, 'notifications');
    // The one-second notice must run out while the three-second one is still up, so these two
    // checks have to stay in this order and close together.
    await expect(page.getByText('保存成功（1 秒）')).toBeHidden();
    await expect(page.getByText('报名成功（3 秒）')).toBeVisible();
  });
});

test.describe('images and the photo viewer', () => {
  test('pictures show their fallbacks, and the group flows three to a row', async ({ page }) => {
    const errors = await openSection(page, 'image');
    const section = page.locator('[data-section="image"]');
    await expect(section.locator('[data-state="failed"]')).toHaveCount(4);
    await expect(section.locator('[data-state="loading"]')).toHaveCount(0);
    await shoot(page, 'images');

    const group = (await section.getByRole('button', { name: '查看第1张图片' }).locator('..').boundingBox())!;
    const cells = await Promise.all(
      [1, 2, 3, 4].map((n) => section.getByRole('button', { name: `查看第${n}张图片` }).boundingBox()),
    );
    // For a group 341 wide a cell is (341 - 26) / 3 = 105. The same figure is expected for the
    // height, which makes the cells square.
    const width = (group.width - 26) / 3;
    expect(cells[0]!.width).toBeCloseTo(width, 0);
    expect(cells[0]!.height).toBeCloseTo(width, 0);
    expect(cells[1]!.x - (cells[0]!.x + cells[0]!.width)).toBeCloseTo(10, 0);
    // Cell 4 is compared with cell 1 because, with three to a row, it starts the second row.
    expect(cells[3]!.y - (cells[0]!.y + cells[0]!.height)).toBeCloseTo(12, 0);
    expect(errors).toEqual([]);
  });

  test('the viewer counts, pages by swiping and zooms between 0.8 and 5', async ({ page }) => {
    await openSection(page, 'photo_view');
    await tapRow(page, '五张图片');
    const viewer = page.getByRole('dialog', { name: '图片预览' });
    await expect(viewer.getByText('3/5')).toBeVisible();
    await expect(page.locator('.yarl__slide_current img')).toHaveJSProperty('complete', true);
    await shoot(page, 'photo_view');

    // The drag covers 260 pixels to the left in small steps, so the viewer sees a movement and not
    // one jump. Going left brings the next picture, from 3/5 to 4/5.
    await page.mouse.move(300, 350);
    await page.mouse.down();
    await page.mouse.move(180, 350, { steps: 5 });
    await page.mouse.move(40, 350, { steps: 5 });
    await page.mouse.up();
    await expect(viewer.getByText('4/5')).toBeVisible();

    // Reads the factor from the slide's inline transform: scale(2.5) gives 2.5, and a transform
    // without a scale counts as 1.
    const zoom = () =>
      page
        .locator('.yarl__slide_current .yarl__slide_wrapper')
        .evaluate((node) =>
          Number(/scale\(([\d.]+)\)/.exec((node as HTMLElement).style.transform)?.[1] ?? 1),
        );
    await page.mouse.move(187, 350);
    // Control stays down through both loops so that the wheel zooms, and is released before the
    // close button is tapped.
    await page.keyboard.down('Control');
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -200);
    await expect.poll(zoom).toBe(5);
    for (let i = 0; i < 24; i++) await page.mouse.wheel(0, 200);
    await expect.poll(zoom).toBe(0.8);
    await page.keyboard.up('Control');

    await viewer.getByRole('button', { name: '关闭' }).tap();
    await expect(viewer).toBeHidden();
  });

  test('a single photo shows no counter and a broken one says "加载失败"', async ({ page }) => {
    await openSection(page, 'photo_view');
    await tapRow(page, '含加载失败的图片');
    const viewer = page.getByRole('dialog', { name: '图片预览' });
    await expect(viewer.getByText('加载失败')).toBeVisible();
    await shoot(page, 'photo_view_failed');
    await viewer.getByRole('button', { name: '关闭' }).tap();
    await expect(viewer).toBeHidden();

    await tapRow(page, '单张图片');
    // The dialog must be visible first, since a count of zero counters would also hold before it
    // had opened.
    await expect(page.getByRole('dialog', { name: '图片预览' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: '图片预览' }).getByText(/\d\/\d/)).toHaveCount(0);
  });
});

test.describe('the HTML view with markup that attacks', () => {
  // The page's policy reports the markup's handlers and style sheet while the sanitiser reads it.
  test.use({ allowPolicyViolations: true });

  test('the HTML view runs nothing from the server and opens no script link', async ({ page }) => {
    const errors = await openSection(page, 'html_view');
    const view = page.locator('[data-section="html_view"]');
    await expect(view.getByRole('heading', { name: '详情' })).toBeVisible();
    await shoot(page, 'html_view');

    await view.getByText('脚本链接（点击无效）').tap();
    await view.getByText('本协议自您同意之日起生效。').tap();
    // Read after both taps, so that an effect of either would show. Undefined means nothing has
    // given this global a value.
    expect(await page.evaluate(() => window.__galleryHtmlHit)).toBeUndefined();
    expect(await view.locator('script, [onerror], [onclick]').count()).toBe(0);
    expect(page.url()).toContain('/demo/gallery/index.html#html_view');
    await expect(view.locator('br').first()).toHaveCSS('display', 'none');
    expect(errors).toEqual([]);
  });

  test('the HTML view keeps a hostile document in its box: no form, map, style sheet or overlay', async ({
    page,
  }) => {
    const errors = await openSection(page, 'html_view_hostile');
    const view = page.locator('[data-section="html_view_hostile"]');
    await expect(view.getByText('正文到此结束。')).toBeVisible();
    await shoot(page, 'html_view_hostile');

    // Buttons with an aria-label are left out of the count because the section has one of its own,
    // 返回, which is looked up further down.
    expect(await view.locator('form, input, button:not([aria-label]), area, map, style').count()).toBe(0);
    // the style sheet did not hide the page
    await expect(page.locator('body')).toHaveCSS('visibility', 'visible');
    // the pinned overlay is text in the flow, and the block sized by the screen stays clipped to the box
    const box = (await view.locator('[data-probe="overlay"]').locator('xpath=..').boundingBox())!;
    const overlay = (await view.locator('[data-probe="overlay"]').boundingBox())!;
    expect(overlay.y).toBeGreaterThanOrEqual(box.y);
    expect(overlay.height).toBeLessThan(60);
    const block = view.locator('[data-probe="viewport"]');
    expect(await block.evaluate((node) => getComputedStyle(node).width)).not.toBe('375px');
    // nothing of the document lies over the app bar: its back button takes the tap
    const back = view.getByRole('button', { name: '返回' });
    const centre = (await back.boundingBox())!;
    // Both calls use viewport coordinates. elementFromPoint gives the topmost element at the
    // middle of the button, and closest climbs from an icon inside it to the button. Something
    // lying over it would give another label or null.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') ?? null,
      [centre.x + centre.width / 2, centre.y + centre.height / 2],
    );
    expect(hit).toBe('返回');
    await view.getByAltText('热区图片').tap();
    // The tap on the picture must not have followed a link, so the address still has to be that of
    // this section.
    expect(page.url()).toContain('/demo/gallery/index.html#html_view_hostile');
    expect(errors).toEqual([]);
  });
});
