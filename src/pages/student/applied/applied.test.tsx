/*
 * Checks the student's application list from its rule tables up to whole-page flows. The
 * table-driven tests call the two rule functions directly; the rest mount the page against a demo
 * server, tap as a student would, and read back the visible cards, the forms posted and the route
 * opened with its args. Captures, handler overrides and flags are set up before openApplied, since
 * mounting already sends the first list request.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { demoHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, tap, withAndroidGrounding } from '../../../../demo/page_test_support';
import { captureForms } from '../../../../demo/request_log';
import { DemoEnrollIds } from '../../../../demo/seed/enroll';
import { DemoTokens, world } from '../../../../demo/world';
import type { ApplyStatus } from '../../../api/enroll_api';
import { PlatformData } from '../../../app/platform_data';
import { StorageKeys } from '../../../app/storage_keys';
import type { NamedNavigator } from '../../../routers/global_navigator';
import type { AnyRoutePage } from '../../../routers/route_types';
import { Applied } from './applied';
import { appliedActions, showsBusinessInfo, type AppliedAction } from './applied_list';

const OWN = DemoEnrollIds.student;

/**
 * The page must be mounted after the sign-in, and the wait for a card means the first list reply
 * has been drawn. Callers can therefore query cards at once; they keep the navigator to close
 * pages they opened.
 */
async function openApplied(): Promise<NamedNavigator> {
  await signInAs(DemoTokens.student);
  const navigator = await mountPages({ '/applied': Applied as AnyRoutePage }, '/applied');
  await screen.findByRole('article', { name: '前厅接待实习生' });
  return navigator;
}

/**
 * Throws when no card or more than one has this position, so the positions used within one tab
 * must be unique.
 */
const card = (position: string) => screen.getByRole('article', { name: position });
/**
 * Reads the labels in page order, so comparing with an array checks the order too; with no cards
 * it gives an empty array instead of throwing.
 */
const shown = () => screen.queryAllByRole('article').map((item) => item.getAttribute('aria-label'));
/** The action buttons of a card, without the card's own tap target. */
const buttonsOf = (position: string) =>
  within(card(position))
    .queryAllByRole('button')
    .filter((button) => button.tagName === 'BUTTON')
    .map((button) => button.textContent);
/**
 * A request that was not captured becomes an empty object, so the comparison fails with a readable
 * difference. Of a repeated field the last value wins.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);
/**
 * Reads the demo data behind the server, not the page, which shows whether a tap really changed
 * the record.
 */
const status = (id: bigint) => world.enrollRecords.find((item) => item.id === id)?.status;

/**
 * Waits for a card of the new tab, because its rows arrive only after a fresh request.
 */
async function showTab(name: string, first: string) {
  await tap(screen.getByRole('tab', { name }));
  await screen.findByRole('article', { name: first });
}

// Runs at the top level and so covers every test here; the one about paying outside the app sets
// the flag to false itself.
withAndroidGrounding();
beforeEach(() => {
  // Mutes the info and debug output of the pages; warnings and errors still show.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the actions of an application', () => {
  // A record of type 6 with deposit state 0, no interview and no breach case. Each row overrides
  // just the fields it is about: the row for a due deposit changes securityDeposit to 1 and keeps
  // the rest.
  const base = {
    type: '6',
    interviewType: null,
    securityDeposit: '0',
    defaultButtonStatus: null,
    marginStatus: null,
  } as const;
  it.each<[string, ApplyStatus, Partial<Parameters<typeof appliedActions>[1]>, boolean, AppliedAction[]]>([
    ['a new application', 7, {}, true, ['取消报名']],
    ['an interview notice', 1, { interviewType: '0' }, true, ['查看面试通知']],
    ['no interview notice yet', 1, { interviewType: '1' }, true, ['等待面试通知']],
    ['an interview state of no meaning', 1, { interviewType: '2' }, true, []],
    ['the deposit due', 0, { securityDeposit: '1' }, true, ['countdown', '缴纳保证金']],
    ['the deposit due, paid outside the app', 0, { securityDeposit: '1' }, false, ['payHint', 'countdown']],
    ['the deposit being checked', 0, { securityDeposit: '2' }, true, ['查询缴纳结果中']],
    ['an internship waiting to be hired', 0, { type: '5', securityDeposit: '1' }, true, []],
    ['hired, no case', 2, {}, true, ['企业违约']],
    ['hired, no case, settlement 3', 2, { marginStatus: 3 }, true, ['企业违约']],
    ['hired, no case, deposits returned', 2, { marginStatus: 4 }, true, []],
    ['hired, own claim waiting', 2, { defaultButtonStatus: 0 }, true, ['申请中']],
    ['hired, a claim against it', 2, { defaultButtonStatus: 1 }, true, ['违约确认']],
    ['hired, with the platform', 2, { defaultButtonStatus: 2 }, true, ['查看进度']],
    ['hired, evidence asked for', 2, { defaultButtonStatus: 3, marginStatus: 4 }, true, ['补交申诉证明']],
    ['hired, case closed', 2, { defaultButtonStatus: 4 }, true, ['查看结果']],
    ['hired, a case state of no meaning', 2, { defaultButtonStatus: 7 }, true, []],
    ['hired without deposits', 2, { securityDeposit: '1' }, true, []],
    ['cancelled', 3, {}, true, []],
  ])('%s (tab %i)', (_, tab, change, withGrounding, actions) => {
    // toEqual on arrays is sensitive to order, so the rows also fix the left-to-right order, such
    // as the countdown before the payment button.
    expect(appliedActions(tab, { ...base, ...change }, withGrounding)).toEqual(actions);
  });

  // An alias hides the business only in tabs 7 and 3; null and the empty string both count as
  // having none. %j keeps those two apart in the test names.
  it.each<[ApplyStatus, string | null, boolean]>([
    [7, '某知名连锁酒店', false],
    [3, '某知名连锁酒店', false],
    [7, '', true],
    [3, null, true],
    [1, '某知名连锁酒店', true],
    [0, '某知名连锁酒店', true],
    [2, '某知名连锁酒店', true],
  ])('tab %i with the alias %j opens the job with its business: %s', (tab, alias, shows) => {
    expect(showsBusinessInfo(tab, { showBusinessName: alias })).toBe(shows);
  });
});

describe('the 应聘 tab', () => {
  it('asks each tab for its own state, ten at a time', async () => {
    // Must come before openApplied, or the request for status 7 would be missed and the count of
    // two never reached.
    const lists = captureForms('/intermediary/enrollRecords/schoolMyEnroll');
    await openApplied();
    await showTab('已录用', '中央厨房帮厨');
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists.map(fields)).toEqual([
      { pageNum: '1', pageSize: '10', status: '7' },
      { pageNum: '1', pageSize: '10', status: '2' },
    ]);
  });

  it('cancels only once confirmed; the application moves to 已取消', async () => {
    const cancels = captureForms('/intermediary/enrollRecords/cancelRegistration');
    await openApplied();
    // Fixes the starting point: status 7 offers cancelling and nothing else.
    expect(buttonsOf('前厅接待实习生')).toEqual(['取消报名']);

    await tap(within(card('前厅接待实习生')).getByRole('button', { name: '取消报名' }));
    expect(screen.getByText('确定取消“前厅接待实习生”的报名吗？')).toBeInTheDocument();
    // Declining must leave no trace on either side: no form is posted and the record keeps status
    // 7.
    await tap(screen.getByRole('button', { name: '暂不取消' }));
    expect(cancels).toHaveLength(0);
    expect(status(OWN.applied)).toBe(7);

    // The button is looked up again and awaited until enabled, since the declined attempt has to
    // finish before a second tap can count.
    const cancel = within(card('前厅接待实习生')).getByRole('button', { name: '取消报名' });
    await waitFor(() => expect(cancel).toBeEnabled());
    await tap(cancel);
    await tap(screen.getByRole('button', { name: '确认' }));
    // the tab's label, and the notification
    await waitFor(() => expect(screen.getAllByText('已取消')).toHaveLength(2));
    // The form holds the uniqueId alone; the record's numeric id is not sent.
    expect(fields(cancels[0])).toEqual({ uniqueId: 'WS20261202000102' });
    // The list reloads only after the success notification has closed, which can outlast the
    // default wait of one second.
    await waitFor(() => expect(shown()).toEqual(['前端开发实习生']), { timeout: 4000 });
    await showTab('已取消', '前厅接待实习生');
    expect(shown()).toEqual(['前厅接待实习生', '门店收银员']);
  });

  it('says why a cancel was refused and keeps the list', async () => {
    // Replaces the cancel handler so that the reply is a refusal with a message; the page should
    // show that text as it came.
    server.use(
      demoHandler('post', '/intermediary/enrollRecords/cancelRegistration', () =>
        refuse(500, '企业已处理您的报名，无法取消'),
      ),
    );
    const lists = captureForms('/intermediary/enrollRecords/schoolMyEnroll');
    await openApplied();
    await tap(within(card('前厅接待实习生')).getByRole('button', { name: '取消报名' }));
    await tap(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('企业已处理您的报名，无法取消')).toBeInTheDocument();
    expect(shown()).toEqual(['前厅接待实习生', '前端开发实习生']);
    // Still the single request from mounting: a refused cancel does not reload the list.
    expect(lists).toHaveLength(1);
  });

  it('names the business once it has answered, and opens the job with it', async () => {
    // the inspector's job under an alias too
    const job = world.jobs.schoolJobs.find((item) => item.uniqueId === 'WS20261206000106')!;
    // Without an alias here, the later check for the real name would pass even if the list failed
    // to drop aliases once the business has answered.
    job.showBusinessName = '某电子制造企业';
    const navigator = await openApplied();
    // The card's own tap target also has the button role and comes first, ahead of the action
    // buttons.
    await tap(within(card('前厅接待实习生')).getAllByRole('button')[0]!);
    // The application is still in tab 7 and has an alias, so isShowBusinessInfo is false.
    // businessId is expected in quotes: with 19 digits it lies beyond 2^53 and would lose its last
    // digits as a number.
    expect(await probe()).toEqual({
      route: '/appliedPositionDetail',
      args: '{"status":7,"uniqueId":"WS20261202000102","businessId":"1790000000000003101","isShowBusinessInfo":false}',
    });
    // Closing the page updates React state, hence act; the card behind it is needed again for the
    // next step.
    await act(async () => navigator.pop());

    await showTab('待面试', '质检技术员');
    expect(card('质检技术员').textContent).toContain('招聘企业：悦达电子');
    await tap(within(card('质检技术员')).getAllByRole('button')[0]!);
    // Only the two fields that depend on the tab matter here, so the args are parsed and matched
    // in part.
    expect(JSON.parse((await probe()).args)).toMatchObject({ status: 1, isShowBusinessInfo: true });
    await act(async () => navigator.pop());
    await tap(within(card('质检技术员')).getByRole('button', { name: '查看面试通知' }));
    expect(await probe()).toEqual({ route: '/viewInterview', args: '{"uniqueId":"WS20261206000106"}' });
  });

  it.each([
    ['stored true', true, '/paymentNotice'],
    ['stored false', false, '/paySecurity'],
    ['never stored', undefined, '/paySecurity'],
  ])('opens the deposit payment with the flag %s on %s', async (_, flag, route) => {
    // Written before mounting so that the page reads it. The third case writes nothing: Applied
    // assumes true until the flag has been read, and a missing value then counts as false, which
    // leads to /paySecurity.
    if (flag !== undefined) await CommonStorageUtils.setBool(StorageKeys.SHOW_PAYMENT_NOTICE, flag);
    await openApplied();
    await showTab('待录用', '储备店长');
    // Accepts 05 or 06 hours and any minutes, so the result does not hang on the moment the
    // countdown is read.
    expect(card('储备店长').textContent).toMatch(/剩余 01 天 0[56] 时 \d\d 分/);
    expect(card('门店运营管培生').textContent).toContain('查询缴纳结果中');
    // Waiting to be hired is not enough for a payment button; the type and deposit state must
    // match too.
    expect(buttonsOf('人事助理实习生')).toEqual([]);
    await tap(within(card('储备店长')).getByRole('button', { name: '缴纳保证金' }));
    expect(await probe()).toEqual({
      route,
      args: `{"enrollId":${OWN.depositDue},"tenantMoney":1000,"stuNeedMone":500}`,
    });
  });

  it('sends a student who pays outside the app to the mini program, with the countdown still shown', async () => {
    // Set before mounting because the list reads the flag while it renders its cards.
    PlatformData.androidGrounding = false;
    await openApplied();
    await showTab('待录用', '储备店长');
    expect(card('储备店长').textContent).toContain('请前往微信小程序“栖云链”进行缴纳');
    expect(card('储备店长').textContent).toMatch(/剩余 01 天/);
    // The countdown is no button, so an empty result here and the text matched above hold
    // together.
    expect(buttonsOf('储备店长')).toEqual([]);
  });

  it('offers one breach entry per hired application, and reloads only after a case page closes with true', async () => {
    const lists = captureForms('/intermediary/enrollRecords/schoolMyEnroll');
    const navigator = await openApplied();
    await showTab('已录用', '中央厨房帮厨');
    const names = [
      '中央厨房帮厨',
      '酒店前台接待',
      '前端开发工程师',
      '电子装配技术员',
      '招聘专员',
      '数据标注员',
    ];
    // The names follow the case states: none, then 0, 1, 2, 3 and 4, each giving exactly one
    // button.
    expect(names.map(buttonsOf)).toEqual([
      ['企业违约'],
      ['申请中'],
      ['违约确认'],
      ['查看进度'],
      ['补交申诉证明'],
      ['查看结果'],
    ]);
    expect(buttonsOf('品质检验员')).toEqual([]);
    // The count is taken after the tab switch; the checks below are relative to it.
    const before = lists.length;

    await tap(within(card('中央厨房帮厨')).getByRole('button', { name: '企业违约' }));
    // Args are compared as text: bigint ids print as bare digits, while parsing the JSON could
    // round them. The order of the keys therefore matters.
    expect(await probe()).toEqual({
      route: '/renegedApply',
      args: `{"enrollId":${OWN.hired},"respondenParty":"锦程餐饮","defaultStatus":0}`,
    });
    // Closes without a result, which must not reload even though this page is one that can trigger
    // it.
    await act(async () => navigator.pop());
    await tap(within(card('电子装配技术员')).getByRole('button', { name: '查看进度' }));
    expect(await probe()).toEqual({
      route: '/renegedProcess',
      args: `{"enrollId":${OWN.platform},"session":1}`,
    });
    // Closes with true, yet the progress page is opened without reloadOnTrue, so the result is
    // ignored; the same holds for the closed case below.
    await act(async () => navigator.pop(true));
    await tap(within(card('数据标注员')).getByRole('button', { name: '查看结果' }));
    expect(await probe()).toEqual({
      route: '/renegedProcess',
      args: `{"enrollId":${OWN.closed},"defaultButtonStatus":4,"session":0}`,
    });
    await act(async () => navigator.pop(true));
    // A reload that does not happen cannot be awaited, so the test first waits until the list is
    // the only page left, then compares the count.
    await waitFor(() => expect(routeStack()).toEqual(['/applied']));
    expect(lists).toHaveLength(before);

    await tap(within(card('前端开发工程师')).getByRole('button', { name: '违约确认' }));
    expect(await probe()).toEqual({ route: '/renegedConfirm', args: `{"enrollId":${OWN.accused}}` });
    await act(async () => navigator.pop(true));
    // Confirming a claim does use reloadOnTrue, so closing with true adds exactly one request.
    await waitFor(() => expect(lists).toHaveLength(before + 1));
    await tap(within(card('招聘专员')).getByRole('button', { name: '补交申诉证明' }));
    expect(await probe()).toEqual({
      route: '/renegedApply',
      args: `{"title":"补交申诉证明","enrollId":${OWN.evidence},"defaultStatus":2}`,
    });
  });
});
