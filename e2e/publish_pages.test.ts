/*
 * Drives picker and form pages in a browser through a probe page laid over the demo business's
 * workspace. A test opens the probe, taps a row to push a sub-page, works that page, and then
 * reads the probe's status element for the row, which shows what the page handed back. Several
 * tests open the same row a second time to check that the page starts from the earlier result. The
 * probe's locator is kept for the whole test, while the locator of the page on top is taken again
 * when another page is pushed or closed.
 */
import type { Locator, Page } from '@playwright/test';
import { DemoTokens } from '../demo/world';
import {
  currentPage,
  expect,
  openWorkspace,
  SCREENSHOT_DIR,
  settleAnimations,
  shoot,
  test,
  waitPastTapThrottle,
} from './fixtures';

declare global {
  // This declaration only informs the type checker. The function itself must already be installed
  // in the page when openProbe calls it, or the evaluate rejects.
  interface Window {
    /** Pushes the stand-in for the publishing form and the applicants page (demo/publish_probe.tsx). */
    openPublishProbe: () => void;
  }
}

/** The demo business's workspace with the probe on top. */
async function openProbe(page: Page): Promise<Locator> {
  await openWorkspace(page, { token: DemoTokens.business });
  await page.evaluate(() => window.openPublishProbe());
  const probe = page.getByRole('main', { name: '发布测试' });
  await expect(probe).toBeVisible();
  await settleAnimations(page);
  return probe;
}

/** Opens the sub-page behind the probe's row `title` and waits until it has slid in. */
async function openRow(page: Page, probe: Locator, title: string, route: string): Promise<Locator> {
  // Role names match by substring unless exact is set, so exact keeps a title from also matching a
  // longer button name that contains it.
  await probe.getByRole('button', { name: title, exact: true }).tap();
  const top = currentPage(page);
  // The assertion retries until the pushed page is on top, so a slow push does not let the caller
  // work on the probe by mistake.
  await expect(top).toHaveAttribute('data-route', route);
  await settleAnimations(page);
  return top;
}

/**
 * The status element is named after its row: the title 工作类型 gives 工作类型结果.
 */
const resultOf = (probe: Locator, title: string) => probe.getByRole('status', { name: `${title}结果` });

test('a work type, up to five labels and a department are picked and handed back', async ({ page }) => {
  const probe = await openProbe(page);

  let picker = await openRow(page, probe, '工作类型', '/selectPublishWorkType');
  await expect(picker.getByRole('button', { name: '收银员' })).toBeVisible();
  await shoot(page, 'publish_work_type');
  await picker.getByRole('button', { name: '收银员' }).tap();
  await expect(resultOf(probe, '工作类型')).toHaveText('收银员');

  // the chosen type is preselected the next time
  picker = await openRow(page, probe, '工作类型', '/selectPublishWorkType');
  await expect(picker.getByRole('button', { name: '收银员' })).toHaveAttribute('aria-pressed', 'true');
  // Leaving by back picks nothing, and the check that follows proves that the earlier result is
  // kept instead of being cleared.
  await page.goBack();
  await expect(resultOf(probe, '工作类型')).toHaveText('收银员');

  picker = await openRow(page, probe, '工作标签', '/selectPublishWorkLabel');
  // These five taps use up the whole allowance, which sets up the refused sixth tap below.
  for (const name of ['包工作餐', '周末双休', '提供住宿', '交通补贴', '节日福利']) {
    await picker.getByRole('button', { name, exact: true }).tap();
  }
  // The sixth label is refused: the toast appears and the counter stays at 5/5. Removing one label
  // then leaves four, so the same label is accepted on the second try.
  await picker.getByRole('button', { name: '带薪培训' }).tap();
  await expect(page.getByText('最多选择5个')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOT_DIR}/publish_work_labels_limit.png` });
  await expect(picker.getByText('当前已选择（5/5）:')).toBeVisible();
  await picker.getByRole('button', { name: '移除提供住宿' }).tap();
  await picker.getByRole('button', { name: '带薪培训' }).tap();
  await picker.getByRole('button', { name: '完成选择' }).tap();
  // Labels come back in the order they were picked. 提供住宿, the third, has dropped out, and 带薪培训
  // stands last because it was added after the removal.
  await expect(resultOf(probe, '工作标签')).toHaveText('包工作餐,周末双休,交通补贴,节日福利,带薪培训');

  picker = await openRow(page, probe, '用工部门', '/selectPublishBusinessDepart');
  await expect(picker.getByRole('treeitem', { name: '前厅部' })).toBeVisible();
  await shoot(page, 'publish_department_tree');
  // folding 运营中心 hides its stores
  await picker.getByRole('treeitem', { name: '运营中心' }).locator('> div').tap();
  // A role query skips hidden elements, so this passes whether folding removes the stores or
  // merely hides them.
  await expect(picker.getByRole('treeitem', { name: '张江店' })).toHaveCount(0);
  await shoot(page, 'publish_department_folded');
  await picker.getByRole('button', { name: '选择人力资源部' }).tap();
  await expect(resultOf(probe, '用工部门')).toHaveText('人力资源部');

  // opened again: the tree unfolded, the current department checked and highlighted
  picker = await openRow(page, probe, '用工部门', '/selectPublishBusinessDepart');
  await expect(picker.getByRole('button', { name: '选择人力资源部' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The fold made on the previous visit must not carry over, so a store under 运营中心 is visible
  // again.
  await expect(picker.getByRole('treeitem', { name: '张江店' })).toBeVisible();
  await shoot(page, 'publish_department_selected');
});

test('the end of a department’s row chooses it, from the row’s top to its bottom and out to its edge', async ({
  page,
}) => {
  const probe = await openProbe(page);
  const picker = await openRow(page, probe, '用工部门', '/selectPublishBusinessDepart');
  const row = picker.getByRole('treeitem', { name: '后厨部' }).locator('> div');
  // boundingBox gives viewport coordinates, the same system that elementFromPoint and
  // touchscreen.tap use, so the numbers can be passed on unchanged. It is null for an invisible
  // element, hence the assertion.
  const box = (await row.boundingBox())!;
  // the area 100 design units wide at the row's end, with the row's padding after it: all of it chooses
  const end = box.x + box.width;
  const area = await row.evaluate(
    (element, [left, right]) => {
      const rect = element.getBoundingClientRect();
      const misses: string[] = [];
      // Samples a grid with 4 px steps, starting 1 px inside the edge so that a neighbour's border
      // is not hit. For the 66 px width the offsets are 1, 5, up to 65, which makes 17 columns.
      for (let x = left + 1; x < right; x += 4) {
        for (let y = rect.top + 1; y < rect.bottom; y += 4) {
          // The topmost element may be an icon or text inside the button, so closest climbs to the
          // button itself. A point with no button yields undefined and counts as a miss.
          const hit = document.elementFromPoint(x, y)?.closest('button');
          if (hit?.getAttribute('aria-label') !== '选择后厨部') misses.push(`${x},${y}`);
        }
      }
      return misses;
    },
    [end - 66, end] as const,
  );
  // Comparing the list with an empty one, instead of checking a boolean, makes a failure print the
  // coordinates that missed.
  expect(area, 'points of the row’s end that do not choose').toEqual([]);
  // a tap in its top corner, far from the circle, chooses
  await page.touchscreen.tap(end - 3, box.y + 3);
  await expect(resultOf(probe, '用工部门')).toHaveText('后厨部');
});

test('the application limits are set and handed back', async ({ page }) => {
  const probe = await openProbe(page);
  const limits = await openRow(page, probe, '其他限制条件', '/settingApplyLimit');
  await expect(limits.getByRole('button', { name: '性别 不限' })).toBeVisible();

  await limits.getByRole('button', { name: '性别 不限' }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // One step down the wheel moves from 不限 to 男, which the result below reports as gender 0.
  await sheet.getByRole('listbox').press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(limits.getByRole('button', { name: '性别 男' })).toBeVisible();
  // The leading zero is deliberate input: the text 035 must come back as the number 35, both in
  // the JSON and when the page is reopened.
  await limits.getByRole('textbox', { name: '年龄' }).fill('035');
  await limits.getByRole('textbox', { name: '身高' }).fill('160');
  await limits.getByRole('textbox', { name: '专业' }).fill('酒店管理');
  await limits.getByRole('textbox', { name: '其它特殊要求' }).fill('需持健康证上岗');
  await limits.getByRole('textbox', { name: '其它特殊要求' }).blur();
  await shoot(page, 'publish_apply_limit');
  await limits.getByRole('button', { name: '保存并返回' }).tap();
  // The whole text is compared, so the key order and the difference between numbers and strings
  // count too.
  await expect(resultOf(probe, '其他限制条件')).toHaveText(
    '{"gender":0,"age":35,"height":160,"profession":"酒店管理","anotherRequire":"需持健康证上岗"}',
  );

  // the page opens on the limits it handed back
  const again = await openRow(page, probe, '其他限制条件', '/settingApplyLimit');
  await expect(again.getByRole('textbox', { name: '年龄' })).toHaveValue('35');
  await expect(again.getByRole('button', { name: '性别 男' })).toBeVisible();
});

/** A small picture, drawn in the page. */
async function photo(page: Page): Promise<Buffer> {
  // Only serialisable values cross from the page to the test, so the picture travels as a data URL
  // and is turned into bytes on this side.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 120;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#00a870';
    g.fillRect(0, 0, 120, 120);
    g.fillStyle = '#ffffff';
    g.fillRect(30, 40, 60, 50);
    return canvas.toDataURL('image/png');
  });
  // A data URL has a header, a comma, then the base64 data. Decoding starts just after the first
  // comma.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function addPhoto(page: Page, editor: Locator) {
  // The wait is registered before the tap and not awaited yet. Awaiting it here would hang, and
  // registering it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: '上传图片' }).tap();
  await (await chooser).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: await photo(page) });
}

test('a meet place is edited with a photo, another one added, and one of them handed back', async ({
  page,
}) => {
  const probe = await openProbe(page);
  let list = await openRow(page, probe, '联系人', '/selectMeetPlace');
  await expect(list.getByText('李娜')).toBeVisible();
  await shoot(page, 'publish_meet_places');

  await list.getByRole('button', { name: '编辑王立军' }).tap();
  let editor = currentPage(page);
  await expect(editor).toHaveAttribute('data-route', '/settingMeetPlace');
  await expect(editor.getByRole('textbox', { name: '地址' })).toHaveValue('浦东新区张江路88号一楼前台');
  await expect(editor.getByRole('button', { name: /^查看图片/ })).toHaveCount(2);
  // Waits until the first picture has finished loading, so the screenshot does not catch it half
  // loaded.
  await expect(editor.getByRole('button', { name: '查看图片1' }).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await shoot(page, 'publish_meet_place_edit');
  await editor.getByRole('textbox', { name: '地址' }).fill('浦东新区张江路88号二楼接待处');
  await addPhoto(page, editor);
  // The two stored pictures plus the new one make three. Waiting for the count ensures the upload
  // shows in the form before it is saved.
  await expect(editor.getByRole('button', { name: /^查看图片/ })).toHaveCount(3);
  await shoot(page, 'publish_meet_place_photo_added');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('编辑成功')).toBeVisible();
  list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/selectMeetPlace');
  await expect(list.getByText('浦东新区张江路88号二楼接待处')).toBeVisible();

  await list.getByRole('button', { name: '新增' }).tap();
  editor = currentPage(page);
  await expect(editor).toHaveAttribute('data-route', '/settingMeetPlace');
  await settleAnimations(page);
  // "新增" was tapped a moment ago: the next kit button waits out the app's tap throttle
  await waitPastTapThrottle(page);
  // Saving the empty form must stay on the page and name 联系人 as the missing field.
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('请输入【联系人】')).toBeVisible();
  await editor.getByRole('textbox', { name: '联系人' }).fill('孙悦');
  await editor.getByRole('textbox', { name: '联系电话' }).fill('13622223333');
  await editor.getByRole('textbox', { name: '地址' }).fill('浦东新区世纪大道100号B1层');
  await editor.getByRole('textbox', { name: '地址' }).blur();
  await shoot(page, 'publish_meet_place_add');
  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('新增成功')).toBeVisible();
  list = currentPage(page);
  await expect(list).toHaveAttribute('data-route', '/selectMeetPlace');
  await expect(list.getByText('孙悦')).toBeVisible();
  await shoot(page, 'publish_meet_places_after');

  await list.getByText('孙悦').tap();
  // Tapping an entry picks it. The result joins name and address with a space and leaves out the
  // phone number.
  await expect(resultOf(probe, '联系人')).toHaveText('孙悦 浦东新区世纪大道100号B1层');
});

test('an interview notice is sent, and the next one opens filled with it', async ({ page }) => {
  const probe = await openProbe(page);
  // The place picker is another page not built yet: the last notice sent stands in for the first pick.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.BUSINESS_INTERVIEW',
      JSON.stringify({
        id: 1,
        time: '2025-03-10 14:00:00',
        address: '锦程餐饮张江店',
        contactName: '王立军',
        contactPhone: '13816620458',
        added: '请携带身份证',
        location: '31.210321, 121.601537',
      }),
    ),
  );
  let form = await openRow(page, probe, '通知面试', '/callInterview');
  await expect(form.getByRole('button', { name: '面试地点 锦程餐饮张江店' })).toBeVisible();
  // The stored record has no position, so this value does not come from it.
  await expect(form.getByRole('textbox', { name: '面试职位' })).toHaveValue('餐厅服务员');
  await shoot(page, 'interview_restored');

  // the restored time has passed
  await form.getByRole('button', { name: '发送面试通知' }).tap();
  await expect(page.getByText('【面试时间】不能早于当前时间')).toBeVisible();

  await form.getByRole('button', { name: /^面试时间/ }).tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  // the wheel starts on the restored 2025: on to next year
  const years = new Date().getFullYear() + 1 - 2025;
  for (let i = 0; i < years; i++) await sheet.getByRole('listbox', { name: '年' }).press('ArrowDown');
  await shoot(page, 'interview_time_picker');
  await sheet.getByRole('button', { name: '确定' }).tap();
  // The label is read once below, without retrying, so the sheet must be gone first.
  await expect(sheet).toHaveCount(0);
  const timeRow = form.getByRole('button', { name: /^面试时间/ });
  // Strips the row's title from the label and leaves the bare time. A missing label becomes an
  // empty string, which fails the pattern check with a clear message.
  const picked = ((await timeRow.getAttribute('aria-label')) ?? '').replace('面试时间 ', '');
  expect(picked).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // This differs from the stored 王立军, so finding it on the next opening proves that the sent
  // notice replaced the stored record.
  await form.getByRole('textbox', { name: '联系人' }).fill('李娜');
  await form.getByRole('textbox', { name: '补充要求' }).fill('请提前10分钟到达');
  await form.getByRole('textbox', { name: '补充要求' }).blur();
  await shoot(page, 'interview_filled');
  await form.getByRole('button', { name: '发送面试通知' }).tap();
  await expect(page.getByText('已发送')).toBeVisible();
  await expect(resultOf(probe, '通知面试')).toHaveText('已发送');

  form = await openRow(page, probe, '通知面试', '/callInterview');
  await expect(form.getByRole('button', { name: `面试时间 ${picked}` })).toBeVisible();
  await expect(form.getByRole('button', { name: '面试地点 锦程餐饮张江店' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '联系人' })).toHaveValue('李娜');
  await expect(form.getByRole('textbox', { name: '补充要求' })).toHaveValue('请提前10分钟到达');
  await shoot(page, 'interview_prefilled');
});
