import type { AppliedModel, WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import type { WorkByIntermediaryPositionModel } from '../../../model/work/work_by_intermediary_model';
import type { WorkByIntermediaryListItemProps } from './work_by_intermediary_list_item';
import type { WorkBySchoolListItemProps } from './work_by_school_list_item';
import { dottedDate } from './job_texts';

/** What a school-channel card shows of its job; the page adds the switches and the tap. */
export type SchoolCardFields = Pick<
  WorkBySchoolListItemProps,
  | 'newLabel'
  | 'manageFee'
  | 'switchBtn'
  | 'logo'
  | 'position'
  | 'demandNumber'
  | 'showBusinessName'
  | 'businessName'
  | 'schoolVip'
  | 'interMoney'
  | 'manageRatio'
  | 'dateRange'
  | 'type'
  | 'internship'
  | 'deadLine'
  | 'labelName'
>;

export interface SchoolCardDates {
  /** Cut each date of the period to its first 10 characters (the date without its time). */
  cutDates?: boolean;
  /** Cut the deadline likewise. */
  cutDeadline?: boolean;
}

const day = (date: string, cut: boolean) => (cut ? date.slice(0, 10) : date);

/** A list row of the school channel as the card's inputs: the period as 2024.03.01-2024.06.30. */
export function workBySchoolCardFields(
  job: WorkBySchoolPositionModel,
  { cutDates = false, cutDeadline = false }: SchoolCardDates = {},
): SchoolCardFields {
  return {
    newLabel: job.newLabel,
    manageFee: job.manageFee,
    switchBtn: job.switchBtn,
    logo: job.logo,
    position: job.position,
    demandNumber: job.demandNumber,
    showBusinessName: job.showBusinessName,
    businessName: job.businessName,
    schoolVip: job.schoolVip ?? false,
    interMoney: job.interMoney,
    manageRatio: job.manageRatio,
    dateRange: `${dottedDate(day(job.startDate, cutDates))}-${dottedDate(day(job.endDate, cutDates))}`,
    type: job.type,
    internship: job.internship,
    deadLine: day(job.deadLine, cutDeadline),
    labelName: job.labelName ?? '',
  };
}

/** A student's application as the card's inputs: the business, logo and labels under their own keys. */
export function appliedCardFields(applied: AppliedModel): SchoolCardFields {
  return {
    newLabel: applied.newLabel,
    manageFee: applied.manageFee,
    switchBtn: applied.switchBtn,
    logo: applied.businessLogo,
    position: applied.position,
    demandNumber: applied.demandNumber,
    showBusinessName: applied.showBusinessName,
    businessName: applied.hotelName,
    schoolVip: applied.schoolVip ?? false,
    interMoney: applied.interMoney,
    manageRatio: applied.manageRatio,
    dateRange: applied.date,
    type: applied.type,
    internship: applied.internship,
    deadLine: applied.deadLine,
    labelName: applied.lableName ?? '',
  };
}

type SchoolCardSwitches = Pick<
  WorkBySchoolListItemProps,
  | 'showSourceTag'
  | 'isAssign'
  | 'showLogo'
  | 'showEnterprise'
  | 'showSalary'
  | 'showDeadline'
  | 'showProvider'
  | 'provider'
  | 'showHot'
  | 'showCount'
> &
  Partial<Pick<WorkBySchoolListItemProps, 'schoolVip' | 'interMoney'>>;

const student = {
  showSourceTag: true,
  isAssign: false,
  showLogo: true,
  showEnterprise: true,
  showSalary: true,
  showDeadline: true,
  showProvider: false,
  provider: '',
  showHot: true,
  showCount: false,
} satisfies SchoolCardSwitches;

/**
 * How each list sets the card's switches; spread after the job's fields. Only a signed-in student's lists
 * keep the record's `schoolVip` (the salary less the school's fee); the others show the plain wage or none.
 * What depends on the record the list adds itself: the school's forwarded mark (`isAssign` from
 * `schoolforwar`) and count (`employeesNumber`, on its tab of forwarded positions), the provider of a
 * hired post (`tenantName` when `unpackType` is "0").
 */
export const schoolCardSwitches = {
  /** The student's home, school-channel list and recruitment centre. */
  studentJobs: student,
  /** The student's applications. */
  studentApplied: { ...student, showHot: false },
  /** The student's hired posts and the posts waiting for a deposit. */
  studentHired: { ...student, showDeadline: false, showHot: false },
  /** The positions offered to the school. */
  schoolPositions: { ...student, showSourceTag: false, schoolVip: false },
  /** The visitor's list: no salary. */
  publicList: { ...student, showSourceTag: false, showSalary: false, schoolVip: false, interMoney: 0 },
  /** The open positions of a business, for a signed-in student. */
  businessDetailStudent: { ...student, showLogo: false, showEnterprise: false },
  /** The same for a signed-in school (the forwarded mark from `schoolforwar`). */
  businessDetailSchool: {
    ...student,
    showSourceTag: false,
    showLogo: false,
    showEnterprise: false,
    schoolVip: false,
  },
} as const satisfies Record<string, SchoolCardSwitches>;

/** A list row of the part-time jobs as the card's inputs (all but the tap). */
export function workByIntermediaryCardFields(
  job: WorkByIntermediaryPositionModel,
): Omit<WorkByIntermediaryListItemProps, 'onTap'> {
  return {
    logo: job.logo,
    position: job.position,
    needNumber: job.needNumber,
    hotelName: job.hotelName,
    interMoney: job.interMoney,
    unit: job.unit,
    interJijianSalary: job.interJijianSalary,
    date: job.date,
    time: job.time,
    lables: job.lables,
    distance: job.distance,
  };
}
