import { useMemo } from 'react';
import {
  CommonImage,
  CommonPairInfoGrid,
  CommonPairInfoList,
  du,
  ImageProviderType,
  ImageType,
  type PairInfoItem,
} from '@campus/common';
import businessHidden from '../../../assets/images/business_hidden.png';
import fireIcon from '../../../assets/icons/icon_fire.png';
import type { Int } from '../../../model/record_schema';
import {
  ageLabel,
  anotherRequireLabel,
  genderLabel,
  heightLabel,
  professionLabel,
} from '../../../model/work/work_labels';
import { dottedDate, hasAlias, staffTypeText } from '../item/job_texts';
import { LabelChips, splitLabels } from '../item/label_chips';
import { salaryText } from '../item/salary';
import { manageFeeLabel, mealLabel } from './detail_texts';
import styles from './detail_section.module.css';

export interface WorkBySchoolInfoDetailProps {
  logo?: string | null;
  position: string;
  demandNumber: Int;
  /** A name shown in place of the business's, while the business stays hidden. */
  showBusinessName?: string | null;
  businessName: string;
  /** Switches the management-fee rule of the salary on (the student's own detail). */
  schoolVip: boolean;
  /** Monthly wage in yuan before any management fee. */
  interMoney: number;
  /** The school's management fee in per cent. */
  manageRatio?: number | null;
  type: string;
  internship?: string | null;
  deadLine: string;
  /** Labels joined by ","; "" for none. */
  labelName: string;
  /** Shows the 管理费 row, and allows the fire mark. */
  showManageFee: boolean;
  manageFee: string;
  switchBtn?: boolean | null;
  workTypeName: string;
  address: string;
  startDate: string;
  endDate: string;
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

const KEY_COLOR = 0xff888888;
const VALUE_COLOR = 0xff353535;

/** Every detail of one school-channel job: head, business note, working conditions, requirements. */
export function WorkBySchoolInfoDetail(props: WorkBySchoolInfoDetailProps) {
  const {
    logo,
    position,
    demandNumber,
    showBusinessName,
    businessName,
    schoolVip,
    interMoney,
    manageRatio,
    type,
    internship,
    deadLine,
    labelName,
    showManageFee,
    manageFee,
    switchBtn,
    businessInfoHint,
  } = props;
  const salary = useMemo(
    () =>
      salaryText({
        schoolVip,
        interMoney,
        manageFee,
        switchBtn: switchBtn ?? null,
        manageRatio: manageRatio ?? null,
      }),
    [schoolVip, interMoney, manageFee, switchBtn, manageRatio],
  );
  const aliased = hasAlias(showBusinessName);
  const isHot = showManageFee && manageFee === '0' && switchBtn === true;
  const labels = splitLabels(labelName);

  return (
    <div className={styles.body} data-detail="school">
      <section className={styles.section} aria-label="职位信息">
        <div className={styles.head}>
          <span className={styles.logo}>
            <CommonImage
              size={du(148)}
              src={aliased ? businessHidden : logo}
              providerType={aliased ? ImageProviderType.Assets : ImageProviderType.Network}
              imageType={ImageType.Logo}
            />
          </span>
          <div className={styles.headMain}>
            <div className={styles.titleRow}>
              <h2 className={styles.title}>
                <b>{position}</b>
                {isHot && <img className={styles.fire} src={fireIcon} alt="热门" />}
                <b className={styles.demand}>{String(demandNumber)}</b>人
              </h2>
              <p className={styles.salary}>
                <b>{salary}</b>元/月
              </p>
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
        <CommonPairInfoList
          isAlign
          items={workItems(props)}
          fontSize={du(26)}
          runSpacing={du(16)}
          itemSpacing={du(8)}
          keyColor={KEY_COLOR}
          valueColor={VALUE_COLOR}
        />
      </section>
      <section className={styles.section} aria-label="其他要求">
        <RequirementGrid gender={props.gender} age={props.age} height={props.height} />
        <CommonPairInfoList
          isAlign={false}
          items={[
            { key: '专业：', value: professionLabel(props.profession ?? null), visible: true },
            { key: '其他要求：', value: anotherRequireLabel(props.anotherRequire ?? null), visible: true },
          ]}
          fontSize={du(26)}
          runSpacing={du(16)}
          itemSpacing={du(8)}
          keyColor={KEY_COLOR}
          valueColor={VALUE_COLOR}
          valueTextOverflow="ellipsis"
        />
      </section>
    </div>
  );
}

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

/** 性别, 年龄 and 身高 of a job's requirements, three to a row. */
export function RequirementGrid({
  gender,
  age,
  height,
}: {
  gender?: string | null;
  age?: Int | null;
  height?: Int | null;
}) {
  return (
    <CommonPairInfoGrid
      className={styles.requirementGrid}
      crossAxisCount={3}
      mainAxisSpacing={du(16)}
      itemHeight={du(40)}
      fontSize={du(26)}
      keyColor={KEY_COLOR}
      valueColor={VALUE_COLOR}
      items={[
        { key: '性别：', value: genderLabel(gender ?? null), visible: true },
        { key: '年龄：', value: ageLabel(age ?? null), visible: true },
        { key: '身高：', value: heightLabel(height ?? null), visible: true },
      ]}
    />
  );
}
