/*
 * Loads the viewers of the signed-in student and renders them as a list of tappable rows, or a
 * short text when the reply is empty. `DetailPage` runs the request and calls the child function
 * with the loaded array. A tap hands the row's tenant id to the business detail route, which makes
 * its own request with it; nothing else of the row is passed on.
 */
import { CommonIcon, CommonImage, du, ImageType } from '@campus/common';
import { LookApi } from '../../../../api/look_api';
import { DetailPage } from '../../../../components/page_shell';
import type { LookModel } from '../../../../model/student/student_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import styles from './look.module.css';

/**
 * "谁看过": the businesses that viewed the student's résumé, all in one reply. A row opens the business.
 */
export function Look({ close }: RoutePageProps) {
  const navigator = useNavigator();
  // The list key joins the index with the tenant id, so two entries for one business still get
  // distinct keys. The index also keeps a divider from appearing above the first row.
  return (
    <DetailPage
      title="谁看过"
      close={close}
      load={(scope) => LookApi.browseCampusFocus({ beFollowerId: UserInfo.userId }, scope)}
    >
      {(viewers) =>
        viewers.length === 0 ? (
          <p className={styles.empty}>暂无数据</p>
        ) : (
          <ul className={styles.list} aria-label="谁看过">
            {viewers.map((viewer, index) => (
              <li key={`${index}:${String(viewer.businessTenantId)}`}>
                {index > 0 && CommonIcon.hDivider()}
                <ViewerRow
                  viewer={viewer}
                  onTap={() =>
                    void navigator.pushNamed('/lookBusinessDetail', { businessId: viewer.businessTenantId })
                  }
                />
              </li>
            ))}
          </ul>
        )
      }
    </DetailPage>
  );
}

function ViewerRow({ viewer, onTap }: { viewer: LookModel; onTap: () => void }) {
  // The empty `alt` keeps the logo out of the button's accessible name, which is then just the
  // business name and trade.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <CommonImage src={viewer.businessLogo ?? ''} size={du(112)} imageType={ImageType.Logo} alt="" />
      <span className={styles.text}>
        <span className={styles.name}>{viewer.businessName}</span>
        <span className={styles.trade}>{`行业：${viewer.businessTradTypeBaseName}`}</span>
      </span>
    </button>
  );
}
