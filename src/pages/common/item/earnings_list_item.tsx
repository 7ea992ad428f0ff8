import { earningsSign } from '../../../model/money/money_labels';
import type { EarningsModel } from '../../../model/money/money_model';
import { useNavigator } from '../../../routers/navigator';
import { decimalText } from '../../../utils/decimal_text';
import { MoneyLogItem } from './money_log_item';
import styles from './earnings_list_item.module.css';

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
      {showHeader && (
        <div className={styles.header}>
          <p className={styles.month}>{info.month}</p>
          <p className={styles.total}>{`收入 ¥${decimalText(info.expenditure)}元`}</p>
        </div>
      )}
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
