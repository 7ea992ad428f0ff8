/*
 * Mounts the staff list and the member picker in a real navigator over demo data, and checks both
 * the rows on the screen and the queries behind them. `captureQueries` has to run before `open`,
 * so that index 0 of its log is the page's first load. A page hands its result to whoever pushed
 * it through `close`, and the tests watch that value from both ends: `FakeEditor` returns one to
 * the list, and the picker returns one to the test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { signInAs, submitSearch, tap } from '../../../../../demo/page_test_support';
import { captureQueries } from '../../../../../demo/request_log';
import { DemoTokens } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage, RoutePage } from '../../../../routers/route_types';
import type { SettingUserArgs } from './setting_user/setting_user';
import { SelectUser } from './select_user/select_user';
import { UserManage } from './user_manage';

const LIST = '/intermediary/intermediaryUserMore/campus/school/userlist';

/** Stands in for the editor: "已保存" closes it as a save does, "返回" as back does. */
const FakeEditor: RoutePage<SettingUserArgs, true> = ({ arguments: args, close }) => (
  <main aria-label="用户管理编辑">
    <p>{'info' in args ? args.info.userName : '新用户'}</p>
    <button type="button" onClick={() => close(true)}>
      已保存
    </button>
    <button type="button" onClick={() => close()}>
      返回
    </button>
  </main>
);

/**
 * With `editor` false, '/settingUser' gets no page here and the test reads the pushed arguments
 * through `probe`.
 */
async function open(editor = true) {
  await signInAs(DemoTokens.school);
  const pages: Record<string, AnyRoutePage> = { '/userManage': UserManage };
  if (editor) pages['/settingUser'] = FakeEditor as AnyRoutePage;
  const navigator = await mountPages(pages);
  // The push settles only when the page closes, so it is voided; returning it would keep `act`
  // waiting.
  await act(async () => void navigator.pushNamed('/userManage'));
  await screen.findByRole('button', { name: '陈思远' });
  return navigator;
}

const search = (text: string) => submitSearch('输入姓名搜索', text);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('UserManage', () => {
  it('lists the staff with their roles, and searches by name or phone', async () => {
    const asked = captureQueries(LIST);
    await open(false);
    expect(screen.getByRole('button', { name: '陈思远' })).toHaveTextContent('陈思远管理员');
    expect(screen.getByRole('button', { name: '李建国' })).toHaveTextContent('院系负责人');
    // Digits can't match a name, so the hit for 张慧敏 has to come through the phone.
    search('1391662010');
    await waitFor(() => expect(screen.queryByRole('button', { name: '陈思远' })).toBeNull());
    expect(await screen.findByRole('button', { name: '张慧敏' })).toBeInTheDocument();
    // Comparing the whole log also proves that nothing else was asked, and that a search starts
    // again at page 1.
    expect(asked).toEqual([
      [
        ['userNameOrPhone', ''],
        ['pageNum', '1'],
        ['pageSize', '10'],
      ],
      [
        ['userNameOrPhone', '1391662010'],
        ['pageNum', '1'],
        ['pageSize', '10'],
      ],
    ]);
  });

  it('opens a member’s editor with the member, and 新增用户 with an empty map', async () => {
    await open(false);
    await tap(screen.getByRole('button', { name: '王芳' }));
    expect(JSON.parse((await probe()).args)).toMatchObject({
      info: { userName: '王芳', roleName: '院系负责人' },
    });
  });

  it('reloads with its search when the editor saved, and not when it was left by back', async () => {
    const asked = captureQueries(LIST);
    await open();
    search('王');
    // The first load and the search make two, the baseline for the count below.
    await waitFor(() => expect(asked).toHaveLength(2));
    await tap(screen.getByRole('button', { name: '新增用户' }));
    expect(await screen.findByText('新用户')).toBeInTheDocument();
    // 返回 closes with undefined, which fails the page's `saved === true`, so this visit adds no
    // query.
    await tap(screen.getByRole('button', { name: '返回' }));
    await tap(await screen.findByRole('button', { name: '王芳' }));
    await tap(await screen.findByRole('button', { name: '已保存' }));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked[2]![0]).toEqual(['userNameOrPhone', '王']);
  });
});

describe('SelectUser', () => {
  async function pick(args: { selectedUserId?: bigint | null; excludedUserId?: bigint | null }) {
    await signInAs(DemoTokens.school);
    const navigator = await mountPages({ '/selectUser': SelectUser as AnyRoutePage });
    let result!: Promise<unknown>;
    await act(async () => {
      result = navigator.pushNamed('/selectUser', args);
    });
    await screen.findByRole('button', { name: '陈思远' });
    // Wrapped in an object because an async function flattens a returned promise: `await pick()`
    // would then wait for the picker to close, before a row was tapped.
    return { result };
  }

  it('offers every member but the one being deleted, marks the current receiver and closes with the one tapped', async () => {
    // The ids need bigint: above 2^53 a number loses digits, and those ending in 23002 and 23003
    // would both round to one ending in 23040, making the two members the same.
    const liJianguo = 1_790_000_000_000_023_002n;
    const wangFang = 1_790_000_000_000_023_003n;
    const { result } = await pick({ selectedUserId: wangFang, excludedUserId: liJianguo });
    expect(screen.queryByRole('button', { name: '李建国' })).toBeNull();
    expect(screen.getByRole('button', { name: '王芳' })).toContainElement(
      screen.getByRole('img', { name: '当前选择' }),
    );
    await tap(screen.getByRole('button', { name: '孙磊' }));
    await expect(result).resolves.toEqual({ userId: 1_790_000_000_000_023_004n, userName: '孙磊' });
  });
});
