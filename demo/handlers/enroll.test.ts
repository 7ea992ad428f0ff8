/*
 * Checks the business side of applications through real requests: who is refused, how an
 * application moves between its states, and how contact unlocks are counted. Replies are compared
 * with the expected messages, and `world` is read directly to see whether the stored state moved
 * or stayed.
 */
import { describe, expect, it } from 'vitest';
import { postForm } from '../handler_test_support';
import { DemoEnrollIds } from '../seed/enroll';
import { DemoWorkIds } from '../seed/works';
import { DemoTokens, world } from '../world';

/**
 * The tenant behind DemoTokens.business. The handlers compare the id sent in the body with the one
 * of the session, so the two must stay in step.
 */
const BUSINESS = 1_790_000_000_000_003_001n;

const call = postForm;

const status = (id: bigint) => world.enrollRecords.find((record) => record.id === id)?.status;

describe('the applications of a business’s works', () => {
  // Hiring a new applicant is answered as a missing record, not as a changed state, because
  // recruit looks only among records with status 1.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    [
      'a student listing applications',
      '/intermediary/enrollRecords/schoolList',
      DemoTokens.student,
      { status: 7, uniqueId: DemoWorkIds.manager, businessId: BUSINESS },
      '当前身份无权访问',
    ],
    [
      'another business listing the work’s applications',
      '/intermediary/enrollRecords/schoolList',
      DemoTokens.multiBusiness,
      { status: 7, uniqueId: DemoWorkIds.manager, businessId: BUSINESS },
      '无权查看该工作的报名',
    ],
    [
      'another business eliminating an applicant',
      '/intermediary/enrollRecords/schoolDisuse',
      DemoTokens.multiBusiness,
      { id: DemoEnrollIds.managerNew },
      '报名记录不存在',
    ],
    [
      'restoring an application that was not eliminated',
      '/intermediary/enrollRecords/schoolRestore',
      DemoTokens.business,
      { id: DemoEnrollIds.managerNew },
      '该学生的报名状态已变更，请刷新后重试',
    ],
    [
      'hiring a new applicant before the interview stage',
      '/intermediary/enrollRecords/recruitStudents',
      DemoTokens.business,
      { uniqueId: DemoWorkIds.cashier, userId: 1_790_000_000_000_000_301n },
      '报名记录不存在',
    ],
    [
      'unlocking with another business’s quota',
      '/intermediary/intermediaryUnlock/unlockFunction',
      DemoTokens.multiBusiness,
      { tenantId: BUSINESS, unlockId: 1_790_000_000_000_000_311n, unlockType: '4' },
      '无权使用该企业的解锁次数',
    ],
  ])('refuses %s', async (_, path, token, body, msg) => {
    // Statuses are plain numbers, so this array is a true snapshot that later changes to the
    // records cannot reach.
    const before = world.enrollRecords.map((record) => record.status);
    expect(await call(path, token, body)).toMatchObject({ msg, data: null });
    expect(world.enrollRecords.map((record) => record.status)).toEqual(before);
  });

  it('moves an application on: selected, hired; eliminated and restored to where it stood', async () => {
    const post = (path: string, body: Record<string, unknown>) =>
      call(`/intermediary/enrollRecords/${path}`, DemoTokens.business, body);
    // The record is named by "EN" plus its id here, while the elimination and restoring below take
    // the bare id. Selecting needs status 7, so this step has to come first.
    await post('studentReserve', {
      userId: 1_790_000_000_000_000_301n,
      unqueId: `EN${DemoEnrollIds.cashier}`,
    });
    expect(status(DemoEnrollIds.cashier)).toBe(1);
    await post('schoolDisuse', { id: DemoEnrollIds.cashier });
    expect(status(DemoEnrollIds.cashier)).toBe(3);
    await post('schoolRestore', { id: DemoEnrollIds.cashier });
    // Back to 1 and not to 7: the elimination remembered the state it interrupted.
    expect(status(DemoEnrollIds.cashier)).toBe(1);
    await post('recruitStudents', { uniqueId: DemoWorkIds.cashier, userId: 1_790_000_000_000_000_301n });
    expect(status(DemoEnrollIds.cashier)).toBe(2);
  });

  it('spends one unlock on a contact however often it is asked, and refuses once none are left', async () => {
    const unlock = (userId: bigint) =>
      call('/intermediary/intermediaryUnlock/unlockFunction', DemoTokens.business, {
        tenantId: BUSINESS,
        unlockId: userId,
        unlockType: '4',
      });
    // This is the live object the handler changes in place, so `remaining` can be read again after
    // each call.
    const quota = world.contactUnlocks.get(BUSINESS)!;
    await unlock(1_790_000_000_000_000_311n);
    await unlock(1_790_000_000_000_000_311n);
    // Starting from 3, two requests for the same contact cost one, leaving 2. The next two
    // contacts use those up, so the fourth contact is refused at 0.
    expect(quota.remaining).toBe(2);
    await unlock(1_790_000_000_000_000_312n);
    await unlock(1_790_000_000_000_000_313n);
    expect(await unlock(1_790_000_000_000_000_314n)).toMatchObject({ msg: '可用次数不足，请先购买套餐' });
    expect(quota.remaining).toBe(0);
  });
});
