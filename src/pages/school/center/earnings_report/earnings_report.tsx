import { activateOnKey, CommonImage, CommonSkeleton, du, ImageShape, ImageType } from '@campus/common';
import { EarningsApi } from '../../../../api/earnings_api';
import { ChevronRightIcon } from '../../../../components/app_icons';
import { QueryList, ShellFrame, shellStyles, UNFILTERED } from '../../../../components/page_shell';
import type { EarningsReportModel } from '../../../../model/money/money_model';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import styles from './earnings_report.module.css';

const PAGE_SIZE = 10;
const AVATAR = du(96);

/** 收益报告: the school's staff who receive earnings; a row opens that member's income. */
export function EarningsReport({ close }: RoutePageProps) {
  const navigator = useNavigator();
  return (
    <ShellFrame title="收益报告" onBack={() => close()}>
      <div className={shellStyles.body}>
        <QueryList<EarningsReportModel, typeof UNFILTERED>
          query={UNFILTERED}
          pageSize={PAGE_SIZE}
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
          buildListItem={(member) => {
            const open = () => void navigator.pushNamed('/reportDetail', { info: member });
            return (
              <div
                className={styles.row}
                role="button"
                tabIndex={0}
                onClick={open}
                onKeyDown={activateOnKey(open)}
              >
                <CommonImage
                  src={member.headUrl ?? ''}
                  size={AVATAR}
                  shape={ImageShape.Circle}
                  imageType={ImageType.Avatar}
                />
                <div className={styles.main}>
                  <p className={styles.name}>{member.userName}</p>
                  {member.department && <p className={styles.department}>{member.department}</p>}
                </div>
                <ChevronRightIcon size={du(28)} className={styles.chevron} />
              </div>
            );
          }}
        />
      </div>
    </ShellFrame>
  );
}
