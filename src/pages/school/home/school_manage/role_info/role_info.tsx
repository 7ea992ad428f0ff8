import { CommonButton, commonEventBus } from '@campus/common';
import { ParentParamsChangedEvent } from '../../../../../app/app_events';
import { ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { ROLE_INFO_EVENT, RoleList } from './role_list';

/** The school's roles, with "新增角色" below them; a role saved from there shows in the list at once. */
export function RoleInfo({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const add = async () => {
    const saved = await navigator.pushNamed('/settingRole', {});
    if (saved === true) commonEventBus.fire(new ParentParamsChangedEvent(ROLE_INFO_EVENT, {}));
  };
  return (
    <ShellFrame title="角色管理" onBack={() => close()}>
      <div className={shellStyles.body}>
        <RoleList />
        <ShellBar>
          <CommonButton.primary text="新增角色" onTap={() => void add()} />
        </ShellBar>
      </div>
    </ShellFrame>
  );
}
