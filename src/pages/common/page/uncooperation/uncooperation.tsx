import { useEffect, useRef, useState, type TouchEvent } from 'react';
import {
  BadgeTab,
  commonEventBus,
  CommonFilter,
  CommonIcon,
  CommonSearch,
  CommonTabBar,
  FilterItemType,
  IndicatorStyle,
  PageAppBar,
  TagEntity,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { CooperationApi } from '../../../../api/cooperation_api';
import { ParentParamsChangedEvent } from '../../../../app/app_events';
import filterDefault from '../../../../assets/icons/icon_filter_default.png';
import filterSelected from '../../../../assets/icons/icon_filter_selected.png';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { UNCOOPERATION_KEY, UncooperationList } from './uncooperation_list';
import styles from './uncooperation.module.css';

const TABS = [new BadgeTab('寻求合作'), new BadgeTab('合作邀请')];
const ANY = new TagEntity('', '不限');

/** The states each tab filters by, after 不限. */
const STATUS_OPTIONS: readonly (readonly TagEntity[])[] = [
  [ANY, new TagEntity('0', '可申请'), new TagEntity('1', '申请中'), new TagEntity('2', '未通过')],
  [ANY, new TagEntity('1', '待决定'), new TagEntity('2', '已拒绝')],
];

/** A swipe this far across, and further across than down, turns to the next or the previous tab. */
const SWIPE_PX = 60;

interface Filters {
  readonly name: string;
  readonly cityName: string;
  readonly invitationType: string;
}

const NO_FILTERS: Filters = { name: '', cityName: '', invitationType: '' };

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
export function Uncooperation({ arguments: args }: RoutePageProps<UncooperationArgs>) {
  const { invitationName, queryCityType } = args;
  const navigator = useNavigator();
  const scope = useApiScope();
  const [tab, setTab] = useState(0);
  const [cities, setCities] = useState<readonly TagEntity[]>([]);
  const [chosenCity, setChosenCity] = useState<readonly TagEntity[]>([ANY]);
  const [chosenStatus, setChosenStatus] = useState<readonly TagEntity[]>([ANY]);
  const [searchText, setSearchText] = useState('');
  // What the lists are sent; the page hands each change on as a new map.
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const filterActive = filters.cityName !== '' || filters.invitationType !== '';

  useEffect(() => {
    void CooperationApi.queryCity(queryCityType, scope).then((result) => {
      if (result?.ok) setCities([ANY, ...result.data.map((city) => new TagEntity(city, city))]);
    });
  }, [queryCityType, scope]);

  const _fire = (next: Filters) => {
    setFilters(next);
    commonEventBus.fire(new ParentParamsChangedEvent(UNCOOPERATION_KEY, { ...next }));
  };

  const _tabListener = (index: number) => {
    if (index === tab) return;
    setTab(index);
    setSearchText('');
    setChosenCity([ANY]);
    setChosenStatus([ANY]);
    // The list of the new tab starts afresh, without search or filter: nothing to send.
    setFilters(NO_FILTERS);
  };

  const _search = (text: string) => _fire({ ...filters, name: text });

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
        _fire({
          ...filters,
          cityName: String(city[0]?.id ?? ''),
          invitationType: String(status[0]?.id ?? ''),
        });
      },
      () => {
        setChosenCity([ANY]);
        setChosenStatus([ANY]);
        _fire({ ...filters, cityName: '', invitationType: '' });
      },
    );
  };

  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    const next = dx < 0 ? Math.min(TABS.length - 1, tab + 1) : Math.max(0, tab - 1);
    _tabListener(next);
  };

  return (
    <div className={styles.page}>
      <PageAppBar title={_getAppBarTitle(queryCityType)} onBack={() => navigator.pop()} />
      <CommonTabBar
        tabs={TABS}
        value={tab}
        onChange={_tabListener}
        isScrollable={false}
        indicatorStyle={IndicatorStyle.Default}
      />
      {CommonIcon.hDivider()}
      <div className={styles.searchBand}>
        <CommonSearch
          className={styles.search}
          hintText="输入搜索"
          value={searchText}
          onChanged={setSearchText}
          onSubmitted={_search}
        />
        <button type="button" className={styles.filterButton} aria-label="筛选" onClick={_showFilter}>
          <img
            src={filterActive ? filterSelected : filterDefault}
            alt=""
            data-active={filterActive || undefined}
          />
        </button>
      </div>
      <div
        className={styles.views}
        role="tabpanel"
        aria-label={TABS[tab]?.title}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <UncooperationList key={tab} invitation={tab === 0 ? 0 : 1} invitationName={invitationName} />
      </div>
    </div>
  );
}
