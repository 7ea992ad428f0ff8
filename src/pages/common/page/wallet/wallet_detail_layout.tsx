import { useState } from 'react';
import type { WalletLogType } from '../../../../api/wallet_api';
import { UserInfo } from '../../../../provider/user_info';
import type { RoutePageProps } from '../../../../routers/route_types';
import { WalletDetailList } from '../../../school/center/wallet_detail/wallet_detail_list';
import { WithdrawDetailList } from '../../../student/center/withdraw/withdraw_detail/withdraw_detail_list';
import { TimeRangeRecordPage } from '../../widget/time_range_record_page/time_range_record_page';

/** `szType` is read for a school only: 0 its income ("收入明细"), 1 its expenses. */
export type WalletDetailLayoutArgs = { readonly title: string; readonly szType: WalletLogType };

/**
 * The records behind the wallet over a range of days: a student's withdrawals, or a school's log. The
 * range chosen in the bar is the page's; its list reloads from the first page when it changes.
 */
export function WalletDetailLayout({ arguments: args, close }: RoutePageProps<WalletDetailLayoutArgs>) {
  const [isStudent] = useState(() => UserInfo.isLoaded && UserInfo.clientType === 'student');
  return (
    <TimeRangeRecordPage title={args.title} close={close} filterTitle={isStudent ? '提现时间' : undefined}>
      {(range) =>
        isStudent ? (
          <WithdrawDetailList range={range} />
        ) : (
          <WalletDetailList szType={args.szType} range={range} />
        )
      }
    </TimeRangeRecordPage>
  );
}
