/*
 * Opens the department picker on the demo school's tree and tells apart the two kinds of tap: on
 * the circle, which changes the choice, and on the rest of the row, which folds it. Choosing alone
 * doesn't close the page; the push resolves only after 确定, with the id and name held then.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../../demo/world';
import type { Int } from '../../../../../model/record_schema';
import { clearSession } from '../../../../../provider/session';
import { SelectSchoolDepart } from './select_school_depart';

const INFORMATION = 1_790_000_000_000_020_103n;
const TOP = 1_790_000_000_000_020_011n;

async function open(selectedDeptId: Int | null, selectedDeptName: string | null) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/selectSchoolDepart': SelectSchoolDepart });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectSchoolDepart', { selectedDeptId, selectedDeptName });
  });
  await screen.findByRole('treeitem', { name: '信息工程学院' });
  return { result };
}

/**
 * `queryByRole` gives null for a missing item, which lets a test assert that a row is folded away.
 */
const item = (name: string) => screen.queryByRole('treeitem', { name });
/**
 * The first element child of the tree item, so that taps and queries go to the row and not to the
 * item around it.
 */
const row = (name: string) => item(name)!.firstElementChild as HTMLElement;
const pressed = () =>
  screen.queryAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SelectSchoolDepart', () => {
  it('marks the current department, moves the mark on a tap of a circle and closes with it on 确定', async () => {
    const { result } = await open(INFORMATION, '信息工程学院');
    expect(pressed()).toEqual(['选择信息工程学院']);
    expect(row('信息工程学院').querySelector('[data-selected]')).toHaveTextContent('信息工程学院');

    // a tap beside the circle folds the row and keeps the choice
    await tap(row('信息工程学院'));
    // The row below is gone while the folded one's circle stays pressed: folding and choosing are
    // separate states.
    expect(item('大数据技术教研室')).toBeNull();
    expect(pressed()).toEqual(['选择信息工程学院']);

    // The choice moves up to the school's top node, and exactly one circle is pressed afterwards.
    await tap(screen.getByRole('button', { name: '选择华东理工职业学院' }));
    expect(pressed()).toEqual(['选择华东理工职业学院']);
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual({ deptId: TOP, deptName: '华东理工职业学院' });
  });

  it('closes with nulls when nothing was chosen or given', async () => {
    const { result } = await open(null, null);
    expect(pressed()).toEqual([]);
    await tap(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual({ deptId: null, deptName: null });
  });
});
