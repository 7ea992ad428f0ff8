import { StudentResumeModel } from '../model/student/student_resume_model';
import type { Int } from '../model/record_schema';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/*
 * A student's résumé as a business reads it, and the business's contact unlocks: how many it has left
 * and spending one on a student's contact (the phone number).
 */

function unlockNumber(data: unknown): Int {
  const value = isJsonMap(data) ? data['unlockNumber'] : undefined;
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value))) return value;
  throw replyError('unlockNumber', 'not an integer');
}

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

  /** How many contact unlocks the business (`tenantType` 2) has left. */
  intermediaryUnlock(
    params: { tenantId: Int; tenantType: 2 },
    options?: ApiOptions,
  ): Promise<ApiResult<Int>> {
    return callApi(
      {
        path: '/intermediary/intermediaryPackageNumber/intermediaryUnlock',
        method: 'post',
        isFormData: true,
        decode: unlockNumber,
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
