import { useState } from 'react';
import { PageAppBar } from '@campus/common';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import type { RoutePageProps } from '../../../../routers/route_types';
import {
  ANY_TIME,
  TimeRangeTagSelect,
  type TimeRangeChoice,
} from '../../widget/time_range_tag_select/time_range_tag_select';
import { EarningsList } from './earnings_list';

/** `tenantId`: the cooperation partner whose income records are shown. */
export type EarningsLayoutArgs = { readonly tenantId: Int };

/** 收益详情: what one cooperation partner brought the school, over the range of days chosen in the bar. */
export function EarningsLayout({ arguments: args, close }: RoutePageProps<EarningsLayoutArgs>) {
  const [range, setRange] = useState<TimeRangeChoice>(ANY_TIME);
  return (
    <ShellFrame
      title="收益详情"
      onBack={() => close()}
      appBar={
        <PageAppBar
          title="收益详情"
          titleAlign="start"
          onBack={() => close()}
          actions={<TimeRangeTagSelect value={range} onChange={setRange} />}
        />
      }
    >
      <div className={shellStyles.body}>
        <EarningsList source={{ tenantId: args.tenantId }} range={range} />
      </div>
    </ShellFrame>
  );
}
