import { CommonTag, NumFormat, StringFormat, TagState } from '@campus/common';
import { ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { withdrawStatusLabel } from '../../../../../model/money/money_labels';
import type { WithdrawDetailModel } from '../../../../../model/money/money_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { Prompt } from '../../../../common/widget/prompt/prompt';
import { DetailPairs } from '../../../../common/detail/detail_pairs';
import styles from './withdraw_detail_info.module.css';

export type WithdrawDetailInfoArgs = { readonly info: WithdrawDetailModel };

/** Characters kept in the clear at each end of a card number. */
const KEPT = 4;

/**
 * A card number as the withdrawal's detail shows it: its first and last four characters, a star for
 * each between them, in groups of four; a number of eight characters or fewer unmasked; "未知" for none.
 */
export function maskCardNum(cardNum: string | null): string {
  if (cardNum === null || cardNum === '') return '未知';
  const chars = [...cardNum];
  const masked =
    chars.length > 2 * KEPT
      ? [...chars.slice(0, KEPT), ...'*'.repeat(chars.length - 2 * KEPT), ...chars.slice(-KEPT)].join('')
      : cardNum;
  return StringFormat.spaceFormat(masked);
}

/** The state's colour in the detail: arrived green, not arrived red, in transit the text's own. */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  '1': 'var(--kit-base-success, #4caf50)',
  '2': 'var(--kit-base-error, #f44336)',
};

/** One withdrawal as the list loaded it: its amount, channel, card, dates and state. */
export function WithdrawDetailInfo({ arguments: args, close }: RoutePageProps<WithdrawDetailInfoArgs>) {
  const { info } = args;
  const status = withdrawStatusLabel(info.txStatus);
  return (
    <ShellFrame title="提现详情" onBack={() => close()}>
      <div className={shellStyles.scroll}>
        {info.txStatus === '0' && <Prompt text="平台将会在24小时内受理您的提现申请" />}
        <section className={styles.card} aria-label="提现金额">
          <p className={styles.amount}>
            <b>{NumFormat.commaFormat(info.operMoney)}</b>元
          </p>
          <p className={styles.label}>提现金额</p>
          {info.txStatus === '2' && (
            <CommonTag className={styles.tag} text="已退还至钱包" state={TagState.Processing} />
          )}
          <div className={styles.divider} />
          <div className={styles.pairs}>
            <DetailPairs
              isAlign
              items={[
                { key: '提现渠道', value: '银行卡提现', visible: true },
                { key: '开户行', value: info.bankName ?? '', visible: true },
                { key: '提现卡号', value: maskCardNum(info.cardNum), visible: true },
                { key: '提现日期', value: info.createTime.replaceAll('T', ' '), visible: true },
                {
                  key: '提现状态',
                  value: status,
                  visible: true,
                  valueColor: STATUS_COLORS[info.txStatus],
                },
                {
                  key: '到账时间',
                  value: (info.updateTime ?? '').replaceAll('T', ' '),
                  visible: info.txStatus === '1',
                },
                { key: '失败原因', value: info.remark, visible: info.txStatus === '2' },
              ]}
            />
          </div>
        </section>
      </div>
    </ShellFrame>
  );
}
