/*
 * Shows a visitor the businesses page by page inside the visitor frame. `QueryList` drives the
 * loading: it calls `fetchPage` for each page with a fixed, unfiltered query and turns each
 * business into a `DirectoryRow`. A tap pushes the detail route with the tenant id and logo.
 */
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import { QueryList, UNFILTERED } from '../../../../components/page_shell';
import type { UncooperationModel } from '../../../../model/cooperation/cooperation_model';
import { useNavigator } from '../../../../routers/navigator';
import { DirectoryRow } from '../../widget/directory_row';
import frame from '../../widget/public_list_page.module.css';
import { VisitorPage } from '../../widget/visitor_page';

/**
 * A page with fewer rows than this ends the list: 3 rows stop it, while a full 10 lead to a
 * request for page 2.
 */
const PAGE_SIZE = 10;

/** 找企业: every business on the platform, for a visitor. */
export function BusinessIndex() {
  return (
    <VisitorPage title="找企业">
      <BusinessIndexList />
    </VisitorPage>
  );
}

/** The businesses by pages; a row opens the business. */
export function BusinessIndexList() {
  // Absent fields must not break a row: name and city fall back to empty text, the position count
  // to 0.
  const navigator = useNavigator();
  return (
    <div className={frame.list}>
      <QueryList<UncooperationModel, typeof UNFILTERED>
        query={UNFILTERED}
        fetchPage={(_query, page, scope) => PublicDirectoryApi.selectBusinessPublic(page, scope)}
        pageSize={PAGE_SIZE}
        buildListItem={(business) => (
          <DirectoryRow
            logoUrl={business.logoUrl}
            name={business.businessShortName ?? ''}
            lines={[`地区：${business.cityName ?? ''}`, `近期发布职位数：${business.workNumber ?? 0}`]}
            onTap={() =>
              void navigator.pushNamed('/businessIndexDetail', {
                tenantId: business.tenantId,
                logoUrl: business.logoUrl,
              })
            }
          />
        )}
      />
    </div>
  );
}
