import { useState, type ReactElement } from 'react';
import { CommonButton, CommonToastUtils } from '@campus/common';
import { EarningsModel } from '../src/model/money/money_model';
import { StudentModel } from '../src/model/student/student_model';
import { StudentResumeModel } from '../src/model/student/student_resume_model';
import { BusinessInfoDetail } from '../src/pages/common/detail/business_info_detail';
import { IntermediaryInfoDetail } from '../src/pages/common/detail/intermediary_info_detail';
import { SchoolInfoDetail } from '../src/pages/common/detail/school_info_detail';
import { StudentInfoDetail } from '../src/pages/common/detail/student_info_detail';
import { studentResumeFields } from '../src/pages/common/detail/student_resume_fields';
import { EarningsListItem } from '../src/pages/common/item/earnings_list_item';
import { StudentListItem, studentListItemFields } from '../src/pages/common/item/student_list_item';
import { useNavigator } from '../src/routers/navigator';
import { Heading, ProbePage, viaWire } from './job_views_probe';
import {
  earningsJson,
  studentResumeJson,
  studentRowJson,
  type DemoBusinessProfile,
  type DemoStudent,
} from './seed/parties';
import { world } from './world';
import styles from './job_views_probe.module.css';

/*
 * The directory's party views with the demo world's parties, for review by eye and for the browser test:
 * the business, intermediary and school bodies as their pages build them, the résumé body for a business
 * and for its student, the student cards and the earnings cards. Pushed as a page by
 * `window.openDirectoryViews()` (demo/boot.tsx).
 */

export function DirectoryViewsProbe() {
  const navigator = useNavigator();
  const { businesses, students } = world.parties;
  const business = businesses.find((one) => one.business.shortName === '锦程餐饮')!;
  const push = (page: ReactElement) => () => void navigator.push(page);
  return (
    <ProbePage title="名录组件">
      <div className={styles.scroll}>
        <div className={styles.actions}>
          <CommonButton.outline text="企业详情" onTap={push(<BusinessPage profile={business} />)} />
          <CommonButton.outline
            text="合作企业"
            onTap={push(<BusinessPage profile={businesses[1]!} partner />)}
          />
          <CommonButton.outline text="服务商" onTap={push(<PartnersPage />)} />
        </div>
        <div className={styles.actions}>
          <CommonButton.outline text="企业看简历" onTap={push(<ResumePage student={students[0]!} />)} />
          <CommonButton.outline text="我的简历" onTap={push(<ResumePage student={students[0]!} own />)} />
          <CommonButton.outline text="收益明细" onTap={push(<EarningsPage />)} />
        </div>
        <Heading>学生列表</Heading>
        {students.map((one) => (
          <StudentListItem
            key={String(one.userId)}
            {...studentListItemFields(viaWire(studentRowJson(one), StudentModel.fromJson))}
            onTap={push(<ResumePage student={one} />)}
          />
        ))}
        <div className={styles.end} />
      </div>
    </ProbePage>
  );
}

/** A business as the public detail builds it, or as a partner with its status tag and no positions. */
function BusinessPage({ profile, partner = false }: { profile: DemoBusinessProfile; partner?: boolean }) {
  const { business } = profile;
  return (
    <ProbePage title={partner ? '合作详情' : '企业详情'}>
      <BusinessInfoDetail
        photos={profile.photos.join(',')}
        logoUrl={business.logo}
        name={business.shortName}
        workNumber={profile.workNumber}
        address={profile.address}
        industry={business.trade}
        intro={profile.introduction ?? '暂无'}
        showTag={partner}
        tagText="申请中"
        showPositionList={!partner}
        tenantId={String(business.tenantId)}
      />
    </ProbePage>
  );
}

/** The intermediaries (the viewer a VIP member or not) and the schools, as the partner detail shows them. */
function PartnersPage() {
  const { intermediaries, schools } = world.parties;
  return (
    <ProbePage title="服务商与学校">
      <div className={styles.scroll}>
        {intermediaries.map((one, index) => (
          <section key={String(one.intermediary.tenantId)} aria-label={one.intermediary.shortName}>
            <Heading>{index === 0 ? 'VIP 企业查看' : '非 VIP 企业查看'}</Heading>
            <IntermediaryInfoDetail
              logoUrl={one.logo}
              name={one.intermediary.shortName}
              isVip={index === 0}
              commission={one.commission}
              address={one.address}
              industry={one.industries.join('、')}
              intro={one.introduction ?? ''}
              showTag={index !== 0}
              tagText="已拒绝"
            />
          </section>
        ))}
        {schools.map((one) => (
          <section key={String(one.tenantId)} aria-label={one.name}>
            <Heading>学校</Heading>
            <SchoolInfoDetail
              logoUrl={one.logo}
              schoolName={one.name}
              graduateNumber={one.graduateNumber}
              address={one.address}
              majors={one.majors.length === 0 ? '暂无' : one.majors.join('、')}
              showTag={false}
              tagText=""
            />
          </section>
        ))}
        <div className={styles.end} />
      </div>
    </ProbePage>
  );
}

/** A résumé as a business reads it (the contact locked until it unlocks it), or as its student edits it. */
function ResumePage({ student, own = false }: { student: DemoStudent; own?: boolean }) {
  const [unlocked, setUnlocked] = useState(false);
  // Read afresh as the page would after an unlock; a locked résumé's phone number is dropped with the reply.
  const fields = studentResumeFields(viaWire(studentResumeJson(student), StudentResumeModel.fromJson), {
    contactUnlocked: own || unlocked,
  });
  const edit = (section: string) => () => void CommonToastUtils.showToast(`编辑${section}`);
  if (own) {
    return (
      <ProbePage title="我的简历">
        <StudentInfoDetail
          {...fields}
          showAccredit={false}
          accredit={false}
          showGetContact={false}
          showPhone={false}
          showCertificate
          onEditBase={edit('基本信息')}
          onEditAdvantage={edit('优势亮点')}
          onEditPhoto={edit('生活照片')}
          onEditIntention={edit('求职意愿')}
          onEditEducation={edit('学校信息')}
          onEditCertificate={edit('证书荣誉')}
          onEditHonor={edit('荣誉经历')}
        />
      </ProbePage>
    );
  }
  return (
    <ProbePage title="学生简历">
      <StudentInfoDetail
        {...fields}
        showAccredit
        showGetContact={!unlocked}
        onGetContact={async () => setUnlocked(true)}
        onPhone={() => void CommonToastUtils.showToast('拨打电话')}
        showCertificate
      />
    </ProbePage>
  );
}

/** The demo school's earnings, each month headed once. */
function EarningsPage() {
  const rows = earningsJson(world.parties.earnings).map((json) => viaWire(json, EarningsModel.fromJson));
  return (
    <ProbePage title="收益明细">
      <div className={styles.scroll}>
        {rows.map((row, index) => (
          <EarningsListItem
            key={String(row.id)}
            info={row}
            showHeader={index === 0 || rows[index - 1]!.month !== row.month}
          />
        ))}
      </div>
    </ProbePage>
  );
}
