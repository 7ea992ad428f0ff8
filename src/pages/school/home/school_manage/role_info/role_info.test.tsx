/*
 * Checks the role list in two setups. With the list alone mounted, a probe catches the route and
 * arguments that a row passes on; with the real editor mounted too, a role is added and then
 * edited, and the list has to show each change after the editor closes. Expected ids and menus are
 * read from the demo world.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@campus/json';
import { mountPages, probe, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import { SettingRole } from '../setting_role/setting_role';
import { RoleInfo } from './role_info';

const HUADONG = 1_790_000_000_000_002_001n;

/** The role page, with the real editor above it unless `editor` is false (a probe stands in then). */
async function open(editor = true) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages(
    editor ? { '/roleInfo': RoleInfo, '/settingRole': SettingRole } : { '/roleInfo': RoleInfo },
  );
  // The push is not awaited, because its promise settles only when the page closes; `act` lets the
  // resulting updates finish.
  await act(async () => void navigator.pushNamed('/roleInfo'));
  await screen.findByText('辅导员');
}

/** Each row's name and summary, and whether it opens anything. */
const rows = () =>
  [...document.querySelectorAll('[data-title]')].map((title) => [
    title.textContent,
    title.nextElementSibling?.textContent,
    title.closest('[role="button"]') !== null,
  ]);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('RoleInfo', () => {
  it('sums up what each role may do; the administrator’s row opens nothing', async () => {
    await open(false);
    // The rows cover each outcome of the summary: the administrator, the flag for all permissions,
    // a list of menus, and no menus at all.
    expect(rows()).toEqual([
      ['管理员', '全部权限', false],
      ['招生就业处专员', '查找企业、信息管理、学生管理', true],
      ['院系负责人', '全部权限（仅移动端）', true],
      ['辅导员', '学生管理', true],
      ['财务专员', '暂无移动端权限', true],
    ]);
    await tap(screen.getByText('管理员'));
    // The stack still ends at the role page, so the tap pushed nothing.
    expect(routeStack()).toEqual(['/start', '/roleInfo']);
  });

  it('opens a role’s editor with its name, menus and flag', async () => {
    await open(false);
    // Index 3 is the fourth role, 辅导员, the same one that is tapped next.
    const role = world.schoolManage.roles.get(HUADONG)![3]!;
    await tap(screen.getByRole('button', { name: /^辅导员/ }));
    expect(parseJson((await probe()).args)).toEqual({
      roleId: role.roleId,
      roleName: '辅导员',
      menuIds: role.menuIds,
      isAllpermissions: false,
    });
  });

  it('lists a role added with 新增角色 once the editor closes, and an edited one changed', async () => {
    const added = captureJsonBodies('/sys/role/addIntermediaryRoleInfo');
    await open();
    await tap(screen.getByRole('button', { name: '新增角色' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '角色名称' }), {
      target: { value: '教务处' },
    });
    await tap(screen.getByRole('checkbox', { name: '学生管理' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(rows().map(([name]) => name)).toContain('教务处'));
    expect(added).toHaveLength(1);
    expect(rows().at(-1)).toEqual(['教务处', '学生管理', true]);

    // The pattern is anchored at the start only, because the button's accessible name goes on with
    // the summary after the role name.
    await tap(screen.getByRole('button', { name: /^教务处/ }));
    await tap(await screen.findByRole('checkbox', { name: '查找企业' }));
    await tap(screen.getByRole('button', { name: '保存' }));
    // 学生管理 was not ticked again, so the editor must have opened with the saved menu. The summary
    // puts 查找企业 first although it was ticked later.
    await waitFor(() => expect(rows().at(-1)).toEqual(['教务处', '查找企业、学生管理', true]));
  });
});
