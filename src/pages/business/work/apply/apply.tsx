import { useState } from 'react';
import { BadgeTab, CommonTabBar, IndicatorStyle, PageAppBar } from '@campus/common';
import type { ApplyStatus } from '../../../../api/enroll_api';
import { useSwipeTabs } from '../../../../components/swipe_tabs';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { ApplyList } from './apply_list';
import styles from './apply.module.css';

const TABS: readonly { readonly tab: BadgeTab; readonly status: ApplyStatus }[] = [
  { tab: new BadgeTab('已报名'), status: 7 },
  { tab: new BadgeTab('待面试'), status: 1 },
  { tab: new BadgeTab('待录用'), status: 0 },
  { tab: new BadgeTab('已录用'), status: 2 },
  { tab: new BadgeTab('已淘汰'), status: 3 },
];
const TAB_TITLES = TABS.map((entry) => entry.tab);

export type ApplyArgs = { readonly uniqueId: string; readonly businessId: string };

/**
 * The applications of one work, by state. Each visit of a tab loads its list afresh, so an application
 * that an action moved shows in its new tab.
 */
export function Apply({ arguments: args }: RoutePageProps<ApplyArgs>) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  const swipe = useSwipeTabs(index, TABS.length, setIndex);
  const current = TABS[index] ?? TABS[0]!;
  return (
    <div className={styles.page}>
      <PageAppBar title="报名管理" onBack={() => navigator.pop()} />
      <div className={styles.tabBar}>
        <CommonTabBar
          tabs={TAB_TITLES}
          value={index}
          onChange={setIndex}
          isScrollable
          indicatorStyle={IndicatorStyle.Default}
        />
      </div>
      <div
        className={styles.list}
        role="tabpanel"
        aria-label={current.tab.title}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
      >
        <ApplyList
          key={index}
          status={current.status}
          uniqueId={args.uniqueId}
          businessId={args.businessId}
        />
      </div>
    </div>
  );
}
