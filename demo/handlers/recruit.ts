import dayjs from 'dayjs';
import { paramText, demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { filterText, pageOf } from '../paging';
import { studentApplication } from '../seed/enroll';
import { schoolJobRowJson, type DemoSchoolJob } from '../seed/jobs';
import { profileOf, world, type DemoSession } from '../world';
import { forStudent, studentPost } from './applied';
import { schoolOfferedJobs, schoolWorkTypes } from './school_positions';
import { partTimeRowsFor, schoolJobsFor } from './work';

/*
 * The signed-in student's job road: the recruitment centre with its own filters, the home's recommended
 * jobs, the job-type lists and the part-time jobs, the application for a job (with the server's refusals)
 * and the interview notice of an application.
 */

/**
 * The recruitment centre numbers its sources apart from the other job lists: "0" 企业直招, "1" 服务商代招,
 * "2" 学校推荐, while a job's `newLabel` is "1" business, "2" intermediary, "0" school.
 */
const RECRUIT_SOURCE_LABEL: Readonly<Record<string, DemoSchoolJob['newLabel']>> = {
  '0': '1',
  '1': '2',
  '2': '0',
};

/** The months ahead each start code looks: "1" a month, "2" three, "3" six, "4" twelve ("0" this month). */
const START_MONTHS: Readonly<Record<string, number>> = { '1': 1, '2': 3, '3': 6, '4': 12 };

function startsWithin(startDate: string, code: string): boolean {
  const now = dayjs();
  const start = dayjs(startDate.slice(0, 10));
  if (code === '0') return start.format('YYYY-MM') === now.format('YYYY-MM');
  const months = START_MONTHS[code];
  if (months === undefined) return true;
  return !start.isBefore(now, 'day') && !start.isAfter(now.add(months, 'month'), 'day');
}

/** The jobs the recruitment centre's parameters let through; a first page without them lists all. */
function recruitJobsFor(params: DemoParams): DemoSchoolJob[] {
  const search = filterText(params['search']);
  const city = filterText(params['city']);
  const type = filterText(params['type']);
  const source = RECRUIT_SOURCE_LABEL[filterText(params['sourceType'])];
  const workTypeName = filterText(params['workTypeName']);
  const start = filterText(params['start']);
  const month = filterText(params['month']);
  return world.jobs.schoolJobs.filter(
    (job) =>
      (search === '' || job.position.includes(search) || job.business.shortName.includes(search)) &&
      (city === '' || city === '全国' || job.city === city) &&
      (type === '' || job.type === type) &&
      (source === undefined || job.newLabel === source) &&
      // the drawer's 不限 tag sends its name
      (workTypeName === '' || workTypeName === '不限' || job.workTypeName === workTypeName) &&
      (start === '' || startsWithin(job.startDate, start)) &&
      (month === '' || job.startDate.startsWith(month)),
  );
}

/**
 * Applies the student for a job: refused for an identity not yet reviewed or certified, a job applied
 * for already (409), and a job whose requirements the student does not meet.
 */
function apply(session: DemoSession, params: DemoParams): DemoReply {
  const uniqueId = paramText(params, 'uniqueID');
  const job = world.jobs.schoolJobs.find((item) => item.uniqueId === uniqueId);
  if (!job) return refuse(500, '职位不存在或已下架');
  const profile = profileOf(session);
  if (!profile) return refuse(500, '用户不存在');
  if (!profile.reviewed) return refuse(500, '您的注册信息尚未审核通过，暂不能报名');
  if (!profile.authStatus) return refuse(500, '请先完成实名认证');
  const applied = world.enrollRecords.some(
    (record) => record.userId === session.userId && record.uniqueId === uniqueId && record.status !== 3,
  );
  if (applied) return refuse(409, '您已报名该职位，请勿重复报名');
  const student = world.parties.students.find((item) => item.userId === session.userId);
  const gender = job.requirements.gender;
  if (gender !== null && student && student.sex !== gender) {
    return refuse(500, gender === '0' ? '该职位仅限男生报名' : '该职位仅限女生报名');
  }
  if (job.alreadyNumber >= job.demandNumber) return refuse(500, '该职位招聘人数已满');
  world.enrollRecords.push(
    studentApplication(
      world.nextId(),
      job,
      {
        userId: session.userId,
        userName: profile.userName,
        schoolName: profile.schoolName ?? '',
        majorName: student?.major ?? '',
        accredited: profile.part['authenticationStatus'] === true,
      },
      dayjs().format('YYYY-MM-DD HH:mm:ss'),
    ),
  );
  return ok(null, '报名成功');
}

/** The newest interview notice of the student's application for the job `uniqueId`. */
function interviewNotice(session: DemoSession, params: DemoParams): DemoReply {
  const uniqueId = paramText(params, 'uniqueId');
  const record = world.enrollRecords.findLast(
    (item) => item.userId === session.userId && item.uniqueId === uniqueId,
  );
  const notice = record?.interviews.at(-1);
  if (!record || !notice) return refuse(500, '企业暂未发送面试通知');
  return ok({
    position: record.position,
    // the server writes the time with a "T"
    interviewTime: notice.time.replace(' ', 'T'),
    interviewAddress: notice.address,
    location: notice.location,
    contactName: notice.contactName,
    contactPhone: notice.contactPhone,
    added: notice.added,
  });
}

const studentWorkTypes = forStudent((_session, { params }) =>
  params['clentType'] === '1'
    ? ok([...new Set(world.jobs.schoolJobs.map((job) => job.workTypeName))])
    : refuse(400, '参数错误'),
);

const studentJobs = forStudent((_session, { params }) =>
  params['clentType'] === '1'
    ? ok(pageOf(recruitJobsFor(params).map(schoolJobRowJson), params))
    : refuse(400, '参数错误'),
);

export const recruitHandlers = [
  // The school channel's work types and jobs answer a student and a school alike, each its own: one path, the
  // caller's identity decides.
  demoHandler('get', '/intermediary/wc/workType', (request) =>
    request.session?.clientType === 'school' ? schoolWorkTypes(request) : studentWorkTypes(request),
  ),
  demoHandler('post', '/intermediary/wc/job', (request) =>
    request.session?.clientType === 'school' ? schoolOfferedJobs(request) : studentJobs(request),
  ),
  // the home's recommended jobs, twenty a page
  studentPost('/intermediary/wc/stuFootJob', (_session, params) =>
    ok(pageOf(world.jobs.schoolJobs.map(schoolJobRowJson), params, 20)),
  ),
  studentPost('/intermediary/wc/stuTopJob', (_session, params) =>
    ok(pageOf(schoolJobsFor(params).map(schoolJobRowJson), params)),
  ),
  studentPost('/intermediary/wc/workProgram', (_session, params) =>
    ok(pageOf(partTimeRowsFor(params), params)),
  ),
  studentPost('/intermediary/worker/schoolApplyWork', apply),
  studentPost('/intermediary/enrollRecords/interviewNotice', interviewNotice),
];
