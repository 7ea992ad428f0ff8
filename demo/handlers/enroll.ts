/*
 * Serves a business's work with its applicants: listing them by state, moving them between states,
 * sending interview notices, unlocking contacts and reading résumés. Nearly every request finds
 * its record through a lookup tied to the session's tenant, and the state changes then pass
 * through `move`, which checks the current state before touching anything. Records and unlock
 * quotas are live objects in `world`, changed in place, so the next list request shows the result.
 * The statuses used here are 7 new, 1 selected, 0 waiting for the student's deposit share, 2 hired
 * and 3 eliminated.
 */
import dayjs from 'dayjs';
import { JsonFloat } from '@campus/json';
import { paramText, demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { pageOf } from '../paging';
import { caseSession, caseStatusFor } from '../seed/breach';
import { depositMarginStatus } from '../seed/deposit';
import type { DemoApplyStatus, DemoEnrollRecord } from '../seed/enroll';
import { studentResumeJson, type DemoStudent } from '../seed/parties';
import { world, type DemoSession } from '../world';
import { forBusiness } from './publish';

/*
 * The applications of a business's works: the lists by state, the moves between states (select,
 * eliminate, restore, hire), the interview notice, and the business's contact unlocks.
 */

const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The time of a notice as a moment, null when it is not a real yyyy-MM-dd HH:mm:ss. */
function moment(time: string): dayjs.Dayjs | null {
  const match = TIME.exec(time);
  if (!match) return null;
  const at = dayjs(time.replace(' ', 'T'));
  // The pattern checks the shape only, and a day that does not exist can roll over: 2026-02-30
  // becomes 2 March. Formatting the moment again and comparing it with the input catches that.
  return at.isValid() && at.format('YYYY-MM-DD HH:mm:ss') === time ? at : null;
}

function notify(session: DemoSession, params: DemoParams): DemoReply {
  const id = paramText(params, 'id');
  // The digits are tested first because BigInt throws on text such as "abc". A record of another
  // business is answered like one that does not exist.
  const record = /^\d+$/.test(id)
    ? world.enrollRecords.find((item) => item.id === BigInt(id) && item.hotelId === session.tenantId)
    : undefined;
  if (!record) return refuse(500, '报名记录不存在');
  const time = paramText(params, 'time');
  const at = moment(time);
  if (!at) return refuse(500, '面试时间格式不正确');
  // the current minute still counts: the client offers minutes, not seconds
  if (at.isBefore(dayjs().startOf('minute'))) return refuse(500, '面试时间不能早于当前时间');
  // Built before the required fields are checked, but stored only after all of them pass, so a
  // refused notice leaves the record as it was. `added` and `location` may be empty.
  const notice = {
    time,
    address: paramText(params, 'address'),
    contactName: paramText(params, 'contactName'),
    contactPhone: paramText(params, 'contactPhone'),
    added: paramText(params, 'added'),
    location: paramText(params, 'location'),
    sentAt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
  // Trimming serves the check alone: a field of blanks is refused, while accepted text is stored
  // with its spaces.
  if (notice.address.trim() === '') return refuse(500, '面试地点不能为空');
  if (notice.contactName.trim() === '') return refuse(500, '联系人不能为空');
  if (notice.contactPhone.trim() === '') return refuse(500, '联系电话不能为空');
  // Notices add up: a second one for the same applicant is kept after the first.
  record.interviews.push(notice);
  // the notice that was due has gone
  if (record.status === 1) record.interviewType = '0';
  return ok(null, '通知成功');
}

/**
 * Kept as text because the status arrives as text and is compared in that form.
 */
const STATUSES: readonly string[] = ['7', '1', '0', '2', '3'];

/** Whether the business has unlocked the contact of `userId`. */
export function hasUnlocked(tenantId: bigint, userId: bigint): boolean {
  // A business without a quota entry has unlocked nobody. Unlike unlockQuota, this creates no
  // entry, so listing applicants does not write to `world`.
  return world.contactUnlocks.get(tenantId)?.unlocked.has(userId) ?? false;
}

function recordJson(record: DemoEnrollRecord): Record<string, unknown> {
  // The record carries only the work's uniqueId, so the numeric id is looked up here. If the work
  // is not found, workId goes out as an empty string and the row is still listed.
  const work = world.works.find((item) => item.uniqueId === record.uniqueId);
  return {
    userName: record.userName,
    userId: record.userId,
    logoUrl: record.logoUrl,
    schoolName: record.schoolName,
    majorName: record.majorName,
    unqueId: `EN${record.id}`,
    jobTitle: record.position,
    position: record.position,
    id: record.id,
    expireTime: null,
    signUpTime: record.signUpTime,
    managementFee: record.managementFee === null ? null : new JsonFloat(record.managementFee),
    schoolAuthentication: record.schoolAuthentication,
    unlock: hasUnlocked(record.hotelId, record.userId) ? '0' : '1',
    workType: record.workType,
    interviewType: record.interviewType,
    // "1" while no deposit has been asked for; "0" once the business has paid its own
    securityDeposit: record.deposit ? '0' : '1',
    workId: work ? String(work.id) : '',
    payMarginOverTime: record.deposit?.payBy ?? null,
    defaultButtonStatus: caseStatusFor(record.breach, 'business'),
    marginStatus: depositMarginStatus(record.deposit),
    sessionStatus: 1,
    session: caseSession(record.breach),
  };
}

/**
 * The tenant is compared before the caller's own condition, so no condition can reach another
 * business's record. With several matches the first one wins.
 */
function ownRecord(session: DemoSession, match: (record: DemoEnrollRecord) => boolean) {
  return world.enrollRecords.find((record) => record.hotelId === session.tenantId && match(record));
}

/**
 * The digits test stands before BigInt in the `&&`, so an empty or malformed id matches no record
 * instead of throwing.
 */
function byId(params: DemoParams): (record: DemoEnrollRecord) => boolean {
  const id = paramText(params, 'id');
  return (record) => /^\d+$/.test(id) && record.id === BigInt(id);
}

function schoolList(session: DemoSession, params: DemoParams): DemoReply {
  const status = paramText(params, 'status');
  // An unknown status is refused rather than answered with an empty list.
  if (!STATUSES.includes(status)) return refuse(400, '参数错误');
  const uniqueId = paramText(params, 'uniqueId');
  if (paramText(params, 'businessId') !== String(session.tenantId))
    return refuse(403, '无权查看该工作的报名');
  // The work itself is not looked up: a uniqueId that is unknown or belongs to another business
  // gives an empty page, not a refusal.
  const rows = world.enrollRecords
    .filter((record) => record.hotelId === session.tenantId && record.uniqueId === uniqueId)
    .filter((record) => String(record.status) === status)
    .map(recordJson);
  return ok(pageOf(rows, params));
}

/**
 * The common path of every state change: a missing record is refused first, then a state outside
 * `from`, and only then does `to` run. A refused move therefore changes nothing, which makes
 * repeating a request harmless: the second call finds the new state and is turned away.
 */
function move(
  record: DemoEnrollRecord | undefined,
  from: readonly DemoApplyStatus[],
  to: (record: DemoEnrollRecord) => void,
): DemoReply {
  if (!record) return refuse(500, '报名记录不存在');
  if (!from.includes(record.status)) return refuse(500, '该学生的报名状态已变更，请刷新后重试');
  to(record);
  return ok(null);
}

function disuse(session: DemoSession, params: DemoParams): DemoReply {
  // Hired (2) and already eliminated (3) applicants are left out, so a second elimination cannot
  // overwrite the remembered state with 3.
  return move(ownRecord(session, byId(params)), [7, 1, 0], (record) => {
    // Must come before the next line; otherwise 3 would be remembered and restoring would lead
    // nowhere.
    record.statusBefore = record.status;
    record.status = 3;
  });
}

function restore(session: DemoSession, params: DemoParams): DemoReply {
  return move(ownRecord(session, byId(params)), [3], (record) => {
    // `??` and not `||`, because 0 is a real state: an applicant eliminated while waiting for the
    // deposit share returns to 0, and only a missing earlier state falls back to 7.
    record.status = record.statusBefore ?? 7;
    record.statusBefore = null;
  });
}

function recruit(session: DemoSession, params: DemoParams): DemoReply {
  const uniqueId = paramText(params, 'uniqueId');
  const userId = paramText(params, 'userId');
  // The search already asks for status 1, so an applicant in another state is reported as not
  // found. It also steps over an older application of the same student to the same work that is in
  // another state.
  const record = ownRecord(
    session,
    (item) => item.uniqueId === uniqueId && String(item.userId) === userId && item.status === 1,
  );
  return move(record, [1], (item) => {
    item.status = 2;
    // Keeps at most 19 characters, the length of yyyy-MM-dd HH:mm:ss; shorter text stays as it is.
    item.signUpTime = item.signUpTime.slice(0, 19);
  });
}

function reserve(session: DemoSession, params: DemoParams): DemoReply {
  const unqueId = paramText(params, 'unqueId');
  const userId = paramText(params, 'userId');
  // Both the "EN" number and the student must fit the same record, so a mismatched pair selects
  // nobody.
  const record = ownRecord(session, (item) => `EN${item.id}` === unqueId && String(item.userId) === userId);
  return move(record, [7], (item) => {
    item.status = 1;
    // Marks an interview notice as due; notify sets it back to "0" once one has been sent.
    item.interviewType = '1';
  });
}

/** The business's contact unlocks: how many it has left and whose contacts it has unlocked. */
export function unlockQuota(session: DemoSession) {
  // Returns the stored object itself, so callers spend or add unlocks by changing it. A business
  // seen for the first time gets an entry with nothing left, which is stored so that later changes
  // are not lost.
  let quota = world.contactUnlocks.get(session.tenantId);
  if (!quota) {
    quota = { remaining: 0, unlocked: new Set() };
    world.contactUnlocks.set(session.tenantId, quota);
  }
  return quota;
}

function unlock(session: DemoSession, params: DemoParams): DemoReply {
  // The parameter checks run before unlockQuota, so a refused request creates no quota entry.
  if (paramText(params, 'tenantId') !== String(session.tenantId))
    return refuse(403, '无权使用该企业的解锁次数');
  if (paramText(params, 'unlockType') !== '4') return refuse(400, '参数错误');
  const userId = paramText(params, 'unlockId');
  if (!/^\d+$/.test(userId)) return refuse(400, '参数错误');
  const quota = unlockQuota(session);
  // a contact already unlocked costs nothing again
  if (quota.unlocked.has(BigInt(userId))) return ok(null, '已解锁');
  // Comes after the check for a known contact, so that contact is still answered when the count is
  // at 0.
  if (quota.remaining <= 0) return refuse(500, '可用次数不足，请先购买套餐');
  quota.remaining -= 1;
  quota.unlocked.add(BigInt(userId));
  return ok(null, '解锁成功');
}

/** An applicant who is not one of the directory's students, as far as the application tells of them. */
function applicantStudent(record: DemoEnrollRecord): DemoStudent {
  // The invented details are computed from the id, so the same applicant reads the same on every
  // request. For an id ending in 0313 the phone number ends in 0313, the odd id gives sex "1", and
  // the remainder 1 of the division by 4 gives age 21.
  const digits = String(record.userId).slice(-4);
  return {
    userId: record.userId,
    name: record.userName,
    sex: record.userId % 2n === 0n ? '0' : '1',
    age: 20 + Number(record.userId % 4n),
    height: null,
    weight: null,
    phone: `1391766${digits}`,
    avatar: record.logoUrl ?? '',
    school: { tenantId: null, name: record.schoolName },
    certified: record.schoolAuthentication === '0',
    major: record.majorName,
    workType: record.workType === '5' ? '1' : '2',
    feeRatio: record.managementFee,
    photos: [],
    certificates: [],
    advantage: `${record.majorName}专业在读，做事认真负责，沟通顺畅，能吃苦耐劳。`,
    honor: null,
    aspiration: {
      applyPosition: record.position,
      applyIndustry: '餐饮服务',
      provinceName: '上海市',
      workCity: '浦东新区',
      salaryExpectation: '3',
    },
    education: {
      studyStartTime: '2023-09',
      studyEndTime: '2026-06',
      practiceStartTime: '2025-07',
      practiceEndTime: '2026-06',
      rankingAchievements: '专业前20%',
    },
  };
}

/** A student's résumé as a business reads it: a student of the directory or one of its applicants. */
export function businessReadsResume(session: DemoSession, params: DemoParams): DemoReply {
  const userId = paramText(params, 'userId');
  if (!/^\d+$/.test(userId)) return refuse(400, '参数错误');
  // Full student entries win over the résumé built from an application, and the signed-up students
  // are searched before those of the student search.
  const student = [...world.parties.students, ...world.studentSearch.students].find(
    (one) => one.userId === BigInt(userId),
  );
  if (student) return ok(studentResumeJson(student));
  // The fallback works only for someone who applied to this business; for others the answer is
  // that there is no résumé.
  const record = ownRecord(session, (item) => item.userId === BigInt(userId));
  return record ? ok(studentResumeJson(applicantStudent(record))) : refuse(500, '该学生暂无简历');
}

/**
 * Registers every route below through forBusiness, so the functions above receive a business's
 * session and need not check the identity themselves.
 */
const post = (path: string, answer: (session: DemoSession, params: DemoParams) => DemoReply) =>
  demoHandler(
    'post',
    path,
    forBusiness((session, { params }) => answer(session, params)),
  );

export const enrollHandlers = [
  post('/intermediary/enrollRecords/schoolNotify', notify),
  post('/intermediary/enrollRecords/schoolList', schoolList),
  post('/intermediary/enrollRecords/schoolDisuse', disuse),
  post('/intermediary/enrollRecords/schoolRestore', restore),
  post('/intermediary/enrollRecords/recruitStudents', recruit),
  post('/intermediary/enrollRecords/studentReserve', reserve),
  // the count of unlocks left is answered with the packages (finance.ts)
  post('/intermediary/intermediaryUnlock/unlockFunction', unlock),
  // "campusUserResume" answers both the business and the student: demo/handlers/resume.ts
];
