import { useState } from 'react';
import { RecruitApi } from '../../../../api/recruit_api';
import type { WorkByIntermediaryFilters, WorkStudyProgramQuery } from '../../../../api/work_api';
import { QueryList, ShellFrame } from '../../../../components/page_shell';
import { SearchFilterBand } from '../../../../components/search_filter_band';
import type { WorkByIntermediaryPositionModel } from '../../../../model/work/work_by_intermediary_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import {
  WORK_BY_INTERMEDIARY_FILTERS,
  WorkByIntermediaryFilter,
} from '../../../common/filter/work_by_intermediary_filter';
import { workByIntermediaryCardFields } from '../../../common/item/work_card_fields';
import { WorkByIntermediaryListItem } from '../../../common/item/work_by_intermediary_list_item';
import { JOB_CARD_SKELETON } from '../../widget/school_job_list';
import frame from '../../widget/job_list_page.module.css';

/**
 * The student's part-time jobs of the intermediaries (勤工俭学), searched, sorted by default, by the
 * phone's position or by a picked place, and filtered by distance and work type; a job opens its detail.
 */
export function WorkByIntermediary({ close }: RoutePageProps) {
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<WorkByIntermediaryFilters>(WORK_BY_INTERMEDIARY_FILTERS);
  return (
    <ShellFrame title="勤工俭学" onBack={() => close()}>
      <SearchFilterBand hintText="输入岗位名称搜索" onSubmitted={setSearch} />
      <div className={frame.divider} />
      <WorkByIntermediaryFilter value={filters} onChange={setFilters} />
      <div className={frame.list}>
        <WorkByIntermediaryList query={{ search, ...filters }} />
      </div>
    </ShellFrame>
  );
}

/** The jobs by pages, reloaded from the first page whenever the search or a filter changes. */
export function WorkByIntermediaryList({ query }: { query: WorkStudyProgramQuery }) {
  const navigator = useNavigator();
  return (
    <QueryList<WorkByIntermediaryPositionModel, WorkStudyProgramQuery>
      query={query}
      fetchPage={(sent, page, scope) => RecruitApi.workProgram(sent, page, scope)}
      scrollSkeleton={JOB_CARD_SKELETON}
      buildListItem={(job) => (
        <WorkByIntermediaryListItem
          {...workByIntermediaryCardFields(job)}
          onTap={() =>
            void navigator.pushNamed('/workByIntermediaryDetail', {
              workId: job.id,
              miniProgramUserName: job.userName,
              tenantId: job.tenantId,
            })
          }
        />
      )}
    />
  );
}
