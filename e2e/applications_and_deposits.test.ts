/*
 * Plays both sides of a job application in the browser: the student cancels, pays and claims or
 * answers a breach, and the business pays its deposit and admits a breach. Small helpers carry
 * each test: one opens the list of cards, others switch its tab or tap a button on a card, and
 * onPage confirms the page that opened before handing it back. What a test changes stays in the
 * demo world of its page, so results are read from the reloaded lists, without a page reload.
 * Payments end at the simulated WeChat, whose recorded calls are compared.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  openWorkspace,
  pushRoute,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/*
 * The student follows its applications tab by tab on the 应聘 tab; the business pays its deposit and
 * answers a breach claim from its applicants.
 */

type Setup = Parameters<typeof openApp>[2];

/** The demo student's 应聘 tab. */
async function openApplied(page: Page, setup: Setup = {}): Promise<Locator> {
  // The setup is spread after the token, so a setup with a token of its own would replace the demo
  // student's.
  await openWorkspace(page, { token: DemoTokens.student, ...setup });
  await page.getByRole('tab', { name: '应聘' }).tap();
  const tab = page.getByRole('tabpanel', { name: '应聘' });
  // Waiting for a known card makes sure the list has loaded before a test counts or taps anything.
  await expect(tab.getByRole('article', { name: '前厅接待实习生' })).toBeVisible();
  return tab;
}

/**
 * Switches the tab inside `within`, which keeps the search away from the bottom navigation, whose
 * entries are tabs too. `first` names a card that must be on the new tab; seeing it means the list
 * has arrived.
 */
async function showTab(page: Page, within: Locator, name: string, first: string) {
  await waitPastTapThrottle(page);
  await within.getByRole('tab', { name }).tap();
  await expect(within.getByRole('article', { name: first })).toBeVisible();
}

/** Taps the button `action` of the card of `position`. */
async function act(page: Page, within: Locator, position: string, action: string) {
  // The pause lets the throttle of the previous tap run out, so a test can call this straight
  // after another tap.
  await waitPastTapThrottle(page);
  await within
    .getByRole('article', { name: position })
    .getByRole('button', { name: action, exact: true })
    .tap();
}

/**
 * Waits until `route` is the page on show and returns its locator, with the throttle already past,
 * so the caller's first tap needs no pause of its own. Later taps on the same page do. The locator
 * can be used again after the pages opened on top have closed, as the applicants' list is after a
 * payment.
 */
async function onPage(page: Page, route: string): Promise<Locator> {
  const shown = currentPage(page);
  await expect(shown).toHaveAttribute('data-route', route);
  await waitPastTapThrottle(page);
  return shown;
}

async function back(page: Page) {
  await waitPastTapThrottle(page);
  // `history.back()` returns before the browser has moved, so the caller's next check has to wait
  // for the page it leads to.
  await page.evaluate(() => window.history.back());
}

/** A small picture of a chat, as a screenshot of evidence would be. */
async function evidencePicture(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser, which has a canvas, and crosses over to Node as a string,
  // because evaluate returns only values that can be serialised.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 240;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#f1f1f1';
    g.fillRect(0, 0, 160, 240);
    g.fillStyle = '#95ec69';
    g.fillRect(60, 30, 90, 36);
    g.fillStyle = '#ffffff';
    g.fillRect(10, 90, 100, 36);
    return canvas.toDataURL('image/png');
  });
  // A data URL has its media type before the first comma and the base64 bytes after it; only the
  // latter are decoded.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function addEvidence(page: Page, form: Locator) {
  // The wait is set up before the tap and awaited after it. Started later, it could miss the event
  // and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).tap();
  await (
    await chooser
  ).setFiles({ name: 'chat.png', mimeType: 'image/png', buffer: await evidencePicture(page) });
  // The form offers the picture for viewing only once it has been added, so a submit after this
  // point includes it.
  await expect(form.getByRole('button', { name: '查看图片1' })).toBeVisible();
}

test('the student cancels an application after confirming, and finds it under 已取消', async ({ page }) => {
  const tab = await openApplied(page);
  await expect(tab.getByRole('article')).toHaveCount(2);
  await shoot(page, 'applied_new');

  await act(page, tab, '前厅接待实习生', '取消报名');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('确定取消“前厅接待实习生”的报名吗？')).toBeVisible();
  await shoot(page, 'applied_cancel_dialog');
  await waitPastTapThrottle(page);
  // The first round declines, and the card must survive it; the second round confirms.
  await dialog.getByRole('button', { name: '暂不取消' }).tap();
  await expect(tab.getByRole('article', { name: '前厅接待实习生' })).toBeVisible();

  await act(page, tab, '前厅接待实习生', '取消报名');
  await waitPastTapThrottle(page);
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).tap();
  // The text is also the label of a tab, and a locator with several matches would be an error, so
  // the last match is taken.
  await expect(page.getByText('已取消', { exact: true }).last()).toBeVisible();
  // The card leaves this tab at once; it is looked for under 已取消 next.
  await expect(tab.getByRole('article', { name: '前厅接待实习生' })).toHaveCount(0);

  await showTab(page, tab, '已取消', '前厅接待实习生');
  await expect(tab.getByRole('article', { name: '门店收银员' })).toBeVisible();
  // the alias it applied under stays on this tab
  await expect(tab.getByRole('article', { name: '前厅接待实习生' })).toContainText('某知名连锁酒店');
  await shoot(page, 'applied_cancelled');
});

test('the student reads its interview notice and its deposit countdown, and goes to pay', async ({
  page,
}) => {
  // The simulated WeChat is not installed by default, so the payment test installs it before the
  // app starts.
  const tab = await openApplied(page, { wechat: { installed: true } });
  await showTab(page, tab, '待面试', '质检技术员');
  await expect(tab.getByRole('article', { name: '餐厅服务员' })).toContainText('等待面试通知');
  await shoot(page, 'applied_interview');
  await act(page, tab, '质检技术员', '查看面试通知');
  await onPage(page, '/viewInterview');
  await shoot(page, 'applied_view_interview');
  await back(page);

  await showTab(page, tab, '待录用', '储备店长');
  // The minutes are left open and two hours are accepted, so the time the test itself takes does
  // not break the check.
  await expect(tab.getByRole('article', { name: '储备店长' })).toContainText(/剩余 01 天 0[56] 时 \d\d 分/);
  await expect(tab.getByRole('article', { name: '门店运营管培生' })).toContainText('查询缴纳结果中');
  await shoot(page, 'applied_deposit');

  await act(page, tab, '储备店长', '缴纳保证金');
  const notice = await onPage(page, '/paymentNotice');
  await expect(notice.getByText('保证金须知')).toBeVisible();
  await expect(notice).toContainText('保证金将保存在第三方账户（栖云链平台账户）进行保管');
  await shoot(page, 'payment_notice');
  // The first tap comes before the agreement is ticked and must be refused; the same button works
  // after the tick.
  await notice.getByRole('button', { name: '缴纳保证金' }).tap();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await waitPastTapThrottle(page);
  await notice.getByText('我已认真阅读并同意').tap();
  await waitPastTapThrottle(page);
  await notice.getByRole('button', { name: '缴纳保证金' }).tap();

  const pay = await onPage(page, '/paySecurity');
  await expect(pay).toContainText('企业已缴纳1000.0元');
  // The student's share is half of the business's deposit: 50% of 1000 is 500.
  await expect(pay).toContainText('个人需缴纳500.0元');
  await expect(pay.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'pay_security_student');
  await pay.getByRole('button', { name: '确认缴纳' }).tap();
  // The demo WeChat records every call the app makes, registration included, so the list is
  // narrowed to the launches and reduced to their arguments.
  const launches = await page.evaluate(() =>
    window.__demo?.wechat?.calls
      .filter((call) => call.method === 'launchMiniProgram')
      .map((call) => call.args),
  );
  // Comparing the whole list also proves that there was exactly one launch. The user and tenant
  // ids are the demo student's and lie beyond 2^53, where a JavaScript number can no longer hold
  // each integer, so the exact digits show that they were never rounded on the way.
  expect(launches).toEqual([
    {
      userName: 'gh_demo00000001',
      path:
        '/pages/pageUtils/appearnestPay/appearnestPay?enrollId=1790000000000080221&amount=500.0' +
        '&userId=1790000000000000101&tenantId=1790000000000001001',
      miniProgramType: 'release',
    },
  ]);
  // the notice gave its place to the payment: back leads to the applications
  await back(page);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
});

test('the student claims a breach with a picture and follows the cases', async ({ page }) => {
  const tab = await openApplied(page);
  await showTab(page, tab, '已录用', '中央厨房帮厨');
  await expect(tab.getByRole('article', { name: '仓储管理员' }).getByRole('button')).toHaveCount(1);
  await shoot(page, 'applied_hired');
  await tab.getByRole('article', { name: '仓储管理储备干部' }).scrollIntoViewIfNeeded();
  await shoot(page, 'applied_hired_end');
  // back to the top of the list, whose rows out of view are not drawn
  await tab.evaluate((panel) => {
    // No assumption is made about which element scrolls: each one inside the panel that has moved
    // is put back to its top.
    for (const element of panel.querySelectorAll<HTMLElement>('*'))
      if (element.scrollTop > 0) element.scrollTop = 0;
  });

  await act(page, tab, '中央厨房帮厨', '企业违约');
  const claim = await onPage(page, '/renegedApply');
  await expect(claim.getByText('若对方3天内未确认，系统将会自动确认违规')).toBeVisible();
  await expect(claim).toContainText('违约方锦程餐饮');
  // The form is submitted three times. Without a reason it asks for the reason, with a reason but
  // no picture it asks for the picture, and only the third submit goes through.
  await claim.getByRole('button', { name: '提交申请' }).tap();
  await expect(page.getByText('请输入【违约原因】')).toBeVisible();
  await claim.getByRole('textbox', { name: '违约原因' }).fill('到岗当天被告知岗位已满，未安排工作');
  await waitPastTapThrottle(page);
  await claim.getByRole('button', { name: '提交申请' }).tap();
  await expect(page.getByText('请上传【违约证明】')).toBeVisible();
  await addEvidence(page, claim);
  await shoot(page, 'reneged_apply_claim');
  await waitPastTapThrottle(page);
  await claim.getByRole('button', { name: '提交申请' }).tap();
  const done = page.getByRole('dialog');
  await expect(done.getByText('违约申请已提交，请等待对方进行确认')).toBeVisible();
  await waitPastTapThrottle(page);
  await done.getByRole('button', { name: '确认' }).tap();

  // back on the tab, which has reloaded: the claim waits for the business
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // The button that read 企业违约 now reads 申请中 and opens the claim's details instead of the form.
  await act(page, tab, '中央厨房帮厨', '申请中');
  const detail = await onPage(page, '/renegedApplyDetail');
  await expect(detail).toContainText('违约方锦程餐饮');
  await expect(detail).toContainText('到岗当天被告知岗位已满，未安排工作');
  // `complete` turns true when the browser has finished with the image, so the screenshot below is
  // not taken halfway through loading.
  await expect(detail.getByRole('button', { name: '查看第1张图片' }).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await shoot(page, 'reneged_apply_detail');
  await back(page);

  await act(page, tab, '电子装配技术员', '查看进度');
  const progress = await onPage(page, '/renegedProcess');
  // `exact` is needed because 被申诉方 contains 申诉方, and without it both regions would match.
  await expect(progress.getByRole('region', { name: '申诉方', exact: true })).toContainText('林晓雨');
  await expect(progress.getByRole('region', { name: '被申诉方' })).toContainText('悦达电子');
  await shoot(page, 'reneged_process');
  await progress.getByRole('button', { name: '人工客服' }).tap();
  await onPage(page, '/chat');
  // Two steps back: from the chat to the progress page, then to the tab.
  await back(page);
  await back(page);

  await act(page, tab, '招聘专员', '补交申诉证明');
  // The same route serves three purposes: a new claim, further evidence as here, and an appeal.
  // The texts on the page tell them apart.
  const evidence = await onPage(page, '/renegedApply');
  await expect(evidence).toContainText('补交原因请林晓雨补充到岗当天的聊天记录或考勤截图');
  await expect(evidence).toContainText('补交方林晓雨');
  await shoot(page, 'reneged_apply_evidence');
  await back(page);

  await act(page, tab, '数据标注员', '查看结果');
  const result = await onPage(page, '/renegedProcess');
  await expect(result).toContainText('保证金已赔付给林晓雨');
  // A decided case no longer offers customer service, unlike the one still in progress above.
  await expect(result.getByRole('button', { name: '人工客服' })).toHaveCount(0);
  await shoot(page, 'reneged_process_result');
});

test('the student appeals a claim against it: both pages close and the tab reloads', async ({ page }) => {
  const tab = await openApplied(page);
  await showTab(page, tab, '已录用', '前端开发工程师');
  await act(page, tab, '前端开发工程师', '违约确认');
  const confirm = await onPage(page, '/renegedConfirm');
  await expect(confirm.getByText('请在3天内确认，过时系统将会自动确认违规')).toBeVisible();
  await expect(confirm).toContainText('被申诉方林晓雨');
  await shoot(page, 'reneged_confirm_student');
  // Appealing opens the form on top of the confirmation page, so two pages have to close before
  // the tab shows again.
  await confirm.getByRole('button', { name: '申请平台介入' }).tap();

  const appeal = await onPage(page, '/renegedApply');
  await expect(appeal.getByRole('heading', { name: '平台介入申诉' })).toBeVisible();
  await expect(appeal).toContainText('申诉方林晓雨');
  await appeal.getByRole('textbox', { name: '申诉原因' }).fill('已按时到岗，有打卡记录为证');
  await addEvidence(page, appeal);
  await waitPastTapThrottle(page);
  await appeal.getByRole('button', { name: '提交申请' }).tap();
  const done = page.getByRole('dialog');
  await expect(done.getByText('平台已收到此次纠纷，工作人员将会在5-7个工作日内进行处理')).toBeVisible();
  await waitPastTapThrottle(page);
  await done.getByRole('button', { name: '确认' }).tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  // The card's button has changed from 违约确认 to 查看进度, which shows that the list was loaded again
  // after the appeal.
  await expect(
    tab.getByRole('article', { name: '前端开发工程师' }).getByRole('button', { name: '查看进度' }),
  ).toBeVisible();
});

test('the hired posts and the pending deposits', async ({ page }) => {
  await openWorkspace(page, { token: DemoTokens.student, wechat: { installed: true } });
  await pushRoute(page, '/hiredPost');
  const hired = await onPage(page, '/hiredPost');
  await expect(hired.getByText('服务商：需在服务商平台进行打卡上班及薪资结算。')).toBeVisible();
  await expect(hired.getByRole('article', { name: '仓储管理储备干部' })).toContainText('服务商：沪上人力');
  await shoot(page, 'hired_post');
  // `exact` keeps 工作 from matching a longer button name that contains it.
  await hired
    .getByRole('article', { name: '仓储管理储备干部' })
    .getByRole('button', { name: '工作', exact: true })
    .tap();
  const launches = await page.evaluate(() =>
    window.__demo?.wechat?.calls
      .filter((call) => call.method === 'launchMiniProgram')
      .map((call) => call.args),
  );
  // The work button opens the service provider's mini program, whose user name differs from the
  // one deposits are paid in.
  expect(launches).toEqual([
    {
      userName: 'gh_hushang0001',
      path: '/pages/LandingPage/index?p=3&i=1790000000000005001',
      miniProgramType: 'release',
    },
  ]);
  await back(page);

  await pushRoute(page, '/pendingSecurity');
  const pending = await onPage(page, '/pendingSecurity');
  await expect(pending.getByText('请在3天内进行缴纳，过时未缴纳视为自动取消')).toBeVisible();
  await expect(pending.getByRole('article', { name: '储备店长' })).toContainText(/剩余 01 天/);
  await expect(pending.getByRole('article', { name: '门店运营管培生' })).toContainText('查询缴纳结果中');
  await shoot(page, 'pending_security');
});

test('a failed deposit configuration says why and is asked for again', async ({ page }) => {
  // The fault is used up by a single request for the configuration, so the first load fails and
  // the retry is answered normally.
  await openApp(page, '/', {
    token: DemoTokens.student,
    faults: [{ path: '/manager/campus-margin/config', fault: 'malformed', times: 1 }],
  });
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
  await pushRoute(page, '/pendingSecurity');
  const pending = await onPage(page, '/pendingSecurity');
  await expect(pending.getByRole('button', { name: '点击重试' })).toBeVisible();
  // The failed configuration must not take the list with it: the cards stay visible beside the
  // retry button.
  await expect(pending.getByRole('article', { name: '储备店长' })).toBeVisible();
  await shoot(page, 'pending_security_config_failed');
  await pending.getByRole('button', { name: '点击重试' }).tap();
  await expect(pending.getByText('请在3天内进行缴纳，过时未缴纳视为自动取消')).toBeVisible();
});

/** The applicants of the demo business's 储备店长, on the tab `name`. */
async function openApplicants(page: Page, name: string, first: string): Promise<Locator> {
  await openWorkspace(page, { token: DemoTokens.business });
  await page.getByRole('tab', { name: '招工' }).tap();
  const work = page.getByRole('tabpanel', { name: '招工' });
  await waitPastTapThrottle(page);
  await work
    .getByRole('article', { name: '储备店长' })
    .getByRole('button', { name: '报名管理', exact: true })
    .tap();
  const apply = await onPage(page, '/apply');
  // This applicant is on the tab the page opens with; once the card is there, the first list has
  // loaded and the tab can be changed.
  await expect(apply.getByRole('article', { name: '张雨萱' })).toBeVisible();
  await waitPastTapThrottle(page);
  await apply.getByRole('tab', { name }).tap();
  await expect(apply.getByRole('article', { name: first })).toBeVisible();
  return apply;
}

test('the business pays its deposit for an applicant, within the largest amount', async ({ page }) => {
  const apply = await openApplicants(page, '待面试', '王梓涵');
  await act(page, apply, '王梓涵', '缴纳保证金');
  await waitPastTapThrottle(page);
  await page.getByRole('dialog').getByRole('button', { name: '需要', exact: true }).tap();

  const pay = await onPage(page, '/paySecurity');
  // No amount has been entered yet, so the student's share shows dashes instead of a number.
  await expect(pay).toContainText('学生需缴纳保证金- -');
  await expect(pay).toContainText('学生缴纳保证金为企业缴纳保证金的50.0%');
  await expect(pay).toContainText('平台将收取10.0%的手续费');
  await shoot(page, 'pay_security_business');
  const amount = pay.getByRole('textbox', { name: '缴纳保证金' });
  // 6000 is above the limit of 5000. The message appears while typing, yet the confirm button
  // still opens the dialog, and the payment is refused only after that.
  await amount.fill('6000');
  await expect(pay.getByText('缴纳保证金金额不能高于5000元')).toBeVisible();
  await shoot(page, 'pay_security_business_max');
  await pay.getByRole('button', { name: '确认缴纳' }).tap();
  await waitPastTapThrottle(page);
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // refused before anything is sent: the toast says it too
  await expect(page.getByText('缴纳保证金金额不能高于5000元')).toHaveCount(2);

  // An odd amount makes the half visible: 50% of 1001 is 500.5, shown with two decimals as 500.50.
  // The dialog below must repeat the same figures.
  await amount.fill('1001');
  await expect(pay).toContainText('学生需缴纳保证金500.50 元');
  await waitPastTapThrottle(page);
  await pay.getByRole('button', { name: '确认缴纳' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('缴纳金额：1001元');
  await expect(dialog).toContainText('扣款账户：平台资金账户');
  await expect(dialog).toContainText('学生需缴纳金额：500.50元');
  await shoot(page, 'pay_security_business_confirm');
  await waitPastTapThrottle(page);
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByText('缴纳成功')).toBeVisible();

  // back on the applicants, reloaded: 王梓涵 now waits for her own share
  await expect(currentPage(page)).toHaveAttribute('data-route', '/apply');
  // The paid application has left 待面试; the next tab has to show it.
  await expect(apply.getByRole('article', { name: '王梓涵' })).toHaveCount(0);
  await waitPastTapThrottle(page);
  await apply.getByRole('tab', { name: '待录用' }).tap();
  // Both 02 and 03 days are accepted, because a wait of three days reads 02 as soon as its first
  // moment has passed.
  await expect(apply.getByRole('article', { name: '王梓涵' })).toContainText(/等待对方缴纳保证金： 0[23] 天/);
});

test('the business confirms its own breach of a student’s claim', async ({ page }) => {
  const apply = await openApplicants(page, '已录用', '郑博文');
  await act(page, apply, '郑博文', '违约确认');
  const confirm = await onPage(page, '/renegedConfirm');
  await expect(confirm).toContainText('被申诉方锦程餐饮');
  await expect(confirm).toContainText('到岗当天被告知岗位已满，企业未安排工作，也未提前通知');
  await shoot(page, 'reneged_confirm_business');
  // Admitting the breach settles the case directly. The page closes back to the applicants, and
  // the card offers 查看结果, where an appeal would have left 查看进度.
  await confirm.getByRole('button', { name: '确认违约' }).tap();
  const done = page.getByRole('dialog');
  await expect(done).toContainText('您已确认自身违约');
  await expect(done).toContainText('保证金将会赔偿给学生');
  await shoot(page, 'reneged_confirm_business_done');
  await waitPastTapThrottle(page);
  await done.getByRole('button', { name: '确认' }).tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/apply');
  await expect(
    apply.getByRole('article', { name: '郑博文' }).getByRole('button', { name: '查看结果' }),
  ).toBeVisible();
});
