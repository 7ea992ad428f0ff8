import {
  CommonCard,
  CommonIcon,
  CommonPairInfoList,
  du,
  EdgeInsets,
  NumFormat,
  type PairInfoItem,
} from '@campus/common';
import type { MoneyDirection } from '../../../model/money/money_labels';
import { appColorVars } from '../../../utils/app_colors';
import styles from './money_detail_card.module.css';

export interface MoneyDetailCardProps {
  direction: MoneyDirection;
  /** Yuan. */
  amount: number;
  /** What the entry was, when and with whom, under the amount. */
  pairs: readonly PairInfoItem[];
}

const CARD_MARGIN = EdgeInsets.all(du(24));
const VALUE_COLOR = 0xff353535;
const CARD_PADDING = EdgeInsets.symmetric({ horizontal: du(32), vertical: du(40) });

/**
 * One entry of a money log in full: the signed amount, large ("- ¥ 200.00", income in the primary colour,
 * expense in orange), "收入金额" or "支出金额" under it, then its labelled details.
 */
export function MoneyDetailCard({ direction, amount, pairs }: MoneyDetailCardProps) {
  return (
    <CommonCard margin={CARD_MARGIN} padding={CARD_PADDING}>
      <div className={styles.head} style={appColorVars()}>
        <p className={styles.amount} data-income={direction.sign === '+'}>
          {`${direction.sign} ¥ ${NumFormat.commaFormat(amount)}`}
        </p>
        <p className={styles.label}>{direction.label}</p>
      </div>
      {CommonIcon.hDivider({ height: du(48) })}
      <CommonPairInfoList
        isAlign
        items={pairs}
        fontSize={du(28)}
        runSpacing={du(24)}
        itemSpacing={du(32)}
        valueColor={VALUE_COLOR}
      />
    </CommonCard>
  );
}
