/*
 * Tests the publishing form at two levels. `_checkParams` is called as a plain function with
 * prepared values, to pin the order and wording of its messages. The other tests mount the form
 * with its sub-pages, fill it by taps as a person would, and follow it to where it ends: a salary
 * dialog and a save, or the destination page when there is a fee or the flag is on. Results are
 * read from the recorded request body, the route stack, the route probe and the works in the demo
 * world.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@campus/json';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../demo/request_log';
import { DemoTokens, profileOf, world } from '../../../../../demo/world';
import {
  _checkParams,
  EMPTY_VALUES,
  Publish,
  type PublishArgs,
  type PublishTexts,
  type PublishValues,
} from './publish';
import { SelectMeetPlace } from './select_meet_place/select_meet_place';
import { SelectPublishBusinessDepart } from './select_publish_business_depart/select_publish_business_depart';
import { SelectPublishWorkType } from './select_publish_work_type/select_publish_work_type';

const SAVE = '/business/workapply/saveWorkApply2';
const COPIED_WORK = 1_790_000_000_000_062_001n;
const today = () => dayjs().format('YYYY-MM-DD');

async function open(args: PublishArgs, token: string = DemoTokens.business, vip = false) {
  // The demo profile is changed before sign-in, so that the session starts with the right VIP
  // flag. It is written when `vip` is false as well, which makes the flag independent of the
  // profile's previous value.
  const profile = profileOf(world.sessions.get(token)!)!;
  profile.isVip = vip;
  await signInAs(token);
  // These sub-pages are mounted because filling the form goes through them. The destination page
  // is not among them, so the tests read its arguments from the route probe.
  const navigator = await mountPages({
    '/publish': Publish,
    '/selectPublishBusinessDepart': SelectPublishBusinessDepart,
    '/selectPublishWorkType': SelectPublishWorkType,
    '/selectMeetPlace': SelectMeetPlace,
  });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/publish', args);
  });
  // The pending promise is wrapped in an object on purpose. An async function that returned it
  // bare would wait for it, and `open` would not finish until the page had closed.
  return { result };
}

/**
 * Waits for the submit button, which is missing while the form is not shown, for example after a
 * failed load.
 */
const ready = () => screen.findByRole('button', { name: '发布工作' });
/**
 * The pattern is tied to the start alone, because the name of a select row goes on with the chosen
 * value after its title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it does not type key by key.
 */
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const submit = () => tap(screen.getByRole('button', { name: '发布工作' }));

/** Opens the select row `title`, moves its wheel `steps` rows and confirms. */
async function pick(title: string, steps: number) {
  await tap(row(title));
  const wheel = await screen.findByRole('listbox');
  // Steps count from the row the wheel stands on: 0 confirms that row, 1 moves one down and -1 one
  // up. Choosing a type with 1 and later passing -1 therefore returns to the first type.
  for (let i = 0; i < Math.abs(steps); i++)
    fireEvent.keyDown(wheel, { key: steps > 0 ? 'ArrowDown' : 'ArrowUp' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  // The next step may look for a dialog or a row again, so the helper ends when this dialog is
  // gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Taps a range row's item and confirms the picker's first offer. */
async function confirmRange(name: string) {
  // The name is matched in full, including the 请选择 of an item still empty. Once a value is chosen
  // the name changes, so this works on an unset item.
  await tap(screen.getByRole('button', { name }));
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function openAndChoose(rowTitle: string, choice: string) {
  await tap(row(rowTitle));
  await tap(await screen.findByRole('button', { name: choice }));
  // The choice is made on a sub-page; waiting for the submit button makes sure the form is back
  // before the next row is touched.
  await ready();
}

/** Fills every row a publication needs, as a person would: an internship from today, without fee. */
async function fillForm() {
  await pick('用工类型', 0);
  await openAndChoose('用工部门', '选择前厅部');
  await openAndChoose('工作类型', '收银员');
  type('用工人数', '6');
  await confirmRange('工作起始日期 请选择');
  await confirmRange('工作起始日期 至 请选择');
  await tap(screen.getByRole('button', { name: '周一' }));
  await tap(screen.getByRole('button', { name: '周三' }));
  await confirmRange('上下班时间 请选择');
  await confirmRange('上下班时间 至 请选择');
  // One row down becomes `meal` '2' in the body, while the 0 for 管理费模式 below becomes `manageFee`
  // '0', the choice without a fee.
  await pick('餐食住宿', 1);
  await tap(row('联系人'));
  await tap(await screen.findByRole('button', { name: /^王立军/ }));
  await ready();
  await pick('管理费模式', 0);
}

const toast = (text: string) => screen.findByText(text);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the checks of the publishing form', () => {
  // A set of values that passes each check: the deadline of 28 February lies before the end date,
  // and the end date after the start. The cases below spoil a copy of it.
  const full: PublishValues = {
    ...EMPTY_VALUES,
    type: '6',
    internship: '0',
    hotelDepartId: 1,
    workTypeId: 2,
    startDate: '2027-03-01',
    endDate: '2027-06-30',
    workDays: '周一',
    startTime1: '09:00:00',
    endTime1: '18:00:00',
    deadLine: '2027-02-28',
    meal: '1',
    meetPlaceId: 'MP3001',
    manageFee: '0',
  };
  const texts: PublishTexts = { position: '收银员', demandNumber: '6', workRemark: '' };
  // Each case empties its field and every later one: the first message names the earliest.
  const order: [string, keyof PublishValues | keyof PublishTexts][] = [
    ['请选择【用工类型】', 'type'],
    ['请选择【有无实习】', 'internship'],
    ['请选择【用工部门】', 'hotelDepartId'],
    ['请选择【工作类型】', 'workTypeId'],
    ['请输入【岗位名称】', 'position'],
    ['请输入【用工人数】', 'demandNumber'],
    ['请选择【工作开始日期】', 'startDate'],
    ['请选择【工作结束日期】', 'endDate'],
    ['请选择【工作日】', 'workDays'],
    ['请选择【上班时间】', 'startTime1'],
    ['请选择【下班时间】', 'endTime1'],
    ['请选择【截止报名日期】', 'deadLine'],
    ['请选择【餐食住宿】', 'meal'],
    ['请选择【联系人】', 'meetPlaceId'],
    ['请选择【管理费模式】', 'manageFee'],
  ];
  it.each(order.map(([message, key], index) => [message, key, index] as const))(
    'names %j first when %s and every later field are missing',
    (message, _key, index) => {
      const values: Record<string, unknown> = { ...full };
      const typed: Record<string, unknown> = { ...texts };
      // For index 13 this empties `meetPlaceId` and `manageFee`, and the message must name the
      // contact, the earlier of the two. A check moved out of its place would then report a
      // different field.
      for (const [, later] of order.slice(index)) {
        const target = later in typed ? typed : values;
        // The two ids are numbers when set, so their empty state is null; the other fields are
        // empty as ''.
        target[later] = later === 'hotelDepartId' || later === 'workTypeId' ? null : '';
      }
      // the internship is only asked for reserved employment
      if (index === 0) values['type'] = '';
      expect(_checkParams(values as unknown as PublishValues, typed as unknown as PublishTexts)).toBe(
        message,
      );
    },
  );

  // An empty message means the form passes. The end date of 1 February precedes the start of 1
  // March, and its deadline is moved to 31 January so that the end date alone is wrong. A deadline
  // equal to the end date, 30 June, is accepted, while 1 July is one day too late.
  it.each<[string, Partial<PublishValues>, Partial<PublishTexts>]>([
    ['', { type: '5', internship: '' }, {}],
    ['请输入正确的【用工人数】', {}, { demandNumber: '0' }],
    ['请输入正确的【用工人数】', {}, { demandNumber: '00' }],
    ['【工作结束日期】不能早于【工作开始日期】', { endDate: '2027-02-01', deadLine: '2027-01-31' }, {}],
    ['【截止报名日期】不能晚于【工作结束日期】', { deadLine: '2027-07-01' }, {}],
    ['', { deadLine: '2027-06-30' }, {}],
  ])('says %j for a complete form with %j %j', (message, values, typed) => {
    expect(_checkParams({ ...full, ...values }, { ...texts, ...typed })).toBe(message);
  });
});

// each walk fills the whole form through its sub-pages
describe('publishing straight to the resource centre', { timeout: 30_000 }, () => {
  it('asks the salary, refuses an empty one, sends the body and closes with true', async () => {
    // Recording starts before the form is opened, so the later check for an empty list covers the
    // refused attempts too.
    const bodies = captureJsonBodies(SAVE);
    const { result } = await open({ publishType: 'add' });
    await ready();
    expect(screen.getByText('上海锦程餐饮管理有限公司')).toBeInTheDocument();
    await submit();
    expect(await toast('请选择【用工类型】')).toBeInTheDocument();

    // an internship chosen under reserved employment is kept, hidden, when the type goes back
    await pick('用工类型', 1);
    await pick('有无实习', 1);
    await pick('用工类型', -1);
    await fillForm();
    expect(screen.queryByRole('button', { name: /^有无实习/ })).toBeNull();
    // Nobody typed a position: it came from the chosen work type. The deadline checked next was
    // not picked either, and it shows today after the work dates were set to today.
    expect(input('岗位名称').value).toBe('收银员');
    expect(row('截止报名日期')).toHaveTextContent(today());

    await submit();
    const dialog = await screen.findByRole('dialog');
    const salary = within(dialog).getByRole('textbox', { name: '薪资' });
    await tap(within(dialog).getByRole('button', { name: '确认并发布' }));
    expect(await toast('请输入【薪资】')).toBeInTheDocument();
    // a refused salary leaves the dialog open with what was typed
    fireEvent.change(salary, { target: { value: '42o0' } });
    // The third character is the letter o, so the text is not empty but is no number either, and a
    // different message must appear.
    await tap(within(dialog).getByRole('button', { name: '确认并发布' }));
    expect(await toast('请输入正确的【薪资】')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(salary).toHaveValue('42o0');
    // Neither the empty form nor the two refused salaries may have reached the server.
    expect(bodies).toEqual([]);

    fireEvent.change(salary, { target: { value: '4200' } });
    await tap(within(dialog).getByRole('button', { name: '确认并发布' }));
    const success = await screen.findByRole('dialog', { name: '该职位已发布到资源中心' });
    await tap(within(success).getByRole('button', { name: '确认' }));
    // `result` is the promise of the push that opened the form, so it resolves with the value the
    // form closed with.
    await expect(result).resolves.toBe(true);

    // Waits until the recorded entry holds the body before it is compared as a whole.
    await waitFor(() => expect(bodies[0]).toHaveProperty('goType'));
    // The whole body is compared, so an unexpected key with a value would fail. The typed head
    // count stays text, choices left open go as null or '', and `internship` carries the '1'
    // chosen earlier although its row is hidden.
    expect(bodies[0]).toEqual({
      id: null,
      hotelId: 1_790_000_000_000_003_001n,
      hotelName: '锦程餐饮',
      type: '5',
      internship: '1',
      workTypeId: 1_790_000_000_000_060_004n,
      workTypeName: '收银员',
      position: '收银员',
      hotelDepartId: 1_790_000_000_000_060_204n,
      hotelDepartName: '前厅部',
      demandNumber: '6',
      startDate: today(),
      endDate: today(),
      workDays: '周一,周三',
      workNum: 1,
      startTime1: expect.stringMatching(/^\d\d:\d\d:00$/),
      endTime1: expect.stringMatching(/^\d\d:\d\d:00$/),
      deadLine: today(),
      meal: '2',
      workRemark: '',
      gender: null,
      age: null,
      height: null,
      profession: '',
      anotherRequire: '',
      meetPlaceId: 'MP3001',
      labelIds: '',
      labelName: '',
      manageFee: '0',
      switchBtn: false,
      interSalary: '4200',
      unit: '2',
      salaryWay: '',
      goType: '0',
    });
    // Without an approval form the stored work gets status '2'; the VIP test further down expects
    // '1'.
    expect(world.works.at(-1)).toMatchObject({ position: '收银员', workStatus: '2' });
  });

  it('keeps the form when the server refuses', async () => {
    // This refusal holds for the rest of the test, and the form and its dialog must both survive
    // it.
    server.use(demoHandler('post', SAVE, () => refuse(500, '发布次数已达上限')));
    await open({ publishType: 'add' });
    await ready();
    await fillForm();
    await submit();
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: '薪资' }), { target: { value: '4200' } });
    await tap(within(dialog).getByRole('button', { name: '确认并发布' }));
    expect(await toast('发布次数已达上限')).toBeInTheDocument();
    expect(routeStack().at(-1)).toBe('/publish');
    expect(input('用工人数').value).toBe('6');
    // the salary dialog stays, the salary as typed, for another try or 取消
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).getByRole('textbox', { name: '薪资' })).toHaveValue('4200');
  });
});

describe('a work with a fee or the flag', { timeout: 30_000 }, () => {
  it('goes on to the destination page with the body', async () => {
    await open({ publishType: 'add' });
    await ready();
    await fillForm();
    await pick('管理费模式', 1);
    // With a fee the flag's row disappears, yet the flag itself is on, as `switchBtn` in the body
    // below shows.
    expect(screen.queryByText('标识')).toBeNull();
    // back to no fee: the flag that the fee turned on shows on
    await pick('管理费模式', -1);
    expect(screen.getByRole('switch', { name: '标识' })).toBeChecked();
    await pick('管理费模式', 1);
    await submit();
    const { route, args } = await probe();
    expect(route).toBe('/selectPublishDestination');
    const { params } = parseJson(args) as { params: Record<string, unknown> };
    expect(params).toMatchObject({ id: null, manageFee: '1', switchBtn: true, position: '收银员' });
    // The salary dialog is skipped on this way, so the body handed to the destination page has no
    // salary yet.
    expect(params).not.toHaveProperty('interSalary');
  });

  it('without an intermediary offers cooperation with the platform', async () => {
    await open({ publishType: 'add' }, DemoTokens.multiBusiness);
    await ready();
    // `fillForm` cannot be used here, since the department, the work type and the contact it picks
    // by name differ from those this business offers.
    await pick('用工类型', 0);
    await openAndChoose('用工部门', '选择招聘部');
    await openAndChoose('工作类型', '招聘助理');
    type('用工人数', '2');
    await confirmRange('工作起始日期 请选择');
    await confirmRange('工作起始日期 至 请选择');
    await tap(screen.getByRole('button', { name: '周五' }));
    await confirmRange('上下班时间 请选择');
    await confirmRange('上下班时间 至 请选择');
    await pick('餐食住宿', 0);
    await tap(row('联系人'));
    await tap(await screen.findByRole('button', { name: /^赵一鸣/ }));
    await ready();
    // no fee, but the flag on
    await pick('管理费模式', 0);
    // The other test reaches this branch through a fee; here the flag alone is enough, with
    // `manageFee` left at no fee.
    fireEvent.click(screen.getByRole('switch', { name: '标识' }));
    await submit();
    // The dialog takes the place of the destination page, and its button leads to a different
    // route.
    const dialog = await screen.findByRole('dialog', { name: '发布失败' });
    expect(dialog).toHaveTextContent('若需要发布有管理费或标识开启无管理费的工作，请先与服务商进行合作');
    await tap(within(dialog).getByRole('button', { name: '前往合作' }));
    await waitFor(() => expect(routeStack().at(-1)).toBe('/selectPublishUncooperation'));
  });
});

describe('copying a work', () => {
  it('fills the form from the work, pairs its labels, leaves the dates and sends a new work', async () => {
    await open({ publishType: 'copy', id: COPIED_WORK });
    await ready();
    expect(row('用工类型')).toHaveTextContent('预定就业');
    expect(row('有无实习')).toHaveTextContent('有实习');
    expect(row('用工部门')).toHaveTextContent('前厅部');
    expect(row('工作类型')).toHaveTextContent('餐厅服务员');
    expect(input('岗位名称').value).toBe('餐厅服务员（储备）');
    expect(input('用工人数').value).toBe('8');
    // The copied work's dates are not taken over, so the item still reads 请选择, while the working
    // days and hours below are filled.
    expect(screen.getByRole('button', { name: '工作起始日期 请选择' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '周五' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: '上下班时间 09:30' })).toBeInTheDocument();
    expect(row('工作标签')).toHaveTextContent('包工作餐,周末双休');
    expect(row('管理费模式')).toHaveTextContent('有管理费');
    // the contact arrives after the form is shown
    await waitFor(() => expect(row('联系人')).toHaveTextContent('王立军'));

    // The rows checked before the dates were filled by the copy, so the first message is the one
    // for the start date.
    await submit();
    expect(await toast('请选择【工作开始日期】')).toBeInTheDocument();
    await confirmRange('工作起始日期 请选择');
    await confirmRange('工作起始日期 至 请选择');
    await submit();
    const { route, args } = await probe();
    expect(route).toBe('/selectPublishDestination');
    const { params } = parseJson(args) as { params: Record<string, unknown> };
    // `id` is null although the form was opened with the id of the copied work, which makes the
    // save a new work. The head count is text as in a typed form, while age and height are
    // numbers.
    expect(params).toMatchObject({
      id: null,
      type: '6',
      internship: '1',
      workTypeId: 1_790_000_000_000_060_001n,
      hotelDepartId: 1_790_000_000_000_060_204n,
      demandNumber: '8',
      startTime1: '09:30:00',
      age: 30,
      height: 160,
      profession: '酒店管理',
      labelIds: '1790000000000060101,1790000000000060102,1790000000000060108',
      labelName: '包工作餐,周末双休',
      meetPlaceId: 'MP3001',
      startDate: today(),
    });
    // The deadline was never picked in this test; it follows from choosing the work dates.
    expect(params['deadLine']).toBe(today());
  });

  it("a refused load shows the server's text and a retry instead of the form, and the copy once it loads", async () => {
    // The refusal is used up by the first load, so the tap on the retry loads the work to copy.
    server.use(
      demoHandler('post', '/business/workapply/selectBusinessWork', () => refuse(500, '工作已删除'), {
        once: true,
      }),
    );
    await open({ publishType: 'copy', id: COPIED_WORK });
    expect(await screen.findByText('工作已删除')).toBeInTheDocument();
    // While the load has failed there is no submit button, so an incomplete copy cannot be sent.
    expect(screen.queryByRole('button', { name: '发布工作' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    await ready();
    expect(input('岗位名称').value).toBe('餐厅服务员（储备）');
  });
});

describe('a VIP business', { timeout: 30_000 }, () => {
  it('loads its workflow first, sends it along and is told to approve the work', async () => {
    const bodies = captureJsonBodies(SAVE);
    // Two things make this a VIP publication: the form id among the arguments and the VIP flag in
    // the profile, set by the last argument.
    const { result } = await open(
      { publishType: 'add', formId: 1_790_000_000_000_060_301n },
      DemoTokens.business,
      true,
    );
    await ready();
    await fillForm();
    await submit();
    const dialog = await screen.findByRole('dialog');
    // A salary with a decimal part is accepted, in contrast to the text with a letter refused
    // earlier.
    fireEvent.change(within(dialog).getByRole('textbox', { name: '薪资' }), { target: { value: '3900.5' } });
    await tap(within(dialog).getByRole('button', { name: '确认并发布' }));
    // The success dialog is found by its text, which here asks for approval and does not report
    // the work as published.
    const success = await screen.findByRole('dialog', {
      name: '请前往砚帆企业版进行该工作的审批，否则工作无法成功发布',
    });
    await tap(within(success).getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(bodies[0]).toHaveProperty('goType'));
    // `transFlow` is an addition to the usual body; the whole-body comparison of the test without
    // a form shows that it is absent there.
    const flow = bodies[0]!['transFlow'] as Record<string, Record<string, unknown>>;
    expect(flow['formUserDateLogs']).toMatchObject({
      userData: '',
      formDesignId: 1_790_000_000_000_060_311n,
    });
    expect(flow['actionName']).toBe('岗位发布审批');
    // The work is stored at once but with status '1', not the '2' of a direct publication.
    expect(world.works.at(-1)).toMatchObject({
      workStatus: '1',
      interSalary: expect.anything(),
    });
  });
});
