import { SchoolManageApi } from '../../../../../api/school_manage_api';
import { PickerPage } from '../../../../../components/page_shell';
import type { MajorInfoModel } from '../../../../../model/school/school_model';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** The major chosen now, by name ("" for none). */
export type SelectMajorArgs = { readonly selectedMajorName: string };

/** Picks one of the school's majors; it closes with the whole record of the tapped one. */
export function SelectMajor({ arguments: args, close }: RoutePageProps<SelectMajorArgs, MajorInfoModel>) {
  return (
    <PickerPage
      title="选择专业"
      close={close}
      load={(scope) => SchoolManageApi.majors({ tenantId: UserInfo.tenantId }, scope)}
      rowTitle={(major) => major.majorName}
      isChosen={(major) => major.majorName === args.selectedMajorName}
      choose={(major) => major}
      emptyText="暂无专业"
    />
  );
}
