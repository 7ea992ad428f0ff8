/*
 * Shows a visitor one business as a read-only page. The tenant id in the route arguments drives
 * the load, and DetailPage hands the loaded business to the render function, which maps it onto
 * BusinessInfoDetail. The logo is taken from the arguments and not from the loaded business, so
 * the page shows the one its opener passed.
 */
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import { DetailPage } from '../../../../components/page_shell';
import type { Int } from '../../../../model/record_schema';
import { BusinessInfoDetail } from '../../../common/detail/business_info_detail';
import { VisitorBanner } from '../../widget/visitor_page';
import type { RoutePageProps } from '../../../../routers/route_types';

/** The business, and the logo its row or card showed. */
export type BusinessIndexDetailArgs = { readonly tenantId: Int; readonly logoUrl?: string | null };

/** A business for a visitor: its name, logo, address, industry, introduction and open positions; no contact. */
export function BusinessIndexDetail({ arguments: args, close }: RoutePageProps<BusinessIndexDetailArgs>) {
  // Absent values are replaced before they reach the view: the name by an empty text, the work
  // number by 0, the industry and the introduction by 暂无. The address goes through as it came.
  return (
    <DetailPage
      title="企业详情"
      close={close}
      header={<VisitorBanner />}
      load={(scope) => PublicDirectoryApi.detailsBusinessPublic({ tenantId: args.tenantId }, scope)}
    >
      {(business) => (
        <BusinessInfoDetail
          photos=""
          logoUrl={args.logoUrl}
          name={business.businessShortName ?? ''}
          workNumber={business.workNumber ?? 0}
          address={business.companyAddress}
          industry={business.tradTypeBaseName ?? '暂无'}
          intro={business.enterpriseProfile ?? '暂无'}
          showTag={false}
          tagText=""
          showPositionList
          uniqueId=""
          tenantId={String(args.tenantId)}
        />
      )}
    </DetailPage>
  );
}
