/*
 * Checks money records at the JSON boundary, and the functions that turn their codes into signs
 * and labels. A row names a record class and a patch; the patch goes to the fixture helper under
 * that name, and the class decodes the result. Successful rows compare the held values and the
 * keys written back, failing rows compare the path of the error. The label tests call pure
 * functions on bare codes and need no fixtures.
 */
import { JsonFloat, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { failedPath, fixtureWith } from '../fixtures/fixtures';
import {
  accountDetailDirection,
  earningsSign,
  rechargeAuditStatusLabel,
  securityCategoryLabel,
  securityDetailDirection,
  withdrawStatusLabel,
} from './money_labels';
import {
  AccountDetailModel,
  EarningsReportModel,
  PackageModel,
  RechargeRecordModel,
  SecurityDetailModel,
  WalletDetailInfoModel,
  WalletModel,
  WithdrawDetailModel,
} from './money_model';

/**
 * Stands for an absent key in a patch. It is kept apart from null, which is a value the server did
 * send.
 */
const gone = undefined;

/**
 * The least the tables need from a record class. The result is a plain object, so toJson has to be
 * reached through a cast.
 */
interface Decoder {
  fromJson(json: unknown): object;
}

/**
 * The key serves three times in a row: it selects the class, selects the fixture, and is the first
 * part of the expected error path.
 */
const records: Record<string, Decoder> = {
  AccountDetailModel,
  EarningsReportModel,
  PackageModel,
  RechargeRecordModel,
  SecurityDetailModel,
  WalletDetailInfoModel,
  WalletModel,
  WithdrawDetailModel,
};

describe('money records', () => {
  it('an account entry writes its amount back as a floating-point value', () => {
    const entry = AccountDetailModel.fromJson(
      fixtureWith('AccountDetailModel', { szType: '0', operMoney: new JsonFloat(1234.5) }),
    );
    expect(entry.operMoney).toBe(1234.5);
    // Strict equality also compares the class, so a bare 1234.5 in the map would not pass.
    expect(entry.toJson().operMoney).toStrictEqual(new JsonFloat(1234.5));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['PackageModel', { unlockOriginalCost: gone }, { unlockOriginalCost: null }],
    ['EarningsReportModel', { manageRatio: 10, department: gone }, { manageRatio: 10, department: null }],
    [
      'WithdrawDetailModel',
      { updateTime: gone, cardNum: gone, bankName: gone },
      { updateTime: null, cardNum: null, bankName: null },
    ],
    ['SecurityDetailModel', { szType: 0 }, { szType: 0 }],
    ['WalletModel', { businessName: gone, txType: gone }, { businessName: null, txType: null }],
    // the detail's category is read as text whatever the server sends it as
    ['WalletDetailInfoModel', { category: 3 }, { category: '3' }],
    ['WalletDetailInfoModel', { category: true }, { category: 'true' }],
    [
      'WalletDetailInfoModel',
      { money: gone, cashId: gone, penaltyRemark: gone, time: gone },
      { money: null, cashId: null, penaltyRemark: null, time: null },
    ],
  ])('%s decodes %j', (name, patch, held) => {
    const record = records[name]!.fromJson(fixtureWith(name, patch));
    expect(record).toMatchObject(held);
    // The match above looks at the record only. This checks that a field held as null still has
    // its key in the output.
    for (const key of Object.keys(held))
      expect(Object.hasOwn((record as { toJson(): object }).toJson(), key)).toBe(true);
  });

  it('writes a per-cent ratio received as 10 as 10.0', () => {
    const report = EarningsReportModel.fromJson(fixtureWith('EarningsReportModel', { manageRatio: 10 }));
    expect(stringifyJson(report)).toContain('"manageRatio":10.0');
  });

  // The third column is the key at fault. Code types differ by record: szType must be an integer
  // in SecurityDetailModel but text in AccountDetailModel.
  it.each<[string, Record<string, unknown>, string]>([
    ['WithdrawDetailModel', { remark: null }, 'remark'],
    ['WithdrawDetailModel', { paySucc: gone }, 'paySucc'],
    ['RechargeRecordModel', { evidence: gone }, 'evidence'],
    ['SecurityDetailModel', { szType: '0' }, 'szType'],
    ['SecurityDetailModel', { category: '0' }, 'category'],
    ['PackageModel', { unlockNumber: new JsonFloat(3) }, 'unlockNumber'],
    ['AccountDetailModel', { szType: 0 }, 'szType'],
    ['WalletModel', { category: 3 }, 'category'],
    ['WalletModel', { money: gone }, 'money'],
    ['WalletDetailInfoModel', { category: null }, 'category'],
    ['WalletDetailInfoModel', { category: { code: 3 } }, 'category'],
  ])('%s fails on %j', (name, patch, key) => {
    // Comparing the whole path proves that the patched key caused the failure, not some other part
    // of the fixture.
    expect(failedPath(() => records[name]!.fromJson(fixtureWith(name, patch)))).toBe(`${name}.${key}`);
  });
});

describe('money labels', () => {
  it.each([
    ['0', '+', '收入金额'],
    ['1', '-', '支出金额'],
    ['', '-', '支出金额'],
  ])('account entry szType %j', (szType, sign, label) => {
    expect(accountDetailDirection({ szType })).toEqual({ sign, label });
    expect(earningsSign({ szType })).toBe(sign);
  });

  // Deposit entries carry integer codes. Only 0 gives a plus here; 2 takes the same minus and
  // label as 1.
  it.each([
    [0, '+', '收入金额'],
    [1, '-', '支出金额'],
    [2, '-', '支出金额'],
  ])('deposit entry szType %j', (szType, sign, label) => {
    expect(securityDetailDirection({ szType })).toEqual({ sign, label });
  });

  // An unknown code gives null here, whereas the deposit category and withdrawal labels give an
  // empty text.
  it.each<[string, string | null]>([
    ['0', '待确认'],
    ['1', '已确认'],
    ['2', '已作废'],
    ['3', null],
  ])('recharge audit status %j', (code, tag) => {
    expect(rechargeAuditStatusLabel(code)).toBe(tag);
  });

  // 3 and -1 lie just outside the known codes on either side, and both give an empty label instead
  // of throwing.
  it.each([
    [0, '缴纳保证金'],
    [1, '退回保证金'],
    [2, '补偿违约金'],
    [3, ''],
    [-1, ''],
  ])('deposit category %j', (category, label) => {
    expect(securityCategoryLabel(category)).toBe(label);
  });

  it.each([
    ['0', '到账中'],
    ['1', '已到账'],
    ['2', '未到账'],
    ['3', ''],
  ])('withdrawal status %j', (code, label) => {
    expect(withdrawStatusLabel(code)).toBe(label);
  });
});
