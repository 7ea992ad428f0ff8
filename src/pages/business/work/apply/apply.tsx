import { useState } from 'react';
import { BadgeTab } from '@campus/common';
import type { ApplyStatus } from '../../../../api/enroll_api';
import { TabbedListPage } from '../../../../components/page_shell';
import type { RoutePageProps } from '../../../../routers/route_types';
import { ApplyList } from './apply_list';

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
export function Apply({ arguments: args, close }: RoutePageProps<ApplyArgs>) {
  const [tab, setTab] = useState(0);
  return (
    <TabbedListPage
      title="报名管理"
      close={close}
      tabs={TAB_TITLES}
      scrollableTabs
      tab={tab}
      onTabChange={setTab}
    >
      {(shown) => (
        <ApplyList
          status={(TABS[shown] ?? TABS[0]!).status}
          uniqueId={args.uniqueId}
          businessId={args.businessId}
        />
      )}
    </TabbedListPage>
  );
}
