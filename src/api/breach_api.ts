import { BreachCaseModel } from '../model/money/breach_model';
import type { Int } from '../model/record_schema';
import { callApi, type ApiOptions, type ApiResult } from './api';

/** Who files a statement: 0 the business, 2 the student; null for any other identity. */
export type BreachParty = 0 | 2 | null;

/**
 * The kind of a statement: 0 a claim that the other party broke the contract, 1 an appeal to the platform
 * against a claim, 2 more evidence the platform asked for, 3 the party's own breach confirmed.
 */
export type BreachStatementKind = 0 | 1 | 2 | 3;

export interface InitiateDefaultApplyParams {
  enrollId: Int;
  /** The signed-in party, sent twice as the server reads it. */
  currentOperStatus: BreachParty;
  status: BreachParty;
  reason: string;
  /** The evidence pictures' addresses joined by ",". */
  certificateUrl: string;
  defaultStatus: BreachStatementKind;
}

/** The breach-of-contract cases of enrolments: the case as it stands, and the statements of its parties. */
export const BreachApi = {
  /** The case of the enrolment `enrollId`. */
  caseInfo(params: { enrollId: Int }, options?: ApiOptions): Promise<ApiResult<BreachCaseModel>> {
    return callApi(
      {
        path: '/business/businessDefaultInfo/default',
        method: 'post',
        decode: (data) => BreachCaseModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /** Files a statement of the signed-in party; the reply carries no data. */
  initiateDefaultApply(params: InitiateDefaultApplyParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/businessDefaultInfo/initiateDefaultApply', method: 'post', decode: () => null },
      params,
      options,
    );
  },
};
