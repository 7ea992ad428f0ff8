/*
 * Runs the role editor against the demo server, adding a role with empty arguments and editing one
 * with a role's fields. The tests follow the selection, an ordered list of menu ids, from the
 * arguments through ticks and the switch to the JSON body of the save. Menu ids are looked up by
 * title in the demo school's own menu tree, so the titles used here have to match it exactly. A
 * successful save closes the page with true; a refused one leaves it open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureJsonBodies } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import type { Int } from '../../../../../model/record_schema';
import { clearSession } from '../../../../../provider/session';
import { SettingRole, type SettingRoleArgs } from './setting_role';

const HUADONG = 1_790_000_000_000_002_001n;
const ADD = '/sys/role/addIntermediaryRoleInfo';
const UPDATE = '/sys/role/updateIntermediaryRoleInfo';
const ROLE_ID = 1_790_000_000_000_020_023n;

/** A menu of the demo school's tree by its title. */
function menuId(title: string): Int {
  type Node = { title: string; menuId: Int; children: Node[] | null };
  // Flattens the tree with each node ahead of its children, reading null children as none; the
  // first node with the title wins.
  const walk = (nodes: Node[] | null): Node[] =>
    (nodes ?? []).flatMap((node) => [node, ...walk(node.children)]);
  const profile = [...world.profiles.values()].find((item) => item.tenantId === HUADONG)!;
  // An unknown title fails right here on the missing node, so a misspelt one can't slip into an
  // expected body.
  return walk(profile.menu as Node[]).find((node) => node.title === title)!.menuId;
}

/** The twelve menus that can be chosen: the functions of 首页 and of 学校管理. */
const HOME = ['查找服务商', '查找企业', '信息管理', '学生管理', '用户管理'];
const MANAGE = ['学校信息', '专业管理', '角色管理', '部门管理', '工作范围', '管理费设置'];
/**
 * In the order of the page, group after group, which is also the order the switch fills the
 * selection in.
 */
const EVERY = [...HOME, ...MANAGE];

async function open(args: SettingRoleArgs) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/settingRole': SettingRole });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/settingRole', args);
  });
  await screen.findByRole('checkbox', { name: '查找企业' });
  return { result };
}

/**
 * `extra` ids go ahead of the titled ones, so a test can see whether ids without a row keep their
 * place.
 */
const edit = (roleName: string, titles: readonly string[], isAllpermissions: boolean, extra: Int[] = []) =>
  open({ roleId: ROLE_ID, roleName, menuIds: [...extra, ...titles.map(menuId)], isAllpermissions });

const name = () => screen.getByRole('textbox', { name: '角色名称' }) as HTMLInputElement;
const allSwitch = () => screen.getByRole('switch', { name: '全部权限' });
/**
 * Titles come in the order of the page, not in the order they were ticked; that order shows only
 * in the saved body.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));
const tick = (title: string) => tap(screen.getByRole('checkbox', { name: title }));
const save = () => tap(screen.getByRole('button', { name: '保存' }));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SettingRole', () => {
  it('groups the menus of the app under their headings, without the buttons below them', async () => {
    await open({});
    expect(
      screen.getByText('角色是具有相同属性、权限、职务的人的一个名称', { exact: false }),
    ).toBeInTheDocument();
    const groups = screen.getAllByRole('region');
    expect(groups.map((group) => group.getAttribute('aria-label'))).toEqual(['首页', '学校管理']);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(EVERY);
    expect(screen.queryByRole('checkbox', { name: '发布信息' })).toBeNull();
    expect(allSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('adds a role with the menus in the order they were ticked, its name as typed, and closes with true', async () => {
    const sent = captureJsonBodies(ADD);
    const { result } = await open({});
    fireEvent.change(name(), { target: { value: ' 教务处 ' } });
    await tick('学生管理');
    await tick('查找企业');
    await tick('专业管理');
    // The second tick of 学生管理 takes it out again: the selection goes from 学生管理, 查找企业, 专业管理 to
    // 查找企业, 专业管理.
    await tick('学生管理');
    await save();
    await expect(result).resolves.toBe(true);
    // A new role is sent with an empty roleId and the spaces around its name untouched.
    expect(sent).toEqual([
      {
        roleId: '',
        roleName: ' 教务处 ',
        menuIds: [menuId('查找企业'), menuId('专业管理')],
        tenantId: HUADONG,
        pcOrMobile: 'mobile',
      },
    ]);
    expect(world.schoolManage.roles.get(HUADONG)!.at(-1)!.roleName).toBe(' 教务处 ');
  });

  // The first case has no menu either, which shows that the name is checked before the selection.
  it.each([
    ['no name', '', '请输入【角色名称】'],
    ['no menu', '教务处', '请至少分配一项【权限】'],
  ])('asks again with %s and sends nothing', async (_case, typed, message) => {
    const sent = captureJsonBodies(ADD);
    await open({});
    fireEvent.change(name(), { target: { value: typed } });
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('switches every menu on group by group, and off to none, which the save refuses', async () => {
    await edit('招生就业处专员', ['学生管理'], false);
    await tap(allSwitch());
    expect(checked()).toEqual(EVERY);
    expect(allSwitch()).toHaveAttribute('aria-checked', 'true');
    // Off clears the whole selection instead of bringing back 学生管理, the menu the role came with.
    await tap(allSwitch());
    expect(checked()).toEqual([]);
    await save();
    expect(await screen.findByText('请至少分配一项【权限】')).toBeInTheDocument();
  });

  it('starts the switch from the role as passed, and a tap on a menu counts again', async () => {
    // a role holding every menu, but passed without the flag
    await edit('院系负责人', EVERY, false);
    // The flag passed in decides the starting state; it isn't worked out from the menus.
    expect(allSwitch()).toHaveAttribute('aria-checked', 'false');
    // Unticks one of the held menus, leaving the count one short of all; the next tap restores the
    // full count and turns the switch on.
    await tick('工作范围');
    expect(allSwitch()).toHaveAttribute('aria-checked', 'false');
    await tick('工作范围');
    expect(allSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('sends back the ids it does not show, in their place, unless the switch is used', async () => {
    const sent = captureJsonBodies(UPDATE);
    // The id of a group heading: it has no checkbox but is part of the selection, so a later tick
    // is added behind it.
    const group = menuId('首页');
    const { result } = await edit('招生就业处专员', ['查找企业'], false, [group]);
    expect(name().value).toBe('招生就业处专员');
    expect(checked()).toEqual(['查找企业']);
    await tick('信息管理');
    await save();
    await expect(result).resolves.toBe(true);
    expect(sent[0]).toEqual({
      roleId: ROLE_ID,
      roleName: '招生就业处专员',
      menuIds: [group, menuId('查找企业'), menuId('信息管理')],
      tenantId: HUADONG,
      pcOrMobile: 'mobile',
    });
  });

  it('a refused save shows the server’s text and keeps the editor open', async () => {
    server.use(demoHandler('post', UPDATE, () => refuse(500, '该角色名称已存在')));
    await edit('招生就业处专员', ['查找企业'], false);
    fireEvent.change(name(), { target: { value: '辅导员' } });
    await save();
    expect(await screen.findByText('该角色名称已存在')).toBeInTheDocument();
    expect(routeStack().at(-1)).toBe('/settingRole');
    expect(name().value).toBe('辅导员');
  });

  it('a refused menu tree shows the server’s text and a refresh, and no save', async () => {
    server.use(
      demoHandler(
        'get',
        '/sys/menu/queryCampusSchoolIntermediaryMenuList',
        () => refuse(500, '菜单加载失败'),
        {
          once: true,
        },
      ),
    );
    // Signs in and opens by hand, since `open` would wait for a checkbox that a refused load
    // doesn't bring.
    await signInAs(DemoTokens.school);
    const navigator = await mountPages({ '/settingRole': SettingRole });
    // `void` drops the push's promise; returning it would make `act` wait for the page to close.
    await act(async () => void navigator.pushNamed('/settingRole', {}));
    expect(await screen.findByText('菜单加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument());
  });
});
