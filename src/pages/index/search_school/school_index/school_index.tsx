/*
 * Lists the schools for a visitor page by page. QueryList asks PublicDirectoryApi for the pages
 * under a constant query, as there is nothing to filter by, and each school becomes a
 * DirectoryRow. A tap passes on the tenant id, by which the detail page loads, and the row's logo,
 * which that page shows as given.
 */
import { CommonSkeleton, du } from '@campus/common';
import { PublicDirectoryApi } from '../../../../api/public_directory_api';
import { QueryList, UNFILTERED } from '../../../../components/page_shell';
import type { UncooperationModel } from '../../../../model/cooperation/cooperation_model';
import { useNavigator } from '../../../../routers/navigator';
import { DirectoryRow } from '../../widget/directory_row';
import frame from '../../widget/public_list_page.module.css';
import { VisitorPage } from '../../widget/visitor_page';

/**
 * The test of this page expects as many placeholder rows as this number.
 */
const PAGE_SIZE = 10;

/** 找学校: every school on the platform, for a visitor. */
export function SchoolIndex() {
  return (
    <VisitorPage title="找学校">
      <SchoolIndexList />
    </VisitorPage>
  );
}

/** The schools by pages; a row opens the school. */
export function SchoolIndexList() {
  const navigator = useNavigator();
  // A missing field does not drop the row: a school without a city reads 地区： with nothing after
  // it, and one without a graduate count reads 0人.
  return (
    <div className={frame.list}>
      <QueryList<UncooperationModel, typeof UNFILTERED>
        query={UNFILTERED}
        fetchPage={(_query, page, scope) => PublicDirectoryApi.publicQuerySchool(page, scope)}
        pageSize={PAGE_SIZE}
        scrollSkeleton={
          <CommonSkeleton
            card={false}
            showImage
            imageSize={du(124)}
            imageRadius={6}
            rows={3}
            rowSpacing={8}
          />
        }
        buildListItem={(school) => (
          <DirectoryRow
            logoUrl={school.logoUrl}
            name={school.intermediaryShortName ?? ''}
            lines={[`地区：${school.cityName ?? ''}`, `近期毕业人数：${school.graduateNumber ?? 0}人`]}
            onTap={() =>
              void navigator.pushNamed('/schoolIndexDetail', {
                tenantId: school.tenantId,
                logoUrl: school.logoUrl,
              })
            }
          />
        )}
      />
    </div>
  );
}
