import { StudentModel } from '../model/student/student_model';
import { StudentResumeModel } from '../model/student/student_resume_model';
import type { Int } from '../model/record_schema';
import {
  callApi,
  isJsonMap,
  pageRecords,
  pageRows,
  replyError,
  type ApiOptions,
  type ApiResult,
} from './api';

/*
 * The business's student search, a student's résumé and the contact unlocks of the business's packages.
 * An unlock spends one unit of the quota and gives the business the student's telephone number.
 */

/** The four filters of the search; "" restricts nothing. */
export interface StudentFilter {
  /** 优, 良, 较好. */
  readonly rankingChievements: string;
  /** "0" 男, "1" 女. */
  readonly userSex: string;
  /** "0" 有管理费, "1" 无管理费. */
  readonly feeType: string;
  /** "1" 实习工作, "2" 预定就业. */
  readonly workType: string;
}

export interface QueryStudentParams {
  readonly tenantId: Int | null;
  /** 0: contact not yet obtained; 1: obtained. */
  readonly gainType: 0 | 1;
}

function unlockNumberOf(data: unknown): Int {
  const count = isJsonMap(data) ? data['unlockNumber'] : undefined;
  if (typeof count === 'bigint' || (typeof count === 'number' && Number.isSafeInteger(count))) return count;
  throw replyError('UnlockNumber', 'no integer unlockNumber');
}

export const StudentSearchApi = {
  /**
   * One page of students, for `CommonScrollList`: the paging, the business and the gain type, then the
   * filters (none until the page first sends them).
   */
  async queryStudent(
    query: QueryStudentParams,
    filter: Partial<StudentFilter>,
    page: { readonly pageNum: number; readonly pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly StudentModel[] | undefined> {
    return pageRows(
      await callApi(
        {
          path: '/intermediary/intermediaryQueryStudentsView/queryStudent',
          method: 'post',
          isFormData: true,
          decode: pageRecords((row) => StudentModel.fromJson(row), 'StudentModel'),
        },
        { pageNum: page.pageNum, pageSize: page.pageSize, ...query, ...filter },
        options,
      ),
    );
  },

  /** A student's résumé. */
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

  /** The contact unlocks the business has left (`tenantType` 2: a business). */
  unlockNumber(
    params: { tenantId: Int | null; tenantType: 2 },
    options?: ApiOptions,
  ): Promise<ApiResult<Int>> {
    return callApi(
      {
        path: '/intermediary/intermediaryPackageNumber/intermediaryUnlock',
        method: 'post',
        isFormData: true,
        decode: unlockNumberOf,
      },
      params,
      options,
    );
  },

  /** Spends one unlock on the contact of the student `unlockId` (`unlockType` "4"). */
  unlock(
    params: { tenantId: Int | null; unlockId: Int; unlockType: '4' },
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
