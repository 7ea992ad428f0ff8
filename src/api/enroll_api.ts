import type { Int } from '../model/record_schema';
import { callApi, type ApiOptions, type ApiResult } from './api';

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

/** The applications of a business's works. */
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
};
