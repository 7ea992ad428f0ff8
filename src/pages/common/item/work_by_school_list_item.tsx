import { useRef, type MouseEvent, type ReactNode } from 'react';
import { activateOnKey, CommonCard, du, EdgeInsets } from '@campus/common';
import tagAssign from '../../../assets/images/tag_assign.png';
import type { Int } from '../../../model/record_schema';
import { JobPay, SchoolJobLogo, SchoolJobTitle } from './job_parts';
import { dottedDate, hasAlias, staffTypeText } from './job_texts';
import { LabelChips, splitLabels } from './label_chips';
import { positionSourceLabel, positionSourceTagImage, positionSourceTypeOf } from './position_source_type';
import { useSalaryText } from './salary';
import shared from './job_card.module.css';
import styles from './work_by_school_list_item.module.css';

export interface WorkBySchoolListItemProps {
  /** Shows the source tag in the card's corner. */
  showSourceTag: boolean;
  /** Who publishes the job: "0" a school, "1" the business, "2" an intermediary. */
  newLabel?: string | null;
  /** Shows the forwarded mark: the school has forwarded the position to its students. */
  isAssign: boolean;
  /** "0" 无管理费, "1" 有管理费. */
  manageFee: string;
  /** The publisher's mark on the job. */
  switchBtn?: boolean | null;
  showLogo: boolean;
  logo: string;
  position: string;
  demandNumber: Int;
  /** Shows the 招聘企业 row. */
  showEnterprise: boolean;
  /** A name shown in place of the business's; it hides the business's name and logo alike. */
  showBusinessName?: string | null;
  businessName: string;
  showSalary: boolean;
  /** Switches the management-fee rule of the salary on (a signed-in student's pages). */
  schoolVip: boolean;
  /** Monthly wage in yuan before any management fee. */
  interMoney: number;
  /** The school's management fee in per cent. */
  manageRatio?: number | null;
  /** The working period, shown as it is. */
  dateRange: string;
  type: string;
  internship?: string | null;
  showDeadline: boolean;
  deadLine: string;
  showProvider: boolean;
  provider: string;
  /** Labels joined by ","; "" for none. */
  labelName: string;
  /** Allows the fire mark of a marked job without management fee. */
  showHot: boolean;
  showCount: boolean;
  /** Shown before the number wanted, when `showCount`. */
  count?: Int | null;
  onTap?: () => void;
  /** Drawn inside the card under the job (a list's actions). */
  bottom?: ReactNode;
}

/** A control inside the card that takes its own taps. */
const OWN_CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="link"]';

/**
 * One school-channel job in a list. The page decides what shows and what a tap does; the card decides the
 * source tag, the forwarded mark, and the salary a student sees net of the school's management fee.
 */
export function WorkBySchoolListItem(props: WorkBySchoolListItemProps) {
  const {
    showSourceTag,
    newLabel,
    isAssign,
    manageFee,
    switchBtn,
    showLogo,
    logo,
    position,
    demandNumber,
    showEnterprise,
    showBusinessName,
    businessName,
    showSalary,
    dateRange,
    type,
    internship,
    showDeadline,
    deadLine,
    showProvider,
    provider,
    labelName,
    showHot,
    showCount,
    count,
    onTap,
    bottom,
  } = props;
  const main = useRef<HTMLDivElement>(null);
  const sourceType = showSourceTag ? positionSourceTypeOf(newLabel) : null;
  const salary = useSalaryText(props);
  const aliased = hasAlias(showBusinessName);
  const isHot = showHot && manageFee === '0' && switchBtn === true;

  // A tap anywhere on the card opens the job, except on a control of the bottom area, which takes its own.
  const onCardClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onTap) return;
    const control = (event.target as Element).closest(OWN_CONTROLS);
    if (control && control !== main.current && event.currentTarget.contains(control)) return;
    onTap();
  };

  return (
    <CommonCard
      className={styles.card}
      margin={EdgeInsets.fromLTRB(du(20), du(12), du(20), 0)}
      data-job-card="school"
    >
      <div className={styles.content} data-tappable={onTap ? '' : undefined} onClick={onCardClick}>
        <div
          ref={main}
          className={`${shared.row} ${styles.row}`}
          {...(onTap ? { role: 'button', tabIndex: 0, onKeyDown: activateOnKey(onTap) } : {})}
        >
          {showLogo && <SchoolJobLogo logo={logo} showBusinessName={showBusinessName} size={du(120)} />}
          <div className={shared.main}>
            <div className={shared.head}>
              <SchoolJobTitle position={position} isHot={isHot} demandNumber={demandNumber} />
              {showSalary && <JobPay amount={salary} unit="元/月" />}
            </div>
            {showEnterprise && (
              <p className={shared.line}>招聘企业：{aliased ? showBusinessName : businessName}</p>
            )}
            <p className={shared.line}>用工日期：{dateRange}</p>
            <p className={shared.line}>用工类型：{staffTypeText(type, internship)}</p>
            {showDeadline && <p className={shared.line}>截止期限：{dottedDate(deadLine)}</p>}
            {showProvider && <p className={shared.line}>服务商：{provider}</p>}
            <div className={shared.labelRow}>
              <div className={shared.labels}>
                <LabelChips labels={splitLabels(labelName)} />
              </div>
              {showCount && (
                <p className={styles.count}>
                  <b>{String(count ?? 0)}</b>
                  <span className={styles.countRest}> / </span>
                  {String(demandNumber)}人
                </p>
              )}
            </div>
          </div>
        </div>
        {bottom}
      </div>
      {isAssign && <img className={styles.corner} src={tagAssign} alt="已转发" />}
      {sourceType && (
        <img
          className={styles.corner}
          src={positionSourceTagImage[sourceType]}
          alt={positionSourceLabel[sourceType]}
        />
      )}
    </CommonCard>
  );
}
