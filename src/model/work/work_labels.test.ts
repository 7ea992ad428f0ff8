/*
 * Checks the wage rule and the label functions of school-channel jobs with tables of inputs and
 * expected results. The tables concentrate on the edges: null against empty text, zero, half a
 * fen, unknown status codes and a change of month. Nothing is mocked; the current time is passed
 * in as an argument.
 */
import { describe, expect, it } from 'vitest';
import {
  type WageFields,
  ageLabel,
  anotherRequireLabel,
  appliedClaimAction,
  applyClaimAction,
  applyWageRule,
  genderLabel,
  heightLabel,
  professionLabel,
  signUpTimeLabel,
  workExperienceLabel,
} from './work_labels';

/**
 * The defaults describe a VIP job with a fee due and no ratio, so a case states only what it
 * changes. `patch` is spread last and wins, even when it sets null.
 */
const job = (patch: Partial<WageFields>): WageFields => ({
  schoolVip: true,
  interMoney: 5000,
  manageFee: '1',
  switchBtn: null,
  manageRatio: null,
  ...patch,
});

describe('applyWageRule', () => {
  // The 0.2 beside a `manageRatio` of 10 proves precedence: 5000 gives 4500, not 4000. For 3333.33
  // at 12.5 per cent, 333333 fen less 41666.625 is 291666.375, which rounds to 2916.66.
  it.each<[string, Partial<WageFields>, number | null, number | null]>([
    [
      'not through a VIP school: the wage unchanged',
      { schoolVip: false, manageRatio: 10, interMoney: 4500 },
      0.2,
      4500,
    ],
    ['schoolVip unknown counts as not VIP', { schoolVip: null, manageRatio: 10 }, 0.2, 5000],
    ["the job's per-cent fee", { manageRatio: 10 }, 0.2, 4500],
    ['no fee charged and the switch off', { manageFee: '0', switchBtn: null, manageRatio: 10 }, 0.2, 5000],
    [
      "the student's own fraction, with the switch on",
      { manageFee: '0', switchBtn: true, interMoney: 3333 },
      0.15,
      2833.05,
    ],
    [
      'a fractional wage and ratio, kept to whole fen',
      { interMoney: 3333.33, manageRatio: 12.5 },
      null,
      2916.66,
    ],
    // 3000.1 less 5 % is 2850.095: floating-point yuan give 2850.09, whole fen round the half up.
    ['a half fen rounds up', { interMoney: 3000.1, manageRatio: 5 }, null, 2850.1],
    ['a fee due with no ratio known', { manageRatio: null }, null, null],
  ])('%s', (_, patch, studentRatio, expected) => {
    // `toBe` allows no tolerance, so a result off by a floating-point remainder fails.
    expect(applyWageRule(job(patch), studentRatio)).toBe(expected);
  });
});

describe('requirement labels', () => {
  it.each<[string | null, string]>([
    [null, '不限'],
    ['', ''],
    ['0', '男'],
    ['1', '女'],
    ['2', ''],
  ])('gender %j shows %j', (gender, label) => {
    expect(genderLabel(gender)).toBe(label);
  });

  // The labels are computed while the table is built, so a function that throws breaks the
  // collecting of tests, not one case.
  it.each<[string, string]>([
    [ageLabel(null), '不限'],
    [ageLabel(0), '0岁以下'],
    [ageLabel(30), '30岁以下'],
    [heightLabel(null), '不限'],
    [heightLabel(165), '165厘米以上'],
    [workExperienceLabel(null), '不限'],
    [workExperienceLabel(0), '不限'],
    [workExperienceLabel(2), '2年以上'],
    [professionLabel(null), '不限'],
    [professionLabel(''), '不限'],
    [professionLabel('酒店管理'), '酒店管理'],
    [anotherRequireLabel(null), '无'],
    [anotherRequireLabel(''), ''],
    [anotherRequireLabel('普通话标准'), '普通话标准'],
  ])('%j is %j', (label, expected) => {
    expect(label).toBe(expected);
  });
});

describe('breach-of-contract claim actions', () => {
  // The row with status 1 and deposit state 4 shows that the deposit state is ignored once a
  // status exists.
  it.each<[number | null, number | null, string | null, string | null]>([
    [null, null, '企业违约', '学生违约'],
    [null, 4, null, null],
    [null, 2, '企业违约', '学生违约'],
    [0, null, '申请中', '申请中'],
    [1, 4, '违约确认', '违约确认'],
    [2, null, '查看进度', '查看进度'],
    [3, null, '补交申诉证明', '补交申诉证明'],
    [4, null, '查看结果', '查看结果'],
    [5, null, null, null],
  ])('status %j with deposit state %j', (defaultButtonStatus, marginStatus, student, business) => {
    expect(appliedClaimAction({ defaultButtonStatus, marginStatus })).toBe(student);
    expect(applyClaimAction({ defaultButtonStatus, marginStatus })).toBe(business);
  });
});

describe('signUpTimeLabel', () => {
  // Months count from zero, so this is 1 March 2024, half past midnight local time. The day before
  // is 29 February, a leap day.
  const now = new Date(2024, 2, 1, 0, 30);
  // A text with a time of day is returned unchanged even for today, because the whole text is
  // compared with the date.
  it.each([
    ['2024-03-01', '今天'],
    ['2024-02-29', '昨天'],
    ['2024-02-28', '2024-02-28'],
    ['2024-03-01 09:30:00', '2024-03-01 09:30:00'],
  ])('%s shows %s', (text, label) => {
    expect(signUpTimeLabel(text, now)).toBe(label);
  });
});
