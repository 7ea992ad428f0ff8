import type { Int } from '../model/record_schema';
import { WorkBySchoolPositionModel } from '../model/work/work_by_school_model';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult, type PageQuery } from './api';

/*
 * The jobs offered to the signed-in school and their forwarding to its students: the 职位 tab's lists, the
 * plain forward and the forward with the school's own management fee (its filter options are `WorkApi`'s).
 */

/** The school asks as a school: the client type 0 of the school channel. */
const SCHOOL_CLIENT_TYPE = 0;

/** The 职位 tab's lists: 0 offered and not forwarded yet, 1 forwarded, 2 ended. */
export type ForwardingStatus = 0 | 1 | 2;

/** What the 职位 tab filters its lists by; "" (or null) for no filter. */
export interface PositionFilters {
  /** The searched job title. */
  readonly search: string;
  /** A city name; "全国" for every city. */
  readonly city: string;
  /** A salary preset: "0" below 3000 yuan, "1" 3000-4000, "2" 4000-5000, "3" 5000-6000, "4" above 6000. */
  readonly salary: string;
  /** A custom salary range in whole yuan. */
  readonly min: number | null;
  readonly max: number | null;
  /** The employment type: "5" 实习工作, "6" 预定就业. */
  readonly type: string;
  /** "0" published by a business, "1" by an intermediary. */
  readonly sourceType: string;
  readonly workTypeName: string;
  /** The start: "0" this month, "1" within a month, "2" three months, "3" half a year, "4" a year. */
  readonly start: string;
  /** A custom start month, yyyy-MM. */
  readonly month: string;
}

/**
 * One list's request: its state and, once the page has filtered at all, every filter (null ones too).
 * Before that the list sends its state alone.
 */
export type PositionJobQuery = {
  readonly clentType: typeof SCHOOL_CLIENT_TYPE;
  readonly forwardingStatus: ForwardingStatus;
} & Partial<PositionFilters>;

const noData = () => null;

export const SchoolPositionApi = {
  /** One page of the jobs offered to the school in one forwarding state. */
  job(
    query: PageQuery<Omit<PositionJobQuery, 'clentType'>>,
    page: { readonly pageNum: number; readonly pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/job',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => WorkBySchoolPositionModel.fromJson(row), 'WorkBySchoolPositionModel'),
      },
      { clentType: SCHOOL_CLIENT_TYPE, ...query },
      page,
      options,
    );
  },

  /** Forwards the job to the school's students as it was offered. */
  forward(query: { readonly uniqueId: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/intermediary/wc/forward', method: 'post', isFormData: true, decode: noData },
      query,
      options,
    );
  },

  /**
   * Forwards the job with the school's own management fee: `manageRatio` is the percentage (0 to 100, at
   * most two decimals), or null for the fee the job already has.
   */
  forwardWithFee(
    query: { readonly workId: Int; readonly manageRatio: string | null },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: '/intermediary/interWork/forward', method: 'post', isFormData: true, decode: noData },
      query,
      options,
    );
  },
};
