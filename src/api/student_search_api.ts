import { StudentModel } from '../model/student/student_model';
import type { Int } from '../model/record_schema';
import { callApi, pageRecords, pageRows, type ApiOptions } from './api';

/*
 * The business's student search. A student's résumé and the contact unlocks are `ResumeApi`'s.
 */

/** The four filters of the search; "" restricts nothing. */
export interface StudentFilter {
  /** 优, 良, 较好. */
  readonly rankingChievements: string;
  /** "0" 男, "1" 女. */
  readonly userSex: string;
  /** "0" 有管理费, "1" 无管理费. */
  readonly feeType: string;
  /** "1" 实习工作, "2" 预定就业. */
  readonly workType: string;
}

export interface QueryStudentParams {
  readonly tenantId: Int | null;
  /** 0: contact not yet obtained; 1: obtained. */
  readonly gainType: 0 | 1;
}

/** What one page of the search asks for. */
export interface StudentSearchQuery extends QueryStudentParams {
  /** None until the page's first choice; from then on all four. */
  readonly filter: StudentFilter | null;
}

export const StudentSearchApi = {
  /**
   * One page of students, for `QueryList`: the paging, the business and the gain type, then the filters
   * (none until the page has some).
   */
  async queryStudent(
    { filter, ...query }: StudentSearchQuery,
    page: { readonly pageNum: number; readonly pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly StudentModel[] | undefined> {
    return pageRows(
      await callApi(
        {
          path: '/intermediary/intermediaryQueryStudentsView/queryStudent',
          method: 'post',
          isFormData: true,
          decode: pageRecords((row) => StudentModel.fromJson(row), 'StudentModel'),
        },
        { pageNum: page.pageNum, pageSize: page.pageSize, ...query, ...filter },
        options,
      ),
    );
  },
};
