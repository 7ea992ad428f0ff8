import { useRef } from 'react';
import { CommonButton, ForwardArrow, useSubmitLock, type CommonScrollListRef } from '@campus/common';
import { ShellBar, ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { UserModel } from '../../../../model/school/school_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { UserList, UserRow } from './user_list';

/**
 * The school's staff, searched by name or phone: a row opens the member's editor, "新增用户" a new one.
 * The list reloads, with its search, when the editor saved or deleted.
 */
export function UserManage({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<UserModel>>(null);
  // one editor at a time, however fast the rows are tapped
  const opening = useSubmitLock();

  const open = (info?: UserModel) =>
    opening.run(async () => {
      const saved = await navigator.pushNamed('/settingUser', info ? { info } : {});
      if (saved === true) list.current?.refresh();
    });

  const buildListItem = (user: UserModel) => (
    <UserRow
      user={user}
      detail={user.roleName ?? '- -'}
      trailing={<ForwardArrow />}
      onTap={() => void open(user)}
    />
  );

  return (
    <ShellFrame title="用户管理" onBack={() => close()}>
      <div className={shellStyles.body}>
        <UserList buildListItem={buildListItem} listRef={list} />
        <ShellBar>
          <CommonButton.primary text="新增用户" onTap={() => void open()} />
        </ShellBar>
      </div>
    </ShellFrame>
  );
}
