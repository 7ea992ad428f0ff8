import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { PickerPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** The role chosen now; none or null for none. */
export type SelectRoleArgs = { readonly selectedRoleId?: Int | null };

/** The role the picker closes with. */
export interface SelectedRole {
  readonly roleId: Int;
  readonly roleName: string;
}

/** Picks one of the school's roles, the administrator's too, from all of them at once. */
export function SelectRole({ arguments: args, close }: RoutePageProps<SelectRoleArgs, SelectedRole>) {
  const current = args.selectedRoleId ?? null;
  return (
    <PickerPage
      title="选择角色"
      close={close}
      load={(scope) => SchoolManageApi.allRoles(scope)}
      rowTitle={(role) => role.roleName}
      isChosen={(role) => current !== null && String(role.roleId) === String(current)}
      choose={(role): SelectedRole => ({ roleId: role.roleId, roleName: role.roleName })}
    />
  );
}
