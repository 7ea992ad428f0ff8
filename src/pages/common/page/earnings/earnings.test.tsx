import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { NumFormat } from '@campus/common';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { API_BASE } from '../../../../../demo/env';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { server } from '../../../../../demo/node';
import { DemoTokens, world } from '../../../../../demo/world';
import { EarningsReportModel } from '../../../../model/money/money_model';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { EarningsReport } from '../../../school/center/earnings_report/earnings_report';
import {
  ReportDetail,
  reportLines,
} from '../../../school/center/earnings_report/report_detail/report_detail';
import { EarningsInfoDetail } from './earnings_info_detail/earnings_info_detail';
import { EarningsLayout } from './earnings_layout';

const INCOME_DETAIL = '/intermediary/intermediaryUserAccountInfo/campus/school/income/detail';

const pages = {
  '/earningsLayout': EarningsLayout as AnyRoutePage,
  '/earningsReport': EarningsReport as AnyRoutePage,
  '/reportDetail': ReportDetail as AnyRoutePage,
  '/earningsInfoDetail': EarningsInfoDetail as AnyRoutePage,
};

/** The queries of every income list request from now on. */
function captureQueries(): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname === `${new URL(API_BASE).pathname}${INCOME_DETAIL}`) queries.push(url.searchParams);
  };
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return queries;
}

const HUSHANG = 1_790_000_000_000_005_001n;

async function open(name: keyof typeof pages, args?: object) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages(pages);
  await act(async () => void navigator.pushNamed(name as never, args as never));
  return navigator;
}

const face = () => document.querySelector<HTMLElement>('button[aria-haspopup]')!;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('a partner’s income', () => {
  it('asks by the partner alone, heads each month once and follows the range chosen', async () => {
    const queries = captureQueries();
    await open('/earningsLayout', { tenantId: HUSHANG });
    expect(screen.getByRole('heading', { name: '收益详情' })).toBeInTheDocument();
    const records = world.wallet.income.filter((item) => item.partnerTenantId === HUSHANG);
    await waitFor(() => expect(screen.getAllByText(/^来自【沪上人力】的提成$/)).toHaveLength(records.length));
    expect(Object.fromEntries(queries[0]!)).toEqual({
      pageNum: '1',
      pageSize: '10',
      tenantId: String(HUSHANG),
      begDate: '',
      endDate: '',
    });
    const months = new Set(records.map((item) => item.createTime.slice(0, 7)));
    expect(screen.getAllByText(/^收入 ¥/)).toHaveLength(months.size);

    await tap(face());
    await tap(await screen.findByRole('button', { name: '今年' }));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]!.get('begDate')).toBe(dayjs().startOf('year').format('YYYY-MM-DD'));
    expect(queries[1]!.get('userId')).toBeNull();
  });
});

describe('the earnings report', () => {
  it('lists the staff and opens one with its record', async () => {
    await open('/earningsReport');
    expect(screen.getByRole('heading', { name: '收益报告' })).toBeInTheDocument();
    const row = (await screen.findByText('李晓梅')).closest('[role="button"]') as HTMLElement;
    expect(within(row).getByText('酒店管理系')).toBeInTheDocument();
    await tap(row);
    await waitFor(() => expect(routeStack().at(-1)).toBe('/reportDetail'));
  });

  it.each<[string, string | null, number | null, string[]]>([
    ['a department and a ratio', '酒店管理系', 12.5, ['收取管理费的院系：酒店管理系', '管理费比例：12.5%']],
    ['a whole ratio', '旅游管理系', 10, ['收取管理费的院系：旅游管理系', '管理费比例：10.0%']],
    ['a department without a ratio', '物流管理系', null, ['收取管理费的院系：物流管理系']],
    ['a ratio without a department', null, 8, []],
  ])('shows for %s the lines %j', (_, department, manageRatio, lines) => {
    const info = EarningsReportModel.fromJson({
      userName: '王',
      department,
      manageRatio,
      userId: 1,
      headUrl: null,
    });
    expect(reportLines(info)).toEqual(lines);
  });

  it('a staff member’s records are asked by the member alone, and open their detail', async () => {
    const queries = captureQueries();
    const member = world.wallet.staff[1]!;
    const info = EarningsReportModel.fromJson({
      userName: member.userName,
      department: member.department,
      manageRatio: member.manageRatio,
      userId: member.userId,
      headUrl: member.headUrl,
    });
    await open('/reportDetail', { info });
    expect(screen.getByText('管理费比例：12.5%')).toBeInTheDocument();
    expect(face()).toHaveTextContent('时间范围');
    const record = world.wallet.income.find((item) => item.staffUserId === member.userId)!;
    const card = (await screen.findAllByText(`来自【${record.partnerName}】的提成`))[0]!;
    expect(queries[0]!.get('userId')).toBe(String(member.userId));
    expect(queries[0]!.get('tenantId')).toBeNull();

    await tap(card.closest('[role="button"]') as HTMLElement);
    await waitFor(() => expect(routeStack().at(-1)).toBe('/earningsInfoDetail'));
    expect(await screen.findByText('收益金额')).toBeInTheDocument();
    const values = [...document.querySelectorAll('dl > div')].map((pair) => pair.textContent);
    expect(values).toEqual([
      `收益人：${member.userName}`,
      `学生：${record.studentName}`,
      '管理费比例：12.5 %',
      `工作单位：${record.businessName}`,
      `工作类型：${record.workType}`,
      `收益时间：${record.createTime.replace('T', ' ')}`,
    ]);
    expect(screen.getByText(`¥ ${NumFormat.commaFormat(record.operMoney)}`)).toBeInTheDocument();
  });
});
