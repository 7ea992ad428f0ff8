import { useEffect, useState } from 'react';
import { BadgeTab, CommonIcon, type TagEntity } from '@campus/common';
import { useApiScope } from '../../../api/api';
import type { ForwardingStatus, PositionFilters } from '../../../api/school_position_api';
import { WorkApi } from '../../../api/work_api';
import { TabbedListPage } from '../../../components/page_shell';
import { SearchFilterBand } from '../../../components/search_filter_band';
import { PositionList } from './position_list';
import { POSITION_FILTERS, PositionFilterBar } from './widget/position_filter_bar';
import { hasDrawerFilter, showPositionFilterDrawer, workTypeTags } from './widget/position_filter_drawer';

const TABS = [new BadgeTab('未转发'), new BadgeTab('已转发'), new BadgeTab('已结束')];
const STATUSES: readonly ForwardingStatus[] = [0, 1, 2];

/**
 * The school's 职位 tab: the jobs businesses and intermediaries offer to the school, by forwarding state.
 * The search applies to every tab; the filter bar and the drawer to 未转发 alone. A change of tab starts
 * the new tab's list afresh, every filter back at its start.
 */
export function Position() {
  const scope = useApiScope();
  const [tab, setTab] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState<PositionFilters>(POSITION_FILTERS);
  // the list sends no filter at all until the page has filtered
  const [filtered, setFiltered] = useState(false);
  const [cities, setCities] = useState<readonly string[]>([]);
  const [workTypes, setWorkTypes] = useState<readonly TagEntity[]>(() => workTypeTags([]));

  useEffect(() => {
    // Without the options their filter offers nothing to choose (or only 不限); the rest still works.
    void WorkApi.schoolCity(scope).then((reply) => {
      if (reply?.ok) setCities(reply.data);
    });
    void WorkApi.schoolWorkType(scope).then((reply) => {
      if (reply?.ok) setWorkTypes(workTypeTags(reply.data));
    });
  }, [scope]);

  const change = (next: PositionFilters) => {
    setFilters(next);
    setFiltered(true);
  };

  const _tabListener = (index: number) => {
    setTab(index);
    setSearchText('');
    setFilters(POSITION_FILTERS);
    setFiltered(false);
  };

  const offered = tab === 0;
  const drawerSet = hasDrawerFilter(filters);

  return (
    <TabbedListPage
      tabs={TABS}
      tab={tab}
      onTabChange={_tabListener}
      header={
        <>
          <SearchFilterBand
            hintText="输入岗位名称搜索"
            value={searchText}
            onChanged={setSearchText}
            onSubmitted={(text) => change({ ...filters, search: text })}
            // the drawer serves 未转发 alone
            filter={
              offered
                ? {
                    active: drawerSet,
                    onOpen: () => void showPositionFilterDrawer(filters, workTypes, change),
                  }
                : undefined
            }
          />
          {CommonIcon.hDivider()}
          {offered && <PositionFilterBar value={filters} onChange={change} cities={cities} />}
        </>
      }
    >
      {(shown) => (
        <PositionList forwardingStatus={STATUSES[shown] ?? 0} filters={filtered ? filters : null} />
      )}
    </TabbedListPage>
  );
}
