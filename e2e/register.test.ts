/*
 * Walks a visitor through registration as a student, a school and a business, from the index page
 * to the workspace, and then tests the place picker on its own. Each registration picks an
 * identity, fills an entry page and a longer form, and submits in between to see which missing
 * field is named next. The helpers look up the page on top at each use, so the same ones serve
 * every form. Taps and arrivals wait out the app's tap throttle, because a tap made too soon after
 * another could be ignored. The walks that use the place picker must set the location first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../demo/seed/auth';
import {
  currentPage,
  expect,
  openApp,
  pageErrors,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

/** A picture from the camera roll. */
const PICTURE = readFileSync('src/assets/images/logo.png');

/**
 * Called afresh at each use, so after a navigation it refers to the page now on top.
 */
const top = (page: Page) => currentPage(page);
const sheet = (page: Page) => page.getByRole('dialog', { name: '请选择' });

/**
 * Waits before tapping, so calls can follow one another directly. The name matches by substring,
 * and first settles the case where several buttons match.
 */
async function tapButton(page: Page, name: string | RegExp): Promise<void> {
  await waitPastTapThrottle(page);
  await top(page).getByRole('button', { name }).first().tap();
}

/**
 * Waits past the throttle after arrival too, which lets a caller tap directly after this without
 * going through tapButton.
 */
async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', route);
  await waitPastTapThrottle(page);
}

/** A visitor goes from the index through sign-in's 立即注册 to the identity page and picks `identity`. */
async function chooseIdentity(page: Page, identity: string): Promise<void> {
  await openApp(page, '/');
  await expectRoute(page, '/index');
  await top(page).getByRole('button', { name: '马上登录' }).tap();
  await expectRoute(page, '/loginLayout');
  await top(page).getByRole('button', { name: '立即注册' }).tap();
  await expectRoute(page, '/selectIdentity');
  await top(page).getByRole('radio', { name: identity }).tap();
  await shoot(page, `register_identity_${identity}`);
  await tapButton(page, '下一步');
}

/** Takes `name` from the suggestions of the look-up whose hint is `hint`. */
async function takeSuggestion(
  page: Page,
  hint: string,
  query: string,
  name: string,
  shot?: string,
): Promise<void> {
  // Typing the query is what brings up the list of candidates. The list is named after the hint,
  // for example 请选择学校的候选.
  await top(page).getByRole('textbox', { name: hint }).fill(query);
  const box = top(page).getByRole('list', { name: `${hint}的候选` });
  await expect(box.getByRole('button', { name })).toBeVisible();
  if (shot) await shoot(page, shot);
  await box.getByRole('button', { name }).tap();
  // The field must now hold the full name and not the query typed into it, which proves that the
  // suggestion was taken.
  await expect(top(page).getByRole('textbox', { name: hint })).toHaveValue(name);
}

/**
 * Exact matching keeps a short name from also finding a longer one that contains it, which would
 * make the locator ambiguous.
 */
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

/** Uploads a picture from the file chooser into the next empty upload row. */
async function uploadNext(page: Page): Promise<void> {
  // Counts the pictures already in the form, so the helper works for the first upload as well as
  // the fourth: the last line expects exactly one more.
  const before = await top(page)
    .getByRole('button', { name: /^查看图片/ })
    .count();
  // Registered before the tap that opens the chooser, since an event fired earlier than the wait
  // would be lost.
  const chooser = page.waitForEvent('filechooser');
  await waitPastTapThrottle(page);
  await top(page).getByRole('button', { name: '上传图片' }).first().tap();
  const sheetButton = page.getByRole('button', { name: '从相册选择' });
  // The sheet asking for the source is optional. It is answered when it shows, otherwise the
  // chooser is expected from the upload button itself.
  if (await sheetButton.isVisible().catch(() => false)) await sheetButton.tap();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(top(page).getByRole('button', { name: /^查看图片/ })).toHaveCount(before + 1);
}

/** Sends the SMS code to the phone typed in `phoneField`, then types the code. */
async function verifyPhone(page: Page, phoneField: string, phone: string): Promise<void> {
  await field(page, phoneField).fill(phone);
  await tapButton(page, '获取验证码');
  // After sending, the button turns into a disabled countdown with a name such as 59s. Seeing it
  // confirms that the request was accepted before the code is typed.
  await expect(top(page).getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  await field(page, '验证码').fill(DEMO_SMS_CODE);
}

/** Ticks the agreement, submits, and takes 先行体验 on the dialog: the workspace opens alone. */
async function submitAndTry(page: Page, shot: string): Promise<void> {
  // A tap toggles the box, so it must be unticked on entry. The walks that ticked it earlier
  // untick it just before calling this.
  await top(page).getByRole('checkbox').tap();
  await tapButton(page, '提交审核');
  const dialog = page.getByRole('dialog', { name: '已提交审核' });
  await expect(dialog).toBeVisible();
  await shoot(page, shot);
  await waitPastTapThrottle(page);
  await dialog.getByRole('button', { name: '先行体验' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/tabLayout');
  // Nothing may be left below the workspace, or going back would return to the registration form.
  // A missing navigator gives undefined, which fails as well.
  expect(await page.evaluate(() => window.campusNavigator.current?.canPop())).toBe(false);
}

/** Submits with the agreement ticked and expects the toast `message`. */
async function expectMissing(page: Page, message: string): Promise<void> {
  // Does not touch the checkbox: the caller must have ticked it beforehand.
  await tapButton(page, '提交审核');
  await expect(page.getByText(message)).toBeVisible();
}

async function confirmSheet(page: Page): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await settleAnimations(page);
  // Confirms whatever the wheel stands on, so a caller that wants another value must move it
  // first.
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(sheet(page)).toBeHidden();
}

/** Picks the place found for `keyword` in the place picker, which returns to the form. */
async function pickPlace(page: Page, keyword: string, place: string): Promise<void> {
  // The button's name begins with the label and may go on with the chosen address, so only the
  // beginning is matched.
  await tapButton(page, /^详细地址/);
  await expectRoute(page, '/selectLocation');
  // The city comes from the simulated position, so locateInShanghai must have run before the
  // picker opens.
  await expect(top(page).getByRole('button', { name: '选择城市' })).toHaveText('上海市');
  await top(page).getByRole('textbox', { name: '输入关键字搜索' }).fill(keyword);
  const results = top(page).getByRole('list', { name: '搜索结果' });
  // The name becomes a pattern, so its parentheses are escaped: 同济大学(四平路校区) turns into
  // 同济大学\(四平路校区\). Unescaped, they would form a group and the literal brackets would not match. No
  // other special characters are escaped.
  await expect(
    results.getByRole('button', { name: new RegExp(place.replace(/[()]/g, '\\$&')) }),
  ).toBeVisible();
  await shoot(page, 'register_place_search');
  await results.getByRole('button', { name: new RegExp(place.replace(/[()]/g, '\\$&')) }).tap();
  await expect(top(page).getByRole('button', { name: /^详细地址/ })).toContainText(place);
}

// Each walk fills a whole form as a person does, pausing past the tap throttle between taps.
test.describe.configure({ timeout: 90_000 });

async function locateInShanghai(page: Page): Promise<void> {
  // Permission and position belong to the browser context, so they hold for each page the walk
  // visits. Both must be set before the picker asks for them.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 31.2304, longitude: 121.4737 });
}

test('a student registers with the school look-up, every row and four uploads, and tries the app', async ({
  page,
}) => {
  // Collecting starts before the first navigation and the list is compared at the end, so an error
  // anywhere along the walk fails the test.
  const errors = pageErrors(page);
  await chooseIdentity(page, '学生');
  await expectRoute(page, '/registerStudent');
  await takeSuggestion(page, '请选择学校', '华东', '华东理工职业学院', 'register_school_suggestions');
  await shoot(page, 'register_student_school');
  await tapButton(page, '下一步');
  await expectRoute(page, '/fillStudentInfo');
  await expect(top(page).getByText('华东理工职业学院')).toBeVisible();

  // With the agreement ticked, each submit names the first field still missing.
  await top(page).getByRole('checkbox').tap();
  await expectMissing(page, '请输入【姓名】');
  await field(page, '姓名').fill('周雨桐');
  await expectMissing(page, '请选择【性别】');
  await tapButton(page, /^性别/);
  await expect(sheet(page)).toBeVisible();
  // One step down the wheel gives 女, which the row must show once the sheet has closed.
  await sheet(page).getByRole('listbox').press('ArrowDown');
  await confirmSheet(page);
  await expect(top(page).getByRole('button', { name: /^性别/ })).toContainText('女');
  await expectMissing(page, '请选择【出生日期】');
  await tapButton(page, /^出生日期/);
  // The date the wheel opens on is accepted as it is. The next message asks for the phone number,
  // so the birth date counts as filled.
  await confirmSheet(page);
  await expectMissing(page, '请输入【手机号】');
  await verifyPhone(page, '手机号', '13912345678');
  await expectMissing(page, '请上传【身份证人像面】');
  await uploadNext(page);
  await expectMissing(page, '请上传【身份证国徽面】');
  await uploadNext(page);
  // The third picture goes in without a message asking for it, and 学信网学籍截图 is still reported
  // missing afterwards. The fourth upload fills that row.
  await uploadNext(page);
  await expectMissing(page, '请上传【学信网学籍截图】');
  await uploadNext(page);
  await shoot(page, 'register_student_form');
  // untick, so the walk's own submit ticks it again
  await top(page).getByRole('checkbox').tap();
  await submitAndTry(page, 'register_student_done');
  // An array checks the number of tabs and their order as well as their texts. A student gets five
  // tabs, while the school walk below expects four.
  await expect(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab')).toHaveText([
    '首页',
    '招聘中心',
    '消息',
    '应聘',
    '我的',
  ]);
  await shoot(page, 'register_student_workspace');
  expect(errors).toEqual([]);
});

test('a school registers with the region picker and the place picker, and tries the app', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await locateInShanghai(page);
  await chooseIdentity(page, '学校');
  await expectRoute(page, '/registerSchool');
  await takeSuggestion(page, '请选择学校', '城建', '上海城建职业学院');
  await field(page, '学校代码').fill('4131014475');
  await shoot(page, 'register_school_entry');
  await tapButton(page, '下一步');
  await expectRoute(page, '/fillSchoolInfo');

  await top(page).getByRole('checkbox').tap();
  await expectMissing(page, '请选择【所在地区】');
  await tapButton(page, /^所在地区/);
  await confirmSheet(page);
  await expectMissing(page, '请选择【详细地址】');
  await pickPlace(page, '同济', '同济大学(四平路校区)');
  await waitPastTapThrottle(page);
  await expectMissing(page, '请输入【联系人】');
  await field(page, '联系人').fill('孙婉清');
  await field(page, '职务').fill('招就办主任');
  await expectMissing(page, '请输入【联系电话】');
  // The message speaks of 联系电话, but the text box is named 联系方式, so the helper needs the latter.
  await verifyPhone(page, '联系方式', '13722223333');
  await expectMissing(page, '请上传【校徽】');
  await uploadNext(page);
  await expectMissing(page, '请上传【事业单位法人证书/营业执照】');
  await uploadNext(page);
  await shoot(page, 'register_school_form');
  // Unticks the box that was ticked for the checks, because submitAndTry toggles it once more.
  await top(page).getByRole('checkbox').tap();
  await submitAndTry(page, 'register_school_done');
  await expect(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab')).toHaveText([
    '首页',
    '职位',
    '消息',
    '我的',
  ]);
  expect(errors).toEqual([]);
});

test('a business registers with the industry picker, and tries the app', async ({ page }) => {
  const errors = pageErrors(page);
  await locateInShanghai(page);
  await chooseIdentity(page, '企业');
  await expectRoute(page, '/registerBusiness');
  // The company name is typed freely and no suggestion is taken, unlike the school look-up. The
  // next page must show it exactly as typed.
  await top(page).getByRole('textbox', { name: '请选择企业' }).fill('无锡新创科技有限公司');
  await field(page, '纳税人识别号').fill('91320200MA1XYZ123K');
  await tapButton(page, '下一步');
  await expectRoute(page, '/fillBusinessInfo');
  await expect(top(page).getByText('无锡新创科技有限公司')).toBeVisible();

  await top(page).getByRole('checkbox').tap();
  await tapButton(page, /^所在地区/);
  await confirmSheet(page);
  await pickPlace(page, '人民', '上海人民广场');
  await waitPastTapThrottle(page);
  await expectMissing(page, '请选择【行业】');
  await tapButton(page, /^行业/);
  await expectRoute(page, '/selectIndustry');
  await shoot(page, 'register_industry');
  // Tapping an industry both picks it and returns to the form, with no confirming button.
  await top(page).getByText('零售').tap();
  await expectRoute(page, '/fillBusinessInfo');
  await expect(top(page).getByRole('button', { name: /^行业/ })).toContainText('零售');
  await shoot(page, 'register_business_top');
  await field(page, '联系人').fill('钱立行');
  await field(page, '职务').fill('人事经理');
  // Contact, position and phone are filled without a submit in between, so the next message
  // expected is the one for 企业简介.
  await verifyPhone(page, '联系方式', '13733334444');
  await expectMissing(page, '请输入【企业简介】');
  await top(page).getByRole('textbox', { name: '企业简介' }).fill('社区连锁便利店，门店遍布长三角。');
  await expectMissing(page, '请上传【企业LOGO】');
  await uploadNext(page);
  await expectMissing(page, '请上传【营业执照】');
  await uploadNext(page);
  await shoot(page, 'register_business_form');
  await top(page).getByRole('checkbox').tap();
  await submitAndTry(page, 'register_business_done');
  expect(errors).toEqual([]);
});

test('the place picker without the location permission offers the city to choose', async ({ page }) => {
  await openApp(page, '/');
  await expectRoute(page, '/index');
  // The promise of pushNamed settles when the pushed page closes, so awaiting it here would block
  // the test. The catch swallows the rejection that comes when the browser page is torn down
  // first.
  void page.evaluate(() => window.campusNavigator.current?.pushNamed('/selectLocation')).catch(() => {});
  await expectRoute(page, '/selectLocation');
  await expect(top(page).getByText('未授权位置信息，无法定位')).toBeVisible();
  // No position was granted, so the button shows its own name as a prompt where a city would
  // otherwise stand.
  await expect(top(page).getByRole('button', { name: '选择城市' })).toHaveText('选择城市');
  await shoot(page, 'place_picker_no_location');
});

test('the place picker remembers picks and a repeated pick moves to the end', async ({ page }) => {
  await locateInShanghai(page);
  await openApp(page, '/');
  await expectRoute(page, '/index');
  // The history grows to 人民广场, then 人民广场 and 徐家汇. The third pick repeats the first and moves it to
  // the end, leaving two entries and not three.
  for (const [keyword, place] of [
    ['人民', '上海人民广场'],
    ['徐家汇', '徐家汇地铁站'],
    ['人民', '上海人民广场'],
  ] as const) {
    // Kept as a promise without awaiting it, since it resolves only after a place has been picked
    // further down.
    const closed = page.evaluate(() => window.campusNavigator.current?.pushNamed('/selectLocation'));
    await expectRoute(page, '/selectLocation');
    await expect(top(page).getByRole('button', { name: '选择城市' })).toHaveText('上海市');
    await top(page).getByRole('textbox', { name: '输入关键字搜索' }).fill(keyword);
    await top(page).getByRole('list', { name: '搜索结果' }).getByRole('button', { name: place }).tap();
    // The picker hands the chosen place back through the navigation result. Awaiting it also makes
    // sure the picker has closed before the next round opens it, and fields beyond these two are
    // allowed.
    expect(await closed).toMatchObject({ city: '上海市', name: place });
  }
  // left open when the test ends
  void page.evaluate(() => window.campusNavigator.current?.pushNamed('/selectLocation')).catch(() => {});
  await expectRoute(page, '/selectLocation');
  // The locator is resolved at each use, so it can check the history again after the city has
  // changed.
  const history = top(page).getByRole('region', { name: '历史定位' });
  await expect(history.getByRole('button')).toHaveText([/^徐家汇地铁站/, /^上海人民广场/]);
  await shoot(page, 'register_place_history');

  // Another city from the A–Z list: the search runs there, and the text is emptied on the way.
  await top(page).getByRole('textbox', { name: '输入关键字搜索' }).fill('人民');
  await top(page).getByRole('button', { name: '选择城市' }).tap();
  // the A–Z list is pushed as a page of its own, without a route name
  await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
  // The city's name may stand in the list more than once, so the first match is taken.
  await page.getByText('杭州市', { exact: true }).first().tap();
  await expectRoute(page, '/selectLocation');
  await expect(top(page).getByRole('button', { name: '选择城市' })).toHaveText('杭州市');
  await expect(top(page).getByRole('textbox', { name: '输入关键字搜索' })).toHaveValue('');
  await expect(history).toBeVisible();
  await top(page).getByRole('textbox', { name: '输入关键字搜索' }).fill('西湖');
  // places of 杭州市 whose name or address has the text
  await expect(top(page).getByRole('list', { name: '搜索结果' }).getByRole('button')).toHaveText([
    /^浙江大学\(紫金港校区\)/,
    /^西湖风景名胜区/,
    /^云栖小镇/,
  ]);
  await shoot(page, 'register_place_other_city');
});
