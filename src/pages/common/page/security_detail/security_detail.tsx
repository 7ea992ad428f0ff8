import { ExpandDataEntity } from '@campus/common';
import { FinanceApi, type MarginLogType } from '../../../../api/finance_api';
import { securityCategoryLabel, securityDetailDirection } from '../../../../model/money/money_labels';
import type { SecurityDetailModel } from '../../../../model/money/money_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { MoneyLogItem } from '../../../common/item/money_log_item';
import { MoneyLogPage } from '../../../common/widget/money_log_page/money_log_page';

const CATEGORIES: readonly ExpandDataEntity[] = [
  new ExpandDataEntity('不限', ''),
  ...[0, 1, 2].map((code) => new ExpandDataEntity(securityCategoryLabel(code), String(code))),
];

/** Whose deposits the server answers with: the business's own, or the student's. */
function marginLogType(): MarginLogType {
  return UserInfo.clientType === 'business' ? 0 : 1;
}

/**
 * The signed-in party's deposit records, for a business from its finance tab and for a student from its
 * wallet: deposits paid, returned and paid out as compensation, by time range, direction and category.
 */
export function SecurityDetail({ close }: RoutePageProps) {
  const navigator = useNavigator();
  return (
    <MoneyLogPage<SecurityDetailModel>
      title="保证金明细"
      close={close}
      categories={CATEGORIES}
      fetchPage={(filters, page, scope) =>
        FinanceApi.marginLogs({ type: marginLogType(), ...filters }, page, scope)
      }
      buildListItem={(info) => (
        <MoneyLogItem
          title={securityCategoryLabel(info.category)}
          createTime={info.createTime}
          sign={securityDetailDirection(info).sign}
          amount={info.amount}
          onTap={() => void navigator.pushNamed('/securityDetailInfo', { info })}
        />
      )}
    />
  );
}
