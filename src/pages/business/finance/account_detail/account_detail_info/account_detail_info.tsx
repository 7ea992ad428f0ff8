/*
 * Shows a single log entry entirely from the model passed in the route arguments, so it loads
 * nothing and has no loading or error state. The sign and caption of the amount come from the same
 * direction function that the list uses, which keeps the two pages in agreement.
 */
import { ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { accountDetailDirection } from '../../../../../model/money/money_labels';
import type { AccountDetailModel } from '../../../../../model/money/money_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { FilterUtils } from '../../../../../utils/filter_utils';
import { MoneyDetailCard } from '../../../../common/detail/money_detail_card';

/** The entry of the log that was tapped. */
export type AccountDetailInfoArgs = { readonly info: AccountDetailModel };

/** One entry of the fund account's log: its amount, category, time and remark. */
export function AccountDetailInfo({ arguments: { info }, close }: RoutePageProps<AccountDetailInfoArgs>) {
  // A createTime of "2024-03-01T08:30:00" is shown as "2024-03-01 08:30:00". All pairs are marked
  // visible, so an empty remark still keeps its row.
  return (
    <ShellFrame title="明细详情" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        <MoneyDetailCard
          direction={accountDetailDirection(info)}
          amount={info.operMoney}
          pairs={[
            { key: '类别', value: FilterUtils.businessCategoryFilter(info.category), visible: true },
            { key: '交易时间', value: info.createTime.replaceAll('T', ' '), visible: true },
            { key: '备注', value: info.remark, visible: true },
          ]}
        />
      </div>
    </ShellFrame>
  );
}
