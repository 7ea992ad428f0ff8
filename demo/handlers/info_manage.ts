/*
 * Keeps one list of notices per school in `world.schoolManage.notices` and treats it as the source
 * from which the directory's lists are rebuilt. The list is filled from the directory the first
 * time a school's notices are needed, and from then on data flows the other way: publish, update
 * and remove change the list, then copy all of it back. Checks return either a value or a refusal
 * reply, and the handlers stop at the first refusal before anything is stored.
 */
import { JsonFloat } from '@campus/json';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { filterText, pageOf } from '../paging';
import type { DemoSchoolNotice } from '../seed/info_manage';
import { profileOf, world, type DemoSession } from '../world';
import { now, text } from './publish';
import { forSchoolWith, isFeeRatio } from './school_manage';

/*
 * The school's own notices: student sources and enrolment plans. Each is checked as the server would: a
 * major of the school's own, a positive count, a year and month, a contact with a valid phone, a fee only
 * for a VIP school and then from 0 to 100 with two decimals at most, and no second student source of the
 * same major and graduation month. Publishing needs a reviewed school and, like deleting, its menu's
 * button code. What changes is written back to the directory, where partners and visitors read it.
 */

const RECRUIT = '/intermediary/intermediaryCampusRecruit';
/**
 * From 1 to 999999 without leading zeros, so "80" passes while "0", "080" and "8.5" do not.
 */
const COUNT = /^[1-9]\d{0,5}$/;
/**
 * The month must have two digits from 01 to 12: "2025-06" passes, "2025-6" and "2025-13" do not.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * Either 11 digits starting with 1, or an area code of 0 and two or three digits, an optional
 * hyphen and 7 or 8 digits.
 */
const TEL = /^(1\d{10}|0\d{2,3}-?\d{7,8})$/;

function schoolProfile(tenantId: bigint) {
  return world.parties.schools.find((school) => school.tenantId === tenantId);
}

function publicSchool(tenantId: bigint) {
  return world.publicDirectory.schools.find((school) => school.profile.tenantId === tenantId);
}

/** A notice of `messageType` on `majorName` made at `time`, with none of its figures yet. */
function blankNotice(id: bigint, messageType: '0' | '1', majorName: string, time: string): DemoSchoolNotice {
  // Both types share one shape. The fields of the other type stay null, which the list reply
  // passes on as null.
  return {
    id,
    messageType,
    majorName,
    peopleNumber: null,
    graduateEndTime: null,
    administrativeFeeButton: null,
    administrativeFeeProportion: null,
    recruitStudentsNumber: null,
    recruitStudentsStartTime: null,
    linkmanName: null,
    linkmanTel: null,
    createTime: time,
    updateTime: time,
  };
}

/** When the notices the directory showed before were published. */
const SEEDED = '2024-09-02 10:00:00';

/** The school's notices; on first use, what the directory shows of it. */
function noticesOf(tenantId: bigint): DemoSchoolNotice[] {
  // Hands out the stored array itself, not a copy, so callers that insert or remove entries change
  // what is kept.
  const kept = world.schoolManage.notices.get(tenantId);
  if (kept) return kept;
  // The plans' contact is filled in from the school's profile here, since it is not taken from the
  // plan entries.
  const contact = world.schoolManage.profiles.get(tenantId);
  const notices: DemoSchoolNotice[] = [
    ...(schoolProfile(tenantId)?.sources ?? []).map((source) => ({
      ...blankNotice(source.id, '0', source.majorName, SEEDED),
      peopleNumber: source.peopleNumber,
      graduateEndTime: source.graduateEndTime,
      administrativeFeeButton: source.administrativeFeeButton,
      administrativeFeeProportion: source.administrativeFeeProportion,
    })),
    ...(publicSchool(tenantId)?.plans ?? []).map((plan) => ({
      ...blankNotice(plan.id, '1', plan.majorName, SEEDED),
      recruitStudentsNumber: plan.recruitStudentsNumber,
      recruitStudentsStartTime: plan.recruitStudentsStartTime,
      linkmanName: contact?.contactUsername ?? null,
      linkmanTel: contact?.contactPhone ?? null,
    })),
  ];
  // Storing even an empty list matters: an empty array is still truthy above, so a school that has
  // deleted all its notices is not filled from the directory again.
  world.schoolManage.notices.set(tenantId, notices);
  return notices;
}

/** Writes the school's notices back to the directory: its student sources and its enrolment plans. */
function publishToDirectory(tenantId: bigint): void {
  // Must come before the lists below are emptied, because on first use the notices are read from
  // those same lists.
  const notices = noticesOf(tenantId);
  const sources = notices
    .filter((notice) => notice.messageType === '0')
    .map((notice) => ({
      id: notice.id,
      majorName: notice.majorName,
      peopleNumber: notice.peopleNumber ?? 0,
      graduateEndTime: notice.graduateEndTime ?? '',
      administrativeFeeButton: notice.administrativeFeeButton ?? '1',
      administrativeFeeProportion: notice.administrativeFeeProportion,
    }));
  const plans = notices
    .filter((notice) => notice.messageType === '1')
    .map((notice) => ({
      id: notice.id,
      majorName: notice.majorName,
      recruitStudentsNumber: notice.recruitStudentsNumber ?? 0,
      recruitStudentsStartTime: notice.recruitStudentsStartTime ?? '',
    }));
  // A school's sources sit in two places, its own profile and its entry among the cooperation
  // parties, and both have to show the same.
  const partner = world.cooperation.parties.find((party) => party.tenantId === tenantId);
  for (const list of [schoolProfile(tenantId)?.sources, partner?.sources]) {
    // Replaces the contents in place, so whoever holds the array sees the new entries. A school
    // missing from one of the places is skipped. Both lists receive the same entry objects.
    list?.splice(0, list.length, ...sources);
  }
  const directory = publicSchool(tenantId)?.plans;
  directory?.splice(0, directory.length, ...plans);
}

function noticeJson(tenantId: bigint, notice: DemoSchoolNotice): Record<string, unknown> {
  const profile = world.schoolManage.profiles.get(tenantId);
  // Tested against null rather than for truth, so a ratio of 0 is still sent as a number and only
  // a missing one becomes null.
  const proportion = notice.administrativeFeeProportion;
  return {
    id: notice.id,
    tenantId,
    majorName: notice.majorName,
    peopleNumber: notice.peopleNumber,
    graduateEndTime: notice.graduateEndTime,
    administrativeFeeButton: notice.administrativeFeeButton,
    administrativeFeeProportion: proportion === null ? null : new JsonFloat(proportion),
    linkmanName: notice.linkmanName,
    linkmanTel: notice.linkmanTel,
    recruitStudentsStartTime: notice.recruitStudentsStartTime,
    recruitStudentsNumber: notice.recruitStudentsNumber,
    messageType: notice.messageType,
    createTime: notice.createTime,
    updateTime: notice.updateTime,
    logoUrl: profile?.logoUrl ?? '',
    campusName: profile?.allName ?? '',
  };
}

/** The school's own notices of one type, searched by major: what the school's notice list asks for. */
export function ownCampusMessages(session: DemoSession, params: DemoParams): DemoReply {
  const type = text(params, 'messageType');
  if (type !== '0' && type !== '1') return refuse(400, '参数错误：messageType');
  const major = filterText(params['majorName']);
  // An empty search text is contained in any name, so it lets all notices of the type through.
  const rows = noticesOf(session.tenantId).filter(
    (notice) => notice.messageType === type && notice.majorName.includes(major),
  );
  return ok(
    pageOf(
      rows.map((notice) => noticeJson(session.tenantId, notice)),
      params,
    ),
  );
}

/**
 * Returns the number, or a refusal whose message starts with `what`; callers tell them apart with
 * `failed`.
 */
function count(params: DemoParams, key: string, what: string): number | DemoReply {
  const value = text(params, key) ?? '';
  return COUNT.test(value) ? Number(value) : refuse(500, `${what}应为正整数`);
}

/**
 * The name is trimmed before it is measured and stored, so blanks alone count as empty and 20
 * characters is the longest allowed.
 */
function contact(params: DemoParams): { linkmanName: string; linkmanTel: string } | DemoReply {
  const linkmanName = (text(params, 'linkmanName') ?? '').trim();
  if (linkmanName === '') return refuse(500, '联系人不能为空');
  if (linkmanName.length > 20) return refuse(500, '联系人不能超过20个字');
  const linkmanTel = text(params, 'linkmanTel') ?? '';
  if (!TEL.test(linkmanTel)) return refuse(500, '联系方式格式不正确');
  return { linkmanName, linkmanTel };
}

/**
 * Recognises a refusal by its `code` key. A count is no object and a contact has no such key, so
 * neither is mistaken for one.
 */
const failed = (value: unknown): value is DemoReply =>
  typeof value === 'object' && value !== null && 'code' in value;

/**
 * The new notice is filled only after its fields have passed, and joins the list at the very end,
 * so a refused request leaves the list and the directory as they were.
 */
function publish(session: DemoSession, params: DemoParams): DemoReply {
  if (text(params, 'tenantId') !== String(session.tenantId)) return refuse(403, '无权为该学校发布信息');
  if (profileOf(session)?.reviewed !== true) return refuse(500, '学校信息尚未审核通过，暂不能发布信息');
  const type = text(params, 'messageType');
  if (type !== '0' && type !== '1') return refuse(400, '参数错误：messageType');
  const majorName = text(params, 'majorName') ?? '';
  const majors = world.schoolManage.majors.get(session.tenantId) ?? [];
  if (!majors.some((major) => major.majorName === majorName)) return refuse(500, '请选择本校已有的专业');
  const notices = noticesOf(session.tenantId);
  const notice = blankNotice(world.nextId(), type, majorName, now());
  if (type === '0') {
    const people = count(params, 'peopleNumber', '毕业人数');
    if (failed(people)) return people;
    const month = text(params, 'graduateEndTime') ?? '';
    if (!MONTH.test(month)) return refuse(500, '毕业时间格式不正确');
    const fee = text(params, 'administrativeFeeButton');
    if (fee !== '0' && fee !== '1') return refuse(400, '参数错误：administrativeFeeButton');
    // Stays null when the fee button is '1', and a ratio sent along with it is ignored.
    let proportion: number | null = null;
    if (fee === '0') {
      if (profileOf(session)?.isVip !== true) return refuse(500, '开通高级版后才能收取管理费');
      const ratio = text(params, 'administrativeFeeProportion') ?? '';
      if (!isFeeRatio(ratio)) return refuse(500, '管理费比例应为0到100，最多两位小数');
      proportion = Number(ratio);
    }
    // Only student sources are compared, by major and month together: a second 2025-06 source of
    // one major is refused, a 2025-07 one is accepted. Enrolment plans have no such limit.
    const twin = notices.find(
      (item) => item.messageType === '0' && item.majorName === majorName && item.graduateEndTime === month,
    );
    if (twin) return refuse(500, `【${majorName}】${month}毕业的生源信息已发布，请在列表中更新`);
    Object.assign(notice, {
      peopleNumber: people,
      graduateEndTime: month,
      administrativeFeeButton: fee,
      administrativeFeeProportion: proportion,
    });
  } else {
    const people = count(params, 'recruitStudentsNumber', '招生人数');
    if (failed(people)) return people;
    const month = text(params, 'recruitStudentsStartTime') ?? '';
    if (!MONTH.test(month)) return refuse(500, '招生时间格式不正确');
    const linkman = contact(params);
    if (failed(linkman)) return linkman;
    Object.assign(notice, { recruitStudentsNumber: people, recruitStudentsStartTime: month, ...linkman });
  }
  // Newest first, in the school's list and so in the directory as well.
  notices.unshift(notice);
  publishToDirectory(session.tenantId);
  return ok(null, '发布成功');
}

function noticeOf(session: DemoSession, params: DemoParams): DemoSchoolNotice | undefined {
  // Searches the caller's own notices only, so the id of another school's notice is answered as
  // not existing. Ids are bigints and are compared as text.
  return noticesOf(session.tenantId).find((notice) => String(notice.id) === text(params, 'id'));
}

/**
 * Changes the figures alone: a source's count, or a plan's count and contact. Major, month and fee
 * stay as published, so an update cannot create a second source for the same month.
 */
function update(session: DemoSession, params: DemoParams): DemoReply {
  const notice = noticeOf(session, params);
  if (!notice) return refuse(500, '信息不存在或已删除');
  if (notice.messageType === '0') {
    const people = count(params, 'peopleNumber', '毕业人数');
    if (failed(people)) return people;
    notice.peopleNumber = people;
  } else {
    const people = count(params, 'recruitStudentsNumber', '招生人数');
    if (failed(people)) return people;
    // Checked before the count is assigned, so a bad contact does not leave a plan half updated.
    const linkman = contact(params);
    if (failed(linkman)) return linkman;
    Object.assign(notice, { recruitStudentsNumber: people, ...linkman });
  }
  notice.updateTime = now();
  publishToDirectory(session.tenantId);
  return ok(null, '更新成功');
}

function remove(session: DemoSession, params: DemoParams): DemoReply {
  const notice = noticeOf(session, params);
  if (!notice) return refuse(500, '信息不存在或已删除');
  const notices = noticesOf(session.tenantId);
  // `notice` came from this same stored array, so `indexOf` finds it by identity and exactly one
  // entry goes.
  notices.splice(notices.indexOf(notice), 1);
  publishToDirectory(session.tenantId);
  return ok(null, '删除成功');
}

/**
 * Each route names its own button code: publishing and deleting have separate ones, while updating
 * asks for the menu's code itself.
 */
export const infoManageHandlers = [
  demoHandler(
    'post',
    `${RECRUIT}/issueCampusMessage`,
    forSchoolWith('school:home:infoManage:publish', (session, { params }) => publish(session, params)),
  ),
  demoHandler(
    'post',
    `${RECRUIT}/updateIssueCampusMessage`,
    forSchoolWith('school:home:infoManage', (session, { params }) => update(session, params)),
  ),
  demoHandler(
    'post',
    `${RECRUIT}/deleteIssueCampusMessage`,
    forSchoolWith('school:home:infoManage:remove', (session, { params }) => remove(session, params)),
  ),
];
