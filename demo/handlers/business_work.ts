import { paramText, ok, refuse, demoHandler, type DemoParams, type DemoReply } from '../http';
import { pageOf } from '../paging';
import { meetPlaceJson } from '../seed/jobs';
import type { DemoWork } from '../seed/works';
import { world, type DemoSession } from '../world';
import { forBusiness, now } from './publish';

/*
 * The business's own works (the ones the publishing form saves, handlers/publish_destination.ts): its lists
 * by state, ending a work, the meet place of a work and the edit dialog's changes. A change to a work that
 * the school channel lists shows there too.
 */

/** A whole number from a form field; null for "" (unset) and for anything that is not one. */
function optionalInt(params: DemoParams, key: string): number | null | 'bad' {
  const value = paramText(params, key);
  if (value === '') return null;
  return /^\d{1,4}$/.test(value) ? Number(value) : 'bad';
}

/**
 * The work as `WorkModel` reads it: its fields as kept, with the counts of its applications (the hired
 * `rz`, the new `alreadyCount`, every one in `countAll`). Where it was published to stays out.
 */
export function workJson(work: DemoWork): Record<string, unknown> {
  const {
    goType: _goType,
    agentId: _agentId,
    schoolId: _schoolId,
    accountId: _accountId,
    accountType: _accountType,
    ratio: _ratio,
    transFlow: _transFlow,
    ...json
  } = work;
  const records = world.enrollRecords.filter((record) => record.uniqueId === work.uniqueId);
  const hired = records.filter((record) => record.status === 2).length;
  const fresh = records.filter((record) => record.status === 7).length;
  return {
    ...json,
    alreadyNumber: hired,
    alreadyCount: fresh === 0 ? null : fresh,
    countAll: records.length,
    // the server leaves the hired count out of a work nobody was hired for
    rz: hired === 0 ? null : hired,
    bm: null,
  };
}

/** The signed-in business's work that `match` finds. */
export function ownWork(session: DemoSession, match: (work: DemoWork) => boolean): DemoWork | undefined {
  return world.works.find((work) => work.hotelId === String(session.tenantId) && match(work));
}

function workApplyList(session: DemoSession, params: DemoParams): DemoReply {
  const workStatus = paramText(params, 'workStatus');
  if (workStatus !== '2' && workStatus !== '3') return refuse(400, '参数错误');
  if (paramText(params, 'businessType') !== '1') return refuse(400, '参数错误');
  const position = paramText(params, 'position').trim();
  const rows = world.works
    .filter((work) => work.hotelId === String(session.tenantId) && work.workStatus === workStatus)
    .filter((work) => position === '' || work.position.includes(position))
    .sort((a, b) => b.createDate.localeCompare(a.createDate))
    .map(workJson);
  return ok(pageOf(rows, params));
}

function stopWork(session: DemoSession, params: DemoParams): DemoReply {
  const work = ownWork(session, (item) => String(item.id) === paramText(params, 'id'));
  if (!work) return refuse(500, '工作不存在');
  if (work.workStatus === '3') return refuse(500, '该工作已结束');
  work.workStatus = '3';
  work.updateDate = now();
  return ok(null);
}

function updateWork(session: DemoSession, params: DemoParams): DemoReply {
  const work = ownWork(session, (item) => item.uniqueId === paramText(params, 'uniqueId'));
  if (!work) return refuse(500, '工作不存在');
  if (work.workStatus !== '2') return refuse(500, '已结束的工作不能修改');
  const count = paramText(params, 'demandNumber');
  if (!/^\d{1,5}$/.test(count)) return refuse(500, '用工人数格式不正确');
  const hired = world.enrollRecords.filter((r) => r.uniqueId === work.uniqueId && r.status === 2).length;
  if (Number(count) < hired) return refuse(500, '用工人数不能小于已录用人数');
  const deadLine = paramText(params, 'deadLine');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(deadLine)) return refuse(500, '截止报名日期格式不正确');
  if (deadLine > work.startDate) return refuse(500, '截止报名日期不能晚于工作开始日期');
  const place = world.jobs.meetPlaces.find(
    (item) => item.id === paramText(params, 'meetingPlace') && item.hotelBaseId === String(session.tenantId),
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
    profession: paramText(params, 'profession') || null,
    anotherRequire: paramText(params, 'anotherRequire') || null,
    meetPlaceId: place.id,
    updateDate: now(),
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
        (item) =>
          item.id === paramText(params, 'meetPlaceId') && item.hotelBaseId === String(session.tenantId),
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
