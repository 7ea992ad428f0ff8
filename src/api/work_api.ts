import { WorkByIntermediaryMeetPlaceModel } from '../model/work/meet_place_model';
import { callApi, replyError, type ApiOptions, type ApiResult } from './api';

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

/** The job market's look-ups: the filters' options and a job's meet place. */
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
};
