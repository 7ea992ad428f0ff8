import { ScrollViewType } from '@campus/common';
import { WalletApi, type DateRangeQuery } from '../../../../../api/wallet_api';
import { QueryList } from '../../../../../components/page_shell';
import type { WithdrawDetailModel } from '../../../../../model/money/money_model';
import { useNavigator } from '../../../../../routers/navigator';
import { WithdrawDetailListItem } from './withdraw_detail_list_item';

/** The withdrawal records come 15 to a page. */
const PAGE_SIZE = 15;

/** The year and month of a withdrawal, "yyyy-MM": the rows of one month share a header. */
function monthOf(row: WithdrawDetailModel): string {
  return row.createTime.slice(0, 7);
}

/** The student's withdrawals over the range of days of the record page, headed by month. */
export function WithdrawDetailList({ range }: { range: DateRangeQuery }) {
  const navigator = useNavigator();
  return (
    <QueryList<WithdrawDetailModel, DateRangeQuery>
      query={{ begDate: range.begDate, endDate: range.endDate }}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.SeparatedList}
      fetchPage={(query, page, scope) => WalletApi.cashList(query, page, scope)}
      buildListItem={(row, _index, previous) => (
        <WithdrawDetailListItem
          info={row}
          showHeader={previous === undefined || monthOf(previous) !== monthOf(row)}
          onTap={() => void navigator.pushNamed('/withdrawDetailInfo', { info: row })}
        />
      )}
    />
  );
}
