import { DepositConfigModel } from '../model/money/deposit_model';
import type { Int } from '../model/record_schema';
import { callApi, type ApiOptions, type ApiResult } from './api';

/** The business's deposit for one hired student, paid out of its platform fund account. */
export interface TenantPayMarginParams {
  /** The enrolment (`ApplyModel.id`). */
  enrollId: Int;
  workId: string;
  /** The hired student's user id. */
  studentId: Int;
  /** Whole yuan, as the business typed it. */
  amount: string;
}

/** The security deposits of enrolments: the platform's rules and the business's payment. */
export const DepositApi = {
  /** The deposit rules; each page that shows one of them asks afresh. */
  config(options?: ApiOptions): Promise<ApiResult<DepositConfigModel>> {
    return callApi(
      {
        path: '/manager/campus-margin/config',
        method: 'get',
        decode: (data) => DepositConfigModel.fromJson(data),
      },
      undefined,
      options,
    );
  },

  /** Pays the business's deposit of an enrolment; the reply carries no data. */
  tenantPayMargin(params: TenantPayMarginParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/businessWorkMarginInfo/tenantPayMargin', method: 'post', decode: () => null },
      params,
      options,
    );
  },
};
