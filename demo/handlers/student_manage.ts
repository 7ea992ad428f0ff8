/*
 * Serves a school's student applications and issues its invitation codes, all behind one
 * permission. Applications and invitations are kept per school under the session's tenant id.
 * Listing and answering work on the same stored objects, so an answered application moves to
 * another status list at once.
 */
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { filterText, pageOf } from '../paging';
import type { DemoApplyStatus, DemoStudentApply } from '../seed/student_manage';
import { profileOf, world, type DemoSession } from '../world';
import { now, text } from './publish';
import { forSchoolWith } from './school_manage';

/*
 * The students' applications to the school and the school's invitations. An answer names applications of
 * the school's own by id; an approved student is then certified by the school wherever the directory
 * shows it, a refused one is not. An invitation needs a reviewed school and a validity of 1, 3 or 7 days,
 * and each request issues a fresh code.
 */

const STATUSES: readonly string[] = ['0', '1', '2'];
/**
 * Compared as text, the way the parameter arrives; the number is made only when the invitation is
 * stored.
 */
const LIMIT_DAYS: readonly string[] = ['1', '3', '7'];
/**
 * Leaves out I, O, 0 and 1, which are easily misread; 32 characters remain.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function appliesOf(session: DemoSession): DemoStudentApply[] {
  let applies = world.schoolManage.applies.get(session.tenantId);
  // Stores the new array as well as returning it, so later calls for the school get the same one.
  if (!applies) world.schoolManage.applies.set(session.tenantId, (applies = []));
  return applies;
}

function applyJson(session: DemoSession, apply: DemoStudentApply): Record<string, unknown> {
  return {
    userName: apply.userName,
    age: apply.age,
    schoolName: world.schoolManage.profiles.get(session.tenantId)?.allName ?? null,
    regiterTime: apply.regiterTime,
    applyStatus: apply.applyStatus,
    phone: apply.phone,
    deparment: apply.deparment,
    userId: apply.userId,
    teacherName: apply.teacherName,
    id: apply.id,
    deptName: apply.deptName,
    speciality: apply.speciality,
    clazz: apply.clazz,
    frontIdCardUrl: null,
    backIdCardUrl: null,
    studentCardUrl: null,
    xuexinPic: null,
    sex: apply.sex,
  };
}

function listApplies(session: DemoSession, params: DemoParams): DemoReply {
  const status = text(params, 'applyStatus') ?? '';
  // A status that is not sent becomes "" and is refused, so there is no listing across all states.
  if (!STATUSES.includes(status)) return refuse(400, '参数错误：applyStatus');
  const phone = filterText(params['phone']);
  // The phone filter matches any part of the number, and a blank one matches every application.
  // Filtering comes before paging, so pages are cut from the matching rows.
  const rows = appliesOf(session).filter(
    (apply) => apply.applyStatus === status && apply.phone.includes(phone),
  );
  return ok(
    pageOf(
      rows.map((apply) => applyJson(session, apply)),
      params,
    ),
  );
}

function answer(session: DemoSession, params: DemoParams): DemoReply {
  const status = text(params, 'applyStatus') ?? '';
  // "0" can be listed but is not an answer, so an application cannot be set back to it here.
  if (status !== '1' && status !== '2') return refuse(400, '参数错误：applyStatus');
  // Empty pieces are dropped: "3,,5," gives "3" and "5".
  const ids = (text(params, 'ids') ?? '').split(',').filter((id) => id !== '');
  if (ids.length === 0) return refuse(500, '请选择要审批的学生');
  const applies = appliesOf(session);
  // Only this school's applications are searched, so another school's id is treated like an
  // unknown one. An id sent twice finds the same object twice, which changes nothing.
  const chosen = ids.map((id) => applies.find((apply) => String(apply.id) === id));
  // Checked for the whole selection before anything is changed: one unknown id leaves every
  // application as it was.
  if (chosen.some((apply) => apply === undefined)) return refuse(500, '所选学生的申请不存在或已撤回');
  for (const apply of chosen as DemoStudentApply[]) {
    apply.applyStatus = status as DemoApplyStatus;
    // the school certifies the students it takes
    const student = world.parties.students.find((item) => item.userId === apply.userId);
    // The directory entry changes only if it places the student at this school; the application is
    // answered either way. A refusal also takes away a certification given earlier.
    if (student && student.school.tenantId === session.tenantId) student.certified = status === '1';
  }
  return ok(null, status === '1' ? '审批通过' : '已拒绝');
}

/**
 * Draws eight characters, each by scaling a random number to an index: 0.5 gives index 16, the
 * letter S.
 */
function newCode(): string {
  return Array.from(
    { length: 8 },
    () => CODE_LETTERS[Math.floor(world.random() * CODE_LETTERS.length)] ?? 'A',
  ).join('');
}

function invite(session: DemoSession, params: DemoParams): DemoReply {
  // A session without a profile is refused here too, since undefined is not true.
  if (profileOf(session)?.reviewed !== true) return refuse(500, '学校信息尚未审核通过，暂不能邀请学生');
  const limitDay = text(params, 'limitDay') ?? '';
  if (!LIMIT_DAYS.includes(limitDay)) return refuse(500, '邀请有效期只能是1天、3天或7天');
  const autoApply = text(params, 'autoApply') ?? '';
  if (autoApply !== '0' && autoApply !== '1') return refuse(400, '参数错误：autoApply');
  const code = newCode();
  const invitations = world.schoolManage.invitations.get(session.tenantId) ?? [];
  // Earlier invitations stay in the list. For a school's first one the array is new and reaches
  // the map only through the set below.
  invitations.push({
    code,
    limitDay: Number(limitDay) as 1 | 3 | 7,
    autoApply,
    createTime: now(),
  });
  world.schoolManage.invitations.set(session.tenantId, invitations);
  return ok(code);
}

const CAMPUS = '/intermediary/intermediaryUserMore/campus';
const PERMISSION = 'school:home:studentManage';

export const studentManageHandlers = [
  demoHandler(
    'get',
    `${CAMPUS}/student/applyStudentList`,
    forSchoolWith(PERMISSION, (session, { params }) => listApplies(session, params)),
  ),
  demoHandler(
    'post',
    `${CAMPUS}/schoolstudent/apply`,
    forSchoolWith(PERMISSION, (session, { params }) => answer(session, params)),
  ),
  demoHandler(
    'get',
    `${CAMPUS}/invite/student`,
    forSchoolWith(PERMISSION, (session, { params }) => invite(session, params)),
  ),
];
