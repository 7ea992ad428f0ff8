import { WorkBySchoolMeetPlaceModel } from '../model/work/meet_place_model';
import { WorkModel } from '../model/work/work_model';
import type { Int } from '../model/record_schema';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult } from './api';

/*
 * The business's own works: the lists by state, ending a work, the meet place's contact and the few fields
 * a running work may still change. In the server's words the business is a hotel (`hotelId`).
 */

/** 2 recruiting (招聘中), 3 ended (已结束). */
export type WorkStatus = 2 | 3;

/** What the work tab filters its lists by. */
export interface WorkListFilter {
  workStatus: WorkStatus;
  /** Always 1: the business's own works. */
  businessType: 1;
  /** The search's text, once the user has searched ("" after a cleared search); none at first. */
  position?: string;
}

/** What the edit dialog sends of a work; limits left unset go as null. */
export interface UpdateWorkParams {
  uniqueId: string;
  /** The count as typed. */
  demandNumber: string;
  /** yyyy-MM-dd */
  deadLine: string;
  /** null 不限, 0 男, 1 女. */
  gender: Int | null;
  age: Int | null;
  height: Int | null;
  profession: string;
  anotherRequire: string;
  /** The meet place's id. */
  meetingPlace: string;
}

export const BusinessWorkApi = {
  /** One page of the business's works in one state, for `CommonScrollList`. */
  workApplyList(
    query: WorkListFilter,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly WorkModel[] | undefined> {
    return callPage(
      {
        path: '/business/workapply/workApplyList',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => WorkModel.fromJson(row), 'WorkModel'),
      },
      query,
      page,
      options,
    );
  },

  /** Ends the recruiting of a work; the reply carries no data. */
  stopWork(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/workapply/stopWork', method: 'post', isFormData: true, decode: () => null },
      params,
      options,
    );
  },

  /** The meet place of a work, for its contact person. */
  selectAddress(
    params: { meetPlaceId: string },
    options?: ApiOptions,
  ): Promise<ApiResult<WorkBySchoolMeetPlaceModel>> {
    return callApi(
      {
        path: '/business/workapply/selectAddress',
        method: 'post',
        isFormData: true,
        decode: (data) => WorkBySchoolMeetPlaceModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /** Changes the count, the deadline, the limits and the meet place of a work; no data in the reply. */
  updateWork(params: UpdateWorkParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/workapply/updateWork', method: 'post', isFormData: true, decode: () => null },
      params,
      options,
    );
  },
};
