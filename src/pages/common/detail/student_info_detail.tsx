import type { ReactNode } from 'react';
import {
  CommonButton,
  CommonCard,
  CommonIcon,
  CommonImage,
  CommonImageGroup,
  CommonPairInfoGrid,
  CommonScreenUtils,
  DESIGN_WIDTH,
  du,
  EdgeInsets,
  ImageShape,
  ImageType,
  type SubmitHandler,
} from '@campus/common';
import { ChevronRightIcon, EditIcon } from '../../../components/app_icons';
import { TapArea } from '../../../components/tap_area';
import { salaryExpectationLabel, sexLabel, workTypeLabel } from '../../../model/student/student_labels';
import type {
  ApplyAspiration,
  EducationalBackground,
  HonorPhotograph,
  ImagePhotograph,
  Resume,
} from '../../../model/student/student_resume_model';
import { DetailPairs } from './detail_pairs';
import { SchoolAccredit } from '../widget/school_accredit/school_accredit';
import styles from './student_info_detail.module.css';

type Action = (() => void) | undefined;

export interface StudentInfoDetailProps {
  /** Shows the school mark after the name. */
  showAccredit: boolean;
  /** Lights the mark: the student's school has certified the student. */
  accredit: boolean;
  showGetContact: boolean;
  /** "获取联系方式": a submit (the unlock's question and request); the button waits on it. */
  onGetContact?: SubmitHandler;
  /** Shows the telephone line: only for a viewer who may see the number. */
  showPhone: boolean;
  onPhone?: Action;
  resume: Resume;
  onEditBase?: Action;
  selfIntroduction?: string | null;
  onEditAdvantage?: Action;
  photos: readonly ImagePhotograph[];
  onEditPhoto?: Action;
  aspiration?: ApplyAspiration | null;
  onEditIntention?: Action;
  education?: EducationalBackground | null;
  onEditEducation?: Action;
  showCertificate: boolean;
  certificates: readonly HonorPhotograph[];
  onEditCertificate?: Action;
  honor?: string | null;
  onEditHonor?: Action;
}

const ADVANTAGE_HINT = '谈一谈自己的优势吧，企业更加看重这点哦';
const HONOR_HINT = '谈一谈还获得过哪些荣誉吧';
const KEY_COLOR = 0xff888888;
const VALUE_COLOR = 0xff353535;

/** An absent figure of the base data. */
const figure = (value: number | bigint | null) => (value === null ? '- -' : String(value));

/**
 * A student's résumé as a column of cards: base data with the contact entry and the self-introduction,
 * life photos, intention, education, and certificates with honours. Every value and every action comes
 * from the page; a section with an edit action opens it on a tap anywhere in it.
 */
export function StudentInfoDetail(props: StudentInfoDetailProps) {
  const { showCertificate } = props;
  return (
    <div className={styles.body} data-detail="student">
      <ResumeCard>
        <BaseRow {...props} />
        {CommonIcon.hDivider()}
        <TapArea className={styles.part} onTap={props.onEditAdvantage} label="优势亮点">
          <SectionTitle title="优势亮点" onTap={props.onEditAdvantage} />
          <p className={styles.text}>{props.selfIntroduction ?? ADVANTAGE_HINT}</p>
        </TapArea>
      </ResumeCard>
      <ResumeCard>
        <TapArea className={styles.part} onTap={props.onEditPhoto} label="生活照片">
          <SectionTitle title="生活照片" onTap={props.onEditPhoto} />
          <Pictures pictures={props.photos} />
        </TapArea>
      </ResumeCard>
      <ResumeCard>
        <TapArea className={styles.part} onTap={props.onEditIntention} label="求职意愿">
          <SectionTitle title="求职意愿" onTap={props.onEditIntention} />
          {props.aspiration && <Intention aspiration={props.aspiration} />}
        </TapArea>
      </ResumeCard>
      <ResumeCard>
        <TapArea className={styles.part} onTap={props.onEditEducation} label="学校信息">
          <SectionTitle title="学校信息" onTap={props.onEditEducation} />
          {props.education && <Education education={props.education} />}
        </TapArea>
      </ResumeCard>
      {showCertificate && (
        <ResumeCard>
          <TapArea className={styles.part} onTap={props.onEditCertificate} label="证书荣誉">
            <SectionTitle title="证书荣誉" onTap={props.onEditCertificate} />
            <Pictures pictures={props.certificates} />
          </TapArea>
          {CommonIcon.hDivider()}
          <TapArea className={styles.part} onTap={props.onEditHonor} label="荣誉经历">
            <SectionTitle title="荣誉经历" onTap={props.onEditHonor} />
            <p className={styles.text}>{props.honor ?? HONOR_HINT}</p>
          </TapArea>
        </ResumeCard>
      )}
    </div>
  );
}

function ResumeCard({ children }: { children: ReactNode }) {
  return (
    <CommonCard className={styles.card} margin={EdgeInsets.only({ top: du(20) })}>
      {children}
    </CommonCard>
  );
}

/** A section's title; with an edit action it is the section's button, with a chevron. */
function SectionTitle({ title, onTap }: { title: string; onTap: Action }) {
  return (
    <h3 className={styles.title}>
      {onTap ? (
        <button type="button" className={styles.titleButton} onClick={onTap}>
          <span>{title}</span>
          <ChevronRightIcon size={du(32)} className={styles.chevron} />
        </button>
      ) : (
        title
      )}
    </h3>
  );
}

/** The avatar, name with the school mark, sex and age, height and weight, and the contact entry. */
function BaseRow({
  resume,
  showAccredit,
  accredit,
  onEditBase,
  showPhone,
  onPhone,
  showGetContact,
  onGetContact,
}: StudentInfoDetailProps) {
  return (
    <TapArea className={`${styles.part} ${styles.base}`} onTap={onEditBase} label="基本信息">
      <CommonImage
        src={resume.userPicture}
        size={du(136)}
        shape={ImageShape.Circle}
        imageType={ImageType.Avatar}
      />
      <div className={styles.baseText}>
        <p className={styles.name}>
          <span className={styles.nameText}>{resume.userName}</span>
          {showAccredit && <SchoolAccredit accredited={accredit} />}
          {onEditBase && (
            <button type="button" className={styles.edit} aria-label="编辑基本信息" onClick={onEditBase}>
              <EditIcon size={du(22)} />
            </button>
          )}
        </p>
        <p className={styles.line}>{`${sexLabel(resume.userSex)}·${figure(resume.userAge)}岁`}</p>
        <p className={styles.line}>{`${figure(resume.userHeigh)}cm·${figure(resume.userWeight)}kg`}</p>
        {showPhone && (
          <p className={styles.line}>
            {'联系方式: '}
            <CommonButton.text text={resume.userTel} fontSize={du(26)} onTap={onPhone} />
          </p>
        )}
      </div>
      {showGetContact && (
        <div className={styles.contact}>
          <CommonButton.outline text="获取联系方式" onSubmit={onGetContact} />
        </div>
      )}
    </TapArea>
  );
}

/** Pictures three to a row, 220 units high; a tap opens the viewer over all of them. */
function Pictures({ pictures }: { pictures: readonly { url: string }[] }) {
  if (pictures.length === 0) return null;
  const height = (220 * CommonScreenUtils.screenWidth) / DESIGN_WIDTH;
  return (
    <div className={styles.pictures}>
      <CommonImageGroup images={pictures.map((picture) => picture.url)} height={height} />
    </div>
  );
}

function Intention({ aspiration }: { aspiration: ApplyAspiration }) {
  return (
    <CommonPairInfoGrid
      className={styles.grid}
      crossAxisCount={2}
      mainAxisSpacing={du(16)}
      itemHeight={du(40)}
      fontSize={du(26)}
      keyColor={KEY_COLOR}
      valueColor={VALUE_COLOR}
      items={[
        { key: '工作类型：', value: workTypeLabel(aspiration.workType), visible: true },
        // an empty cell: the position starts the next row
        { key: '', value: '', visible: true },
        { key: '求职岗位：', value: aspiration.applyPosition, visible: true },
        { key: '求职行业：', value: aspiration.applyIndustry, visible: true },
        { key: '工作城市：', value: `${aspiration.provinceName}${aspiration.workCity}`, visible: true },
        { key: '期望薪资：', value: salaryExpectationLabel(aspiration.salaryExpectation), visible: true },
      ]}
    />
  );
}

function Education({ education }: { education: EducationalBackground }) {
  return (
    <>
      <p className={styles.school}>{`${education.studentName}·${education.studyMajor}`}</p>
      <DetailPairs
        isAlign={false}
        items={[
          {
            key: '在校时间：',
            value: `${education.studyStartTime} 至 ${education.studyEndTime}`,
            visible: true,
          },
          {
            key: '实习时间：',
            value: `${education.practiceStartTime} 至 ${education.practiceEndTime}`,
            visible: true,
          },
          { key: '成绩名次：', value: education.rankingAchievements, visible: true },
        ]}
      />
    </>
  );
}
