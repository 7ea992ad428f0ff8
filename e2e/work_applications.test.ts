/*
 * Plays a demo business in a browser, first on its list of works and then on the applicants of one
 * work. The applicants' test is a single chain: each action moves a person from one tab to
 * another, and a later step looks for that person where the earlier one should have put them. Taps
 * wait past the app's tap throttle when they follow another closely. Locators are kept in
 * variables across navigation, which works because they are resolved anew at each use.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import { currentPage, expect, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/** The demo business's 招工 tab. */
async function openWorkTab(page: Page): Promise<Locator> {
  await openWorkspace(page, { token: DemoTokens.business });
  await page.getByRole('tab', { name: '招工' }).tap();
  const tab = page.getByRole('tabpanel', { name: '招工' });
  // Waiting for a known card means the callers can count and tap cards without racing the first
  // load.
  await expect(tab.getByRole('article', { name: '储备店长' })).toBeVisible();
  return tab;
}

/**
 * Returns once the tab's own panel is visible, so a check that follows does not read the panel
 * being left.
 */
async function showTab(page: Page, apply: Locator, name: string) {
  await waitPastTapThrottle(page);
  await apply.getByRole('tab', { name }).tap();
  await expect(apply.getByRole('tabpanel', { name })).toBeVisible();
}

/** Taps an action of the card of `name`, then waits for the success toast and the card to leave. */
async function actOn(page: Page, apply: Locator, name: string, action: string) {
  await waitPastTapThrottle(page);
  await apply.getByRole('article', { name }).getByRole('button', { name: action, exact: true }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The card leaves because the tab lists people in one state only; the action changed that state.
  // Without this wait a following showTab could start before the list is updated.
  await expect(apply.getByRole('article', { name })).toHaveCount(0);
}

test('the works by state, searched, and a work changed in the edit dialog', async ({ page }) => {
  const tab = await openWorkTab(page);
  await expect(tab.getByRole('article')).toHaveCount(4);
  await shoot(page, 'work_recruiting');

  // Filling the box does not yet search; Enter submits the text, and the four works shrink to the
  // two whose names contain 服务.
  await tab.getByRole('textbox', { name: '输入职位' }).fill('服务');
  await tab.getByRole('textbox', { name: '输入职位' }).press('Enter');
  await expect(tab.getByRole('article')).toHaveCount(2);
  // Exact, because 餐厅服务员 is also the start of 餐厅服务员（储备）; a loose match would find both cards and
  // fail.
  await expect(tab.getByRole('article', { name: '餐厅服务员', exact: true })).toBeVisible();
  await expect(tab.getByRole('article', { name: '餐厅服务员（储备）' })).toBeVisible();

  await waitPastTapThrottle(page);
  await page.getByRole('tab', { name: '已结束' }).tap();
  await expect(tab.getByRole('article', { name: '中央厨房帮厨' })).toBeVisible();
  // Changing the state also empties the search, so the ended works are not filtered by 服务.
  await expect(tab.getByRole('textbox', { name: '输入职位' })).toHaveValue('');
  await shoot(page, 'work_ended');

  await waitPastTapThrottle(page);
  await page.getByRole('tab', { name: '招聘中' }).tap();
  const card = tab.getByRole('article', { name: '储备店长' });
  await waitPastTapThrottle(page);
  await card.getByRole('button', { name: '修改', exact: true }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: /^联系人 王立军/ })).toBeVisible();
  // 6 is below the 8 people already hired, so the tip appears; 20 is above it and the tip goes.
  // The card reads 8/20 after saving.
  await sheet.getByRole('textbox', { name: '用工人数' }).fill('6');
  await expect(sheet.getByText('用工人数不能小于已录用人数')).toBeVisible();
  await shoot(page, 'work_edit_tip');
  await sheet.getByRole('textbox', { name: '用工人数' }).fill('20');
  await expect(sheet.getByText('用工人数不能小于已录用人数')).toHaveCount(0);
  await waitPastTapThrottle(page);
  await sheet.getByRole('button', { name: '确定修改' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(card).toContainText('8/20');
});

test('a business works through the applicants of a work, tab by tab', async ({ page, context }) => {
  // An interview in the coming year lies in the future whenever the test runs.
  const year = new Date().getFullYear() + 1;
  const tab = await openWorkTab(page);
  // The place picker is not built yet: the last notice sent stands in for the first pick.
  await page.evaluate((time) => {
    // Capacitor's Preferences keeps its web values in localStorage under this prefix, so the app
    // finds the notice as if it had stored it. The function runs in the page and cannot see the
    // test's variables, which is why the time is passed as an argument. It has to be in place
    // before the notice page opens.
    localStorage.setItem(
      'CapacitorStorage.BUSINESS_INTERVIEW',
      JSON.stringify({
        id: 1,
        time,
        address: '锦程餐饮张江店',
        contactName: '王立军',
        contactPhone: '13816620458',
        added: '请携带身份证',
        location: '31.210321, 121.601537',
      }),
    );
  }, `${year}-03-10 14:00:00`);
  await tab
    .getByRole('article', { name: '储备店长' })
    .getByRole('button', { name: '报名管理', exact: true })
    .tap();
  // Used again after the résumé and the notice page close, when /apply is the current page once
  // more.
  const apply = currentPage(page);
  await expect(apply).toHaveAttribute('data-route', '/apply');
  await expect(apply.getByRole('article', { name: '张雨萱' })).toBeVisible();
  await shoot(page, 'apply_new');

  // the résumé of 张雨萱: her contact unlocked and copied, then she is selected for an interview
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await apply
    .getByRole('article', { name: '张雨萱' })
    .getByRole('button', { name: '查看简历', exact: true })
    .tap();
  const resume = currentPage(page);
  await expect(resume).toHaveAttribute('data-route', '/applyStudentResume');
  await expect(resume.getByRole('button', { name: '获取联系方式' })).toBeVisible();
  await shoot(page, 'resume_locked');
  await waitPastTapThrottle(page);
  await resume.getByRole('button', { name: '获取联系方式' }).tap();
  await expect(page.getByRole('dialog').getByText(/当前可用次数：3次/)).toBeVisible();
  await waitPastTapThrottle(page);
  await page.getByRole('dialog').getByRole('button', { name: '确认获取' }).tap();
  // The unlocked number takes the place of the 获取联系方式 button, as the next check confirms.
  await expect(resume.getByRole('button', { name: '13917660311' })).toBeVisible();
  await expect(resume.getByRole('button', { name: '获取联系方式' })).toHaveCount(0);
  await waitPastTapThrottle(page);
  await resume.getByRole('button', { name: '13917660311' }).tap();
  await expect(page.getByText('拨打: 13917660311')).toBeVisible();
  await shoot(page, 'resume_phone_sheet');
  await waitPastTapThrottle(page);
  await page.getByText('复制号码').tap();
  await expect(page.getByText('已复制')).toBeVisible();
  // Reading the clipboard from the page relies on the permissions granted before the résumé was
  // opened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13917660311');
  await waitPastTapThrottle(page);
  await resume.getByRole('button', { name: '选定' }).tap();
  await expect(page.getByText('选定后该学生将进入待面试阶段')).toBeVisible();
  await waitPastTapThrottle(page);
  // Both the résumé and the dialog have a 选定 button, so the tap is scoped to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '选定' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/apply');
  await expect(apply.getByRole('article', { name: '张雨萱' })).toHaveCount(0);

  // eliminate one, and restore the same one from 已淘汰
  await actOn(page, apply, '陈浩然', '淘汰');
  await showTab(page, apply, '已淘汰');
  await expect(apply.getByRole('article', { name: '陈浩然' })).toBeVisible();
  await shoot(page, 'apply_eliminated');
  await actOn(page, apply, '陈浩然', '恢复报名');

  // 张雨萱 waits for her interview notice; one for 李思琪, who is then hired without deposits
  await showTab(page, apply, '待面试');
  await expect(
    apply.getByRole('article', { name: '张雨萱' }).getByRole('button', { name: '通知面试' }),
  ).toBeVisible();
  // Found by name alone, so the same locator serves while her card's button changes from 通知面试 to
  // 缴纳保证金.
  const lisiqi = apply.getByRole('article', { name: '李思琪' });
  await waitPastTapThrottle(page);
  await lisiqi.getByRole('button', { name: '通知面试' }).tap();
  const notice = currentPage(page);
  await expect(notice).toHaveAttribute('data-route', '/callInterview');
  await expect(notice.getByRole('textbox', { name: '面试职位' })).toHaveValue('储备店长');
  await waitPastTapThrottle(page);
  // Nothing is typed: the work's title is filled in, and the place and contact can come from the
  // notice stored at the start.
  await notice.getByRole('button', { name: '发送面试通知' }).tap();
  await expect(page.getByText('已发送')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/apply');
  await expect(lisiqi.getByRole('button', { name: '缴纳保证金' })).toBeVisible();
  await shoot(page, 'apply_interview');

  await waitPastTapThrottle(page);
  await lisiqi.getByRole('button', { name: '缴纳保证金' }).tap();
  const question = page.getByRole('dialog');
  await expect(question.getByText('是否需要双方缴纳保证金')).toBeVisible();
  await shoot(page, 'apply_deposit_question');
  await waitPastTapThrottle(page);
  // Declining deposits skips 待录用: she leaves this tab at once and is found under 已录用 below.
  await question.getByRole('button', { name: '不需要' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(lisiqi).toHaveCount(0);

  await showTab(page, apply, '待录用');
  await expect(apply.getByRole('article', { name: '周可馨' })).toContainText('等待对方缴纳保证金：');
  await shoot(page, 'apply_waiting');

  await showTab(page, apply, '已录用');
  await expect(apply.getByRole('article', { name: '李思琪' })).toBeVisible();
  await expect(
    apply.getByRole('article', { name: '黄子轩' }).getByRole('button', { name: '学生违约' }),
  ).toBeVisible();
  await shoot(page, 'apply_hired');

  // The first tab again, to see both outcomes: 陈浩然 is back after his restore, while 张雨萱 has moved
  // on.
  await showTab(page, apply, '已报名');
  await expect(apply.getByRole('article', { name: '陈浩然' })).toBeVisible();
  await expect(apply.getByRole('article', { name: '张雨萱' })).toHaveCount(0);
});
