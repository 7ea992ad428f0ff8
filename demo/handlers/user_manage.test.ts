/*
 * Drives the staff routes as the signed-in school and then reads world.schoolManage to see what a
 * call really changed. Refusals are checked twice, by their message and by the member staying as
 * it was. The fee tests also look at feeUserName on the departments, which has to follow the
 * feeDeptIds of the staff. Expected values come from the seeded members and departments, so the
 * tests need an unmodified seed at their start.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@campus/json';
import { API_BASE } from '../env';
import { bearer, DemoTokens, world } from '../world';

/**
 * The ids are bigint because they lie above 2^53, where a plain number would round neighbouring
 * ids together.
 */
const HUADONG = 1_790_000_000_000_002_001n;
const SCHOOL = '/intermediary/intermediaryUserMore/campus/school';
const d = (n: number) => 1_790_000_000_000_020_000n + BigInt(n);
const s = (n: number) => 1_790_000_000_000_023_000n + BigInt(n);

async function send(path: string, params: Record<string, unknown>, form = false) {
  const body = form ? new FormData() : stringifyJson(params);
  // A form holds only text, so null goes out as an empty string, which the delete handler reads as
  // no receiver. The JSON branch keeps numbers and bigints as they are.
  if (body instanceof FormData)
    for (const [key, value] of Object.entries(params)) body.append(key, value === null ? '' : String(value));
  const response = await fetch(`${API_BASE}${path}`, {
    method: 'POST',
    headers: {
      Authorization: bearer(DemoTokens.school),
      ...(form ? {} : { 'Content-Type': 'application/json' }),
    },
    body,
  });
  return parseJson(await response.text()) as { code: number; msg: string };
}

const staff = () => world.schoolManage.staff.get(HUADONG)!;
const memberOf = (userId: bigint) => staff().find((member) => member.userId === userId);
const holderOf = (deptId: bigint) =>
  world.schoolManage.departments.get(HUADONG)!.find((depart) => depart.deptId === deptId)!.feeUserName;

/** A save of 王芳 (院系负责人, collecting 计算机应用教研室) with `change`. */
const saveWangFang = (change: Record<string, unknown>) =>
  send(`${SCHOOL}/updateUser`, {
    userId: s(3),
    userName: '王芳',
    deptId: d(103),
    phone: '13916620103',
    roleId: d(24),
    manageFeeStatus: 0,
    feeDept: String(d(113)),
    resourceRatio: '25.5',
    dataPerm: 2,
    ...change,
  });

describe('the staff the demo server keeps', () => {
  // Each case spoils an otherwise valid save, so the checks before the expected one pass. In the
  // second case d(113) is accepted because 王芳 already collects it, and d(111) then fails.
  it.each([
    ['a phone another member uses', { phone: '13916620101' }, '该手机号已被其他用户使用'],
    [
      'a department another member collects',
      { feeDept: `${d(113)},${d(111)}` },
      '【酒店管理教研室】的管理费已由李建国收取',
    ],
    ['a ratio above 100', { resourceRatio: '100.01' }, '管理费比例应为0到100，最多两位小数'],
    ['the administrator’s role', { roleId: d(21) }, '管理员角色不能分配给其他用户'],
    [
      'the fee departments’ data without the fee',
      { manageFeeStatus: 1, feeDept: '', dataPerm: 2 },
      '未开启收取管理费的用户不能查看收取管理费院系数据',
    ],
  ])('refuses %s', async (_case, change, msg) => {
    expect(await saveWangFang(change)).toMatchObject({ code: 500, msg });
    expect(memberOf(s(3))).toMatchObject({ phone: '13916620103', feeDeptIds: [d(113)], resourceRatio: 25.5 });
  });

  it('names the new collector on the department tree when the fee departments change', async () => {
    expect(await saveWangFang({ feeDept: `${d(114)},${d(113)}` })).toMatchObject({ code: 200 });
    expect([holderOf(d(114)), holderOf(d(113))]).toEqual(['王芳', '王芳']);
  });

  it('deletes a member who collects fees only with a receiver who may collect them, and hands them over', async () => {
    // The refusals come in the handler's order: no receiver, the deleted member itself, then a
    // receiver without the fee. None of them may remove the member.
    const del = (beneficiaryUserId: bigint | null) =>
      send(`${SCHOOL}/delUser`, { userId: s(2), beneficiaryUserId }, true);
    expect(await del(null)).toMatchObject({ code: 500, msg: '请选择收益划转的接收用户' });
    expect(await del(s(2))).toMatchObject({ code: 500, msg: '不能将收益院系划转给被删除的用户' });
    expect(await del(s(5))).toMatchObject({ code: 500, msg: '刘洋未开启收取管理费，不能接收收益院系' });
    expect(memberOf(s(2))).toBeDefined();
    expect(await del(s(3))).toMatchObject({ code: 200 });
    expect(memberOf(s(2))).toBeUndefined();
    // The receiver's own department stays first and the two taken over are appended in their old
    // order.
    expect(memberOf(s(3))!.feeDeptIds).toEqual([d(113), d(111), d(112)]);
    expect(holderOf(d(111))).toBe('王芳');
  });

  it('never deletes the administrator', async () => {
    const reply = await send(
      `${SCHOOL}/delUser`,
      { userId: 1_790_000_000_000_000_102n, beneficiaryUserId: null },
      true,
    );
    expect(reply).toMatchObject({ code: 500, msg: '管理员账号不能删除' });
  });

  it('moves the staff of a removed department up to its parent, and its fees to nobody', async () => {
    expect(await send('/sys/dept/campus/schoool/removedept', { id: d(113) }, true)).toMatchObject({
      code: 200,
    });
    expect(memberOf(s(5))!.deptId).toBe(d(103));
    expect(memberOf(s(3))!.feeDeptIds).toEqual([]);
  });
});
