import {
  activateOnKey,
  CommonImage,
  CommonImageGroup,
  CommonScreenUtils,
  DESIGN_WIDTH,
  du,
  ImageShape,
  ImageType,
} from '@campus/common';
import { TapArea } from '../../../components/tap_area';
import { workTypeLabel } from '../../../model/student/student_labels';
import type { StudentModel } from '../../../model/student/student_model';
import { decimalText } from '../../../utils/decimal_text';
import { SchoolAccredit } from '../widget/school_accredit/school_accredit';
import styles from './student_list_item.module.css';

export interface StudentListItemProps {
  /** Address of the student's picture. */
  avatar: string;
  name: string;
  /** Present when the student belongs to a school on the platform: lights the school mark. */
  accreditation?: unknown;
  schoolName: string;
  major: string;
  /** The kind of work sought, a code of `workTypeData`. */
  workType: string;
  /** The management fee the student's school takes, in per cent; absent hides its line. */
  feeRatio?: number | null;
  /** Addresses of the student's photos separated by ","; absent or "" for none. */
  photos?: string | null;
  onTap: () => void;
}

/** The card's inputs from a student of a student list; the page adds the tap. */
export function studentListItemFields(student: StudentModel): Omit<StudentListItemProps, 'onTap'> {
  return {
    avatar: student.userWorkPicture ?? '',
    name: student.userName,
    accreditation: student.tenantId,
    schoolName: student.studentName,
    major: student.studyMajor,
    workType: student.workType,
    feeRatio: student.resourceRatio,
    photos: student.imagePhotograph,
  };
}

/** One student of a list: avatar, name with the school mark, school, major, work sought, fee, photos. */
export function StudentListItem({
  avatar,
  name,
  accreditation,
  schoolName,
  major,
  workType,
  feeRatio,
  photos,
  onTap,
}: StudentListItemProps) {
  const pictures = photos ? photos.split(',') : [];
  const accredited = accreditation !== null && accreditation !== undefined;
  return (
    <TapArea className={styles.card} onTap={onTap} label={name}>
      <div className={styles.row} role="button" tabIndex={0} onClick={onTap} onKeyDown={activateOnKey(onTap)}>
        <CommonImage src={avatar} size={du(96)} shape={ImageShape.Circle} imageType={ImageType.Avatar} />
        <div className={styles.text}>
          <p className={styles.name}>
            <b>{name}</b>
            <SchoolAccredit accredited={accredited} />
          </p>
          <p className={styles.line}>学校：{schoolName}</p>
          <p className={styles.line}>专业：{major}</p>
          <p className={styles.line}>求职类型：{workTypeLabel(workType)}</p>
          {feeRatio !== null && feeRatio !== undefined && (
            <p className={`${styles.line} ${styles.fee}`}>{`管理费: ${decimalText(feeRatio)}%`}</p>
          )}
        </div>
      </div>
      {pictures.length > 0 ? (
        <div className={styles.photos}>
          <CommonImageGroup images={pictures} height={(220 * CommonScreenUtils.screenWidth) / DESIGN_WIDTH} />
        </div>
      ) : (
        <div className={styles.end} />
      )}
    </TapArea>
  );
}
