import type { Ref } from 'react';
import { ScrollPhysics, type CommonScrollListRef } from '@campus/common';
import { pageRows } from '../../../api/api';
import { BusinessApi } from '../../../api/business_api';
import { QueryList } from '../../../components/page_shell';
import type { BusinessCooperationModel } from '../../../model/cooperation/cooperation_model';
import { UserInfo } from '../../../provider/user_info';
import { PartnerRow, PartnerSubtitle } from '../../common/widget/partner_row/partner_row';

/** The partners a business lists: 1 its intermediaries, 2 its schools. */
export type CooperativeType = 1 | 2;

/** What the list is asked for: the partners of the home's tab. */
interface CooperationQuery {
  readonly cooperativeType: CooperativeType;
}

/** A partner with the kind of list it was loaded for, which decides its texts. */
export interface Partner {
  readonly row: BusinessCooperationModel;
  readonly type: CooperativeType;
}

function _buildCommonListItem(row: BusinessCooperationModel, type: CooperativeType) {
  const title = type === 1 ? row.intermediaryShortName : row.cooperativePartyBName;
  const subtitle = type === 1 ? row.intermediaryFullName : '';
  return (
    <PartnerRow logoUrl={row.logoUrl} name={title ?? ''}>
      <PartnerSubtitle text={subtitle ?? ''} />
    </PartnerRow>
  );
}

/**
 * The business's current partners, intermediaries or schools as the home's tab chooses; a change of it
 * loads the other list. Each reply is the whole list, so it is the list's only page.
 */
export function BusinessCooperationList({
  cooperativeType,
  listRef,
}: {
  cooperativeType: CooperativeType;
  /** For the home, which loads the list again when its tab is tapped once more. */
  listRef?: Ref<CommonScrollListRef<Partner> | null>;
}) {
  return (
    <QueryList<Partner, CooperationQuery>
      listRef={listRef}
      query={{ cooperativeType }}
      fetchPage={async ({ cooperativeType: type }, _page, scope) => {
        const rows =
          type === 1
            ? pageRows(await BusinessApi.cooperativeAgents(scope))
            : pageRows(await BusinessApi.cooperativeSchools({ tenantId: UserInfo.tenantId }, scope));
        return rows?.map((row) => ({ row, type }));
      }}
      loadMore={false}
      shrinkWrap
      physics={ScrollPhysics.NeverScrollable}
      buildListItem={({ row, type }) => _buildCommonListItem(row, type)}
    />
  );
}
