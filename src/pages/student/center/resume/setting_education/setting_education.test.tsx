/*
 * Covers the education editor and the real-school picker it opens. `_checkParams` is tested as a
 * table, then the editor is mounted with either no education or the `stored` record, and its saved
 * form is compared field by field. In the editor tests a one-button fake stands in for the picker,
 * so no school search is involved; the real picker has its own test at the end.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openWith, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers } from '../../../../../../demo/world';
import { SelectedSchoolModel } from '../../../../../model/register/register_model';
import { EducationalBackground } from '../../../../../model/student/student_resume_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage, RoutePage } from '../../../../../routers/route_types';
import { SelectRealScool } from '../select_real_scool/select_real_scool';
import { _checkParams, SettingEducation } from './setting_education';

const SAVE = '/intermediary/userEducationalBackground/baackGroundSave';
const STUDENT = DemoUsers.student.userId;

/**
 * Carries a real school's name but no id for it, which is what the save without a new pick depends
 * on.
 */
const stored = EducationalBackground.fromJson({
  id: 301,
  userId: STUDENT,
  studentName: '华东理工职业学院',
  studyStartTime: '2024-09',
  studyEndTime: '2027-06',
  studyMajor: '酒店管理与数字化运营',
  delFlag: '0',
  practiceStartTime: '2026-07',
  practiceEndTime: '2027-06',
  rankingAchievements: '优',
  backgroundType: '1',
  realSchoolName: '上海城建职业学院',
});

/** The real-school picker, closing with 杭州职业技术学院. */
const FakeRealSchool: RoutePage<undefined, SelectedSchoolModel> = ({ close }) => (
  <button
    type="button"
    onClick={() =>
      close(SelectedSchoolModel.fromJson({ id: 2006, schoolName: '杭州职业技术学院', unionNo: '4133012862' }))
    }
  >
    选这所
  </button>
);

/**
 * `isAssociationType` decides whether the real school is offered and required. `edit` is handed to
 * `signInAs` to alter the account's data before the page opens.
 */
async function open(
  educationalBackground: EducationalBackground | null,
  isAssociationType: boolean,
  edit?: (json: Record<string, unknown>) => void,
) {
  await signInAs(DemoTokens.student, edit);
  const opened = await openWith(
    {
      '/settingEducation': SettingEducation as AnyRoutePage,
      '/selectRealScool': FakeRealSchool as AnyRoutePage,
    },
    '/settingEducation',
    { userId: STUDENT, educationalBackground, isAssociationType },
  );
  await screen.findByRole('button', { name: '保存' });
  return opened;
}

/**
 * Finds text inputs only. The real school is rendered as a button, so tests look it up by that
 * role.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the checks of the education', () => {
  // Passes all checks with a major given. The null `realSchoolNameId` is deliberate input: the
  // name alone satisfies the real-school check.
  const full = {
    realSchoolNameId: null,
    realSchoolName: '上海城建职业学院',
    studyStartTime: '2024-09',
    studyEndTime: '2027-06',
    practiceStartTime: '2026-07',
    practiceEndTime: '2027-06',
    rankingAchievements: '良',
  };
  // Each row gives a title, the major, the association flag, the patch and the expected message.
  // The two rows for 物流管理 without a real school differ only in the flag: true asks for the school,
  // false lets it pass. A time range with just one end missing is reported as a whole.
  it.each<[string, string, boolean, Partial<typeof full>, string]>([
    ['no major, before the real school', '', true, { realSchoolName: '' }, '请输入【专业】'],
    [
      'no real school of an associated school',
      '物流管理',
      true,
      { realSchoolName: '' },
      '请选择【真实学校】',
    ],
    ['no real school of another student, which passes', '物流管理', false, { realSchoolName: '' }, ''],
    ['a study time without its end', '物流管理', true, { studyEndTime: '' }, '请选择【在校时间】'],
    ['an internship without its start', '物流管理', true, { practiceStartTime: '' }, '请选择【可实习时间】'],
    ['no ranking', '物流管理', true, { rankingAchievements: '' }, '请选择【成绩名次】'],
  ])('%s', (_, major, association, patch, message) => {
    expect(_checkParams(major, { ...full, ...patch }, association)).toBe(message);
  });
});

describe('SettingEducation', () => {
  it('without education names the user’s school, read-only, and asks for the major first', async () => {
    await open(null, false);
    // With no education to read from, the name comes from the signed-in account; the next test
    // blanks that account field to show the difference.
    expect(field('所在学校').value).toBe('华东理工职业学院');
    expect(field('所在学校')).toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: /^真实学校/ })).toBeNull();
    await tap(screen.getByRole('button', { name: '保存' }));
    // The times and the ranking are unfilled too, yet only the major is reported, as it is checked
    // first.
    expect(await screen.findByText('请输入【专业】')).toBeInTheDocument();
  });

  it('without a school name on the account leaves 所在学校 empty', async () => {
    // Runs on the account data during sign-in, before the editor reads the school name.
    await open(null, false, (json) => (json['schoolName'] = null));
    expect(field('所在学校').value).toBe('');
  });

  it('saves an edited record without a new pick: no id with the stored real school', async () => {
    const sent = captureForms(SAVE);
    const { closed } = await open(stored, true);
    // Matched by prefix, because the button's accessible name goes on with the chosen school after
    // the title.
    expect(screen.getByRole('button', { name: /^真实学校/ })).toHaveTextContent('上海城建职业学院');
    await tap(screen.getByRole('button', { name: '保存' }));
    await expect(closed).resolves.toBe(true);
    // The unknown id is sent as an empty field rather than left out, next to the stored name. The
    // record's own id, 301, isn't sent.
    expect(sent).toEqual([
      [
        ['userId', String(STUDENT)],
        ['studentName', '华东理工职业学院'],
        ['studyMajor', '酒店管理与数字化运营'],
        ['realSchoolNameId', ''],
        ['realSchoolName', '上海城建职业学院'],
        ['studyStartTime', '2024-09'],
        ['studyEndTime', '2027-06'],
        ['practiceStartTime', '2026-07'],
        ['practiceEndTime', '2027-06'],
        ['rankingAchievements', '优'],
      ],
    ]);
  });

  it('a picked real school replaces the stored one, with its id', async () => {
    const sent = captureForms(SAVE);
    const { closed } = await open(stored, true);
    await tap(screen.getByRole('button', { name: /^真实学校/ }));
    await tap(await screen.findByRole('button', { name: '选这所' }));
    // Waits until the picked school shows in the editor, so the save that follows can't run with
    // the stored one.
    expect(await screen.findByRole('button', { name: /^真实学校 杭州职业技术学院/ })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '保存' }));
    await expect(closed).resolves.toBe(true);
    // Turns the first captured form's pairs into an object to check just the two school fields.
    // The picker's numeric id 2006 arrives as the string "2006".
    expect(Object.fromEntries(sent[0]!)).toMatchObject({
      realSchoolNameId: '2006',
      realSchoolName: '杭州职业技术学院',
    });
  });
});

describe('SelectRealScool', () => {
  // The larger limit makes room for real typing, a fixed wait of 1.2 seconds and the search for
  // suggestions.
  it('offers 下一步 once a school is chosen, and closes with it', { timeout: 15_000 }, async () => {
    await signInAs(DemoTokens.student);
    const { closed } = await openWith(
      { '/selectRealScool': SelectRealScool as AnyRoutePage },
      '/selectRealScool',
      {},
    );
    const next = await screen.findByRole('button', { name: '下一步' });
    // The button stays disabled while no school is held, so typing alone must not enable it.
    expect(next).toBeDisabled();
    await userEvent.type(screen.getByRole('textbox', { name: '请选择学校' }), '杭州');
    // Real time passes here, inside `act` so that state updates during the wait are applied before
    // the suggestions are looked up.
    await act(() => delay(1200));
    const suggestions = await screen.findByRole('list', { name: '请选择学校的候选' });
    // The match is on the name without the typed 杭州, as the suggestion holds the rest of the name
    // in an element of its own; `closest` then climbs to the button that takes the tap.
    await tap(within(suggestions).getByText('职业技术学院').closest('button')!);
    expect(next).toBeEnabled();
    await tap(next);
    // Compares only the id and the name, so other fields of the school model don't matter.
    await expect(closed).resolves.toMatchObject({ id: 2006, schoolName: '杭州职业技术学院' });
  });
});
