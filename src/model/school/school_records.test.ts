/*
 * Tests the rules of the school records that the general round-trip tests do not single out, and
 * the labels shown for roles, sex and data permissions. Record tests override single keys of a
 * valid fixture, so a failure can be traced to that key through the path failedPath returns. Label
 * tests are tables of inputs and expected texts.
 */
import { stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { failedPath, fixture, fixtureWith } from '../fixtures/fixtures';
import { dataPermsLabel, roleMenuText, studentApplySexLabel } from './school_labels';
import { RoleModel, SchoolDepartModel, SchoolInfoModel, UserModel } from './school_model';

/**
 * Used as an override to test that a required key is refused when it has no value at all, which is
 * a different case from null.
 */
const gone = undefined;

describe('school administration records', () => {
  it('a role needs integer permission ids, its own record, and may hold none', () => {
    // The path pins the zero-based index: 11 passes and the text '12' at index 1 is the element
    // refused.
    expect(failedPath(() => RoleModel.fromJson(fixtureWith('RoleModel', { menuIds: [11, '12'] })))).toBe(
      'RoleModel.menuIds[1]',
    );
    expect(failedPath(() => RoleModel.fromJson(fixtureWith('RoleModel', { roleInfo: gone })))).toBe(
      'RoleModel.roleInfo',
    );
    expect(RoleModel.fromJson(fixtureWith('RoleModel', { menuIds: [] })).menuIds).toEqual([]);
    // The third id exceeds the safe integer range and must come back as an exact bigint beside
    // plain numbers.
    expect(RoleModel.fromJson(fixture('RoleModel')).menuIds).toEqual([11, 12, 1790123456789012345n]);
  });

  it('the profile holds the platform rate as a number, writes it as 6.0, and needs it', () => {
    const info = SchoolInfoModel.fromJson(fixtureWith('SchoolInfoModel', { platformDealRate: 6 }));
    expect(info.platformDealRate).toBe(6);
    // The input was the integer 6, so the fraction comes from the field's codec and not from the
    // reply.
    expect(stringifyJson(info)).toContain('"platformDealRate":6.0');
    expect(
      failedPath(() => SchoolInfoModel.fromJson(fixtureWith('SchoolInfoModel', { platformDealRate: gone }))),
    ).toBe('SchoolInfoModel.platformDealRate');
  });

  it('keeps a data permission the editor would not offer', () => {
    // toMatchObject compares just the two overridden fields and leaves the rest of the fixture
    // free to change.
    expect(
      UserModel.fromJson(fixtureWith('UserModel', { dataPerms: '2', manageFeeStatus: 1 })),
    ).toMatchObject({
      dataPerms: '2',
      manageFeeStatus: 1,
    });
  });

  it('decodes the department tree to its leaves', () => {
    const tree = SchoolDepartModel.fromJson(fixture('SchoolDepartModel'));
    // The leaf's children are an empty list, not null, and its userId stays text.
    expect(tree.children![0]).toMatchObject({ deptName: '经济管理学院', userId: '61', children: [] });
  });
});

describe('school labels', () => {
  // Builds only the three fields that roleMenuText reads, so no complete RoleModel is needed.
  const role = (roleCode: string, isAllpermissions: boolean, menuList: string) => ({
    roleInfo: { roleCode },
    isAllpermissions,
    menuList,
  });

  it.each([
    [role('INTERMEDIARY_ADMIN_ROLE', false, ''), '全部权限'],
    [role('TEACHER_ROLE', true, '首页'), '全部权限（仅移动端）'],
    [role('TEACHER_ROLE', false, ''), '暂无移动端权限'],
    [role('TEACHER_ROLE', false, '首页,学生管理'), '首页,学生管理'],
  ])('role %j reads %j', (value, text) => {
    // The rows follow the order of precedence: the administrator's code wins even with the flag
    // false and no menu text, then the flag wins over a filled menu list, and only then does the
    // list count.
    expect(roleMenuText(value)).toBe(text);
  });

  it.each<[number | null, string]>([
    [0, '男'],
    [1, '女'],
    [2, ''],
    [null, ''],
  ])('applicant sex %j is %j', (sex, label) => {
    // The 2 stands for any integer without a label, which must give the same empty text as null.
    expect(studentApplySexLabel(sex)).toBe(label);
  });

  it.each([
    ['3', '全部数据'],
    ['2', '收取管理费院系数据'],
    ['1', '所属院系及下属院系数据'],
    ['0', '个人数据'],
    ['4', ''],
    [null, ''],
  ])('data permission %j is %j', (code, label) => {
    // '4' is not a key of the label table, so it covers the fallback for a code that decoding lets
    // through.
    expect(dataPermsLabel(code)).toBe(label);
  });
});
