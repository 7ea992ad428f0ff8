import dayjs from 'dayjs';
import type { Int } from '../record_schema';

/** The keys of a school-channel job that decide the wage a student sees. */
export interface WageFields {
  readonly schoolVip: boolean | null;
  readonly interMoney: number;
  readonly manageFee: string;
  readonly switchBtn: boolean | null;
  /** The school's management fee in per cent of the wage. */
  readonly manageRatio: number | null;
}

/**
 * The wage a student sees for a school-channel job, in yuan. A job that comes through a VIP school shows
 * the wage less the school's management fee, unless it charges none (`manageFee` "0" with the switch off).
 * The fee is `manageRatio` per cent, or else the signed-in student's own `ratio`, a fraction. Computed in
 * whole fen so that 3333 less 15 % is exactly 2833.05. Null when a fee is due but no ratio is known.
 */
export function applyWageRule(job: WageFields, studentRatio: number | null): number | null {
  if (job.schoolVip !== true) return job.interMoney;
  if (job.manageFee === '0' && job.switchBtn !== true) return job.interMoney;
  const ratio = job.manageRatio !== null ? job.manageRatio / 100 : studentRatio;
  if (ratio === null || !Number.isFinite(ratio)) return null;
  const wageFen = Math.round(job.interMoney * 100);
  return Math.round(wageFen - wageFen * ratio) / 100;
}

/** Required gender: "0" 男, "1" 女, none 不限; any other text, the empty one too, shows nothing. */
export function genderLabel(gender: string | null): string {
  if (gender === null) return '不限';
  if (gender === '0') return '男';
  if (gender === '1') return '女';
  return '';
}

/** Upper age limit. */
export function ageLabel(age: Int | null): string {
  return age === null ? '不限' : `${age}岁以下`;
}

/** Minimum height in centimetres. */
export function heightLabel(height: Int | null): string {
  return height === null ? '不限' : `${height}厘米以上`;
}

/** Years of experience; 0 asks for none, unlike an age of 0. */
export function workExperienceLabel(workExperience: Int | null): string {
  return workExperience === null || Number(workExperience) === 0 ? '不限' : `${workExperience}年以上`;
}

/** Required major. */
export function professionLabel(profession: string | null): string {
  return profession === null || profession === '' ? '不限' : profession;
}

/** Other requirements: "无" when there are none; a text, the empty one too, as it is. */
export function anotherRequireLabel(anotherRequire: string | null): string {
  return anotherRequire ?? '无';
}

const CLAIM_ACTIONS = ['申请中', '违约确认', '查看进度', '补交申诉证明', '查看结果'] as const;
/** A deposit in this state cannot be claimed against. */
const MARGIN_STATUS_UNCLAIMABLE = 4;

function claimAction(
  defaultButtonStatus: Int | null,
  marginStatus: Int | null,
  start: string,
): string | null {
  if (defaultButtonStatus === null) {
    return marginStatus !== null && Number(marginStatus) === MARGIN_STATUS_UNCLAIMABLE ? null : start;
  }
  return CLAIM_ACTIONS[Number(defaultButtonStatus)] ?? null;
}

/** The breach-of-contract action a student's application offers; null for none. */
export function appliedClaimAction(applied: {
  readonly defaultButtonStatus: Int | null;
  readonly marginStatus: Int | null;
}): string | null {
  return claimAction(applied.defaultButtonStatus, applied.marginStatus, '企业违约');
}

/** The breach-of-contract action a business's applicant offers; null for none. */
export function applyClaimAction(apply: {
  readonly defaultButtonStatus: Int | null;
  readonly marginStatus: Int | null;
}): string | null {
  return claimAction(apply.defaultButtonStatus, apply.marginStatus, '学生违约');
}

/** The date of an application: "今天", "昨天", or the date text itself. */
export function signUpTimeLabel(signUpTime: string, now: Date = new Date()): string {
  const today = dayjs(now);
  if (signUpTime === today.format('YYYY-MM-DD')) return '今天';
  if (signUpTime === today.subtract(1, 'day').format('YYYY-MM-DD')) return '昨天';
  return signUpTime;
}
