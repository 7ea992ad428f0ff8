import type { ApiOptions } from '../../../../../api/api';
import { PublishApi } from '../../../../../api/publish_api';
import { UserInfo } from '../../../../../provider/user_info';
import type { TagEntity } from '@campus/common';
import { PublishTagPicker, type TagChoice } from '../widget/publish_tag_picker';
import type { RoutePageProps } from '../../../../../routers/route_types';

const _selector = (options: ApiOptions) => PublishApi.workTypes({ businessId: UserInfo.tenantId }, options);

/** The current choice: at most one work type. */
export type SelectPublishWorkTypeArgs = { readonly selectData: readonly TagChoice[] };

/** Picks the work's type from the business's work types: the first tap closes the page with it. */
export function SelectPublishWorkType({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishWorkTypeArgs, TagEntity>) {
  return (
    <PublishTagPicker
      title="选择工作类型"
      maxCount={1}
      selectData={args.selectData}
      load={_selector}
      onChanged={(selection) => close(selection[0])}
    />
  );
}
