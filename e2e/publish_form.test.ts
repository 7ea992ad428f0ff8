/*
 * Publishes works as a demo business from the form to the saved record. `openPublish` brings up
 * the form, the small helpers fill its wheels, pickers and ranges, and `confirmSuccess` closes
 * what was opened and waits for the workspace. A new work goes to the resource centre through a
 * salary dialog, while copied works go through a destination page, where the chosen agent decides
 * how the salary is handled. Most tests then read the newest saved work back from the demo and
 * compare its fields. Taps on the main buttons first wait out the app's tap throttle, which would
 * otherwise drop them.
 */
import type { Locator, Page } from '@playwright/test';
import { parseJson } from '@campus/json';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openRoute,
  openWorkspace,
  SCREENSHOT_DIR,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/** The demo business's works: the one to copy publishes with a fee, the second without. */
const WITH_FEE = '1790000000000062001';
/**
 * Ids are kept as texts because they lie far above 2^53, about 9.0e15. Plain numbers of this size
 * are 256 apart, so this id could not be held exactly.
 */
const WITHOUT_FEE = '1790000000000062002';
/**
 * Passed as `formId` by the VIP test only; the other tests open the form without one.
 */
const FORM_ID = '1790000000000060301';

/**
 * Opens the publishing form above the business's workspace, as the business home and the work list do;
 * ids go over as texts and become the integers the page is opened with.
 */
async function openPublish(
  page: Page,
  args: { publishType: 'add' | 'copy'; id?: string; formId?: string },
  vip = false,
): Promise<Locator> {
  await openWorkspace(page, { token: DemoTokens.business, vip });
  // The review gate counts a status not loaded yet as not reviewed: on a busy machine the workspace may
  // still be loading it, and the gate's dialog is closed and the form opened again.
  await expect(async () => {
    const notice = page.getByRole('dialog', { name: '提示' });
    // `isVisible` answers for this very moment without waiting, so an attempt without the dialog
    // loses no time.
    if (await notice.isVisible()) await notice.getByRole('button', { name: '确认' }).click();
    // Pushes only when the form is not in front yet, so a repeated attempt does not lay a second
    // form over an open one.
    if ((await currentPage(page).getAttribute('data-route')) !== '/publish') {
      // The callback runs in the browser and cannot see the variables of the test, so the ids are
      // handed over as an argument and turned into BigInt there.
      await page.evaluate(({ publishType, id, formId }) => {
        const map: Record<string, unknown> = { publishType };
        // Left out of the map when not given, so the page gets no key at all instead of one
        // holding undefined.
        if (id !== undefined) map['id'] = BigInt(id);
        if (formId !== undefined) map['formId'] = BigInt(formId);
        // The push is not waited for, and its rejection is swallowed so that it does not surface
        // as an unhandled one. Whether it worked is decided by the route check below.
        void window.campusNavigator.current?.pushNamed('/publish', map as never).catch(() => {});
      }, args);
    }
    // Two seconds per attempt leave room for several attempts within the 15 seconds of the whole
    // block.
    await expect(currentPage(page)).toHaveAttribute('data-route', '/publish', { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  const form = currentPage(page);
  await expect(form).toHaveAttribute('data-route', '/publish');
  await expect(form.getByRole('button', { name: '发布工作' })).toBeVisible();
  await settleAnimations(page);
  return form;
}

/**
 * A row's accessible name starts with its title and goes on with its value, as in "联系人 王立军", so
 * the pattern is tied to the start only. The title goes into the pattern unescaped and must hold
 * no special characters.
 */
const row = (scope: Locator, title: string) => scope.getByRole('button', { name: new RegExp(`^${title}`) });

/** Opens the select row `title`, moves its wheel `steps` rows down and confirms. */
async function pick(page: Page, scope: Locator, title: string, steps: number) {
  await row(scope, title).first().tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // Steps count from the row the wheel opens on: 0 confirms that row, 1 presses the arrow once and
  // takes the next.
  for (let i = 0; i < steps; i++) await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).tap();
  // Waiting for the sheet to go matters for the next helper, which looks for a dialog without a
  // name and would find two.
  await expect(sheet).toHaveCount(0);
}

/** Taps a range item and takes the picker's first offer. */
async function confirmRange(page: Page, scope: Locator, name: string) {
  // The name includes 请选择, so it fits an item that is still empty. The item for the end has 至 in
  // between, which keeps the two apart.
  await scope.getByRole('button', { name }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
}

/** Opens a sub-page from `title`, taps `choice` on it and waits to be back on the form. */
async function choose(page: Page, form: Locator, title: string, route: string, choice: RegExp | string) {
  await row(form, title).tap();
  const picker = currentPage(page);
  await expect(picker).toHaveAttribute('data-route', route);
  await settleAnimations(page);
  await picker.getByRole('button', { name: choice }).first().tap();
  // The tap on the choice closes the sub-page by itself; no step back is made here.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/publish');
  await settleAnimations(page);
}

async function pickDates(page: Page, form: Locator) {
  // Both ends are filled in one go, first the start and then the item marked 至.
  await confirmRange(page, form, '工作起始日期 请选择');
  await confirmRange(page, form, '工作起始日期 至 请选择');
}

/** Taps "发布工作" and expects the toast `message`. */
async function expectToast(page: Page, form: Locator, message: string) {
  // A tap that comes too soon after the one before is dropped by the throttle, and the toast would
  // then never come.
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '发布工作' }).tap();
  // The same text may be on the page more than once, for example from an earlier toast; `last()`
  // picks one where a plain locator would fail on several.
  await expect(page.getByText(message).last()).toBeVisible();
}

async function savedWorks(page: Page): Promise<Record<string, unknown>[]> {
  // The works cross from the browser as JSON text. `parseJson` then keeps large ids exact, as the
  // comparison with a BigInt `schoolId` further down needs.
  const text = await page.evaluate(() => window.__demo!.works());
  return parseJson(text) as Record<string, unknown>[];
}

/** Confirms the success dialog titled `title` and waits until the form and what is above it closed. */
async function confirmSuccess(page: Page, title: string, shot: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await shoot(page, shot);
  await dialog.getByRole('button', { name: '确认' }).tap();
  // Reaching the workspace shows that the form, and the destination page if there was one, closed
  // together after a single confirmation.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');
}

test('a new work names each missing field in order, then goes to the resource centre', async ({ page }) => {
  // fifteen checks, each after the tap throttle has passed
  test.setTimeout(90_000);
  const form = await openPublish(page, { publishType: 'add' });
  await expect(form.getByText('上海锦程餐饮管理有限公司')).toBeVisible();
  await shoot(page, 'publish_form_empty');

  // From here each step submits, expects the toast for the first field still empty, and then fills
  // exactly that field. The order of these pairs is the order of the form's checks, so moving one
  // makes the toasts before it fail.
  await expectToast(page, form, '请选择【用工类型】');
  await pick(page, form, '用工类型', 1);
  await expectToast(page, form, '请选择【有无实习】');
  await pick(page, form, '有无实习', 0);
  await expectToast(page, form, '请选择【用工部门】');
  await choose(page, form, '用工部门', '/selectPublishBusinessDepart', '选择前厅部');
  await expectToast(page, form, '请选择【工作类型】');
  await choose(page, form, '工作类型', '/selectPublishWorkType', '收银员');
  // the work type named the position; emptied, it is asked for
  await expect(form.getByRole('textbox', { name: '岗位名称' })).toHaveValue('收银员');
  await form.getByRole('textbox', { name: '岗位名称' }).fill('');
  await expectToast(page, form, '请输入【岗位名称】');
  await form.getByRole('textbox', { name: '岗位名称' }).fill('前厅收银员');
  await expectToast(page, form, '请输入【用工人数】');
  await form.getByRole('textbox', { name: '用工人数' }).fill('6');
  await expectToast(page, form, '请选择【工作开始日期】');
  // Fills start and end together, so the next toast is already the one for the working days.
  await pickDates(page, form);
  await expectToast(page, form, '请选择【工作日】');
  // Monday and Wednesday come back in the saved work as "周一,周三".
  await form.getByRole('button', { name: '周一' }).tap();
  await form.getByRole('button', { name: '周三' }).tap();
  await expectToast(page, form, '请选择【上班时间】');
  await confirmRange(page, form, '上下班时间 请选择');
  await confirmRange(page, form, '上下班时间 至 请选择');
  await expectToast(page, form, '请选择【餐食住宿】');
  await pick(page, form, '餐食住宿', 1);
  await expectToast(page, form, '请选择【联系人】');
  await choose(page, form, '联系人', '/selectMeetPlace', /^王立军/);
  await expectToast(page, form, '请选择【管理费模式】');
  await pick(page, form, '管理费模式', 0);
  await shoot(page, 'publish_form_filled');

  // With no field missing, the same button now opens the salary dialog instead of a toast.
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '发布工作' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: '确认并发布' })).toBeVisible();
  await dialog.getByRole('button', { name: '确认并发布' }).tap();
  await expect(page.getByText('请输入【薪资】').last()).toBeVisible();
  // refused, the dialog stays with what was typed
  await dialog.getByRole('textbox', { name: '薪资' }).fill('0');
  await waitPastTapThrottle(page);
  await dialog.getByRole('button', { name: '确认并发布' }).tap();
  await expect(page.getByText('请输入正确的【薪资】').last()).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: '薪资' })).toHaveValue('0');
  // taken at once: the toast shows over the dialog for two seconds
  await page.screenshot({ path: `${SCREENSHOT_DIR}/publish_salary_refused.png` });

  await dialog.getByRole('textbox', { name: '薪资' }).fill('4200');
  await shoot(page, 'publish_salary_dialog');
  await waitPastTapThrottle(page);
  await dialog.getByRole('button', { name: '确认并发布' }).tap();
  await confirmSuccess(page, '该职位已发布到资源中心', 'publish_resource_centre_done');

  // The demo lists a newly published work last.
  const work = (await savedWorks(page)).at(-1)!;
  // Only the fields named here are compared; others in the record are ignored. The empty
  // `salaryWay` belongs to a work sent to the resource centre without an agent.
  expect(work).toMatchObject({
    position: '前厅收银员',
    type: '6',
    internship: '0',
    workDays: '周一,周三',
    goType: '0',
    salaryWay: '',
    workStatus: '2',
    manageFee: '0',
  });
  // Converted before comparing, so that 4200 matches whether it was saved as a text or as a
  // number.
  expect(Number(work['interSalary'])).toBe(4200);
});

test('a published work shows under 招聘中, where it is edited, copied and ended', async ({ page }) => {
  test.setTimeout(60_000);
  // The same way through the form as in the test above, without the refusals in between, to get a
  // work of its own name to follow.
  const form = await openPublish(page, { publishType: 'add' });
  await pick(page, form, '用工类型', 1);
  await pick(page, form, '有无实习', 0);
  await choose(page, form, '用工部门', '/selectPublishBusinessDepart', '选择前厅部');
  await choose(page, form, '工作类型', '/selectPublishWorkType', '收银员');
  await form.getByRole('textbox', { name: '岗位名称' }).fill('夜班收银员');
  await form.getByRole('textbox', { name: '用工人数' }).fill('6');
  await pickDates(page, form);
  await form.getByRole('button', { name: '周一' }).tap();
  await confirmRange(page, form, '上下班时间 请选择');
  await confirmRange(page, form, '上下班时间 至 请选择');
  await pick(page, form, '餐食住宿', 1);
  await choose(page, form, '联系人', '/selectMeetPlace', /^王立军/);
  await pick(page, form, '管理费模式', 0);
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '发布工作' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: '薪资' }).fill('4300');
  await dialog.getByRole('button', { name: '确认并发布' }).tap();
  await confirmSuccess(page, '该职位已发布到资源中心', 'publish_walk_done');

  // 招聘中 lists it
  await page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '招工' }).tap();
  const works = page.getByRole('tabpanel', { name: '招工' });
  // Found by the position's name, which the edit below leaves alone, so this one locator serves
  // for editing, copying and ending.
  const card = works.getByRole('article', { name: '夜班收银员' });
  await expect(card).toBeVisible();
  // The salary typed as 4300 is shown with one decimal.
  await expect(card).toContainText('4300.0元/月');
  // The second number is the headcount from the form: 6 now, 9 after the edit.
  await expect(card).toContainText('0/6');
  await shoot(page, 'publish_walk_recruiting');

  // edited
  await waitPastTapThrottle(page);
  await card.getByRole('button', { name: '修改', exact: true }).tap();
  const sheet = page.getByRole('dialog');
  // Seeing the saved contact shows that the sheet has been filled in before the headcount is
  // changed.
  await expect(sheet.getByRole('button', { name: /^联系人 王立军/ })).toBeVisible();
  await sheet.getByRole('textbox', { name: '用工人数' }).fill('9');
  await waitPastTapThrottle(page);
  await sheet.getByRole('button', { name: '确定修改' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(card).toContainText('0/9');

  // copied: the form opens filled in with it
  await waitPastTapThrottle(page);
  await card.getByRole('button', { name: '复制', exact: true }).tap();
  const copy = currentPage(page);
  await expect(copy).toHaveAttribute('data-route', '/publish');
  await expect(copy.getByRole('textbox', { name: '岗位名称' })).toHaveValue('夜班收银员');
  // The form was first published with 6, so 9 proves that the copy starts from the edited work.
  await expect(copy.getByRole('textbox', { name: '用工人数' })).toHaveValue('9');
  await expect(row(copy, '工作类型')).toContainText('收银员');
  await shoot(page, 'publish_walk_copy');
  // Left without publishing: a second work of the same name would make `card` match two articles.
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/tabLayout');

  // ended: it leaves 招聘中 for 已结束
  await waitPastTapThrottle(page);
  await card.getByRole('button', { name: '结束', exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).tap();
  // The card must leave this list before the other tab is opened, or its presence there would not
  // show that it moved.
  await expect(card).toHaveCount(0);
  await waitPastTapThrottle(page);
  await works.getByRole('tab', { name: '已结束' }).tap();
  await expect(works.getByRole('article', { name: '夜班收银员' })).toBeVisible();
  await shoot(page, 'publish_walk_ended');
});

/**
 * One row for each way an agent handles the salary. `salary` is what the test types; null means
 * the field is already filled and read-only. `salaryWay` is also the value expected in the saved
 * work.
 */
const RULES = [
  { agent: '沪上人力', salaryWay: '2', salary: null, shot: 'publish_destination_difference' },
  { agent: '杭城劳务', salaryWay: '5', salary: '3000', shot: 'publish_destination_ratio' },
  { agent: '苏创人力', salaryWay: '9', salary: '5200', shot: 'publish_destination_no_rule' },
  { agent: '鑫达劳务', salaryWay: '', salary: '3800', shot: 'publish_destination_other_rule' },
] as const;

for (const rule of RULES) {
  test(`a copied work is published through ${rule.agent} (salary way "${rule.salaryWay}")`, async ({
    page,
  }) => {
    const form = await openPublish(page, { publishType: 'copy', id: WITH_FEE });
    await expect(form.getByRole('textbox', { name: '岗位名称' })).toHaveValue('餐厅服务员（储备）');
    await expect(row(form, '联系人')).toContainText('王立军');
    await expect(row(form, '工作标签')).toContainText('包工作餐,周末双休');
    // The copied form looks the same for each agent, so it is captured in one of the runs only.
    if (rule.salaryWay === '2') await shoot(page, 'publish_copy_form');
    // The copy brings position, contact and labels but no dates, so the first refusal is about the
    // start date.
    await expectToast(page, form, '请选择【工作开始日期】');
    await pickDates(page, form);
    await waitPastTapThrottle(page);
    await form.getByRole('button', { name: '发布工作' }).tap();

    const destination = currentPage(page);
    await expect(destination).toHaveAttribute('data-route', '/selectPublishDestination');
    await settleAnimations(page);
    // The row for the destination is not offered at this point. The work without a fee, further
    // down, picks from it once its agent is chosen.
    await expect(row(destination, '发布去向')).toHaveCount(0);
    await row(destination, '服务商').tap();
    const pickerPage = currentPage(page);
    await expect(pickerPage).toHaveAttribute('data-route', '/selectPublishIntermediary');
    await expect(pickerPage.getByRole('button', { name: /^远航人力/ })).toBeVisible();
    if (rule.salaryWay === '2') await shoot(page, 'publish_intermediary_picker');
    await pickerPage.getByRole('button', { name: new RegExp(`^${rule.agent}`) }).tap();
    await expect(currentPage(page)).toHaveAttribute('data-route', '/selectPublishDestination');
    await settleAnimations(page);

    const salary = destination.getByRole('textbox', { name: '薪资' });
    if (rule.salaryWay === '2') {
      // With this agent the amount comes filled in and cannot be changed, so 4500 is also what the
      // saved work must hold.
      await expect(salary).toHaveValue('4500');
      await expect(salary).toHaveAttribute('readonly');
    }
    if (rule.salaryWay === '5') {
      // The rate is there as soon as the agent is chosen, but the total stays at "- -" until a
      // salary is typed.
      await expect(destination.getByRole('textbox', { name: '服务费比例' })).toHaveValue('10');
      await expect(destination.getByText('- -')).toBeVisible();
    }
    if (rule.salary !== null) await salary.fill(rule.salary);
    // 3000 plus the 10 per cent service fee of 300 gives 3300.00.
    if (rule.salaryWay === '5') await expect(destination.getByText('3300.00')).toBeVisible();
    // This agent also needs a billing account: publishing is refused first, and the account is
    // then taken from the row the wheel opens on.
    if (rule.salaryWay === '9') {
      await waitPastTapThrottle(page);
      await destination.getByRole('button', { name: '确定发布' }).tap();
      await expect(page.getByText('请选择【计费账户】').last()).toBeVisible();
      await pick(page, destination, '计费账户', 0);
      await expect(row(destination, '计费账户')).toContainText('锦程餐饮-预付款账户');
    }
    await salary.blur();
    await shoot(page, rule.shot);
    await waitPastTapThrottle(page);
    await destination.getByRole('button', { name: '确定发布' }).tap();
    await confirmSuccess(page, `该职位已发布到【${rule.agent}】`, `${rule.shot}_done`);

    const work = (await savedWorks(page)).at(-1)!;
    // The labels, shown by name on the form, are saved as their ids joined with commas.
    expect(work).toMatchObject({
      position: '餐厅服务员（储备）',
      salaryWay: rule.salaryWay,
      goType: '',
      labelIds: '1790000000000060101,1790000000000060102,1790000000000060108',
      workStatus: '2',
    });
    // Where nothing was typed, `??` falls back to the preset 4500; the other rows compare with
    // their own salary, such as 3000.
    expect(Number(work['interSalary'])).toBe(Number(rule.salary ?? '4500'));
  });
}

test('a work without fee but with the flag goes to a partner school', async ({ page }) => {
  const form = await openPublish(page, { publishType: 'copy', id: WITHOUT_FEE });
  await expect(row(form, '管理费模式')).toContainText('无管理费');
  await pickDates(page, form);
  // The flag is what sets this copy apart: it is saved as `switchBtn: true`, and the destination
  // page then offers a partner school.
  await form.getByRole('switch', { name: '标识' }).tap();
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '发布工作' }).tap();

  const destination = currentPage(page);
  await expect(destination).toHaveAttribute('data-route', '/selectPublishDestination');
  await settleAnimations(page);
  await row(destination, '服务商').tap();
  await currentPage(page)
    .getByRole('button', { name: /^杭城劳务/ })
    .tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/selectPublishDestination');
  // One row down the wheel is the partner school, saved as `goType` '1'. The row for the school is
  // tapped only after this choice.
  await pick(page, destination, '发布去向', 1);
  await row(destination, '合作学校').tap();
  const schools = currentPage(page);
  await expect(schools).toHaveAttribute('data-route', '/selectPublishSchool');
  await expect(schools.getByRole('button', { name: /^浦江旅游职业学院/ })).toBeVisible();
  await shoot(page, 'publish_school_picker');
  await schools.getByRole('button', { name: /^华东理工职业学院/ }).tap();
  await expect(currentPage(page)).toHaveAttribute('data-route', '/selectPublishDestination');
  await destination.getByRole('textbox', { name: '薪资' }).fill('2800');
  await destination.getByRole('textbox', { name: '薪资' }).blur();
  // The agent's rate of 10 per cent applies here too: 2800 plus 280 is 3080.00.
  await expect(destination.getByText('3080.00')).toBeVisible();
  await shoot(page, 'publish_destination_school');
  await waitPastTapThrottle(page);
  await destination.getByRole('button', { name: '确定发布' }).tap();
  await confirmSuccess(page, '该职位已发布到【合作学校】', 'publish_school_done');

  // `schoolId` is compared with a BigInt, which a plain number would not equal, so the id must
  // survive saving and parsing digit for digit.
  expect((await savedWorks(page)).at(-1)).toMatchObject({
    goType: '1',
    schoolId: 1_790_000_000_000_002_001n,
    salaryWay: '5',
    switchBtn: true,
  });
});

test('a VIP business publishes a copy through its approval workflow', async ({ page }) => {
  // Two things differ from the ordinary copy: the form is opened with a `formId`, and the
  // workspace is that of a VIP business.
  const form = await openPublish(page, { publishType: 'copy', id: WITH_FEE, formId: FORM_ID }, true);
  await pickDates(page, form);
  await waitPastTapThrottle(page);
  await form.getByRole('button', { name: '发布工作' }).tap();
  const destination = currentPage(page);
  await expect(destination).toHaveAttribute('data-route', '/selectPublishDestination');
  await settleAnimations(page);
  await row(destination, '服务商').tap();
  await currentPage(page)
    .getByRole('button', { name: /^沪上人力/ })
    .tap();
  // Waiting for the preset amount makes sure that the agent's rule has arrived before the work is
  // published.
  await expect(destination.getByRole('textbox', { name: '薪资' })).toHaveValue('4500');
  await waitPastTapThrottle(page);
  await destination.getByRole('button', { name: '确定发布' }).tap();
  await confirmSuccess(page, '请前往砚帆企业版进行该工作的审批，否则工作无法成功发布', 'publish_vip_done');

  const work = (await savedWorks(page)).at(-1)!;
  // The work is saved with status '1' while it awaits approval; the works published directly in
  // the tests above carry '2'.
  expect(work['workStatus']).toBe('1');
  // The approval travels inside the work itself, so the nested record is checked here and not
  // through a separate request.
  expect(work['transFlow']).toMatchObject({
    actionName: '岗位发布审批',
    formUserDateLogs: { userData: '', formDesignId: 1_790_000_000_000_060_311n },
  });
});

test('a business asks the platform intermediary for cooperation', async ({ page }) => {
  await openWorkspace(page, { token: DemoTokens.business });
  const ask = await openRoute(page, '/selectPublishUncooperation');
  await ask.getByRole('button', { name: '澄溪优聘' }).tap();
  // The mark shows that the choice was taken before the request is sent.
  await expect(ask.getByRole('img', { name: '当前选择' })).toBeVisible();
  await shoot(page, 'publish_uncooperation');
  await waitPastTapThrottle(page);
  await ask.getByRole('button', { name: '发起合作' }).tap();
  // No form was opened here, but the helper fits: confirming closes the page and leaves the
  // workspace in front.
  await confirmSuccess(page, '发起合作成功，请等待服务商为您开通服务', 'publish_uncooperation_done');
});
