/*
 * Draws the body of one school-channel job. What the viewer may see is decided before this point
 * and arrives as props: `showManageFee` for the fee row and fire mark, `schoolVip` for the salary
 * rule, `showBusinessName` for hiding the business. The component derives the salary, the alias
 * test, the fire mark and the labels first, then lays out the head, the note on a hidden business,
 * the condition rows and the requirements.
 */
import { du, type PairInfoItem } from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { professionLabel } from '../../../model/work/work_labels';
import { JobPay, SchoolJobLogo, SchoolJobTitle } from '../item/job_parts';
import { dottedDate, hasAlias, staffTypeText } from '../item/job_texts';
import { LabelChips, splitLabels } from '../item/label_chips';
import { useSalaryText } from '../item/salary';
import shared from '../item/job_card.module.css';
import { DetailPairs, otherRequirement, Requirements } from './detail_pairs';
import { manageFeeLabel, mealLabel } from './detail_texts';
import styles from './detail_section.module.css';

export interface WorkBySchoolInfoDetailProps {
  logo?: string | null;
  position: string;
  /**
   * Handed to the title as it is; the part-time body passes its count of open places there
   * instead.
   */
  demandNumber: Int;
  /** A name shown in place of the business's, while the business stays hidden. */
  showBusinessName?: string | null;
  /**
   * Appears in the head only when there is no alias.
   */
  businessName: string;
  /** Switches the management-fee rule of the salary on (the student's own detail). */
  schoolVip: boolean;
  /** Monthly wage in yuan before any management fee. */
  interMoney: number;
  /** The school's management fee in per cent. */
  manageRatio?: number | null;
  /**
   * A code, put into words together with `internship` by `staffTypeText`.
   */
  type: string;
  internship?: string | null;
  /**
   * Goes through `dottedDate` before it is shown, unlike `startDate` and `endDate`, which appear
   * exactly as given.
   */
  deadLine: string;
  /** Labels joined by ","; "" for none. */
  labelName: string;
  /** Shows the 管理费 row, and allows the fire mark. */
  showManageFee: boolean;
  /**
   * Text, not a number: the fire mark compares it with "0" strictly, so a numeric 0 would not
   * match.
   */
  manageFee: string;
  /**
   * Only true allows the fire mark; null and undefined count as off.
   */
  switchBtn?: boolean | null;
  workTypeName: string;
  address: string;
  startDate: string;
  endDate: string;
  /**
   * Written directly after 每, so it must read on from it: 周一至周五 becomes 每周一至周五, with `time` on the
   * line below.
   */
  workDays: string;
  time: string;
  meal: string;
  workRemark?: string | null;
  gender?: string | null;
  age?: Int | null;
  height?: Int | null;
  profession?: string | null;
  anotherRequire?: string | null;
  /** When the hidden business's details can be seen; shown only while it is hidden. */
  businessInfoHint: string;
}

/** Every detail of one school-channel job: head, business note, working conditions, requirements. */
export function WorkBySchoolInfoDetail(props: WorkBySchoolInfoDetailProps) {
  // Only the fields of the head and the note are taken out here; the salary hook and `workItems`
  // receive the whole props object.
  const {
    logo,
    position,
    demandNumber,
    showBusinessName,
    businessName,
    type,
    internship,
    deadLine,
    labelName,
    showManageFee,
    manageFee,
    switchBtn,
    businessInfoHint,
  } = props;
  // A hook, so it has to run on every render, at the top level and before any return. With the fee
  // rule on, a signed-in student and a 20 per cent fee, 6000 comes out as 4800.
  const salary = useSalaryText(props);
  // One result decides both the name in the head and whether the note appears, so the alias and
  // its explanation come and go together.
  const aliased = hasAlias(showBusinessName);
  // All three conditions must hold. With a fee of "0" and the switch on, a viewer for whom
  // `showManageFee` is false still sees no mark, which would otherwise give away that the job is
  // free of a fee.
  const isHot = showManageFee && manageFee === '0' && switchBtn === true;
  const labels = splitLabels(labelName);

  return (
    <div className={styles.body} data-detail="school">
      <section className={styles.section} aria-label="职位信息">
        <div className={shared.row}>
          <SchoolJobLogo logo={logo} showBusinessName={showBusinessName} size={du(148)} />
          <div className={shared.main}>
            <div className={shared.head}>
              <SchoolJobTitle
                position={position}
                isHot={isHot}
                demandNumber={demandNumber}
                titleSize={du(32)}
              />
              <JobPay amount={salary} unit="元/月" titleSize={du(32)} />
            </div>
            <p className={styles.line}>招聘企业：{aliased ? showBusinessName : businessName}</p>
            <p className={styles.line}>用工类型：{staffTypeText(type, internship)}</p>
            <p className={styles.line}>截止期限：{dottedDate(deadLine)}</p>
            <LabelChips labels={labels} />
          </div>
        </div>
      </section>
      {aliased && (
        <section className={styles.section} aria-label="企业详情">
          <p className={styles.note}>
            <span className={styles.noteKey}>企业详情：</span>
            {businessInfoHint}
          </p>
        </section>
      )}
      <section className={styles.section} aria-label="工作条件">
        <DetailPairs isAlign items={workItems(props)} />
      </section>
      <Requirements
        gender={props.gender}
        age={props.age}
        height={props.height}
        rows={[
          { key: '专业：', value: professionLabel(props.profession ?? null), visible: true },
          { key: '其他要求：', value: otherRequirement(props.anotherRequire), visible: true },
        ]}
      />
    </div>
  );
}

/**
 * Builds the condition rows in display order. The fee row is in the list even when hidden:
 * `visible` decides whether it is shown, so its label is worked out either way.
 */
function workItems(props: WorkBySchoolInfoDetailProps): PairInfoItem[] {
  return [
    { key: '管理费：', value: manageFeeLabel(props.manageFee), visible: props.showManageFee },
    { key: '工作类型：', value: props.workTypeName, visible: true },
    { key: '工作地点：', value: props.address, visible: true },
    { key: '工作日期：', value: `${props.startDate} 至 ${props.endDate}`, visible: true },
    {
      key: '上班时间：',
      value: (
        <span className={styles.workTime}>
          每{props.workDays}
          <br />
          {props.time}
        </span>
      ),
      visible: true,
    },
    { key: '餐食住宿：', value: mealLabel(props.meal), visible: true },
    { key: '工作说明：', value: props.workRemark ?? undefined, visible: true },
  ];
}
