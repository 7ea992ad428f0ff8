import { useState } from 'react';
import { BadgeTab, CommonSearch, CommonTabBar, commonEventBus, IndicatorStyle } from '@campus/common';
import { ParentParamsChangedEvent } from '../../../app/app_events';
import { useSwipeTabs } from '../../../components/swipe_tabs';
import type { WorkStatus } from '../../../api/business_work_api';
import { WORK_EVENT_KEY, WorkList } from './work_list';
import styles from './work.module.css';

const TABS: readonly { readonly tab: BadgeTab; readonly workStatus: WorkStatus }[] = [
  { tab: new BadgeTab('招聘中'), workStatus: 2 },
  { tab: new BadgeTab('已结束'), workStatus: 3 },
];
const TAB_TITLES = TABS.map((entry) => entry.tab);

/**
 * The business's 招工 tab: its works still recruiting and those that have ended, searched by position.
 * Changing the tab clears the search; the new tab's list loads without a filter.
 */
export function Work() {
  const [index, setIndex] = useState(0);
  const [text, setText] = useState('');
  const [params, setParams] = useState<Record<string, unknown>>(() => ({ position: '' }));

  const _tabListener = (next: number) => {
    if (next === index) return;
    setIndex(next);
    setText('');
    setParams({ position: '' });
  };
  const swipe = useSwipeTabs(index, TABS.length, _tabListener);

  const _onSearch = (position: string) => {
    const next = { ...params, position };
    setParams(next);
    commonEventBus.fire(new ParentParamsChangedEvent(WORK_EVENT_KEY, next));
  };

  const current = TABS[index] ?? TABS[0]!;
  return (
    <div className={styles.page}>
      <div className={styles.tabBar}>
        <CommonTabBar
          tabs={TAB_TITLES}
          value={index}
          onChange={_tabListener}
          isScrollable={false}
          indicatorStyle={IndicatorStyle.Default}
        />
      </div>
      <div className={styles.divider} role="presentation" />
      <div className={styles.search}>
        <CommonSearch hintText="输入职位" value={text} onChanged={setText} onSubmitted={_onSearch} />
      </div>
      <div
        className={styles.list}
        role="tabpanel"
        aria-label={current.tab.title}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
      >
        {/* a list of its own for each visit of a tab: it starts without the search and loads afresh */}
        <WorkList key={index} workStatus={current.workStatus} />
      </div>
    </div>
  );
}
