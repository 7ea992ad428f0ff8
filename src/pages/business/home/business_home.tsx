/*
 * Draws the home of a business: a banner, buttons that open other routes, and two tabs of
 * partners. The buttons are built once, at the first render, from the navigator, the approval form
 * lookup and the VIP flag, and are kept in state. The tabs component hands its child a number and
 * a list ref; the number selects which partners the list loads, and the ref is passed on so that
 * the list can be reached from outside.
 */
import { useState } from 'react';
import { PublishType } from '../../../app/app_data';
import bannerImage from '../../../assets/images/common_banner.png';
import concernIcon from '../../../assets/images/business_home/concern.svg';
import inviteIntermediaryIcon from '../../../assets/images/business_home/invite_intermediary.svg';
import publishIcon from '../../../assets/images/business_home/publish.svg';
import reserveIcon from '../../../assets/images/business_home/reserve.svg';
import searchIntermediaryIcon from '../../../assets/images/business_home/search_intermediary.svg';
import searchSchoolIcon from '../../../assets/images/business_home/search_school.svg';
import searchStudentIcon from '../../../assets/images/business_home/search_student.svg';
import { shellStyles } from '../../../components/page_shell';
import { UserInfo } from '../../../provider/user_info';
import type { NavigatorApi } from '../../../routers/global_navigator';
import { useNavigator } from '../../../routers/navigator';
import { HomeFunctions, type FunctionBtn } from '../../common/widget/home_functions/home_functions';
import { PartnerTabs } from '../../common/widget/partner_row/partner_tabs';
import { useCustomFormMixin } from './publish/custom_form_mixin';
import { BusinessCooperationList, type Partner } from './business_cooperation_list';
import styles from './business_home.module.css';

/**
 * The order matters: the first title belongs to cooperative type 1, the intermediaries, and the
 * second to type 2, the schools. Swapping them would put each title over the other list.
 */
const PARTNER_TABS = ['服务商', '学校'] as const;

/** The buttons, in their order; the VIP choice of 发布工作 is made once, when the tab is built. */
function _initFunctionBtnList(
  navigator: NavigatorApi,
  navigateWithFormId: ReturnType<typeof useCustomFormMixin>['navigateWithFormId'],
): FunctionBtn[] {
  // Both choices lead to '/publish'. A VIP business goes through the form lookup, which adds
  // `formId` to the arguments, and any other business goes there directly with `publishType`
  // alone.
  const publish = UserInfo.isVip
    ? () => {
        // The tenant id is read at the tap, unlike the VIP flag, which was read when the list was
        // built. Without an id there is nothing to look the form up by, and the tap does nothing.
        const tenantId = UserInfo.tenantId;
        if (tenantId !== null) void navigateWithFormId({ publishType: PublishType.add }, tenantId);
      }
    : () => void navigator.pushNamed('/publish', { publishType: PublishType.add });
  return [
    {
      btnName: '找服务',
      btnImgUrl: searchIntermediaryIcon,
      isMain: true,
      onPressed: () =>
        void navigator.pushNamed('/businessSearchIntermediary', {
          invitationName: 1,
          queryCityType: 'intermediary',
        }),
    },
    {
      btnName: '找学校',
      btnImgUrl: searchSchoolIcon,
      isMain: true,
      onPressed: () =>
        void navigator.pushNamed('/searchSchool', { invitationName: 3, queryCityType: 'school' }),
    },
    {
      btnName: '找学生',
      btnImgUrl: searchStudentIcon,
      isMain: true,
      onPressed: () => void navigator.pushNamed('/searchStudent'),
    },
    { btnName: '发布工作', btnImgUrl: publishIcon, isMain: false, onPressed: publish },
    {
      btnName: '关注列表',
      btnImgUrl: concernIcon,
      isMain: false,
      onPressed: () => void navigator.pushNamed('/concern'),
    },
    {
      btnName: '预定列表',
      btnImgUrl: reserveIcon,
      isMain: false,
      onPressed: () => void navigator.pushNamed('/reserve'),
    },
    {
      btnName: '邀请服务商',
      btnImgUrl: inviteIntermediaryIcon,
      isMain: false,
      onPressed: () => void navigator.pushNamed('/inviteIntermediary'),
    },
  ];
}

/**
 * The business's 首页 tab: the banner, the function buttons and, under the tabs 服务商 and 学校, the
 * business's current partners.
 */
export function BusinessHome() {
  const navigator = useNavigator();
  // This hook has to run here in the component, since hooks may not be called inside the state
  // initializer below. The function it returns is already bound to the page's navigator and API
  // scope.
  const { navigateWithFormId } = useCustomFormMixin();
  // Passing a function makes React build the list for the first render and keep it, so redraws
  // hand the same button objects to `HomeFunctions`.
  const [functionBtnList] = useState(() => _initFunctionBtnList(navigator, navigateWithFormId));

  return (
    <div className={shellStyles.page}>
      <div className={styles.statusBar} />
      <div className={shellStyles.scroll}>
        <img className={styles.banner} src={bannerImage} alt="" />
        <div className={styles.functions}>
          <HomeFunctions buttons={functionBtnList} />
        </div>
        <PartnerTabs<Partner> titles={PARTNER_TABS}>
          {(kind, list) => <BusinessCooperationList cooperativeType={kind} listRef={list} />}
        </PartnerTabs>
      </div>
    </div>
  );
}
