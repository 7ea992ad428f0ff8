import type { Int } from '../record_schema';

/** The code of the school administrator's role, which holds every permission. */
export const ADMIN_ROLE_CODE = 'INTERMEDIARY_ADMIN_ROLE';

/** The permissions line under a role's name. */
export function roleMenuText(role: {
  readonly roleInfo: { readonly roleCode: string };
  readonly isAllpermissions: boolean;
  readonly menuList: string;
}): string {
  if (role.roleInfo.roleCode === ADMIN_ROLE_CODE) return '全部权限';
  if (role.isAllpermissions) return '全部权限（仅移动端）';
  return role.menuList === '' ? '暂无移动端权限' : role.menuList;
}

/** Sex of a student's application: 0 男, 1 女, anything else nothing. */
export function studentApplySexLabel(sex: Int | null): string {
  if (sex === null) return '';
  if (Number(sex) === 0) return '男';
  if (Number(sex) === 1) return '女';
  return '';
}

const DATA_PERMS: Readonly<Record<string, string>> = {
  '3': '全部数据',
  '2': '收取管理费院系数据',
  '1': '所属院系及下属院系数据',
  '0': '个人数据',
};

/** A staff member's data permission. */
export function dataPermsLabel(dataPerms: string | null): string {
  return dataPerms !== null && Object.hasOwn(DATA_PERMS, dataPerms) ? DATA_PERMS[dataPerms]! : '';
}
