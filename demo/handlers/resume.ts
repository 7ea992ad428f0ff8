/*
 * Reads and changes the résumé records held in the demo world. A save first passes the ownership
 * wrapper, which finds or creates the student's record; the section's function then checks its
 * fields and writes to that record in place. The checks come before the writes, so a refused save
 * leaves the stored section as it was. Pictures arrive through an exported recorder rather than an
 * endpoint here, and deletion has to look in both the upload records and the résumé's own lists.
 * The remaining endpoints read industries, businesses and visitors from the same world.
 */
import dayjs from 'dayjs';
import {
  paramText,
  demoHandler,
  ok,
  refuse,
  type DemoParams,
  type DemoReply,
  type DemoRequest,
} from '../http';
import { studentResumeJson, type DemoBusinessProfile, type DemoStudent } from '../seed/parties';
import { profileOf, world, type DemoSession, type DemoUpload } from '../world';
import { forStudent } from './applied';
import { businessReadsResume } from './enroll';
import { forBusiness } from './publish';

/*
 * The student's own résumé: reading it, saving each section, its exposure to recruiters, the industries
 * and positions of its intention, the pictures the media service keeps for it (photos, certificates, the
 * avatar, demo/handlers/upload.ts records them) and their deletion, and the businesses that viewed it.
 * The résumé is the student's record among the directory's parties, so what the student saves is what a
 * business reads.
 */

/** The media kinds the résumé records: life photo, certificate, avatar (`FilterUtils.auditTypeFilter`). */
const MED_PHOTO = 7;
const MED_CERTIFICATE = 16;
const MED_AVATAR = 18;

/** The most characters of the free texts, as a reader counts them. */
const TEXT_LIMIT = 200;

/**
 * Counts what a reader sees as one character: "👍🏽" has a `length` of 4 but is one grapheme, so it
 * uses up one of the 200.
 */
const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** A form field naming an integer id, null when empty, undefined when it is not one. */
function optionalId(params: DemoParams, key: string): number | null | undefined {
  // Three results to keep apart: "22" gives 22, "" gives null for "none chosen", and "2a" or "-1"
  // gives undefined, which callers refuse as a bad parameter.
  const value = paramText(params, key);
  if (value === '') return null;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The signed-in student's résumé; a student who has none yet gets an empty one, filled from the account. */
function ownStudent(session: DemoSession): DemoStudent {
  const found = world.parties.students.find((one) => one.userId === session.userId);
  if (found) return found;
  const profile = profileOf(session);
  const schoolName = profile?.schoolName ?? '';
  const school = world.parties.schools.find((one) => one.name === schoolName);
  // An empty record rather than a refusal lets a newly registered student read and save at once.
  // `tenantId` stays null when the school is not in the directory, and `saveEducation` relies on
  // that.
  const created: DemoStudent = {
    userId: session.userId,
    name: profile?.userName ?? '',
    sex: null,
    age: null,
    height: null,
    weight: null,
    phone: profile?.phone ?? '',
    avatar: '',
    school: { tenantId: school?.tenantId ?? null, name: schoolName },
    certified: false,
    major: '',
    workType: '0',
    feeRatio: null,
    photos: [],
    certificates: [],
    advantage: null,
    honor: null,
    aspiration: null,
    education: null,
  };
  // Stored even when the caller only reads, so later requests find this same object and build on
  // it.
  world.parties.students.push(created);
  return created;
}

/** An answer for the signed-in student about its own résumé, named by the form's `userId`. */
function forOwnResume(answer: (student: DemoStudent, params: DemoParams, session: DemoSession) => DemoReply) {
  return forStudent((session, { params }) => {
    // Compared as text because the session's id is not a string while the form's is. The check
    // precedes `ownStudent`, so a refused request creates no record.
    if (paramText(params, 'userId') !== String(session.userId)) return refuse(403, '无权修改他人的简历');
    return answer(ownStudent(session), params, session);
  });
}

const ownResume = forOwnResume((student, params) =>
  paramText(params, 'type') === 'student' ? ok(studentResumeJson(student)) : refuse(400, '参数错误'),
);
const businessResume = forBusiness((session, { params }) => businessReadsResume(session, params));

function saveBaseInfo(student: DemoStudent, params: DemoParams): DemoReply {
  const name = paramText(params, 'userName').trim();
  const sex = paramText(params, 'userSex');
  const birthday = paramText(params, 'userBirthdayStr');
  const phone = paramText(params, 'userTel');
  const height = paramText(params, 'userHeigh');
  const weight = paramText(params, 'userWeight');
  if (name === '') return refuse(500, '姓名不能为空');
  if (name.length > 20) return refuse(500, '姓名不能超过20个字');
  if (sex !== '0' && sex !== '1') return refuse(500, '请选择性别');
  // The pattern alone would accept 2023-02-30, which dayjs rolls over to 2 March. Formatting the
  // date back and comparing it with the input catches that. Today is accepted, a future day is
  // not.
  const born = /^\d{4}-\d{2}-\d{2}$/.test(birthday) ? dayjs(birthday) : null;
  if (!born?.isValid() || born.format('YYYY-MM-DD') !== birthday || born.isAfter(dayjs())) {
    return refuse(500, '出生日期不正确');
  }
  if (!/^1\d{10}$/.test(phone)) return refuse(500, '请输入正确的手机号码');
  // The pattern keeps out signs, decimals and blanks before `Number` is used. Both ends of the
  // range count, so 100 and 230 pass and 99 does not.
  if (!/^\d{2,3}$/.test(height) || Number(height) < 100 || Number(height) > 230) {
    return refuse(500, '身高应在100到230厘米之间');
  }
  if (!/^\d{2,3}$/.test(weight) || Number(weight) < 30 || Number(weight) > 200) {
    return refuse(500, '体重应在30到200公斤之间');
  }
  // The age is worked out at the moment of saving, in completed years: someone born 2005-06-15 is
  // 20 on 2026-06-14 and 21 a day later. Height and weight turn from text into numbers here.
  Object.assign(student, {
    name,
    sex,
    birthday,
    age: dayjs().diff(born, 'year'),
    phone,
    height: Number(height),
    weight: Number(weight),
  });
  return ok(null, '保存成功');
}

/** A free text of at most 200 characters; an empty one clears the section. */
function freeText(params: DemoParams, key: string, title: string, keep: (text: string | null) => void) {
  const text = paramText(params, key);
  if ([...graphemes.segment(text)].length > TEXT_LIMIT)
    return refuse(500, `${title}不能超过${TEXT_LIMIT}个字`);
  // `keep` writes the section its caller chose, and runs only after the length check. The text is
  // not trimmed, so spaces alone are stored as text and do not clear the section.
  keep(text === '' ? null : text);
  return ok(null, '保存成功');
}

function saveIntention(student: DemoStudent, params: DemoParams): DemoReply {
  const industry = world.resume.industries.find((one) => String(one.id) === paramText(params, 'industryId'));
  // The position is sought only inside the chosen industry, so position 11 sent with industry 2 is
  // not found. An unknown industry ends in the same refusal.
  const position = industry?.positions.find((one) => String(one.id) === paramText(params, 'positionId'));
  if (!industry || !position) return refuse(500, '请选择求职岗位');
  const salary = paramText(params, 'salaryExpectation');
  const workType = paramText(params, 'workType');
  if (!/^[0-6]$/.test(salary)) return refuse(500, '请选择期望薪资');
  if (workType !== '0' && workType !== '1' && workType !== '2') return refuse(500, '请选择工作类型');
  const provinceId = optionalId(params, 'provinceId');
  const cityId = optionalId(params, 'cityId');
  // Tests for undefined alone, since null is a valid answer meaning no province or city was
  // chosen.
  if (provinceId === undefined || cityId === undefined) return refuse(400, '参数错误');
  student.workType = workType;
  // The industry's and position's names come from the stored lists, whatever names the form sent,
  // so an id and its name cannot disagree. The work type is kept on the student, outside this
  // object.
  student.aspiration = {
    industryId: industry.id,
    applyIndustry: industry.name,
    positionId: position.id,
    applyPosition: position.industryName,
    provinceId,
    provinceName: paramText(params, 'provinceName'),
    cityId,
    workCity: paramText(params, 'workCity'),
    salaryExpectation: salary,
  };
  return ok(null, '保存成功');
}

/** A year and month, yyyy-MM. */
const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

function saveEducation(student: DemoStudent, params: DemoParams): DemoReply {
  const major = paramText(params, 'studyMajor').trim();
  if (major === '') return refuse(500, '请输入专业');
  let realSchoolName = paramText(params, 'realSchoolName');
  const realSchoolId = optionalId(params, 'realSchoolNameId');
  if (realSchoolId === undefined) return refuse(400, '参数错误');
  // A chosen school wins over the typed name: with an id, the registry's name replaces
  // `realSchoolName`; without one, the typed text stands.
  if (realSchoolId !== null) {
    const school = world.registry.schools.find((one) => one.id === realSchoolId);
    if (!school) return refuse(500, '所选学校不存在');
    realSchoolName = school.schoolName;
  }
  // The real school is demanded only of students whose own school has a tenant id; for the others
  // an empty name is stored as null.
  if (student.school.tenantId !== null && realSchoolName === '') return refuse(500, '请选择真实学校');
  const times = ['studyStartTime', 'studyEndTime', 'practiceStartTime', 'practiceEndTime'].map((key) =>
    paramText(params, key),
  );
  // The list always has four entries, in the order of the keys above, so the empty defaults never
  // take effect.
  const [studyStart = '', studyEnd = '', practiceStart = '', practiceEnd = ''] = times;
  if (!times.every((time) => YEAR_MONTH.test(time))) return refuse(500, '时间格式不正确');
  // Text comparison is enough because the format check has fixed the width: "2027-09" sorts after
  // "2024-06" just as the months do. Equal months are allowed. Before that check the comparison
  // would mean nothing.
  if (studyStart > studyEnd) return refuse(500, '在校时间的开始不能晚于结束');
  if (practiceStart > practiceEnd) return refuse(500, '可实习时间的开始不能晚于结束');
  const ranking = paramText(params, 'rankingAchievements');
  if (ranking === '') return refuse(500, '请选择成绩名次');
  student.major = major;
  student.education = {
    studyStartTime: studyStart,
    studyEndTime: studyEnd,
    practiceStartTime: practiceStart,
    practiceEndTime: practiceEnd,
    rankingAchievements: ranking,
    realSchoolName: realSchoolName === '' ? null : realSchoolName,
  };
  return ok(null, '保存成功');
}

function switchExposure(student: DemoStudent, params: DemoParams, session: DemoSession): DemoReply {
  const value = paramText(params, 'resumeSensitometry');
  if (value !== '0' && value !== '1') return refuse(400, '参数错误');
  // "0" switches exposure on and "1" switches it off. Only switching on needs a reviewed
  // registration, so a student in review can still switch off. A session without a profile counts
  // as not reviewed.
  if (value === '0' && profileOf(session)?.reviewed !== true) {
    return refuse(500, '您的注册信息尚未审核通过，暂不能开启简历曝光');
  }
  student.exposure = value;
  return ok(null, value === '0' ? '已开启' : '已关闭');
}

/**
 * Deletes a picture the media service keeps for the caller: a résumé's photo or certificate, a replaced
 * avatar, or an upload of its own that nothing shows.
 */
function deleteImage({ params, session }: DemoRequest): DemoReply {
  const url = paramText(params, 'url');
  if (url === '' || !session) return refuse(400, '参数错误');
  // Matching the user as well as the address keeps one user from deleting another's upload. The
  // result is -1 for a picture that has no upload record, such as one known only to the résumé.
  const upload = world.uploads.findIndex((one) => one.url === url && one.userId === session.userId);
  let found = upload >= 0;
  const student = world.parties.students.find((one) => one.userId === session.userId);
  if (session.clientType === 'student' && student) {
    // Returns before anything is removed, so the avatar on show keeps both its place and its
    // upload record.
    if (student.avatar === url) return refuse(500, '当前头像不能删除，请上传新头像替换');
    const former = world.resume.formerAvatars.get(session.userId) ?? [];
    // The arrays are the stored ones and are changed in place; the empty fallback for `former`
    // holds nothing to remove. The loop does not stop at the first match, so an address present in
    // two lists leaves both.
    for (const list of [student.photos, student.certificates, former]) {
      const at = list.indexOf(url);
      if (at >= 0) {
        list.splice(at, 1);
        found = true;
      }
    }
  }
  if (!found) return refuse(500, '图片不存在或已删除');
  // The index found above is still right, since nothing in between changes `world.uploads`.
  if (upload >= 0) world.uploads.splice(upload, 1);
  return ok(null, '删除成功');
}

/**
 * Records an audited upload in the résumé of the student who made it, as the media service does: a life
 * photo or a certificate comes first in its list, an avatar replaces the avatar (the one replaced stays
 * stored until it is deleted).
 */
export function recordResumePicture(upload: DemoUpload, session: DemoSession | null): void {
  if (session?.clientType !== 'student') return;
  // A first upload may come before the résumé was ever read, so this creates the record when there
  // is none.
  const student = ownStudent(session);
  if (upload.medType === MED_PHOTO) student.photos.unshift(upload.url);
  if (upload.medType === MED_CERTIFICATE) student.certificates.unshift(upload.url);
  if (upload.medType === MED_AVATAR) {
    // An empty string means no avatar yet, and there is nothing to keep. Otherwise the old address
    // joins the former ones, where `deleteImage` can find it even without an upload record. This
    // must happen before the avatar is overwritten.
    if (student.avatar !== '') {
      const former = world.resume.formerAvatars.get(student.userId) ?? [];
      former.push(student.avatar);
      world.resume.formerAvatars.set(student.userId, former);
    }
    student.avatar = upload.url;
  }
}

/** A business as "queryOneBusines" answers it (`CooperationDetailModel`). */
function businessDetailJson(profile: DemoBusinessProfile): Record<string, unknown> {
  const { business } = profile;
  // The profile's own city is not used here: the city is that of the first listed job of this
  // business, or empty when it has none.
  const job = world.jobs.schoolJobs.find((one) => one.business.tenantId === business.tenantId);
  return {
    tradTypeBaseName: business.trade,
    cityName: job?.city ?? '',
    workNumber: profile.workNumber,
    businessId: business.tenantId,
    businessName: business.name,
    linkmanPhone: null,
    businessIntroduce: profile.introduction,
    linkman: null,
    businessOfficial: null,
    businessPicture: profile.photos.length === 0 ? null : profile.photos.join(','),
    logoUrl: business.logo,
    resourcePersonPhone: null,
    intermediaryName: null,
    intermediaryTenantId: null,
    resourcePerson: null,
    content: null,
    address: profile.address === '' ? null : profile.address,
  };
}

function viewers({ params, session }: DemoRequest): DemoReply {
  if (!session || paramText(params, 'beFollowerId') !== String(session.userId)) {
    return refuse(403, '无权查看他人的访客记录');
  }
  // A viewer whose business is not in the directory is dropped, since `flatMap` flattens the empty
  // array away. A student nobody has viewed gets an empty list, not a refusal.
  const rows = (world.resume.viewers.get(session.userId) ?? []).flatMap((tenantId) => {
    const profile = world.parties.businesses.find((one) => one.business.tenantId === tenantId);
    if (!profile) return [];
    // Industries are matched by name because the business keeps its trade as text; an unmatched
    // trade gets id 0.
    const industry = world.resume.industries.find((one) => one.name === profile.business.trade);
    return [
      {
        businessTradTypeBaseName: profile.business.trade,
        businessTradTypeBaseId: industry?.id ?? 0,
        businessTenantId: tenantId,
        businessName: profile.business.name,
        businessLogo: profile.business.logo === '' ? null : profile.business.logo,
      },
    ];
  });
  return ok(rows);
}

function oneBusiness({ params }: DemoRequest): DemoReply {
  // Just the one type is answered here; the business is then found by its tenant id, compared as
  // text.
  if (paramText(params, 'cooperativeType') !== '2') return refuse(400, '参数错误');
  const profile = world.parties.businesses.find(
    (one) => String(one.business.tenantId) === paramText(params, 'campusId'),
  );
  return profile ? ok(businessDetailJson(profile)) : refuse(500, '企业不存在');
}

/**
 * Adds no check of the caller's identity. Handlers that need one are wrapped, as with
 * `forOwnResume`, or test the session themselves, as `deleteImage` and `viewers` do.
 */
const post = (path: string, resolve: (request: DemoRequest) => DemoReply) =>
  demoHandler('post', path, resolve);

export const resumeHandlers = [
  // The student reads its own résumé; a business reads a student's (demo/handlers/enroll.ts).
  post('/intermediary/userPersonalInformation/campusUserResume', (request) =>
    request.session?.clientType === 'student' ? ownResume(request) : businessResume(request),
  ),
  post('/sys/resume/openSensitometry', forOwnResume(switchExposure)),
  post('/sys/resume/saveStudentResume', forOwnResume(saveBaseInfo)),
  post(
    '/sys/resume/addSelfIntroduction',
    forOwnResume((student, params) =>
      freeText(params, 'selfIntroduction', '优势亮点', (text) => (student.advantage = text)),
    ),
  ),
  post(
    '/sys/resume/saveResumeCertificateHonor',
    forOwnResume((student, params) =>
      freeText(params, 'resumeCertificateHonor', '荣誉经历', (text) => (student.honor = text)),
    ),
  ),
  post('/intermediary/intermediaryUserApplyAspiration/addApplyAspiration', forOwnResume(saveIntention)),
  post('/intermediary/userEducationalBackground/baackGroundSave', forOwnResume(saveEducation)),
  post('/sys/industrySuper/list', () => ok(world.resume.industries.map(({ id, name }) => ({ id, name })))),
  post('/sys/industrySuper/getChildList', ({ params }) => {
    const industry = world.resume.industries.find((one) => String(one.id) === paramText(params, 'superId'));
    // The positions are copied, so changing a reply's entries does not rename those in the world.
    return industry ? ok(industry.positions.map((one) => ({ ...one }))) : refuse(500, '行业不存在');
  }),
  post('/intermediary/media/deleteImage', deleteImage),
  post('/intermediary/intermediaryCampusFocus/browseCampusFocus', viewers),
  post('/intermediary/intermediaryCooperative/queryOneBusines', oneBusiness),
];
