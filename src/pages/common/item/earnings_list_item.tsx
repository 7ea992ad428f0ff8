import { activateOnKey, du, NumFormat } from '@campus/common';
import { ChevronRightIcon } from '../../../components/app_icons';
import type { EarningsModel } from '../../../model/money/money_model';
import { useNavigator } from '../../../routers/navigator';
import { appColorVars } from '../../../utils/app_colors';
import { decimalText } from '../../../utils/decimal_text';
import styles from './earnings_list_item.module.css';

export interface EarningsListItemProps {
  info: EarningsModel;
  /** Shows the month and its income above the record. */
  showHeader: boolean;
}

/** One income record of a school, optionally under its month; a tap opens the record. */
export function EarningsListItem({ info, showHeader }: EarningsListItemProps) {
  const navigator = useNavigator();
  const income = info.szType === '0';
  const open = () => void navigator.pushNamed('/earningsInfoDetail', { id: info.id });
  return (
    <div className={styles.item} style={appColorVars()}>
      {showHeader && (
        <div className={styles.header}>
          <p className={styles.month}>{info.month}</p>
          <p className={styles.total}>{`收入 ¥${decimalText(info.expenditure)}元`}</p>
        </div>
      )}
      <div className={styles.row} role="button" tabIndex={0} onClick={open} onKeyDown={activateOnKey(open)}>
        <div className={styles.main}>
          <p className={styles.name}>{`来自【${info.name}】的提成`}</p>
          <p className={styles.time}>{info.createTime.replaceAll('T', ' ')}</p>
        </div>
        <p className={styles.amount} data-income={income}>
          {income ? '+' : '-'} ¥<b>{NumFormat.commaFormat(info.operMoney)}</b>元
        </p>
        <ChevronRightIcon size={du(28)} className={styles.chevron} />
      </div>
    </div>
  );
}
