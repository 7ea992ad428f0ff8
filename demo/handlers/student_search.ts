import { paramText, demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { world, type DemoSession } from '../world';
import { studentRowJson, type DemoStudent } from '../seed/parties';
import { forBusiness, isOwnTenant } from './publish';

/*
 * The business's student search: the students split by whether the business has unlocked their contact
 * (the unlocks and the résumés are answered with the applicants', demo/handlers/enroll.ts). Only a
 * business searches, and only for itself.
 */

const DEFAULT_PAGE_SIZE = 10;

/** Whether a student passes the filters; "" (or a filter not sent) restricts nothing. */
function matches(student: DemoStudent, params: DemoParams): boolean {
  const ranking = paramText(params, 'rankingChievements');
  const sex = paramText(params, 'userSex');
  const fee = paramText(params, 'feeType');
  const workType = paramText(params, 'workType');
  if (ranking !== '' && student.education?.rankingAchievements !== ranking) return false;
  if (sex !== '' && student.sex !== sex) return false;
  // "0" 有管理费, "1" 无管理费
  if (fee === '0' && student.feeRatio === null) return false;
  if (fee === '1' && student.feeRatio !== null) return false;
  if (workType !== '' && student.workType !== workType) return false;
  return true;
}

function queryStudent(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权访问该企业的数据');
  const gainType = paramText(params, 'gainType');
  if (gainType !== '0' && gainType !== '1') return refuse(400, '参数错误');
  const pageNum = Number(paramText(params, 'pageNum') || '1');
  const pageSize = Number(paramText(params, 'pageSize') || DEFAULT_PAGE_SIZE);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return refuse(400, '参数错误');
  }
  const unlocked = world.contactUnlocks.get(session.tenantId)?.unlocked ?? new Set<bigint>();
  const rows = world.studentSearch.students.filter(
    (student) => unlocked.has(student.userId) === (gainType === '1') && matches(student, params),
  );
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(studentRowJson);
  return ok({ records, total: rows.length, size: pageSize, current: pageNum });
}

export const studentSearchHandlers = [
  demoHandler(
    'post',
    '/intermediary/intermediaryQueryStudentsView/queryStudent',
    forBusiness((session, { params }) => queryStudent(session, params)),
  ),
];
