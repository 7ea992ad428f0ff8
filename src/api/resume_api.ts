import { UnlockInfoModel } from '../model/money/money_model';
import { StudentResumeModel } from '../model/student/student_resume_model';
import type { Int } from '../model/record_schema';
import { callApi, type ApiOptions, type ApiResult } from './api';
import { tagOptions, type TagOption } from './tag_options';

/*
 * A student's résumé: as a business reads it, with the business's contact unlocks (how many it has left,
 * spending one on a student's contact, the phone number); and as the student keeps it, section by section,
 * with its exposure to recruiters and the industries and positions its intention names.
 */

/** The base information of the résumé, as the student saves it. Height and weight travel as typed. */
export interface StudentResumeParams {
  userId: Int | null;
  userName: string;
  /** "0" 男, "1" 女. */
  userSex: string;
  /** yyyy-MM-dd. */
  userBirthdayStr: string;
  userTel: string;
  userHeigh: string;
  userWeight: string;
}

/** The job intention as the student saves it; the identifiers of a city not chosen are null. */
export interface ApplyAspirationParams {
  userId: Int | null;
  industryId: Int | null;
  applyIndustry: string;
  positionId: Int | null;
  applyPosition: string;
  provinceId: Int | null;
  provinceName: string;
  cityId: Int | null;
  workCity: string;
  /** A code of `salaryExpectationData`. */
  salaryExpectation: string;
  /** A code of `workTypeData`. */
  workType: string;
}

/** The education as the student saves it; times are yyyy-MM. */
export interface EducationParams {
  userId: Int | null;
  studentName: string;
  studyMajor: string;
  /** Set only by a new pick of the real school. */
  realSchoolNameId: Int | null;
  realSchoolName: string;
  studyStartTime: string;
  studyEndTime: string;
  practiceStartTime: string;
  practiceEndTime: string;
  rankingAchievements: string;
}

/** A save whose reply carries no data. */
function save<P extends object>(path: string) {
  return (params: P, options?: ApiOptions): Promise<ApiResult<null>> =>
    callApi({ path, method: 'post', isFormData: true, decode: () => null }, params, options);
}

export const ResumeApi = {
  /** The résumé of the student `userId`; the student reading its own sends its `clientType` as `type`. */
  campusUserResume(
    params: { userId: Int; type?: string },
    options?: ApiOptions,
  ): Promise<ApiResult<StudentResumeModel>> {
    return callApi(
      {
        path: '/intermediary/userPersonalInformation/campusUserResume',
        method: 'post',
        isFormData: true,
        decode: (data) => StudentResumeModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /** How many contact unlocks the business (`tenantType` 2) has left, and until when. */
  intermediaryUnlock(
    params: { tenantId: Int; tenantType: 2 },
    options?: ApiOptions,
  ): Promise<ApiResult<UnlockInfoModel>> {
    return callApi(
      {
        path: '/intermediary/intermediaryPackageNumber/intermediaryUnlock',
        method: 'post',
        isFormData: true,
        decode: (data) => UnlockInfoModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /** Spends one unlock on the contact of the student `unlockId` (`unlockType` "4"); no data. */
  unlockFunction(
    params: { tenantId: Int; unlockId: Int; unlockType: '4' },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUnlock/unlockFunction',
        method: 'post',
        isFormData: true,
        decode: () => null,
      },
      params,
      options,
    );
  },

  /** Lets recruiters find and contact the student (`resumeSensitometry` "0") or not ("1"). */
  openSensitometry: save<{ userId: Int; resumeSensitometry: '0' | '1' }>('/sys/resume/openSensitometry'),

  /** The base information: name, sex, date of birth, contact number, height and weight. */
  saveStudentResume: save<StudentResumeParams>('/sys/resume/saveStudentResume'),

  /** The self-introduction (优势亮点). */
  addSelfIntroduction: save<{ userId: Int | null; selfIntroduction: string }>(
    '/sys/resume/addSelfIntroduction',
  ),

  /** The honours and experience text (荣誉经历). */
  saveResumeCertificateHonor: save<{ userId: Int | null; resumeCertificateHonor: string }>(
    '/sys/resume/saveResumeCertificateHonor',
  ),

  /** The job intention (求职意愿). */
  addApplyAspiration: save<ApplyAspirationParams>(
    '/intermediary/intermediaryUserApplyAspiration/addApplyAspiration',
  ),

  /** The education (学校信息). */
  baackGroundSave: save<EducationParams>('/intermediary/userEducationalBackground/baackGroundSave'),

  /** The platform's industries. */
  industries(options?: ApiOptions): Promise<ApiResult<TagOption[]>> {
    return callApi(
      { path: '/sys/industrySuper/list', method: 'post', decode: tagOptions('industrySuper', 'name') },
      undefined,
      options,
    );
  },

  /** The positions of the industry `superId` (`industryName` is the position's name). */
  industryPositions(
    params: { superId: Int | string },
    options?: ApiOptions,
  ): Promise<ApiResult<TagOption[]>> {
    return callApi(
      {
        path: '/sys/industrySuper/getChildList',
        method: 'post',
        isFormData: true,
        decode: tagOptions('industryChild', 'industryName'),
      },
      params,
      options,
    );
  },
};
