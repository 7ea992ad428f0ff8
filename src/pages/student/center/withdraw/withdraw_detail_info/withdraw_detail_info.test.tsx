/*
 * Checks the card mask as a plain function, then the withdrawal detail page once for each state.
 * The page requests nothing here: each case builds a model from the shared fixture plus a small
 * patch and hands it over as the route argument. The cases compare the row labels and the
 * formatted values, because the state decides which rows exist.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPages } from '../../../../../../demo/page_harness';
import { fixtureWith } from '../../../../../model/fixtures/fixtures';
import { WithdrawDetailModel } from '../../../../../model/money/money_model';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { maskCardNum, WithdrawDetailInfo } from './withdraw_detail_info';

describe('maskCardNum', () => {
  // Nine digits is the shortest number that gets a star: 9 - 8 leaves one, so "1234*6789" is
  // grouped as "1234 *678 9". Eight digits would leave none and stay readable.
  it.each<[string | null, string]>([
    ['6222021001112223', '6222 **** **** 2223'],
    // 19 digits: four, eleven stars, four
    ['6222021001112223334', '6222 **** **** ***3 334'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 *678 9'],
    ['', '未知'],
    [null, '未知'],
  ])('%j shows as %j', (cardNum, shown) => {
    expect(maskCardNum(cardNum)).toBe(shown);
  });
});

/**
 * The patch overrides single fixture fields, so a case names just the values it depends on.
 */
async function open(patch: Record<string, unknown>) {
  const info = WithdrawDetailModel.fromJson(fixtureWith('WithdrawDetailModel', patch));
  const navigator = await mountPages({ '/withdrawDetailInfo': WithdrawDetailInfo as AnyRoutePage });
  await act(async () => void navigator.pushNamed('/withdrawDetailInfo', { info }));
  // This row is present in every state, which makes it a sound sign that the page has rendered.
  await screen.findByText('提现渠道');
}

/**
 * Row labels in page order; a hidden row must leave no dt behind for the exact comparisons to
 * hold.
 */
const keys = () => [...document.querySelectorAll('dt')].map((key) => key.textContent);

describe('WithdrawDetailInfo', () => {
  it('in transit: the notice strip, no arrival time', async () => {
    await open({ txStatus: '0', operMoney: 1234.5, createTime: '2024-03-01T15:20:00' });
    expect(screen.getByText('平台将会在24小时内受理您的提现申请')).toBeInTheDocument();
    expect(screen.getByText('1,234.50')).toBeInTheDocument();
    expect(keys()).toEqual(['提现渠道', '开户行', '提现卡号', '提现日期', '提现状态']);
    expect(screen.getByText('2024-03-01 15:20:00')).toBeInTheDocument();
    expect(screen.getByText('到账中')).toBeInTheDocument();
    // no bank sent: the list's empty mark
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('arrived: its arrival time, no strip', async () => {
    await open({ txStatus: '1', updateTime: '2024-03-02T09:00:00', bankName: '中国银行' });
    expect(screen.queryByText('平台将会在24小时内受理您的提现申请')).toBeNull();
    expect(keys()).toContain('到账时间');
    expect(screen.getByText('2024-03-02 09:00:00')).toBeInTheDocument();
    expect(screen.getByText('已到账')).toBeInTheDocument();
  });

  it('not arrived: returned to the wallet, with its reason', async () => {
    await open({ txStatus: '2', remark: '银行卡信息有误', cardNum: '6222021001112223' });
    expect(screen.getByText('已退还至钱包')).toBeInTheDocument();
    expect(keys()).toEqual(['提现渠道', '开户行', '提现卡号', '提现日期', '提现状态', '失败原因']);
    expect(screen.getByText('银行卡信息有误')).toBeInTheDocument();
    expect(screen.getByText('6222 **** **** 2223')).toBeInTheDocument();
    // The masked form alone would not prove that the full number is absent elsewhere on the page.
    expect(screen.queryByText('6222021001112223')).toBeNull();
  });
});
