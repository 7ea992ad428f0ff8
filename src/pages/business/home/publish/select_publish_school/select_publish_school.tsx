import { PublishDestinationApi } from '../../../../../api/publish_api';
import { PickerPage } from '../../../../../components/page_shell';
import type { BusinessCooperationSchoolModel } from '../../../../../model/cooperation/cooperation_model';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';

export type SelectPublishSchoolArgs = {
  readonly selectedSchoolId?: Int | null;
  /** Handed on by the opener; the list does not depend on it. */
  readonly manageFee?: string;
};

/** The schools the business cooperates with; a tap closes the page with the school. */
export function SelectPublishSchool({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishSchoolArgs, BusinessCooperationSchoolModel>) {
  const selectedSchoolId = args.selectedSchoolId ?? null;
  return (
    <PickerPage
      title="选择合作学校"
      close={close}
      load={(scope) => PublishDestinationApi.cooperationSchools({ tenantId: UserInfo.tenantId }, scope)}
      rowTitle={(school) => school.cooperativePartyBName}
      isChosen={(school) =>
        selectedSchoolId !== null && String(school.cooperativePartyB) === String(selectedSchoolId)
      }
      choose={(school) => school}
    />
  );
}
