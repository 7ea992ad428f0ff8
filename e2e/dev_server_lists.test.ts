/*
 * Walks through the lists as a visitor, a business, a student and a school, and checks both what
 * the pages show and what the console logs. Each test starts collecting console lines before the
 * app opens, waits on every page for something known to be in its data, and finally requires that
 * no line holds the text of a cancelled call. Leaving a page with calls still running could log
 * that same text, so the order matters: content first, in places also a wait for all calls to
 * settle, and then the way back. Pauses for the tap throttle separate many of the clicks.
 */
import type { Locator } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  bottomTab,
  consoleLines,
  currentPage,
  expect,
  openApp,
  openRoute,
  openWorkspace,
  serviceCalls,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/*
 * The paged lists (and the chat, which loads its history page by page) as `npm start` serves them: the development server runs React's strict mode, which
 * mounts every page, cleans it up and mounts it again. Each list must load on its first open, and no call
 * may be cancelled on the way ("用户取消请求" is what the client logs for one).
 */

const CANCELLED = '用户取消请求';
const FAILED = '加载失败，点击重试';

/** The list shows `row`, and never its failed view. */
async function loaded(view: Locator, row: Locator): Promise<void> {
  // The row has to come first. On a page that is still loading the failed text is missing too, so
  // the second check alone would pass at once and prove nothing.
  await expect(row.first()).toBeVisible();
  await expect(view.getByText(FAILED)).toHaveCount(0);
}

test('the index’s job lists and a directory list load on their first open', async ({ page }) => {
  // Collected from before the start, because console events that fire earlier are not delivered
  // later.
  const lines = consoleLines(page);
  await openApp(page);
  const index = currentPage(page);
  await expect(index).toHaveAttribute('data-route', '/index');

  // The first two entries lead to the same route, so the row has to tell them apart where it can.
  // The pattern /./ accepts a row with any text, so for 实习工作 the test asks just for a list that is
  // not empty.
  for (const [entry, route, row] of [
    ['预定就业', '/workBySchoolIndex', /储备店长/],
    ['实习工作', '/workBySchoolIndex', /./],
    ['勤工俭学', '/workByIntermediaryIndex', /周末餐厅服务员/],
  ] as const) {
    await waitPastTapThrottle(page);
    await index.getByRole('button', { name: entry, exact: true }).click();
    const list = currentPage(page);
    await expect(list).toHaveAttribute('data-route', route);
    await loaded(list, list.locator('[data-layout] [data-index]').filter({ hasText: row }));
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
  }

  await waitPastTapThrottle(page);
  await index
    .getByRole('region', { name: '找学生' })
    .getByRole('button', { name: /找学生/ })
    .click();
  const students = currentPage(page);
  await expect(students).toHaveAttribute('data-route', '/studentIndex');
  await loaded(students, students.getByText(/求职类型：/));
  await shoot(page, 'dev_server_student_index');
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the business’s lists load on their first open: home, partner search, work, applicants, notices', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openWorkspace(page, { token: DemoTokens.business });
  const panel = page.getByRole('tabpanel');

  // the home's partners
  await loaded(panel, panel.getByText('沪上人力', { exact: true }));
  await shoot(page, 'dev_server_business_home');

  // the partner search, and its other tab
  await waitPastTapThrottle(page);
  await panel.getByRole('button', { name: '找服务' }).click();
  const search = currentPage(page);
  await expect(search).toHaveAttribute('data-route', '/businessSearchIntermediary');
  await loaded(search, search.getByRole('button', { name: '沪上人力', exact: true }));
  // The second tab stays on the same page, so `search` remains valid, but it shows other parties
  // and needs its own check.
  await search.getByRole('tab', { name: '合作邀请' }).click();
  await loaded(search, search.getByRole('button', { name: '金陵劳务', exact: true }));
  await shoot(page, 'dev_server_partner_search');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // the works, and the applicants of one
  await bottomTab(page, '招工').click();
  const works = page.getByRole('tabpanel', { name: '招工' });
  const work = works.getByRole('article', { name: '储备店长' });
  await loaded(works, work);
  await waitPastTapThrottle(page);
  // Searched inside the article of this one work, since other works in the list may offer a button
  // of the same name.
  await work.getByRole('button', { name: '报名管理', exact: true }).click();
  const apply = currentPage(page);
  await expect(apply).toHaveAttribute('data-route', '/apply');
  // The applicant's name ties the page to the work that was tapped; the route alone would not show
  // that its list has loaded.
  await loaded(apply, apply.getByRole('article', { name: '张雨萱' }));
  await shoot(page, 'dev_server_applicants');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // the notices
  await bottomTab(page, '消息').click();
  const notices = page.getByRole('tabpanel', { name: '消息' });
  await loaded(notices, notices.getByRole('button', { name: '合作邀请' }));
  await shoot(page, 'dev_server_notices');
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the service chat logs in once and shows one page of history', async ({ page }) => {
  const lines = consoleLines(page);
  await openWorkspace(page, { token: DemoTokens.student });
  await bottomTab(page, '消息').click();
  await currentPage(page).getByRole('button', { name: '客服消息' }).click();
  const chat = currentPage(page);
  await expect(chat).toHaveAttribute('data-route', '/chat');
  const history = chat.getByRole('list', { name: '聊天记录' });
  // Thirty items are one page of history. They must be there before the question is sent, because
  // the count below builds on them.
  await expect(history.getByRole('listitem')).toHaveCount(30);
  await chat.getByRole('textbox', { name: '消息' }).fill('请问怎么提现？');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(history.getByRole('listitem').last()).toContainText('提现一般 1-3 个工作日到账');
  // one answer to one question, and nothing more: one socket was logged in, one page of history asked
  await page.waitForTimeout(500);
  // 30 from history, 1 question and 1 answer make 32. An answer delivered twice would give 33, and
  // a second page of history would add still more.
  await expect(history.getByRole('listitem')).toHaveCount(32);
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the 应聘 tab, the hired posts, the pending deposits and the case pages load on their first open', async ({
  page,
}) => {
  const lines = consoleLines(page);
  // Set up before the workspace opens, so that the calls made on entry are followed as well.
  const calls = serviceCalls(page);
  await openWorkspace(page, { token: DemoTokens.student });
  await bottomTab(page, '应聘').click();
  const applied = page.getByRole('tabpanel', { name: '应聘' });
  // Every tab is checked by a different row, so a list left over from the tab before cannot pass
  // for the new one.
  for (const [tab, first] of [
    ['已报名', '前厅接待实习生'],
    ['待面试', '质检技术员'],
    ['待录用', '储备店长'],
    ['已录用', '中央厨房帮厨'],
    ['已取消', '门店收银员'],
  ] as const) {
    await waitPastTapThrottle(page);
    await applied.getByRole('tab', { name: tab }).click();
    await loaded(applied, applied.getByRole('article', { name: first }));
    // The row shows that the list is in, but other calls may still be running, and switching tabs
    // could cancel them.
    await calls.settled();
  }
  await shoot(page, 'dev_server_applied');

  // The ids are texts because they are beyond 2^53, up to which every integer fits a JavaScript
  // number. Numbers of this size lie 256 apart, so the ids ending in 80232, 80233 and 80234 would
  // all become the one ending in 80128, and the three cases could no longer be told apart.
  for (const [route, args, text] of [
    ['/hiredPost', undefined, '仓储管理储备干部'],
    ['/pendingSecurity', undefined, '请在3天内进行缴纳，过时未缴纳视为自动取消'],
    ['/renegedApplyDetail', { enrollId: '1790000000000080232' }, '违约原因'],
    ['/renegedConfirm', { enrollId: '1790000000000080233' }, '请在3天内确认，过时系统将会自动确认违规'],
    [
      '/renegedProcess',
      { enrollId: '1790000000000080234', session: 1 },
      '平台已受理，工作人员将在5-7个工作日内处理',
    ],
  ] as const) {
    const shown = await openRoute(page, route, args);
    await loaded(shown, shown.getByText(text));
    // the page's other calls answered, so leaving it cancels nothing
    await calls.settled();
    await page.goBack();
    // The next route is pushed from the workspace, so each round has to be back there before the
    // following one begins.
    await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  }
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the student’s home, recruitment centre and job lists load on their first open', async ({ page }) => {
  const lines = consoleLines(page);
  await openWorkspace(page, { token: DemoTokens.student });
  const home = page.getByRole('main', { name: '首页' });
  await loaded(home, home.getByRole('button', { name: /储备店长/ }));

  // The entries carry the same names as on the visitor's index but lead to routes of their own,
  // without the `Index` ending. 实习工作 is checked by a definite row here.
  for (const [entry, route, row] of [
    ['预定就业', '/workBySchool', /储备店长/],
    ['实习工作', '/workBySchool', /前厅接待实习生/],
    ['勤工俭学', '/workByIntermediary', /周末餐厅服务员/],
  ] as const) {
    await waitPastTapThrottle(page);
    await home.getByRole('button', { name: entry, exact: true }).click();
    const list = currentPage(page);
    await expect(list).toHaveAttribute('data-route', route);
    await loaded(list, list.getByRole('button', { name: row }));
    await page.goBack();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  }

  await waitPastTapThrottle(page);
  // The recruitment centre is a tab and not a pushed page, so it is found by its main region and
  // no route is checked.
  await bottomTab(page, '招聘中心').click();
  const recruit = page.getByRole('main', { name: '招聘中心' });
  await loaded(recruit, recruit.getByRole('button', { name: /储备店长/ }));
  await shoot(page, 'dev_server_recruit');
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the student’s 我的 tab, who viewed it with a business’s positions, the résumé and the position picker load', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openWorkspace(page, { token: DemoTokens.student });
  await bottomTab(page, '我的').click();
  const center = page.getByRole('tabpanel', { name: '我的' });
  // The button's name includes the count, so waiting for the 5 also waits until that number has
  // been loaded.
  await expect(center.getByRole('button', { name: '谁看过 5' })).toBeVisible();

  await waitPastTapThrottle(page);
  await center.getByRole('button', { name: '谁看过 5' }).click();
  const look = currentPage(page);
  await expect(look).toHaveAttribute('data-route', '/look');
  await waitPastTapThrottle(page);
  await look.getByRole('button', { name: /上海锦程餐饮管理有限公司/ }).click();
  const business = currentPage(page);
  await expect(business).toHaveAttribute('data-route', '/lookBusinessDetail');
  // Looks for the position among the indexed rows of the list, so that the same words elsewhere on
  // the page do not count.
  await loaded(business, business.locator('[data-layout] [data-index]').filter({ hasText: '储备店长' }));
  // Checked at this point because the collected lines are emptied after the two steps back; a
  // check at the end alone would miss a call cancelled up to here.
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
  await page.goBack();
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // leaving two pages at once may cancel what the page left behind was still loading: that is no remount's
  lines.length = 0;

  await waitPastTapThrottle(page);
  await center.getByText('个人简历').click();
  const resume = currentPage(page);
  await expect(resume).toHaveAttribute('data-route', '/resume');
  await expect(resume.getByRole('switch', { name: '是否增加简历曝光度' })).toBeVisible();
  await waitPastTapThrottle(page);
  await resume.getByRole('region', { name: '求职意愿' }).click();
  await waitPastTapThrottle(page);
  await currentPage(page)
    .getByRole('button', { name: /^求职岗位/ })
    .click();
  const picker = currentPage(page);
  await expect(picker).toHaveAttribute('data-route', '/selectIndustryAndPosition');
  // Asks for the pressed state and not just for the button: the picker has to load its positions
  // and also mark the one already chosen.
  await expect(picker.getByRole('button', { name: '前厅接待', pressed: true })).toBeVisible();
  await shoot(page, 'dev_server_industry_and_position');
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});

test('the school’s home, positions, a position’s detail and its 我的 tab load on their first open', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await openWorkspace(page, { token: DemoTokens.school });
  // The locator is resolved anew on each use. The same constant therefore stands for the home, the
  // positions and the 我的 tab in turn, whichever panel comes first in the page at that moment.
  const panel = page.getByRole('tabpanel').first();

  // A plain string has to match the whole text of the group, in which the number and its label
  // follow each other without a space.
  await expect(panel.getByRole('group', { name: '已注册学生' })).toHaveText('12,846已注册学生');
  await expect(panel.getByText('杭城劳务', { exact: true })).toBeVisible();
  await panel.getByRole('tab', { name: '企业' }).click();
  await expect(panel.getByText('华联超市', { exact: true })).toBeVisible();
  await shoot(page, 'dev_server_school_home');

  await bottomTab(page, '职位').click();
  await expect(panel.locator('[data-index]').filter({ hasText: '储备店长' })).toBeVisible();
  await panel.getByRole('tab', { name: '已结束' }).click();
  // Any row will do for the ended positions; the check is that this tab's list is not empty.
  await expect(panel.locator('[data-index]').first()).toBeVisible();
  // Back to the tab that holds 储备店长 before it is tapped, as the list now shows the ended
  // positions.
  await panel.getByRole('tab', { name: '未转发' }).click();
  await waitPastTapThrottle(page);
  await panel.locator('[data-index]').filter({ hasText: '储备店长' }).click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/positionDetail');
  await expect(detail.getByText('有学生干部经历者优先', { exact: true })).toBeVisible();
  // The business part sits behind a second tab of the detail, so its content is checked separately
  // from the position's own text.
  await detail.getByRole('tab', { name: '企业详情' }).click();
  await expect(detail.getByText('近期发布职位数：6', { exact: true })).toBeVisible();
  await shoot(page, 'dev_server_school_position_business');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  await bottomTab(page, '我的').click();
  await expect(panel.getByText('华东理工职业学院', { exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: /钱包/ })).toBeVisible();

  // This test does not use loaded(), so the failed view is ruled out here, across the whole page
  // and not just one panel, for what is present at this moment.
  await expect(page.getByText(FAILED)).toHaveCount(0);
  expect(lines.filter((line) => line.includes(CANCELLED))).toEqual([]);
});
