import { useState } from 'react';
import { RecruitApi } from '../../../../api/recruit_api';
import type { SchoolStuTopJobQuery, WorkBySchoolFilters } from '../../../../api/work_api';
import { ShellFrame } from '../../../../components/page_shell';
import { SearchFilterBand } from '../../../../components/search_filter_band';
import type { RoutePageProps } from '../../../../routers/route_types';
import {
  WORK_BY_SCHOOL_FILTERS,
  WorkBySchoolFilter,
  workBySchoolQuery,
} from '../../../common/filter/work_by_school_filter';
import { SchoolJobList } from '../../widget/school_job_list';
import frame from '../../widget/job_list_page.module.css';

/** `type` "5": internships, titled "实习工作"; any other value "预定就业" ("6"). */
export type WorkBySchoolArgs = { readonly type: string };

/**
 * The student's school-channel jobs of one type, searched and filtered by city, source and (for reserved
 * employment) internship. Its first page already carries every filter with its first value.
 */
export function WorkBySchool({ arguments: args, close }: RoutePageProps<WorkBySchoolArgs>) {
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<WorkBySchoolFilters>(WORK_BY_SCHOOL_FILTERS);
  const title = args.type === '5' ? '实习工作' : '预定就业';
  return (
    <ShellFrame title={title} onBack={() => close()}>
      <SearchFilterBand hintText="输入工作岗位搜索" onSubmitted={setSearch} />
      <div className={frame.divider} />
      <WorkBySchoolFilter value={filters} onChange={setFilters} type={args.type} />
      <div className={frame.list}>
        <WorkBySchoolList query={workBySchoolQuery(args.type, search, filters)} />
      </div>
    </ShellFrame>
  );
}

/** The jobs by pages, reloaded from the first page whenever the search or a filter changes. */
export function WorkBySchoolList({ query }: { query: SchoolStuTopJobQuery }) {
  return (
    <SchoolJobList<SchoolStuTopJobQuery>
      query={query}
      fetchPage={(sent, page, scope) => RecruitApi.stuTopJob(sent, page, scope)}
    />
  );
}
