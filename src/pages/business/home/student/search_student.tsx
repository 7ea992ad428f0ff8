import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import {
  BadgeTab,
  CommonButton,
  CommonIcon,
  CommonTabBar,
  commonEventBus,
  ExpandDataEntity,
  IndicatorStyle,
  PageAppBar,
} from '@campus/common';
import { ParentParamsChangedEvent } from '../../../../app/app_events';
import type { StudentFilter } from '../../../../api/student_search_api';
import { useNavigator } from '../../../../routers/navigator';
import { SearchStudentList, STUDENT_KEY } from './search_student_list';
import filterBar from '../../../common/filter/filter_bar.module.css';
import styles from './search_student.module.css';

const tabs = [new BadgeTab('未获取联系方式'), new BadgeTab('已获取联系方式')];

/** A horizontal drag longer than this many pixels, and longer than it is tall, turns to the next tab. */
const SWIPE_DISTANCE = 60;

const NO_FILTER: StudentFilter = { rankingChievements: '', userSex: '', feeType: '', workType: '' };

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
export function SearchStudent() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const [filter, setFilter] = useState<StudentFilter>(NO_FILTER);

  const _tabListener = (next: number) => {
    if (next === index) return;
    setIndex(next);
    setFilter(NO_FILTER);
  };

  // the tab pages follow a swipe as they follow the tab bar
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // the click that ends a swipe opens no student
  const swiped = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    swiped.current = false;
    swipe.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(event.clientY - start.y)) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next < 0 || next >= tabs.length) return;
    swiped.current = true;
    _tabListener(next);
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!swiped.current) return;
    swiped.current = false;
    event.stopPropagation();
  };

  const choose = (key: keyof StudentFilter) => (option: ExpandDataEntity) => {
    const next = { ...filter, [key]: String(option.value) };
    setFilter(next);
    commonEventBus.fire(new ParentParamsChangedEvent(STUDENT_KEY, next));
  };

  return (
    <div className={styles.page}>
      <PageAppBar title="找学生" onBack={() => navigator.pop()} />
      <div className={styles.head}>
        <CommonTabBar
          tabs={tabs}
          value={index}
          onChange={_tabListener}
          isScrollable={false}
          indicatorStyle={IndicatorStyle.Default}
        />
        {CommonIcon.hDivider()}
        <div className={`${filterBar.bar} ${styles.filter}`} role="group" aria-label="学生筛选">
          {FILTERS.map(({ title, key, options }) => (
            <CommonButton.expand
              key={key}
              label={title}
              options={options}
              value={filter[key]}
              onTap={choose(key)}
            />
          ))}
        </div>
      </div>
      <div
        className={styles.list}
        role="tabpanel"
        aria-label={tabs[index]?.title}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
        onClickCapture={onClickCapture}
      >
        {/* a list of its own per tab: the newly shown one loads page 1 without filters */}
        <SearchStudentList key={index} gainType={index === 0 ? 0 : 1} />
      </div>
    </div>
  );
}
