import { useEffect, useState } from 'react';
import {
  CommonButton,
  CommonFilter,
  ExpandDataEntity,
  ExpandedType,
  FilterItemType,
  TagEntity,
} from '@campus/common';
import { useApiScope } from '../../../api/api';
import {
  RecruitApi,
  RecruitSourceType,
  type RecruitFilters,
  type RecruitJobQuery,
} from '../../../api/recruit_api';
import { WorkApi } from '../../../api/work_api';
import { shellStyles, UNFILTERED } from '../../../components/page_shell';
import { OriginData } from '../../../utils/origin_data';
import { SchoolJobList } from '../widget/school_job_list';
import bar from '../../common/filter/filter_bar.module.css';
import { SearchFilterBand } from '../../../components/search_filter_band';
import { workStartSections } from '../../common/filter/work_start_filter';
import frame from '../widget/job_list_page.module.css';

/** The parameters of a fresh visit: every city, type, source and start. */
export const RECRUIT_FILTERS: RecruitFilters = {
  search: '',
  city: '全国',
  salary: '',
  min: null,
  max: null,
  type: '',
  sourceType: RecruitSourceType.any,
  workTypeName: '',
  start: '',
  month: '',
};

const ANY_TAG = new TagEntity('', '不限');

/** 用工类型: 不限, then the employment types. */
const TYPE_DATA = Object.freeze([
  new ExpandDataEntity('不限', ''),
  ...OriginData.employmentTypeData.map((type) => new ExpandDataEntity(type.text, type.value)),
]);

/** 发布来源, in this list's own codes. */
const SOURCE_DATA = Object.freeze([
  new ExpandDataEntity('不限', RecruitSourceType.any),
  new ExpandDataEntity('企业直招', RecruitSourceType.business),
  new ExpandDataEntity('服务商代招', RecruitSourceType.intermediary),
  new ExpandDataEntity('学校推荐', RecruitSourceType.school),
]);

const sourceTypeOf = (value: unknown): RecruitSourceType =>
  (SOURCE_DATA.find((option) => option.value === value)?.value as RecruitSourceType | undefined) ??
  RecruitSourceType.any;

/**
 * The student's 招聘中心 tab: the school channel's jobs, searched, filtered by city, employment type and
 * source, and by work type and start in the drawer. The list's first page goes without any filter; from
 * the first search or filter on it sends every parameter. The tab is built anew each time it is chosen,
 * with every filter as it starts.
 */
export function Recruit() {
  const scope = useApiScope();
  const [cities, setCities] = useState<readonly ExpandDataEntity[]>([]);
  const [workTypes, setWorkTypes] = useState<readonly TagEntity[]>([]);
  const [selectedWorkTypes, setSelectedWorkTypes] = useState<readonly TagEntity[]>([ANY_TAG]);
  const [drawerFilterActive, setDrawerFilterActive] = useState(false);
  // What the list is sent: nothing until the first search or filter, then every parameter.
  const [params, setParams] = useState<RecruitFilters | null>(null);
  const current = params ?? RECRUIT_FILTERS;

  useEffect(() => {
    const _city = async () => {
      const reply = await WorkApi.city(scope);
      // Without the cities the 城市 panel offers nothing; the other filters still work.
      if (reply?.ok) setCities(reply.data.map((city) => new ExpandDataEntity(city, city)));
    };
    const _workType = async () => {
      const reply = await RecruitApi.workType(scope);
      // 不限 comes only with the work types: without them the drawer's section shows no tag.
      if (reply?.ok) setWorkTypes([ANY_TAG, ...reply.data.map((name) => new TagEntity(name, name))]);
    };
    void _city();
    void _workType();
  }, [scope]);

  const choose = (key: 'city' | 'type') => (option: ExpandDataEntity) =>
    setParams({ ...current, [key]: String(option.value) });

  const _showFilter = () => {
    // The drawer hands its choices over only on 确定; until then the page's parameters stay as they are.
    let next = current;
    let workTypeChoice = selectedWorkTypes;
    const start = { start: current.start, month: current.month };
    void CommonFilter.showRightFilter(
      [
        {
          title: '工作类型',
          type: FilterItemType.tagSelect,
          tags: workTypes,
          selectedTags: selectedWorkTypes,
          columnCount: 2,
          foldRowCount: 3,
          // the tag's name is sent: 不限 sends "不限"
          onTagChanged: (selection) => {
            workTypeChoice = selection;
            next = { ...next, workTypeName: selection[0]?.name ?? '' };
          },
        },
        ...workStartSections(current, start, { columnCount: 2, isExpanded: true }),
      ],
      () => {
        next = { ...next, ...start };
        setSelectedWorkTypes(workTypeChoice);
        setDrawerFilterActive(next.workTypeName !== '' || next.start !== '' || next.month !== '');
        setParams(next);
      },
      () => {
        setSelectedWorkTypes([ANY_TAG]);
        setDrawerFilterActive(false);
        setParams({ ...current, workTypeName: '', start: '', month: '' });
      },
    );
  };

  return (
    <main className={shellStyles.page} aria-label="招聘中心">
      <div className={frame.statusBar} />
      <SearchFilterBand
        hintText="输入搜索"
        onSubmitted={(search) => setParams({ ...current, search })}
        filter={{ active: drawerFilterActive, onOpen: _showFilter }}
      />
      <div className={frame.divider} />
      <div className={bar.bar} role="group" aria-label="职位筛选">
        <CommonButton.expand
          label="城市"
          options={cities}
          value={current.city}
          onTap={choose('city')}
          expandedType={ExpandedType.Tag}
        />
        <CommonButton.expand
          label="用工类型"
          options={TYPE_DATA}
          value={current.type}
          onTap={choose('type')}
        />
        <CommonButton.expand
          label="发布来源"
          options={SOURCE_DATA}
          value={current.sourceType}
          onTap={(option) => setParams({ ...current, sourceType: sourceTypeOf(option.value) })}
        />
      </div>
      <div className={frame.list}>
        <RecruitList query={params ?? UNFILTERED} />
      </div>
    </main>
  );
}

/** The recruitment centre's jobs by pages, reloaded from the first page whenever the parameters change. */
export function RecruitList({ query }: { query: RecruitJobQuery }) {
  return (
    <SchoolJobList<RecruitJobQuery>
      query={query}
      fetchPage={(sent, page, scope) => RecruitApi.job(sent, page, scope)}
    />
  );
}
