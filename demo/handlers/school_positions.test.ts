/*
 * Posts forms to the fee-forward and data board endpoints with seeded schools' tokens and checks
 * the replies. The forwarding tests also read the offered position back, since a reply alone does
 * not show what was stored. Inside the last forwarding test the order matters: the second post is
 * refused because of the status the first one set.
 */
import { describe, expect, it } from 'vitest';
import { postForm } from '../handler_test_support';
import { DemoSchools } from '../seed/school_home';
import { DemoTokens, DemoUsers } from '../world';
import { offeredTo } from './school_home';

const WITH_FEE = '/intermediary/interWork/forward';
/** 储备店长: it takes a fee of the school's own. */
const OWN_FEE_JOB = 1_790_000_000_000_040_101n;
/** 前厅接待实习生: forwarded as offered only. */
const OFFERED_JOB = 1_790_000_000_000_040_102n;

/**
 * For a job not offered to the school the result is undefined despite the assertion, and reading
 * its status throws.
 */
const position = (workId: bigint, school: bigint = DemoSchools.huadong) =>
  offeredTo(school).find((item) => item.job.workId === workId)!;

describe('the forward with the school’s own fee', () => {
  it.each([
    ['above 100', '100.5', '管理费比例应为0到100之间的数字，最多两位小数'],
    ['negative', '-1', '管理费比例应为0到100之间的数字，最多两位小数'],
    ['of three decimals', '9.999', '管理费比例应为0到100之间的数字，最多两位小数'],
    ['not a number', '十', '管理费比例应为0到100之间的数字，最多两位小数'],
  ])('refuses a ratio %s and leaves the job offered', async (_, manageRatio, msg) => {
    // The handler checks the ratio last, so these cases need a school and a job that pass every
    // earlier check.
    const reply = await postForm(WITH_FEE, DemoTokens.school, { workId: OWN_FEE_JOB, manageRatio });
    expect(reply).toMatchObject({ code: 500, msg });
    expect(position(OWN_FEE_JOB).status).toBe(0);
  });

  it.each([
    [
      'a job that takes no fee of the school’s own',
      DemoTokens.school,
      OFFERED_JOB,
      '8',
      '该职位不支持设置管理费',
    ],
    [
      'a school without the advanced edition',
      DemoTokens.basicSchool,
      OWN_FEE_JOB,
      '8',
      '开通学校进阶版后才可设置管理费',
    ],
    [
      'a job that is not offered to the school',
      DemoTokens.basicSchool,
      OFFERED_JOB,
      '',
      '职位不存在或已下架',
    ],
  ])('refuses %s', async (_, token, workId, manageRatio, msg) => {
    // A blank ratio would forward an offered job, so the refusal in the last case comes from the
    // offer lookup.
    expect(await postForm(WITH_FEE, token, { workId, manageRatio })).toMatchObject({ code: 500, msg });
  });

  it('forwards with the ratio sent, once: the job moves to 已转发', async () => {
    expect(
      await postForm(WITH_FEE, DemoTokens.school, { workId: OWN_FEE_JOB, manageRatio: '12.5' }),
    ).toMatchObject({
      code: 200,
      msg: '转发成功',
    });
    // The ratio goes out as text and is stored as a number.
    expect(position(OWN_FEE_JOB)).toMatchObject({ status: 1, ratio: 12.5 });
    expect(
      await postForm(WITH_FEE, DemoTokens.school, { workId: OWN_FEE_JOB, manageRatio: '' }),
    ).toMatchObject({
      code: 500,
      msg: '该职位已转发',
    });
  });
});

describe('the data board', () => {
  it('answers only for the caller’s own school and user', async () => {
    const school = DemoUsers.school;
    const board = '/intermediary/intermediaryUserMore/schoolDataBoard';
    const own = { userId: school.userId, tenantId: school.identities[0]!.tenantId };
    expect(await postForm(board, DemoTokens.school, own)).toMatchObject({ code: 200 });
    expect(await postForm(board, DemoTokens.school, { ...own, tenantId: DemoSchools.pujiang })).toMatchObject(
      {
        code: 403,
      },
    );
    // The caller's ids are right here but the token is another school's, so the session decides.
    expect(await postForm(board, DemoTokens.basicSchool, own)).toMatchObject({ code: 403 });
  });
});
