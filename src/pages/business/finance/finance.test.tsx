/*
 * Checks the balance text on its own and then the finance tab as a whole. The tab depends on two
 * asynchronous sources, the account summary from the server and the eye's choice from device
 * storage, so the helpers set both before mounting. account() fixes the summary, and openFinance()
 * stores the choice and waits for the loaded body. Request counts and the probe then show which
 * entries lead where and when the summary is asked again.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonStorageUtils } from '@campus/common';
import { demoHandler, ok, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { countRequests } from '../../../../demo/request_log';
import { DemoTokens } from '../../../../demo/world';
import { StorageKeys } from '../../../app/storage_keys';
import { clearSession } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import { balanceText, Finance } from './finance';

const INFO = '/business/businessAccount/info';

/** Answers the summary with `patch` over a typical account. */
function account(patch: Record<string, unknown> = {}) {
  // Answers every summary request until it is replaced. A later call takes precedence over this
  // one, which lets a test change the account while the tab is open.
  server.use(
    demoHandler('post', INFO, () =>
      ok({
        id: 7,
        balance: 123456.78,
        frozenBalance: 3200,
        marginBalance: 3000,
        unlockNumber: 12,
        unlockEndTime: '2025-06-30 12:00:00',
        unlockType: false,
        ...patch,
      }),
    ),
  );
}


/** Opens the tab as the business; `shown` is the eye's choice stored on the device before (none if absent). */
async function openFinance(shown?: boolean) {
  await signInAs(DemoTokens.business);
  // signing in forgets the previous account's choices: the stored one goes in after
  if (shown !== undefined) await CommonStorageUtils.setBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE, shown);
  // Mounted last, because the tab reads the stored choice once, when it mounts.
  const navigator = await mountPages({ '/finance': Finance as AnyRoutePage }, '/finance');
  // This entry belongs to the loaded body, so finding it means the summary has arrived.
  await screen.findByText('平台资金账户明细');
  return navigator;
}

const balance = () => screen.getByLabelText('平台资金账户余额').textContent;
/**
 * The button is named 显示金额 or 隐藏金额 depending on its state; matching the common ending finds it in
 * both.
 */
const eye = () => screen.getByRole('button', { name: /金额$/ });

afterEach(() => clearSession());

describe('the balance text', () => {
  // 123456.78 yuan is 12.345678 ten thousands, hence 12.35. The unit follows the unrounded
  // magnitude: 99999.999 stays in yuan though it rounds to 100,000.00, and -150000 changes to ten
  // thousands like its positive counterpart.
  it.each<[number, boolean, string, string]>([
    [123456.78, true, '12.35', ' 万元'],
    [123456.78, false, '****', ' 万元'],
    [99999.999, true, '100,000.00', ' 元'],
    [100000, true, '10.00', ' 万元'],
    [-150000, true, '-15.00', ' 万元'],
    [0, true, '0.00', ' 元'],
    // 10.005 万 in fen rounds up, where the double 10.005 would round down
    [100050, true, '10.01', ' 万元'],
    [12345678.9, true, '1,234.57', ' 万元'],
  ])('%j shown %j reads %j%j', (value, shown, amount, unit) => {
    expect(balanceText(value, shown)).toEqual({ amount, unit });
  });
});

describe('the finance tab', () => {
  it('starts masked on a first start and stores the choice; the eye shows the figures and remembers it', async () => {
    account();
    await openFinance();
    // The unit is not masked, so a masked balance still tells whether it reaches 100000 yuan.
    expect(balance()).toBe('**** 万元');
    expect(screen.getByText('含冻结资金 **** 元')).toBeVisible();
    expect(screen.getByText('**** 元')).toBeVisible();
    expect(screen.getByText('剩余次数：**次')).toBeVisible();
    expect(screen.getByText('有效期截止：****-**-**')).toBeVisible();
    // The first start writes its choice asynchronously, so storage is polled until the value is
    // there.
    await waitFor(async () =>
      expect(await CommonStorageUtils.getBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE)).toBe(false),
    );

    await tap(eye());
    // No wait is needed: the tap switches the figures at once, and storing the choice follows
    // separately.
    expect(balance()).toBe('12.35 万元');
    expect(screen.getByText('含冻结资金 3,200.00 元')).toBeVisible();
    expect(screen.getByText('3,000.00 元')).toBeVisible();
    expect(screen.getByText('剩余次数：12次')).toBeVisible();
    // Only the first ten characters of "2025-06-30 12:00:00" are shown.
    expect(screen.getByText('有效期截止：2025-06-30')).toBeVisible();
    expect(eye()).toHaveAccessibleName('隐藏金额');
    await waitFor(async () =>
      expect(await CommonStorageUtils.getBool(StorageKeys.IS_SHOW_BUSINESS_FINANCE)).toBe(true),
    );
  });

  it('opens with the figures shown when that was the last choice', async () => {
    account({ balance: 0, marginBalance: 0 });
    await openFinance(true);
    // The tab first draws the balance masked, as "**** 元", until the stored choice has been read.
    await waitFor(() => expect(balance()).toBe('0.00 元'));
  });

  it('shows no expiry while no validity period runs', async () => {
    account({ unlockType: true, unlockEndTime: null });
    await openFinance(true);
    // The unmasked count proves that both the summary and the stored choice are in. Only then does
    // a missing expiry mean that it is left out.
    await screen.findByText('剩余次数：12次');
    expect(screen.queryByText(/有效期截止/)).toBeNull();
  });

  it('opens its entries with the account id and asks for the summary again when the packages close', async () => {
    account();
    // Counting starts before the tab mounts, so the first load is included.
    const asked = countRequests(INFO);
    const navigator = await openFinance();
    expect(asked()).toBe(1);
    await tap(screen.getByText('充值'));
    // The id is the one from the summary, not from the session. The amounts are masked here, which
    // does not affect the entries.
    expect(await probe()).toEqual({ route: '/recharge', args: '{"id":7}' });
    await act(async () => navigator.pop());
    await tap(screen.getByText('平台资金账户明细'));
    expect(await probe()).toEqual({ route: '/accountDetail', args: '{"id":7}' });
    await act(async () => navigator.pop());
    await tap(screen.getByText('保证金明细'));
    expect(await probe()).toEqual({ route: '/businessSecurityDetail', args: 'no arguments' });
    await act(async () => navigator.pop());
    // the recharge, the log and the deposits change nothing here
    expect(asked()).toBe(1);

    await tap(screen.getByRole('button', { name: '购买次数' }));
    expect(await probe()).toEqual({ route: '/package', args: 'no arguments' });
    // The new answer is in place before the page closes, because closing it starts the reload.
    account({ unlockNumber: 62 });
    await act(async () => navigator.pop());
    // The pop passes no result, yet the count goes from 1 to 2: the reload does not depend on what
    // the package page returns.
    await waitFor(() => expect(asked()).toBe(2));
  });

  it('a refused summary shows its message with a retry', async () => {
    // Refuses the first request only, so the retry gets the demo server's usual answer.
    server.use(demoHandler('post', INFO, () => refuse(500, '账户信息获取失败'), { once: true }));
    await signInAs(DemoTokens.business);
    // Mounted directly, since openFinance() waits for the loaded body, which a refused summary
    // never shows.
    await mountPages({ '/finance': Finance as AnyRoutePage }, '/finance');
    expect(await screen.findByText('账户信息获取失败')).toBeVisible();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByText('平台资金账户明细')).toBeVisible();
  });
});
