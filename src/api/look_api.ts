import { CooperationDetailModel } from '../model/cooperation/cooperation_model';
import { fromJsonList, type Int } from '../model/record_schema';
import { LookModel } from '../model/student/student_model';
import { callApi, type ApiOptions, type ApiResult } from './api';

/** Who viewed the student: the businesses that looked at its résumé, and one of them in detail. */
export const LookApi = {
  /** Every business that viewed the student `beFollowerId`, in one reply. */
  browseCampusFocus(params: { beFollowerId: Int }, options?: ApiOptions): Promise<ApiResult<LookModel[]>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCampusFocus/browseCampusFocus',
        method: 'post',
        isFormData: true,
        decode: (data) => fromJsonList(LookModel, data),
      },
      params,
      options,
    );
  },

  /** The business `campusId` as a student sees it (`cooperativeType` "2": a business). */
  queryOneBusines(
    params: { campusId: Int; cooperativeType: '2' },
    options?: ApiOptions,
  ): Promise<ApiResult<CooperationDetailModel>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCooperative/queryOneBusines',
        method: 'post',
        isFormData: true,
        decode: (data) => CooperationDetailModel.fromJson(data),
      },
      params,
      options,
    );
  },
};
