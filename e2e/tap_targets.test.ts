/*
 * Measures how large an area of a control takes taps and compares it with its drawn size, on the
 * sign-in page, a résumé, the partner search and the picture form. hitArea probes the live page,
 * expectTarget holds the result to MIN_TARGET, and expectSize makes sure the drawing itself has
 * not grown. Some tests also tap beside or inside the control to show that the measured area
 * really responds.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  openWorkspace,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/** The smallest tap target a finger hits reliably, in CSS px. */
const MIN_TARGET = 44;

/**
 * The area that takes the taps of `control`, measured as the browser hit-tests: from the control's centre,
 * how far left, right, up and down a point still lands on the control (or inside it).
 */
async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  // Hit-testing works in viewport coordinates and finds nothing outside the viewport, so the
  // control has to be scrolled in first.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const hits = (px: number, py: number) => {
      const found = document.elementFromPoint(px, py);
      // An icon or text inside the control counts as the control; a neighbour or an overlay lying
      // on top does not.
      return found !== null && element.contains(found);
    };
    const reach = (dx: number, dy: number) => {
      let step = 0;
      // Walks outwards pixel by pixel and stops at the first miss, so only an unbroken area
      // counts. The cap of 200 means a wide strip reports 401 at most.
      while (step < 200 && hits(x + dx * (step + 1), y + dy * (step + 1))) step += 1;
      return step;
    };
    // The 1 is the centre itself: 22 left and 21 right give 44, which just passes.
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function expectTarget(control: Locator): Promise<void> {
  const area = await hitArea(control);
  expect(area.width, 'width of the tap area').toBeGreaterThanOrEqual(MIN_TARGET);
  expect(area.height, 'height of the tap area').toBeGreaterThanOrEqual(MIN_TARGET);
}

/**
 * Compares the drawn box, rounded to whole pixels, and not the area that takes taps.
 */
async function expectSize(control: Locator, width: number, height: number): Promise<void> {
  const box = (await control.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([width, height]);
}

/** The visitor's sign-in page, from the index. */
async function openSignIn(page: Page): Promise<Locator> {
  await openApp(page);
  await currentPage(page).getByRole('button', { name: '马上登录' }).click();
  const signIn = currentPage(page);
  await expect(signIn).toHaveAttribute('data-route', '/loginLayout');
  await settleAnimations(page);
  return signIn;
}

test('the sign-in page’s text buttons and the agreement’s tick box take taps on 44 × 44', async ({
  page,
}) => {
  const signIn = await openSignIn(page);
  for (const name of ['验证码登录', '立即注册', '找回密码']) {
    await expectTarget(signIn.getByRole('button', { name, exact: true }));
  }
  const tick = signIn.getByRole('checkbox');
  await expectTarget(tick);
  // the drawing stays as it was: a 14 px box on an 18 px line
  await expectSize(tick, 14, 18);
  // a tap beside the box, inside its area, ticks it
  const box = (await tick.boundingBox())!;
  // For the 14 × 18 box this point is 17 px left of the centre and 21 px below it, within the 22
  // px that half of 44 allows.
  await page.touchscreen.tap(box.x - 10, box.y + box.height + 12);
  await expect(tick).toHaveAttribute('aria-checked', 'true');

  // Switching to sign-in by code brings up the buttons measured next.
  await signIn.getByRole('button', { name: '验证码登录' }).click();
  await signIn.getByRole('textbox', { name: '手机号' }).fill('13800000001');
  await expectTarget(signIn.getByRole('button', { name: '获取验证码' }));
  await expectTarget(signIn.getByRole('button', { name: '密码登录' }));
  await shoot(page, 'tap_targets_sign_in');
});

test('the résumé’s sign-in strip is one target, its text included', async ({ page }) => {
  await openApp(page);
  await currentPage(page)
    .getByRole('region', { name: '找学生' })
    .getByRole('button', { name: /找学生/ })
    .click();
  const list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/studentIndex');
  await list
    .getByText(/求职类型：/)
    .first()
    .click();
  const resume = currentPage(page);
  await expect(resume).toHaveAttribute('data-route', '/studentIndexDetail');
  const strip = resume.getByRole('button', { name: '登录即可查看全部信息及获取学生联系方式' });
  await expectTarget(strip);
  await settleAnimations(page);
  // Clicks the words and not the strip's centre, so the text has to lead to the sign-in page as
  // well.
  await strip.getByText('登录即可查看全部信息').click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
});

test('the partner search’s filter icon and its search’s clear button take taps on 44 × 44, apart', async ({
  page,
}) => {
  await openWorkspace(page, { token: DemoTokens.business });
  const home = page.getByRole('tabpanel');
  await expect(home.getByText('沪上人力', { exact: true })).toBeVisible();
  // The plain click below does not wait out the tap throttle itself, unlike the fixtures'
  // tapPastThrottle.
  await waitPastTapThrottle(page);
  await home.getByRole('button', { name: '找服务' }).click();
  const search = currentPage(page);
  await expect(search).toHaveAttribute('data-route', '/businessSearchIntermediary');
  await settleAnimations(page);
  await search.getByRole('textbox', { name: '输入搜索' }).fill('人力');
  const filter = search.getByRole('button', { name: '筛选' });
  const clear = search.getByRole('button', { name: '清除' });
  // A point hits one element only, so if both buttons reach 44 px their areas cannot overlap.
  await expectTarget(filter);
  await expectTarget(clear);
  await expectSize(filter, 16, 16);
  await shoot(page, 'tap_targets_partner_search');
  // a tap beside the glyph, inside its area, clears the field
  const glyph = (await clear.boundingBox())!;
  await page.touchscreen.tap(glyph.x - 12, glyph.y + glyph.height / 2);
  await expect(search.getByRole('textbox', { name: '输入搜索' })).toHaveValue('');
});

test('the picture’s delete cross takes taps on 44 × 44 inside its own tile', async ({ page }) => {
  await openWorkspace(page, { token: DemoTokens.business });
  await page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel').getByText('宣传信息', { exact: true }).click();
  const form = currentPage(page);
  await expect(form).toHaveAttribute('data-route', '/settingPropagandaInfo');
  await expect(form.getByRole('button', { name: /^查看图片/ })).toHaveCount(3);
  // Each cross is measured, since a neighbouring tile could cut into the area of any one of them.
  for (const name of ['删除图片1', '删除图片2', '删除图片3']) {
    await expectTarget(form.getByRole('button', { name }));
  }
  // Drawn at 14 px, the cross takes taps on at least 44.
  await expectSize(form.getByRole('button', { name: '删除图片1' }), 14, 14);
  await shoot(page, 'tap_targets_pictures');
});
