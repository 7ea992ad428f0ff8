import { earningsSign } from '../../../model/money/money_labels';
import type { EarningsModel } from '../../../model/money/money_model';
import { useNavigator } from '../../../routers/navigator';
import { decimalText } from '../../../utils/decimal_text';
import { MoneyLogItem } from './money_log_item';
import { RecordHeader } from './record_row';

export interface EarningsListItemProps {
  info: EarningsModel;
  /** Shows the month and its income above the record. */
  showHeader: boolean;
}

/** One income record of a school, optionally under its month; a tap opens the record. */
export function EarningsListItem({ info, showHeader }: EarningsListItemProps) {
  const navigator = useNavigator();
  return (
    <div>
      {showHeader && <RecordHeader title={info.month} caption={`收入 ¥${decimalText(info.expenditure)}元`} />}
      <MoneyLogItem
        title={`来自【${info.name}】的提成`}
        createTime={info.createTime}
        sign={earningsSign(info)}
        amount={info.operMoney}
        onTap={() => void navigator.pushNamed('/earningsInfoDetail', { id: info.id })}
      />
    </div>
  );
}
