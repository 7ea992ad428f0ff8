/*
 * Walks through the index page in a browser, first as a visitor who has not yet accepted the
 * privacy terms, then through the directory cards. The consent tests open the app with
 * agreedPrivacy false and answer the dialog by agreeing, by refusing, or by reading the policy
 * first. A reload plays the part of the next start, so what was stored decides whether the
 * question returns. The last test leaves that option out and follows a card into the directory.
 */
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

const CONSENT = '用户协议及隐私政策';

test('a first visit asks for consent; agreeing stores it and it is never asked again', async ({ page }) => {
  await openApp(page, '/', { agreedPrivacy: false });
  const dialog = page.getByRole('dialog', { name: CONSENT });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    '(2)《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用权限的说明。',
  );
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/index_consent.png` });
  // a tap outside does not answer it
  await page.mouse.click(20, 20);
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '同意并继续' }).click();
  await expect(dialog).toBeHidden();
  await page.reload();
  // The region is awaited first because a hidden check also passes on a page that is still blank.
  // Only once the index is drawn does the missing dialog prove that the consent was kept.
  await expect(currentPage(page).getByRole('region', { name: '找学生' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeHidden();
});

test('refusing leaves the visitor on the index and asks again on the next start', async ({ page }) => {
  await openApp(page, '/', { agreedPrivacy: false });
  await page.getByRole('dialog', { name: CONSENT }).getByRole('button', { name: '不同意' }).click();
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeHidden();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  await page.reload();
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeVisible();
});

test('the privacy policy opens over the index and the question comes back after it', async ({ page }) => {
  await openApp(page, '/', { agreedPrivacy: false });
  await page.getByRole('dialog', { name: CONSENT }).getByRole('button', { name: '《隐私政策》' }).click();
  await expect(page.getByRole('heading', { name: '《隐私政策》' })).toBeVisible();
  // Opening the policy is not an answer: the dialog gives way to it and must return on going back.
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeHidden();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('dialog', { name: CONSENT })).toBeVisible();
});

test('the index shows the directory cards from the demo data and leads into the directory', async ({
  page,
}) => {
  await openApp(page);
  const index = currentPage(page);
  const business = index.getByRole('region', { name: '找企业' });
  await expect(business).toContainText('锦程餐饮');
  await expect(business).toContainText('用工日期：2024.07.01-2024.12.31');
  await expect(index.getByRole('region', { name: '找学校' })).toContainText('管理费：5.5%');
  await expect(index.getByRole('region', { name: '找学生' })).toContainText('求职类型：预定就业');
  // the pictures come from the demo's file store
  await expect
    .poll(() =>
      index
        .locator('img')
        .evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThanOrEqual(6);
  // An image's naturalWidth stays 0 until it has loaded, so the poll above holds this screenshot
  // back until six pictures are there.
  await page.screenshot({ path: `${SCREENSHOT_DIR}/index_top.png` });
  await index.getByRole('region', { name: '找学校' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/index_cards.png` });
  await index.getByRole('region', { name: '找学生' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/index_cards_end.png` });

  await index
    .getByRole('region', { name: '找学生' })
    .getByRole('button', { name: /找学生/ })
    .click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/studentIndex');
  await expect(
    currentPage(page)
      .getByText(/求职类型：/)
      .first(),
  ).toBeVisible();
});
