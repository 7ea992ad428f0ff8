import { UncooperationDetailModel, UncooperationModel } from '../model/cooperation/cooperation_model';
import type { Int } from '../model/record_schema';
import { StudentModel } from '../model/student/student_model';
import { StudentResumeModel } from '../model/student/student_resume_model';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult } from './api';

/** A page of a directory list. */
export interface DirectoryPage {
  readonly pageNum: number;
  readonly pageSize: number;
}

const partyRows = pageRecords((row) => UncooperationModel.fromJson(row), 'UncooperationModel');

/** A visitor's envelope call of one record. */
function publicRecord<T>(path: string, decode: (data: unknown) => T) {
  return { path, method: 'post', isDecryptRes: true, decode } as const;
}

/**
 * The public directory's lists and details, for visitors: every call goes through the envelope. The index's
 * featured records are `DirectoryApi`'s, so the first screen loads none of these records.
 */
export const PublicDirectoryApi = {
  /** One page of the businesses. */
  selectBusinessPublic(
    page: DirectoryPage,
    options?: ApiOptions,
  ): Promise<readonly UncooperationModel[] | undefined> {
    return callPage(publicRecord('/business/info/selectBusinessPublic', partyRows), {}, page, options);
  },

  /** One business, without its contact. */
  detailsBusinessPublic(
    query: { readonly tenantId: Int },
    options?: ApiOptions,
  ): Promise<ApiResult<UncooperationDetailModel>> {
    return callApi(
      publicRecord('/business/info/detailsBusinessPublic', (data) => UncooperationDetailModel.fromJson(data)),
      query,
      options,
    );
  },

  /** One page of the schools. */
  publicQuerySchool(
    page: DirectoryPage,
    options?: ApiOptions,
  ): Promise<readonly UncooperationModel[] | undefined> {
    return callPage(
      publicRecord('/intermediary/intermediaryMore/publicQuerySchool', partyRows),
      {},
      page,
      options,
    );
  },

  /** One school with its student sources and enrolment plans. */
  publicQuerySchoolParticulars(
    query: { readonly tenantId: Int },
    options?: ApiOptions,
  ): Promise<ApiResult<UncooperationDetailModel>> {
    return callApi(
      publicRecord('/intermediary/intermediaryMore/publicQuerySchoolParticulars', (data) =>
        UncooperationDetailModel.fromJson(data),
      ),
      query,
      options,
    );
  },

  /** One page of the students. */
  selectTopStudent(page: DirectoryPage, options?: ApiOptions): Promise<readonly StudentModel[] | undefined> {
    return callPage(
      publicRecord(
        '/intermediary/intermediaryQueryStudentsView/selectTopStudent',
        pageRecords((row) => StudentModel.fromJson(row), 'StudentModel'),
      ),
      {},
      page,
      options,
    );
  },

  /** A student's résumé as a visitor may see it (the server sends the phone too: it is not shown). */
  unlockCampusUserResume(
    query: { readonly userId: Int },
    options?: ApiOptions,
  ): Promise<ApiResult<StudentResumeModel>> {
    return callApi(
      publicRecord('/intermediary/userPersonalInformation/unlockCampusUserResume', (data) =>
        StudentResumeModel.fromJson(data),
      ),
      query,
      options,
    );
  },
};
