/*
 * Tests the department tree page in two setups: alone, with probes catching the routes it opens,
 * and with the real form and picker, to follow changes through to the reloaded tree. Small helpers
 * read names, indents and edit buttons from the accessible tree, so each step can compare the
 * whole order or a single row. One long case carries its changes forward from adding to renaming
 * to deleting, so its steps depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages, probe } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SelectSchoolDepart } from '../select_school_depart/select_school_depart';
import { SettingSchoolDepart } from '../setting_school_depart/setting_school_depart';
import { SchoolDepartInfo } from './school_depart_info';

/**
 * Depth-first order: each department is followed directly by its own sub-departments. The first
 * entry is the school itself, which the edit-mode case relies on when it drops it with `slice(1)`.
 */
const TREE = [
  '华东理工职业学院',
  '招生就业处',
  '酒店与旅游学院',
  '酒店管理教研室',
  '旅游管理教研室',
  '信息工程学院',
  '计算机应用教研室',
  '大数据技术教研室',
  '经济管理学院',
  '物流管理教研室',
  '电子商务教研室',
];

/** The management page; with `forms` the real form and picker above it, else probes. */
async function open(forms = false) {
  await signInAs(DemoTokens.school);
  const pages: Record<string, AnyRoutePage> = { '/schoolDepartInfo': SchoolDepartInfo as AnyRoutePage };
  // Routes left out of this map end in a probe, which reports the route and its arguments instead
  // of drawing a page.
  if (forms) {
    pages['/settingSchoolDepart'] = SettingSchoolDepart as AnyRoutePage;
    pages['/selectSchoolDepart'] = SelectSchoolDepart as AnyRoutePage;
  }
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed('/schoolDepartInfo'));
  // Waits for a department below the top, so the tree has been loaded and unfolded before a test
  // goes on.
  await screen.findByRole('treeitem', { name: '招生就业处' });
}

/**
 * More than one tree can be in the document while the picker is open, so the last one is taken.
 */
const tree = () => screen.getAllByRole('tree').at(-1)!;
const names = () =>
  within(tree())
    .getAllByRole('treeitem')
    .map((node) => node.getAttribute('aria-label'));
/**
 * Gives null for a department that is not drawn, which lets tests assert its absence; `row` and
 * `indent` need it to be there.
 */
const item = (name: string) => within(tree()).queryByRole('treeitem', { name });
/**
 * The first child of a tree item is its own line, and the first child of that line is the spacer
 * whose width gives the depth.
 */
const row = (name: string) => item(name)!.firstElementChild as HTMLElement;
const indent = (name: string) => (row(name).firstElementChild as HTMLElement).style.width;
/**
 * The dot asks for at least one character after 编辑, so the bar's plain 编辑 button is not counted.
 */
const editButtons = () =>
  screen.queryAllByRole('button', { name: /^编辑./ }).map((button) => button.getAttribute('aria-label'));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SchoolDepartInfo', () => {
  it('draws the three levels unfolded, 32 units deeper a level, and folds a subtree on a tap', async () => {
    await open();
    expect(names()).toEqual(TREE);
    // The school starts at 44 units, a department below it is at 44 + 32 = 76, and one level
    // deeper at 76 + 32 = 108.
    expect([indent('华东理工职业学院'), indent('信息工程学院'), indent('大数据技术教研室')]).toEqual([
      'calc(44 * var(--du))',
      'calc(76 * var(--du))',
      'calc(108 * var(--du))',
    ]);
    // a leaf has no chevron and a tap changes nothing
    expect(row('招生就业处').querySelector('svg')).toBeNull();
    await tap(row('招生就业处'));
    expect(names()).toEqual(TREE);

    await tap(row('信息工程学院'));
    // A folded department stays in the tree and reports its state, while its sub-departments are
    // no longer found at all.
    expect(item('信息工程学院')).toHaveAttribute('aria-expanded', 'false');
    expect(item('计算机应用教研室')).toBeNull();
    await tap(row('信息工程学院'));
    expect(names()).toEqual(TREE);
  });

  it('offers 编辑 in the edit mode on every department below the top, and 返回 leaves it', async () => {
    await open();
    expect(editButtons()).toEqual([]);
    await tap(screen.getByRole('button', { name: '编辑' }));
    // The school's own row gets no button, hence the list without its first name.
    expect(editButtons()).toEqual(TREE.slice(1).map((name) => `编辑${name}`));
    expect(screen.queryByRole('button', { name: '新增' })).toBeNull();
    // the bar's, after the app bar's back
    await tap(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(editButtons()).toEqual([]);
    expect(screen.getByRole('button', { name: '新增' })).toBeInTheDocument();
  });

  it.each([
    ['新增', null],
    ['编辑电子商务教研室', { deptName: '电子商务教研室', parentName: '经济管理学院' }],
  ])('opens the form from %s', async (button, info) => {
    await open();
    if (info) await tap(screen.getByRole('button', { name: '编辑' }));
    await tap(screen.getByRole('button', { name: button }));
    const { route, args } = await probe();
    expect(route).toBe('/settingSchoolDepart');
    // The whole department is passed on, so only the fields that identify it are compared. Adding
    // passes an empty object, which the probe shows as '{}'.
    if (info) expect(JSON.parse(args).info).toMatchObject(info);
    else expect(args).toBe('{}');
  });

  it('adds, renames and deletes, showing the reloaded tree unfolded each time and keeping the mode', async () => {
    await open(true);
    // One subtree is folded beforehand, so the full list of names after the add proves that the
    // reload unfolds the tree.
    await tap(row('信息工程学院'));

    await tap(screen.getByRole('button', { name: '新增' }));
    fireEvent.change(await screen.findByRole('textbox', { name: '架构名称' }), {
      target: { value: '就业指导中心' },
    });
    await tap(screen.getByRole('button', { name: /^所属上级/ }));
    await tap(await screen.findByRole('button', { name: '选择招生就业处' }));
    // This 确定 confirms the choice in the picker; the next one, awaited because the form has to
    // come back first, saves the form.
    await tap(screen.getByRole('button', { name: '确定' }));
    await tap(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(item('就业指导中心')).not.toBeNull());
    // The new department sits right after its parent 招生就业处, at index 2, and its indent of 108
    // units confirms the third level.
    expect(names()).toEqual([...TREE.slice(0, 2), '就业指导中心', ...TREE.slice(2)]);
    expect(indent('就业指导中心')).toBe('calc(108 * var(--du))');

    await tap(screen.getByRole('button', { name: '编辑' }));
    await tap(screen.getByRole('button', { name: '编辑就业指导中心' }));
    const name = await screen.findByRole('textbox', { name: '架构名称' });
    fireEvent.change(name, { target: { value: '就业服务中心' } });
    await tap(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(item('就业服务中心')).not.toBeNull());
    // The edit buttons are still there after the reload, so the page has stayed in the edit mode.
    expect(editButtons()).toContain('编辑就业服务中心');

    // deleting a department moves its sub-departments up
    await tap(screen.getByRole('button', { name: '编辑酒店与旅游学院' }));
    await tap(await screen.findByRole('button', { name: '删除' }));
    expect(
      await screen.findByText('若该架构下有用户或下级，那么用户或下级会自动归属到上一级别'),
    ).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(item('酒店与旅游学院')).toBeNull());
    // The indent was 108 units under the deleted department; 76 shows that the sub-department now
    // hangs directly below the school.
    expect(indent('酒店管理教研室')).toBe('calc(76 * var(--du))');
  });

  it('a refused tree shows the server’s text and a refresh', async () => {
    server.use(
      demoHandler('get', '/sys/dept/campus/schoool/dept', () => refuse(500, '架构加载失败'), { once: true }),
    );
    // The page is opened by hand here, because `open` waits for a tree item that a refused load
    // does not draw.
    await signInAs(DemoTokens.school);
    const navigator = await mountPages({ '/schoolDepartInfo': SchoolDepartInfo });
    await act(async () => void navigator.pushNamed('/schoolDepartInfo'));
    expect(await screen.findByText('架构加载失败')).toBeInTheDocument();
    // The refusal was set for one request only, so refreshing loads the real tree.
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('treeitem', { name: '招生就业处' })).toBeInTheDocument();
  });
});
