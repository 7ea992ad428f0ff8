import type { ApiOptions } from '../../../../../api/api';
import { PublishApi } from '../../../../../api/publish_api';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { PageProps } from '../../../../../routers/route_table';
import { PublishTagPicker } from '../widget/publish_tag_picker';

const _selector = (options: ApiOptions) => PublishApi.workTypes({ businessId: UserInfo.tenantId }, options);

/** Picks the work's type from the business's work types: the first tap closes the page with it. */
export function SelectPublishWorkType({ arguments: args }: PageProps<'/selectPublishWorkType'>) {
  const navigator = useNavigator();
  return (
    <PublishTagPicker
      title="选择工作类型"
      maxCount={1}
      selectData={args.selectData}
      load={_selector}
      onChanged={(selection) => navigator.pop(selection[0])}
    />
  );
}
