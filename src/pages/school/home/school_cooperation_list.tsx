import type { Ref } from 'react';
import {
  CommonButton,
  CommonSkeleton,
  du,
  NumFormat,
  ScrollPhysics,
  type CommonScrollListRef,
} from '@campus/common';
import { PlatformData } from '../../../app/platform_data';
import { SchoolHomeApi, type SchoolCooperativeType } from '../../../api/school_home_api';
import { ChevronRightIcon } from '../../../components/app_icons';
import { QueryList } from '../../../components/page_shell';
import type { SchoolCooperationModel } from '../../../model/cooperation/cooperation_model';
import { UserInfo } from '../../../provider/user_info';
import { useNavigator } from '../../../routers/navigator';
import { appColorVars } from '../../../utils/app_colors';
import { WxData, WxUtils } from '../../../utils/wx_utils';
import { PartnerRow } from '../../common/widget/partner_row/partner_row';
import styles from './school_cooperation_list.module.css';

const PAGE_SIZE = 10;

/** What the list is asked for: the partners of the home's tab. */
interface SchoolCooperationQuery {
  readonly cooperativeType: SchoolCooperativeType;
}

export interface SchoolCooperationListProps {
  /** 1 the school's intermediaries (服务商), 2 its businesses (企业); a change loads the other list. */
  cooperativeType: SchoolCooperativeType;
  /** For the home, which loads the list again when its tab is tapped once more. */
  listRef?: Ref<CommonScrollListRef<SchoolCooperationModel> | null>;
}

const SKELETON = (
  <CommonSkeleton
    card={false}
    showImage
    imageSize={du(100)}
    imageRadius={du(6)}
    rows={2}
    rowSpacing={du(8)}
  />
);

/**
 * The school's partners of one kind, by pages. A VIP school sees what it has earned through each of its
 * intermediaries (a tap opens their earnings) and, where the app offers the mini programs, a way into
 * each intermediary's own.
 */
export function SchoolCooperationList({ cooperativeType, listRef }: SchoolCooperationListProps) {
  const navigator = useNavigator();
  // read when a row is drawn: the list lives as long as the home, which is built anew for each visit
  const withEarnings = cooperativeType === 1 && UserInfo.isLoaded && UserInfo.isVip;

  const item = (partner: SchoolCooperationModel) => (
    <PartnerRow
      logoUrl={partner.logoUrl}
      name={partner.intermeidaryOrBusinessName}
      trailing={
        withEarnings &&
        PlatformData.androidGrounding && (
          <CommonButton.outline
            text="前往服务商小程序"
            fontSize={du(20)}
            onTap={() =>
              void WxUtils.launchMiniProgram(WxData.intermediaryLandingPath, {
                miniProgramUserName: partner.userName,
              })
            }
          />
        )
      }
    >
      {withEarnings && (
        <button
          type="button"
          className={styles.earnings}
          style={appColorVars()}
          onClick={() => void navigator.pushNamed('/earningsLayout', { tenantId: partner.tenantId })}
        >
          <span className={styles.pill}>
            收益：
            <span className={styles.amount}>
              {NumFormat.commaFormat(partner.earnings ?? 0)}元
              <ChevronRightIcon size={du(20)} />
            </span>
          </span>
        </button>
      )}
    </PartnerRow>
  );

  return (
    <QueryList<SchoolCooperationModel, SchoolCooperationQuery>
      listRef={listRef}
      query={{ cooperativeType }}
      pageSize={PAGE_SIZE}
      fetchPage={(query, page, scope) =>
        SchoolHomeApi.selectCampus(
          { campusId: UserInfo.isLoaded ? UserInfo.tenantId : null, ...query },
          page,
          scope,
        )
      }
      shrinkWrap
      physics={ScrollPhysics.NeverScrollable}
      scrollSkeleton={SKELETON}
      buildListItem={item}
    />
  );
}
