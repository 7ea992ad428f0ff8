import { CommonList, type ListItem } from '@campus/common';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import { useUserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';

/** The hub's routes; each is guarded by its own permission code when it is opened. */
type SettingRoute =
  | '/settingSchoolInfo'
  | '/majorInfo'
  | '/roleInfo'
  | '/schoolDepartInfo'
  | '/settingWorkScope'
  | '/settingManageFee';

/** The entries in their order; the last two are offered to VIP schools only. */
const ENTRIES: readonly { title: string; route: SettingRoute; vipOnly: boolean }[] = [
  { title: '学校信息', route: '/settingSchoolInfo', vipOnly: false },
  { title: '专业信息', route: '/majorInfo', vipOnly: false },
  { title: '角色管理', route: '/roleInfo', vipOnly: false },
  { title: '院系架构', route: '/schoolDepartInfo', vipOnly: false },
  { title: '学生可以看到的工作', route: '/settingWorkScope', vipOnly: true },
  { title: '管理费设置', route: '/settingManageFee', vipOnly: true },
];

/**
 * The school's settings: its profile, majors, roles and departments, and for a VIP school the work its
 * students see and the default management fee. A user whose role lacks an entry's code is told
 * "暂无权限" by the route's guard, and the hub stays as it is.
 */
export function SchoolManage({ close }: RoutePageProps) {
  const navigator = useNavigator();
  const isVip = useUserInfo((state) => state.userInfo?.isVip ?? false);
  const items: ListItem[] = ENTRIES.filter((entry) => isVip || !entry.vipOnly).map((entry) => ({
    title: entry.title,
    onTap: () => void navigator.pushNamed(entry.route),
  }));
  return (
    <ShellFrame title="学校管理" onBack={() => close()}>
      <CommonList className={shellStyles.form} items={items} showArrow />
    </ShellFrame>
  );
}
