/*
 * Checks the job cards, the job detail frames and the filter bars on a demo page pushed over a
 * signed-in student's home. Tests start with openJobViews, find a job through card, and tap it to
 * open its details. The filter test works through choose and reads the outcome from labelled texts
 * on the page, which show the current parameters and a reload count. Waiting for the old frame,
 * body or panel to go before the next step keeps an assertion from matching what the previous step
 * left behind.
 */
import type { Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openWorkspace,
  SCREENSHOT_DIR,
  settleAnimations,
  test,
  waitPastTapThrottle,
} from './fixtures';

/**
 * This only tells the compiler about the function, which page.evaluate calls inside the browser.
 * The demo page's own code has to put it on window.
 */
declare global {
  interface Window {
    /** Pushes the job views' demo page (demo/job_views_probe.tsx). */
    openJobViews: () => void;
  }
}

/**
 * Signs in as the demo student, has the page push the job views, and waits for their main
 * landmark. The wait for fonts comes last because text drawn in a fallback font would change the
 * layout and the screenshots.
 */
async function openJobViews(page: Page) {
  await openWorkspace(page, { token: DemoTokens.student });
  await page.evaluate(() => window.openJobViews());
  await expect(page.getByRole('main', { name: '职位组件' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

// on the probe: the student's home under it lists jobs too
const card = (page: Page, position: string) =>
  page
    .getByRole('main', { name: '职位组件' })
    .locator('[data-job-card]')
    .filter({ has: page.getByText(position, { exact: true }) })
    .first();

test("the cards show the demo jobs: the student's salary less the school fee, marks and labels", async ({
  page,
}) => {
  await openJobViews(page);
  const first = card(page, '储备店长');
  await expect(first).toContainText('4500元/月');
  // This employer appears under a description instead of a name. The same job is opened in the
  // frame test, where its business details are held back too.
  await expect(card(page, '前厅接待实习生')).toContainText('招聘企业：某知名连锁酒店');
  await expect(card(page, '前厅接待实习生')).toContainText('2999.70元/月');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_cards_student.png` });

  // The screenshots take in just the viewport, so each group of cards is scrolled into view before
  // its picture.
  await page.getByRole('heading', { name: '学校的职位（已转发）' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_cards_school.png` });
  await page.getByRole('heading', { name: '我的报名' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_cards_public_applied.png` });
  await page.getByRole('heading', { name: '勤工俭学' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_cards_part_time.png` });
  await card(page, '小学数学家教').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_cards_part_time_2.png` });
});

test('a job opens in the position frame: tabs by tap and by swipe, the bar on the job tab only', async ({
  page,
}) => {
  await openJobViews(page);
  // A tap sends touch events, which Playwright allows only in a context with touch enabled.
  await card(page, '储备店长').tap();
  const tabs = page.getByRole('tablist');
  // Given a list, toHaveText checks the number and order of the tabs as well as their labels.
  await expect(tabs.getByRole('tab')).toHaveText(['职位详情', '企业详情']);
  const job = page.getByRole('tabpanel', { name: '职位详情' });
  await expect(job).toContainText('4500元/月');
  await expect(job).toContainText('上班时间：每周一至周六09:00-14:00, 16:30-21:00');
  await expect(job.getByRole('button', { name: '报名' })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_frame_school_body.png` });
  await job.getByRole('region', { name: '其他要求' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_frame_school_body_end.png` });

  await tabs.getByRole('tab', { name: '企业详情' }).tap();
  await expect(tabs.getByRole('tab', { name: '企业详情' })).toHaveAttribute('aria-selected', 'true');
  const business = page.getByRole('tabpanel', { name: '企业详情' });
  // A ratio of 1 waits until the whole panel is in view, so the sideways move has ended before the
  // bar is looked for and the picture taken.
  await expect(business).toBeInViewport({ ratio: 1 });
  await expect(business.getByRole('button', { name: '报名' })).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_frame_business_tab.png` });

  // a swipe back to the job settles on it and selects its tab
  const pager = job.locator('..');
  // A smooth scroll of the panels' parent to its left edge stands in for the finger. The call
  // returns before the scroll ends, so the retrying checks below do the waiting. No tab is tapped
  // here: the selection has to follow the scroll position.
  await pager.evaluate((element) => element.scrollTo({ left: 0, behavior: 'smooth' }));
  await expect(tabs.getByRole('tab', { name: '职位详情' })).toHaveAttribute('aria-selected', 'true');
  await expect(job).toBeInViewport();

  await page.getByRole('button', { name: '返回' }).tap();
  // The first frame must be gone before the next card is tapped, or the tab check below could read
  // the old tabs.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await card(page, '前厅接待实习生').tap();
  // With the employer withheld there is no second tab; a single line inside the job panel says
  // when the details can be seen.
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText(['职位详情']);
  const hidden = page.getByRole('tabpanel', { name: '职位详情' });
  await expect(hidden.getByRole('region', { name: '企业详情' })).toHaveText('企业详情：面试阶段即可查看');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/job_frame_aliased.png` });
});

test('a part-time job shows its body with the publisher of its meet place', async ({ page }) => {
  await openJobViews(page);
  await card(page, '周末餐厅服务员').scrollIntoViewIfNeeded();
  await card(page, '周末餐厅服务员').tap();
  const body = page.locator('[data-detail="intermediary"]');
  await expect(body.getByRole('region', { name: '职位发布者' })).toContainText('沈佳怡13917726655');
  await expect(body).toContainText('工作薪资：150.8元/天');
  await expect(body).toContainText('餐食住宿：每天2餐, 每餐0.5小时');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/part_time_body.png` });
  await body.getByRole('region', { name: '职位发布者' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/part_time_body_end.png` });

  await page.getByRole('button', { name: '返回' }).tap();
  // The body locator is looked up anew at each use and serves both jobs, so the first body has to
  // leave before the second is read.
  await expect(body).toHaveCount(0);
  await card(page, '快递分拣打包员').scrollIntoViewIfNeeded();
  await card(page, '快递分拣打包员').tap();
  // Pay by the piece lists each rate with its unit and task, where the job before showed one daily
  // wage.
  await expect(body).toContainText('工作薪资：10元/箱/整箱打包, 12元/件/大件打包, 0.5元/个/小件分拣');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/part_time_body_piece_rates.png` });
});

/** Opens the section of bar `bar` whose face reads `face`, and chooses `option`. */
async function choose(page: Page, bar: string, face: string, option: string) {
  await page.getByRole('region', { name: bar }).getByRole('button', { name: face, exact: true }).tap();
  const panel = page.locator('[data-overlay-kind="panel"]').last();
  // a choice within the tap throttle's window of the last one would be dropped, as a double tap is
  await waitPastTapThrottle(page);
  await panel.getByRole('button', { name: option, exact: true }).tap();
  // Waiting until no panel is left lets the next call open its own without finding this one.
  await expect(page.locator('[data-overlay-kind="panel"]')).toHaveCount(0);
}

/**
 * The demo page prints each bar's parameters as text, such as city: "全国", so a choice can be
 * checked without watching requests.
 */
const params = (page: Page, bar: string) => page.getByLabel(`${bar} 参数`);
const reloads = (page: Page, bar: string) => page.getByLabel(`${bar} 重新加载`);

test('each filter reports its choice, and each change of the value reloads the list once', async ({
  page,
  context,
}) => {
  // Permission and position are set before the page opens, so that sorting by the current position
  // gets a fix without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
  await openJobViews(page);
  await page.getByRole('button', { name: '筛选栏' }).tap();
  const school = 'workBySchool';
  await expect(params(page, school)).toContainText('city: "全国"');

  // This section is opened step by step instead of through choose, because the picture needs the
  // panel still open.
  await page.getByRole('region', { name: school }).getByRole('button', { name: '全国' }).tap();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/filter_school_cities.png` });
  await page.locator('[data-overlay-kind="panel"]').getByRole('button', { name: '上海市' }).tap();
  await expect(params(page, school)).toContainText('city: "上海市"');
  await choose(page, school, '发布来源', '学校推荐');
  await expect(params(page, school)).toContainText('sourceType: "0"');
  await choose(page, school, '有无实习', '有实习');
  await expect(params(page, school)).toContainText('internship: "1"');
  // City, source and internship make three changes and three reloads; the state before the first
  // choice is not counted.
  await expect(reloads(page, school)).toHaveText('列表重新加载 3 次');

  const partTime = 'workByIntermediaryIndex';
  await choose(page, partTime, '距离', '3公里内');
  await expect(params(page, partTime)).toContainText('distances: 3');
  await page.getByRole('region', { name: partTime }).getByRole('button', { name: '工作类型' }).tap();
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/filter_part_time_work_types.png` });
  await waitPastTapThrottle(page);
  await page.locator('[data-overlay-kind="panel"]').getByRole('button', { name: '餐饮服务' }).tap();
  await expect(params(page, partTime)).toContainText('workTypeName: "餐饮服务"');

  // the phone's position, in BD-09
  await choose(page, partTime, '默认排序', '当前位置');
  await expect(params(page, partTime)).toContainText('nearby: 1');
  // The conversion shifts the latitude of 31.2304 set above, so only its first two decimals are
  // fixed here.
  await expect(params(page, partTime)).toContainText(/lat: 31\.23\d+/);
  await expect(
    page.getByRole('region', { name: partTime }).getByRole('button', { name: '当前位置' }),
  ).toBeVisible();

  // the place picker is not available yet: leaving it sorts by default again
  await choose(page, partTime, '当前位置', '定位学校');
  // The section's face now reads 当前位置, which is why choose was given that text to find it. This
  // option leads to another route, and coming back without a place resets both nearby and the
  // face.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/selectLocation');
  await page.goBack();
  await expect(params(page, partTime)).toContainText('nearby: 0');
  await expect(
    page.getByRole('region', { name: partTime }).getByRole('button', { name: '默认排序' }),
  ).toBeVisible();
  // The four are the distance, the work type, nearby turning 1 and nearby returning to 0. The trip
  // to the place picker adds none of its own.
  await expect(reloads(page, partTime)).toHaveText('列表重新加载 4 次');
  await settleAnimations(page);
  await page.screenshot({ path: `${SCREENSHOT_DIR}/filter_params.png` });
});
