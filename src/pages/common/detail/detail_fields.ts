import type { CooperationDetailModel } from '../../../model/cooperation/cooperation_model';
import type { WorkByIntermediaryMeetPlaceModel } from '../../../model/work/meet_place_model';
import { shiftsText } from '../../../model/work/piece_rate';
import type { WorkByIntermediaryPositionWorkDetailModel } from '../../../model/work/work_by_intermediary_model';
import type { WorkBySchoolPositionWorkDetailModel } from '../../../model/work/work_by_school_model';
import type { BusinessInfoDetailProps } from './business_info_detail';
import type { WorkByIntermediaryInfoDetailProps } from './work_by_intermediary_info_detail';
import type { WorkBySchoolInfoDetailProps } from './work_by_school_info_detail';

/** Who reads a school-channel job's detail, which decides the salary rule, the fee row and the hint. */
export const SchoolDetailViewer = {
  /** The student's job detail and applied position: the salary net of the school's fee. */
  student: 'student',
  /** The school's detail of a position offered to it. */
  school: 'school',
  /** The job of a security-deposit record. */
  securityDeposit: 'securityDeposit',
} as const;
export type SchoolDetailViewer = (typeof SchoolDetailViewer)[keyof typeof SchoolDetailViewer];

const VIEWERS: Readonly<
  Record<SchoolDetailViewer, { record: boolean; showManageFee: boolean; businessInfoHint: string }>
> = {
  student: { record: true, showManageFee: false, businessInfoHint: '面试阶段即可查看' },
  school: { record: false, showManageFee: true, businessInfoHint: '转发后即可查看' },
  securityDeposit: { record: false, showManageFee: true, businessInfoHint: '暂不可查看' },
};

/**
 * The inputs of the school-channel job body for a viewer. `businessShown`: the business itself can be
 * seen (the student's page shows its business tab, the school has forwarded the position), so the alias
 * gives way to the business's own name and logo; the deposit's job always shows the business.
 */
export function workBySchoolDetailFields(
  job: WorkBySchoolPositionWorkDetailModel,
  viewer: SchoolDetailViewer,
  { businessShown = false }: { businessShown?: boolean } = {},
): WorkBySchoolInfoDetailProps {
  const view = VIEWERS[viewer];
  const hidden = !businessShown && viewer !== SchoolDetailViewer.securityDeposit;
  return {
    logo: job.logo,
    position: job.position,
    demandNumber: job.demandNumber,
    showBusinessName: hidden ? job.showBusinessName : null,
    businessName: job.businessName,
    schoolVip: view.record ? (job.schoolVip ?? false) : false,
    interMoney: job.interMoney,
    manageRatio: job.manageRatio,
    type: job.type,
    internship: job.internship,
    deadLine: job.deadLine,
    labelName: job.labelName ?? '',
    showManageFee: view.showManageFee,
    manageFee: job.manageFee,
    switchBtn: job.switchBtn,
    workTypeName: job.workTypeName ?? '',
    address: job.address,
    startDate: job.startDate,
    endDate: job.endDate,
    workDays: job.workDays,
    time: job.time,
    meal: job.meal,
    workRemark: job.workRemark,
    gender: job.gender,
    age: job.age,
    height: job.height,
    profession: job.profession,
    anotherRequire: job.anotherRequire,
    businessInfoHint: view.businessInfoHint,
  };
}

/** The inputs of the part-time job body, from the job and its meet place (null when it has none). */
export function workByIntermediaryDetailFields(
  job: WorkByIntermediaryPositionWorkDetailModel,
  meetPlace: WorkByIntermediaryMeetPlaceModel | null,
): WorkByIntermediaryInfoDetailProps {
  return {
    logo: job.logo,
    position: job.position,
    remainNumber: Number(job.demandNumber) - Number(job.alreadyNumber),
    hotelName: job.hotelName,
    interMoney: job.interMoney,
    unit: job.unit,
    interJijianSalary: job.interJijianSalary,
    type: job.type,
    lables: job.lables ?? [],
    workTypeName: job.workTypeName,
    address: job.address,
    startDate: job.startDate,
    endDate: job.endDate,
    workTime: shiftsText(job),
    timeLength: job.timeLength,
    workRemark: job.workRemark,
    gender: job.gender,
    age: job.age,
    height: job.height,
    workExperience: job.workExperience,
    anotherRequire: job.anotherRequire,
    hasMeetPlace: job.meetPlaceId !== null && job.meetPlaceId !== '',
    header: job.header,
    contactPerson: meetPlace?.contactPerson ?? null,
    contactPhone: meetPlace?.contactPhone ?? null,
  };
}

/**
 * The inputs of the business body for the business that offers a school-channel job, with its other open
 * positions: `uniqueId` is the job the body stands beside (left out of them), `tenantId` the business.
 */
export function jobBusinessDetailFields(
  business: CooperationDetailModel,
  { uniqueId, tenantId }: { uniqueId: string; tenantId: string },
): BusinessInfoDetailProps {
  return {
    photos: business.businessPicture ?? '',
    logoUrl: business.logoUrl,
    name: business.businessName ?? '',
    workNumber: business.workNumber ?? 0,
    address: business.address ?? '暂无',
    industry: business.tradTypeBaseName,
    intro: business.businessIntroduce ?? '暂无',
    showTag: false,
    tagText: '',
    showPositionList: true,
    uniqueId,
    tenantId,
  };
}
