import { NumFormat } from '@campus/common';
import { withdrawStatusLabel } from '../../../../../model/money/money_labels';
import type { WithdrawDetailModel } from '../../../../../model/money/money_model';
import { RecordHeader, RecordRow } from '../../../../common/item/record_row';
import styles from './withdraw_detail.module.css';

export interface WithdrawDetailListItemProps {
  info: WithdrawDetailModel;
  /** Shows the month's header above the row: the row's date and the month's total. */
  showHeader: boolean;
  onTap: () => void;
}

/** "2024-03-01T15:20:00" as "2024.03.01 15:20:00". */
export function withdrawTime(createTime: string): string {
  return createTime.replaceAll('T', ' ').replaceAll('-', '.');
}

/** One withdrawal of the student: its amount, time and state; a tap on the row (not the header) opens it. */
export function WithdrawDetailListItem({ info, showHeader, onTap }: WithdrawDetailListItemProps) {
  return (
    <div>
      {showHeader && (
        <RecordHeader
          title={info.createTime.slice(0, 10).replaceAll('-', '.')}
          caption={`提现：${NumFormat.commaFormat(info.monthCashAmount)}元`}
        />
      )}
      <RecordRow
        title={`提现金额：${NumFormat.commaFormat(info.operMoney)}元`}
        subtitle={withdrawTime(info.createTime)}
        trailing={
          <span className={styles.status} data-status={info.txStatus}>
            {withdrawStatusLabel(info.txStatus)}
          </span>
        }
        onTap={onTap}
      />
    </div>
  );
}
