import type { Int } from '../model/record_schema';
import { StudentApplyModel } from '../model/school/school_model';
import { callApi, pageRecords, replyError, type ApiOptions, type ApiResult, type PageQuery } from './api';

/*
 * The students who apply to belong to the school, the school's answer to them, and the invitation codes
 * students apply with. The list is a query, the answer plain form fields.
 */

const MORE = '/intermediary/intermediaryUserMore/campus';

/** 0 waiting for approval, 1 approved, 2 refused. */
export type ApplyStatus = 0 | 1 | 2;

export interface ApplyStudentQuery {
  pageNum: number;
  pageSize: number;
  applyStatus: ApplyStatus;
  /** "" for no filter; not sent at all until the page has searched or answered. */
  phone?: string;
}

/** One page of applications and how many there are in all. */
export interface ApplyStudentPage {
  readonly records: readonly StudentApplyModel[];
  /** Null when the server did not say. */
  readonly total: number | null;
}

/** Days an invitation stays valid. */
export type InviteLimitDay = 1 | 3 | 7;

/** "0": applications through the invitation are approved at once; "1": they wait for the school. */
export type AutoApply = '0' | '1';

const decodeApplies = pageRecords((row) => StudentApplyModel.fromJson(row), 'StudentApplyModel');

function applyPage(data: unknown): ApplyStudentPage {
  const total = (data as { total?: unknown }).total;
  return {
    records: decodeApplies(data),
    total: typeof total === 'number' || typeof total === 'bigint' ? Number(total) : null,
  };
}

function inviteCode(data: unknown): string {
  if (typeof data !== 'string') throw replyError('InviteCode', 'the code is not a text');
  return data;
}

export const StudentManageApi = {
  /** One page of the applications in one state, with the number of them. */
  applyStudents(
    query: PageQuery<ApplyStudentQuery>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<ApiResult<ApplyStudentPage>> {
    return callApi(
      { path: `${MORE}/student/applyStudentList`, method: 'get', decode: applyPage },
      { ...query, pageNum: page.pageNum, pageSize: page.pageSize },
      options,
    );
  },

  /** Approves (1) or refuses (2) the applications `ids`, joined by ",". */
  apply(params: { ids: string; applyStatus: 1 | 2 }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: `${MORE}/schoolstudent/apply`, method: 'post', isFormData: true, decode: () => null },
      params,
      options,
    );
  },

  /** A new invitation code of the school, valid `limitDay` days. */
  inviteCode(
    params: { limitDay: InviteLimitDay; autoApply: AutoApply },
    options?: ApiOptions,
  ): Promise<ApiResult<string>> {
    return callApi({ path: `${MORE}/invite/student`, method: 'get', decode: inviteCode }, params, options);
  },
};

/** The ids of `applies` in their order, as the answer sends them. */
export function applyIds(applies: readonly { readonly id: Int }[]): string {
  return applies.map((apply) => String(apply.id)).join(',');
}
