import { UnlockInfoModel } from '../model/money/money_model';
import { StudentResumeModel } from '../model/student/student_resume_model';
import type { Int } from '../model/record_schema';
import { callApi, type ApiOptions, type ApiResult } from './api';

/*
 * A student's résumé as a business reads it, and the business's contact unlocks: how many it has left
 * and spending one on a student's contact (the phone number).
 */

export const ResumeApi = {
  /** The résumé of the student `userId`. */
  campusUserResume(params: { userId: Int }, options?: ApiOptions): Promise<ApiResult<StudentResumeModel>> {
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
};
