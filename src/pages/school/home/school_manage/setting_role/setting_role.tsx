import { useState } from 'react';
import {
  CommonExceptionView,
  CommonForm,
  CommonToastUtils,
  Exceptiontype,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { SysApi } from '../../../../../api/sys_api';
import { PlatformData } from '../../../../../app/platform_data';
import { FormBody, FormPage } from '../../../../../components/page_shell';
import type { SchoolMenuModel } from '../../../../../model/menu/menu_model';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import type { NewItemArgs, RoutePageProps } from '../../../../../routers/route_types';
import { CheckRow } from '../../../widget/check_row';
import styles from './setting_role.module.css';

/** The menu category of the school side of the app: only its groups are offered. */
const APP_CATEGORY = '5';

const INTRODUCTION =
  '角色是具有相同属性、权限、职务的人的一个名称，在用户管理中可以赋予到不同的用户上，用户就有了该角色对应的权限。当角色的权限有变化后，所有使用该角色的用户权限都会自动更新。';

/** The role to edit, as its row holds it. */
export type RoleEditArgs = {
  readonly roleId: Int;
  readonly roleName: string;
  readonly menuIds: readonly Int[];
  readonly isAllpermissions: boolean;
};

/** An empty map adds a role; a role's fields edit that role. */
export type SettingRoleArgs = NewItemArgs | RoleEditArgs;

const sameId = (a: Int, b: Int) => String(a) === String(b);

const isEdit = (args: SettingRoleArgs): args is RoleEditArgs => 'roleId' in args;

/** The groups of the menu tree a role's menus are chosen from, in the server's order. */
function permissionGroups(menus: readonly SchoolMenuModel[]): SchoolMenuModel[] {
  return menus.filter((menu) => menu.category === APP_CATEGORY);
}

/** Every menu that can be chosen: the direct children of every group, group by group. */
function selectableMenuIds(groups: readonly SchoolMenuModel[]): Int[] {
  return groups.flatMap((group) => (group.children ?? []).map((child) => child.menuId));
}

/**
 * The selection after a tap on the menu `menuId`: taken out where it was (the rest keep their order), or
 * added at the end. "全部权限" is on exactly when as many menus are chosen as can be.
 */
function toggledMenu(
  selected: readonly Int[],
  menuId: Int,
  selectableCount: number,
): { selected: Int[]; all: boolean } {
  const next = selected.some((id) => sameId(id, menuId))
    ? selected.filter((id) => !sameId(id, menuId))
    : [...selected, menuId];
  return { selected: next, all: next.length === selectableCount };
}

/**
 * The editor of a role: its name and the menus it holds, chosen from the school's menu tree. Ids the
 * tree does not show (a group's own, another category's) stay in the selection unseen and are sent back
 * unchanged. Closes with `true` after a save.
 */
export function SettingRole({ arguments: args, close }: RoutePageProps<SettingRoleArgs, true>) {
  return (
    <FormPage title="设置角色的权限" close={close} load={(scope) => SysApi.schoolMenu(scope)}>
      {(menus) => <RoleForm role={isEdit(args) ? args : null} menus={menus} close={close} />}
    </FormPage>
  );
}

function RoleForm({
  role,
  menus,
  close,
}: {
  role: RoleEditArgs | null;
  menus: readonly SchoolMenuModel[];
  close: (saved?: true) => void;
}) {
  const scope = useApiScope();
  const name = useTextEditingController(role?.roleName ?? '');
  // a copy: leaving without a save changes nothing of the role the list holds
  const [selected, setSelected] = useState<readonly Int[]>(() => [...(role?.menuIds ?? [])]);
  const [all, setAll] = useState(role?.isAllpermissions ?? false);
  const [groups] = useState(() => permissionGroups(menus));
  const [selectable] = useState(() => selectableMenuIds(groups));

  if (groups.length === 0) return <CommonExceptionView type={Exceptiontype.Empty} />;

  const toggle = (menuId: Int) => {
    const next = toggledMenu(selected, menuId, selectable.length);
    setSelected(next.selected);
    setAll(next.all);
  };

  const switchAll = (on: boolean) => {
    setAll(on);
    setSelected(on ? [...selectable] : []);
  };

  const _doSave = async () => {
    if (name.text === '') return CommonToastUtils.showToast('请输入【角色名称】');
    if (selected.length === 0) return CommonToastUtils.showToast('请至少分配一项【权限】');
    const common = {
      roleName: name.text,
      menuIds: selected,
      tenantId: UserInfo.tenantId,
      pcOrMobile: PlatformData.pcOrMobile,
    };
    const r = role
      ? await SchoolManageApi.updateRole({ roleId: role.roleId, ...common }, scope)
      : await SchoolManageApi.addRole({ roleId: '', ...common }, scope);
    if (!r) return;
    if (r.ok) close(true);
    else CommonToastUtils.showToast(r.msg);
  };

  const items: FormItem[] = [
    { type: FormItemType.Input, title: '角色名称', controller: name },
    { type: FormItemType.SwitchSelect, title: '全部权限', switchValue: all, onSwitchChanged: switchAll },
  ];

  return (
    <FormBody submit={{ text: '保存', onSubmit: _doSave }}>
      <section className={styles.introduction}>
        <h2 className={styles.heading}>角色</h2>
        <p className={styles.text}>{INTRODUCTION}</p>
      </section>
      <CommonForm items={items} />
      {groups.map((group) => (
        <section key={String(group.menuId)} aria-label={group.title}>
          <h3 className={styles.group}>{group.title}</h3>
          {(group.children ?? []).map((menu) => (
            <CheckRow
              key={String(menu.menuId)}
              title={menu.title}
              checked={selected.some((id) => sameId(id, menu.menuId))}
              onToggle={() => toggle(menu.menuId)}
            />
          ))}
        </section>
      ))}
    </FormBody>
  );
}
