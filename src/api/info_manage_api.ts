import type { Int } from '../model/record_schema';
import { InfoModel } from '../model/student/student_model';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult, type PageQuery } from './api';

/*
 * The notices a school publishes about its students: student sources (生源信息, `messageType` 0) and
 * enrolment plans (招生信息, `messageType` 1). Every call is plain form fields; the requests send the type
 * as a number while the records carry it as text.
 */

const RECRUIT = '/intermediary/intermediaryCampusRecruit';

/** 0: student-source notices, 1: recruitment notices. */
export type InfoMessageType = 0 | 1;

export interface InfoListQuery {
  pageNum: number;
  pageSize: number;
  /** The signed-in school. */
  tenantId: Int | null;
  messageType: InfoMessageType;
  /** "" for no filter. */
  majorName: string;
}

interface PublishBase {
  tenantId: Int | null;
  majorName: string;
}

/** A student-source notice: how many graduate from the major and when, and the management fee. */
export interface PublishSourceParams extends PublishBase {
  messageType: 0;
  peopleNumber: string;
  /** Year and month, "2025-06". */
  graduateEndTime: string;
  /** 0 charges a management fee, 1 none. */
  administrativeFeeButton: 0 | 1;
  /** The ratio in percent as typed; "" when not entered. */
  administrativeFeeProportion: string;
}

/** A recruitment notice: how many students the school wants from when, and whom to call. */
export interface PublishRecruitParams extends PublishBase {
  messageType: 1;
  recruitStudentsNumber: string;
  /** Year and month, "2025-03". */
  recruitStudentsStartTime: string;
  linkmanName: string;
  linkmanTel: string;
}

export type PublishInfoParams = PublishSourceParams | PublishRecruitParams;

/** What a published notice may change: its count, and a recruitment notice's contact. */
export type UpdateInfoParams =
  | { id: Int; peopleNumber: string }
  | { id: Int; recruitStudentsNumber: string; linkmanName: string; linkmanTel: string };

const noData = () => null;

export const InfoManageApi = {
  /** One page of the school's notices of one type. */
  infoList(
    query: PageQuery<InfoListQuery>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly InfoModel[] | undefined> {
    return callPage(
      {
        path: `${RECRUIT}/queryIssueCampusMessage`,
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => InfoModel.fromJson(row), 'InfoModel'),
      },
      query,
      page,
      options,
    );
  },

  publish(params: PublishInfoParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: `${RECRUIT}/issueCampusMessage`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  update(params: UpdateInfoParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: `${RECRUIT}/updateIssueCampusMessage`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  remove(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: `${RECRUIT}/deleteIssueCampusMessage`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },
};
