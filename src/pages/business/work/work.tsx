import { useState } from 'react';
import { BadgeTab, CommonSearch } from '@campus/common';
import type { WorkStatus } from '../../../api/business_work_api';
import { TabbedListPage } from '../../../components/page_shell';
import { WorkList } from './work_list';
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
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  // none until the user searches: a tab's first page goes without the filter
  const [position, setPosition] = useState<string | null>(null);

  const _tabListener = (next: number) => {
    setTab(next);
    setText('');
    setPosition(null);
  };

  return (
    <TabbedListPage
      tabs={TAB_TITLES}
      tab={tab}
      onTabChange={_tabListener}
      header={
        <div className={styles.search}>
          <CommonSearch hintText="输入职位" value={text} onChanged={setText} onSubmitted={setPosition} />
        </div>
      }
    >
      {(shown) => <WorkList workStatus={(TABS[shown] ?? TABS[0]!).workStatus} position={position} />}
    </TabbedListPage>
  );
}
