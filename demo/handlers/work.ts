import { demoHandler, envelopeHandler, ok, refuse, type DemoParams } from '../http';
import { filterText, pageOf } from '../paging';
import {
  intermediaryJobDetailJson,
  intermediaryJobRowJson,
  meetPlaceJson,
  partTimeWorkTypes,
  schoolJobDetailJson,
  schoolJobRowJson,
  type DemoIntermediaryJob,
  type DemoSchoolJob,
  type Shift,
} from '../seed/jobs';
import type { DemoWork } from '../seed/works';
import { world } from '../world';

/**
 * A business's own work in full, as the school channel's job detail writes it: the students apply for
 * these works too, and open them from their applications. Undefined for a work of no known business.
 */
function workDetailJson(work: DemoWork): Record<string, unknown> | undefined {
  const business = world.jobs.businesses.find((item) => String(item.tenantId) === work.hotelId);
  if (!business) return undefined;
  const shifts = (
    [
      [work.startTime1, work.endTime1],
      [work.startTime2, work.endTime2],
      [work.startTime3, work.endTime3],
    ] as const
  ).filter((shift): shift is Shift => shift[0] !== null && shift[1] !== null);
  const job: DemoSchoolJob = {
    uniqueId: work.uniqueId,
    workId: work.id,
    business,
    showBusinessName: null,
    position: work.position,
    type: work.type === '6' ? '6' : '5',
    internship: work.internship === '0' || work.internship === '1' ? work.internship : null,
    workTypeId: work.workTypeId,
    workTypeName: work.workTypeName,
    department: work.hotelDepartName,
    demandNumber: work.demandNumber,
    alreadyNumber: world.enrollRecords.filter(
      (record) => record.uniqueId === work.uniqueId && record.status === 2,
    ).length,
    startDate: work.startDate,
    endDate: work.endDate,
    deadLine: work.deadLine,
    shifts,
    workDays: work.workDays,
    interMoney: work.interSalary.value,
    manageFee: work.manageFee === '0' ? '0' : '1',
    switchBtn: work.switchBtn,
    manageRatio: null,
    newLabel: work.newLabel === '0' || work.newLabel === '2' ? work.newLabel : '1',
    intermediary: null,
    school: null,
    // the work keeps its labels as the texts it was saved with, set below
    labels: [],
    meal: work.meal === '2' || work.meal === '3' || work.meal === '4' ? work.meal : '1',
    requirements: {
      gender: work.gender,
      age: work.age,
      height: work.height,
      workExperience: work.workExperience,
      anotherRequire: work.anotherRequire,
    },
    profession: work.profession,
    workRemark: work.workRemark,
    city: work.city,
    address: work.address,
    lng: work.x.value,
    lat: work.y.value,
    meetPlaceId: work.meetPlaceId,
    schoolVip: null,
    schoolforwar: null,
    employeesNumber: null,
    publisher: { userId: work.userId ?? '', userName: work.userName ?? '', phone: '', headUrl: '' },
    createDate: work.createDate,
  };
  return { ...schoolJobDetailJson(job), labelIds: work.labelIds, labelName: work.labelName };
}

/** The school-channel jobs a list's filters let through. */
export function schoolJobsFor(params: DemoParams): DemoSchoolJob[] {
  const type = filterText(params['type']);
  const search = filterText(params['search']);
  const city = filterText(params['city']);
  const sourceType = filterText(params['sourceType']);
  const internship = filterText(params['internship']);
  return world.jobs.schoolJobs.filter(
    (job) =>
      (type === '' || job.type === type) &&
      (search === '' || job.position.includes(search) || job.business.shortName.includes(search)) &&
      (city === '' || city === '全国' || job.city === city) &&
      (sourceType === '' || job.newLabel === sourceType) &&
      (internship === '' || job.internship === internship),
  );
}

/** Kilometres between two points on the earth. */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The part-time jobs a list's filters let through, nearest first when it sorts by a position. */
export function partTimeRowsFor(params: DemoParams): Record<string, unknown>[] {
  const search = filterText(params['search']);
  const workTypeName = filterText(params['workTypeName']);
  const lat = Number(filterText(params['lat']) || NaN);
  const lng = Number(filterText(params['lng']) || NaN);
  const nearby = filterText(params['nearby']) !== '' && filterText(params['nearby']) !== '0';
  const within = Number(filterText(params['distances']) || Infinity);
  const located = nearby && Number.isFinite(lat) && Number.isFinite(lng);
  const rows: { job: DemoIntermediaryJob; km: number | null }[] = world.jobs.intermediaryJobs
    .filter(
      (job) =>
        (search === '' || job.position.includes(search)) &&
        (workTypeName === '' || job.workTypeName === workTypeName),
    )
    .map((job) => ({ job, km: located ? kilometres(lat, lng, job.lat, job.lng) : null }))
    .filter(({ km }) => km === null || km <= within);
  if (located) rows.sort((a, b) => a.km! - b.km!);
  return rows.map(({ job, km }) => intermediaryJobRowJson(job, km === null ? null : `${km.toFixed(1)}km`));
}

/**
 * One page of a business's open school-channel positions, without the job on whose detail the list
 * stands; a business the world does not know has none.
 */
function businessWork(params: DemoParams) {
  const businessId = String(params['businessId'] ?? '');
  const uniqueId = String(params['uniqueId'] ?? '');
  const jobs = world.jobs.schoolJobs.filter(
    (job) => String(job.business.tenantId) === businessId && job.uniqueId !== uniqueId,
  );
  return ok(pageOf(jobs.map(schoolJobRowJson), params));
}

/** What the job filters and job details ask of the server besides the jobs themselves. */
export const workHandlers = [
  // The cities of the school channel, for a signed-in user and for a visitor (through the envelope).
  demoHandler('get', '/intermediary/wc/city', () => ok([...world.jobs.cities])),
  envelopeHandler('/intermediary/wc/publicCity', () => ok([...world.jobs.cities]), { access: 'public' }),

  // The work types of the part-time jobs; the client sends the envelope of no parameters at all.
  envelopeHandler('/intermediary/interWork/schoolCommWorkType', () => ok(partTimeWorkTypes(world.jobs)), {
    access: 'public',
  }),

  // The visitor's job lists, both through the envelope.
  envelopeHandler(
    '/intermediary/wc/schoolStuTopJob',
    ({ params }) => ok(pageOf(schoolJobsFor(params).map(schoolJobRowJson), params)),
    { access: 'public' },
  ),
  envelopeHandler(
    '/intermediary/wc/workStudyProgram',
    ({ params }) => ok(pageOf(partTimeRowsFor(params), params)),
    { access: 'public' },
  ),

  // A part-time job in full; the public job detail asks for it before sign-in.
  demoHandler(
    'post',
    '/intermediary/worker/workDetail',
    ({ params }) => {
      const job = world.jobs.intermediaryJobs.find((item) => String(item.id) === params['workId']);
      return job ? ok(intermediaryJobDetailJson(job)) : refuse(500, '岗位不存在或已下架');
    },
    { access: 'public' },
  ),

  // A school-channel job in full, for a signed-in user; a business's own work is one of the channel too.
  demoHandler('post', '/intermediary/wc/jobDetail', ({ params }) => {
    const job = world.jobs.schoolJobs.find((item) => item.uniqueId === params['uniqueId']);
    if (job) return ok(schoolJobDetailJson(job));
    const work = world.works.find((item) => item.uniqueId === params['uniqueId']);
    const detail = work && workDetailJson(work);
    return detail ? ok(detail) : refuse(500, '职位不存在或已下架');
  }),

  // A business's open positions: a signed-in user's form, or a visitor's envelope.
  demoHandler('post', '/intermediary/wc/queryBusinessWork', ({ params }) => {
    if (params['clentType'] !== '0' && params['clentType'] !== '1') return refuse(500, '参数错误');
    return businessWork(params);
  }),
  envelopeHandler('/intermediary/wc/queryBusinessWorkPublic', ({ params }) => businessWork(params), {
    access: 'public',
  }),

  // A job's meet place; the public job detail asks for it before sign-in.
  demoHandler(
    'post',
    '/business/meetplace/getById',
    ({ params }) => {
      const place = world.jobs.meetPlaces.find((item) => item.id === params['id']);
      return place ? ok(meetPlaceJson(place)) : refuse(500, '会面地点不存在');
    },
    { access: 'public' },
  ),
];
