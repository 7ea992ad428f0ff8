import { useRef } from 'react';
import { CommonScrollList, ScrollPhysics, type CommonScrollListRef } from '@campus/common';
import { pageRows, useApiScope } from '../../../api/api';
import { BusinessApi } from '../../../api/business_api';
import { useRefreshOnParentParams } from '../../../components/refresh_on_parent_params';
import type { BusinessCooperationModel } from '../../../model/cooperation/cooperation_model';
import { UserInfo } from '../../../provider/user_info';
import { PartnerRow, PartnerSubtitle } from '../../common/widget/partner_row/partner_row';

/** The partners a business lists: 1 its intermediaries, 2 its schools. */
export type CooperativeType = 1 | 2;

/** The key of the event by which the home's tabs steer the list. */
export const BUSINESS_HOME_KEY = 'businessHome';

/** A partner with the kind of list it was loaded for, which decides its texts. */
interface Partner {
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
 * The business's current partners, intermediaries or schools as the home's tabs choose. Each reply is the
 * whole list, so it is the list's only page.
 */
export function BusinessCooperationList() {
  const scope = useApiScope();
  const list = useRef<CommonScrollListRef<Partner>>(null);
  // read by the fetch the refresh starts, before a redraw could hand it a new closure
  const cooperativeType = useRef<CooperativeType>(1);

  useRefreshOnParentParams(BUSINESS_HOME_KEY, list, (params) => {
    cooperativeType.current = params['cooperativeType'] === 2 ? 2 : 1;
  });

  const fetchData = async () => {
    const type = cooperativeType.current;
    const rows =
      type === 1
        ? pageRows(await BusinessApi.cooperativeAgents(scope))
        : pageRows(await BusinessApi.cooperativeSchools({ tenantId: UserInfo.tenantId }, scope));
    return rows?.map((row) => ({ row, type }));
  };

  return (
    <CommonScrollList<Partner>
      ref={list}
      loadMore={false}
      shrinkWrap
      physics={ScrollPhysics.NeverScrollable}
      fetchData={fetchData}
      buildListItem={({ row, type }) => _buildCommonListItem(row, type)}
    />
  );
}
