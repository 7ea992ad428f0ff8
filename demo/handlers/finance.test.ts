/*
 * Checks the money side of a business: buying unlock packages, reporting bank transfers and
 * reading the deposit log. Each test sends a real request and then compares the account in
 * `world`, since a refusal must leave the balance or the list of transfers as it was. Amounts go
 * in as yuan text and are kept as fen in bigint.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@campus/json';
import { API_BASE } from '../env';
import { postForm } from '../handler_test_support';
import { bearer, DemoTokens, world } from '../world';

const JINCHENG = 1_790_000_000_000_003_001n;
const PURCHASE = '/intermediary/intermediaryPackageNumber/purchasePackage';
const SAVE = '/business/rechargeManage/save';
/**
 * A function and not a constant, so each use reads the account as it stands then.
 */
const account = () => world.finance.accounts.get(JINCHENG)!;

const call = postForm;

const STANDARD = { tenantId: JINCHENG, packageNumber: 50, packageName: '标准套餐', tenantIdType: 2 };

/**
 * A valid report without its account id; the tests add the id and overwrite single fields.
 */
const TRANSFER = {
  amount: '100.5',
  bankNum: '6214830212345678',
  bankName: '招商银行上海分行',
  bankAccountName: '上海锦程餐饮管理有限公司',
  operTime: '2026-06-01 10:00',
  remark: '充值',
  evidence: '',
  reType: 0,
};

describe('the finance back end', () => {
  // Three spellings of one price: each must match the listed package and cost 39,900 fen.
  it.each(['399.0', '399', '399.00'])(
    'charges the package’s own price for the listed price written %j',
    async (amount) => {
      const before = account().balanceFen;
      const reply = await call(PURCHASE, DemoTokens.business, { ...STANDARD, amount });
      expect(reply.code).toBe(200);
      expect(account().balanceFen).toBe(before - 39_900n);
      // The 3 unlocks at the start plus the 50 of the package. Every row expects 53, so each must
      // begin from the same count and not from the one the row before left.
      expect(world.contactUnlocks.get(JINCHENG)!.remaining).toBe(53);
    },
  );

  it.each([
    ['a price of its own', { ...STANDARD, amount: '0.01' }, '套餐价格已变更，请刷新后重试'],
    [
      'a package that is not listed',
      { ...STANDARD, packageNumber: 5000, amount: '399.0' },
      '套餐不存在或已下架',
    ],
    [
      'another business',
      { ...STANDARD, tenantId: 1_790_000_000_000_003_002n, amount: '399.0' },
      '无权为该企业购买套餐',
    ],
  ])('refuses a purchase with %s and charges nothing', async (_, body, msg) => {
    const before = account().balanceFen;
    const reply = await call(PURCHASE, DemoTokens.business, body);
    // The message alone would not do: the code must also differ from 200, which the client could
    // take as a purchase.
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBe(msg);
    expect(account().balanceFen).toBe(before);
  });

  it.each([
    ['an amount of nothing', { amount: '0' }, '转账金额须大于0，最多两位小数'],
    ['an amount of three decimals', { amount: '1.005' }, '转账金额须大于0，最多两位小数'],
    [
      'evidence that is not the caller’s upload',
      { evidence: 'https://elsewhere.example/slip.png' },
      '汇款凭证无效，请重新上传',
    ],
    ['another account', { id: 1 }, '无权访问该资金账户'],
  ])('refuses a transfer with %s', async (_, change, msg) => {
    // `change` is spread last so that it can replace any field, including the id, which is how the
    // row with another account works.
    const reply = await call(SAVE, DemoTokens.business, { id: account().id, ...TRANSFER, ...change });
    expect(reply.msg).toBe(msg);
    // Only TRANSFER carries this remark here, so its absence from all stored transfers shows that
    // the refused one was not kept.
    expect(account().recharges.every((record) => record.remark !== '充值')).toBe(true);
  });

  // the form takes an amount ending in its point ("100.") as the whole yuan, and so does the server
  it.each([
    ['100.5', 10_050n],
    ['100.', 10_000n],
  ])('keeps a reported transfer of %j waiting, in fen, and changes no balance', async (amount, fen) => {
    const before = account().balanceFen;
    const reply = await call(SAVE, DemoTokens.business, { id: account().id, ...TRANSFER, amount });
    expect(reply.code).toBe(200);
    // The newest transfer stands first. Its auditStatus "0" and the unchanged balance below belong
    // together: reporting a transfer does not credit it.
    expect(account().recharges[0]).toMatchObject({ fen, auditStatus: '0', remark: '充值' });
    expect(account().balanceFen).toBe(before);
  });

  // Each token is paired with the type of the other kind of caller.
  it.each([
    [DemoTokens.business, 1],
    [DemoTokens.student, 0],
  ])('answers the deposit log only for the caller’s own kind', async (token, type) => {
    const response = await fetch(
      `${API_BASE}/business/businessAccount/margin/log?type=${type}&pageNum=1&pageSize=20`,
      {
        headers: { Authorization: bearer(token) },
      },
    );
    const reply = parseJson(await response.text()) as { data: { records: unknown[] } };
    // Asking for the other kind's log is answered with an empty page, not with an error.
    expect(reply.data.records).toEqual([]);
  });
});
