/*
 * Exercises the interview notice from the first empty form to the stored draft that fills the next
 * one. Each test runs on a clock set to 2026-06-01 10:00, since a notice whose time has passed is
 * refused. A stored notice has to be written before open is called, because the form takes its
 * starting values from the draft read while the page loads. The helpers work on rows by their
 * visible titles, and results are checked on screen, in local storage and in the demo world. The
 * last group calls _checkParams directly with its own clock.
 */
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { parseJson } from '@campus/json';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { fakeSelectLocation, signInAs, tap } from '../../../../../../demo/page_test_support';
import { DemoEnrollIds } from '../../../../../../demo/seed/enroll';
import { DemoTokens, world } from '../../../../../../demo/world';
import { StorageKeys } from '../../../../../app/storage_keys';
import { mountPages } from '../../../../../../demo/page_harness';
import { CallInterview, _checkParams } from './call_interview';

/**
 * The page keeps only the name, as the notice's address, and the two coordinates, joined as
 * "31.210321, 121.601537".
 */
const PLACE = {
  city: '上海市',
  name: '张江科学城',
  address: '上海市浦东新区张江路88号',
  bdLat: '31.210321',
  bdLon: '121.601537',
};

/**
 * Its time lies before the test clock, so it can fill the form but cannot be sent unchanged. Tests
 * that need it to pass the checks replace the time with 2026-06-03 14:30:00.
 */
const EARLIER_NOTICE = {
  id: 1,
  time: '2026-05-20 09:00:00',
  address: '锦程餐饮张江店',
  contactName: '王立军',
  contactPhone: '13816620458',
  added: '请携带身份证',
  location: '31.200000, 121.600000',
};

async function open(
  args: { id: bigint; position?: string | null } = { id: DemoEnrollIds.waiter, position: '餐厅服务员' },
) {
  const navigator = await mountPages({
    '/callInterview': CallInterview,
    '/selectLocation': fakeSelectLocation(PLACE),
  });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/callInterview', args);
  });
  // The form appears only after the draft has been read, so the send button marks the moment when
  // the rows hold their starting values.
  await screen.findByRole('button', { name: '发送面试通知' });
  // Wrapped in an object so that awaiting open does not also wait for the page to close.
  return { result };
}

const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
/**
 * The accessible name of such a row is its title followed by its value, so the pattern fixes only
 * the beginning.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const send = () => tap(screen.getByRole('button', { name: '发送面试通知' }));
const storedNotice = () => CommonStorageUtils.getString(StorageKeys.BUSINESS_INTERVIEW);

/** Opens the time row's picker, moves the year wheel a year on and confirms. */
async function pickNextYear() {
  // The wheel moves on from the row's time, or from the current time if the row is empty:
  // 2026-05-20 09:00 becomes 2027-05-20 09:00, and an empty row becomes 2027-06-01 10:00.
  await tap(row('面试时间'));
  fireEvent.keyDown(await screen.findByRole('listbox', { name: '年' }), { key: 'ArrowDown' });
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
  // The next tap must not meet a picker that is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only Date is faked. Real timers keep running, which toasts and the waiting helpers depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 5 is June.
  vi.setSystemTime(new Date(2026, 5, 1, 10, 0));
  await signInAs(DemoTokens.business);
});
afterEach(() => vi.useRealTimers());

describe('the interview notice', () => {
  it('asks for each missing input in turn, sends the notice, remembers it and closes with true', async () => {
    const { result } = await open();
    expect(input('面试职位')).toHaveValue('餐厅服务员');
    expect(input('面试职位')).toHaveAttribute('readonly');
    expect(row('面试时间')).toHaveAccessibleName('面试时间 请选择');
    expect(row('面试地点')).toHaveAccessibleName('面试地点 请选择');

    // Each attempt names only the first problem in row order, so the test fills one row and sends
    // again until nothing is missing.
    await send();
    expect(await screen.findByText('请选择【面试时间】')).toBeInTheDocument();
    await pickNextYear();
    expect(row('面试时间')).toHaveAccessibleName('面试时间 2027-06-01 10:00');
    await send();
    expect(await screen.findByText('请选择【面试地点】')).toBeInTheDocument();

    // leaving the place picker without a choice changes nothing
    await tap(row('面试地点'));
    await tap(await screen.findByRole('button', { name: '不选了' }));
    await waitFor(() => expect(row('面试地点')).toHaveAccessibleName('面试地点 请选择'));
    await tap(row('面试地点'));
    await tap(await screen.findByRole('button', { name: '选这里' }));
    await waitFor(() => expect(row('面试地点')).toHaveAccessibleName('面试地点 张江科学城'));

    await send();
    expect(await screen.findByText('请输入【联系人】')).toBeInTheDocument();
    type('联系人', '王立军');
    await send();
    // the message names 联系电话, the row is called 联系方式
    expect(await screen.findByText('请输入【联系电话】')).toBeInTheDocument();
    type('联系方式', '13816620458');
    await send();

    expect(await screen.findByText('已发送')).toBeInTheDocument();
    await expect(result).resolves.toBe(true);
    // The id is a bigint, which JSON.parse never produces, so the stored text is read with the
    // project's own parser.
    const stored = parseJson(await storedNotice()) as Record<string, unknown>;
    // Checked apart from the values because toEqual ignores the order of keys.
    expect(Object.keys(stored)).toEqual([
      'id',
      'time',
      'address',
      'contactName',
      'contactPhone',
      'added',
      'location',
    ]);
    // The form holds the time to the minute, 2027-06-01 10:00, and ":00" is added on sending. The
    // requirements were left blank and are sent as empty text.
    expect(stored).toEqual({
      id: DemoEnrollIds.waiter,
      time: '2027-06-01 10:00:00',
      address: '张江科学城',
      contactName: '王立军',
      contactPhone: '13816620458',
      added: '',
      location: '31.210321, 121.601537',
    });
    const [sent] = world.enrollRecords.find((record) => record.id === DemoEnrollIds.waiter)!.interviews;
    expect(sent).toMatchObject({
      time: '2027-06-01 10:00:00',
      address: '张江科学城',
      location: '31.210321, 121.601537',
    });
  });

  it('fills the next notice from the last one sent, and refuses its time once it has passed', async () => {
    await CommonStorageUtils.setString(StorageKeys.BUSINESS_INTERVIEW, JSON.stringify(EARLIER_NOTICE));
    const { result } = await open({ id: DemoEnrollIds.cashier, position: '收银员' });
    expect(row('面试时间')).toHaveAccessibleName('面试时间 2026-05-20 09:00');
    expect(row('面试地点')).toHaveAccessibleName('面试地点 锦程餐饮张江店');
    expect(input('联系人')).toHaveValue('王立军');
    expect(input('联系方式')).toHaveValue('13816620458');
    expect(input('补充要求')).toHaveValue('请携带身份证');

    await send();
    expect(await screen.findByText('【面试时间】不能早于当前时间')).toBeInTheDocument();
    await pickNextYear();
    await send();
    await expect(result).resolves.toBe(true);
    // The new notice replaces the stored one: the id is now the cashier's application, the year
    // has moved on, and the rest passes through the form unchanged.
    expect(parseJson(await storedNotice())).toEqual({
      ...EARLIER_NOTICE,
      id: DemoEnrollIds.cashier,
      time: '2027-05-20 09:00:00',
    });
  });

  it('a refused notice shows the server’s text, stays open and keeps the last notice sent', async () => {
    server.use(
      demoHandler('post', '/intermediary/enrollRecords/schoolNotify', () => refuse(500, '该学生已取消报名')),
    );
    // Two days after the test clock, so the page's own checks pass and the refusal really comes
    // from the server.
    const earlier = JSON.stringify({ ...EARLIER_NOTICE, time: '2026-06-03 14:30:00' });
    await CommonStorageUtils.setString(StorageKeys.BUSINESS_INTERVIEW, earlier);
    await open();
    await send();
    expect(await screen.findByText('该学生已取消报名')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发送面试通知' })).toBeInTheDocument();
    // The exact same text shows that storage was not written at all; saving happens only after the
    // server accepts.
    expect(await storedNotice()).toBe(earlier);
  });

  it('without a position shows an empty read-only row and still sends', async () => {
    await CommonStorageUtils.setString(
      StorageKeys.BUSINESS_INTERVIEW,
      JSON.stringify({ ...EARLIER_NOTICE, time: '2026-06-03 14:30:00' }),
    );
    const { result } = await open({ id: DemoEnrollIds.waiter });
    expect(input('面试职位')).toHaveValue('');
    await send();
    await expect(result).resolves.toBe(true);
  });

  // The two rows fail at different points: the first cannot be parsed, while the second parses but
  // is an array, which is rejected before its fields are read.
  it.each([
    ['not JSON', '{"time":'],
    ['not an object', '["2026-06-03 14:30:00"]'],
  ])('a stored notice that is %s fills nothing', async (_, text) => {
    await CommonStorageUtils.setString(StorageKeys.BUSINESS_INTERVIEW, text);
    await open();
    expect(row('面试时间')).toHaveAccessibleName('面试时间 请选择');
    expect(input('联系人')).toHaveValue('');
  });
});

describe('the checks before a notice goes', () => {
  const now = () => new Date(2026, 5, 1, 10, 0);
  const values = { time: '', address: '', location: '', contactName: '', contactPhone: '', added: '' };

  // The clock is cut to the start of its minute before comparing, so 10:00 is not earlier than
  // 10:00 and passes, while 09:59 is refused.
  it.each([
    ['the current minute', '2026-06-01 10:00', ''],
    ['a minute ago', '2026-06-01 09:59', '【面试时间】不能早于当前时间'],
  ])('%s', (_, time, message) => {
    // Fills the other inputs that are checked, so only the time can cause a message. The location
    // stays empty because _checkParams does not look at it.
    const filled = { ...values, time, address: '张江科学城', contactName: '王立军', contactPhone: '138' };
    expect(_checkParams(filled, dayjs(now()))).toBe(message);
  });
});
