/*
 * Checks the menu of the school management page in two tables: which entries a school is offered,
 * depending on its VIP flag, and which route each entry opens. Both sign in and open the page
 * through one helper, and a probe reports the route that a tap leads to.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probe } from '../../../../../demo/page_harness';
import { openAbove, signInAs, tap } from '../../../../../demo/page_test_support';
import { DemoTokens } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { SchoolManage } from './school_manage';

const FOUR = ['学校信息', '专业信息', '角色管理', '院系架构'];

/**
 * `edit` is handed to the sign-in to change the account's JSON, which is how a VIP school is
 * turned into one that is not.
 */
async function open(token: string, edit?: (json: Record<string, unknown>) => void) {
  await signInAs(token, edit);
  await openAbove({ '/schoolManage': SchoolManage as AnyRoutePage }, '/tabLayout', '/schoolManage');
  await screen.findByText('学校信息');
}

/**
 * Buttons without text are left out, so only the labelled entries are compared.
 */
const rows = () => screen.getAllByRole('button').filter((button) => button.textContent !== '');

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('SchoolManage', () => {
  it.each([
    ['a VIP school', DemoTokens.school, undefined, [...FOUR, '学生可以看到的工作', '管理费设置']],
    ['a school whose VIP flag is null', DemoTokens.multiSchool, undefined, FOUR],
    [
      'a school that is not VIP',
      DemoTokens.school,
      (json: Record<string, unknown>) => (json.isVip = false),
      FOUR,
    ],
  ])('offers %s its entries in order', async (_case, token, edit, titles) => {
    // A null flag and a false one give the same four entries; the two extra ones come last.
    await open(token, edit);
    expect(rows().map((row) => row.textContent)).toEqual(titles);
  });

  it.each([
    ['学校信息', '/settingSchoolInfo'],
    ['专业信息', '/majorInfo'],
    ['角色管理', '/roleInfo'],
    ['院系架构', '/schoolDepartInfo'],
    ['学生可以看到的工作', '/settingWorkScope'],
    ['管理费设置', '/settingManageFee'],
  ])('opens %s as %s without arguments', async (title, route) => {
    // The VIP school is used because only it is offered all six entries.
    await open(DemoTokens.school);
    await tap(screen.getByRole('button', { name: title }));
    expect(await probe()).toEqual({ route, args: 'no arguments' });
  });
});
