/*
 * Plays the demo student through the job pages by touch. Tests start from openHome; onPage waits
 * for a route and returns a locator for the page reached, while scrollUntil and openJob bring a
 * card of a list that loads as it scrolls into reach. waitPastTapThrottle stands between taps that
 * would otherwise follow each other closely. What the app passes to WeChat or to a map app is read
 * back from the calls recorded on window.__demo.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoSetup } from '../demo/controls';
import { DemoTokens } from '../demo/world';
import { bottomTab, currentPage, expect, openWorkspace, shoot, test, waitPastTapThrottle } from './fixtures';

/*
 * The student's main road: the home and its job channels, a school job applied for (and again), the two
 * gates of 报名, the recruitment centre filtered and paged to its end, a part-time job handed to the mini
 * program, and an interview notice handed to the map apps.
 */

/** 中餐厨师助理 at 锦程餐饮, through an intermediary: a job the demo student has not applied for. */
const JOB = '中餐厨师助理';

/** The demo student's workspace on its home. */
async function openHome(page: Page, setup: DemoSetup = {}): Promise<Locator> {
  // The setup is spread after the student token, so a token inside it would win.
  await openWorkspace(page, { token: DemoTokens.student, ...setup });
  const home = page.getByRole('main', { name: '首页' });
  // A job card rather than the bare page is awaited, so callers get a home whose list has begun to
  // show.
  await expect(home.getByRole('button', { name: /储备店长/ })).toBeVisible();
  return home;
}

/** Scrolls `scroller` down until `row` is drawn (the pages before it load on the way). */
async function scrollUntil(scroller: Locator, row: Locator): Promise<void> {
  // toPass repeats the whole block until it stops throwing. Each round scrolls 600 pixels only
  // while the row is missing, then gives the list half a second to draw it; three failed rounds
  // thus move up to 1800 pixels. The row must match a single element, or the attached check fails
  // in every round.
  await expect(async () => {
    if ((await row.count()) === 0) await scroller.evaluate((element) => element.scrollBy(0, 600));
    await expect(row).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Attached does not mean visible: the row may be drawn outside the viewport.
  await row.scrollIntoViewIfNeeded();
}

/** The home's scrolling column: the banner, the buttons and the list scroll together. */
const homeScroller = (home: Locator) => home.locator(':scope > div').nth(1);

/**
 * Checks the route before waiting out the throttle, so the caller's next tap is late enough after
 * the one that opened the page. The result is a locator, looked up anew at each use, not a
 * snapshot of the page.
 */
async function onPage(page: Page, route: string): Promise<Locator> {
  const shown = currentPage(page);
  await expect(shown).toHaveAttribute('data-route', route);
  await waitPastTapThrottle(page);
  return shown;
}

/** From the home, opens `JOB`'s detail. */
async function openJob(page: Page, home: Locator): Promise<Locator> {
  // The job's name may match more than one card, so the first is taken to keep the locator down to
  // one element.
  const card = home.getByRole('button', { name: new RegExp(JOB) }).first();
  await scrollUntil(homeScroller(home), card);
  await waitPastTapThrottle(page);
  await card.tap();
  const detail = await onPage(page, '/recruitPositionDetail');
  await expect(detail.getByRole('region', { name: '职位信息' })).toContainText(JOB);
  return detail;
}

test('the student applies for a school job from the home; the same job again meets the 409', async ({
  page,
}) => {
  const home = await openHome(page);
  await shoot(page, 'student_home');
  await scrollUntil(homeScroller(home), home.getByText('更多职位请前往“招聘中心”查看'));
  await shoot(page, 'student_home_end');
  // scrollUntil only moves down. From the end of the list it could not reach a card further up
  // that is no longer drawn, so openJob has to start from the top.
  await homeScroller(home).evaluate((element) => element.scrollTo(0, 0));

  let detail = await openJob(page, home);
  await shoot(page, 'recruit_position_detail');
  await detail.getByRole('tab', { name: '企业详情' }).tap();
  await expect(detail.getByRole('tabpanel', { name: '企业详情' })).toContainText('上海锦程餐饮管理有限公司');
  await expect(detail.getByRole('tabpanel', { name: '企业详情' })).toContainText('在招职位');
  await shoot(page, 'recruit_position_business');
  await waitPastTapThrottle(page);
  await detail.getByRole('tab', { name: '职位详情' }).tap();

  await waitPastTapThrottle(page);
  await detail.getByRole('button', { name: '报名' }).tap();
  // The toast is checked before the route because the page closes by itself afterwards.
  await expect(page.getByText('报名成功')).toBeVisible();
  await shoot(page, 'recruit_position_applied');
  // the page closes once the toast has gone
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // The home locator from the start still serves, as it is resolved again on the page now shown.
  detail = await openJob(page, home);
  await detail.getByRole('button', { name: '报名' }).tap();
  const dialog = page.getByRole('dialog', { name: '您已报名该职位，请勿重复报名' });
  await expect(dialog).toBeVisible();
  await shoot(page, 'recruit_position_409');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(dialog).toHaveCount(0);
  // Unlike a successful application, the refused one leaves the detail open after the dialog is
  // confirmed.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/recruitPositionDetail');

  // the application is the student's own now: its 已报名 tab lists it
  await page.evaluate(() => window.history.back());
  // history.back() returns before the navigation is done; the tap itself waits until the tab is
  // visible and can receive it.
  await bottomTab(page, '应聘').tap();
  await expect(
    page.getByRole('tabpanel', { name: '应聘' }).getByRole('article', { name: JOB }),
  ).toBeVisible();
});

test('a student still in review gets the review dialog, and nothing is applied for', async ({ page }) => {
  const home = await openHome(page, { reviewed: false });
  const detail = await openJob(page, home);
  await detail.getByRole('button', { name: '报名' }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  // 提示 is a general title, so the text is what tells this dialog from another one.
  await expect(dialog).toContainText(
    '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。',
  );
  await shoot(page, 'recruit_position_review_gate');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/recruitPositionDetail');
});

test('a student without real-name certification is asked to certify, and 前往认证 opens it', async ({
  page,
}) => {
  const home = await openHome(page, { certification: { uncertified: true } });
  const detail = await openJob(page, home);
  await detail.getByRole('button', { name: '报名' }).tap();
  const dialog = page.getByRole('dialog', { name: '请先进行实名认证' });
  await expect(dialog).toBeVisible();
  await shoot(page, 'recruit_position_certification_gate');
  await dialog.getByRole('button', { name: '前往认证' }).tap();
  // Called for its check of the route; nothing on the page is needed afterwards.
  await onPage(page, '/certificationFirst');
});

test('the recruitment centre pages to its end, then filters by city and by its own source codes', async ({
  page,
}) => {
  await openHome(page);
  await bottomTab(page, '招聘中心').tap();
  const recruit = page.getByRole('main', { name: '招聘中心' });
  // This element is what scrollUntil scrolls, in the place of the home's column.
  const list = recruit.locator('[data-layout]');
  await expect(recruit.getByRole('button', { name: /储备店长/ })).toBeVisible();
  await shoot(page, 'recruit');

  // 企业直招: twenty jobs on two pages
  await recruit.getByRole('button', { name: '发布来源' }).tap();
  // The options are looked up on the whole page, not inside recruit, and exact keeps job cards
  // whose longer names contain the same words from matching.
  await page.getByRole('button', { name: '企业直招', exact: true }).tap();
  // The filter button takes the chosen option as its label. That is why the next change opens the
  // same filter through 企业直招 and no longer through 发布来源.
  await expect(recruit.getByRole('button', { name: '企业直招' })).toBeVisible();
  await scrollUntil(list, recruit.getByText('- 没有更多了 -'));
  await expect(recruit.getByRole('button', { name: /招聘企业/ }).last()).toBeVisible();
  await shoot(page, 'recruit_business_end');

  // 苏州市 and 服务商代招: the intermediaries' jobs at 蓝海物流 only
  await waitPastTapThrottle(page);
  await recruit.getByRole('button', { name: '企业直招' }).tap();
  await page.getByRole('button', { name: '服务商代招', exact: true }).tap();
  await waitPastTapThrottle(page);
  // The city button reads 全国 while no city is chosen. The source picked just before stays in
  // force, so both filters apply to the list that follows.
  await recruit.getByRole('button', { name: '全国' }).tap();
  await page.getByRole('button', { name: '苏州市', exact: true }).tap();
  const cards = recruit.getByRole('button', { name: /招聘企业/ });
  // This check retries until the first card belongs to the filtered list. The pattern accepts the
  // company's name or either of two descriptions that stand in its place.
  await expect(cards.first()).toContainText(/蓝海物流|某上市物流企业|某知名物流仓储企业/);
  await expect(recruit.getByText('- 没有更多了 -')).toBeVisible();
  // all() does not wait: it takes the cards present at that moment. The first card and the end
  // marker are therefore awaited before the loop, or it could run over old or incomplete results.
  for (const card of await cards.all()) {
    await expect(card).toContainText(/蓝海物流|某上市物流企业|某知名物流仓储企业/);
  }
  await shoot(page, 'recruit_suzhou_intermediary');

  // the drawer
  await waitPastTapThrottle(page);
  await recruit.getByRole('button', { name: '筛选' }).tap();
  const drawer = page.getByRole('dialog', { name: '选择筛选条件' });
  await expect(drawer.getByRole('group', { name: '工作类型' })).toBeVisible();
  await shoot(page, 'recruit_drawer');
  await drawer.getByRole('button', { name: '未来一年' }).tap();
  await waitPastTapThrottle(page);
  await drawer.getByRole('button', { name: '确定' }).tap();
  await expect(drawer).toHaveCount(0);
  // With no value given, the attribute only has to be present; it marks the filter icon once a
  // drawer condition is applied.
  await expect(recruit.getByRole('button', { name: '筛选' }).locator('img')).toHaveAttribute('data-active');
});

test('预定就业 and 实习工作 list the school jobs of their type with the school-job filters', async ({
  page,
}) => {
  const home = await openHome(page);
  await home.getByRole('button', { name: '预定就业', exact: true }).tap();
  const reserved = await onPage(page, '/workBySchool');
  await expect(reserved.getByRole('heading', { name: '预定就业' })).toBeVisible();
  await expect(reserved.getByRole('button', { name: '有无实习' })).toBeVisible();
  await expect(reserved.getByRole('button', { name: /储备店长/ })).toBeVisible();
  await shoot(page, 'work_by_school_reserved');
  await reserved.getByRole('button', { name: '发布来源' }).tap();
  await page.getByRole('button', { name: '学校推荐', exact: true }).tap();
  await expect(reserved.getByRole('button', { name: /招聘企业/ }).first()).toBeVisible();
  await shoot(page, 'work_by_school_reserved_school');
  await page.evaluate(() => window.history.back());

  await waitPastTapThrottle(page);
  await home.getByRole('button', { name: '实习工作', exact: true }).tap();
  const internships = await onPage(page, '/workBySchool');
  // Both channels open /workBySchool, so the route cannot tell them apart and the heading has to.
  await expect(internships.getByRole('heading', { name: '实习工作' })).toBeVisible();
  // The filter shown for 预定就业 is absent here. The heading is awaited first, since a count of zero
  // would also pass on an empty page.
  await expect(internships.getByRole('button', { name: '有无实习' })).toHaveCount(0);
  await expect(internships.getByRole('button', { name: /前厅接待实习生/ })).toBeVisible();
});

test('a part-time job shows its shifts and places left; 报名 hands it to the intermediary’s mini program', async ({
  page,
}) => {
  const home = await openHome(page, { wechat: { installed: true } });
  await home.getByRole('button', { name: '勤工俭学', exact: true }).tap();
  const jobs = await onPage(page, '/workByIntermediary');
  await expect(jobs.getByRole('button', { name: /周末餐厅服务员/ })).toBeVisible();
  await shoot(page, 'work_by_intermediary');
  await jobs.getByRole('button', { name: /周末餐厅服务员/ }).tap();

  const detail = await onPage(page, '/workByIntermediaryDetail');
  await expect(detail.getByRole('heading', { name: /周末餐厅服务员/ })).toContainText('剩余6人');
  await expect(detail).toContainText('10:00-14:00, 17:00-21:00');
  await expect(detail.getByRole('region', { name: '职位发布者' })).toContainText('沈佳怡13917726655');
  await shoot(page, 'work_by_intermediary_detail');
  await detail.getByRole('button', { name: '报名' }).tap();
  // Comparing with a one-element list also shows that the mini program was launched just once so
  // far. The ids in the path have nineteen digits, beyond the 2^53 up to which JavaScript numbers
  // are exact, so an id turned into a number on the way would come out with other last digits and
  // fail here.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .__demo!.wechat!.calls.filter((call) => call.method === 'launchMiniProgram')
          .map((call) => call.args),
      ),
    )
    .toEqual([
      {
        userName: 'gh_hushang0001',
        path: '/pages/LandingPage/index?t=1&p=1&i=1790000000000005001&u=1790000000000000101&v=1790000000000050201',
        miniProgramType: 'release',
      },
    ]);
});

test('an interview notice hands its place to the map apps', async ({ page }) => {
  // Only Baidu Maps is installed, which forces the app past its first choice.
  await openHome(page, { mapApps: { installed: ['baidu'] } });
  await bottomTab(page, '应聘').tap();
  const applied = page.getByRole('tabpanel', { name: '应聘' });
  await waitPastTapThrottle(page);
  await applied.getByRole('tab', { name: '待面试' }).tap();
  const card = applied.getByRole('article', { name: '客房服务员' });
  await expect(card).toBeVisible();
  await waitPastTapThrottle(page);
  await card.getByRole('button', { name: '查看面试通知', exact: true }).tap();

  const notice = await onPage(page, '/viewInterview');
  await expect(notice).toContainText('面试岗位客房服务员');
  await expect(notice).toContainText('补充要求无');
  // The date is left open and only its form and the time 10:30:00 are fixed.
  await expect(notice.getByText(/^\d{4}-\d\d-\d\d 10:30:00$/)).toBeVisible();
  await shoot(page, 'view_interview');
  await notice.getByRole('button', { name: /^面试地点/ }).tap();

  // AMap is not installed: the hand-off goes on to Baidu Maps, which takes it; each URL is encoded whole
  await expect.poll(() => page.evaluate(() => window.__demo!.mapApps!.launched.length)).toBe(2);
  // The launches are listed in the order they were tried, and the refused one is recorded too, so
  // the first is AMap and the second Baidu.
  const [amap, baidu] = await page.evaluate(() => window.__demo!.mapApps!.launched);
  const name = encodeURIComponent('上海市黄浦区南京东路300号星河酒店三楼人事部');
  // The coordinates are fixed to two decimals and further digits may follow. The encoded name can
  // go into the pattern as it is, because it consists of percent signs, letters and digits; the
  // closing ampersand shows that it ends there.
  expect(amap).toMatch(
    new RegExp(`^amapuri://route/plan/\\?dlat=31\\.23\\d+&dlon=121\\.47\\d+&dname=${name}&`),
  );
  // %7C is an encoded vertical bar between name and coordinates. A name encoded twice would
  // contain %25 and not match.
  expect(baidu).toContain(`destination=name:${name}%7Clatlng:31.23`);
  await expect(page.getByText('无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用')).toHaveCount(0);

  // the job applied for: the position detail without 报名
  await waitPastTapThrottle(page);
  await page.evaluate(() => window.history.back());
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await waitPastTapThrottle(page);
  // Taps the job's name inside the card, not its notice button, which leads to a different page.
  await card.getByText('客房服务员').tap();
  const detail = await onPage(page, '/appliedPositionDetail');
  await expect(detail.getByRole('region', { name: '职位信息' })).toContainText('星河酒店');
  // Meaningful only after the 职位信息 region has been found, as a page still loading has no 报名 button
  // either.
  await expect(detail.getByRole('button', { name: '报名' })).toHaveCount(0);
  await shoot(page, 'applied_position_detail');
});
