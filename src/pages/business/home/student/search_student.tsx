/*
 * Keeps the shown tab and the filter choice of the student search and hands both down to the list.
 * One `filter` state serves both tabs: a pick in a drop-down replaces it with a full set of four
 * values, and a tab change puts it back to null. The drop-downs read their values from that same
 * state.
 */
import { useState } from 'react';
import { BadgeTab, CommonButton, ExpandDataEntity } from '@campus/common';
import type { StudentFilter } from '../../../../api/student_search_api';
import { TabbedListPage } from '../../../../components/page_shell';
import type { RoutePageProps } from '../../../../routers/route_types';
import { SearchStudentList } from './search_student_list';
import filterBar from '../../../common/filter/filter_bar.module.css';
import styles from './search_student.module.css';

/**
 * The order counts: index 0 is turned into gain type 0, the other into 1.
 */
const tabs = [new BadgeTab('未获取联系方式'), new BadgeTab('已获取联系方式')];

/**
 * "" is the value of 不限 in each drop-down, so this set reads as nothing chosen.
 */
const NO_FILTER: StudentFilter = { rankingChievements: '', userSex: '', feeType: '', workType: '' };

/**
 * `key` names the field a drop-down writes, and the option values are the texts stored there.
 */
const FILTERS: readonly { title: string; key: keyof StudentFilter; options: readonly ExpandDataEntity[] }[] =
  [
    {
      title: '名次',
      key: 'rankingChievements',
      options: [
        new ExpandDataEntity('不限', ''),
        new ExpandDataEntity('优', '优'),
        new ExpandDataEntity('良', '良'),
        new ExpandDataEntity('较好', '较好'),
      ],
    },
    {
      title: '性别',
      key: 'userSex',
      options: [
        new ExpandDataEntity('不限', ''),
        new ExpandDataEntity('男', '0'),
        new ExpandDataEntity('女', '1'),
      ],
    },
    {
      title: '管理费',
      key: 'feeType',
      options: [
        new ExpandDataEntity('不限', ''),
        new ExpandDataEntity('有管理费', '0'),
        new ExpandDataEntity('无管理费', '1'),
      ],
    },
    {
      title: '求职类型',
      key: 'workType',
      options: [
        new ExpandDataEntity('不限', ''),
        new ExpandDataEntity('实习工作', '1'),
        new ExpandDataEntity('预定就业', '2'),
      ],
    },
  ];

/**
 * The business's student search: the students whose contact it has not obtained and those it has, under
 * four filters that apply to the shown tab. A tab change starts the other list afresh, without filters.
 */
export function SearchStudent({ close }: RoutePageProps) {
  const [tab, setTab] = useState(0);
  // none until the first choice: a tab's first page goes without filters, then all four go together
  const [filter, setFilter] = useState<StudentFilter | null>(null);

  // Both states change in one handler, so the new tab is not drawn with the old tab's filters.
  const _tabListener = (next: number) => {
    setTab(next);
    setFilter(null);
  };

  // Copies the current set and replaces one field: 男, then 优, gives userSex '0' and
  // rankingChievements '优', the other two "". Picking 不限 stores "" but leaves the filter non-null.
  const choose = (key: keyof StudentFilter) => (option: ExpandDataEntity) =>
    setFilter({ ...(filter ?? NO_FILTER), [key]: String(option.value) });

  return (
    <TabbedListPage
      title="找学生"
      close={close}
      tabs={tabs}
      tab={tab}
      onTabChange={_tabListener}
      header={
        <div className={`${filterBar.bar} ${styles.filter}`} role="group" aria-label="学生筛选">
          {FILTERS.map(({ title, key, options }) => (
            <CommonButton.expand
              key={key}
              label={title}
              options={options}
              value={(filter ?? NO_FILTER)[key]}
              onTap={choose(key)}
            />
          ))}
        </div>
      }
    >
      {(shown) => <SearchStudentList gainType={shown === 0 ? 0 : 1} filter={filter} />}
    </TabbedListPage>
  );
}
