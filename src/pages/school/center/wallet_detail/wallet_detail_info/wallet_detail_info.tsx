/*
 * Loads one wallet log entry by its id and shows its amount above a list of labelled values. The
 * `szType` that arrives with the route settles the title, the sign and the income wording, while
 * the category of the loaded entry settles which rows are listed.
 */
import { NumFormat, PageAppBar, type PairInfoItem } from '@campus/common';
import { WalletApi, type WalletLogType } from '../../../../../api/wallet_api';
import { DetailPage } from '../../../../../components/page_shell';
import type { WalletDetailInfoModel } from '../../../../../model/money/money_model';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { appColorVars } from '../../../../../utils/app_colors';
import { FilterUtils } from '../../../../../utils/filter_utils';
import { WITHDRAWAL_CATEGORY } from '../wallet_detail_list';
import { DetailPairs } from '../../../../common/detail/detail_pairs';
import styles from './wallet_detail_info.module.css';

/**
 * Only `id` goes into the request; `szType` steers the display alone, so the caller must pass the
 * one the entry was listed under.
 */
export type WalletDetailInfoArgs = { readonly id: Int; readonly szType: WalletLogType };

/** The category of a deduction: its time is "扣除时间". */
const DEDUCTION_CATEGORY = '1';

const PAYEES: Readonly<Record<string, string>> = { '0': '微信零钱', '1': '支付宝', '2': '银行卡' };

/** What a withdrawal was paid to, by its channel; "- -" for a channel the app does not know. */
export function payeeLabel(txType: string | null): string {
  // Null is ruled out before the lookup, and a code missing from the table yields undefined, so
  // both end in "- -"; '2' gives "银行卡".
  return (txType !== null && PAYEES[txType]) || '- -';
}

/** The labelled values of an entry: a withdrawal's transaction, or any other entry's counterparty. */
export function walletDetailRows(entry: WalletDetailInfoModel): PairInfoItem[] {
  // A null value becomes an empty string and the row stays visible, so a missing value still keeps
  // its label.
  const row = (key: string, value: string | null): PairInfoItem => ({
    key,
    value: value ?? '',
    visible: true,
  });
  // Withdrawals return here, which leaves the time label below to tell deductions from the rest.
  if (entry.category === WITHDRAWAL_CATEGORY) {
    return [
      row('提现时间', entry.time),
      row('交易单号', entry.cashId),
      row('收款对象', payeeLabel(entry.txType)),
      row('备注说明', entry.penaltyRemark),
    ];
  }
  // Category '1' is labelled "扣除时间"; category '6' gets "结算时间".
  return [
    row(entry.category === DEDUCTION_CATEGORY ? '扣除时间' : '结算时间', entry.time),
    row('交易方', entry.businessName),
    row('交易类别', FilterUtils.userCategoryFilter(entry.category)),
    row('备注说明', entry.penaltyRemark),
  ];
}

/** One entry of the school's wallet log: its amount and what it was. */
export function WalletDetailInfo({ arguments: args, close }: RoutePageProps<WalletDetailInfoArgs>) {
  // Taken from the route and not from the entry: a category '3' entry opened with `szType` 0 is
  // headed "收入金额" yet lists the withdrawal rows.
  const income = args.szType === 0;
  const title = income ? '收入详情' : '支出详情';
  return (
    <DetailPage
      title={title}
      close={close}
      appBar={<PageAppBar title={title} leading="close" onBack={() => close()} />}
      load={(scope) => WalletApi.accountLogDetail({ id: args.id }, scope)}
    >
      {(entry) => (
        <div style={appColorVars()}>
          <section className={styles.amountBlock} aria-label="金额">
            <p className={styles.heading}>
              {`${income ? '收入' : FilterUtils.userCategoryFilter(entry.category)}金额`}
            </p>
            <p className={styles.amount} data-expense={args.szType === 1}>
              {`${args.szType === 1 ? '- ' : ''}¥${NumFormat.twoDecimalsFormart(entry.money ?? 0)}`}
            </p>
          </section>
          <section className={styles.pairs}>
            <DetailPairs isAlign items={walletDetailRows(entry)} />
          </section>
        </div>
      )}
    </DetailPage>
  );
}
