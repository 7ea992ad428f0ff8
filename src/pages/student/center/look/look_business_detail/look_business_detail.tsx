import { LookApi } from '../../../../../api/look_api';
import { DetailPage } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { BusinessInfoDetail } from '../../../../common/detail/business_info_detail';

/** The business that viewed the student: its tenant id (`businessTenantId` of the row). */
export type LookBusinessDetailArgs = { readonly businessId: Int };

/** "企业详情" of a business that viewed the student: photos, name, address, industry, introduction, positions. */
export function LookBusinessDetail({ arguments: args, close }: RoutePageProps<LookBusinessDetailArgs>) {
  return (
    <DetailPage
      title="企业详情"
      close={close}
      load={(scope) => LookApi.queryOneBusines({ campusId: args.businessId, cooperativeType: '2' }, scope)}
    >
      {(business) => (
        <BusinessInfoDetail
          photos={business.businessPicture ?? ''}
          logoUrl={business.logoUrl}
          name={business.businessName ?? ''}
          workNumber={business.workNumber ?? 0}
          address={business.address ?? '暂无'}
          industry={business.tradTypeBaseName}
          intro={business.businessIntroduce ?? '暂无'}
          showTag={false}
          tagText=""
          showPositionList
          tenantId={business.businessId === null ? '' : String(business.businessId)}
        />
      )}
    </DetailPage>
  );
}
