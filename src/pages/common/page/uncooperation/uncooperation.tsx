import { useEffect, useState } from 'react';
import { BadgeTab, CommonFilter, CommonSearch, FilterItemType, TagEntity } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { CooperationApi, type PartnerFilters } from '../../../../api/cooperation_api';
import { TabbedListPage } from '../../../../components/page_shell';
import type { RoutePageProps } from '../../../../routers/route_types';
import { FilterIconButton } from '../../filter/filter_icon_button';
import { UncooperationList } from './uncooperation_list';
import styles from './uncooperation.module.css';

const TABS = [new BadgeTab('寻求合作'), new BadgeTab('合作邀请')];
const ANY = new TagEntity('', '不限');

/** The states each tab filters by, after 不限. */
const STATUS_OPTIONS: readonly (readonly TagEntity[])[] = [
  [ANY, new TagEntity('0', '可申请'), new TagEntity('1', '申请中'), new TagEntity('2', '未通过')],
  [ANY, new TagEntity('1', '待决定'), new TagEntity('2', '已拒绝')],
];

const NO_FILTERS: Required<PartnerFilters> = { name: '', cityName: '', invitationType: '' };

function _getAppBarTitle(queryCityType: string): string {
  switch (queryCityType) {
    case 'intermediary':
      return '找服务';
    case 'business':
      return '找企业';
    case 'school':
      return '找学校';
    default:
      return '';
  }
}

/** The partner search: which kind of partner, and the key of its city filter. */
export type UncooperationArgs = {
  /** 1 intermediary, 2 business, 3 school. */
  readonly invitationName: 1 | 2 | 3;
  readonly queryCityType: 'intermediary' | 'business' | 'school';
};

/**
 * The partner search of a school or a business: parties of one kind to ask for cooperation (寻求合作) and
 * the invitations such parties sent (合作邀请), with a search by name and a filter by city and state.
 */
export function Uncooperation({ arguments: args, close }: RoutePageProps<UncooperationArgs>) {
  const { invitationName, queryCityType } = args;
  const scope = useApiScope();
  const [tab, setTab] = useState(0);
  const [cities, setCities] = useState<readonly TagEntity[]>([]);
  const [chosenCity, setChosenCity] = useState<readonly TagEntity[]>([ANY]);
  const [chosenStatus, setChosenStatus] = useState<readonly TagEntity[]>([ANY]);
  const [searchText, setSearchText] = useState('');
  // What the list is sent: nothing until the first search or filter, then all three.
  const [filters, setFilters] = useState<Required<PartnerFilters> | null>(null);
  const sent = filters ?? NO_FILTERS;
  const filterActive = sent.cityName !== '' || sent.invitationType !== '';

  useEffect(() => {
    void CooperationApi.queryCity(queryCityType, scope).then((result) => {
      if (result?.ok) setCities([ANY, ...result.data.map((city) => new TagEntity(city, city))]);
    });
  }, [queryCityType, scope]);

  const _tabListener = (index: number) => {
    setTab(index);
    setSearchText('');
    setChosenCity([ANY]);
    setChosenStatus([ANY]);
    // The list of the new tab starts afresh, without search or filter: nothing to send.
    setFilters(null);
  };

  const _search = (text: string) => setFilters({ ...sent, name: text });

  const _showFilter = () => {
    // The drawer hands its choices over only on 确定; until then the page's filters stay as they are.
    let city = chosenCity;
    let status = chosenStatus;
    void CommonFilter.showRightFilter(
      [
        {
          title: '地区',
          type: FilterItemType.tagSelect,
          tags: cities,
          selectedTags: chosenCity,
          columnCount: 3,
          onTagChanged: (selection) => (city = selection),
        },
        {
          title: '状态',
          type: FilterItemType.tagSelect,
          tags: STATUS_OPTIONS[tab],
          selectedTags: chosenStatus,
          columnCount: 3,
          onTagChanged: (selection) => (status = selection),
        },
      ],
      () => {
        setChosenCity(city);
        setChosenStatus(status);
        setFilters({
          ...sent,
          cityName: String(city[0]?.id ?? ''),
          invitationType: String(status[0]?.id ?? ''),
        });
      },
      () => {
        setChosenCity([ANY]);
        setChosenStatus([ANY]);
        setFilters({ ...sent, cityName: '', invitationType: '' });
      },
    );
  };

  return (
    <TabbedListPage
      title={_getAppBarTitle(queryCityType)}
      close={close}
      tabs={TABS}
      tab={tab}
      onTabChange={_tabListener}
      header={
        <div className={styles.searchBand}>
          <CommonSearch
            className={styles.search}
            hintText="输入搜索"
            value={searchText}
            onChanged={setSearchText}
            onSubmitted={_search}
          />
          <FilterIconButton active={filterActive} onTap={_showFilter} />
        </div>
      }
    >
      {(shown) => (
        <UncooperationList
          invitation={shown === 0 ? 0 : 1}
          invitationName={invitationName}
          filters={filters}
        />
      )}
    </TabbedListPage>
  );
}
