/*
 * Tests a student's job intention at two levels: the check for missing fields, run as a table, and
 * the rendered page, driven through its rows and its save button. The page tests sign in to the
 * demo world, mount the page under its route with a two-button picker beside it, and find rows by
 * their title. What the page sends is read from the forms captured at the save's path, so
 * capturing has to start before the save is pressed. The session is cleared after each test, so
 * each page test signs in for itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probe } from '../../../../../../demo/page_harness';
import { openWith, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers } from '../../../../../../demo/world';
import { ApplyAspiration } from '../../../../../model/student/student_resume_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage, RoutePage } from '../../../../../routers/route_types';
import type {
  IndustryAndPosition,
  SelectIndustryAndPositionArgs,
} from '../select_industry_and_position/select_industry_and_position';
import { _checkParams, SettingIntention } from './setting_intention';

const SAVE = '/intermediary/intermediaryUserApplyAspiration/addApplyAspiration';
const STUDENT = DemoUsers.student.userId;

/** The picker, closing with 宴会服务 of 酒店住宿 ("选这个") or with nothing ("不选了"). */
const FakePicker: RoutePage<SelectIndustryAndPositionArgs, IndustryAndPosition> = ({ close }) => (
  <>
    <button
      type="button"
      onClick={() => close({ parent: { id: 2, name: '酒店住宿' }, child: { id: 23, name: '宴会服务' } })}
    >
      选这个
    </button>
    <button type="button" onClick={() => close()}>
      不选了
    </button>
  </>
);

/**
 * A complete intention, for the tests that start from stored values. Its position 21 differs from
 * the 23 that the picker answers with, while the industry is 2 in both.
 */
const withCity = ApplyAspiration.fromJson({
  id: 401,
  userId: STUDENT,
  applyPosition: '前厅接待',
  positionId: 21,
  industryId: 2,
  applyIndustry: '酒店住宿',
  workCity: '杭州市',
  cityId: 330100,
  provinceId: 330000,
  provinceName: '浙江省',
  salaryExpectation: '3',
  workType: '2',
});

/**
 * Passing null for `picker` leaves the picker's route out of the mounted pages; a test can then
 * read the push itself, route and arguments, through `probe`.
 */
async function open(
  applyAspiration: ApplyAspiration | '',
  picker: AnyRoutePage | null = FakePicker as AnyRoutePage,
) {
  await signInAs(DemoTokens.student);
  const pages: Record<string, AnyRoutePage> = { '/settingIntention': SettingIntention as AnyRoutePage };
  if (picker) pages['/selectIndustryAndPosition'] = picker;
  const opened = await openWith(pages, '/settingIntention', { userId: STUDENT, applyAspiration });
  // Waits for the save button, so that a test can query the rows synchronously as soon as this
  // returns.
  await screen.findByRole('button', { name: '保存' });
  return opened;
}

/** Moves the wheel of the select row `title` one row down and confirms. */
async function pickNext(title: string) {
  // A row's accessible name is its title followed by its value, as in "工作城市 不限", hence the match
  // on the start only.
  await tap(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  fireEvent.keyDown(await screen.findByRole('listbox'), { key: 'ArrowDown' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  // The dialog must be gone before the next row is opened: `getByRole('dialog')` throws when it
  // finds two, and could otherwise confirm the old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * The page has two rows titled 工作类型. This lookup throws on several matches, so it relies on the
 * row that shows the position not being a button.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the checks of the intention', () => {
  // Passes the check as it stands, with the city left open, so each case below patches only what
  // it wants missing. The type is taken from the function's parameter because the page does not
  // export it.
  const chosen: Parameters<typeof _checkParams>[0] = {
    industryId: 2,
    applyIndustry: '酒店住宿',
    positionId: 21,
    applyPosition: '前厅接待',
    provinceId: null,
    provinceName: '',
    cityId: null,
    workCity: '',
    salaryExpectation: '3',
    workType: '2',
  };
  // The first case keeps salary "3" and work type "2", so it fails on the position alone. The
  // second keeps industry 2 and nulls only the position, which proves that either missing id is
  // enough.
  it.each<[string, Partial<typeof chosen>, string]>([
    ['salary and work type but no position', { industryId: null, positionId: null }, '请选择【求职岗位】'],
    ['an industry without its position', { positionId: null }, '请选择【求职岗位】'],
    ['a position but no salary', { salaryExpectation: '' }, '请选择【期望薪资】'],
    ['no work type', { workType: '' }, '请选择【工作类型】'],
    ['no work city, which is not required', {}, ''],
  ])('%s', (_, patch, message) => {
    expect(_checkParams({ ...chosen, ...patch })).toBe(message);
  });
});

describe('SettingIntention', () => {
  it('opens an empty intention on its placeholders and stops at the position', async () => {
    await open('');
    expect(row('求职岗位')).toHaveTextContent('请选择');
    // the industry, the position under it, the salary and the work type; the city reads 不限
    expect(screen.getAllByText('请选择')).toHaveLength(4);
    // The city has a placeholder of its own, which is why it is not among the four counted above.
    expect(row('工作城市')).toHaveTextContent('不限');
    await tap(screen.getByRole('button', { name: '保存' }));
    // Position, salary and work type are all missing here, yet only the first in the page's order
    // is reported.
    expect(await screen.findByText('请选择【求职岗位】')).toBeInTheDocument();
  });

  it('opens the picker with the current choice', async () => {
    await open(withCity, null);
    await tap(row('求职岗位'));
    // The arguments are compared as a JSON string, so the order of the keys counts: industry
    // before position, id before name.
    expect(await probe()).toEqual({
      route: '/selectIndustryAndPosition',
      args: JSON.stringify({
        selectedIndustry: { id: 2, name: '酒店住宿' },
        selectedPosition: { id: 21, name: '前厅接待' },
      }),
    });
  });

  it('takes the picked position (back changes nothing) and saves no city, or 不限, as nulls and ""', async () => {
    const sent = captureForms(SAVE);
    const { closed } = await open('');
    await tap(row('求职岗位'));
    // Closes the picker without a result; the page then returns before it changes any field.
    await tap(await screen.findByRole('button', { name: '不选了' }));
    expect(await screen.findByRole('button', { name: /^求职岗位/ })).toHaveTextContent('请选择');
    await tap(row('求职岗位'));
    await tap(await screen.findByRole('button', { name: '选这个' }));
    expect(await screen.findByText('宴会服务')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '保存' }));
    // With the position chosen, the check moves on to the salary. This stopped save must send
    // nothing, which the single form expected at the end confirms.
    expect(await screen.findByText('请选择【期望薪资】')).toBeInTheDocument();
    // 不限 at both levels is no city: no names either
    await tap(row('工作城市'));
    const regions = await screen.findByRole('dialog');
    // The options have to be in the dialog before it is confirmed. The wheels are not moved, so
    // the choice stays 不限 for both province and city.
    await within(regions).findAllByRole('option');
    fireEvent.click(within(regions).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compares the whole name, where a text match would also accept a doubled "不限不限".
    expect(row('工作城市')).toHaveAccessibleName('工作城市 不限');
    await pickNext('期望薪资');
    await pickNext('工作类型');
    await tap(screen.getByRole('button', { name: '保存' }));
    // The page closes with true only after a successful reply, so the form has been captured by
    // the time it is read.
    await expect(closed).resolves.toBe(true);
    // One form, its fields in order and all of them text: the ids that are null in the page's
    // state arrive as "".
    expect(sent).toEqual([
      [
        ['userId', String(STUDENT)],
        ['industryId', '2'],
        ['applyIndustry', '酒店住宿'],
        ['positionId', '23'],
        ['applyPosition', '宴会服务'],
        ['provinceId', ''],
        ['provinceName', ''],
        ['cityId', ''],
        ['workCity', ''],
        // the wheel starts at the first option without a value: one row down is the second
        ['salaryExpectation', '1'],
        ['workType', '1'],
      ],
    ]);
  });

  it('keeps the stored region and choices of an intention it edits', async () => {
    const sent = captureForms(SAVE);
    const { closed } = await open(withCity);
    expect(row('工作城市')).toHaveTextContent('浙江省');
    // The stored code "3" is shown through its option's label, as is work type "2" below.
    expect(row('期望薪资')).toHaveTextContent('3000-4000元');
    expect(row('工作类型')).toHaveTextContent('预定就业');
    await tap(screen.getByRole('button', { name: '保存' }));
    await expect(closed).resolves.toBe(true);
    // Nothing was edited, so these values come straight from the stored record. Turning the pairs
    // into an object makes the comparison independent of field order, and the fields not named
    // here are left unchecked.
    expect(Object.fromEntries(sent[0]!)).toMatchObject({
      provinceId: '330000',
      provinceName: '浙江省',
      cityId: '330100',
      workCity: '杭州市',
      salaryExpectation: '3',
      workType: '2',
    });
  });
});
