import { useApiScope } from '../../../../api/api';
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import type { Int } from '../../../../model/record_schema';
import { LoadOnceView, useLoadOnce } from '../../../../components/load_once';
import { BusinessInfoDetail } from '../../../common/detail/business_info_detail';
import frame from '../../widget/public_list_page.module.css';
import { VisitorPage } from '../../widget/visitor_page';
import type { RoutePageProps } from '../../../../routers/route_types';

/** The business, and the logo its row or card showed. */
export type BusinessIndexDetailArgs = { readonly tenantId: Int; readonly logoUrl?: string | null };

/** A business for a visitor: its name, logo, address, industry, introduction and open positions; no contact. */
export function BusinessIndexDetail({ arguments: args }: RoutePageProps<BusinessIndexDetailArgs>) {
  const scope = useApiScope();
  const { load, retry } = useLoadOnce(() =>
    PublicDirectoryApi.detailsBusinessPublic({ tenantId: args.tenantId }, scope),
  );
  return (
    <VisitorPage title="企业详情">
      <LoadOnceView load={load} retry={retry}>
        {(business) => (
          <div className={frame.list}>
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
          </div>
        )}
      </LoadOnceView>
    </VisitorPage>
  );
}
