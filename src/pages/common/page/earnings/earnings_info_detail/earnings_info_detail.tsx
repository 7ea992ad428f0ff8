import { NumFormat, type PairInfoItem } from '@campus/common';
import { EarningsApi, type EarningsInfo } from '../../../../../api/earnings_api';
import { DetailPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { appColorVars } from '../../../../../utils/app_colors';
import { DetailPairs } from '../../../detail/detail_pairs';
import styles from './earnings_info_detail.module.css';

export type EarningsInfoDetailArgs = { readonly id: Int };

/** The labelled values of an income record; what the server leaves out shows the list's empty mark. */
export function earningsInfoRows(info: EarningsInfo): PairInfoItem[] {
  const row = (key: string, value: string | null): PairInfoItem => ({
    key,
    value: value ?? '',
    visible: true,
  });
  return [
    row('收益人：', info.teacherName),
    row('学生：', info.studentName),
    row('管理费比例：', info.manageRatio === null ? null : `${info.manageRatio} %`),
    row('工作单位：', info.businessName),
    row('工作类型：', info.workType),
    row('收益时间：', info.createTime === null ? null : info.createTime.replaceAll('T', ' ')),
  ];
}

/** One income record of the school: its amount, who received it, and the work it came from. */
export function EarningsInfoDetail({ arguments: args, close }: RoutePageProps<EarningsInfoDetailArgs>) {
  return (
    <DetailPage
      title="收益详情"
      close={close}
      load={(scope) => EarningsApi.accountLogsDetail({ id: args.id }, scope)}
    >
      {(info) => (
        <section className={styles.card} style={appColorVars()} aria-label="收益金额">
          <p className={styles.amount}>
            {`¥ ${info.balance === null ? '- -' : NumFormat.commaFormat(info.balance)}`}
          </p>
          <p className={styles.label}>收益金额</p>
          <div className={styles.divider} />
          <DetailPairs isAlign items={earningsInfoRows(info)} />
        </section>
      )}
    </DetailPage>
  );
}
