import type { ReactNode } from 'react';
import type { BadgeTab } from '@campus/common';
import { CommonIcon, CommonTabBar, IndicatorStyle, PageAppBar } from '@campus/common';
import { useSwipeTabs } from './swipe_tabs';
import type { PageTone } from './shell_frame';
import styles from './page_shell.module.css';

export interface TabbedListPageProps {
  /** The app bar's title; a workspace tab (which has no app bar) passes none. */
  title?: string;
  /** The app bar's back. */
  close?: () => void;
  tabs: readonly BadgeTab[];
  /** Tabs that keep their own widths and scroll sideways (for more than fit the screen); else they share it. */
  scrollableTabs?: boolean;
  /** The tab shown; the page keeps it, as it resets its own filters when the tab changes. */
  tab: number;
  onTabChange: (tab: number) => void;
  /** Under the tab bar: the search band, the filter bar. */
  header?: ReactNode;
  /** The list of the tab shown; a tab shown again gets a list of its own, loaded afresh. */
  children: (tab: number) => ReactNode;
  /** A button floating over the lists at the lower right (to add or publish). */
  floating?: ReactNode;
  /** Under the lists: the page's bar of actions on what is chosen in them. */
  footer?: ReactNode;
  tone?: PageTone;
}

/**
 * A page of lists by tab: the app bar (unless it is a workspace tab), the tab bar, whatever filters the
 * page has, and the list of the chosen tab, which follows a swipe as it follows the bar. Filters reach the
 * list as its props (a `QueryList`'s `query`), so a change of them reloads that list and nothing else.
 *
 *   <TabbedListPage title="找学生" close={close} tabs={TABS} tab={tab} onTabChange={changeTab}
 *     header={<StudentFilterBar value={filter} onChange={setFilter} />}>
 *     {(tab) => <SearchStudentList gainType={tab} filter={filter} />}
 *   </TabbedListPage>
 */
export function TabbedListPage({
  title,
  close,
  tabs,
  scrollableTabs = false,
  tab,
  onTabChange,
  header,
  children,
  floating,
  footer,
  tone,
}: TabbedListPageProps) {
  const change = (next: number) => {
    if (next !== tab) onTabChange(next);
  };
  const swipe = useSwipeTabs(tab, tabs.length, change);
  return (
    <main className={styles.page} data-tone={tone} aria-label={title}>
      {title !== undefined && <PageAppBar title={title} onBack={close} />}
      <div className={styles.tabs} data-workspace={title === undefined ? '' : undefined}>
        <CommonTabBar
          tabs={[...tabs]}
          value={tab}
          onChange={change}
          isScrollable={scrollableTabs}
          indicatorStyle={IndicatorStyle.Default}
        />
        {CommonIcon.hDivider()}
      </div>
      {header}
      <div className={styles.tabArea}>
        <div className={styles.tabPanel} role="tabpanel" aria-label={tabs[tab]?.title} {...swipe}>
          <TabList key={tab} tab={tab} render={children} />
        </div>
        {floating !== undefined && <div className={styles.floating}>{floating}</div>}
      </div>
      {footer}
    </main>
  );
}

function TabList({ tab, render }: { tab: number; render: (tab: number) => ReactNode }) {
  return render(tab);
}
