import type { RefObject } from 'react';
import { CommonList, ForwardArrow, type CommonScrollListRef } from '@campus/common';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { QueryList } from '../../../../../components/page_shell';
import type { RoleModel } from '../../../../../model/school/school_model';
import { useNavigator } from '../../../../../routers/navigator';

/** The role code of the school's administrator, whose role is listed but never edited. */
const ADMIN_ROLE_CODE = 'INTERMEDIARY_ADMIN_ROLE';

function isAdminRole(role: RoleModel): boolean {
  return role.roleInfo.roleCode === ADMIN_ROLE_CODE;
}

const QUERY = { type: 'app' } as const;

/** The second line of a role's row: what the role may do in the app. */
function _permissionSummary(role: RoleModel): string {
  if (isAdminRole(role)) return '全部权限';
  if (role.isAllpermissions) return '全部权限（仅移动端）';
  if (role.menuList !== '') return role.menuList;
  return '暂无移动端权限';
}

/**
 * The school's roles, ten a page, each with what it may do. A row opens the role's editor, and the list
 * reloads when the editor saved; the administrator's row opens nothing.
 */
export function RoleList({ listRef: list }: { listRef: RefObject<CommonScrollListRef<RoleModel> | null> }) {
  const navigator = useNavigator();

  const open = async (role: RoleModel) => {
    const saved = await navigator.pushNamed('/settingRole', {
      roleId: role.roleId,
      roleName: role.roleName,
      menuIds: role.menuIds,
      isAllpermissions: role.isAllpermissions,
    });
    if (saved === true) list.current?.refresh();
  };

  const buildListItem = (role: RoleModel) => {
    const admin = isAdminRole(role);
    return (
      <CommonList
        items={[
          {
            title: role.roleName,
            desc: _permissionSummary(role),
            trailing: admin ? undefined : <ForwardArrow />,
            onTap: admin ? undefined : () => void open(role),
          },
        ]}
      />
    );
  };

  return (
    <QueryList<RoleModel, typeof QUERY>
      listRef={list}
      query={QUERY}
      fetchPage={(query, page, scope) => SchoolManageApi.roles(query, page, scope)}
      buildListItem={buildListItem}
    />
  );
}
