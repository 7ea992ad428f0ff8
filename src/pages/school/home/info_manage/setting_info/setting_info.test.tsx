/*
 * Opens the update page with notices built in the test and checks what it shows, what it posts and
 * what it closes with. `notice` supplies a complete record for `InfoModel.fromJson`, from which
 * one student source and one enrolment plan are made, and `open` signs in, mounts the page and
 * pushes it with one of them. The posts for updating and deleting go to separate paths, so each
 * test logs just the one it is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap, tapWhenEnabled } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens } from '../../../../../../demo/world';
import { InfoModel } from '../../../../../model/student/student_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingInfo } from './setting_info';

const RECRUIT = '/intermediary/intermediaryCampusRecruit';
// the seeded notices of 华东理工: a student source with a fee, and an enrolment plan
const SOURCE = 1_790_000_000_000_070_001n;
/**
 * Ids are bigints, since values of this size lie above 2^53 and would be rounded as numbers.
 */
const PLAN = 1_790_000_000_000_073_000n;

/**
 * Every field that belongs to one kind starts as null, and `fields` is spread last to override the
 * defaults. Parsing through `fromJson` gives the page the model that JSON data would give.
 */
function notice(fields: Record<string, unknown>): InfoModel {
  return InfoModel.fromJson({
    id: SOURCE,
    tenantId: 1_790_000_000_000_002_001n,
    majorName: '酒店管理与数字化运营',
    peopleNumber: null,
    graduateEndTime: null,
    administrativeFeeButton: null,
    administrativeFeeProportion: null,
    linkmanName: null,
    linkmanTel: null,
    recruitStudentsStartTime: null,
    recruitStudentsNumber: null,
    messageType: '0',
    createTime: '2024-09-02 10:00:00',
    updateTime: '2024-09-02 10:00:00',
    logoUrl: '',
    campusName: '华东理工职业学院',
    ...fields,
  });
}

/**
 * The button `0` means that a fee is charged, which the fee row needs in order to show.
 */
const source = notice({
  peopleNumber: 120,
  graduateEndTime: '2025-06-30',
  administrativeFeeButton: '0',
  administrativeFeeProportion: 10,
});
/**
 * Overrides the id and the kind too, since the defaults describe a student source.
 */
const plan = notice({
  id: PLAN,
  messageType: '1',
  majorName: '物流管理',
  recruitStudentsNumber: 80,
  recruitStudentsStartTime: '2027-03',
  linkmanName: '陈思远',
  linkmanTel: '13800000002',
});

async function open(info: InfoModel, vip = true) {
  await signInAs(DemoTokens.school, (json) => (json['isVip'] = vip));
  const navigator = await mountPages({ '/settingInfo': SettingInfo as AnyRoutePage });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/settingInfo', { info });
  });
  await screen.findByRole('button', { name: '更新' });
  // Wrapped in an object, because returning the bare promise from an async function would make
  // `open` wait until the page closes.
  return { result };
}

const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Drops the signed-in user, so that one test's VIP flag does not decide the rows of the next.
afterEach(() => clearSession());

describe('SettingInfo', () => {
  it('updates the count of a student source, its fee shown read-only, and closes with true', async () => {
    const sent = captureForms(`${RECRUIT}/updateIssueCampusMessage`);
    const { result } = await open(source);
    expect(input('专业')).toHaveAttribute('readonly');
    // The end time is shown just as the notice carries it, here a full date; the plan below has
    // only a month.
    expect(input('时间').value).toBe('2025-06-30');
    // The number 10 is formatted with one decimal, a space and the percent sign; this is display
    // text and is not posted.
    expect(input('管理费比例').value).toBe('10.0 %');
    expect(screen.queryByRole('textbox', { name: '联系人' })).toBeNull();
    // The row comes prefilled with 120, so it must be emptied to reach the check.
    type('人数', '');
    await tap(screen.getByRole('button', { name: '更新' }));
    expect(await screen.findByText('请输入【人数】')).toBeInTheDocument();
    type('人数', '132');
    await tap(screen.getByRole('button', { name: '更新' }));
    await expect(result).resolves.toBe(true);
    // Only the id and the count go out; the major, the time and the fee are shown but not sent.
    expect(sent).toEqual([
      [
        ['id', String(SOURCE)],
        ['peopleNumber', '132'],
      ],
    ]);
  });

  it('hides the fee from a school without VIP', async () => {
    // The notice is the one whose fee shows above; the VIP flag alone differs.
    await open(source, false);
    expect(screen.queryByRole('textbox', { name: '管理费比例' })).toBeNull();
  });

  it('updates an enrolment plan’s count and contact; a refusal shows its message and stays', async () => {
    // Refuses the first post only, so the corrected second attempt can succeed on the same page.
    server.use(
      demoHandler('post', `${RECRUIT}/updateIssueCampusMessage`, () => refuse(500, '联系方式格式不正确'), {
        once: true,
      }),
    );
    const sent = captureForms(`${RECRUIT}/updateIssueCampusMessage`);
    const { result } = await open(plan);
    expect(input('时间').value).toBe('2027-03');
    type('联系人', '');
    await tap(screen.getByRole('button', { name: '更新' }));
    expect(await screen.findByText('请输入【联系人】')).toBeInTheDocument();
    type('联系人', '张慧敏');
    // The page checks the phone only for being empty, so this short number gets as far as the
    // server, and the message comes from there.
    type('联系方式', '1391662');
    await tap(screen.getByRole('button', { name: '更新' }));
    expect(await screen.findByText('联系方式格式不正确')).toBeInTheDocument();
    type('联系方式', '13916620101');
    // The button may still be disabled from the refused submit, so the tap waits for it.
    await tapWhenEnabled(screen.getByRole('button', { name: '更新' }));
    await expect(result).resolves.toBe(true);
    // Index 1 is the second post: the refused one is at index 0, and the attempt with an empty
    // contact never posted.
    expect(sent[1]).toEqual([
      ['id', String(PLAN)],
      ['recruitStudentsNumber', '80'],
      ['linkmanName', '张慧敏'],
      ['linkmanTel', '13916620101'],
    ]);
  });

  it('deletes after 确认 only', async () => {
    const sent = captureForms(`${RECRUIT}/deleteIssueCampusMessage`);
    const { result } = await open(plan);
    await tap(screen.getByRole('button', { name: '删除' }));
    let dialog = await screen.findByRole('dialog', { name: '删除确认' });
    expect(within(dialog).getByText('是否确认删除当前信息内容')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must end before any request is made, and the page must stay open for the second
    // try.
    expect(sent).toEqual([]);

    await tapWhenEnabled(screen.getByRole('button', { name: '删除' }));
    // Looked up again, because the first dialog was removed when it closed.
    dialog = await screen.findByRole('dialog', { name: '删除确认' });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(true);
    // One post holding one pair: the id is all that deleting sends.
    expect(sent).toEqual([[['id', String(PLAN)]]]);
  });
});
