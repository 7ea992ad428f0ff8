import { useEffect, useState } from 'react';
import { CommonLoading, LoadingStyle, PageAppBar } from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { PublishDestinationApi } from '../../../../../api/publish_api';
import type { BusinessCooperationSchoolModel } from '../../../../../model/cooperation/cooperation_model';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PublishPickerList } from '../widget/publish_picker_list';
import frame from '../widget/publish_page.module.css';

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
  const navigator = useNavigator();
  const scope = useApiScope();
  const selectedSchoolId = args.selectedSchoolId ?? null;
  // null until the reply: a refusal shows an empty list, no reply keeps the loading view
  const [schools, setSchools] = useState<readonly BusinessCooperationSchoolModel[] | null>(null);

  useEffect(() => {
    void PublishDestinationApi.cooperationSchools({ tenantId: UserInfo.tenantId }, scope).then((result) => {
      if (result) setSchools(result.ok ? result.data : []);
    });
  }, [scope]);

  return (
    <div className={frame.page}>
      <PageAppBar title="选择合作学校" onBack={() => navigator.pop()} />
      {schools === null ? (
        <div className={frame.centred}>
          <CommonLoading style={LoadingStyle.BallOpacity} />
        </div>
      ) : (
        <div className={frame.scroll}>
          <PublishPickerList
            rows={schools.map((school, index) => ({
              key: `${index}:${school.cooperativePartyB}`,
              title: school.cooperativePartyBName,
              chosen:
                selectedSchoolId !== null && String(school.cooperativePartyB) === String(selectedSchoolId),
              onTap: () => close(school),
            }))}
          />
        </div>
      )}
    </div>
  );
}
