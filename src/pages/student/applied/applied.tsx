import { useState } from 'react';
import { BadgeTab } from '@campus/common';
import type { ApplyStatus } from '../../../api/enroll_api';
import { TabbedListPage } from '../../../components/page_shell';
import { useShowPaymentNotice } from '../widget/applied_actions';
import { AppliedList } from './applied_list';

const TABS: readonly { readonly tab: BadgeTab; readonly status: ApplyStatus }[] = [
  { tab: new BadgeTab('已报名'), status: 7 },
  { tab: new BadgeTab('待面试'), status: 1 },
  { tab: new BadgeTab('待录用'), status: 0 },
  { tab: new BadgeTab('已录用'), status: 2 },
  { tab: new BadgeTab('已取消'), status: 3 },
];
const TAB_TITLES = TABS.map((entry) => entry.tab);

/**
 * The student's 应聘 tab: its applications by state, each with what its state allows (cancelling, the
 * interview notice, the deposit, the breach actions). The tab opens on 已报名; a tab shown again loads
 * afresh.
 */
export function Applied() {
  const [tab, setTab] = useState(0);
  // the deposit notice first until the stored flag says otherwise; the lists keep their rows when it arrives
  const showPaymentNotice = useShowPaymentNotice() ?? true;
  return (
    <TabbedListPage tabs={TAB_TITLES} tab={tab} onTabChange={setTab}>
      {(shown) => (
        <AppliedList status={(TABS[shown] ?? TABS[0]!).status} showPaymentNotice={showPaymentNotice} />
      )}
    </TabbedListPage>
  );
}
