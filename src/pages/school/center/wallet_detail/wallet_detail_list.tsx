import { ScrollViewType } from '@campus/common';
import {
  WalletApi,
  type AccountLogsQuery,
  type DateRangeQuery,
  type WalletLogType,
} from '../../../../api/wallet_api';
import { QueryList } from '../../../../components/page_shell';
import type { WalletModel } from '../../../../model/money/money_model';
import { useNavigator } from '../../../../routers/navigator';
import { FilterUtils } from '../../../../utils/filter_utils';
import { MoneyLogItem } from '../../../common/item/money_log_item';

/** The wallet log comes 15 entries to a page. */
const PAGE_SIZE = 15;

/** The category of a withdrawal. */
export const WITHDRAWAL_CATEGORY = '3';

const WITHDRAWAL_TITLES: Readonly<Record<string, string>> = {
  '0': '提现到微信',
  '1': '提现到支付宝',
  '2': '提现到银行卡',
};

/**
 * The title of a log entry: an expense by its category; an income withdrawal by its channel ("提现" when
 * the channel is unknown), any other income by its counterparty, else by its category.
 */
export function walletEntryTitle(entry: WalletModel, szType: WalletLogType): string {
  if (szType !== 0) return FilterUtils.userCategoryFilter(entry.category);
  if (entry.category === WITHDRAWAL_CATEGORY) {
    return (entry.txType !== null && WITHDRAWAL_TITLES[entry.txType]) || '提现';
  }
  return entry.businessName || FilterUtils.userCategoryFilter(entry.category);
}

/** The school's wallet log, of income (`szType` 0) or expenses, over the record page's range of days. */
export function WalletDetailList({ szType, range }: { szType: WalletLogType; range: DateRangeQuery }) {
  const navigator = useNavigator();
  return (
    <QueryList<WalletModel, AccountLogsQuery>
      query={{ szType, begDate: range.begDate, endDate: range.endDate }}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.SeparatedList}
      fetchPage={(query, page, scope) => WalletApi.accountLogs(query, page, scope)}
      buildListItem={(entry) => (
        <MoneyLogItem
          title={walletEntryTitle(entry, szType)}
          createTime={entry.date}
          sign={szType === 0 ? '+' : '-'}
          amount={entry.money}
          onTap={() => void navigator.pushNamed('/walletDetailInfo', { id: entry.id, szType })}
        />
      )}
    />
  );
}
