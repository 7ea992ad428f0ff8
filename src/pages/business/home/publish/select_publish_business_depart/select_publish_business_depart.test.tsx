/*
 * Checks the department picker as a mounted route: how the tree is drawn and folded, how the
 * current department is marked, what the page closes with, and how it recovers from a refused
 * load. The tests address tree items by accessible name and take expected ids from the seeded
 * world, so a changed department tree in the seed changes the expected names, order and indents.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens, world } from '../../../../../../demo/world';
import type { DemoDepartment } from '../../../../../../demo/seed/publish';
import type { Int } from '../../../../../model/record_schema';
import { mountPages } from '../../../../../../demo/page_harness';
import { SelectPublishBusinessDepart } from './select_publish_business_depart';

/** The seeded department called `name`, anywhere in the demo business's tree. */
function department(name: string): DemoDepartment {
  // Searches depth first. An item maps to itself on a match and otherwise to the result from its
  // children, and find(Boolean) takes the first hit. A null list yields undefined, which ends the
  // branch at a leaf.
  const walk = (list: DemoDepartment[] | null): DemoDepartment | undefined =>
    list?.map((item) => (item.name === name ? item : walk(item.children))).find(Boolean);
  // The key is a bigint literal; a plain number would not match it and would also lose digits at
  // this size.
  return walk(world.publishing.departments.get(1_790_000_000_000_003_001n)!)!;
}

async function open(selectedDeptId: Int | null = null, selectedDeptName: string | null = null) {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({ '/selectPublishBusinessDepart': SelectPublishBusinessDepart });
  let result!: Promise<unknown>;
  await act(async () => {
    // Not awaited, since the promise settles only when the picker closes.
    result = navigator.pushNamed('/selectPublishBusinessDepart', { selectedDeptId, selectedDeptName });
  });
  await screen.findByRole('treeitem', { name: '锦程餐饮总部' });
  // in an object: an async function would wait for a promise it returns
  return { result };
}

/**
 * Answers null instead of throwing, because the folding tests check that rows are gone.
 */
const item = (name: string) => screen.queryByRole('treeitem', { name });
/**
 * The first child of a tree item is its own line, apart from the nested items, so a tap here folds
 * that department and not one below it.
 */
const row = (name: string) => item(name)!.firstElementChild as HTMLElement;

// the route and user logs of the app's services
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the department picker', () => {
  it('draws the whole tree unfolded, indented 32 units a level, leaves without a chevron', async () => {
    await open();
    const names = screen.getAllByRole('treeitem').map((node) => node.getAttribute('aria-label'));
    // The order is parent before children: 张江店 comes straight before its own 前厅部 and 后厨部, and only
    // then its sibling 陆家嘴店.
    expect(names).toEqual([
      '锦程餐饮总部',
      '运营中心',
      '张江店',
      '前厅部',
      '后厨部',
      '陆家嘴店',
      '人力资源部',
      '财务部',
      '中央厨房',
      '生产部',
      '品控部',
    ]);
    expect((row('锦程餐饮总部').firstElementChild as HTMLElement).style.width).toBe('calc(44 * var(--du))');
    // 前厅部 lies three levels below the root, so its indent is the root's 44 plus 3 × 32, which
    // makes 140.
    expect((row('前厅部').firstElementChild as HTMLElement).style.width).toBe('calc(140 * var(--du))');
    // a leaf whose children are null and one whose children are an empty list
    for (const leaf of ['前厅部', '后厨部']) {
      // A leaf must lack the attribute altogether; aria-expanded="false" would announce it as a
      // folded branch.
      expect(item(leaf)).not.toHaveAttribute('aria-expanded');
      expect(row(leaf).firstElementChild!.querySelector('svg')).toBeNull();
    }
    expect(item('张江店')).toHaveAttribute('aria-expanded', 'true');
    // nothing chosen yet: no check mark, no highlighted name
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    expect(document.querySelector('[data-selected]')).toBeNull();
  });

  it('folds a whole subtree, and unfolding shows each descendant as it was', async () => {
    await open();
    // Folds the inner branch before the outer one, so that unfolding the outer one later can show
    // whether the inner state was kept.
    await tap(row('张江店'));
    expect(item('前厅部')).toBeNull();
    await tap(row('运营中心'));
    expect(item('张江店')).toBeNull();
    expect(item('陆家嘴店')).toBeNull();
    expect(item('运营中心')).toHaveAttribute('aria-expanded', 'false');

    await tap(row('运营中心'));
    expect(item('陆家嘴店')).not.toBeNull();
    // The fold of 张江店 outlives the time its row was not drawn, so the state must not live in the
    // row itself.
    expect(item('张江店')).toHaveAttribute('aria-expanded', 'false');
    expect(item('前厅部')).toBeNull();
  });

  it('marks the current department and closes with the one whose circle is tapped', async () => {
    // Takes the id from the seed, since the picker recognises the current department by id.
    const current = department('张江店');
    const { result } = await open(current.deptId, current.name);
    expect(within(item('张江店')!).getByRole('button', { name: '选择张江店' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(row('张江店').querySelector('[data-selected]')).toHaveTextContent('张江店');
    // Guards against a second mark, for example on the parent or a child of the current
    // department.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);

    await tap(screen.getByRole('button', { name: '选择陆家嘴店' }));
    // The result carries just the id and the name, not the whole department with its children.
    await expect(result).resolves.toEqual({ deptId: department('陆家嘴店').deptId, deptName: '陆家嘴店' });
  });

  it("a refused tree shows the server's text and a retry, and the tree once the retry loads", async () => {
    server.use(
      demoHandler('get', '/sys/dept/queryDepartTreeList', () => refuse(500, '部门加载失败'), { once: true }),
    );
    // Repeats the steps of open instead of calling it, because open waits for the root item, which
    // a refused load does not show.
    await signInAs(DemoTokens.business);
    const navigator = await mountPages({ '/selectPublishBusinessDepart': SelectPublishBusinessDepart });
    await act(async () => {
      void navigator.pushNamed('/selectPublishBusinessDepart', {});
    });
    expect(await screen.findByText('部门加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('tree')).toBeNull();
    // The refusal was set for one request only, so this second load gets the real tree.
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('treeitem', { name: '锦程餐饮总部' })).toBeInTheDocument();
  });
});
