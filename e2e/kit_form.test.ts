import type { Locator, Page } from '@playwright/test';
import { expect, openGallerySection, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

/** A picture drawn by the page itself, as the camera roll would hold one. */
async function picture(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 120;
    const g = canvas.getContext('2d')!;
    const fill = g.createLinearGradient(0, 0, 120, 120);
    fill.addColorStop(0, '#4787f0');
    fill.addColorStop(1, '#00b578');
    g.fillStyle = fill;
    g.fillRect(0, 0, 120, 120);
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

const form = (page: Page) => page.locator('[data-section="form"]');
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
const strip = (page: Page, title: string) =>
  form(page).getByRole('button', { name: new RegExp(`^${title} `) });

/** The whole form page; with `at`, the screen as it shows around that row. */
async function shoot(page: Page, name: string, at?: Locator) {
  await settleAnimations(page);
  if (at) await at.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  else await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: `${SCREENSHOT_DIR}/${name}.png`, fullPage: !at, animations: 'disabled' });
}

test('a form is filled by typing and tapping, uploads a picture and submits once', async ({ page }) => {
  const errors = await openGallerySection(page, 'form');
  await shoot(page, 'kit_form');

  // Typing, through each row's filters.
  await field(page, '联系人').fill('张三');
  await field(page, '手机号').pressSequentially('138001380');
  await expect(form(page).getByText('手机号为11位')).toBeVisible();
  await field(page, '手机号').pressSequentially('0012345');
  await expect(field(page, '手机号')).toHaveValue('13800138000');
  await expect(form(page).getByText('手机号为11位')).toBeHidden();
  await field(page, '招聘人数').pressSequentially('3a0');
  await expect(field(page, '招聘人数')).toHaveValue('30');
  await expect(field(page, '月薪')).toHaveValue('4500.50');
  await field(page, '银行卡号').pressSequentially('62220210012345678901');
  await expect(field(page, '银行卡号')).toHaveValue('6222 0210 0123 4567 890');
  await field(page, '验证码').pressSequentially('12345678');
  await expect(field(page, '验证码')).toHaveValue('123456');

  // The clear button empties its field and goes.
  await form(page).getByRole('button', { name: '清除' }).tap();
  await expect(field(page, '联系人')).toHaveValue('');
  await expect(form(page).getByRole('button', { name: '清除' })).toHaveCount(0);
  await field(page, '联系人').fill('李四');

  // The select row opens the single picker on its wheel.
  await strip(page, '食宿').tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('listbox')).toBeVisible();
  await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toBeHidden();
  await expect(strip(page, '食宿')).toHaveAccessibleName('食宿 包吃');

  // The switch hides the fee row, which keeps the rows after it as they were.
  await expect(field(page, '管理费')).toBeVisible();
  await form(page).getByRole('switch', { name: '是否收取管理费' }).tap();
  await expect(field(page, '管理费')).toHaveCount(0);
  await expect(field(page, '银行卡号')).toHaveValue('6222 0210 0123 4567 890');

  // Working days are tapped on and off.
  const days = form(page).getByRole('group', { name: '工作日' });
  await days.getByRole('button', { name: '周五' }).tap();
  await days.getByRole('button', { name: '周一' }).tap();
  await expect(days.getByRole('button', { pressed: true })).toHaveText(['周三', '周五']);
  await shoot(page, 'kit_form_tags', days);

  // The navigate row shows what the opened chooser gave back.
  await strip(page, '所属部门').tap();
  await page.getByRole('button', { name: '财务部', exact: true }).tap();
  await expect(strip(page, '所属部门')).toHaveAccessibleName('所属部门 财务部');

  // A right-aligned value with a prefix leaves room for the prefix and the arrow, and ends in an ellipsis.
  const place = strip(page, '工作地点');
  const [stripBox, textBox] = await Promise.all([
    place.boundingBox(),
    place.locator('span').nth(1).boundingBox(),
  ]);
  expect(textBox!.width).toBeLessThanOrEqual(stripBox!.width - 20 - 20 + 0.5);
  expect(
    await place
      .locator('span')
      .nth(1)
      .evaluate((el) => el.scrollWidth > el.clientWidth),
  ).toBe(true);

  // The logo is picked in the album and stored by the demo back end.
  const chooser = page.waitForEvent('filechooser');
  const logoTile = form(page).getByRole('button', { name: '上传图片' }).first();
  await logoTile.tap();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await picture(page) });
  const thumbnail = form(page).getByRole('button', { name: '查看图片1' });
  await expect(thumbnail).toHaveCount(1);
  await expect(thumbnail.locator('img')).toHaveJSProperty('complete', true);
  expect(await thumbnail.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
  await expect(form(page).getByRole('button', { name: '上传图片' })).toHaveCount(1);
  await shoot(page, 'kit_form_upload', thumbnail);

  // The text area counts its characters.
  await field(page, '公司简介').fill('专注校园招聘与灵活用工服务。');
  await expect(form(page).getByText('14/200')).toBeVisible();

  await shoot(page, 'kit_form_filled');

  // One submission per tap.
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(form(page).getByRole('status')).toHaveText(
    '已提交：李四，13800138000，包吃，工作日 3/5，logo 1张，相册 0张，卡号 6222 0210 0123 4567 890',
  );
  expect(errors).toEqual([]);
});

test('a refused upload adds nothing and shows the server’s message', async ({ page }) => {
  await openGallerySection(page, 'form');
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: '上传图片' }).first().tap();
  // The demo store refuses an empty file.
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
  await expect(page.getByText('文件内容为空')).toBeVisible();
  await expect(form(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: '上传图片' })).toHaveCount(2);
});

test('a submit names the first missing field', async ({ page }) => {
  await openGallerySection(page, 'form');
  await form(page).getByRole('button', { name: '提交' }).tap();
  await expect(page.getByText('请输入联系人')).toBeVisible();
  await expect(form(page).getByRole('status')).toHaveText('尚未提交');
});

test('the chat box sends on its send key and the safe area leaves while the keyboard is up', async ({
  page,
}) => {
  await openGallerySection(page, 'form');
  const box = page.getByRole('textbox', { name: '消息' });
  await box.fill('你好，请问岗位还招人吗？');
  await box.press('Enter');
  await expect(page.getByRole('list', { name: '已发送' })).toHaveText('你好，请问岗位还招人吗？');
  await expect(box).toHaveValue('');

  // A keyboard over the lower half of the screen.
  await page.setViewportSize({ width: 375, height: 367 });
  await expect(form(page).getByRole('button', { name: '提交' })).toHaveCount(0);
  await page.setViewportSize({ width: 375, height: 667 });
  await expect(form(page).getByRole('button', { name: '提交' })).toBeVisible();
});
