import { JsonFloat } from '@campus/json';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply, type DemoRequest } from '../http';
import { filterText, pageOf } from '../paging';
import { schoolJobRowJson } from '../seed/jobs';
import type { DemoOfferedPosition } from '../seed/school_positions';
import { profileOf, world, type DemoSession } from '../world';
import { offeredTo, schoolSession } from './school_home';
import { isFeeRatio } from './school_manage';

/*
 * The positions offered to the signed-in school, by forwarding state and the 职位 tab's filters, and the
 * two forwards: as offered, or (where the job allows it) with the school's own management fee, which the
 * server checks.
 */

/** The salary presets: "0" below 3000 yuan, then steps of 1000, "4" from 6000. */
const SALARY_RANGES: Readonly<Record<string, readonly [number, number]>> = {
  '0': [0, 3000],
  '1': [3000, 4000],
  '2': [4000, 5000],
  '3': [5000, 6000],
  '4': [6000, Infinity],
};

/** The months ahead each start-time code looks: "0" this month, "1" a month, "2" three, "3" six, "4" twelve. */
const START_MONTHS: Readonly<Record<string, number>> = { '1': 1, '2': 3, '3': 6, '4': 12 };

const yearMonth = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

function startsWithin(startDate: string, code: string): boolean {
  const now = new Date();
  if (code === '0') return startDate.slice(0, 7) === yearMonth(now);
  const months = START_MONTHS[code];
  if (months === undefined) return true;
  const start = new Date(startDate.replace(' ', 'T'));
  const until = new Date(now);
  until.setMonth(until.getMonth() + months);
  return start >= new Date(now.toDateString()) && start <= until;
}

/** A whole number of yuan as the salary range sends it; null for none. */
function yuan(value: unknown): number | null {
  const text = filterText(value);
  return /^\d+$/.test(text) ? Number(text) : null;
}

function matches(position: DemoOfferedPosition, params: DemoParams): boolean {
  const { job } = position;
  const search = filterText(params['search']);
  const city = filterText(params['city']);
  const range = SALARY_RANGES[filterText(params['salary'])];
  const [min, max] = [yuan(params['min']), yuan(params['max'])];
  const type = filterText(params['type']);
  const sourceType = filterText(params['sourceType']);
  const workTypeName = filterText(params['workTypeName']);
  const start = filterText(params['start']);
  const month = filterText(params['month']);
  const fromIntermediary = job.intermediary !== null;
  return (
    (search === '' || job.position.includes(search)) &&
    (city === '' || city === '全国' || job.city === city) &&
    (range === undefined || (job.interMoney >= range[0] && job.interMoney < range[1])) &&
    (min === null || job.interMoney >= min) &&
    (max === null || job.interMoney <= max) &&
    (type === '' || job.type === type) &&
    // 企业发布 "0", 服务商发布 "1"
    (sourceType === '' || (sourceType === '1') === fromIntermediary) &&
    (workTypeName === '' || job.workTypeName === workTypeName) &&
    (start === '' || startsWithin(job.startDate, start)) &&
    (month === '' || job.startDate.startsWith(month))
  );
}

function rowJson(position: DemoOfferedPosition): Record<string, unknown> {
  const row = schoolJobRowJson(position.job);
  return {
    ...row,
    manageRatio: position.ratio === null ? row['manageRatio'] : new JsonFloat(position.ratio),
    schoolforwar: position.feeForward,
    employeesNumber: position.status === 0 ? null : position.employees,
  };
}

/** The position to forward: offered to the school and not forwarded yet; else the refusal. */
function toForward(
  session: DemoSession,
  find: (position: DemoOfferedPosition) => boolean,
): DemoOfferedPosition | DemoReply {
  const position = offeredTo(session.tenantId).find(find);
  if (!position) return refuse(500, '职位不存在或已下架');
  if (position.status === 1) return refuse(500, '该职位已转发');
  if (position.status === 2) return refuse(500, '该职位已结束，无法转发');
  return position;
}

function forwarded(position: DemoOfferedPosition, ratio: number | null): DemoReply {
  position.status = 1;
  position.ratio = ratio;
  position.employees = 0;
  return ok(null, '转发成功');
}

/** The work types of the school channel's jobs, for a school (`clentType` "0"). */
export function schoolWorkTypes({ params }: DemoRequest): DemoReply {
  if (params['clentType'] !== '0') return refuse(400, '参数错误');
  return ok([...new Set(world.jobs.schoolJobs.map((job) => job.workTypeName))]);
}

/** The jobs offered to the school in one forwarding state (`clentType` "0"). */
export function schoolOfferedJobs(request: DemoRequest): DemoReply {
  const session = schoolSession(request);
  if ('code' in session) return session;
  const { params } = request;
  const status = Number(params['forwardingStatus']);
  if (params['clentType'] !== '0' || ![0, 1, 2].includes(status)) return refuse(400, '参数错误');
  const rows = offeredTo(session.tenantId)
    .filter((position) => position.status === status && matches(position, params))
    .map(rowJson);
  return ok(pageOf(rows, params));
}

export const schoolPositionHandlers = [
  demoHandler('post', '/intermediary/wc/forward', (request) => {
    const session = schoolSession(request);
    if ('code' in session) return session;
    const uniqueId = String(request.params['uniqueId'] ?? '');
    const position = toForward(session, (item) => item.job.uniqueId === uniqueId);
    return 'code' in position ? position : forwarded(position, null);
  }),

  demoHandler('post', '/intermediary/interWork/forward', (request) => {
    const session = schoolSession(request);
    if ('code' in session) return session;
    const workId = String(request.params['workId'] ?? '');
    const position = toForward(session, (item) => String(item.job.workId) === workId);
    if ('code' in position) return position;
    if (!position.feeForward) return refuse(500, '该职位不支持设置管理费');
    const ratio = filterText(request.params['manageRatio']);
    if (ratio === '') return forwarded(position, null);
    if (profileOf(session)?.isVip !== true) return refuse(500, '开通学校进阶版后才可设置管理费');
    if (!isFeeRatio(ratio)) {
      return refuse(500, '管理费比例应为0到100之间的数字，最多两位小数');
    }
    return forwarded(position, Number(ratio));
  }),
];
