import { useState } from 'react';
import { PageAppBar } from '@campus/common';
import type { WalletLogType } from '../../../../api/wallet_api';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import { UserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { WalletDetailList } from '../../../school/center/wallet_detail/wallet_detail_list';
import { WithdrawDetailList } from '../../../student/center/withdraw/withdraw_detail/withdraw_detail_list';
import {
  ANY_TIME,
  TimeRangeTagSelect,
  type TimeRangeChoice,
} from '../../widget/time_range_tag_select/time_range_tag_select';

/** `szType` is read for a school only: 0 its income ("收入明细"), 1 its expenses. */
export type WalletDetailLayoutArgs = { readonly title: string; readonly szType: WalletLogType };

/**
 * The records behind the wallet over a range of days: a student's withdrawals, or a school's log. The
 * range chosen in the bar is the page's; its list reloads from the first page when it changes.
 */
export function WalletDetailLayout({ arguments: args, close }: RoutePageProps<WalletDetailLayoutArgs>) {
  const [isStudent] = useState(() => UserInfo.isLoaded && UserInfo.clientType === 'student');
  const [range, setRange] = useState<TimeRangeChoice>(ANY_TIME);
  return (
    <ShellFrame
      title={args.title}
      onBack={() => close()}
      appBar={
        <PageAppBar
          title={args.title}
          titleAlign="start"
          onBack={() => close()}
          actions={
            <TimeRangeTagSelect
              value={range}
              onChange={setRange}
              title={isStudent ? '提现时间' : undefined}
            />
          }
        />
      }
    >
      <div className={shellStyles.body}>
        {isStudent ? (
          <WithdrawDetailList range={range} />
        ) : (
          <WalletDetailList szType={args.szType} range={range} />
        )}
      </div>
    </ShellFrame>
  );
}
