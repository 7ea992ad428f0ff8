import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { world, type DemoSession } from '../world';
import { studentResumeJson, studentRowJson, type DemoStudent } from '../seed/parties';
import { forBusiness, isOwnTenant } from './publish';

/*
 * The business's student search: the students split by whether the business has unlocked their contact,
 * their résumés, and the unlocks of its packages. Only a business searches, and only for itself.
 */

const DEFAULT_PAGE_SIZE = 10;

function field(params: DemoParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}

function unlocksOf(session: DemoSession) {
  let unlocks = world.studentSearch.unlocks.get(session.tenantId);
  if (!unlocks) {
    unlocks = { remaining: 0, unlocked: new Set() };
    world.studentSearch.unlocks.set(session.tenantId, unlocks);
  }
  return unlocks;
}

/** Whether a student passes the filters; "" (or a filter not sent) restricts nothing. */
function matches(student: DemoStudent, params: DemoParams): boolean {
  const ranking = field(params, 'rankingChievements');
  const sex = field(params, 'userSex');
  const fee = field(params, 'feeType');
  const workType = field(params, 'workType');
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
  const gainType = field(params, 'gainType');
  if (gainType !== '0' && gainType !== '1') return refuse(400, '参数错误');
  const pageNum = Number(field(params, 'pageNum') || '1');
  const pageSize = Number(field(params, 'pageSize') || DEFAULT_PAGE_SIZE);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    return refuse(400, '参数错误');
  }
  const { unlocked } = unlocksOf(session);
  const rows = world.studentSearch.students.filter(
    (student) => unlocked.has(student.userId) === (gainType === '1') && matches(student, params),
  );
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(studentRowJson);
  return ok({ records, total: rows.length, size: pageSize, current: pageNum });
}

function unlock(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权使用该企业的解锁次数');
  if (field(params, 'unlockType') !== '4') return refuse(400, '参数错误');
  const student = world.studentSearch.students.find(
    (item) => String(item.userId) === field(params, 'unlockId'),
  );
  if (!student) return refuse(500, '学生不存在');
  const unlocks = unlocksOf(session);
  // a contact already unlocked costs nothing again
  if (unlocks.unlocked.has(student.userId)) return ok(null, '已解锁');
  if (unlocks.remaining <= 0) return refuse(500, '可用次数不足，请先购买套餐');
  unlocks.remaining -= 1;
  unlocks.unlocked.add(student.userId);
  return ok(null, '解锁成功');
}

export const studentSearchHandlers = [
  demoHandler(
    'post',
    '/intermediary/intermediaryQueryStudentsView/queryStudent',
    forBusiness((session, { params }) => queryStudent(session, params)),
  ),

  demoHandler(
    'post',
    '/intermediary/userPersonalInformation/campusUserResume',
    forBusiness((_, { params }) => {
      const student = world.studentSearch.students.find(
        (item) => String(item.userId) === field(params, 'userId'),
      );
      return student ? ok(studentResumeJson(student)) : refuse(500, '简历不存在');
    }),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryPackageNumber/intermediaryUnlock',
    forBusiness((session, { params }) =>
      isOwnTenant(params['tenantId'], session) && field(params, 'tenantType') === '2'
        ? ok({ unlockNumber: unlocksOf(session).remaining })
        : refuse(403, '无权查看该企业的套餐'),
    ),
  ),

  demoHandler(
    'post',
    '/intermediary/intermediaryUnlock/unlockFunction',
    forBusiness((session, { params }) => unlock(session, params)),
  ),
];
