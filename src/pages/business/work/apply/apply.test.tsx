/*
 * Checks the applications of one work in two suites. The first calls `applyActions` and
 * `signUpText` directly with tables of cases. The second mounts the page on the demo server, finds
 * each applicant's card by name and taps its actions. An action either sends a request, after
 * which the card should change tab, or opens another route, whose name and arguments `probe`
 * reports; the value that route returns decides whether the list loads again. `captureForms` must
 * be called before the requests it is to count.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoEnrollIds } from '../../../../../demo/seed/enroll';
import { DemoWorkIds } from '../../../../../demo/seed/works';
import { DemoTokens, world } from '../../../../../demo/world';
import type { ApplyStatus } from '../../../../api/enroll_api';
import type { NamedNavigator } from '../../../../routers/global_navigator';
import { Apply } from './apply';
import { applyActions, signUpText, type ApplyAction } from './apply_list';

/**
 * Kept as a string because the route takes `businessId` as one; as a number the id would lose its
 * last digits.
 */
const BUSINESS = '1790000000000003001';

/**
 * Waits for a first card, so the chosen work needs at least one application in the first tab, or
 * this fails. The navigator is returned for tests that pop a pushed route with a result.
 */
async function openApply(uniqueId: string = DemoWorkIds.manager): Promise<NamedNavigator> {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({ '/apply': Apply });
  await act(async () => void navigator.pushNamed('/apply', { uniqueId, businessId: BUSINESS }));
  await screen.findAllByRole('article');
  return navigator;
}

const card = (name: string) => screen.getByRole('article', { name });
/**
 * Names come in page order, so comparing the list checks the order of the cards as well as who is
 * there; with no cards it is empty.
 */
const names = () => screen.queryAllByRole('article').map((item) => item.getAttribute('aria-label'));
const buttonsOf = (name: string) =>
  within(card(name))
    .queryAllByRole('button')
    // the actions, not the applicant block
    .filter((button) => !button.hasAttribute('aria-label'))
    .map((button) => button.textContent);
/**
 * A form that was never sent becomes an empty object, so the comparison fails with a readable
 * difference and not with a type error.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);
/**
 * Reads the demo server's own record, to check what an action stored and not just what the page
 * shows.
 */
const record = (id: bigint) => world.enrollRecords.find((item) => item.id === id)!;

/**
 * `first` should be an applicant the previous tab did not show; otherwise the wait could end on
 * the old list.
 */
async function showTab(name: string, first: string) {
  await tap(screen.getByRole('tab', { name }));
  await screen.findByRole('article', { name: first });
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the actions of an application', () => {
  // Each row below is merged over these values and so names only what differs from them.
  const base = {
    workType: '6',
    interviewType: '0',
    securityDeposit: '0',
    defaultButtonStatus: null,
    marginStatus: null,
  } as const;
  // The actions are compared in order. `countdown` stands in the same list though it is no button
  // label. An open case wins over a closed claim: `marginStatus` 4 alone leaves nothing, but
  // together with case 3 the row still expects 补交申诉证明. The number in the test's title is the
  // status code, not the tab's position: 7 is the first tab.
  it.each<[string, ApplyStatus, Partial<Parameters<typeof applyActions>[1]>, ApplyAction[]]>([
    ['a new application', 7, {}, ['淘汰', '查看简历']],
    ['reserved work, no notice due, deposits decided', 1, {}, ['淘汰']],
    ['reserved work, no notice due, no deposit yet', 1, { securityDeposit: '1' }, ['淘汰', '缴纳保证金']],
    ['an internship with no notice due', 1, { workType: '5' }, ['淘汰', '录用']],
    ['a work of another type', 1, { workType: '1' }, ['淘汰']],
    ['a notice due', 1, { interviewType: '1' }, ['淘汰', '通知面试']],
    ['an internship waiting to be hired', 0, { workType: '5' }, ['淘汰']],
    ['reserved work waiting for the deposit', 0, {}, ['countdown']],
    ['hired, no case', 2, {}, ['学生违约']],
    ['hired, no case, claim closed', 2, { marginStatus: 4 }, []],
    ['hired, case 0', 2, { defaultButtonStatus: 0 }, ['申请中']],
    ['hired, case 1', 2, { defaultButtonStatus: 1 }, ['违约确认']],
    ['hired, case 2', 2, { defaultButtonStatus: 2 }, ['查看进度']],
    ['hired, case 3', 2, { defaultButtonStatus: 3, marginStatus: 4 }, ['补交申诉证明']],
    ['hired, case 4', 2, { defaultButtonStatus: 4 }, ['查看结果']],
    ['hired without deposits', 2, { securityDeposit: '1' }, []],
    ['eliminated', 3, {}, ['恢复报名']],
  ])('%s (tab %i)', (_, status, change, actions) => {
    expect(applyActions(status, { ...base, ...change })).toEqual(actions);
  });

  // Only a bare date is turned into a word. Against 27 December, 2026-12-27 reads 今天, but the same
  // day with 10:00:00 stays as sent.
  it.each([
    ['2026-12-27', '今天'],
    ['2026-12-26', '昨天'],
    ['2026-12-27 10:00:00', '2026-12-27 10:00:00'],
    ['2026-12-26 09:00:00', '2026-12-26 09:00:00'],
    ['2026-12-20', '2026-12-20'],
  ])('reads the application time %j as %j', (sent, shown) => {
    // Months count from 0, so 11 is December. The fixed time makes the result independent of the
    // day the test runs, and its local parts keep the date the same in every time zone.
    expect(signUpText(sent, new Date(2026, 11, 27, 8, 30))).toBe(shown);
  });
});

describe('the applications page', () => {
  it('shows the new applications with school, major, time and fee', async () => {
    await openApply();
    expect(names()).toEqual(['张雨萱', '陈浩然']);
    expect(card('张雨萱').textContent).toContain('华东理工职业学院·酒店管理');
    expect(card('张雨萱').textContent).toContain('报名时间：今天');
    expect(card('张雨萱').textContent).toContain('管理费：10.0%');
    // a time after the date is shown as sent; a fee of 0 is still a fee
    expect(card('陈浩然').textContent).toMatch(/报名时间：\d{4}-\d{2}-\d{2} 10:00:00/);
    expect(card('陈浩然').textContent).toContain('管理费：0.0%');
    expect(within(card('陈浩然')).getByRole('img', { name: '未认证' })).toBeInTheDocument();
    expect(buttonsOf('张雨萱')).toEqual(['淘汰', '查看简历']);
  });

  it('eliminates at once; the applicant leaves the tab, shows under 已淘汰 and comes back on restoring', async () => {
    const disuses = captureForms('/intermediary/enrollRecords/schoolDisuse');
    await openApply();
    await tap(within(card('张雨萱')).getByRole('button', { name: '淘汰' }));
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // The record's id is the only field sent: no work and no student.
    expect(fields(disuses[0])).toEqual({ id: String(DemoEnrollIds.managerNew) });
    // The card may leave later than the success message appears, hence a limit longer than Testing
    // Library's usual one second.
    await waitFor(() => expect(names()).toEqual(['陈浩然']), { timeout: 4000 });

    // Opening the tab loads its list afresh, which is how the moved applicant comes to be in it.
    await showTab('已淘汰', '张雨萱');
    expect(names()).toEqual(['张雨萱', '林子墨']);
    await tap(within(card('张雨萱')).getByRole('button', { name: '恢复报名' }));
    await waitFor(() => expect(names()).toEqual(['林子墨']), { timeout: 4000 });
    await showTab('已报名', '张雨萱');
  });

  it('says why an action was refused and keeps the card', async () => {
    // Only the action's path is overridden, so the list itself still loads from the demo.
    server.use(
      demoHandler('post', '/intermediary/enrollRecords/schoolDisuse', () => refuse(500, '该学生已取消报名')),
    );
    await openApply();
    await tap(within(card('张雨萱')).getByRole('button', { name: '淘汰' }));
    expect(await screen.findByText('该学生已取消报名')).toBeInTheDocument();
    expect(names()).toEqual(['张雨萱', '陈浩然']);
  });

  it('asks about deposits: 不需要 hires as 录用 does, 需要 opens the payment', async () => {
    const hires = captureForms('/intermediary/enrollRecords/recruitStudents');
    await openApply();
    await showTab('待面试', '王梓涵');
    expect(buttonsOf('王梓涵')).toEqual(['淘汰', '缴纳保证金']);
    expect(buttonsOf('赵一凡')).toEqual(['淘汰']);

    await tap(within(card('王梓涵')).getByRole('button', { name: '缴纳保证金' }));
    expect(screen.getByText('违约时部分保证金将作为违约金赔偿给对方')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '需要' }));
    await waitFor(() => expect(routeStack().at(-1)).toBe('/paySecurity'));
    // The arguments are compared as text, which fixes their types too: `workId` is quoted, a
    // string, while `id` and `studentId` are bare numbers with every digit kept.
    expect(await probe()).toEqual({
      route: '/paySecurity',
      args: `{"id":${DemoEnrollIds.managerDeposit},"workId":"1790000000000040101","studentId":1790000000000000313}`,
    });
    // Leaves by the browser's own back, which gives the payment route no result to return. It
    // takes effect later, so the stack is waited for.
    await act(async () => window.history.back());
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/apply']));
    // Choosing 需要 only opens the payment; coming back without paying must not have hired anyone.
    expect(hires).toHaveLength(0);

    await tap(within(card('王梓涵')).getByRole('button', { name: '缴纳保证金' }));
    await tap(screen.getByRole('button', { name: '不需要' }));
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
    // the work of the page, not the record's own unique id
    expect(fields(hires[0])).toEqual({ uniqueId: DemoWorkIds.manager, userId: '1790000000000000313' });
    await waitFor(() => expect(names()).not.toContain('王梓涵'), { timeout: 4000 });
    await showTab('已录用', '王梓涵');
  });

  it('hires an internship applicant at once with 录用', async () => {
    const hires = captureForms('/intermediary/enrollRecords/recruitStudents');
    await openApply(DemoWorkIds.waiter);
    await showTab('待面试', '刘洋');
    // Two applicants of the same tab differ in their next step: one is still due an interview
    // notice, the other can be hired at once.
    expect(buttonsOf('林晓雨')).toEqual(['淘汰', '通知面试']);
    await tap(within(card('刘洋')).getByRole('button', { name: '录用' }));
    await screen.findByText('操作成功');
    expect(fields(hires[0])).toEqual({ uniqueId: DemoWorkIds.waiter, userId: '1790000000000000303' });
    // Status 2 is that of the tab 已录用, here read from the server's record.
    expect(record(DemoEnrollIds.waiterHire).status).toBe(2);
  });

  it('reloads after the interview notice only when it was sent', async () => {
    const lists = captureForms('/intermediary/enrollRecords/schoolList');
    const navigator = await openApply(DemoWorkIds.waiter);
    await showTab('待面试', '林晓雨');
    // Taken once the tab's card is there, so the loads of the first tab and of this one are
    // already counted.
    const before = lists.length;
    await tap(within(card('林晓雨')).getByRole('button', { name: '通知面试' }));
    expect(await probe()).toEqual({
      route: '/callInterview',
      args: `{"position":"餐厅服务员","id":${DemoEnrollIds.waiter}}`,
    });
    // Popping without a value stands for leaving the notice unsent; `true` further down stands for
    // a notice that was sent.
    await act(async () => navigator.pop());
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/apply']));
    expect(lists).toHaveLength(before);

    await tap(within(card('林晓雨')).getByRole('button', { name: '通知面试' }));
    await probe();
    await act(async () => navigator.pop(true));
    // Exactly one more load: the return refreshes the list once.
    await waitFor(() => expect(lists).toHaveLength(before + 1));
  });

  it('shows the one breach entry of each hired applicant, and none without deposits', async () => {
    const lists = captureForms('/intermediary/enrollRecords/schoolList');
    const navigator = await openApply();
    await showTab('已录用', '黄子轩');
    // The six cards stand for no case and then cases 0 to 4, in the order of the table in the
    // first suite, so the labels below should match its rows.
    const entries = ['黄子轩', '吴佳怡', '郑博文', '孙雨桐', '马俊杰', '朱晓彤'].map((name) =>
      buttonsOf(name),
    );
    expect(entries).toEqual([
      ['学生违约'],
      ['申请中'],
      ['违约确认'],
      ['查看进度'],
      ['补交申诉证明'],
      ['查看结果'],
    ]);
    // no deposits: neither divider nor actions; a claim closed: the divider over an empty row
    expect(card('胡文轩').querySelector('[role="presentation"]')).toBeNull();
    expect(buttonsOf('高诗涵')).toEqual([]);
    expect(card('高诗涵').querySelector('[role="presentation"]')).not.toBeNull();

    // Baseline for the three returns below, each of which hands back `true`.
    const before = lists.length;
    await tap(within(card('吴佳怡')).getByRole('button', { name: '申请中' }));
    expect(await probe()).toEqual({ route: '/renegedApplyDetail', args: '{"enrollId":1790000000000080132}' });
    await act(async () => navigator.pop(true));
    await tap(within(card('孙雨桐')).getByRole('button', { name: '查看进度' }));
    expect((await probe()).route).toBe('/renegedProcess');
    await act(async () => navigator.pop(true));
    await waitFor(() => expect(routeStack()).toEqual(['/start', '/apply']));
    // The result alone does not cause a reload: 申请中 and 查看进度 leave the list as it was even after
    // `true`, unlike 学生违约 next.
    expect(lists).toHaveLength(before);

    await tap(within(card('黄子轩')).getByRole('button', { name: '学生违约' }));
    expect(await probe()).toEqual({
      route: '/renegedApply',
      args: '{"enrollId":1790000000000080131,"respondenParty":"黄子轩","defaultStatus":0}',
    });
    await act(async () => navigator.pop(true));
    // Only the new claim loads the list again, and it does so once.
    await waitFor(() => expect(lists).toHaveLength(before + 1));
  });

  it('counts down to the deposit deadline while waiting to hire', async () => {
    await openApply();
    await showTab('待录用', '周可馨');
    // The time left shrinks while the test runs, so the hour may read 04 or 05 and the minutes may
    // be any two digits.
    expect(card('周可馨').textContent).toMatch(/等待对方缴纳保证金： 02 天 0[45] 时 \d\d 分/);
  });

  it('opens the résumé from the applicant without the selection, and with it from 查看简历', async () => {
    const navigator = await openApply();
    await tap(screen.getByRole('button', { name: '查看张雨萱的简历' }));
    // The two ways in differ only in `isShowOperBtn`. The rest is the same text, with `unqueId`
    // made of EN and the record's id.
    const args = (isShowOperBtn: boolean) =>
      `{"unlock":"1","userId":1790000000000000311,"unqueId":"EN${DemoEnrollIds.managerNew}",` +
      `"id":${DemoEnrollIds.managerNew},"isShowOperBtn":${isShowOperBtn}}`;
    expect(await probe()).toEqual({ route: '/applyStudentResume', args: args(false) });
    // Back to the list first, so that the second tap finds the card and the probe then reports the
    // new route.
    await act(async () => navigator.pop());
    await tap(within(card('张雨萱')).getByRole('button', { name: '查看简历' }));
    expect(await probe()).toEqual({ route: '/applyStudentResume', args: args(true) });
  });
});
