/*
 * Checks the date rule of purchaseExpiry on its own, then drives the Package page against the demo
 * server. openPackage signs a business in, sets its review state and mounts the page; card and buy
 * then act on it as a user would. Outcomes are read in three places: the screen, the forms
 * captured at the purchase path, and the account in the demo world, whose balance and log a
 * purchase changes. Request captures and replaced handlers have to be in place before the request
 * they concern.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../demo/page_test_support';
import { captureForms, type FormFields } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { useAccountInfo } from '../../../../provider/account_info';
import { clearSession } from '../../../../provider/session';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { Package, purchaseExpiry } from './package';

/**
 * A bigint because the value is above Number.MAX_SAFE_INTEGER and would be rounded as a number.
 * The accounts map is keyed by bigint too, so a string of the same digits would find nothing.
 */
const JINCHENG = 1_790_000_000_000_003_001n;
const PURCHASE = '/intermediary/intermediaryPackageNumber/purchasePackage';
/**
 * Looked up on each call, so a check after a purchase reads the account as it stands then.
 */
const account = () => world.finance.accounts.get(JINCHENG)!;

/**
 * The group of cards is drawn only once the package list has arrived and holds something, so this
 * helper cannot open an empty offer. The review state must be set before 立即购买 is tapped, since
 * _doPurchase looks at it first.
 */
async function openPackage({ reviewed = true } = {}) {
  await signInAs(DemoTokens.business);
  act(() => useAccountInfo.getState().updateAuthenticationStatus(reviewed));
  await mountPages({ '/package': Package as AnyRoutePage }, '/package');
  await screen.findByRole('group', { name: '次数套餐' });
}

/**
 * A card's accessible name runs on into its price and count, so only its start is matched.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const fields = (form: FormFields | undefined) => Object.fromEntries(form ?? []);
const buy = () => tap(screen.getByRole('button', { name: '立即购买' }));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the expiry a purchase would get', () => {
  it.each<[boolean, string | null, string, string]>([
    [true, null, '2024-03-15T10:00:00', '2025-03-15'],
    // 365 days, not a calendar year: 2024 has a 29 February
    [true, '', '2024-01-10T10:00:00', '2025-01-09'],
    [false, '2024-12-31 23:59:59', '2024-03-15T10:00:00', '2024-12-31 23:59:59'],
  ])('unlockType %j with %j on %s is %j', (unlockType, unlockEndTime, now, expiry) => {
    expect(purchaseExpiry({ unlockNumber: 0, unlockEndTime, unlockType }, new Date(now))).toBe(expiry);
  });
});

describe('the packages page', () => {
  it('shows the business, its unlocks, the packages as cards and the first one chosen', async () => {
    await openPackage();
    // While a period is running, the header and purchaseExpiry both show this text unchanged, so
    // it is expected in both places.
    const end = account().unlockEndTime!;
    expect(screen.getByText('上海锦程餐饮管理有限公司')).toBeVisible();
    // The unlocks come by a request of their own, and until its reply the header says 0 left, so
    // the 3 has to be awaited.
    expect(await screen.findByText('剩余次数：3次')).toBeVisible();
    expect(screen.getByText(`有效期截止：${end}`)).toBeVisible();
    expect(card('体验套餐')).toHaveAttribute('aria-pressed', 'true');
    expect(card('体验套餐').textContent).toBe('体验套餐¥ 99.0可用次数：10次');
    // a price before the discount only where it differs
    expect(card('标准套餐').textContent).toBe('标准套餐¥ 399.0¥ 499.0可用次数：50次');
    expect(within(card('标准套餐')).getByText('¥ 499.0').tagName).toBe('S');
    expect(card('年度套餐').textContent).toBe('年度套餐¥ 1699.0可用次数：300次');
    expect(screen.getByText(`可用次数：10次。 有效期截止：${end}`)).toBeVisible();

    await tap(card('进阶套餐'));
    expect(card('进阶套餐')).toHaveAttribute('aria-pressed', 'true');
    expect(card('体验套餐')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText(`可用次数：100次。 有效期截止：${end}`)).toBeVisible();
  });

  it('an unreviewed business sees the review notice and nothing is bought', async () => {
    const sent = captureForms(PURCHASE);
    await openPackage({ reviewed: false });
    await buy();
    const notice = await screen.findByRole('dialog', { name: '提示' });
    expect(notice).toHaveTextContent(
      '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。',
    );
    // The review gate comes before the confirmation in _doPurchase, so a failed gate leaves
    // neither a second dialog nor a request.
    expect(screen.queryByRole('dialog', { name: '购买确认' })).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('buys the chosen package after the confirmation, once however often it is tapped, and reloads the unlocks', async () => {
    const sent = captureForms(PURCHASE);
    const before = account().balanceFen;
    await openPackage();
    await tap(card('标准套餐'));
    await buy();
    // This tap arrives while the first _doPurchase is still waiting for its dialog; it must not
    // open another one.
    await buy();
    const confirm = await screen.findByRole('dialog', { name: '购买确认' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(confirm).toHaveTextContent('是否进行购买【标准套餐】');
    expect(confirm).toHaveTextContent('付费账户：平台资金账户');
    await tap(within(confirm).getByRole('button', { name: '购买' }));

    expect(await screen.findByText('购买成功')).toBeVisible();
    // 3 left plus 50 bought. The page does not add them up itself: onBought asks for the unlocks
    // again after the purchase.
    expect(await screen.findByText('剩余次数：53次')).toBeVisible();
    expect(sent).toHaveLength(1);
    // Form values are text, so the count 50 is sent as '50'. The page's call does not pass
    // tenantIdType; it is added below the page.
    await waitFor(() =>
      expect(fields(sent[0])).toEqual({
        tenantId: String(JINCHENG),
        packageNumber: '50',
        packageName: '标准套餐',
        amount: '399.0',
        tenantIdType: '2',
      }),
    );
    // 399.0 is 39,900 fen: the price charged is the current one, not the struck-through 499.0.
    expect(account().balanceFen).toBe(before - 39_900n);
    expect(account().logs[0]).toMatchObject({ category: '13', szType: '1', fen: 39_900n });
    expect(card('标准套餐')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a refused purchase shows the server’s text and keeps the choice and the unlocks', async () => {
    // 50,000 fen is 500.00, which would still pay for 标准套餐 at 399.0, so the dearer 进阶套餐 is chosen
    // to be refused.
    account().balanceFen = 50_000n;
    await openPackage();
    await tap(card('进阶套餐'));
    await buy();
    await tap(
      within(await screen.findByRole('dialog', { name: '购买确认' })).getByRole('button', { name: '购买' }),
    );
    expect(await screen.findByText('平台资金账户余额不足，请先充值')).toBeVisible();
    // A refusal returns before onBought, so the unlocks are not even asked for again.
    expect(screen.getByText('剩余次数：3次')).toBeVisible();
    expect(card('进阶套餐')).toHaveAttribute('aria-pressed', 'true');
  });

  it('says so when nothing is on offer', async () => {
    server.use(
      demoHandler('post', '/intermediary/packageConfiguration/selectPackageConfiguration', () => ok([])),
    );
    // Mounted by hand, because openPackage would wait for a group of cards that an empty list
    // never draws.
    await signInAs(DemoTokens.business);
    await mountPages({ '/package': Package as AnyRoutePage }, '/package');
    expect(await screen.findByText('暂无可购买的套餐')).toBeVisible();
  });
});
