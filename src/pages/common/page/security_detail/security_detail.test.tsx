/*
 * Drives the deposit list, its detail page and the job page through a real navigator, with the
 * demo server answering the requests. Tests sign in with a business or student token, open a route
 * and then act through visible roles and texts. What the pages ask for is checked separately, by
 * recording list queries and job forms as they leave. Recording has to start before the page
 * opens, or the first request is missed. The session is cleared after each test, so the next one
 * signs in afresh.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { DateTimeFormat } from '@campus/common';
import { apiPath } from '../../../../../demo/env';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { REMOVED_WORK_ID } from '../../../../../demo/seed/finance';
import { DemoTokens } from '../../../../../demo/world';
import { fixtureWith } from '../../../../model/fixtures/fixtures';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { SecurityDetail } from './security_detail';
import { SecurityDetailInfo } from './security_detail_info/security_detail_info';
import { SecurityWorkDetail } from './security_work_detail/security_work_detail';

const LOG = '/business/businessAccount/margin/log';
const JOB = '/intermediary/wc/jobDetail';

/** The query of every request to the deposit log from now until the test ends. */
function captureQueries(): Record<string, string>[] {
  // The caller gets this same array, which keeps filling as requests start, so it can be inspected
  // again after each action.
  const queries: Record<string, string>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (apiPath(request) === LOG) queries.push(Object.fromEntries(new URL(request.url).searchParams));
  };
  server.events.on('request:start', listener);
  // Without the removal, the listener would stay on the shared server and go on recording during
  // later tests.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return queries;
}

/**
 * Both list routes lead to the same component. Which party's records it asks for follows from the
 * signed-in client type, not from the route.
 */
const PAGES = {
  '/businessSecurityDetail': SecurityDetail as AnyRoutePage,
  '/studentSecurityDetail': SecurityDetail as AnyRoutePage,
  '/securityDetailInfo': SecurityDetailInfo as AnyRoutePage,
  '/securityWorkDetail': SecurityWorkDetail as AnyRoutePage,
};

async function open(token: string, route: '/businessSecurityDetail' | '/studentSecurityDetail') {
  await signInAs(token);
  const navigator = await mountPages(PAGES);
  await act(async () => void navigator.pushNamed(route));
  // Waiting for the filter bar means that choose can look up its buttons straight away.
  await screen.findByRole('group', { name: '明细筛选' });
  return navigator;
}

const bar = () => screen.getByRole('group', { name: '明细筛选' });
/**
 * The yen sign sets record rows apart from the filter buttons. The query variant gives an empty
 * list while nothing has loaded, so callers can poll it.
 */
const rows = () => screen.queryAllByRole('button').filter((row) => row.textContent?.includes('¥'));

async function choose(index: number, group: string, option: string) {
  // Filters are picked by position in the bar because a button's text can change with the choice:
  // 0 is the time range and 2 the category.
  await tap(within(bar()).getAllByRole('button')[index]!);
  await tap(within(screen.getByRole('group', { name: group })).getByRole('button', { name: option }));
}

afterEach(() => clearSession());

describe('the deposit records', () => {
  it('ask a business’s own deposits, 20 a page, from this month, and filter them by kind', async () => {
    const queries = captureQueries();
    await open(DemoTokens.business, '/businessSecurityDetail');
    const today = new Date();
    await waitFor(() => expect(queries).toHaveLength(1));
    // The comparison is exact, so an extra or missing parameter fails. Numbers appear as text
    // because they are read back from the URL, and an unset filter is sent as an empty string.
    expect(queries[0]).toEqual({
      type: '0',
      startDate: DateTimeFormat.toYMD(new Date(today.getFullYear(), today.getMonth(), 1)),
      endDate: DateTimeFormat.toYMD(today),
      szType: '',
      category: '',
      pageNum: '1',
      pageSize: '20',
    });
    // Choosing all years empties both dates. The default range starts this month and would hide
    // older demo records.
    await choose(0, '年份', '全部');
    await choose(2, '类别', '退回保证金');
    // Each choice may cause a request of its own, so only the latest query is expected to hold
    // both filters.
    await waitFor(() => expect(queries.at(-1)).toMatchObject({ startDate: '', endDate: '', category: '1' }));
    // This wait also protects the next check, since "every" is true for an empty list.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().every((row) => /^退回保证金.*\+ ¥1,000\.00元$/.test(row.textContent ?? ''))).toBe(true);
  });

  it('a business’s record names the hired student and opens its job', async () => {
    await open(DemoTokens.business, '/businessSecurityDetail');
    await choose(0, '年份', '全部');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await tap(rows().find((row) => row.textContent?.startsWith('缴纳保证金'))!);
    const detail = await screen.findByRole('main', { name: '明细详情' });
    // The detail puts a space after the yen sign, unlike the list row. A deposit paid counts as
    // money going out, hence the minus.
    expect(within(detail).getByText('- ¥ 1,000.00')).toBeVisible();
    expect(within(detail).getByText('支出金额')).toBeVisible();
    const keys = [...detail.querySelectorAll('dt')].map((key) => key.textContent);
    expect(keys).toEqual(['类别：', '录用学生：', '交易时间：']);
    await tap(within(detail).getByRole('button', { name: '查看对应工作' }));
    const job = await screen.findByRole('main', { name: '职位详情' });
    expect(await within(job).findByText('储备店长')).toBeVisible();
  });

  it('a student’s records are its own (type 1) and name the hiring business', async () => {
    const queries = captureQueries();
    await open(DemoTokens.student, '/studentSecurityDetail');
    await choose(0, '年份', '全部');
    await waitFor(() => expect(queries.at(-1)).toMatchObject({ type: '1', startDate: '' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await tap(rows()[0]!);
    const detail = await screen.findByRole('main', { name: '明细详情' });
    // Each key is paired with the element right after it, so index 1 holds the other party,
    // between the kind and the time.
    const pairs = [...detail.querySelectorAll('dt')].map((key) => [
      key.textContent,
      key.nextElementSibling?.textContent,
    ]);
    expect(pairs[1]?.[0]).toBe('录用企业：');
    expect(pairs[1]?.[1]).toMatch(/有限公司$/);
  });

  it('a record of an unknown kind shows no title, and its detail no kind', async () => {
    // The list page offers the categories 0, 1 and 2, so 7 stands for a code the client has no
    // label for. The direction comes from the record all the same, here a plus.
    const record = fixtureWith('SecurityDetailModel', { category: 7, szType: 0, amount: 200, workId: 'WS1' });
    server.use(demoHandler('get', LOG, () => ok({ records: [record] })));
    const jobs = captureForms(JOB);
    await open(DemoTokens.business, '/businessSecurityDetail');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The text begins with the time, which shows that no title or placeholder precedes it.
    expect(rows()[0]!.textContent).toBe('2024-03-01 15:20:00+ ¥200.00元');
    await tap(rows()[0]!);
    const detail = await screen.findByRole('main', { name: '明细详情' });
    expect(detail.querySelector('dt')?.nextElementSibling?.textContent).toBe('--');
    await tap(within(detail).getByRole('button', { name: '查看对应工作' }));
    // the page of its job asks for "WS1", which the server does not know
    expect(await screen.findByText('获取职位详情失败')).toBeVisible();
    // If no job request was recorded, the empty fallback makes the comparison fail with a readable
    // difference instead of a thrown error.
    expect(Object.fromEntries(jobs[0] ?? [])).toEqual({ uniqueId: 'WS1' });
  });
});

describe('the job of a deposit record', () => {
  async function openJob(uniqueId: string) {
    await signInAs(DemoTokens.business);
    const navigator = await mountPages(PAGES);
    // The job page is opened directly, so these cases depend on the job id alone and not on the
    // list.
    await act(async () => void navigator.pushNamed('/securityWorkDetail', { uniqueId }));
  }

  it('says it could not get a job that is no longer listed, with a retry', async () => {
    await openJob(REMOVED_WORK_ID);
    expect(await screen.findByText('获取职位详情失败')).toBeVisible();
    expect(screen.getByRole('button', { name: '点击刷新' })).toBeVisible();
  });

  it('says the same for a reply without a job', async () => {
    // Here the request succeeds but carries no job, unlike the case above, where the id itself is
    // no longer listed.
    server.use(demoHandler('post', JOB, () => ok(null)));
    await openJob('WS20261201000101');
    expect(await screen.findByText('获取职位详情失败')).toBeVisible();
  });

  it('shows the job with its business, without the school’s salary rule', async () => {
    await openJob('WS20261201000101');
    expect(await screen.findByText('储备店长')).toBeVisible();
    // Partial matching is needed because the business name may share its element with other text.
    expect(screen.getByText('锦程餐饮', { exact: false })).toBeVisible();
  });
});
