/*
 * Lists earnings members page by page and opens a detail page for the one tapped. QueryList drives
 * the loading through fetchPage and draws a skeleton or rows, while the component itself keeps no
 * state.
 */
import { CommonImage, CommonSkeleton, du, ImageShape, ImageType, ScrollViewType } from '@campus/common';
import { EarningsApi } from '../../../../api/earnings_api';
import { QueryList, ShellFrame, shellStyles, UNFILTERED } from '../../../../components/page_shell';
import type { EarningsReportModel } from '../../../../model/money/money_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { RecordRow } from '../../../common/item/record_row';

/**
 * Goes to QueryList only: fetchPage passes on the page and scope, so a change here does not alter
 * the arguments of the request.
 */
const PAGE_SIZE = 10;
/**
 * Shared by the skeleton and the real picture, so rows keep their picture size once loaded. The
 * skeleton's radius, du(48), is half of this and makes a circle; change both together.
 */
const AVATAR = du(96);

/** 收益报告: the school's staff who receive earnings; a row opens that member's income. */
export function EarningsReport({ close }: RoutePageProps) {
  const navigator = useNavigator();
  // The whole member travels as `info`, which the detail page draws its heading from without
  // fetching it again.
  return (
    <ShellFrame title="收益报告" onBack={() => close()}>
      <div className={shellStyles.body}>
        <QueryList<EarningsReportModel, typeof UNFILTERED>
          query={UNFILTERED}
          pageSize={PAGE_SIZE}
          scrollViewType={ScrollViewType.SeparatedList}
          fetchPage={(_query, page, scope) => EarningsApi.income(page, scope)}
          scrollSkeleton={
            <CommonSkeleton
              card={false}
              showImage
              imageSize={AVATAR}
              imageRadius={du(48)}
              rows={2}
              rowSpacing={8}
            />
          }
          buildListItem={(member) => (
            <RecordRow
              leading={
                <CommonImage
                  src={member.headUrl ?? ''}
                  size={AVATAR}
                  shape={ImageShape.Circle}
                  imageType={ImageType.Avatar}
                />
              }
              title={member.userName}
              subtitle={member.department ?? ''}
              strong
              onTap={() => void navigator.pushNamed('/reportDetail', { info: member })}
            />
          )}
        />
      </div>
    </ShellFrame>
  );
}
