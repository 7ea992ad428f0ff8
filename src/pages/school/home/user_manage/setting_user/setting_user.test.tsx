/*
 * Drives the staff account form through its mounted pages against the demo server, checking both
 * what the screen shows and what each request carries. The helpers open the form on a signed-in
 * school, fill rows by their visible titles and walk through the pickers, which are mounted under
 * the route names the form pushes. Each case starts capturing requests before the form opens, acts
 * as a user would, then compares the captured bodies and sometimes the demo world's own records.
 * The page's close value, `true` after a change, is awaited as the sign that a save or deletion
 * went through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap, tapWhenEnabled } from '../../../../../../demo/page_test_support';
import { captureForms, captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { UserManageApi } from '../../../../../api/user_manage_api';
import type { UserModel } from '../../../../../model/school/school_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { FEE_RATIO_RULE } from '../../../widget/fee_ratio';
import { SelectRole } from '../../school_manage/select_role/select_role';
import { SelectSchoolDepart } from '../../school_manage/select_school_depart/select_school_depart';
import { SelectFeeDepart } from '../select_fee_depart/select_fee_depart';
import { SelectUser } from '../select_user/select_user';
import { SettingUser, type SettingUserArgs } from './setting_user';

/**
 * Ids are bigints because they lie beyond 2^53, where a plain number would round neighbouring ids
 * together.
 */
const HUADONG = 1_790_000_000_000_002_001n;
const SCHOOL = '/intermediary/intermediaryUserMore/campus/school';
/**
 * Department ids share one base, so `d(116)` is 1790000000000020116n.
 */
const d = (n: number) => 1_790_000_000_000_020_000n + BigInt(n);

/** A member as the staff list hands it over. */
async function member(name: string): Promise<UserModel> {
  // Searches as the staff list does and takes the first hit, so the name given must match the
  // wanted member first. A search without a hit leaves undefined here and fails later in the form.
  const rows = await UserManageApi.userList({ userNameOrPhone: name }, { pageNum: 1, pageSize: 10 });
  return rows![0]!;
}

/**
 * `args` may be a function because looking up a member needs the session, which exists only after
 * `signInAs`. The VIP flag is written into the sign-in data, since the form reads it from the
 * signed-in user.
 */
async function open(args: (() => Promise<SettingUserArgs>) | SettingUserArgs = {}, vip = true) {
  await signInAs(DemoTokens.school, (json) => (json['isVip'] = vip));
  const opened = typeof args === 'function' ? await args() : args;
  const navigator = await mountPages({
    '/settingUser': SettingUser as AnyRoutePage,
    '/selectSchoolDepart': SelectSchoolDepart as AnyRoutePage,
    '/selectRole': SelectRole as AnyRoutePage,
    '/selectFeeDepart': SelectFeeDepart as AnyRoutePage,
    '/selectUser': SelectUser as AnyRoutePage,
  });
  // The push settles only when the form closes, so it is started inside `act` and kept, not
  // awaited; awaiting it here would hang the test.
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/settingUser', opened);
  });
  await screen.findByRole('main', { name: '用户管理' });
  // Wrapped in an object on purpose: an async function that returned the promise itself would
  // adopt it, and `open` would not resolve until the form closed.
  return { result };
}

/**
 * Matches only the start of the button's name, so a row is found whatever value is shown after its
 * title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const feeSwitch = () => screen.getByRole('switch', { name: '该用户可以收取管理费' });
const save = (text = '保存并退出') => tap(screen.getByRole('button', { name: text }));

/**
 * `confirm` is for pickers that close through "确定", such as the department tree; the role picker
 * closes on the tap itself. Waiting for the form at the end keeps the next step from running while
 * the picker is still on top.
 */
async function choose(title: string, choice: string, confirm = false) {
  await tap(row(title));
  await tap(await screen.findByRole('button', { name: choice }));
  if (confirm) await tap(screen.getByRole('button', { name: '确定' }));
  await screen.findByRole('main', { name: '用户管理' });
}

/** Opens the data permission and confirms the option `steps` rows below the current one. */
async function pickDataPerm(steps: number) {
  // Counts from the row the wheel opens on. With nothing chosen in the three-option list that is
  // the first row, so two steps go from 3 past 1 to 0, "个人数据".
  await tap(row('数据权限'));
  const wheel = await screen.findByRole('listbox');
  for (let i = 0; i < steps; i++) fireEvent.keyDown(wheel, { key: 'ArrowDown' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Reads the offered data permissions and leaves through "取消", so looking does not change the
 * form's value.
 */
const options = async () => {
  await tap(row('数据权限'));
  const texts = within(await screen.findByRole('listbox'))
    .getAllByRole('option')
    .map((item) => item.textContent);
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
  // The dialog must be gone before returning, or the next lookup by the dialog role could meet the
  // old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return texts;
};

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The session outlives a single test, so it is cleared to keep one sign-in from reaching the next.
afterEach(() => clearSession());

describe('SettingUser', () => {
  it('names the first missing row in the order of the form, then adds a member of a school without VIP', async () => {
    const sent = captureJsonBodies(`${SCHOOL}/adduser`);
    const { result } = await open({}, false);
    expect(screen.queryByRole('switch')).toBeNull();
    // Pairs each message with the action that cures it. The order must follow `_checkParams`,
    // because a save reports only the first problem: each round proves that the earlier rows now
    // pass and that this one is next.
    const steps: [string, () => Promise<unknown> | void][] = [
      ['请输入【姓名】', () => void type('姓名', '韩梅梅')],
      ['请选择【院系架构】', () => choose('院系架构', '选择电子商务教研室', true)],
      ['请输入【手机号】', () => void type('手机号', '13916620199')],
      ['请选择【角色权限】', () => choose('角色权限', '辅导员')],
      ['请选择【数据权限】', () => pickDataPerm(2)],
    ];
    for (const [message, fill] of steps) {
      await save();
      expect(await screen.findByText(message)).toBeInTheDocument();
      await fill();
    }
    // Five saves were refused by the form itself, so none may have reached the server.
    expect(sent).toEqual([]);
    expect(await options()).toEqual(['全部数据', '所属院系及下属院系数据', '个人数据']);
    await save();
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    await expect(result).resolves.toBe(true);
    // Without VIP the charge switch is not shown, so the status stays null as it began, and no
    // ratio was demanded on the way.
    expect(sent).toEqual([
      {
        userId: null,
        userName: '韩梅梅',
        deptId: d(116),
        phone: '13916620199',
        roleId: d(25),
        manageFeeStatus: null,
        feeDept: '',
        resourceRatio: '',
        dataPerm: 0,
      },
    ]);
    expect(world.schoolManage.staff.get(HUADONG)!.at(-1)).toMatchObject({
      userName: '韩梅梅',
      deptId: d(116),
    });
  });

  it('switching the fee off lets the fee departments, the ratio and their data go; on again restores none', async () => {
    const sent = captureJsonBodies(`${SCHOOL}/updateUser`);
    const { result } = await open(async () => ({ info: await member('李建国') }));
    expect(feeSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(row('可收取管理费的院系')).toHaveTextContent('酒店管理教研室、旅游管理教研室');
    // Compared as a number, so the test does not depend on how the decimal is written out.
    expect(Number(input('管理费比例').value)).toBe(30);
    expect(row('数据权限')).toHaveTextContent('收取管理费院系数据');
    expect(await options()).toEqual(['全部数据', '收取管理费院系数据', '所属院系及下属院系数据', '个人数据']);

    // Switching off drops the data permission 2, "收取管理费院系数据", to 0, because that option exists
    // only for a member who charges.
    await tap(feeSwitch());
    expect(screen.queryByRole('textbox', { name: '管理费比例' })).toBeNull();
    expect(row('数据权限')).toHaveTextContent('个人数据');
    // Switching on again sets only the status; the departments and the ratio stay cleared.
    await tap(feeSwitch());
    expect(row('可收取管理费的院系')).not.toHaveTextContent('酒店管理教研室');
    expect(input('管理费比例').value).toBe('');
    // The ratio goes through both of its checks: a blank one is asked for, 100.5 breaks the rule,
    // and 12.5 is accepted.
    await save('保存');
    expect(await screen.findByText('请输入【管理费比例】')).toBeInTheDocument();
    type('管理费比例', '100.5');
    await save('保存');
    expect(await screen.findByText(FEE_RATIO_RULE)).toBeInTheDocument();
    type('管理费比例', '12.5');
    await save('保存');
    await expect(result).resolves.toBe(true);
    // Status 0 means the member charges. The data permission is still 0, which shows that the
    // earlier 2 was not brought back, and the fee departments are saved as none although they are
    // optional.
    expect(sent[0]).toMatchObject({ manageFeeStatus: 0, feeDept: '', resourceRatio: '12.5', dataPerm: 0 });
    // nobody collects the hotel departments' fees any more
    const hotel = world.schoolManage.departments.get(HUADONG)!.find((item) => item.deptId === d(111))!;
    expect(hotel.feeUserId).toBeNull();
  });

  it('saves the fee departments chosen on the tree, in the order chosen', async () => {
    const sent = captureJsonBodies(`${SCHOOL}/updateUser`);
    await open(async () => ({ info: await member('孙磊') }));
    await tap(row('可收取管理费的院系'));
    await tap(await screen.findByRole('checkbox', { name: '选择电子商务教研室' }));
    await tap(screen.getByRole('checkbox', { name: '选择物流管理教研室' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await screen.findByRole('main', { name: '用户管理' });
    expect(row('可收取管理费的院系')).toHaveTextContent('电子商务教研室、物流管理教研室');
    await save('保存');
    await waitFor(() => expect(sent).toHaveLength(1));
    // 116 comes before 115, so the saved text follows the taps and not the size of the ids.
    expect(sent[0]!['feeDept']).toBe(`${d(116)},${d(115)}`);
  });

  it('saves the administrator with 保存并退出 and offers no deletion; a refused save shows the message', async () => {
    // Refuses one update only; later requests fall through to the demo server's usual handler.
    server.use(
      demoHandler('post', `${SCHOOL}/updateUser`, () => refuse(500, '该手机号已被其他用户使用'), {
        once: true,
      }),
    );
    await open(async () => ({ info: await member('陈思远') }));
    // The administrator's bar holds a single save button, which is why the save below uses the
    // default label and not "保存".
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    type('姓名', '陈思远（处长）');
    await save();
    expect(await screen.findByText('该手机号已被其他用户使用')).toBeInTheDocument();
    // A refusal must leave the form open with the edit intact.
    expect(input('姓名').value).toBe('陈思远（处长）');
  });

  it('deletes a member without fee departments after 确定删除, naming no receiver', async () => {
    const sent = captureForms(`${SCHOOL}/delUser`);
    let info!: UserModel;
    // `info` is assigned inside the callback, since the member is fetched only after sign-in, and
    // is needed below for the expected id.
    const { result } = await open(async () => ({ info: (info = await member('刘洋')) }));
    await tap(screen.getByRole('button', { name: '删除' }));
    const dialog = await screen.findByRole('dialog', { name: '是否删除' });
    expect(within(dialog).getByText('删除该用户后，用户数据将被清除，且不可恢复')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定删除' }));
    await expect(result).resolves.toBe(true);
    expect(sent).toEqual([
      [
        ['userId', String(info.userId)],
        ['beneficiaryUserId', ''],
      ],
    ]);
  });

  it('deletes a member who collects fees only with a receiver, chosen from the others', async () => {
    const sent = captureForms(`${SCHOOL}/delUser`);
    let info!: UserModel;
    const { result } = await open(async () => ({ info: (info = await member('李建国')) }));
    // Looked up afresh on each call, because the form shows a new dialog every round and an
    // element kept from an earlier one would be stale.
    const dialog = () => screen.findByRole('dialog', { name: '是否删除' });
    const tapDelete = () => tapWhenEnabled(screen.getByRole('button', { name: '删除' }));
    const box = async () => within(await dialog()).getByRole('button', { name: '收益划转的接收用户' });

    await tapDelete();
    expect(await box()).toHaveTextContent('选择用户');
    // Confirming without a receiver ends the round with a toast and sends nothing, so the deletion
    // has to be started again below.
    fireEvent.click(within(await dialog()).getByRole('button', { name: '确认' }));
    expect(await screen.findByText('请选择【收益划转的接收用户】')).toBeInTheDocument();
    expect(sent).toEqual([]);

    // the receiver is chosen on the staff list, without the member being deleted
    await tapDelete();
    fireEvent.click(await box());
    // Waits for another member's row first; otherwise the check that the deleted member is absent
    // would pass on a list not yet loaded.
    await screen.findByRole('button', { name: '王芳' });
    expect(screen.queryByRole('button', { name: '李建国' })).toBeNull();
    await tap(screen.getByRole('button', { name: '王芳' }));
    expect(await box()).toHaveTextContent('王芳');
    // 取消 lets the receiver go
    fireEvent.click(within(await dialog()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await tapDelete();
    // The cancelled choice must not reappear when the deletion is started anew.
    expect(await box()).toHaveTextContent('选择用户');
    fireEvent.click(await box());
    await tap(await screen.findByRole('button', { name: '王芳' }));
    fireEvent.click(within(await dialog()).getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    // Only the last confirmation sends a request, and it carries the receiver's id beside the
    // deleted member's.
    expect(sent).toEqual([
      [
        ['userId', String(info.userId)],
        ['beneficiaryUserId', '1790000000000023003'],
      ],
    ]);
    const wang = world.schoolManage.staff.get(HUADONG)!.find((item) => item.userName === '王芳')!;
    // The receiver keeps d(113) and gains the departments taken over, d(111) and d(112), after it.
    expect(wang.feeDeptIds).toEqual([d(113), d(111), d(112)]);
  });
});
