/*
 * Checks how a wallet log entry is titled in the list and how its detail page reads. The title
 * cases call `walletEntryTitle` directly on records built from JSON, while the page cases sign in
 * as the demo school, mount the page and push its route. The page cases take their entries from
 * the shared demo `world` and compare the screen with that same entry, so a change to an entry has
 * to be made before the page loads it.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs } from '../../../../../demo/page_test_support';
import { DemoTokens, world } from '../../../../../demo/world';
import type { WalletLogType } from '../../../../api/wallet_api';
import { WalletModel } from '../../../../model/money/money_model';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { WalletDetailInfo } from './wallet_detail_info/wallet_detail_info';
import { walletEntryTitle } from './wallet_detail_list';

const DETAIL = '/intermediary/intermediaryUserAccountInfo/getAccountLogDetail';

/**
 * The patch is spread last, so it overrides the defaults, and its values are `unknown` because
 * they pass through `fromJson` as raw JSON. An empty patch gives category '6' with neither a name
 * nor a channel.
 */
function entry(patch: Partial<Record<keyof WalletModel, unknown>>): WalletModel {
  return WalletModel.fromJson({
    date: '2024-03-01 15:20:00',
    money: 100,
    businessName: null,
    txType: null,
    id: 1,
    category: '6',
    ...patch,
  });
}

describe('walletEntryTitle', () => {
  // The third column is `szType`, which decides before the category does: category '3' with
  // channel '2' is "提现到银行卡" as income (0) but plain "提现" as an expense (1), where channel and name
  // are ignored. The empty `businessName` falls back to the category's name just as null would.
  it.each<[string, Partial<Record<keyof WalletModel, unknown>>, WalletLogType, string]>([
    ['an income withdrawal to a bank card', { category: '3', txType: '2' }, 0, '提现到银行卡'],
    ['an income withdrawal to WeChat', { category: '3', txType: '0' }, 0, '提现到微信'],
    ['an income withdrawal without its channel', { category: '3' }, 0, '提现'],
    ['labour fees without a name', { category: '6', businessName: '' }, 0, '劳务费'],
    ['labour fees with a name', { category: '6', businessName: '锦程餐饮' }, 0, '锦程餐饮'],
    ['an unknown category without a name', { category: '99' }, 0, ''],
    ['an expense, named or not', { category: '3', txType: '2', businessName: '锦程餐饮' }, 1, '提现'],
    ['a deduction', { category: '1' }, 1, '扣款'],
  ])('%s is titled %j', (_, patch, szType, title) => {
    expect(walletEntryTitle(entry(patch), szType)).toBe(title);
  });
});

async function openDetail(id: bigint, szType: WalletLogType) {
  await signInAs(DemoTokens.school);
  const navigator = await mountPages({ '/walletDetailInfo': WalletDetailInfo as AnyRoutePage });
  // The push is not awaited, since its promise stands for the result of the opened page and would
  // hold the test until that page closes.
  await act(async () => void navigator.pushNamed('/walletDetailInfo', { id, szType }));
}

/** The labels and values of the pair list, in order. */
function pairs(): [string, string][] {
  // Reads the whole document at once, so call it only after a `findBy` has seen the loaded entry;
  // before that the list would be empty.
  return [...document.querySelectorAll('dl > div')].map((row) => [
    row.querySelector('dt')?.textContent ?? '',
    row.querySelector('dd')?.textContent ?? '',
  ]);
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('WalletDetailInfo', () => {
  it('shows an income: 收入金额 in the primary colour, and its counterparty', async () => {
    const income = world.wallet.logs.find((item) => item.szType === 0 && item.category === '6')!;
    // With a single decimal, 1234.5 has to come out as "¥1234.50": padded to two places and
    // without a thousands separator.
    income.money = 1234.5;
    await openDetail(income.id, 0);
    expect(await screen.findByText('收入金额')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '收入详情' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    // React writes a boolean `data-` attribute as text, hence the string 'false'.
    expect(screen.getByText('¥1234.50')).toHaveAttribute('data-expense', 'false');
    expect(pairs()).toEqual([
      ['结算时间', income.date],
      ['交易方', income.businessName],
      ['交易类别', '劳务费'],
      ['备注说明', income.penaltyRemark],
    ]);
  });

  it('shows a withdrawal among the expenses: its heading, "- ¥", and its transaction', async () => {
    const expense = world.wallet.logs.find((item) => item.szType === 1 && item.category === '3')!;
    await openDetail(expense.id, 1);
    expect(await screen.findByText('提现金额')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '支出详情' })).toBeInTheDocument();
    expect(screen.getByText(`- ¥${expense.money.toFixed(2)}`)).toHaveAttribute('data-expense', 'true');
    // A withdrawal swaps counterparty and category for its transaction number and payee; channel
    // '2', for instance, must read "银行卡".
    expect(pairs()).toEqual([
      ['提现时间', expense.date],
      ['交易单号', expense.cashId],
      ['收款对象', { '0': '微信零钱', '1': '支付宝', '2': '银行卡' }[expense.txType!]],
      ['备注说明', expense.penaltyRemark],
    ]);
  });

  it('shows a deduction’s time as 扣除时间, and what the server leaves out as the empty mark', async () => {
    const deduction = world.wallet.logs.find((item) => item.category === '1')!;
    // The null remark becomes an empty value in `walletDetailRows`, and the pair list then draws
    // it as "--".
    deduction.penaltyRemark = null;
    await openDetail(deduction.id, 1);
    expect(await screen.findByText('扣款金额')).toBeInTheDocument();
    expect(pairs()).toEqual([
      ['扣除时间', deduction.date],
      ['交易方', deduction.businessName],
      ['交易类别', '扣款'],
      ['备注说明', '--'],
    ]);
  });

  it('shows the server’s refusal with a retry', async () => {
    // With `once`, the refusal answers only the first request, so the retry below reaches the
    // usual handler and loads the entry.
    server.use(demoHandler('post', DETAIL, () => refuse(500, '账户明细不存在'), { once: true }));
    const entryId = world.wallet.logs[0]!.id;
    // Any entry will do here, because the heading "收入金额" follows from the `szType` 0 passed in and
    // not from the entry's category.
    await openDetail(entryId, 0);
    expect(await screen.findByText('账户明细不存在')).toBeInTheDocument();
    await act(async () => within(document.body).getByText('点击刷新').click());
    expect(await screen.findByText('收入金额')).toBeInTheDocument();
  });
});
