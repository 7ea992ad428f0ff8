import { PublishApi } from '../../../../../api/publish_api';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { PublishTagPicker, type TagChoice } from '../widget/publish_tag_picker';

/** The most labels a work carries. */
export const MAX_WORK_LABELS = 5;

/** The current choice, at most five labels. */
export type SelectPublishWorkLabelArgs = { readonly selectData: readonly TagChoice[] };

/**
 * Picks up to five of the business's work labels; "完成选择" closes the page with them in the order they
 * were chosen (the opener's first), also with none.
 */
export function SelectPublishWorkLabel({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishWorkLabelArgs, readonly TagChoice[]>) {
  return (
    <PublishTagPicker
      title="选择工作标签"
      maxCount={MAX_WORK_LABELS}
      selectData={args.selectData}
      load={(scope) => PublishApi.workLabels({ businessId: UserInfo.tenantId }, scope)}
      close={close}
      choose={(tag) => [tag]}
      finish={(tags) => tags}
    />
  );
}
