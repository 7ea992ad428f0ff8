/*
 * Checks the department tree in which a member's fee departments are picked, and the value the
 * page hands back when it closes. `open` pushes the page with the departments already selected and
 * the member's id, and passes on the promise of that push. The tests then toggle checkboxes and
 * leave by 确定 or by going back, which settles the promise with the selection or with nothing.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import { globalNavigatorKey } from '../../../../../routers/global_navigator';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SelectFeeDepart, type SelectFeeDepartArgs } from './select_fee_depart';

/**
 * Builds a department id from its short number: `d(111)` is 1790000000000020111n. The number is
 * converted first because bigint and number cannot be added.
 */
const d = (n: number) => 1_790_000_000_000_020_000n + BigInt(n);
const LI_JIANGUO = 1_790_000_000_000_023_002n;

async function open(args: SelectFeeDepartArgs) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/selectFeeDepart': SelectFeeDepart as AnyRoutePage });
  let result!: Promise<unknown>;
  // The push is stored, not awaited: its promise settles when the page closes, so awaiting it here
  // would hang the test.
  await act(async () => {
    result = navigator.pushNamed('/selectFeeDepart', args);
  });
  await screen.findByRole('treeitem', { name: '酒店管理教研室' });
  // Wrapped in an object on purpose. An async function that returns a bare promise takes on its
  // outcome, so `await open(...)` would wait for the page to close.
  return { result };
}

const depart = (name: string) => screen.getByRole('treeitem', { name });
/** The end of a department's own row, not of the departments below it. */
const end = (name: string) => depart(name).firstElementChild as HTMLElement;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SelectFeeDepart', () => {
  it('shows the departments another member collects as theirs, to be left alone', async () => {
    await open({ selectedDeptIds: [], selectedDeptNames: [], userId: null });
    // No member is given (`userId` null), so 李建国 counts as another member and his name stands
    // where the checkbox would be.
    expect(end('酒店管理教研室')).toHaveTextContent('李建国');
    expect(within(end('酒店管理教研室')).queryByRole('checkbox')).toBeNull();
    expect(end('计算机应用教研室')).toHaveTextContent('王芳');
    expect(within(end('物流管理教研室')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('lets the member toggle its own, adds others at the end and closes with them on 确定', async () => {
    const { result } = await open({
      selectedDeptIds: [d(111), d(112)],
      selectedDeptNames: ['酒店管理教研室', '旅游管理教研室'],
      userId: LI_JIANGUO,
    });
    // The same department as in the test before, but now opened for 李建国 himself: it gets a ticked
    // checkbox, while 王芳's stays closed to him.
    const own = within(end('酒店管理教研室')).getByRole('checkbox', { name: '选择酒店管理教研室' });
    expect(own).toHaveAttribute('aria-checked', 'true');
    expect(end('计算机应用教研室')).toHaveTextContent('王芳');
    await tap(own);
    await tap(screen.getByRole('checkbox', { name: '选择电子商务教研室' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    // Starting from 111 and 112, unticking 111 leaves 112, and ticking 116 appends it. Ids and
    // names must stay in step, the same position meaning the same department.
    await expect(result).resolves.toEqual({
      deptIds: [d(112), d(116)],
      deptNames: ['旅游管理教研室', '电子商务教研室'],
    });
  });

  it('closes with nothing on back, whatever was toggled', async () => {
    const { result } = await open({ selectedDeptIds: [], selectedDeptNames: [], userId: null });
    await tap(screen.getByRole('checkbox', { name: '选择物流管理教研室' }));
    // Popping without a value settles the push with undefined, so a caller can tell going back
    // from confirming an empty selection.
    act(() => globalNavigatorKey.current?.pop());
    await expect(result).resolves.toBeUndefined();
  });
});
