/*
 * Mounts the student detail page on a navigator over the demo server and uses it as a business
 * would: load the résumé, ask for the contact, confirm or cancel, dial or copy. `open` signs in,
 * sets the menu permissions and pushes the route; the tests then tap by role and text. They check
 * what the screen shows, which forms went out and, after a granted unlock, the count left in
 * `world`. Request logs and special replies are set up before `open`, because the page asks for
 * the résumé as soon as it loads.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@campus/common';
import { failPath } from '../../../../../demo/faults';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { useAccountInfo } from '../../../../provider/account_info';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { StudentDetail, UNLOCK_PERMISSION } from './student_detail';

/**
 * A bigint because the id is above 2^53, where a plain number would round its last digits. It is
 * both the `tenantId` the unlock must send and the key of the business in `world.contactUnlocks`.
 */
const JINCHENG = 1_790_000_000_000_003_001n;
const RESUME = '/intermediary/userPersonalInformation/campusUserResume';
const UNLOCK = '/intermediary/intermediaryUnlock/unlockFunction';

/** 周子涵, whose contact the demo business has not unlocked; 陈一鸣, whose contact it has. */
const locked = () => world.studentSearch.students[0]!;
const unlocked = () => world.studentSearch.students[3]!;

/**
 * `gainType` must fit the student: the page takes it as the starting state, 0 for locked, and does
 * not work it out from the student.
 */
async function open(
  student: { userId: bigint },
  gainType: 0 | 1,
  { token = DemoTokens.business, perms = [UNLOCK_PERMISSION] }: { token?: string; perms?: string[] } = {},
) {
  await signInAs(token);
  // Set before the page mounts, so its first render already reads these permissions.
  useAccountInfo.setState({ menuPerms: perms });
  const navigator = await mountPages({ '/studentDetail': StudentDetail as AnyRoutePage });
  // The push is not awaited: its promise settles when the pushed page is left, so waiting here
  // would never reach the checks.
  await act(async () => void navigator.pushNamed('/studentDetail', { userId: student.userId, gainType }));
}

/**
 * A substring match, as the number follows the label. Both helpers use `queryBy`, which gives null
 * for a missing element, so a test can assert absence.
 */
const phoneLine = () => screen.queryByText('联系方式:', { exact: false });
const contactButton = () => screen.queryByRole('button', { name: '获取联系方式' });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// Session, permissions and URL launcher live outside the page and would carry over into the next
// test.
afterEach(() => {
  clearSession();
  useAccountInfo.setState({ menuPerms: [] });
  setUrlLauncher(null);
  // Removes the own property that the copy tests define; this works because they define it as
  // `configurable`. It does nothing after a test that defined none.
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('StudentDetail', () => {
  // The button needs both the permission and a locked contact, while the telephone depends on the
  // contact alone. In the third row `gainType` 1 makes `locked` false, so the permission brings no
  // button.
  it.each([
    ['a locked student with the permission', 0, [UNLOCK_PERMISSION], true, false],
    ['a locked student without it', 0, [], false, false],
    ['an unlocked student', 1, [UNLOCK_PERMISSION], false, true],
  ] as const)('%s: the contact button %s, the telephone %s', async (_, gainType, perms, button, phone) => {
    await open(gainType === 0 ? locked() : unlocked(), gainType, { perms: [...perms] });
    // The name shows that the résumé has arrived. Without this wait the checks for a missing
    // button or telephone would pass on a page still loading.
    await screen.findByText(gainType === 0 ? '周子涵' : '陈一鸣');
    expect(contactButton() !== null).toBe(button);
    expect(phoneLine() !== null).toBe(phone);
  });

  it('spends one unlock after the confirmation, which names the count left, and shows the telephone', async () => {
    const sent = captureForms(UNLOCK);
    const resumes = captureForms(RESUME);
    await open(locked(), 0);
    await screen.findByText('周子涵');
    // the number the server sends with the résumé is kept nowhere the page draws from until the unlock
    expect(document.body.innerHTML).not.toContain(locked().phone);
    await tap(contactButton()!);
    // The message is fixed at the tap from the count held then, which is 0 until the server's
    // count arrives; 3 therefore also shows that the count was loaded.
    expect(await screen.findByText(/当前可用次数：3次/)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认获取' }));
    expect(await screen.findByRole('button', { name: locked().phone })).toBeInTheDocument();
    expect(contactButton()).toBeNull();
    // One inner list means one request. The pairs are compared in order, so an extra, missing or
    // moved field fails too.
    expect(sent).toEqual([
      [
        ['tenantId', String(JINCHENG)],
        ['unlockId', String(locked().userId)],
        ['unlockType', '4'],
      ],
    ]);
    // 3 unlocks less the one spent.
    expect(world.contactUnlocks.get(JINCHENG)?.remaining).toBe(2);
    // the number comes with the résumé loaded again once the server has granted the unlock
    expect(resumes).toHaveLength(2);
  });

  it('sends one unlock for taps on "获取联系方式" while the first unlock is out', async () => {
    let answer!: () => void;
    const sent: unknown[] = [];
    server.use(
      demoHandler('post', UNLOCK, ({ params }) => {
        // The request is logged at once, but its reply stays pending until the test calls
        // `answer`, which keeps the unlock out for as long as the taps need.
        sent.push(params);
        return new Promise((resolve) => (answer = () => resolve({ code: 200, msg: '操作成功', data: null })));
      }),
    );
    await open(locked(), 0);
    await tap(await screen.findByRole('button', { name: '获取联系方式' }));
    await tap(await screen.findByRole('button', { name: '确认获取' }));
    // Also guarantees that `answer` has been assigned before it is called below.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The button is still on the page here, because `locked` turns false only after the server's
    // grant.
    for (const _ of [0, 120, 620]) await tap(contactButton()!);
    expect(screen.queryByText(/当前可用次数/)).toBeNull();
    expect(sent).toHaveLength(1);
    // This reply leaves the demo's stored unlocks as they are. The number shows all the same,
    // since the page goes by its own flag, set on an ok reply, when it loads the résumé again.
    await act(async () => answer());
    expect(await screen.findByRole('button', { name: locked().phone })).toBeInTheDocument();
  });

  it('asks the server even with no unlocks left, and shows its refusal, the contact still hidden', async () => {
    await open(locked(), 0, { token: DemoTokens.multiBusiness });
    await screen.findByText('周子涵');
    await tap(contactButton()!);
    expect(await screen.findByText(/当前可用次数：0次/)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认获取' }));
    expect(await screen.findByText('可用次数不足，请先购买套餐')).toBeInTheDocument();
    // A refusal returns before the flag is set and before any reload, so the page stays locked and
    // the button can be tapped again.
    expect(contactButton()).not.toBeNull();
    expect(phoneLine()).toBeNull();
  });

  it('cancelling the confirmation sends nothing', async () => {
    const sent = captureForms(UNLOCK);
    await open(locked(), 0);
    await tap((await screen.findByRole('button', { name: '获取联系方式' }))!);
    await tap(await screen.findByRole('button', { name: '取消' }));
    // Waits for the question to close, so the log is read after the answer has been handled.
    await waitFor(() => expect(screen.queryByText(/当前可用次数/)).toBeNull());
    expect(sent).toEqual([]);
  });

  it('dials the number or copies it from the telephone’s sheet', async () => {
    const launched: string[] = [];
    // Records the address in place of opening it; the comma expression then reports success with
    // `true`.
    setUrlLauncher({ launch: async (url) => (launched.push(url.href), true) });
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await open(unlocked(), 1);
    const tel = unlocked().phone;

    await tap(await screen.findByRole('button', { name: tel }));
    await tap(await screen.findByText(`拨打: ${tel}`));
    await waitFor(() => expect(launched).toEqual([`tel:${tel}`]));

    // A choice closes the sheet, so the number is tapped again for the second one.
    await tap(screen.getByRole('button', { name: tel }));
    await tap(await screen.findByText('复制号码'));
    expect(await screen.findByText('已复制')).toBeInTheDocument();
    // The copy takes the number as the server sent it, while dialling first strips all but digits
    // and plus signs.
    expect(writeText).toHaveBeenCalledWith(tel);
  });

  it('says so when the device refuses the copy', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async () => Promise.reject(new Error('denied')) },
      configurable: true,
    });
    // Keeps the expected warning out of the output and lets the test check that the cause was
    // logged.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await open(unlocked(), 1);
    await tap(await screen.findByRole('button', { name: unlocked().phone }));
    await tap(await screen.findByText('复制号码'));
    expect(await screen.findByText('复制失败')).toBeInTheDocument();
    expect(screen.queryByText('已复制')).toBeNull();
    expect(warn).toHaveBeenCalledWith('StudentContact: the number was not copied', new Error('denied'));
  });

  it('an empty reply shows the failure view with a refresh, not a spinner for ever', async () => {
    // Fails one request only, so the refresh below gets the normal reply.
    failPath(RESUME, 'empty', { times: 1 });
    await open(locked(), 0);
    expect(await screen.findByRole('button', { name: '点击刷新' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('周子涵')).toBeInTheDocument();
  });

  it('a refused résumé shows the server’s text and a refresh that loads it', async () => {
    server.use(demoHandler('post', RESUME, () => refuse(500, '简历不存在')));
    await open(locked(), 0);
    expect(await screen.findByText('简历不存在')).toBeInTheDocument();
    // The override would refuse every résumé request; dropping it brings back the demo's own
    // handlers before the refresh.
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('周子涵')).toBeInTheDocument();
  });
});
