/*
 * Shows a visitor the school-channel jobs of one type, with a search box, filters and a list that
 * loads page by page. The type comes from the route and never changes the layout: it picks the
 * title, goes to the filter component and becomes part of the query. `workBySchoolQuery` joins it
 * with the submitted search and the chosen filters, and the list fetches by that query alone.
 * Unlike the part-time jobs, a card opens no detail but leads to the sign-in.
 */
import { useState } from 'react';
import { CommonSkeleton, PageAppBar } from '@campus/common';
import { WorkApi, type SchoolStuTopJobQuery, type WorkBySchoolFilters } from '../../../api/work_api';
import { QueryList, shellStyles } from '../../../components/page_shell';
import { SearchFilterBand } from '../../../components/search_filter_band';
import type { WorkBySchoolPositionModel } from '../../../model/work/work_by_school_model';
import { useNavigator } from '../../../routers/navigator';
import type { RoutePageProps } from '../../../routers/route_types';
import {
  WORK_BY_SCHOOL_FILTERS,
  WorkBySchoolFilter,
  workBySchoolQuery,
} from '../../common/filter/work_by_school_filter';
import { schoolCardSwitches, workBySchoolCardFields } from '../../common/item/work_card_fields';
import { WorkBySchoolListItem } from '../../common/item/work_by_school_list_item';
import { signInHandOff } from '../../common/widget/index_to_login/sign_in_hand_off';
import frame from '../widget/public_list_page.module.css';

const PAGE_SIZE = 10;

/** `type` "5": internships, titled "实习工作"; any other value "预定就业". */
export type WorkBySchoolIndexArgs = { readonly type: string };

/** The visitor's school-channel jobs of one type: no salary, and a tap hands the visitor to sign-in. */
export function WorkBySchoolIndex({ arguments: args }: RoutePageProps<WorkBySchoolIndexArgs>) {
  // Search and filters are kept apart, so changing one leaves the other as it was: searching "店长"
  // and then choosing "有实习" sends both.
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<WorkBySchoolFilters>(WORK_BY_SCHOOL_FILTERS);
  // The accessible name is "职位列表" for both types, while the visible title follows `type`: "5"
  // gives "实习工作", "6" gives "预定就业".
  return (
    <main className={shellStyles.page} aria-label="职位列表">
      <PageAppBar title={args.type === '5' ? '实习工作' : '预定就业'} />
      <SearchFilterBand hintText="输入搜索" onSubmitted={setSearch} />
      <div className={frame.divider} />
      <WorkBySchoolFilter value={filters} onChange={setFilters} type={args.type} />
      <WorkBySchoolIndexList query={workBySchoolQuery(args.type, search, filters)} />
    </main>
  );
}

/** The jobs by pages, reloaded from the first page whenever the search or a filter changes. */
export function WorkBySchoolIndexList({ query }: { query: SchoolStuTopJobQuery }) {
  // The tapped job is not passed on, so nothing remembers it through the sign-in. In the card
  // below, the `publicList` switches are spread after the job's own fields and win wherever both
  // set the same prop.
  const navigator = useNavigator();
  return (
    <div className={frame.list}>
      <QueryList<WorkBySchoolPositionModel, SchoolStuTopJobQuery>
        query={query}
        fetchPage={(sent, page, scope) => WorkApi.schoolStuTopJob(sent, page, scope)}
        pageSize={PAGE_SIZE}
        scrollSkeleton={
          <CommonSkeleton card showImage imageSize={48} imageRadius={6} rows={3} rowSpacing={8} />
        }
        buildListItem={(job) => (
          <WorkBySchoolListItem
            {...workBySchoolCardFields(job, { cutDates: true, cutDeadline: true })}
            {...schoolCardSwitches.publicList}
            onTap={() => signInHandOff(navigator)}
          />
        )}
      />
    </div>
  );
}
