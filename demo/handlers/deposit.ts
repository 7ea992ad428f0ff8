import dayjs from 'dayjs';
import { JsonFloat } from '@campus/json';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { studentShareFen } from '../seed/deposit';
import { world, type DemoSession } from '../world';
import { payDeposit } from './finance';
import { forBusiness } from './publish';

/*
 * The security deposits: the platform's rules, and a business paying its deposit for an applicant out of
 * its fund account (finance.ts books it in the account's log and the deposit records). The student pays
 * its share in the mini program, outside this server.
 */

/** An id from a JSON body: an integer, or a text of digits. */
export function jsonId(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^\d{1,19}$/.test(value)) return BigInt(value);
  return null;
}

function configJson(): Record<string, unknown> {
  const { studentAmountRatio, maxAmount, breakRatio, overPerformanceDay, overPayDay } = world.deposits.config;
  return {
    studentAmountRatio: new JsonFloat(studentAmountRatio),
    maxAmount,
    breakRatio: new JsonFloat(breakRatio),
    overPerformanceDay,
    overPayDay,
  };
}

function payMargin(session: DemoSession, params: DemoParams): DemoReply {
  const enrollId = jsonId(params['enrollId']);
  const record = world.enrollRecords.find(
    (item) => item.id === enrollId && item.hotelId === session.tenantId,
  );
  if (!record) return refuse(500, '报名记录不存在');
  const work = world.works.find((item) => item.uniqueId === record.uniqueId);
  if (!work || String(work.id) !== String(params['workId'] ?? '')) return refuse(500, '工作信息不匹配');
  if (jsonId(params['studentId']) !== record.userId) return refuse(500, '学生信息不匹配');
  if (record.deposit) return refuse(500, '该报名已缴纳保证金');
  if (record.status !== 1 || record.workType !== '6')
    return refuse(500, '该学生的报名状态已变更，请刷新后重试');
  const amount = params['amount'];
  if (typeof amount !== 'string' || !/^\d{1,12}$/.test(amount)) return refuse(500, '保证金金额须为整数');
  const yuan = BigInt(amount);
  const { maxAmount, studentAmountRatio, overPayDay } = world.deposits.config;
  if (yuan === 0n) return refuse(500, '缴纳金额不能为0元');
  if (yuan > BigInt(maxAmount)) return refuse(500, `缴纳保证金金额不能高于${maxAmount}元`);
  const fen = Number(yuan) * 100;
  const hire = {
    workId: work.uniqueId,
    workName: work.position,
    userId: record.userId,
    userName: record.userName,
  };
  if (!payDeposit(session, BigInt(fen), hire)) return refuse(500, '平台资金账户余额不足，请先充值');
  record.deposit = {
    tenantFen: fen,
    studentFen: Number(studentShareFen(yuan, studentAmountRatio)),
    student: 'due',
    payBy: dayjs().add(overPayDay, 'day').format('YYYY-MM-DD HH:mm:ss'),
    returned: false,
  };
  // the business has chosen: the applicant now waits for the student's share
  record.status = 0;
  return ok(null, '缴纳成功');
}

export const depositHandlers = [
  demoHandler('get', '/manager/campus-margin/config', () => ok(configJson())),
  demoHandler(
    'post',
    '/business/businessWorkMarginInfo/tenantPayMargin',
    forBusiness((session, { params }) => payMargin(session, params)),
  ),
];
