/*
 * Drives the school screens in a browser from the workspace: each test opens a route by name, taps
 * and fills as a user would, and checks the outcome on the page the app returns to. The helpers
 * carry the shared rhythm of waiting out the tap throttle, tapping, and confirming the page's
 * data-route before going on. Locators are resolved anew at each use, so one taken for a list
 * before an editor opened still reads the list after the editor has closed. Steps within a test
 * build on records made earlier in it, so their order matters.
 */
import type { Locator, Page } from '@playwright/test';
import type { DemoSetup } from '../demo/controls';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openRoute,
  openWorkspace,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/* The school's notices, student applications, invitation and staff, walked as 陈思远 (华东理工, a VIP school). */

/** Opens `route` by name from the workspace, as the school home's buttons do. */
async function openByName(page: Page, route: string, setup: DemoSetup = {}): Promise<Locator> {
  // The spread comes after the token, so a `setup` with a token of its own would replace the
  // school's; one that holds only `wechat` keeps it.
  await openWorkspace(page, { token: DemoTokens.school, ...setup });
  return openRoute(page, route);
}

/**
 * A string has to equal the whole accessible name, while a RegExp matches by its own pattern.
 * Without `exact`, a string matches any part of a name, so '发布' would also find a button named
 * '发布信息'.
 */
async function tapButton(page: Page, scope: Locator, name: string | RegExp): Promise<void> {
  await waitPastTapThrottle(page);
  await scope.getByRole('button', { name, exact: typeof name === 'string' }).click();
}

/**
 * Retries until the page on top carries `route`, then lets the animations end before handing back
 * its locator, so the next tap or screenshot does not meet a page still moving.
 */
async function expectRoute(page: Page, route: string): Promise<Locator> {
  await expect(currentPage(page)).toHaveAttribute('data-route', route);
  await settleAnimations(page);
  return currentPage(page);
}

/**
 * Matches the start of the name, because a row goes on with the value chosen, as the fee row does
 * with its departments. `title` enters the pattern unescaped, so it must hold no characters
 * special to a RegExp.
 */
const row = (scope: Locator, title: string) => scope.getByRole('button', { name: new RegExp(`^${title}`) });

/** Opens the picker page of the row `title`, taps `choice` there and waits to be back on `route`. */
async function choose(
  page: Page,
  form: Locator,
  title: string,
  picker: string,
  choice: string,
  back: string,
) {
  await waitPastTapThrottle(page);
  await row(form, title).click();
  const shown = await expectRoute(page, picker);
  // One tap both chooses and closes this kind of picker, so there is no confirming button and the
  // route checked next is already the form's. A picker with a 确定 button needs its own steps
  // instead.
  await shown.getByRole('button', { name: choice, exact: true }).click();
  await expectRoute(page, back);
}

/** Opens the date row `title` and takes the picker's first offer (this month). */
async function pickMonth(page: Page, form: Locator, title: string) {
  await waitPastTapThrottle(page);
  await row(form, title).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // The wheel is left untouched, so the value taken is the one the sheet opens on and no date has
  // to be written into the test.
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waits until the sheet is gone; otherwise the next fill or tap could meet the form while it is
  // still covered.
  await expect(sheet).toHaveCount(0);
}

test('the school publishes a notice and updates it; a refused one shows the server’s message', async ({
  page,
}) => {
  // Triples the timeout, since two publications, an edit and a deletion run in one test with
  // throttle waits in between.
  test.slow();
  const info = await openByName(page, '/infoManage');
  await expect(info.getByRole('button', { name: '酒店管理与数字化运营' })).toBeVisible();
  await shoot(page, 'school_info_manage');

  // a student source with a management fee
  await tapButton(page, info, '发布信息');
  let form = await expectRoute(page, '/publishInfo');
  // A student source asks for no contact, whereas the enrolment plan later in this test has 联系人
  // and 联系方式 to fill.
  await expect(form.getByRole('textbox', { name: '联系人' })).toHaveCount(0);
  // Tapped while the form is still empty: the missing major is what gets reported, and the form
  // stays open for the fields to be filled.
  await tapButton(page, form, '发布');
  await expect(page.getByText('请选择【专业】')).toBeVisible();
  await choose(page, form, '专业', '/selectMajor', '物流管理', '/publishInfo');
  await form.getByRole('textbox', { name: '人数' }).fill('80');
  await pickMonth(page, form, '时间');
  await form.getByRole('switch', { name: '收取管理费' }).click();
  const ratio = form.getByRole('textbox', { name: '管理费比例' });
  // 120 lies outside 0 to 100 and is refused; 8.5 has one decimal, within the two allowed, and
  // shows on the card as 管理费：8.5%.
  await ratio.fill('120');
  await shoot(page, 'school_publish_info_filled');
  await tapButton(page, form, '发布');
  await expect(page.getByText('管理费比例应为0到100之间的数字，最多两位小数')).toBeVisible();
  await ratio.fill('8.5');
  await tapButton(page, form, '发布');
  await expect(page.getByText('已成功发布')).toBeVisible();
  await expectRoute(page, '/infoManage');
  // The same locator serves for the rest of the student tab: it finds the card with 80 graduates
  // after publishing, again after the search, and with 95 after the edit.
  const added = info.getByRole('button', { name: '物流管理' });
  await expect(added).toContainText('毕业人数：80人');
  await expect(added).toContainText('管理费：8.5%');
  await shoot(page, 'school_info_manage_published');

  // the search by major
  await info.getByRole('textbox', { name: '输入专业搜索' }).fill('物流');
  await info.getByRole('textbox', { name: '输入专业搜索' }).press('Enter');
  // The text searched, 物流, is only part of 物流管理, so the search works on a fragment of the major.
  // The other card has to go, or the list was not narrowed at all.
  await expect(info.getByRole('button', { name: '酒店管理与数字化运营' })).toHaveCount(0);
  await expect(added).toBeVisible();

  // its count changed
  await waitPastTapThrottle(page);
  await added.click();
  const edit = await expectRoute(page, '/settingInfo');
  // The edit form shows the ratio with its unit, '8.5 %', though the bare number was typed when
  // publishing.
  await expect(edit.getByRole('textbox', { name: '管理费比例' })).toHaveValue('8.5 %');
  await shoot(page, 'school_setting_info');
  await edit.getByRole('textbox', { name: '人数' }).fill('95');
  await tapButton(page, edit, '更新');
  await expectRoute(page, '/infoManage');
  await expect(added).toContainText('毕业人数：95人');

  // an enrolment plan whose contact phone the server refuses
  await waitPastTapThrottle(page);
  await info.getByRole('tab', { name: '招生信息' }).click();
  // Several plans can match, and a visibility check accepts a single element only, hence
  // `first()`.
  await expect(info.getByRole('button').filter({ hasText: '招生专业：' }).first()).toBeVisible();
  // The 物流 typed on the other tab must not carry over, or it would narrow the enrolment plans
  // unseen.
  await expect(info.getByRole('textbox', { name: '输入专业搜索' })).toHaveValue('');
  await shoot(page, 'school_info_manage_recruit');
  await tapButton(page, info, '发布信息');
  form = await expectRoute(page, '/publishInfo');
  // The form follows the tab it was opened from: an enrolment plan carries no management fee, so
  // the switch is absent.
  await expect(form.getByRole('switch', { name: '收取管理费' })).toHaveCount(0);
  await choose(page, form, '专业', '/selectMajor', '电子商务', '/publishInfo');
  await form.getByRole('textbox', { name: '人数' }).fill('60');
  await pickMonth(page, form, '时间');
  await form.getByRole('textbox', { name: '联系人' }).fill('张慧敏');
  await form.getByRole('textbox', { name: '联系方式' }).fill('12345');
  await tapButton(page, form, '发布');
  await expect(page.getByText('联系方式格式不正确')).toBeVisible();
  await shoot(page, 'school_publish_info_refused');
  // The refusal keeps the form and what was typed in it: only the phone is filled again before the
  // second attempt.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/publishInfo');
  await form.getByRole('textbox', { name: '联系方式' }).fill('13916620101');
  await tapButton(page, form, '发布');
  await expectRoute(page, '/infoManage');
  // Finds the new plan by its major. It is used again at the end of the test, where a count of
  // zero proves the deletion.
  const plan = info.getByRole('button', { name: '电子商务' });
  await expect(plan).toContainText('联系方式：13916620101');

  // and deleted
  await waitPastTapThrottle(page);
  await plan.click();
  const remove = await expectRoute(page, '/settingInfo');
  await tapButton(page, remove, '删除');
  const dialog = page.getByRole('dialog', { name: '删除确认' });
  await expect(dialog.getByText('是否确认删除当前信息内容')).toBeVisible();
  await shoot(page, 'school_setting_info_delete');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expectRoute(page, '/infoManage');
  await expect(plan).toHaveCount(0);
});

test('the school approves two students and refuses one; a search with students chosen asks first', async ({
  page,
}) => {
  test.slow();
  const manage = await openByName(page, '/studentManage');
  // The student's whole row acts as the checkbox: its name is the student's name, while its text
  // also holds the phone number, which the search step below filters by.
  const student = (name: string) => manage.getByRole('checkbox', { name, exact: true });
  await expect(student('周子航')).toBeVisible();
  // The tab shows how many applications wait, 12 before this test decides any, so its name is
  // matched by a pattern.
  await expect(manage.getByRole('tab', { name: /待审批/ })).toContainText('12');
  await shoot(page, 'school_student_manage');

  await student('周子航').click();
  await student('宋佳怡').click();
  await expect(manage.getByText('已选(2)')).toBeVisible();
  await shoot(page, 'school_student_manage_chosen');

  // a search now would hide the chosen students: it asks what to do with them
  const search = manage.getByRole('textbox', { name: '输入手机号搜索' });
  await search.fill('1391234');
  await search.press('Enter');
  const ask = page.getByRole('dialog', { name: '搜索提示' });
  await expect(ask.getByText('请将已选学生审批通过/拒绝后再进行搜索')).toBeVisible();
  await shoot(page, 'school_student_manage_search_ask');
  await ask.getByRole('button', { name: '取消' }).click();
  // Cancelling drops the typed number but keeps both students chosen, which the approval in the
  // next step depends on.
  await expect(search).toHaveValue('');
  await expect(manage.getByText('已选(2)')).toBeVisible();

  await tapButton(page, manage, '通过');
  const done = page.getByRole('dialog', { name: '当前审批已通过' });
  await expect(done.getByText('学生已归属到该校')).toBeVisible();
  await shoot(page, 'school_student_manage_approved');
  await done.getByRole('button', { name: '确认' }).click();
  await expect(student('周子航')).toHaveCount(0);
  await expect(student('宋佳怡')).toHaveCount(0);
  // With nobody chosen the counter disappears rather than showing zero, so the pattern leaves the
  // number open and expects no match.
  await expect(manage.getByText(/已选\(/)).toHaveCount(0);

  // one found by phone, refused
  await search.fill('13912345602');
  await search.press('Enter');
  // `/./` accepts a checkbox with any name; the phone in its text then singles out one row.
  await expect(manage.getByRole('checkbox', { name: /./ }).filter({ hasText: '13912345602' })).toHaveCount(1);
  // The row looked for could be on the list before the search has run; another student's absence
  // shows that the list was narrowed.
  await expect(student('唐欣然')).toHaveCount(0);
  await student('黄子豪').click();
  await tapButton(page, manage, '拒绝');
  const refused = page.getByRole('dialog', { name: '当前审批已拒绝' });
  await expect(refused.getByText('已拒绝学生归属到该校')).toBeVisible();
  await refused.getByRole('button', { name: '确认' }).click();
  await expect(student('黄子豪')).toHaveCount(0);

  await waitPastTapThrottle(page);
  await manage.getByRole('tab', { name: '已通过' }).click();
  await expect(student('周子航')).toBeVisible();
  await expect(student('宋佳怡')).toBeVisible();
  // A decision is not offered again to students who already had it: no 通过 under 已通过, and further
  // down no 拒绝 under 已拒绝.
  await expect(manage.getByRole('button', { name: '通过', exact: true })).toHaveCount(0);
  await shoot(page, 'school_student_manage_passed');
  await waitPastTapThrottle(page);
  await manage.getByRole('tab', { name: '已拒绝' }).click();
  await expect(student('黄子豪')).toBeVisible();
  await expect(manage.getByRole('button', { name: '拒绝', exact: true })).toHaveCount(0);

  // 全选 takes every student loaded, and a tab change lets them go
  await waitPastTapThrottle(page);
  await manage.getByRole('checkbox', { name: '全选' }).click();
  // Four refused students are loaded at this point, including the one refused above, so refusing
  // more or fewer earlier in the test would change this number.
  await expect(manage.getByText('已选(4)')).toBeVisible();
  await shoot(page, 'school_student_manage_all');
  await waitPastTapThrottle(page);
  await manage.getByRole('tab', { name: /待审批/ }).click();
  await expect(manage.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
  await expect(manage.getByText(/已选\(/)).toHaveCount(0);
});

test('the school invites students for seven days with auto-approval, shared through WeChat', async ({
  page,
}) => {
  // The demo is told that WeChat is installed, and the calls made to it are kept on
  // `window.__demo`, where the end of the test reads them.
  const manage = await openByName(page, '/studentManage', { wechat: { installed: true } });
  await tapButton(page, manage, '邀请学生');
  const invite = await expectRoute(page, '/inviteStudent');
  await expect(invite.getByText('邀请有效期：1天')).toBeVisible();
  await shoot(page, 'school_invite_student');

  await tapButton(page, invite, '选择有效期');
  const sheet = page.getByRole('dialog');
  // Two steps down the wheel lead from the 1天 shown at first to 7天, so a change in the list of
  // periods would break this count.
  await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(invite.getByText('邀请有效期：7天')).toBeVisible();
  // The wait starts before the tap, since a reply that came first would be missed. The value 0 is
  // what the app sends with auto-approval on, which tells this request from one made without it.
  const issued = page.waitForResponse(
    (response) => response.url().includes('/invite/student') && response.url().includes('autoApply=0'),
  );
  await invite.getByRole('checkbox', { name: '本次邀请开启自动审核' }).click();
  // Awaiting the same promise twice gives the same response, so the body read here and the
  // `limitDay` checked next belong to one request. `reply.data` is the code the shared path has to
  // carry as `v`.
  const reply = (await (await issued).json()) as { data: string };
  expect(new URL((await issued).url()).searchParams.get('limitDay')).toBe('7');
  await expect(invite.getByRole('checkbox', { name: '本次邀请开启自动审核' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shoot(page, 'school_invite_student_chosen');

  await tapButton(page, invite, '立刻邀请');
  const share = page.getByRole('dialog', { name: '分享至' });
  await expect(share.getByRole('button', { name: '微信好友' })).toBeVisible();
  await shoot(page, 'school_invite_student_share');
  await share.getByRole('button', { name: '微信好友' }).click();
  // The tap does not tell when the share call is made, so the recorded calls are read again until
  // they match. Comparing the whole list also fails on a second share. The thumbnail is matched by
  // a pattern because the port and the end of the file name can vary.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__demo?.wechat?.calls ?? []).filter((call) => call.method === 'shareMiniProgram'),
      ),
    )
    .toEqual([
      {
        method: 'shareMiniProgram',
        args: expect.objectContaining({
          path: `/pages/LandingPage/index?p=1&v=${reply.data}`,
          webPageUrl: `/pages/LandingPage/index?p=1&v=${reply.data}`,
          title: '【华东理工职业学院】邀请您加入，为您解决毕业去向',
          thumbnail: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/assets\/invite_student_card-.*\.png$/,
          ),
          scene: 'session',
        }),
      },
    ]);
  // The code has eight characters, capital letters or digits from 2 to 9, so 0 and 1 cannot occur
  // in it.
  expect(reply.data).toMatch(/^[A-Z2-9]{8}$/);
});

test('the school adds a member with a fee share, and deletes another whose departments pass to a receiver', async ({
  page,
}) => {
  test.slow();
  const staff = await openByName(page, '/userManage');
  await expect(staff.getByRole('button', { name: '陈思远' })).toContainText('管理员');
  await shoot(page, 'school_user_manage');

  // the administrator: saved, never deleted
  await tapButton(page, staff, '陈思远');
  let editor = await expectRoute(page, '/settingUser');
  await expect(editor.getByRole('button', { name: '保存并退出' })).toBeVisible();
  await expect(editor.getByRole('button', { name: '删除' })).toHaveCount(0);
  await shoot(page, 'school_setting_user_admin');
  // Leaves the editor without saving, so the administrator's record stays as it was for the steps
  // that follow.
  await page.goBack();
  await expectRoute(page, '/userManage');

  await tapButton(page, staff, '新增用户');
  editor = await expectRoute(page, '/settingUser');
  await shoot(page, 'school_setting_user_new');
  await editor.getByRole('textbox', { name: '姓名' }).fill('韩梅梅');
  await waitPastTapThrottle(page);
  await row(editor, '院系架构').click();
  const departs = await expectRoute(page, '/selectSchoolDepart');
  // `choose` does not fit here: a department is only marked by the tap, and 确定 hands it back to
  // the editor.
  await departs.getByRole('button', { name: '选择电子商务教研室' }).click();
  await tapButton(page, departs, '确定');
  await expectRoute(page, '/settingUser');
  await editor.getByRole('textbox', { name: '手机号' }).fill('13916620199');
  await choose(page, editor, '角色权限', '/selectRole', '辅导员', '/settingUser');
  await editor.getByRole('switch', { name: '该用户可以收取管理费' }).click();

  await waitPastTapThrottle(page);
  await row(editor, '可收取管理费的院系').click();
  const fees = await expectRoute(page, '/selectFeeDepart');
  // 李建国 collects the fees of the hotel departments: they cannot be chosen here
  const hotel = fees.getByRole('treeitem', { name: '酒店管理教研室' });
  await expect(hotel.getByText('李建国')).toBeVisible();
  await expect(hotel.getByRole('checkbox')).toHaveCount(0);
  await fees.getByRole('checkbox', { name: '选择物流管理教研室' }).click();
  await fees.getByRole('checkbox', { name: '选择电子商务教研室' }).click();
  await shoot(page, 'school_select_fee_depart');
  await tapButton(page, fees, '确定');
  await expectRoute(page, '/settingUser');
  // The row joins the names of the chosen departments with 、 into one text, so the order of the
  // names counts too.
  await expect(row(editor, '可收取管理费的院系')).toContainText('物流管理教研室、电子商务教研室');
  await editor.getByRole('textbox', { name: '管理费比例' }).fill('15.5');

  await waitPastTapThrottle(page);
  await row(editor, '数据权限').click();
  const sheet = page.getByRole('dialog');
  // One step down from the option the wheel opens on reaches 收取管理费院系数据.
  await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(row(editor, '数据权限')).toContainText('收取管理费院系数据');
  await shoot(page, 'school_setting_user_filled');
  await tapButton(page, editor, '保存并退出');
  await expectRoute(page, '/userManage');
  await expect(staff.getByRole('button', { name: '韩梅梅' })).toContainText('辅导员');

  // 李建国 collects fees: deleting him needs a receiver, which he is not offered as
  await tapButton(page, staff, '李建国');
  editor = await expectRoute(page, '/settingUser');
  await tapButton(page, editor, '删除');
  let dialog = page.getByRole('dialog', { name: '是否删除' });
  await expect(
    dialog.getByText('删除用户前，请先将收益院系架构划转给其他用户，划转完成后即可进行删除'),
  ).toBeVisible();
  // The button's accessible name stays the same while its text shows the receiver, so one lookup
  // finds it before and after the choice: first 选择用户, later the member's name.
  await expect(dialog.getByRole('button', { name: '收益划转的接收用户' })).toHaveText('选择用户');
  await shoot(page, 'school_setting_user_delete');
  await dialog.getByRole('button', { name: '收益划转的接收用户' }).click();
  const receivers = await expectRoute(page, '/selectUser');
  await expect(receivers.getByRole('button', { name: '王芳' })).toBeVisible();
  await expect(receivers.getByRole('button', { name: '李建国' })).toHaveCount(0);
  await shoot(page, 'school_select_user');
  await receivers.getByRole('button', { name: '王芳' }).click();
  await expectRoute(page, '/settingUser');
  dialog = page.getByRole('dialog', { name: '是否删除' });
  await expect(dialog.getByRole('button', { name: '收益划转的接收用户' })).toHaveText('王芳');
  await shoot(page, 'school_setting_user_delete_receiver');
  // the picker opened again marks the receiver chosen
  await waitPastTapThrottle(page);
  await dialog.getByRole('button', { name: '收益划转的接收用户' }).click();
  await expectRoute(page, '/selectUser');
  const chosen = receivers.getByRole('button', { name: '王芳' });
  await expect(chosen.getByRole('img', { name: '当前选择' })).toBeVisible();
  await shoot(page, 'school_select_user_chosen');
  // Tapping the receiver already chosen confirms the choice instead of clearing it, and the dialog
  // keeps the name.
  await chosen.click();
  await expectRoute(page, '/settingUser');
  await expect(dialog.getByRole('button', { name: '收益划转的接收用户' })).toHaveText('王芳');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expectRoute(page, '/userManage');
  await expect(staff.getByRole('button', { name: '李建国' })).toHaveCount(0);

  // 王芳 now collects the hotel departments' fees too
  await tapButton(page, staff, '王芳');
  editor = await expectRoute(page, '/settingUser');
  // The hotel department, which the fee page showed as the deleted member's, now stands in the
  // receiver's list beside 计算机应用教研室: deleting passed the departments on instead of leaving them
  // without a collector.
  await expect(row(editor, '可收取管理费的院系')).toContainText(
    '计算机应用教研室、酒店管理教研室、旅游管理教研室',
  );
  await shoot(page, 'school_setting_user_receiver');
});
