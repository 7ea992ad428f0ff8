import type { Int } from '../model/record_schema';
import { AppliedModel } from '../model/work/work_by_school_model';
import { ApplyModel } from '../model/work/work_model';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult } from './api';

/** An interview notice to one application, keys in the order the server and the stored copy keep them. */
export interface InterviewNoticeParams {
  /** The application (`ApplyModel.id`). */
  id: Int;
  /** yyyy-MM-dd HH:mm:ss */
  time: string;
  /** The place's name. */
  address: string;
  contactName: string;
  contactPhone: string;
  /** Further requirements, "" for none. */
  added: string;
  /** The place's BD-09 latitude and longitude, six decimals each: "31.230416, 121.473701". */
  location: string;
}

/**
 * The state of an application, as its tab of the business's applications page, or of the student's 应聘
 * tab, asks for it.
 */
export type ApplyStatus =
  /** 已报名 */
  | 7
  /** 待面试 */
  | 1
  /** 待录用 */
  | 0
  /** 已录用 */
  | 2
  /** 已淘汰 (the student's 已取消) */
  | 3;

export interface SchoolListQuery {
  pageNum: number;
  pageSize: number;
  status: ApplyStatus;
  /** The work's unique id. */
  uniqueId: string;
  /** The business that owns the work. */
  businessId: string;
}

function noData(path: string) {
  return { path, method: 'post', isFormData: true, decode: () => null } as const;
}

/** The applications of a business's works, and the signed-in student's own. */
export const EnrollApi = {
  /** Sends an applicant an interview notice; the reply carries no data. */
  schoolNotify(params: InterviewNoticeParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/enrollRecords/schoolNotify',
        method: 'post',
        isFormData: true,
        decode: () => null,
      },
      params,
      options,
    );
  },

  /** One page of a work's applications in one state, for `CommonScrollList`. */
  schoolList(
    query: Omit<SchoolListQuery, 'pageNum' | 'pageSize'>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly ApplyModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/enrollRecords/schoolList',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => ApplyModel.fromJson(row), 'ApplyModel'),
      },
      query,
      page,
      options,
    );
  },

  /** Eliminates an applicant (`ApplyModel.id`). */
  schoolDisuse(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(noData('/intermediary/enrollRecords/schoolDisuse'), params, options);
  },

  /** Takes an eliminated application back. */
  schoolRestore(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(noData('/intermediary/enrollRecords/schoolRestore'), params, options);
  },

  /** Hires the applicant `userId` for the work `uniqueId`. */
  recruitStudents(params: { uniqueId: string; userId: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(noData('/intermediary/enrollRecords/recruitStudents'), params, options);
  },

  /** Moves a new application (`unqueId` of the record) on to the interview stage. */
  studentReserve(params: { userId: Int; unqueId: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(noData('/intermediary/enrollRecords/studentReserve'), params, options);
  },

  /**
   * One page of the signed-in student's applications in the state `status`, for `CommonScrollList`;
   * without a state, those the server counts as waiting for a deposit.
   */
  schoolMyEnroll(
    query: { status?: ApplyStatus },
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly AppliedModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/enrollRecords/schoolMyEnroll',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => AppliedModel.fromJson(row), 'AppliedModel'),
      },
      query,
      page,
      options,
    );
  },

  /** Withdraws the signed-in student's application for the work `uniqueId`. */
  cancelRegistration(params: { uniqueId: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(noData('/intermediary/enrollRecords/cancelRegistration'), params, options);
  },
};
