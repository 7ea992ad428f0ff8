import { SchoolCooperationModel } from '../model/cooperation/cooperation_model';
import type { Int } from '../model/record_schema';
import { SchoolDataBoardModel } from '../model/school/school_model';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult, type PageQuery } from './api';

/*
 * The school home: its data board and the partners it cooperates with. Both calls are form fields and
 * name the signed-in school (and the board its user), taken from the session by the caller.
 */

/** 1: the school's intermediaries (服务商); 2: its businesses (企业). */
export type SchoolCooperativeType = 1 | 2;

export interface SchoolDataBoardQuery {
  /** The signed-in user's `userId`. */
  readonly userId: Int;
  /** The signed-in user's `tenantId`. */
  readonly tenantId: Int | null;
}

export interface SchoolCooperationQuery {
  readonly pageNum: number;
  readonly pageSize: number;
  /** The signed-in school's `tenantId`. */
  readonly campusId: Int | null;
  readonly cooperativeType: SchoolCooperativeType;
}

export const SchoolHomeApi = {
  /** The six counters of the school's data board. */
  schoolDataBoard(
    query: SchoolDataBoardQuery,
    options?: ApiOptions,
  ): Promise<ApiResult<SchoolDataBoardModel>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUserMore/schoolDataBoard',
        method: 'post',
        isFormData: true,
        decode: (data) => SchoolDataBoardModel.fromJson(data),
      },
      query,
      options,
    );
  },

  /** One page of the school's partners of one kind. */
  selectCampus(
    query: PageQuery<SchoolCooperationQuery>,
    page: { readonly pageNum: number; readonly pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly SchoolCooperationModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/intermediaryCooperative/selectCampus',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => SchoolCooperationModel.fromJson(row), 'SchoolCooperationModel'),
      },
      query,
      page,
      options,
    );
  },
};
