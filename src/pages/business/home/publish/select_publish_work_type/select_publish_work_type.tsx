import { PublishApi, type PublishTag } from '../../../../../api/publish_api';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PublishTagPicker, type TagChoice } from '../widget/publish_tag_picker';

/** The current choice: at most one work type. */
export type SelectPublishWorkTypeArgs = { readonly selectData: readonly TagChoice[] };

/** Picks the work's type from the business's work types: the first tap closes the page with it. */
export function SelectPublishWorkType({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishWorkTypeArgs, PublishTag>) {
  return (
    <PublishTagPicker
      title="选择工作类型"
      maxCount={1}
      selectData={args.selectData}
      load={(scope) => PublishApi.workTypes({ businessId: UserInfo.tenantId }, scope)}
      close={close}
      choose={(tag) => tag}
    />
  );
}
