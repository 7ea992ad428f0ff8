import { UncooperationDetailModel, UncooperationModel } from '../model/cooperation/cooperation_model';
import type { Int } from '../model/record_schema';
import { StudentModel } from '../model/student/student_model';
import { StudentResumeModel } from '../model/student/student_resume_model';
import {
  callApi,
  callPage,
  isJsonMap,
  pageRecords,
  replyError,
  type ApiOptions,
  type ApiResult,
} from './api';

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

/** One featured record of the public directory, as the server sent it: its card reads the keys it shows. */
export type DirectoryRecord = Readonly<Record<string, unknown>>;

/** The featured records: a list of maps; an element that is no map counts as no record. */
function directoryRecords(data: unknown): DirectoryRecord[] {
  if (!Array.isArray(data)) throw replyError('publicCampusSelect', 'the directory is not a list');
  return data.map((entry) => (isJsonMap(entry) ? entry : {}));
}

/** The public directory, for visitors: every call goes through the envelope. */
export const DirectoryApi = {
  /** The index's featured business, school and student, in this order. */
  publicCampusSelect(options?: ApiOptions): Promise<ApiResult<DirectoryRecord[]>> {
    return callApi(
      {
        path: '/intermediary/userPersonalInformation/publicCampusSelect',
        method: 'post',
        isDecryptRes: true,
        decode: directoryRecords,
      },
      undefined,
      options,
    );
  },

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
