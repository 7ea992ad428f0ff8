/*
 * Mounts the wallet's record page in the demo harness and checks, for a student and then for a
 * school, what the list asks of the server, how the rows look and which page a tapped row opens.
 * Each test signs in before mounting, because the page picks the student's or the school's list
 * once, from the user loaded at that moment. Requests are captured as ordered form fields, and
 * rows are compared with the records of the demo world.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, probe, routeStack } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { WalletDetailLayout } from './wallet_detail_layout';

const CASH_LIST = '/intermediary/userAccountInfoLogs/student/cashlist';
const ACCOUNT_LOGS = '/intermediary/intermediaryUserAccountInfo/getAccountLogs';

async function openRecords(token: string, args: { title: string; szType: 0 | 1 }) {
  await signInAs(token);
  const navigator = await mountPages({ '/walletDetailLayout': WalletDetailLayout as AnyRoutePage });
  // The push is not awaited: the void keeps act from waiting on whatever it returns.
  await act(async () => void navigator.pushNamed('/walletDetailLayout', args));
}

/** The filter's button in the app bar. */
const face = () => document.querySelector<HTMLElement>('button[aria-haspopup]')!;

async function choose(option: string) {
  await tap(face());
  await tap(await screen.findByRole('button', { name: option }));
  // Ends only when the filter reports itself closed, so the checks that follow see the settled
  // bar.
  await waitFor(() => expect(face()).toHaveAttribute('aria-expanded', 'false'));
}

const rows = () => screen.getAllByRole('listitem');

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('a student’s withdrawal records', () => {
  it('lists 15 a page under their months, and a range chosen reloads them from the first page', async () => {
    // Capturing has to start before the page opens, since the first request goes out without any
    // tap.
    const sent = captureForms(CASH_LIST);
    await openRecords(DemoTokens.student, { title: '提现明细', szType: 1 });
    expect(screen.getByRole('heading', { name: '提现明细' })).toBeInTheDocument();
    expect(face()).toHaveTextContent('提现时间');
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Compared as a list of pairs, so field order counts too; with no range chosen both dates go
    // out as empty strings, not left out.
    expect(sent[0]).toEqual([
      ['begDate', ''],
      ['endDate', ''],
      ['pageNum', '1'],
      ['pageSize', '15'],
    ]);

    // one header above the first row of each month, in the order the server sent them
    const shown = world.wallet.withdrawals.slice(0, 15);
    // Cuts each time to its year and month, so 2024-05-20 and 2024-05-03 both give 2024-05 and
    // call for one header between them.
    const months = new Set(shown.map((item) => item.createTime.slice(0, 7)));
    const headers = screen.getAllByText(/^提现：/);
    expect(headers).toHaveLength(months.size);
    const first = within(rows()[0]!);
    expect(first.getByText(shown[0]!.createTime.slice(0, 10).replaceAll('-', '.'))).toBeInTheDocument();
    expect(first.getByText(/^提现金额：/)).toBeInTheDocument();

    await choose('本月');
    const today = dayjs();
    await waitFor(() => expect(sent).toHaveLength(2));
    // This month runs from its first day to today, not to its last day: on 2024-05-20 it asks for
    // 2024-05-01 to 2024-05-20, again from page 1.
    expect(sent[1]).toEqual([
      ['begDate', today.startOf('month').format('YYYY-MM-DD')],
      ['endDate', today.format('YYYY-MM-DD')],
      ['pageNum', '1'],
      ['pageSize', '15'],
    ]);
    expect(face()).toHaveTextContent('本月');
  });

  it('shows each state in its own colour and opens a record', async () => {
    await openRecords(DemoTokens.student, { title: '提现明细', szType: 1 });
    await waitFor(() => expect(rows()).toHaveLength(15));
    for (const [label, status] of [
      ['到账中', '0'],
      ['已到账', '1'],
      ['未到账', '2'],
    ] as const) {
      // getAllByText throws when a label is absent, so the first 15 demo records must include
      // every one of the three states.
      expect(screen.getAllByText(label)[0]).toHaveAttribute('data-status', status);
    }
    await tap(within(rows()[0]!).getByRole('button'));
    await waitFor(() => expect(routeStack().at(-1)).toBe('/withdrawDetailInfo'));
    // Looks for the id as a fragment of the JSON text, so other arguments may stand beside it; the
    // school's test compares the whole text.
    expect((await probe()).args).toContain(`"cashId":"${world.wallet.withdrawals[0]!.cashId}"`);
  });
});

describe('a school’s wallet log', () => {
  it('asks for its income 15 a page, titles each entry and opens it', async () => {
    const sent = captureForms(ACCOUNT_LOGS);
    await openRecords(DemoTokens.school, { title: '收入明细', szType: 0 });
    // The layout passes no filter title for a school, so the bar shows its own default.
    expect(face()).toHaveTextContent('时间范围');
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(sent[0]).toEqual([
      ['szType', '0'],
      ['begDate', ''],
      ['endDate', ''],
      ['pageNum', '1'],
      ['pageSize', '15'],
    ]);
    // The first income entry of the demo log must be the first row, which ties the list to the
    // order of the data.
    const entry = world.wallet.logs.find((item) => item.szType === 0)!;
    const row = within(rows()[0]!);
    expect(row.getByText(entry.businessName!)).toBeInTheDocument();
    expect(row.getByText(entry.date)).toBeInTheDocument();
    expect(rows()[0]).toHaveTextContent(/^.*\+ ¥[\d,]+\.\d\d元$/);

    await tap(row.getByRole('button'));
    await waitFor(() => expect(routeStack().at(-1)).toBe('/walletDetailInfo'));
    expect((await probe()).args).toBe(`{"id":${entry.id},"szType":0}`);
  });
});
