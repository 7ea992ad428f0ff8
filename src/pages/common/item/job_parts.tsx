import { CommonImage, ImageProviderType, ImageType } from '@campus/common';
import type { CSSProperties } from 'react';
import businessHidden from '../../../assets/images/business_hidden.png';
import fireIcon from '../../../assets/icons/icon_fire.png';
import type { Int } from '../../../model/record_schema';
import { hasAlias } from './job_texts';
import styles from './job_card.module.css';

/** The title size of a job head, for the details that draw it larger than the cards. */
type TitleSize = { readonly titleSize?: string };

const sized = (titleSize: string | undefined) =>
  titleSize ? ({ '--title-size': titleSize } as CSSProperties) : undefined;

/** A school-channel job's logo; the hidden-business picture while an alias stands for the business. */
export function SchoolJobLogo({
  logo,
  showBusinessName,
  size,
}: {
  logo: string | null | undefined;
  showBusinessName: string | null | undefined;
  size: string;
}) {
  const aliased = hasAlias(showBusinessName);
  return (
    <span className={styles.logo}>
      <CommonImage
        size={size}
        src={aliased ? businessHidden : logo}
        providerType={aliased ? ImageProviderType.Assets : ImageProviderType.Network}
        imageType={ImageType.Logo}
      />
    </span>
  );
}

/** The title of a school-channel job: the position, the fire of a marked job, the number wanted. */
export function SchoolJobTitle({
  position,
  isHot,
  demandNumber,
  titleSize,
}: { position: string; isHot: boolean; demandNumber: Int } & TitleSize) {
  return (
    <h3 className={styles.title} style={sized(titleSize)}>
      <b>{position}</b>
      {isHot && <img className={styles.fire} src={fireIcon} alt="热门" />}
      <b className={styles.demand}>{String(demandNumber)}</b>人
    </h3>
  );
}

/** A pay beside the title: the amount in bold, then its unit ("4500元/月", "12元/件"). */
export function JobPay({ amount, unit, titleSize }: { amount: string; unit: string } & TitleSize) {
  return (
    <p className={styles.salary} style={sized(titleSize)}>
      <b>{amount}</b>
      {unit}
    </p>
  );
}
