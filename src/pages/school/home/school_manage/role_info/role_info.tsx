/*
 * Frames the role list and adds the button for a new role; it owns the ref that RoleList also uses
 * to reload after an edit.
 */
import { useRef } from 'react';
import { CommonButton, type CommonScrollListRef } from '@campus/common';
import { ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import type { RoleModel } from '../../../../../model/school/school_model';
import { RoleList } from './role_list';

/** The school's roles, with "新增角色" below them; a role saved from there shows in the list at once. */
export function RoleInfo({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<RoleModel>>(null);
  const add = async () => {
    // Empty arguments open the editor without a role, whereas a row passes the role's id and
    // menus.
    const saved = await navigator.pushNamed('/settingRole', {});
    // Only a result of exactly true reloads; leaving the editor without saving keeps the list as
    // it is.
    if (saved === true) list.current?.refresh();
  };
  return (
    <ShellFrame title="角色管理" onBack={() => close()}>
      <div className={shellStyles.body}>
        <RoleList listRef={list} />
        <ShellBar>
          <CommonButton.primary text="新增角色" onTap={() => void add()} />
        </ShellBar>
      </div>
    </ShellFrame>
  );
}
