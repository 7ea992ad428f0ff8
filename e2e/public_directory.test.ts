/*
 * Follows a visitor without a token through the public lists of jobs, businesses, schools and
 * students. The paging tests start a request counter, open a list, scroll until the end text shows
 * and compare the counter with a minimum of three pages. From there they open an entry and check
 * where it hands over to sign-in and which page lies beneath. Two further tests spoil one reply
 * and recover with the retry the page offers. The helpers further down share the opening,
 * scrolling and counting among the directory tests.
 */
import type { Locator, Page } from '@playwright/test';
import { currentPage, expect, openApp, SCREENSHOT_DIR, settleAnimations, test } from './fixtures';

test('a visitor pages through the reserved-employment jobs to their end, and a job hands over to sign-in', async ({
  page,
}) => {
  let pagesAsked = 0;
  // Attached before the app opens, so the list's first page is counted as well as those that
  // scrolling asks for. `endsWith` matches only URLs that finish with this path, without a query
  // after it.
  page.on('request', (request) => {
    if (request.url().endsWith('/intermediary/wc/schoolStuTopJob')) pagesAsked++;
  });
  await openApp(page);
  await currentPage(page).getByRole('button', { name: '预定就业', exact: true }).click();
  const list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/workBySchoolIndex');
  await expect(list.getByRole('heading', { name: '预定就业' })).toBeVisible();
  await expect(list.getByRole('button', { name: /储备店长/ })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_school.png` });

  // the list pages as it is scrolled, to its end text after the third page
  const view = list.locator('[data-layout]');
  const end = list.getByText('- 没有更多了 -');
  // One scroll is not enough: each loaded page makes the list longer and moves its bottom away.
  // The block scrolls to the new bottom and looks for the end text for half a second, again and
  // again, for at most 15 seconds.
  await expect(async () => {
    await view.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // the demo's reserved-employment jobs fill three pages of ten
  expect(pagesAsked).toBeGreaterThanOrEqual(3);
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_school_end.png` });
  // Back to the top, where this job was visible before the scrolling began.
  await view.evaluate((el) => (el.scrollTop = 0));

  await list.getByRole('button', { name: /储备店长/ }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
  // Going back from sign-in must land on the index and not on the list, so the hand-over may not
  // leave the list beneath the sign-in page.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
});

test('a visitor searches the part-time jobs and opens one with its contact', async ({ page }) => {
  await openApp(page);
  await currentPage(page).getByRole('button', { name: '勤工俭学', exact: true }).click();
  const list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/workByIntermediaryIndex');
  const box = list.getByRole('textbox', { name: '输入岗位名称搜索' });
  await box.fill('服务员');
  // The search is sent with Enter; filling the box is not relied on to filter the list.
  await box.press('Enter');
  // The absence of another job shows that the search narrowed the list. An empty list would pass
  // this too, which is why the next check asks for a job that does match.
  await expect(list.getByRole('button', { name: /快递分拣打包员/ })).toHaveCount(0);
  await expect(list.getByRole('button', { name: /周末餐厅服务员/ })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_intermediary.png` });

  await list.getByRole('button', { name: /周末餐厅服务员/ }).click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/workByIntermediaryIndexDetail');
  await expect(detail).toContainText('沈佳怡');
  await expect(detail).toContainText('10:00-14:00, 17:00-21:00');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_work_by_intermediary_detail.png` });
});

test('a job list whose reply cannot be read offers a retry that loads it', async ({ page }) => {
  await openApp(page, '/', {
    faults: [{ path: '/intermediary/wc/schoolStuTopJob', fault: 'malformed', times: 1 }],
  });
  await currentPage(page).getByRole('button', { name: '实习工作', exact: true }).click();
  const list = currentPage(page);
  // The spoiled reply is used up by the list's first request (`times: 1`), so the request made by
  // this tap gets a readable one.
  await list.getByText('加载失败，点击重试').click();
  // Accepts a job with 实习, 员 or 师 in its name: what matters is that jobs load, not which one comes
  // first.
  await expect(list.getByRole('button', { name: /实习|员|师/ }).first()).toBeVisible();
});

/** Opens a directory list from the title bar of its index card. */
async function openDirectory(page: Page, title: string, route: string) {
  // This loads the app, so a request counter has to be set up before the helper is called.
  await openApp(page);
  const card = currentPage(page).getByRole('region', { name: title });
  // The title bar is the first button in the card whose name contains the title. The title becomes
  // a regular expression as it stands, so it must hold no special characters.
  await card
    .getByRole('button', { name: new RegExp(title) })
    .first()
    .click();
  const list = currentPage(page);
  // Waits for the list to be in front, so the caller's next steps do not act on the index.
  await expect(list).toHaveAttribute('data-route', route);
  return list;
}

/** Scrolls a list to its end until its end text shows; answers how many pages it asked for meanwhile. */
async function scrollToEnd(page: Page, list: Locator) {
  // The element marked `data-layout` is the one that scrolls. A list must hold exactly one of
  // them, because `evaluate` refuses a locator with several matches.
  const view = list.locator('[data-layout]');
  const end = list.getByText('- 没有更多了 -');
  await expect(async () => {
    await view.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // Lets the movement end, so that a screenshot taken by the caller shows a list at rest.
  await settleAnimations(page);
}

/** Counts the pages of `path` the app asks for. */
function countPages(page: Page, path: string): () => number {
  // The count lives in this closure and the returned function reads its value at the time of the
  // call. The listener is not removed, so requests made after the scrolling are counted too.
  let asked = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(path)) asked++;
  });
  return () => asked;
}

test('a visitor pages through the businesses, opens one, and its open position hands over to sign-in', async ({
  page,
}) => {
  // Starts before `openDirectory`, or the request for the first page would be missed and three
  // pages would count as two.
  const pages = countPages(page, '/business/info/selectBusinessPublic');
  const list = await openDirectory(page, '找企业', '/businessIndex');
  await expect(list.getByRole('button', { name: /近期发布职位数/ }).first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_business_list.png` });
  await scrollToEnd(page, list);
  // A lower bound, so that a further request to the same path does not fail the test.
  expect(pages()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_business_list_end.png` });
  await list.locator('[data-layout]').evaluate((el) => (el.scrollTop = 0));

  // back at the top, the first business: 锦程餐饮
  const first = list.getByRole('button', { name: /锦程餐饮/ });
  await expect(first).toBeVisible();
  await first.click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/businessIndexDetail');
  await expect(detail.getByText('在招职位')).toBeVisible();
  // it recruits a reserve store manager
  const position = detail.getByRole('button', { name: /储备店长/ }).first();
  await expect(position).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_business_detail.png` });
  await position.click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
  // Two pages were opened on the way here, the list and the detail, yet one step back from sign-in
  // reaches the index: neither may remain beneath it.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
});

test('a visitor pages through the schools, reads a school by its two tabs, and signs in from its banner', async ({
  page,
}) => {
  const pages = countPages(page, '/intermediary/intermediaryMore/publicQuerySchool');
  const list = await openDirectory(page, '找学校', '/schoolIndex');
  await expect(list.getByRole('button', { name: /近期毕业人数/ }).first()).toBeVisible();
  await scrollToEnd(page, list);
  expect(pages()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_school_list_end.png` });
  // The end of the list was just reached; the school opened next is taken from the top again.
  await list.locator('[data-layout]').evaluate((el) => (el.scrollTop = 0));

  await list
    .getByRole('button', { name: /近期毕业人数/ })
    .first()
    .click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/schoolIndexDetail');
  await expect(detail.getByText(/管理费：/).first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_school_detail.png` });
  await detail.getByRole('tab', { name: '招生信息' }).click();
  await expect(detail.getByText(/招生人数：/).first()).toBeVisible();
  // A count of 0 is stricter than being hidden: the first tab's content must have left the page,
  // not just gone out of sight.
  await expect(detail.getByText(/管理费：/)).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_school_detail_plans.png` });

  await detail.getByRole('button', { name: '马上登录' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
  await page.goBack();
  // Here the school's page stays beneath sign-in and one step back returns to it, unlike the job,
  // the business position and the résumé contact, which fall back to the index.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/schoolIndexDetail');
});

test("a visitor pages through the students, and a résumé's contact hands over to sign-in above the index", async ({
  page,
}) => {
  const pages = countPages(page, '/intermediary/intermediaryQueryStudentsView/selectTopStudent');
  const list = await openDirectory(page, '找学生', '/studentIndex');
  await expect(list.getByText(/求职类型：/).first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_student_list.png` });
  await scrollToEnd(page, list);
  expect(pages()).toBeGreaterThanOrEqual(3);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_student_list_end.png` });
  await list.locator('[data-layout]').evaluate((el) => (el.scrollTop = 0));

  // The entry is opened through a line of its text, and the click reaches the entry that contains
  // it.
  await list
    .getByText(/求职类型：/)
    .first()
    .click();
  const resume = currentPage(page);
  await expect(resume).toHaveAttribute('data-route', '/studentIndexDetail');
  await expect(resume.getByRole('button', { name: '获取联系方式' })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_student_resume.png` });
  await resume.getByRole('button', { name: '获取联系方式' }).click();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/loginLayout');
  await page.goBack();
  // As with the businesses, the list and the résumé must both be gone from beneath sign-in.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/index');
});

test('a school whose detail cannot be read offers a retry that loads it', async ({ page }) => {
  await openApp(page, '/', {
    faults: [
      { path: '/intermediary/intermediaryMore/publicQuerySchoolParticulars', fault: 'malformed', times: 1 },
    ],
  });
  // The card's title bar leads to the list, while its last button leads straight to a school's
  // detail, as the route check shows.
  await currentPage(page).getByRole('region', { name: '找学校' }).getByRole('button').last().click();
  const detail = currentPage(page);
  await expect(detail).toHaveAttribute('data-route', '/schoolIndexDetail');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/public_school_detail_failed.png` });
  // The fault was set for one reply and the first load used it, so the refresh is answered
  // properly.
  await detail.getByRole('button', { name: '点击刷新' }).click();
  // This tab belongs to the loaded detail, so seeing it proves that the second reply was read.
  await expect(detail.getByRole('tab', { name: '生源信息' })).toBeVisible();
});
