/*
 * Drives the publishing page against the demo server, filling rows by their accessible names and
 * comparing the fields that were posted. `open` signs in before it mounts the pages, because the
 * page reads the VIP flag while it renders, and hands back the push's promise so that a test can
 * see what the page closes with. A test starts `captureForms` before it opens the page and reads
 * the log after publishing. The major is picked on the real selection page, so the value that page
 * returns is exercised too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens } from '../../../../../../demo/world';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { FEE_RATIO_RULE } from '../../../widget/fee_ratio';
import { SelectMajor } from '../../school_manage/select_major/select_major';
import { PublishInfo, type PublishInfoArgs } from './publish_info';

/**
 * A string, because posted form values are text; written as a number it would lie above 2^53 and
 * lose its last digits.
 */
const HUADONG = '1790000000000002001';
const PUBLISH = '/intermediary/intermediaryCampusRecruit/issueCampusMessage';
/**
 * Anchored at both ends, so a full date such as 2025-06-30 does not match and would show up in a
 * comparison that expects a month.
 */
const MONTH = /^\d{4}-\d{2}$/;

async function open(args: PublishInfoArgs, vip = true) {
  await signInAs(DemoTokens.school, (json) => (json['isVip'] = vip));
  const navigator = await mountPages({
    '/publishInfo': PublishInfo as AnyRoutePage,
    '/selectMajor': SelectMajor as AnyRoutePage,
  });
  // The `!` is needed because the assignment happens inside the `act` callback, which the compiler
  // does not follow.
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/publishInfo', args);
  });
  await screen.findByRole('button', { name: '发布' });
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // settle only when the page closes, and `await open(...)` would hang.
  return { result };
}

/**
 * Matches the start of the name only, so the row is still found when a hint or a chosen value
 * follows its title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const input = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const publish = () => tap(screen.getByRole('button', { name: '发布' }));
/**
 * Uses `queryByRole`, so a missing switch gives null and can be asserted; the tests that tap it
 * add `!`.
 */
const feeSwitch = () => screen.queryByRole('switch', { name: '收取管理费' });

async function chooseMajor(name: string) {
  await tap(row('专业'));
  await tap(await screen.findByRole('button', { name }));
  // The publish button is found again only once the selection page has gone, so the caller can go
  // on with the form.
  await screen.findByRole('button', { name: '发布' });
}

/** Opens the time row and takes this month. */
async function pickMonth() {
  // The picker is confirmed as it opens, so the month depends on the day of the run; `fields`
  // therefore replaces it with a fixed pattern before comparing.
  await tap(row('时间'));
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
  // Waits for the dialog to go, so that the next step acts on the form and not beneath an open
  // picker.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** The published form's fields, with the month read as a pattern. */
const fields = (form: [string, FormDataEntryValue][]) =>
  form.map(([key, value]) => [key, MONTH.test(String(value)) ? 'YYYY-MM' : value]);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The session outlives a test, and a VIP flag left over would change which rows the next page
// shows.
afterEach(() => clearSession());

describe('PublishInfo', () => {
  it('names the first missing row, in the order of the form, and sends nothing', async () => {
    const sent = captureForms(PUBLISH);
    await open({ messageType: 1 });
    // Each pair holds the message expected while a row is empty and the action that fills that
    // row, so every further attempt must stop exactly one row later.
    const steps: [string, () => Promise<void> | void][] = [
      ['请选择【专业】', () => chooseMajor('物流管理')],
      ['请输入【人数】', () => void type('人数', '60')],
      ['请选择【时间】', pickMonth],
      ['请输入【联系人】', () => void type('联系人', '张慧敏')],
      ['请输入【联系方式】', () => void type('联系方式', '13916620101')],
    ];
    for (const [message, fill] of steps) {
      await publish();
      expect(await screen.findByText(message)).toBeInTheDocument();
      await fill();
    }
    // The last fill is not followed by another publish, so the empty log proves that none of the
    // five stopped attempts posted.
    expect(sent).toEqual([]);
  });

  it('publishes a student source with its fee, shows 已成功发布 and closes with true', async () => {
    const sent = captureForms(PUBLISH);
    const { result } = await open({ messageType: 0 });
    expect(screen.queryByRole('textbox', { name: '联系人' })).toBeNull();
    await chooseMajor('物流管理');
    type('人数', '80');
    await pickMonth();
    // The fee starts switched off, so one tap turns it on and makes the empty ratio the next
    // problem.
    await tap(feeSwitch()!);
    await publish();
    expect(await screen.findByText('请输入【管理费比例】')).toBeInTheDocument();
    // Filled but not an accepted ratio: this must raise the rule's own message, not the one for an
    // empty row.
    type('管理费比例', '100.5');
    await publish();
    expect(await screen.findByText(FEE_RATIO_RULE)).toBeInTheDocument();
    type('管理费比例', '8.25');
    await publish();
    expect(await screen.findByText('已成功发布')).toBeInTheDocument();
    await expect(result).resolves.toBe(true);
    // Compares ordered pairs, so an extra, missing or moved field fails; the `0` for the button
    // means that a fee is charged.
    expect(fields(sent[0]!)).toEqual([
      ['tenantId', HUADONG],
      ['majorName', '物流管理'],
      ['messageType', '0'],
      ['peopleNumber', '80'],
      ['graduateEndTime', 'YYYY-MM'],
      ['administrativeFeeButton', '0'],
      ['administrativeFeeProportion', '8.25'],
    ]);
  });

  it('hides the ratio when the fee is switched off, and sends its text with 1', async () => {
    const sent = captureForms(PUBLISH);
    await open({ messageType: 0 });
    await chooseMajor('电子商务');
    type('人数', '45');
    await pickMonth();
    await tap(feeSwitch()!);
    type('管理费比例', '6');
    // Switching off hides the row but leaves its text in the controller, which is why the 6 is
    // still posted beside the 1.
    await tap(feeSwitch()!);
    expect(screen.queryByRole('textbox', { name: '管理费比例' })).toBeNull();
    await publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual(
      expect.arrayContaining([
        ['administrativeFeeButton', '1'],
        ['administrativeFeeProportion', '6'],
      ]),
    );
  });

  it('offers no fee to a school without VIP, and sends none', async () => {
    const sent = captureForms(PUBLISH);
    await open({ messageType: 0 }, false);
    expect(feeSwitch()).toBeNull();
    await chooseMajor('电子商务');
    type('人数', '45');
    await pickMonth();
    await publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Without VIP both values are fixed by the page: 1 for no fee, and an empty ratio.
    expect(sent[0]).toEqual(
      expect.arrayContaining([
        ['administrativeFeeButton', '1'],
        ['administrativeFeeProportion', ''],
      ]),
    );
  });

  it('publishes an enrolment plan with its contact, without fee rows', async () => {
    const sent = captureForms(PUBLISH);
    await open({ messageType: 1 });
    expect(feeSwitch()).toBeNull();
    await chooseMajor('物流管理');
    type('人数', '60');
    await pickMonth();
    type('联系人', '张慧敏');
    type('联系方式', '13916620101');
    await publish();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The same count and month rows go out under other field names here than for a student source,
    // and no fee field may appear.
    expect(fields(sent[0]!)).toEqual([
      ['tenantId', HUADONG],
      ['majorName', '物流管理'],
      ['messageType', '1'],
      ['recruitStudentsNumber', '60'],
      ['recruitStudentsStartTime', 'YYYY-MM'],
      ['linkmanName', '张慧敏'],
      ['linkmanTel', '13916620101'],
    ]);
  });

  it('shows a refusal’s message and stays with the input; a double tap sends once', async () => {
    // With `once` only the first post is refused; a second one would get the demo's usual answer.
    server.use(
      demoHandler('post', PUBLISH, () => refuse(500, '该专业该毕业时间的生源信息已发布'), { once: true }),
    );
    const sent = captureForms(PUBLISH);
    await open({ messageType: 0 });
    await chooseMajor('物流管理');
    type('人数', '80');
    await pickMonth();
    // The element is kept so that both clicks land on the same button, the second while the first
    // submit may still be running.
    const button = screen.getByRole('button', { name: '发布' });
    await tap(button);
    fireEvent.click(button);
    expect(await screen.findByText('该专业该毕业时间的生源信息已发布')).toBeInTheDocument();
    // Refused posts are logged as well, so a length of one means that the second click sent
    // nothing.
    expect(sent).toHaveLength(1);
    expect(input('人数').value).toBe('80');
    expect(screen.getByRole('main', { name: '发布信息' })).toBeInTheDocument();
  });
});
