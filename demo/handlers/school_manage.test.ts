/*
 * Sends changes of a school's settings to the demo server with `fetch` and checks the code and
 * message in each reply. `send` builds the request and parses the answer, while `parentOf` looks
 * straight into the shared `world`, so a refused move is also shown to have left the stored tree
 * alone. Most cases are rows of a table and use the default school token; the last one signs in
 * with another token to meet the permission check.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@campus/json';
import { API_BASE } from '../env';
import { bearer, DemoTokens, world } from '../world';

const HUADONG = 1_790_000_000_000_002_001n;
/**
 * The ids are bigints because they lie far above what a number holds exactly; `d(102)` is
 * 1790000000000020102n.
 */
const d = (n: number) => 1_790_000_000_000_020_000n + BigInt(n);

/** Sends `params` to `path` as the app does: JSON, or a form with `form`. */
async function send(
  path: string,
  params: Record<string, unknown>,
  form = false,
  token: string = DemoTokens.school,
) {
  // A form carries no Content-Type header here, because `fetch` must write it together with the
  // multipart boundary.
  const body = form ? new FormData() : stringifyJson(params);
  if (body instanceof FormData)
    for (const [key, value] of Object.entries(params)) body.append(key, String(value));
  const response = await fetch(`${API_BASE}${path}`, {
    method: 'POST',
    headers: { Authorization: bearer(token), ...(form ? {} : { 'Content-Type': 'application/json' }) },
    body,
  });
  return parseJson(await response.text()) as { code: number; msg: string };
}

const parentOf = (deptId: bigint) =>
  world.schoolManage.departments.get(HUADONG)!.find((depart) => depart.deptId === deptId)!.parentId;

describe('the school settings the demo server keeps', () => {
  it.each([
    ['under itself', d(102), d(102)],
    ['under its own sub-department', d(102), d(111)],
  ])('refuses to move a department %s, and moves it elsewhere', async (_case, deptId, parentId) => {
    // The name goes with every move, since `updateDepart` checks it even when only the parent
    // changes.
    const update = (parent: bigint) =>
      send('/sys/dept/campus/schoool/updatedept', { deptName: '酒店与旅游学院', deptId, parentId: parent });
    expect(await update(parentId)).toMatchObject({ code: 500, msg: '不能把架构移到它自己或它的下级之下' });
    // Both rows expect to start under `d(11)` although each ends under `d(103)`, so the world must
    // be back at its starting state before each row.
    expect(parentOf(deptId)).toBe(d(11));
    expect(await update(d(103))).toMatchObject({ code: 200 });
    expect(parentOf(deptId)).toBe(d(103));
  });

  it.each([
    [
      'an empty name',
      '/sys/dept/campus/schoool/adddept',
      { deptName: ' ', parentId: d(101) },
      false,
      '架构名称不能为空',
    ],
    [
      'a name its siblings have',
      '/sys/dept/campus/schoool/adddept',
      { deptName: '信息工程学院', parentId: d(11) },
      false,
      '同一上级下已有该架构名称',
    ],
    ['the top department', '/sys/dept/campus/schoool/removedept', { id: d(11) }, true, '顶级架构不能删除'],
    [
      'an existing major',
      '/intermediary/intermediaryCampusTag/addCampusTag',
      { tenantId: HUADONG, majorName: '物流管理' },
      true,
      '该专业已存在',
    ],
    [
      'an empty work scope',
      '/intermediary/intermediaryMore/campusWorkOpen',
      { tenantId: HUADONG, workButton: '' },
      true,
      '参数错误：workButton',
    ],
    [
      'a fee above 100',
      '/intermediary/intermediaryMore/campusAdministrativeFee',
      { tenantId: HUADONG, administrativeFee: '100.5' },
      true,
      '管理费比例应为0到100，最多两位小数',
    ],
    [
      'a change of the administrator’s role',
      '/sys/role/updateIntermediaryRoleInfo',
      { roleId: d(21), roleName: '超级管理员', menuIds: [20002], tenantId: HUADONG, pcOrMobile: 'mobile' },
      false,
      '管理员角色不能修改',
    ],
  ])('refuses %s', async (_case, path, params, form, msg) => {
    // `saveRole` checks the menus before the administrator's role, so that row gets its message
    // only while 20002 is a menu of the school.
    expect(await send(path, params, form)).toMatchObject({ code: 500, msg });
  });

  it('refuses a change the caller’s role has no code for', async () => {
    const reply = await send(
      '/sys/dept/campus/schoool/adddept',
      { deptName: '教务处', parentId: d(12) },
      false,
      DemoTokens.multiSchool,
    );
    // The 403 comes from `forSchoolWith`, before `addDepart` looks at the name or parent.
    expect(reply).toMatchObject({ code: 403, msg: '暂无权限' });
  });
});
