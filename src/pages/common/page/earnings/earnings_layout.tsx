import type { Int } from '../../../../model/record_schema';
import type { RoutePageProps } from '../../../../routers/route_types';
import { TimeRangeRecordPage } from '../../widget/time_range_record_page/time_range_record_page';
import { EarningsList } from './earnings_list';

/** `tenantId`: the cooperation partner whose income records are shown. */
export type EarningsLayoutArgs = { readonly tenantId: Int };

/** 收益详情: what one cooperation partner brought the school, over the range of days chosen in the bar. */
export function EarningsLayout({ arguments: args, close }: RoutePageProps<EarningsLayoutArgs>) {
  return (
    <TimeRangeRecordPage title="收益详情" close={close}>
      {(range) => <EarningsList source={{ tenantId: args.tenantId }} range={range} />}
    </TimeRangeRecordPage>
  );
}
