import type { ApiOptions } from '../../../../../api/api';
import { PublishApi } from '../../../../../api/publish_api';
import { UserInfo } from '../../../../../provider/user_info';
import type { TagEntity } from '@campus/common';
import { PublishTagPicker, type TagChoice } from '../widget/publish_tag_picker';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** The most labels a work carries. */
export const MAX_WORK_LABELS = 5;

const _getList = (options: ApiOptions) => PublishApi.workLabels({ businessId: UserInfo.tenantId }, options);

/** The current choice, at most five labels. */
export type SelectPublishWorkLabelArgs = { readonly selectData: readonly TagChoice[] };

/**
 * Picks up to five of the business's work labels; "完成选择" closes the page with them in the order they
 * were chosen (the opener's first), also with none.
 */
export function SelectPublishWorkLabel({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishWorkLabelArgs, readonly TagEntity[]>) {
  return (
    <PublishTagPicker
      title="选择工作标签"
      maxCount={MAX_WORK_LABELS}
      selectData={args.selectData}
      load={_getList}
      onChanged={(selection) => close(selection)}
    />
  );
}
