/*
 * Shows the log of one fund account by giving the shared log page its account-specific parts. That
 * page supplies the filters and page number; the fetch function adds the account id and asks the
 * API. Each returned entry becomes a row whose sign is derived from the entry, not from its
 * amount. A tap hands the whole entry to the detail page, which therefore needs no request of its
 * own.
 */
import { ExpandDataEntity } from '@campus/common';
import { FinanceApi } from '../../../../api/finance_api';
import type { AccountDetailModel } from '../../../../model/money/money_model';
import { accountDetailDirection } from '../../../../model/money/money_labels';
import type { Int } from '../../../../model/record_schema';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { FilterUtils } from '../../../../utils/filter_utils';
import { OriginData } from '../../../../utils/origin_data';
import { MoneyLogItem } from '../../../common/item/money_log_item';
import { MoneyLogPage } from '../../../common/widget/money_log_page/money_log_page';

/** The fund account whose log it is. */
export type AccountDetailArgs = { readonly id: Int | null };

/**
 * Built once when the module loads, so every render passes the same array.
 */
const CATEGORIES: readonly ExpandDataEntity[] = OriginData.businessCategoryData.map(
  (option) => new ExpandDataEntity(option.text, option.value),
);

/** The log of the business's platform fund account, by time range, income or expense and category. */
export function AccountDetail({ arguments: args, close }: RoutePageProps<AccountDetailArgs>) {
  const navigator = useNavigator();
  // The account id joins the filters on every page request, and is passed on as it is even when
  // null.
  return (
    <MoneyLogPage<AccountDetailModel>
      title="平台资金账户明细"
      close={close}
      categories={CATEGORIES}
      fetchPage={(filters, page, scope) =>
        FinanceApi.accountLogs({ accountId: args.id, ...filters }, page, scope)
      }
      buildListItem={(info) => (
        <MoneyLogItem
          title={FilterUtils.businessCategoryFilter(info.category)}
          createTime={info.createTime}
          sign={accountDetailDirection(info).sign}
          amount={info.operMoney}
          onTap={() => void navigator.pushNamed('/accountDetailInfo', { info })}
        />
      )}
    />
  );
}
