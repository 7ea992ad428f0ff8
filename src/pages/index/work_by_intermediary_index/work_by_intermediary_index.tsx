/*
 * Shows a visitor the part-time jobs under a search box and filters, in a list that loads page by
 * page. The page component holds the submitted search and the chosen filters and merges them into
 * one query, the list's only input. The list passes that query with the page number and scope to
 * the API and turns each job into a card. Since it needs nothing but a query, the list can also be
 * mounted without the search box and filters.
 */
import { useState } from 'react';
import { CommonSkeleton, PageAppBar } from '@campus/common';
import { WorkApi, type WorkByIntermediaryFilters, type WorkStudyProgramQuery } from '../../../api/work_api';
import { QueryList, shellStyles } from '../../../components/page_shell';
import { SearchFilterBand } from '../../../components/search_filter_band';
import type { WorkByIntermediaryPositionModel } from '../../../model/work/work_by_intermediary_model';
import { useNavigator } from '../../../routers/navigator';
import {
  WORK_BY_INTERMEDIARY_FILTERS,
  WorkByIntermediaryFilter,
} from '../../common/filter/work_by_intermediary_filter';
import { workByIntermediaryCardFields } from '../../common/item/work_card_fields';
import { WorkByIntermediaryListItem } from '../../common/item/work_by_intermediary_list_item';
import frame from '../widget/public_list_page.module.css';

const PAGE_SIZE = 10;

/** The visitor's part-time jobs (勤工俭学), each opening its detail. */
export function WorkByIntermediaryIndex() {
  const [search, setSearch] = useState('');
  // In the query below the filters are spread after `search`, so a filter key of that name would
  // overwrite the search text.
  const [filters, setFilters] = useState<WorkByIntermediaryFilters>(WORK_BY_INTERMEDIARY_FILTERS);
  return (
    <main className={shellStyles.page} aria-label="勤工俭学">
      <PageAppBar title="勤工俭学" />
      <SearchFilterBand hintText="输入岗位名称搜索" onSubmitted={setSearch} />
      <div className={frame.divider} />
      <WorkByIntermediaryFilter value={filters} onChange={setFilters} />
      <WorkByIntermediaryIndexList query={{ search, ...filters }} />
    </main>
  );
}

/** The jobs by pages, reloaded from the first page whenever the search or a filter changes. */
export function WorkByIntermediaryIndexList({ query }: { query: WorkStudyProgramQuery }) {
  // A tap hands on only the job's id; the detail page loads the job by it, so no row data travels
  // along.
  const navigator = useNavigator();
  return (
    <div className={frame.list}>
      <QueryList<WorkByIntermediaryPositionModel, WorkStudyProgramQuery>
        query={query}
        fetchPage={(sent, page, scope) => WorkApi.workStudyProgram(sent, page, scope)}
        pageSize={PAGE_SIZE}
        scrollSkeleton={
          <CommonSkeleton card showImage imageSize={48} imageRadius={6} rows={3} rowSpacing={8} />
        }
        buildListItem={(job) => (
          <WorkByIntermediaryListItem
            {...workByIntermediaryCardFields(job)}
            onTap={() => void navigator.pushNamed('/workByIntermediaryIndexDetail', { workId: job.id })}
          />
        )}
      />
    </div>
  );
}
