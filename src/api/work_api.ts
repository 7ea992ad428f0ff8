import { WorkByIntermediaryMeetPlaceModel } from '../model/work/meet_place_model';
import { WorkBySchoolPositionModel } from '../model/work/work_by_school_model';
import {
  callApi,
  callPage,
  pageRecords,
  replyError,
  type ApiOptions,
  type ApiResult,
  type PageQuery,
} from './api';

/** The client type the school channel's city list is asked for: the student app. */
const CITY_CLIENT_TYPE = 1;

function names(record: string): (data: unknown) => string[] {
  return (data) => {
    if (!Array.isArray(data) || !data.every((item) => typeof item === 'string')) {
      throw replyError(record, 'not a list of names');
    }
    return data;
  };
}

export interface MeetPlaceQuery {
  /** The job's `meetPlaceId`. */
  id: string;
}

/** The open positions of one business, for a visitor. */
export interface PublicBusinessWorkQuery {
  pageNum: number;
  pageSize: number;
  /** The business's tenant id; "" when unknown. */
  businessId: string;
  /** The job on whose detail the list stands; "" for none. */
  uniqueId: string;
}

/** The same for a signed-in user, who says whether a school asks. */
export interface BusinessWorkQuery extends PublicBusinessWorkQuery {
  /** 0 for a school, 1 for any other identity. */
  clentType: 0 | 1;
}

const businessWorkRows = pageRecords(
  (row) => WorkBySchoolPositionModel.fromJson(row),
  'WorkBySchoolPositionModel',
);

/** The job market's look-ups: the filters' options, a job's meet place, a business's open positions. */
export const WorkApi = {
  /** The cities of the school channel, for a signed-in user ("全国" among them). */
  city(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/intermediary/wc/city', method: 'get', decode: names('cityList') },
      { clentType: CITY_CLIENT_TYPE },
      options,
    );
  },

  /** The same cities for a visitor, through the envelope. */
  publicCity(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/intermediary/wc/publicCity', method: 'post', isDecryptRes: true, decode: names('cityList') },
      {},
      options,
    );
  },

  /** The work types of the part-time jobs; the envelope carries no parameters at all. */
  schoolCommWorkType(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      {
        path: '/intermediary/interWork/schoolCommWorkType',
        method: 'post',
        isDecryptRes: true,
        decode: names('workTypeList'),
      },
      undefined,
      options,
    );
  },

  /** The meet place of a part-time job (its contact person and phone). */
  meetPlace(
    query: MeetPlaceQuery,
    options?: ApiOptions,
  ): Promise<ApiResult<WorkByIntermediaryMeetPlaceModel>> {
    return callApi(
      {
        path: '/business/meetplace/getById',
        method: 'post',
        isFormData: true,
        decode: (data) => WorkByIntermediaryMeetPlaceModel.fromJson(data),
      },
      query,
      options,
    );
  },

  /** One page of a business's open positions, for a signed-in user. */
  queryBusinessWork(
    query: PageQuery<BusinessWorkQuery>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/queryBusinessWork',
        method: 'post',
        isFormData: true,
        decode: businessWorkRows,
      },
      query,
      page,
      options,
    );
  },

  /** The same for a visitor, through the envelope. */
  queryBusinessWorkPublic(
    query: PageQuery<PublicBusinessWorkQuery>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/queryBusinessWorkPublic',
        method: 'post',
        isDecryptRes: true,
        decode: businessWorkRows,
      },
      query,
      page,
      options,
    );
  },
};
