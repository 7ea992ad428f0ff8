import { JsonFloat } from '@campus/json';
import { ok, refuse, demoHandler, type DemoParams, type DemoReply } from '../http';
import { pageOf } from '../paging';
import { meetPlaceJson } from '../seed/jobs';
import type { DemoOwnWork } from '../seed/works';
import { world, type DemoSession } from '../world';
import { forBusiness } from './publish';

/*
 * The business's own works: its lists by state, ending a work, the meet place of a work and the edit
 * dialog's changes. A change to a work that the school channel lists shows there too.
 */

function field(params: DemoParams, key: string): string {
  const value = params[key];
  return typeof value === 'string' ? value : '';
}

/** A whole number from a form field; null for "" (unset) and for anything that is not one. */
function optionalInt(params: DemoParams, key: string): number | null | 'bad' {
  const value = field(params, key);
  if (value === '') return null;
  return /^\d{1,4}$/.test(value) ? Number(value) : 'bad';
}

function workJson(work: DemoOwnWork): Record<string, unknown> {
  const records = world.enrollRecords.filter((record) => record.uniqueId === work.uniqueId);
  const hired = records.filter((record) => record.status === 2).length;
  const fresh = records.filter((record) => record.status === 7).length;
  return {
    uniqueId: work.uniqueId,
    id: work.id,
    hotelId: String(work.hotelId),
    hotelName: work.hotelName,
    hotelDepartId: '',
    hotelDepartName: '',
    type: work.type,
    workTypeId: '31',
    demandNumber: work.demandNumber,
    alreadyNumber: hired,
    workNum: 0,
    startDate: work.startDate,
    endDate: work.endDate,
    startTime3: null,
    endTime3: null,
    startTime1: '09:00:00',
    endTime1: '18:00:00',
    startTime2: null,
    endTime2: null,
    timeLength: new JsonFloat(1),
    applyRemark: null,
    workRemark: null,
    gender: work.gender,
    age: work.age,
    height: work.height,
    workExperience: null,
    anotherRequire: work.anotherRequire,
    meetPlaceId: work.meetPlaceId,
    userId: null,
    userName: null,
    workStatus: String(work.workStatus),
    status: '0',
    createDate: work.createDate,
    updateDate: work.createDate,
    position: work.position,
    workDays: '周一至周五',
    x: new JsonFloat(121.5905),
    y: new JsonFloat(31.2046),
    logo: '',
    location: '121.5905,31.2046',
    amount: new JsonFloat(0),
    address: '上海市浦东新区张江路88号',
    workTypeName: '餐饮服务',
    meal: '1',
    internship: work.internship,
    manageFee: work.manageFee,
    switchBtn: work.switchBtn,
    salaryWay: '',
    interSalary: new JsonFloat(work.interSalary),
    unit: '2',
    city: '上海市',
    deadLine: work.deadLine,
    tradName: '餐饮服务',
    profession: work.profession,
    labelIds: null,
    labelName: null,
    newLabel: '1',
    alreadyCount: fresh === 0 ? null : fresh,
    countAll: records.length,
    // the server leaves the hired count out of a work nobody was hired for
    rz: hired === 0 ? null : hired,
    bm: null,
  };
}

function ownWork(session: DemoSession, match: (work: DemoOwnWork) => boolean): DemoOwnWork | undefined {
  return world.ownWorks.find((work) => work.hotelId === session.tenantId && match(work));
}

function workApplyList(session: DemoSession, params: DemoParams): DemoReply {
  const workStatus = field(params, 'workStatus');
  if (workStatus !== '2' && workStatus !== '3') return refuse(400, '参数错误');
  if (field(params, 'businessType') !== '1') return refuse(400, '参数错误');
  const position = field(params, 'position').trim();
  const rows = world.ownWorks
    .filter((work) => work.hotelId === session.tenantId && String(work.workStatus) === workStatus)
    .filter((work) => position === '' || work.position.includes(position))
    .sort((a, b) => b.createDate.localeCompare(a.createDate))
    .map(workJson);
  return ok(pageOf(rows, params));
}

function stopWork(session: DemoSession, params: DemoParams): DemoReply {
  const work = ownWork(session, (item) => String(item.id) === field(params, 'id'));
  if (!work) return refuse(500, '工作不存在');
  if (work.workStatus === 3) return refuse(500, '该工作已结束');
  work.workStatus = 3;
  return ok(null);
}

function updateWork(session: DemoSession, params: DemoParams): DemoReply {
  const work = ownWork(session, (item) => item.uniqueId === field(params, 'uniqueId'));
  if (!work) return refuse(500, '工作不存在');
  if (work.workStatus !== 2) return refuse(500, '已结束的工作不能修改');
  const count = field(params, 'demandNumber');
  if (!/^\d{1,5}$/.test(count)) return refuse(500, '用工人数格式不正确');
  const hired = world.enrollRecords.filter((r) => r.uniqueId === work.uniqueId && r.status === 2).length;
  if (Number(count) < hired) return refuse(500, '用工人数不能小于已录用人数');
  const deadLine = field(params, 'deadLine');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(deadLine)) return refuse(500, '截止报名日期格式不正确');
  if (deadLine > work.startDate) return refuse(500, '截止报名日期不能晚于工作开始日期');
  const place = world.jobs.meetPlaces.find(
    (item) => item.id === field(params, 'meetingPlace') && item.hotelBaseId === String(session.tenantId),
  );
  if (!place) return refuse(500, '联系人不存在');
  const gender = optionalInt(params, 'gender');
  const age = optionalInt(params, 'age');
  const height = optionalInt(params, 'height');
  if (gender === 'bad' || age === 'bad' || height === 'bad') return refuse(400, '参数错误');
  Object.assign(work, {
    demandNumber: Number(count),
    deadLine,
    gender: gender === null ? null : String(gender),
    age,
    height,
    profession: field(params, 'profession') || null,
    anotherRequire: field(params, 'anotherRequire') || null,
    meetPlaceId: place.id,
  });
  // the same job as the school channel shows it
  const shared = world.jobs.schoolJobs.find((job) => job.uniqueId === work.uniqueId);
  if (shared) {
    shared.demandNumber = work.demandNumber;
    shared.deadLine = deadLine;
    shared.meetPlaceId = place.id;
    shared.profession = work.profession;
    shared.requirements = {
      ...shared.requirements,
      gender: work.gender,
      age,
      height,
      anotherRequire: work.anotherRequire,
    };
  }
  return ok(null);
}

export const businessWorkHandlers = [
  demoHandler(
    'post',
    '/business/workapply/workApplyList',
    forBusiness((session, { params }) => workApplyList(session, params)),
  ),
  demoHandler(
    'post',
    '/business/workapply/stopWork',
    forBusiness((session, { params }) => stopWork(session, params)),
  ),
  demoHandler(
    'post',
    '/business/workapply/selectAddress',
    forBusiness((session, { params }) => {
      const place = world.jobs.meetPlaces.find(
        (item) => item.id === field(params, 'meetPlaceId') && item.hotelBaseId === String(session.tenantId),
      );
      return place ? ok(meetPlaceJson(place)) : refuse(500, '联系人不存在');
    }),
  ),
  demoHandler(
    'post',
    '/business/workapply/updateWork',
    forBusiness((session, { params }) => updateWork(session, params)),
  ),
];
