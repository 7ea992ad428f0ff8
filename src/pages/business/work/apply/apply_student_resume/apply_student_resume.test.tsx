/*
 * Drives the résumé page through a mounted navigator, with demo handlers answering its requests.
 * Most tests go through openResume, which signs in, mounts the route, pushes it and waits for the
 * applicant's name, so it suits only a résumé that loads. Tests of a refused résumé repeat those
 * steps by hand, because the name would not appear. Results are read in three places: the screen,
 * the forms captured from requests, and the shared demo world that the handlers change. The
 * closing table checks telUrl alone, without a page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '@campus/common';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoEnrollIds } from '../../../../../../demo/seed/enroll';
import { DemoTokens, world } from '../../../../../../demo/world';
import { telUrl } from '../../../widget/student_contact';
import { ApplyStudentResume, type ApplyStudentResumeArgs } from './apply_student_resume';

/**
 * A bigint because the id is far above 2^53, where a plain number would lose its last digits. It
 * is both the key of the unlock counts and the tenantId expected in the unlock request.
 */
const JINCHENG = 1_790_000_000_000_003_001n;
/** 张雨萱, a new applicant of 储备店长. */
const NEW_APPLICANT: ApplyStudentResumeArgs = {
  id: DemoEnrollIds.managerNew,
  userId: 1_790_000_000_000_000_311n,
  unqueId: `EN${DemoEnrollIds.managerNew}`,
  unlock: '1',
  isShowOperBtn: true,
};
/**
 * The number belonging to the applicant above. Its absence proves the contact is hidden; once
 * shown, it is also the name of the button that opens the phone sheet.
 */
const PHONE = '13917660311';
const RESUME_PATH = '/intermediary/userPersonalInformation/campusUserResume';

async function openResume(args: Partial<ApplyStudentResumeArgs> = {}) {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({ '/applyStudentResume': ApplyStudentResume });
  // Assigned inside the act callback, where TypeScript cannot follow it, hence the definite
  // assignment mark.
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/applyStudentResume', { ...NEW_APPLICANT, ...args });
  });
  // The name comes with the loaded résumé, so callers can look for buttons and the phone straight
  // away.
  await screen.findByText('张雨萱');
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and openResume would not finish until the page closed.
  return { navigator, result };
}

/**
 * A function, so each call reads the count as it stands after the requests so far.
 */
const remaining = () => world.contactUnlocks.get(JINCHENG)!.remaining;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The launcher is set globally, so a fake installed by one test would otherwise serve the next.
afterEach(() => setUrlLauncher(null));

describe('the applicant résumé', () => {
  it('hides the phone until one unlock is spent on it; opened again as the list still says, it offers the unlock again', async () => {
    // Capturing starts before the page opens, and the array fills as requests arrive.
    const unlocks = captureForms('/intermediary/intermediaryUnlock/unlockFunction');
    const { navigator } = await openResume();
    expect(screen.queryByText(PHONE)).toBeNull();
    await tap(screen.getByRole('button', { name: '获取联系方式' }));
    expect(await screen.findByText(/当前可用次数：3次/)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认获取' }));
    expect(await screen.findByText(PHONE)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '获取联系方式' })).toBeNull();
    // Comparing the whole list also proves that one tap sent one request. The ids travel as
    // decimal text, and unlockId is the applicant's userId.
    expect(unlocks.map((form) => Object.fromEntries(form))).toEqual([
      { tenantId: String(JINCHENG), unlockId: '1790000000000000311', unlockType: '4' },
    ]);
    // Three unlocks were offered and one was spent: 3 - 1 = 2.
    expect(remaining()).toBe(2);

    // the list the page came from still says "1" until it reloads: the page offers the unlock again
    await act(async () => navigator.pop());
    // The old page has to be gone first, or the search for the name after the next push could
    // match the page that is leaving.
    await waitFor(() => expect(screen.queryByText('张雨萱')).toBeNull());
    // The void keeps act from waiting for the navigation, whose promise settles only when the page
    // closes.
    await act(async () => void navigator.pushNamed('/applyStudentResume', NEW_APPLICANT));
    await screen.findByText('张雨萱');
    expect(screen.getByRole('button', { name: '获取联系方式' })).toBeInTheDocument();
    expect(screen.queryByText(PHONE)).toBeNull();
    expect(unlocks).toHaveLength(1);
  });

  it('shows the selection bar only once the résumé is shown, never over a failed load', async () => {
    server.use(demoHandler('post', RESUME_PATH, () => refuse(500, '简历不存在')));
    await signInAs(DemoTokens.business);
    const navigator = await mountPages({ '/applyStudentResume': ApplyStudentResume });
    await act(async () => void navigator.pushNamed('/applyStudentResume', NEW_APPLICANT));
    // Waiting for the refusal text comes first: while the résumé is still loading the buttons
    // could be missing for another reason, and the checks below would prove nothing.
    expect(await screen.findByText('简历不存在')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '选定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '淘汰' })).toBeNull();
  });

  it('shows the phone at once for a contact that was not locked, and no selection without the bar', async () => {
    await openResume({ unlock: '0', isShowOperBtn: false });
    expect(screen.getByText(PHONE)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '获取联系方式' })).toBeNull();
    expect(screen.queryByRole('button', { name: '选定' })).toBeNull();
  });

  it('a refused résumé shows the server’s text and a refresh that loads it', async () => {
    server.use(demoHandler('post', RESUME_PATH, () => refuse(500, '简历不存在')));
    await signInAs(DemoTokens.business);
    const navigator = await mountPages({ '/applyStudentResume': ApplyStudentResume });
    await act(async () => void navigator.pushNamed('/applyStudentResume', NEW_APPLICANT));
    expect(await screen.findByText('简历不存在')).toBeInTheDocument();
    // Drops the override, so the refresh reaches the normal handler and gets the résumé.
    server.resetHandlers();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('张雨萱')).toBeInTheDocument();
  });

  it('asks with a count of 0 when the count did not load, lets the server decide and says why it refused', async () => {
    // Only the query for the count is refused. The unlock request keeps its normal handler, which
    // refuses because of the 0 set in the world below.
    server.use(
      demoHandler('post', '/intermediary/intermediaryPackageNumber/intermediaryUnlock', () =>
        refuse(500, '套餐查询失败'),
      ),
    );
    world.contactUnlocks.get(JINCHENG)!.remaining = 0;
    await openResume();
    await tap(screen.getByRole('button', { name: '获取联系方式' }));
    expect(await screen.findByText(/当前可用次数：0次/)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '确认获取' }));
    expect(await screen.findByText('可用次数不足，请先购买套餐')).toBeInTheDocument();
    // A refused unlock leaves the contact locked, so the same button is offered for another try.
    expect(screen.getByRole('button', { name: '获取联系方式' })).toBeInTheDocument();
    expect(screen.queryByText(PHONE)).toBeNull();
  });

  // Allows three seconds instead of the default one for the sheet to leave. Without this wait, the
  // second half of the dialling test could tap 复制号码 on the first sheet.
  const sheetGone = () => waitFor(() => expect(screen.queryByText('复制号码')).toBeNull(), { timeout: 3000 });

  it('dials the number or copies it from the phone sheet', async () => {
    const launched: string[] = [];
    // push returns the new length, at least 1, so the fake records the address and reports success
    // in one expression.
    setUrlLauncher({ launch: (url) => Promise.resolve(launched.push(url.href) > 0) });
    const writeText = vi.fn(() => Promise.resolve());
    // No local navigator is declared in this test, so this is the browser's object. configurable
    // lets the next test replace the clipboard again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await openResume({ unlock: '0' });

    await tap(screen.getByRole('button', { name: PHONE }));
    await tap(await screen.findByText(`拨打: ${PHONE}`));
    await waitFor(() => expect(launched).toEqual([`tel:${PHONE}`]));
    await sheetGone();

    await tap(screen.getByRole('button', { name: PHONE }));
    await tap(await screen.findByText('复制号码'));
    expect(await screen.findByText('已复制')).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith(PHONE);
  });

  it('says so when the platform refuses the copy', async () => {
    const writeText = vi.fn(() => Promise.reject(new Error('denied')));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openResume({ unlock: '0' });
    await tap(screen.getByRole('button', { name: PHONE }));
    await tap(await screen.findByText('复制号码'));
    expect(await screen.findByText('复制失败')).toBeInTheDocument();
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('selects the applicant after asking and closes with true; cancelling sends nothing', async () => {
    const reserves = captureForms('/intermediary/enrollRecords/studentReserve');
    const { result } = await openResume();
    await tap(screen.getByRole('button', { name: '选定' }));
    expect(screen.getByText('选定后该学生将进入待面试阶段')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('选定后该学生将进入待面试阶段')).toBeNull());
    expect(reserves).toHaveLength(0);
    // the button is disabled until its lock, released with the question, is drawn released
    await waitFor(() => expect(screen.getByRole('button', { name: '选定' })).toBeEnabled());

    await tap(screen.getByRole('button', { name: '选定' }));
    // Two buttons carry this name while the question is open, the one in the bar and the one in
    // the dialog. The last in document order is the dialog's.
    await tap(screen.getAllByRole('button', { name: '选定' }).at(-1)!);
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // Settles only when the page closes, which happens after the success toast has gone.
    expect(await result).toBe(true);
    // The empty fallback turns a missing request into a readable mismatch instead of an exception.
    expect(Object.fromEntries(reserves[0] ?? [])).toEqual({
      userId: '1790000000000000311',
      unqueId: `EN${DemoEnrollIds.managerNew}`,
    });
    // The demo record itself has moved on to status 1, so the request took effect and was not
    // merely sent.
    expect(world.enrollRecords.find((item) => item.id === DemoEnrollIds.managerNew)?.status).toBe(1);
  });

  it('eliminates after asking; a refusal says why and the page stays', async () => {
    server.use(
      demoHandler('post', '/intermediary/enrollRecords/schoolDisuse', () => refuse(500, '该学生已取消报名')),
    );
    await openResume();
    await tap(screen.getByRole('button', { name: '淘汰' }));
    expect(screen.getByText('是否确认淘汰该学生')).toBeInTheDocument();
    await tap(screen.getAllByRole('button', { name: '淘汰' }).at(-1)!);
    expect(await screen.findByText('该学生已取消报名')).toBeInTheDocument();
    expect(screen.getByText('张雨萱')).toBeInTheDocument();
  });

  // telUrl keeps the digits and a leading plus: the third row leaves 139 and the 1 in brackets,
  // giving 1391. Text without a digit gives null instead of an address.
  it.each([
    ['13917660311', 'tel:13917660311'],
    ['+86 139-1766-0311', 'tel:+8613917660311'],
    ['139javascript:alert(1)', 'tel:1391'],
    ['未填写', null],
  ])('dials %j as %j', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
