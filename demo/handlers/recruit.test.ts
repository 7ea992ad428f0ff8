/*
 * Drives the recruitment endpoints through posted forms and checks the replies of a student
 * looking for work. Jobs are listed by source, one is applied for, and the applications are read
 * back through the enrolment list and the job detail. The steps inside a test share the demo
 * world, so an application made by one call is visible to the next.
 */
import { describe, expect, it } from 'vitest';
import { WorkBySchoolPositionWorkDetailModel } from '../../src/model/work/work_by_school_model';
import { postForm } from '../handler_test_support';
import { DemoTokens, profileOf, world } from '../world';

const call = (path: string, body: Record<string, unknown>, token: string = DemoTokens.student) =>
  postForm<{ records: { newLabel: string; uniqueId: string; status?: unknown }[] } | null>(path, token, body);

/**
 * The key is `uniqueID` here, while the detail call below sends `uniqueId`. An omitted `token`
 * arrives as undefined, so `call` falls back to the student.
 */
const apply = (uniqueID: string, token?: string) =>
  call('/intermediary/worker/schoolApplyWork', { uniqueID }, token);
const myEnroll = async (status: number) =>
  (await call('/intermediary/enrollRecords/schoolMyEnroll', { status, pageNum: 1, pageSize: 100 })).data!
    .records;

describe("the student's job road", () => {
  it.each([
    ['0', '1'],
    ['1', '2'],
    ['2', '0'],
  ])('the recruitment centre’s source %s lists the jobs published by %s', async (sourceType, newLabel) => {
    const { data } = await call('/intermediary/wc/job', { clentType: 1, sourceType, pageSize: 100 });
    const labels = new Set(data!.records.map((row) => row.newLabel));
    // Comparing the whole set also fails on an empty list, which a check of each row would let
    // pass.
    expect([...labels]).toEqual([newLabel]);
  });

  it('an application is the student’s own from then on; the same job again is 409; a full job is refused', async () => {
    expect(await apply('WS202612020205')).toMatchObject({ code: 200, msg: '报名成功' });
    expect((await myEnroll(7)).map((row) => row.uniqueId)).toContain('WS202612020205');
    // Depends on the first application above having been stored.
    expect(await apply('WS202612020205')).toMatchObject({ code: 409, msg: '您已报名该职位，请勿重复报名' });
    expect(await apply('WS202612020211')).toMatchObject({ code: 500, msg: '该职位招聘人数已满' });
    expect(await apply('WS-UNKNOWN')).toMatchObject({ code: 500, msg: '职位不存在或已下架' });
    // only a student applies
    expect(await apply('WS202612020204', DemoTokens.business)).toMatchObject({ code: 403 });
  });

  it.each([
    ['in review', { reviewed: false }, '您的注册信息尚未审核通过，暂不能报名'],
    ['without real-name certification', { authStatus: false }, '请先完成实名认证'],
  ])('refuses a student %s', async (_, patch, msg) => {
    // Changes the stored profile itself. `reviewed` is tested before `authStatus`, so the second
    // case gets its message only while `reviewed` is true.
    Object.assign(profileOf(world.sessions.get(DemoTokens.student)!)!, patch);
    expect(await apply('WS202612020205')).toMatchObject({ code: 500, msg });
  });

  it('every application of the student opens its job, a business’s own work included', async () => {
    const applied = (await Promise.all([7, 1, 0, 2, 3].map(myEnroll))).flat();
    expect(applied.map((row) => row.uniqueId)).toContain('WB20261210000201');
    for (const { uniqueId } of applied) {
      const reply = await call('/intermediary/wc/jobDetail', { uniqueId });
      // The id sits on both sides so that a failure names the job.
      expect({ uniqueId, code: reply.code }).toEqual({ uniqueId, code: 200 });
      expect(WorkBySchoolPositionWorkDetailModel.fromJson(reply.data).uniqueId).toBe(uniqueId);
    }
  });
});
