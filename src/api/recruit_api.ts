import { InterviewNoticeModel } from '../model/student/interview_notice_model';
import type { WorkByIntermediaryPositionModel } from '../model/work/work_by_intermediary_model';
import type { WorkBySchoolPositionModel } from '../model/work/work_by_school_model';
import { callApi, callPage, type ApiOptions, type ApiResult } from './api';
import {
  names,
  partTimeJobRows,
  schoolJobRows,
  type JobPage,
  type SchoolStuTopJobQuery,
  type WorkStudyProgramQuery,
} from './work_api';

/** The client type the student's job lists are asked for. */
const STUDENT_CLIENT_TYPE = 1;

/**
 * The recruitment centre's 发布来源 codes, which are this list's own: the school-job filter bar numbers the
 * same sources otherwise ("0" 学校推荐, "1" 企业直招, "2" 服务商代招).
 */
export const RecruitSourceType = {
  any: '',
  business: '0',
  intermediary: '1',
  school: '2',
} as const;
export type RecruitSourceType = (typeof RecruitSourceType)[keyof typeof RecruitSourceType];

/** The recruitment centre's parameters: every key it sends once the student has filtered at all. */
export interface RecruitFilters {
  /** The search box's text. */
  readonly search: string;
  /** 城市: "全国" for every city. */
  readonly city: string;
  /** The salary filters, which the page has not: sent as they start. */
  readonly salary: '';
  readonly min: null;
  readonly max: null;
  /** 用工类型: "" 不限, "5" 实习工作, "6" 预定就业. */
  readonly type: string;
  readonly sourceType: RecruitSourceType;
  /** 工作类型: a work type's name; its 不限 tag sends "不限", a reset "". */
  readonly workTypeName: string;
  /** 工作开始时间: "" 不限, "0" 本月 … "4" 未来一年; "" with a custom month. */
  readonly start: string;
  /** 自定义工作开始时间, yyyy-MM; "" for none. */
  readonly month: string;
}

/** What the recruitment centre's list sends: nothing before the first filter or search, then every key. */
export type RecruitJobQuery = RecruitFilters | Readonly<Record<string, never>>;

/**
 * The signed-in student's job road: the school-channel lists of the home, the job-type pages and the
 * recruitment centre, the part-time jobs, the application, and the interview notice of an application.
 */
export const RecruitApi = {
  /** The work types of the school channel's jobs, for the recruitment centre's drawer. */
  workType(options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: '/intermediary/wc/workType', method: 'get', decode: names('workTypeList') },
      { clentType: STUDENT_CLIENT_TYPE },
      options,
    );
  },

  /** One page of the recruitment centre. */
  job(
    query: RecruitJobQuery,
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      { path: '/intermediary/wc/job', method: 'post', isFormData: true, decode: schoolJobRows },
      { clentType: STUDENT_CLIENT_TYPE, ...query },
      page,
      options,
    );
  },

  /** One page of the jobs the home recommends; the paging is all it sends. */
  stuFootJob(page: JobPage, options?: ApiOptions): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      { path: '/intermediary/wc/stuFootJob', method: 'post', isFormData: true, decode: schoolJobRows },
      {},
      page,
      options,
    );
  },

  /** One page of the school channel's jobs of one type (实习工作, 预定就业), searched and filtered. */
  stuTopJob(
    query: SchoolStuTopJobQuery,
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkBySchoolPositionModel[] | undefined> {
    return callPage(
      { path: '/intermediary/wc/stuTopJob', method: 'post', isFormData: true, decode: schoolJobRows },
      query,
      page,
      options,
    );
  },

  /** One page of the intermediaries' part-time jobs (勤工俭学). */
  workProgram(
    query: WorkStudyProgramQuery,
    page: JobPage,
    options?: ApiOptions,
  ): Promise<readonly WorkByIntermediaryPositionModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/wc/workProgram',
        method: 'post',
        isFormData: true,
        decode: partTimeJobRows,
      },
      // the part-time jobs of the school channel
      { type: 0, ...query },
      page,
      options,
    );
  },

  /** Applies for the school-channel job `uniqueID` (capital "ID", as the server names it). */
  schoolApplyWork(params: { readonly uniqueID: string }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/worker/schoolApplyWork',
        method: 'post',
        isFormData: true,
        decode: () => null,
      },
      params,
      options,
    );
  },

  /** The interview notice of the student's application for the job `uniqueId`. */
  interviewNotice(
    query: { readonly uniqueId: string },
    options?: ApiOptions,
  ): Promise<ApiResult<InterviewNoticeModel>> {
    return callApi(
      {
        path: '/intermediary/enrollRecords/interviewNotice',
        method: 'post',
        isFormData: true,
        decode: (data) => InterviewNoticeModel.fromJson(data),
      },
      query,
      options,
    );
  },
};
