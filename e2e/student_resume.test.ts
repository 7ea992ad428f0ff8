/*
 * Walks a student's résumé through the browser, once with DemoTokens.newStudent and once with
 * DemoTokens.student. Each test enters through openCenter and treats /resume as the hub: a tap on
 * a section pushes its editor, onTop confirms the route, and save or back returns to the overview,
 * where the result is checked. Steps share one page and one account, so their order matters: the
 * avatar uploaded first is what the last tab check looks for. Pickers are reached through the last
 * open dialog, so one sheet has to be gone before the next is used.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openApp,
  settleAnimations,
  shoot,
  tapPastThrottle as tap,
  test,
} from './fixtures';

/**
 * The assertion retries until the route matches, so it is also the wait for a page change. Call it
 * after every tap that pushes or pops a page and await the promise it returns; otherwise the next
 * lookup may still find the old page.
 */
function onTop(page: Page, route: string) {
  return expect(currentPage(page)).toHaveAttribute('data-route', route);
}

/** The open sheet of a picker or an action sheet. */
const sheet = (page: Page) => page.getByRole('dialog').last();

/** Turns the wheel `name` (the only one: null) of the open picker `steps` rows (negative: up). */
async function turn(page: Page, name: string | null, steps: number) {
  // Focus and key presses need a locator that matches one element, so null works only for a sheet
  // with a single wheel. Year and month wheels, or province and city, must be told apart by name.
  const wheel = name ? sheet(page).getByRole('listbox', { name }) : sheet(page).getByRole('listbox');
  // The sheet's entry has to finish before the keys go in, and the wheel has to come to rest
  // afterwards, before the caller confirms or takes a shot.
  await settleAnimations(page);
  await wheel.focus();
  // One key press moves one row: -20 presses ArrowUp twenty times. With 0 the loop is skipped and
  // the row the wheel opened on stays chosen.
  for (let i = 0; i < Math.abs(steps); i++) await wheel.press(steps > 0 ? 'ArrowDown' : 'ArrowUp');
  await settleAnimations(page);
}

/**
 * Waiting until no dialog is left matters because sheet() takes the last one: a sheet still
 * closing could otherwise be mistaken for the next picker.
 */
async function confirmSheet(page: Page) {
  await tap(sheet(page).getByRole('button', { name: '确定' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** A small picture as a phone's album hands it out. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  // The drawing runs inside the browser, where a canvas exists. The colour goes in as an argument
  // because the callback cannot see variables of the test process, and the picture comes back as a
  // string because the result must be serialisable.
  const url = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 160;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 160, 160);
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(80, 64, 30, 0, Math.PI * 2);
    g.fill();
    g.fillRect(36, 104, 88, 40);
    return canvas.toDataURL('image/png');
  }, colour);
  // A data URL is a header, a comma and the payload: "data:image/png;base64,AAAA" leaves "AAAA" to
  // decode.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** Taps `control`, then hands the file chooser the picture `name`. */
async function upload(page: Page, control: Locator, name: string, colour: string, viaSheet = false) {
  // The wait starts before the tap, or the event could fire unheard. It must not be awaited here,
  // since the chooser opens only after the taps below.
  const chooser = page.waitForEvent('filechooser');
  await tap(control);
  // Set viaSheet for a control that opens an action sheet first; without this second tap no
  // chooser would appear and the wait would time out.
  if (viaSheet) await tap(sheet(page).getByRole('button', { name: '从相册选择', exact: true }));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await picture(page, colour) });
}

/**
 * Returns once the résumé entry is visible in the tab's panel, so callers can tap it at once.
 */
async function openCenter(page: Page, token: string) {
  await openApp(page, '/', { token });
  await onTop(page, '/tabLayout');
  await tap(page.getByRole('tablist', { name: '底部导航' }).getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('tabpanel').getByText('个人简历')).toBeVisible();
}

const resumeSection = (page: Page, name: string) => currentPage(page).getByRole('region', { name }).first();

/**
 * `route` is the page expected underneath. Editors left this way get no tap on 保存.
 */
async function back(page: Page, route: string) {
  await tap(currentPage(page).getByRole('button', { name: '返回' }));
  await onTop(page, route);
}

/**
 * Passes only if the editor closes onto /resume, so a refused save fails here. To test a refusal,
 * tap the button directly, as the base information step does.
 */
async function save(page: Page) {
  await tap(currentPage(page).getByRole('button', { name: '保存' }));
  await onTop(page, '/resume');
}

test('a new student fills in every section of an empty résumé and sees each on the overview, then signs out', async ({
  page,
}) => {
  // One test covers all the editors, with uploads and animations in between, so it sets its own
  // limit of two minutes.
  test.setTimeout(120_000);
  await openCenter(page, DemoTokens.newStudent);
  await expect(page.getByRole('button', { name: '我的钱包 0.00' })).toBeVisible();
  await expect(page.getByRole('img', { name: '未认证' })).toBeVisible();
  await shoot(page, 'student_center_new');

  await tap(page.getByRole('tabpanel').getByText('个人简历'));
  await onTop(page, '/resume');
  await expect(resumeSection(page, '优势亮点')).toContainText('谈一谈自己的优势吧，企业更加看重这点哦');
  await shoot(page, 'student_resume_empty');

  // exposure, in the trial mode: only the review notice
  await tap(currentPage(page).getByRole('switch', { name: '是否增加简历曝光度' }));
  await expect(page.getByRole('dialog')).toContainText('您当前提交的信息尚未审核');
  await shoot(page, 'student_resume_review_notice');
  await tap(page.getByRole('dialog').getByRole('button', { name: '确认' }));
  // Confirming the notice must leave exposure off for this student; the student of the second test
  // can switch it on.
  await expect(currentPage(page).getByRole('switch', { name: '是否增加简历曝光度' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  // base information with the avatar
  await tap(resumeSection(page, '基本信息'));
  await onTop(page, '/settingBaseInfo');
  let editor = currentPage(page);
  await shoot(page, 'student_base_info_empty');
  // Saving the untouched form has to be refused with a message about the avatar. save() would not
  // do here, as it waits for /resume.
  await tap(editor.getByRole('button', { name: '保存' }));
  await expect(page.getByText('请上传【头像】')).toBeVisible();
  await upload(page, editor.getByRole('button', { name: '上传头像' }), 'me.png', '#4787f0', true);
  // The button's new label shows that the picture has been taken over, so the form is not saved
  // too early.
  await expect(editor.getByRole('button', { name: '重新上传' })).toBeVisible();
  // The pattern is tied only to the start of the name, which leaves the rest of the label free to
  // change with the chosen value.
  await tap(editor.getByRole('button', { name: /^性别/ }));
  await turn(page, null, 0);
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: /^出生日期/ }));
  // Only the year moves, twenty rows up; the other wheels stay where they opened, and the overview
  // then has to read 20岁.
  await turn(page, '年', -20);
  await confirmSheet(page);
  await editor.getByRole('textbox', { name: '身高' }).fill('168');
  await editor.getByRole('textbox', { name: '体重' }).fill('55');
  await shoot(page, 'student_base_info_filled');
  await save(page);
  await expect(resumeSection(page, '基本信息')).toContainText('男·20岁');
  await expect(resumeSection(page, '基本信息')).toContainText('168cm·55kg');

  // the two texts: an emoji counts as one of the 200 characters
  await tap(resumeSection(page, '优势亮点'));
  await onTop(page, '/settingAdvantage');
  editor = currentPage(page);
  await editor.getByRole('textbox', { name: '优势亮点' }).fill('做事认真，沟通顺畅，会讲英语和粤语 🙂');
  // 15 Chinese characters, 2 commas, a space and the emoji make 19. A plain string length would
  // give 20, because the emoji takes two UTF-16 units.
  await expect(editor.getByText('19/200')).toBeVisible();
  await shoot(page, 'student_advantage');
  await save(page);
  await expect(resumeSection(page, '优势亮点')).toContainText('做事认真，沟通顺畅，会讲英语和粤语 🙂');

  await tap(resumeSection(page, '荣誉经历'));
  await onTop(page, '/settingExperience');
  await currentPage(page).getByRole('textbox', { name: '荣誉经历' }).fill('2025年校级三好学生');
  await shoot(page, 'student_experience');
  await save(page);
  await expect(resumeSection(page, '荣誉经历')).toContainText('2025年校级三好学生');

  // the life photo
  await tap(resumeSection(page, '生活照片'));
  await onTop(page, '/settingPhotograph');
  editor = currentPage(page);
  await upload(page, editor.getByRole('button', { name: '上传图片' }), 'life.png', '#00a870');
  await expect(editor.getByRole('button', { name: '查看图片1' })).toBeVisible();
  // One life photo fills the page, so its upload button goes away; the certificates' button stays
  // for a second picture.
  await expect(editor.getByRole('button', { name: '上传图片' })).toHaveCount(0);
  await shoot(page, 'student_photograph');
  // Nothing is saved by hand here, yet the overview must show the photo after going back.
  await back(page, '/resume');
  await expect(resumeSection(page, '生活照片').getByRole('button')).not.toHaveCount(0);

  // the certificates: two uploaded, the first deleted again
  await tap(resumeSection(page, '证书荣誉'));
  await onTop(page, '/settingCertificate');
  editor = currentPage(page);
  await upload(page, editor.getByRole('button', { name: '上传图片' }), 'honor-1.png', '#f5a623');
  await expect(editor.getByRole('button', { name: '查看图片1' })).toBeVisible();
  await upload(page, editor.getByRole('button', { name: '上传图片' }), 'honor-2.png', '#e25555');
  await expect(editor.getByRole('button', { name: '查看图片2' })).toBeVisible();
  await shoot(page, 'student_certificate_two');
  // The picture deleted is the last one, so no later picture can move up and take the number 2.
  await tap(editor.getByRole('button', { name: '删除图片2' }));
  await expect(editor.getByRole('button', { name: '查看图片2' })).toHaveCount(0);
  await shoot(page, 'student_certificate_one');
  await back(page, '/resume');

  // the intention, with its industry and position picked
  await tap(resumeSection(page, '求职意愿'));
  await onTop(page, '/settingIntention');
  editor = currentPage(page);
  await shoot(page, 'student_intention_empty');
  await tap(editor.getByRole('button', { name: /^求职岗位/ }));
  await onTop(page, '/selectIndustryAndPosition');
  const picker = currentPage(page);
  await expect(picker.getByRole('button', { name: '餐厅服务员' })).toBeVisible();
  // Choosing an industry changes the positions on offer: 礼宾员 is waited for before it is tapped.
  await tap(picker.getByRole('button', { name: '酒店住宿' }));
  await expect(picker.getByRole('button', { name: '礼宾员' })).toBeVisible();
  await shoot(page, 'student_industry_and_position');
  // A tap on a position picks it and closes the page, with no confirm step. It settles the
  // industry too, which the overview shows beside the position.
  await tap(picker.getByRole('button', { name: '礼宾员' }));
  await onTop(page, '/settingIntention');
  // A locator looks its element up anew on each use, so `editor` still serves after another page
  // has come and gone.
  await expect(editor.getByText('礼宾员')).toBeVisible();
  await tap(editor.getByRole('button', { name: /^工作城市/ }));
  // Both wheels sit in one sheet, and a single confirmation takes the pair.
  await turn(page, '省份', 1);
  await turn(page, '城市', 1);
  await shoot(page, 'student_intention_city');
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: /^期望薪资/ }));
  // Rows are picked by position: four down must give 4000-5000元 on the overview. A row added above
  // it in the list would shift the result.
  await turn(page, null, 4);
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: /^工作类型/ }));
  await turn(page, null, 1);
  await confirmSheet(page);
  await shoot(page, 'student_intention_filled');
  await save(page);
  const intention = resumeSection(page, '求职意愿');
  await expect(intention).toContainText('求职岗位：礼宾员');
  await expect(intention).toContainText('求职行业：酒店住宿');
  await expect(intention).toContainText('期望薪资：4000-5000元');
  await expect(intention).toContainText('工作类型：实习工作');
  await expect(intention).toContainText('工作城市：北京市');

  // the education, with the real school
  await tap(resumeSection(page, '学校信息'));
  await onTop(page, '/settingEducation');
  editor = currentPage(page);
  // The school is already filled in for this student and stays as it is; only the major is typed.
  await expect(editor.getByRole('textbox', { name: '所在学校' })).toHaveValue('华东理工职业学院');
  await editor.getByRole('textbox', { name: '专业' }).fill('物流管理');
  await tap(editor.getByRole('button', { name: /^真实学校/ }));
  await onTop(page, '/selectRealScool');
  const schools = currentPage(page);
  // The way on is locked until a school is chosen, here the first candidate for the typed text.
  await expect(schools.getByRole('button', { name: '下一步' })).toBeDisabled();
  await schools.getByRole('textbox', { name: '请选择学校' }).fill('上海城建');
  await tap(schools.getByRole('list', { name: '请选择学校的候选' }).getByRole('button').first());
  await shoot(page, 'student_real_school');
  await tap(schools.getByRole('button', { name: '下一步' }));
  await onTop(page, '/settingEducation');
  // Start and end differ by 至 in their names, and 请选择 is there only while the value is unset, so
  // each of these locators fits before its pick, not after.
  await tap(editor.getByRole('button', { name: '在校时间 请选择' }));
  await turn(page, '年', -2);
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: '在校时间 至 请选择' }));
  await turn(page, '年', 1);
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: '可实习时间 请选择' }));
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: '可实习时间 至 请选择' }));
  await turn(page, '月', 6);
  await confirmSheet(page);
  await tap(editor.getByRole('button', { name: /^成绩名次/ }));
  await turn(page, null, 1);
  await confirmSheet(page);
  await shoot(page, 'student_education_filled');
  await save(page);
  await expect(resumeSection(page, '学校信息')).toContainText('华东理工职业学院·物流管理');
  await expect(resumeSection(page, '学校信息')).toContainText('成绩名次：良');

  await shoot(page, 'student_resume_filled');
  await resumeSection(page, '证书荣誉').scrollIntoViewIfNeeded();
  await shoot(page, 'student_resume_filled_end');

  // the tab loads the user again when it is chosen again: the avatar uploaded is the head; then the sign-out
  await back(page, '/tabLayout');
  const tabs = page.getByRole('tablist', { name: '底部导航' });
  await tap(tabs.getByRole('tab', { name: '消息' }));
  await tap(tabs.getByRole('tab', { name: '我的' }));
  await expect(page.getByRole('tabpanel').locator('img[src*="/files/"]').first()).toBeVisible();
  await shoot(page, 'student_center_new_filled');
  await tap(page.getByRole('button', { name: '退出登录' }));
  await onTop(page, '/index');
  await expect(currentPage(page).getByText('马上登录')).toBeVisible();
});

test('the demo student switches exposure on and off, and opens a business that viewed the résumé', async ({
  page,
}) => {
  await openCenter(page, DemoTokens.student);
  await expect(page.getByRole('button', { name: '我的钱包 1,288.50' })).toBeVisible();
  await expect(page.getByRole('button', { name: '谁看过 5' })).toBeVisible();
  await shoot(page, 'student_center');

  await tap(page.getByRole('button', { name: '谁看过 5' }));
  await onTop(page, '/look');
  // The list must hold as many rows as the button on the tab announced, here 5.
  await expect(currentPage(page).getByRole('list', { name: '谁看过' }).getByRole('button')).toHaveCount(5);
  await shoot(page, 'student_look');
  await tap(currentPage(page).getByRole('button', { name: /上海星河酒店管理有限公司/ }));
  await onTop(page, '/lookBusinessDetail');
  await expect(currentPage(page).getByText('上海市浦东新区世纪大道1188号')).toBeVisible();
  await expect(currentPage(page).getByRole('region', { name: '在招职位' })).toBeVisible();
  await shoot(page, 'student_look_business');
  await back(page, '/look');
  await back(page, '/tabLayout');

  await tap(page.getByRole('tabpanel').getByText('个人简历'));
  await onTop(page, '/resume');
  // Found by its name and not by its state, so the same locator holds while the switch flips.
  const exposure = currentPage(page).getByRole('switch', { name: '是否增加简历曝光度' });
  await expect(exposure).toHaveAttribute('aria-checked', 'false');
  await shoot(page, 'student_resume');
  await tap(exposure);
  await expect(page.getByText('成功开启')).toBeVisible();
  await expect(exposure).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'student_resume_exposed');
  // The second tap puts the switch back as it was found. Its message differs from the first, so a
  // leftover 成功开启 cannot satisfy the check.
  await tap(exposure);
  await expect(page.getByText('已关闭')).toBeVisible();
  await expect(exposure).toHaveAttribute('aria-checked', 'false');
});
