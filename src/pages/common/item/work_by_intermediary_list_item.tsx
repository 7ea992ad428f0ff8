import type { CSSProperties } from 'react';
import { CommonCard, CommonImage, du, EdgeInsets, ImageType } from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { salaryHeadline } from '../../../model/work/piece_rate';
import { JobPay } from './job_parts';
import { LabelChips } from './label_chips';
import shared from './job_card.module.css';
import styles from './work_by_intermediary_list_item.module.css';

export interface WorkByIntermediaryListItemProps {
  logo?: string | null;
  position: string;
  /** Places still open. */
  needNumber: Int;
  /** The business where the work is done. */
  hotelName: string;
  /** Pay in yuan per `unit`. */
  interMoney?: number | null;
  /** "0" hour, "1" day, "2" month. */
  unit?: string | null;
  /** The piece rates as JSON text; when present they replace `interMoney` and `unit`. */
  interJijianSalary?: string | null;
  date: string;
  time: string;
  lables?: readonly string[] | null;
  /** The distance from the user, as the server writes it. */
  distance?: string | null;
  onTap: () => void;
}

/** The pay of a part-time job: the amount in bold and its unit ("150元/天", "12元/件"). */
export function PartTimeSalary({
  interMoney,
  unit,
  interJijianSalary,
  titleSize,
}: Pick<WorkByIntermediaryListItemProps, 'interMoney' | 'unit' | 'interJijianSalary'> & {
  titleSize?: string;
}) {
  const pay = salaryHeadline({
    interMoney: interMoney ?? null,
    unit: unit ?? null,
    interJijianSalary: interJijianSalary ?? null,
  });
  return <JobPay amount={pay.amount} unit={pay.unit} titleSize={titleSize} />;
}

/** The title of a part-time job and, beside it, the places still open (剩余…人). */
export function PartTimeTitle({
  position,
  remain,
  titleSize,
}: {
  position: string;
  remain: Int;
  titleSize?: string;
}) {
  const style = titleSize ? ({ '--title-size': titleSize } as CSSProperties) : undefined;
  return (
    <h3 className={styles.title} style={style}>
      <b className={styles.position}>{position}</b>
      <span className={styles.remain}>
        剩余<b>{String(remain)}</b>人
      </span>
    </h3>
  );
}

function Pin() {
  return (
    <svg className={styles.pin} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7zm0 9.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
        fill="currentColor"
      />
    </svg>
  );
}

/** One part-time job of an intermediary in a list; the staff type is always 临时. */
export function WorkByIntermediaryListItem({
  logo,
  position,
  needNumber,
  hotelName,
  interMoney,
  unit,
  interJijianSalary,
  date,
  time,
  lables,
  distance,
  onTap,
}: WorkByIntermediaryListItemProps) {
  return (
    <CommonCard
      margin={EdgeInsets.fromLTRB(du(20), du(12), du(20), 0)}
      padding={EdgeInsets.symmetric({ horizontal: du(20), vertical: du(16) })}
      onTap={onTap}
      data-job-card="intermediary"
    >
      <div className={shared.row}>
        <span className={shared.logo}>
          <CommonImage size={du(120)} src={logo} imageType={ImageType.Logo} />
        </span>
        <div className={shared.main}>
          <div className={shared.head}>
            <PartTimeTitle position={position} remain={needNumber} />
            <PartTimeSalary interMoney={interMoney} unit={unit} interJijianSalary={interJijianSalary} />
          </div>
          <p className={shared.line}>招聘企业：{hotelName}</p>
          <p className={shared.line}>用工日期：{date}</p>
          <p className={shared.line}>用工时间：{time}</p>
          <p className={shared.line}>用工类型：临时</p>
          <div className={shared.labelRow}>
            <div className={shared.labels}>
              <LabelChips labels={lables ?? []} />
            </div>
            {distance !== null && distance !== undefined && distance !== '' && (
              <p className={styles.distance}>
                <Pin />
                {distance}
              </p>
            )}
          </div>
        </div>
      </div>
    </CommonCard>
  );
}
