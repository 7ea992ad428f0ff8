/*
 * Tests the school-channel job body through what it puts on the screen. Each case patches a
 * fixture record, parses it with the model, turns it into props with `workBySchoolDetailFields`
 * for one viewer and renders the result, so the mapping and the drawing are tested together. The
 * session is shared between tests and is therefore cleared after each one; the salary case signs a
 * student in before it renders.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userInfoJson } from '../../../../demo/handlers/user';
import { DemoTokens, profileOf, world } from '../../../../demo/world';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { WorkBySchoolPositionWorkDetailModel } from '../../../model/work/work_by_school_model';
import { clearSession } from '../../../provider/session';
import { UserInfo } from '../../../provider/user_info';
import { SchoolDetailViewer, workBySchoolDetailFields } from './detail_fields';
import { WorkBySchoolInfoDetail } from './work_by_school_info_detail';

afterEach(() => clearSession());

/**
 * Puts the demo student's record into UserInfo. The `!` marks rely on the demo world holding that
 * session and its profile.
 */
function signInStudent() {
  const session = world.sessions.get(DemoTokens.student)!;
  UserInfo.updateUserInfo(userInfoJson(session, profileOf(session)!));
}

const job = (patch: Record<string, unknown> = {}) =>
  WorkBySchoolPositionWorkDetailModel.fromJson(fixtureWith('WorkBySchoolPositionWorkDetailModel', patch));

/**
 * The defaults, a student who may not yet see the business, are the combination that yields a
 * hint, so a case names only what differs.
 */
function body(
  patch: Record<string, unknown> = {},
  viewer: SchoolDetailViewer = SchoolDetailViewer.student,
  businessShown = false,
) {
  return render(
    <WorkBySchoolInfoDetail {...workBySchoolDetailFields(job(patch), viewer, { businessShown })} />,
  );
}

/** The value shown after a key, or null when the key is not shown. */
function pair(key: string): string | null {
  // The same text may stand elsewhere, so only a DT counts as a key, and the element after it is
  // its value. "" means the row is there but empty; null means there is no row.
  const term = screen.queryAllByText(key).find((node) => node.tagName === 'DT');
  return term ? (term.nextElementSibling?.textContent ?? '') : null;
}

/**
 * `getByText` throws unless exactly one element matches, so two bodies must not be mounted at
 * once.
 */
const salary = () => screen.getByText('元/月', { exact: false }).textContent;

describe('the school-channel job body', () => {
  it('shows the student the salary net of the school fee, and the school the plain wage', () => {
    signInStudent();
    // The fee is 20 per cent of 6000, which is 1200, so the student reads 4800; the school reads
    // the full 6000 from the same record.
    const patch = { schoolVip: true, manageFee: '1', manageRatio: 20, interMoney: 6000 };
    const { unmount } = body(patch, SchoolDetailViewer.student);
    expect(salary()).toBe('4800元/月');
    unmount();
    body(patch, SchoolDetailViewer.school);
    expect(salary()).toBe('6000元/月');
  });

  // The note needs an alias and a viewer from whom the business is still hidden. The hint differs
  // by viewer, and the last two rows get none.
  it.each<[SchoolDetailViewer, boolean, string | null]>([
    [SchoolDetailViewer.student, false, '企业详情：面试阶段即可查看'],
    [SchoolDetailViewer.school, false, '企业详情：转发后即可查看'],
    [SchoolDetailViewer.student, true, null],
    [SchoolDetailViewer.securityDeposit, false, null],
  ])('%s, business shown %j: the note %j', (viewer, shown, note) => {
    const { container } = body({ showBusinessName: '某知名连锁餐饮' }, viewer, shown);
    expect(screen.queryByRole('region', { name: '企业详情' })?.textContent ?? null).toBe(note);
    const hidden = container.querySelector('img[src*="business_hidden"]') !== null;
    expect(hidden).toBe(note !== null);
    // The alias is in the patch for all four rows, so the real name in the last two shows that the
    // mapping withholds the alias there.
    expect(screen.getByText(/^招聘企业：/).textContent).toBe(
      note ? '招聘企业：某知名连锁餐饮' : '招聘企业：上海锦程餐饮管理有限公司',
    );
  });

  it('shows no note without an alias, whatever the hint', () => {
    body({ showBusinessName: null });
    expect(screen.queryByRole('region', { name: '企业详情' })).toBeNull();
  });

  it('lists the working conditions, the fee row and fire mark only for the school', () => {
    // A fee of "0" and the switch being on are two of the three conditions of the fire mark. The
    // third, `showManageFee`, follows the viewer, so one patch serves both halves.
    const patch = { manageFee: '0', switchBtn: true, meal: '5', workRemark: '' };
    const { unmount } = body(patch, SchoolDetailViewer.student);
    expect(pair('管理费：')).toBeNull();
    expect(screen.queryByAltText('热门')).toBeNull();
    expect(pair('工作日期：')).toBe('2024-07-01 00:00:00 至 2024-08-31 00:00:00');
    expect(
      within(screen.getByText('上班时间：').nextElementSibling as HTMLElement).getByText(/每周一至周五/)
        .innerHTML,
    ).toBe('每周一至周五<br>09:00-18:00');
    expect(pair('餐食住宿：')).toBe('--');
    // An empty remark reads --, whereas the null remark further down reads as empty text: the two
    // are kept apart.
    expect(pair('工作说明：')).toBe('--');
    unmount();
    body({ ...patch, workRemark: null }, SchoolDetailViewer.school);
    expect(pair('管理费：')).toBe('无管理费');
    expect(screen.getByAltText('热门')).toBeInTheDocument();
    expect(pair('工作说明：')).toBe('');
  });

  // An age of 0 counts as a real limit and reads 0岁以下; only null gives 不限. Keys left out of the
  // second object are not checked.
  it.each<[Record<string, unknown>, Record<string, string>]>([
    [
      { gender: '2', age: 0, height: null, profession: '', anotherRequire: null },
      { '性别：': '', '年龄：': '0岁以下', '身高：': '不限', '专业：': '不限', '其他要求：': '无' },
    ],
    [
      { gender: '', age: null, height: 160, profession: '酒店管理', anotherRequire: '普通话标准' },
      {
        '性别：': '不限',
        '年龄：': '不限',
        '身高：': '160厘米以上',
        '专业：': '酒店管理',
        '其他要求：': '普通话标准',
      },
    ],
    [
      { gender: '0', age: 30, height: null, profession: null, anotherRequire: '' },
      { '性别：': '男', '其他要求：': '无' },
    ],
  ])('shows the requirements of %j', (patch, shown) => {
    body(patch);
    for (const [key, value] of Object.entries(shown)) expect(pair(key)).toBe(value);
  });
});
