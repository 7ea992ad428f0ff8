import { activateOnKey, du, NumFormat, ScrollViewType } from '@campus/common';
import {
  WalletApi,
  type AccountLogsQuery,
  type DateRangeQuery,
  type WalletLogType,
} from '../../../../api/wallet_api';
import { ChevronRightIcon } from '../../../../components/app_icons';
import { QueryList } from '../../../../components/page_shell';
import type { WalletModel } from '../../../../model/money/money_model';
import { useNavigator } from '../../../../routers/navigator';
import { appColorVars } from '../../../../utils/app_colors';
import { FilterUtils } from '../../../../utils/filter_utils';
import styles from './wallet_detail.module.css';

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
  const income = szType === 0;
  return (
    <QueryList<WalletModel, AccountLogsQuery>
      query={{ szType, begDate: range.begDate, endDate: range.endDate }}
      pageSize={PAGE_SIZE}
      scrollViewType={ScrollViewType.SeparatedList}
      fetchPage={(query, page, scope) => WalletApi.accountLogs(query, page, scope)}
      buildListItem={(entry) => {
        const open = () => void navigator.pushNamed('/walletDetailInfo', { id: entry.id, szType });
        return (
          <div
            className={styles.row}
            style={appColorVars()}
            role="button"
            tabIndex={0}
            onClick={open}
            onKeyDown={activateOnKey(open)}
          >
            <div className={styles.main}>
              <p className={styles.title}>{walletEntryTitle(entry, szType)}</p>
              <p className={styles.date}>{entry.date}</p>
            </div>
            <p className={styles.amount} data-income={income}>
              {income ? '+' : '-'} ¥<b>{NumFormat.commaFormat(entry.money)}</b>元
            </p>
            <ChevronRightIcon size={du(28)} className={styles.chevron} />
          </div>
        );
      }}
    />
  );
}
