import { useState } from 'react';
import { CommonImage, du, ImageShape, ImageType } from '@campus/common';
import { ShellFrame, shellStyles } from '../../../../../components/page_shell';
import type { EarningsReportModel } from '../../../../../model/money/money_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { decimalText } from '../../../../../utils/decimal_text';
import { EarningsList } from '../../../../common/page/earnings/earnings_list';
import {
  ANY_TIME,
  TimeRangeTagSelect,
  type TimeRangeChoice,
} from '../../../../common/widget/time_range_tag_select/time_range_tag_select';
import styles from './report_detail.module.css';

/** `info`: the staff member of the report's row. */
export type ReportDetailArgs = { readonly info: EarningsReportModel };

/**
 * The lines under a staff member's name: the department that collects the fees and, with it, the fee
 * ratio ("12.5%", 10 as "10.0%"); nothing without a department.
 */
export function reportLines(info: EarningsReportModel): string[] {
  if (!info.department) return [];
  const lines = [`收取管理费的院系：${info.department}`];
  if (info.manageRatio !== null) lines.push(`管理费比例：${decimalText(info.manageRatio)}%`);
  return lines;
}

/** 报告详情: one staff member and the income records it received, over the range of days chosen. */
export function ReportDetail({ arguments: args, close }: RoutePageProps<ReportDetailArgs>) {
  const { info } = args;
  const [range, setRange] = useState<TimeRangeChoice>(ANY_TIME);
  return (
    <ShellFrame title="报告详情" onBack={() => close()}>
      <section className={styles.member} aria-label={info.userName}>
        <CommonImage
          src={info.headUrl ?? ''}
          size={du(148)}
          shape={ImageShape.Circle}
          imageType={ImageType.Avatar}
        />
        <div className={styles.main}>
          <p className={styles.name}>{info.userName}</p>
          {reportLines(info).map((line) => (
            <p key={line} className={styles.line}>
              {line}
            </p>
          ))}
        </div>
      </section>
      <div className={styles.filter}>
        <span className={styles.filterTitle}>收益明细</span>
        <TimeRangeTagSelect value={range} onChange={setRange} />
      </div>
      <div className={shellStyles.body}>
        <EarningsList source={{ userId: info.userId }} range={range} />
      </div>
    </ShellFrame>
  );
}
