import type { CSSProperties, ReactNode } from 'react';
import { CommonCard, CommonImage, du, EdgeInsets, ImageShape, ImageType } from '@campus/common';
import type { DirectoryRecord } from '../../../api/directory_api';
import { hasRecord } from './directory_values';
import { appColorVars } from '../../../utils/app_colors';
import { IndexAlert } from '../index_alert/index_alert';
import styles from './directory_card.module.css';

export interface DirectoryCardProps {
  title: string;
  tagline: string;
  slogan: string;
  /** The title bar opens the full list of the card's kind. */
  onOpenList: () => void;
  /** The featured record; an empty map means none, and the card shows no block. */
  record: DirectoryRecord;
  /** The featured record's block. */
  buildRecord: (record: DirectoryRecord) => ReactNode;
  /** A tap on the record's block opens its detail; none when there is no detail to open. */
  onOpenRecord?: () => void;
}

/** One card of the public directory: its title bar, its featured record, its slogan. */
export function DirectoryCard({
  title,
  tagline,
  slogan,
  onOpenList,
  record,
  buildRecord,
  onOpenRecord,
}: DirectoryCardProps) {
  return (
    <section className={styles.card} aria-label={title} style={appColorVars()}>
      <IndexAlert title={title} message={tagline} onTap={onOpenList} />
      {hasRecord(record) && (
        <CommonCard
          className={styles.record}
          padding={EdgeInsets.all(du(24))}
          radius={0}
          onTap={onOpenRecord}
        >
          {buildRecord(record)}
        </CommonCard>
      )}
      <p className={styles.slogan}>{slogan}</p>
    </section>
  );
}

/** The logo or avatar beside a record's name, and the name's column. */
export function RecordHeader({
  picture,
  gap,
  children,
}: {
  picture: ReactNode;
  gap: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.header} style={{ gap: du(gap) }}>
      {picture}
      <div className={styles.headerTexts}>{children}</div>
    </div>
  );
}

/** The logo beside a business's or a school's name. */
export function RecordLogo({ src }: { src: string }) {
  return <CommonImage src={src} size={du(96)} shape={ImageShape.Rectangle} imageType={ImageType.Logo} />;
}

/** A white box with a thin border inside a record: a job, the student sources, the enrolment. */
export function RecordBox({ children }: { children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}

/** A record's name, bold. */
export function RecordName({ children }: { children: ReactNode }) {
  return <p className={styles.name}>{children}</p>;
}

/** A grey line under a record's name. */
export function RecordSub({ children }: { children: ReactNode }) {
  return <p className={styles.sub}>{children}</p>;
}

/** The bold title of a box. */
export function BoxTitle({ children }: { children: ReactNode }) {
  return <p className={styles.boxTitle}>{children}</p>;
}

/** Two texts in a row, their widths in the ratio `left` : `right`. */
export function TextPair({
  left,
  right,
  ratio,
}: {
  left: ReactNode;
  right: ReactNode;
  ratio: readonly [number, number];
}) {
  return (
    <div className={styles.pair} style={{ '--left': ratio[0], '--right': ratio[1] } as CSSProperties}>
      <p>{left}</p>
      <p>{right}</p>
    </div>
  );
}
