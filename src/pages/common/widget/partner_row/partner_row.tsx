import type { ReactNode } from 'react';
import { CommonImage, du, ImageType } from '@campus/common';
import styles from './partner_row.module.css';

export interface PartnerRowProps {
  logoUrl?: string | null;
  name: string;
  /** Under the name: a full name, the earnings. */
  children?: ReactNode;
  /** At the row's right end. */
  trailing?: ReactNode;
}

/** One partner in a home's list of partners: the logo, the name with what goes under it, a control at the right. */
export function PartnerRow({ logoUrl, name, children, trailing }: PartnerRowProps) {
  return (
    <div className={styles.card}>
      <CommonImage src={logoUrl ?? ''} size={du(100)} imageType={ImageType.Logo} />
      <div className={styles.texts}>
        <p className={styles.title}>{name}</p>
        {children}
      </div>
      {trailing && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}

/** A line under the partner's name. */
export function PartnerSubtitle({ text }: { text: string }) {
  return <p className={styles.subtitle}>{text}</p>;
}
