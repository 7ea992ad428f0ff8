import { WorkByIntermediaryMeetPlaceModel } from '../model/work/meet_place_model';
import type { Int } from '../model/record_schema';
import {
  WorkByIntermediaryPositionModel,
  WorkByIntermediaryPositionWorkDetailModel,
} from '../model/work/work_by_intermediary_model';
import {
  WorkBySchoolPositionModel,
  WorkBySchoolPositionWorkDetailModel,
} from '../model/work/work_by_school_model';
import {
  type ApiFailure,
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
/** The client type of a school asking for the school channel's options. */
const SCHOOL_CLIENT_TYPE = 0;

/** The decoder of a reply that is a list of names (cities, work types). */

/** A job the server no longer has. */
const JOB_GONE: ApiFailure = { ok: false, code: null, msg: '职位不存在或已下架' };

export function names(record: string): (data: unknown) => string[] {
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

/** A page of jobs as a list asks for it. */
export interface JobPage {
  readonly pageNum: number;
  readonly pageSize: number;
}

/** The school-job filter bar's choices: 城市, 发布来源 ("" 不限) and 有无实习 ("" 不限, "0" 无, "1" 有). */
export interface WorkBySchoolFilters {
  readonly city: string;
  readonly sourceType: string;
  readonly internship: string;
}

/** What a school-channel job list of one type sends with each page, the visitor's and the student's. */
export interface SchoolStuTopJobQuery extends WorkBySchoolFilters {
  /** "5" internships, "6" reserved employment. */
  readonly type: string;
  /** The search box's text; "" before any search. */
  readonly search: string;
  /** The salary filters, which the lists have not: always sent empty. */
  readonly salary: '';
  readonly min: null;
  readonly max: null;
}

/**
 * The part-time filter bar's choices: 距离 in kilometres ("" 不限), 工作类型 ("" 不限), and the sort: by the
 * phone's position (`nearby` 1, its latitude and longitude as numbers, null when unreadable) or not (0);
 * a picked place sets `lat` and `lng` as the BD-09 texts of its point.
 */
export interface WorkByIntermediaryFilters {
  readonly workTypeName: string;
  readonly nearby: 0 | 1;
  readonly lat: number | string | null;
  readonly lng: number | string | null;
  readonly distances: number | '';
}

/** What a part-time job list sends with each page (after its `type` 0), the visitor's and the student's. */
export interface WorkStudyProgramQuery extends WorkByIntermediaryFilters {
  /** The search box's text; "" before any search. */
  readonly search: string;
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

/** Rows of the school channel's job lists. */
export const schoolJobRows = pageRecords(
  (row) => WorkBySchoolPositionModel.fromJson(row),
  'WorkBySchoolPositionModel',
);

/** Rows of the part-time job lists. */
export const partTimeJobRows = pageRecords(
  (row) => WorkByIntermediaryPositionModel.fromJson(row),
  'WorkByIntermediaryPositionModel',
);

/**
 * The job market's look-ups: the filters' options, the visitor's job lists, a job with its business or its
 * meet place, a business's open positions.
 */
export const WorkApi = {
  /** The cities of the school channel, for a signed-in user ("全国" among them). */
  city(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/intermediary/wc/city', method: 'get', decode: names('cityList') },
      { clentType: CITY_CLIENT_TYPE },
      options,
    );
  },

  /** The same cities as a school asks for them, for its 职位 tab. */
  schoolCity(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/intermediary/wc/city', method: 'get', decode: names('cityList') },
      { clentType: SCHOOL_CLIENT_TYPE },
      options,
    );
  },

  /** The work types of the school channel's jobs, as a school asks for them. */
  schoolWorkType(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/intermediary/wc/workType', method: 'get', decode: names('workTypeList') },
      { clentType: SCHOOL_CLIENT_TYPE },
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

  /** One page of the school channel's jobs of one type, searched and filtered, for a visitor. */
  schoolStuTopJob(
    query: SchoolStuTopJobQuery,
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/schoolStuTopJob',
        method: 'post',
        isDecryptRes: true,
        decode: schoolJobRows,
      },
      query,
      page,
      options,
    );
  },

  /** One page of the part-time jobs for a visitor, through the envelope. */
  workStudyProgram(
    query: WorkStudyProgramQuery,
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkByIntermediaryPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/workStudyProgram',
        method: 'post',
        isDecryptRes: true,
        decode: partTimeJobRows,
      },
      // the part-time jobs of the school channel's visitors
      { type: 0, ...query },
      page,
      options,
    );
  },

  /** A part-time job in full. */
  workDetail(
    query: { readonly workId: Int },
    options?: ApiOptions,
  ): Promise<ApiResult<WorkByIntermediaryPositionWorkDetailModel>> {
    return callApi(
      {
        path: '/intermediary/worker/workDetail',
        method: 'post',
        isFormData: true,
        decode: (data) => WorkByIntermediaryPositionWorkDetailModel.fromJson(data),
      },
      query,
      options,
    );
  },

  /**
   * A school-channel job in full. A reply without a job (the server has none under `uniqueId`: it ended
   * or never was) fails as "职位不存在或已下架".
   */
  async jobDetail(
    query: { readonly uniqueId: string },
    options?: ApiOptions,
  ): Promise<ApiResult<WorkBySchoolPositionWorkDetailModel>> {
    const reply = await callApi(
      {
        path: '/intermediary/wc/jobDetail',
        method: 'post',
        isFormData: true,
        decode: (data) =>
          data === null || data === undefined ? null : WorkBySchoolPositionWorkDetailModel.fromJson(data),
      },
      query,
      options,
    );
    if (!reply?.ok) return reply;
    return reply.data === null ? JOB_GONE : { ...reply, data: reply.data };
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
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/queryBusinessWork',
        method: 'post',
        isFormData: true,
        decode: schoolJobRows,
      },
      query,
      page,
      options,
    );
  },

  /** The same for a visitor, through the envelope. */
  queryBusinessWorkPublic(
    query: PageQuery<PublicBusinessWorkQuery>,
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/queryBusinessWorkPublic',
        method: 'post',
        isDecryptRes: true,
        decode: schoolJobRows,
      },
      query,
      page,
      options,
    );
  },
};
