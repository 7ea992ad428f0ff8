/*
 * Draws the body of one part-time job from its props and keeps no state. The three pay props are
 * gathered into one object that feeds both the pay in the head and the 工作薪资 row, so the two start
 * from the same values. Working conditions go to DetailPairs as key and value rows, the limits on
 * applicants go to Requirements, and the publisher's section appears only when `hasMeetPlace` is
 * true. Turning codes and numbers into words is left to imported helpers.
 */
import { CommonImage, du, ImageShape, ImageType, type PairInfoItem } from '@campus/common';
import type { Int } from '../../../model/record_schema';
import { salaryDetailText } from '../../../model/work/piece_rate';
import { workExperienceLabel } from '../../../model/work/work_labels';
import { FilterUtils } from '../../../utils/filter_utils';
import { LabelChips } from '../item/label_chips';
import { PartTimeSalary, PartTimeTitle } from '../item/work_by_intermediary_list_item';
import shared from '../item/job_card.module.css';
import { DetailPairs, otherRequirement, Requirements } from './detail_pairs';
import styles from './detail_section.module.css';

/**
 * Optional fields take null as well as undefined, so a caller may leave one out or pass a record's
 * null straight on.
 */
export interface WorkByIntermediaryInfoDetailProps {
  logo?: string | null;
  position: string;
  /** Places still open. */
  remainNumber: Int;
  hotelName: string;
  interMoney?: number | null;
  unit?: string | null;
  /** The piece rates as JSON text; when present they replace `interMoney` and `unit`. */
  interJijianSalary?: string | null;
  /**
   * A code rather than display text: the head passes it through `staffTypeFilter` first.
   */
  type: string;
  /**
   * Already a list, handed to LabelChips as it is, unlike the comma-joined `labelName` of the
   * school-channel body.
   */
  lables: readonly string[];
  workTypeName: string;
  address: string;
  /**
   * Shown exactly as given, joined to `endDate` by 至, so any formatting has to happen before the
   * props are built.
   */
  startDate: string;
  endDate: string;
  /** The working hours of a day, as the page writes them. */
  workTime: string;
  /** Hours of rest or meals a day. */
  timeLength: number;
  workRemark?: string | null;
  gender?: string | null;
  age?: Int | null;
  height?: Int | null;
  workExperience?: Int | null;
  anotherRequire?: string | null;
  /** Shows the publisher. */
  hasMeetPlace: boolean;
  header?: string | null;
  /**
   * Used only when `hasMeetPlace` is true; null, undefined and "" then all read 未知.
   */
  contactPerson?: string | null;
  contactPhone?: string | null;
}

/** A contact detail that was never given reads 未知. */
function known(value: string | null | undefined): string {
  // The test for "" matters: `??` alone would let an empty text through and leave a blank line.
  return value === null || value === undefined || value === '' ? '未知' : value;
}

/** Every detail of one part-time job: head, working conditions, requirements and its publisher. */
export function WorkByIntermediaryInfoDetail(props: WorkByIntermediaryInfoDetailProps) {
  // `??` replaces only undefined and null, so a wage of 0 stays 0 instead of turning into a
  // missing one.
  const wage = {
    interMoney: props.interMoney ?? null,
    unit: props.unit ?? null,
    interJijianSalary: props.interJijianSalary ?? null,
  };
  // The order here is the order handed to DetailPairs. Every row is marked visible, so a null
  // remark does not remove its row: it goes in as undefined, while an empty remark stays "".
  const workItems: PairInfoItem[] = [
    { key: '工作类型：', value: props.workTypeName, visible: true },
    { key: '工作地点：', value: props.address, visible: true },
    { key: '工作日期：', value: `${props.startDate} 至 ${props.endDate}`, visible: true },
    { key: '上班时间：', value: props.workTime, visible: true },
    { key: '工作薪资：', value: salaryDetailText(wage), visible: true },
    { key: '餐食住宿：', value: FilterUtils.restOrMealsFilter(props.timeLength), visible: true },
    { key: '工作说明：', value: props.workRemark ?? undefined, visible: true },
  ];
  return (
    <div className={styles.body} data-detail="intermediary">
      <section className={styles.section} aria-label="职位信息">
        <div className={shared.row}>
          <span className={shared.logo}>
            <CommonImage size={du(148)} src={props.logo} imageType={ImageType.Logo} />
          </span>
          <div className={shared.main}>
            <div className={shared.head}>
              <PartTimeTitle position={props.position} remain={props.remainNumber} titleSize={du(32)} />
              <PartTimeSalary {...wage} titleSize={du(32)} />
            </div>
            <p className={styles.line}>招聘企业：{props.hotelName}</p>
            <p className={styles.line}>用工类型：{FilterUtils.staffTypeFilter(props.type)}</p>
            <LabelChips labels={props.lables} />
          </div>
        </div>
      </section>
      <section className={styles.section} aria-label="工作条件">
        <DetailPairs isAlign items={workItems} />
      </section>
      <Requirements
        gender={props.gender}
        age={props.age}
        height={props.height}
        rows={[
          { key: '工作经验：', value: workExperienceLabel(props.workExperience ?? null), visible: true },
          { key: '其他要求：', value: otherRequirement(props.anotherRequire), visible: true },
        ]}
      />
      {props.hasMeetPlace && (
        <section className={styles.section} aria-label="职位发布者">
          <h3 className={styles.heading}>职位发布者</h3>
          <div className={styles.publisher}>
            <CommonImage
              size={du(96)}
              src={props.header}
              shape={ImageShape.Circle}
              imageType={ImageType.Avatar}
            />
            <div>
              <p className={styles.publisherName}>{known(props.contactPerson)}</p>
              <p className={styles.publisherPhone}>{known(props.contactPhone)}</p>
            </div>
          </div>
        </section>
      )}
    </div>
  );
}
