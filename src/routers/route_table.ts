/*
 * Maps route names to lazily loaded pages and derives the navigation types from that same map.
 * `route` and `routeWith` build the entries, the area objects group them, and `routes` spreads the
 * groups into one object whose keys become `RouteName`. The helper types read each page's
 * arguments and result back out of its entry, while `routeEntries` serves lookups by plain string,
 * as `onGenerateRoute` does once the guards have answered. Pages are imported statically for their
 * types alone and dynamically inside the loaders, so building the table loads no page. `tabPages`
 * is a separate map of loaders with its own names.
 */
import type { MajorInfoModel } from '../model/school/school_model';
import type { PublishArgs } from '../pages/business/home/publish/publish';
import type {
  SelectedDepart,
  SelectPublishBusinessDepartArgs,
} from '../pages/business/home/publish/select_publish_business_depart/select_publish_business_depart';
import type { SelectPublishDestinationArgs } from '../pages/business/home/publish/select_publish_destination/select_publish_destination';
import type { SelectPublishIntermediaryArgs } from '../pages/business/home/publish/select_publish_intermediary/select_publish_intermediary';
import type { SelectPublishSchoolArgs } from '../pages/business/home/publish/select_publish_school/select_publish_school';
import type { SelectPublishWorkLabelArgs } from '../pages/business/home/publish/select_publish_work_label/select_publish_work_label';
import type { SelectPublishWorkTypeArgs } from '../pages/business/home/publish/select_publish_work_type/select_publish_work_type';
import type {
  ApplyLimit,
  SettingApplyLimitArgs,
} from '../pages/business/home/publish/setting_apply_limit/setting_apply_limit';
import type { SettingMeetPlaceArgs } from '../pages/business/home/publish/setting_meet_place/setting_meet_place';
import type { TagChoice } from '../pages/business/home/publish/widget/publish_tag_picker';
import type { StudentDetailArgs } from '../pages/business/home/student/student_detail';
import type { AccountDetailArgs } from '../pages/business/finance/account_detail/account_detail';
import type { AccountDetailInfoArgs } from '../pages/business/finance/account_detail/account_detail_info/account_detail_info';
import type { FillTransferInfoArgs } from '../pages/business/finance/recharge/fill_transfer_info/fill_transfer_info';
import type { RechargeArgs } from '../pages/business/finance/recharge/recharge';
import type { RechargeRecordArgs } from '../pages/business/finance/recharge/recharge_record/recharge_record';
import type { ApplyArgs } from '../pages/business/work/apply/apply';
import type { ApplyStudentResumeArgs } from '../pages/business/work/apply/apply_student_resume/apply_student_resume';
import type { CallInterviewArgs } from '../pages/business/work/apply/call_interview/call_interview';
import type { CancelAccountFailedArgs } from '../pages/common/page/cancel_account/cancel_account_failed/cancel_account_failed';
import type { ChangeIdentityArgs } from '../pages/common/page/change_identity/change_identity';
import type { ChatArgs } from '../pages/common/page/chat/chat';
import type { SecurityDetailInfoArgs } from '../pages/common/page/security_detail/security_detail_info/security_detail_info';
import type { SecurityWorkDetailArgs } from '../pages/common/page/security_detail/security_work_detail/security_work_detail';
import type { FaceDetectArgs } from '../pages/common/page/face_detect/face_detect';
import type { SelectLocationResult } from '../pages/common/page/select_location/select_location';
import type { VerifyPayPasswordArgs } from '../pages/common/page/security/verify_pay_password/verify_pay_password';
import type { VerifyPhoneArgs } from '../pages/common/page/security/verify_phone/verify_phone';
import type { UncooperationArgs } from '../pages/common/page/uncooperation/uncooperation';
import type { UncooperationDetailArgs } from '../pages/common/page/uncooperation/uncooperation_detail';
import type { PaySecurityArgs, StudentDepositArgs } from '../pages/common/page/pay_security/pay_security';
import type { RenegedApplyArgs } from '../pages/common/page/reneged/reneged_apply/reneged_apply';
import type { RenegedApplyDetailArgs } from '../pages/common/page/reneged/reneged_apply_detail/reneged_apply_detail';
import type { RenegedConfirmArgs } from '../pages/common/page/reneged/reneged_confirm/reneged_confirm';
import type { RenegedProcessArgs } from '../pages/common/page/reneged/reneged_process/reneged_process';
import type { BusinessIndexDetailArgs } from '../pages/index/search_business/business_index_detail/business_index_detail';
import type { SchoolIndexDetailArgs } from '../pages/index/search_school/school_index_detail/school_index_detail';
import type { StudentIndexDetailArgs } from '../pages/index/search_student/student_index_detail/student_index_detail';
import type { WorkByIntermediaryIndexDetailArgs } from '../pages/index/work_by_intermediary_index_detail/work_by_intermediary_index_detail';
import type { WorkBySchoolIndexArgs } from '../pages/index/work_by_school_index/work_by_school_index';
import type { ResetSecondArgs } from '../pages/login/reset/reset_second';
import type { EarningsInfoDetailArgs } from '../pages/common/page/earnings/earnings_info_detail/earnings_info_detail';
import type { EarningsLayoutArgs } from '../pages/common/page/earnings/earnings_layout';
import type { WalletDetailLayoutArgs } from '../pages/common/page/wallet/wallet_detail_layout';
import type { ReportDetailArgs } from '../pages/school/center/earnings_report/report_detail/report_detail';
import type { WalletDetailInfoArgs } from '../pages/school/center/wallet_detail/wallet_detail_info/wallet_detail_info';
import type { WithdrawArgs } from '../pages/student/center/withdraw/withdraw';
import type { WithdrawDetailInfoArgs } from '../pages/student/center/withdraw/withdraw_detail_info/withdraw_detail_info';
import type { AppliedPositionDetailArgs } from '../pages/student/applied/applied_position_detail/applied_position_detail';
import type { ViewInterviewArgs } from '../pages/student/applied/view_interview/view_interview';
import type { WorkByIntermediaryDetailArgs } from '../pages/student/home/work_by_intermediary_detail/work_by_intermediary_detail';
import type { WorkBySchoolArgs } from '../pages/student/home/work_by_school/work_by_school';
import type { RecruitPositionDetailArgs } from '../pages/student/recruit/recruit_position_detail/recruit_position_detail';
import type { LookBusinessDetailArgs } from '../pages/student/center/look/look_business_detail/look_business_detail';
import type {
  IndustryAndPosition,
  SelectIndustryAndPositionArgs,
} from '../pages/student/center/resume/select_industry_and_position/select_industry_and_position';
import type { SettingAdvantageArgs } from '../pages/student/center/resume/setting_advantage/setting_advantage';
import type { SettingBaseInfoArgs } from '../pages/student/center/resume/setting_base_info/setting_base_info';
import type { SettingCertificateArgs } from '../pages/student/center/resume/setting_certificate/setting_certificate';
import type { SettingEducationArgs } from '../pages/student/center/resume/setting_education/setting_education';
import type { SettingExperienceArgs } from '../pages/student/center/resume/setting_experience/setting_experience';
import type { SettingIntentionArgs } from '../pages/student/center/resume/setting_intention/setting_intention';
import type { SettingPhotographArgs } from '../pages/student/center/resume/setting_photograph/setting_photograph';
import type { SelectedSchoolModel } from '../model/register/register_model';
import type { FillBusinessInfoArgs } from '../pages/register/fill_business_info/fill_business_info';
import type { FillSchoolInfoArgs } from '../pages/register/fill_school_info/fill_school_info';
import type { FillStudentInfoArgs } from '../pages/register/fill_student_info/fill_student_info';
import type { SelectedIndustry, SelectIndustryArgs } from '../pages/register/select_industry/select_industry';
import type { PositionDetailArgs } from '../pages/school/position/position_detail/position_detail';
import type { SelectMajorArgs } from '../pages/school/home/school_manage/select_major/select_major';
import type {
  SelectedRole,
  SelectRoleArgs,
} from '../pages/school/home/school_manage/select_role/select_role';
import type {
  SelectedSchoolDepart,
  SelectSchoolDepartArgs,
} from '../pages/school/home/school_manage/select_school_depart/select_school_depart';
import type { SettingRoleArgs } from '../pages/school/home/school_manage/setting_role/setting_role';
import type { SettingSchoolDepartArgs } from '../pages/school/home/school_manage/setting_school_depart/setting_school_depart';
import type { PublishInfoArgs } from '../pages/school/home/info_manage/publish_info/publish_info';
import type { SettingInfoArgs } from '../pages/school/home/info_manage/setting_info/setting_info';
import type {
  SelectedFeeDeparts,
  SelectFeeDepartArgs,
} from '../pages/school/home/user_manage/select_fee_depart/select_fee_depart';
import type { SelectedUser, SelectUserArgs } from '../pages/school/home/user_manage/select_user/select_user';
import type { SettingUserArgs } from '../pages/school/home/user_manage/setting_user/setting_user';
import type { BusinessMeetPlaceModel } from '../model/business/business_model';
import type { AgentModel, PublishTag } from '../api/publish_api';
import type { BusinessCooperationSchoolModel } from '../model/cooperation/cooperation_model';
import type { PageLoader, RouteArguments } from './route_types';

/*
 * The route table: every name a page can be opened by, with the page it builds, the arguments that page
 * reads and what it closes with. Each page owns its contract beside its code
 * (`RoutePageProps<SettingInfoArgs, true>`); the table states it once per route:
 *
 *   '/settingInfo': routeWith<SettingInfoArgs, true>(() => import('../pages/…/setting_info').then(…)),
 *
 * A page is then opened with arguments the compiler checks, and the opener gets its result typed:
 * `await navigator.pushNamed('/settingInfo', { info })` is `true | undefined`.
 */

declare const contractType: unique symbol;

/**
 * One route: the page it builds, loaded on first use, and (as types) the arguments the page reads and the
 * result it closes with.
 */
export interface RouteEntry<A extends RouteArguments | undefined = RouteArguments | undefined, R = unknown> {
  /**
   * Typed without `A` and `R`, so that the entries of quite different pages fit one `RouteEntry`
   * map; the exact contract is kept by the symbol property below. `onGenerateRoute` passes this
   * function on as the route's `page` without calling it, so a lookup alone does not start an
   * import.
   */
  readonly load: PageLoader;
  /** Whether the page is opened with an argument map; pages without arguments are opened without one. */
  readonly takesArguments: boolean;
  /**
   * Exists for the compiler alone: `contractType` is only declared, has no value at run time, and
   * neither builder sets the property, which is why it is optional. It gives `A` and `R` a place
   * in the structure of the type. Without it, entries with different contracts would have the same
   * shape, and TypeScript, which compares shapes, would accept one for the other. Code that runs
   * must not use the symbol; it would fail with a ReferenceError.
   */
  readonly [contractType]?: { readonly arguments: A; readonly result: R };
}

/** A route whose page is opened without arguments and closes with `R` (nothing unless told). */
function route<R = never>(load: PageLoader<undefined, R>): RouteEntry<undefined, R> {
  // The loader is stored and not called, so no import starts while the table is being built.
  // `false` repeats at run time what the type says with `undefined`, since type arguments are gone
  // by then. A page that closes with something names it in the call: `route<true>` for "/security"
  // makes its result `true`, while "/index", written with no type argument, is meant to have none.
  return { load, takesArguments: false };
}

/** A route whose page reads the arguments `A` and closes with `R` (nothing unless told). */
function routeWith<A extends RouteArguments, R = never>(load: PageLoader<A, R>): RouteEntry<A, R> {
  // `A` has no default and is written out at each use. TypeScript does not infer the remaining
  // type arguments once one is given, so a result left out becomes `never` even if the page closes
  // with one. `routeWith<SettingInfoArgs, true>` therefore has to state the `true`; with
  // `routeWith<SettingInfoArgs>` alone the opener would be told that nothing comes back.
  return { load, takesArguments: true };
}

/**
 * Resolves to the component and not to the module, which is what a `PageLoader` has to deliver;
 * the other loaders pick their export in the same way. Six names use this one: "/comingSoon"
 * itself and the five functions that the availability gate holds back. Calling it again does not
 * load the page twice, because the module system keeps a module it has already imported.
 */
const comingSoon = () => import('../pages/common/page/coming_soon/coming_soon').then((m) => m.ComingSoon);

// Pages that several routes or a workspace tab open: each lands once, here.
const applied = () => import('../pages/student/applied/applied').then((m) => m.Applied);
/**
 * Opened as "/businessSecurityDetail" and as "/studentSecurityDetail". The guards go by name and
 * not by page, so sharing the loader shares no permission: the business name needs the code
 * "business:finance:securityDetail", while the student name is on no guard list and passes.
 */
const securityDetail = () =>
  import('../pages/common/page/security_detail/security_detail').then((m) => m.SecurityDetail);
/** The pages opened from the student's 我的 tab, which load as one. */
const studentCenterPage = () => import('../pages/student/center/center_pages');
/** The wallets, the withdrawal, their records and the school's earnings, which load as one. */
const walletPage = () => import('../pages/common/page/wallet/wallet_pages');
/**
 * One page behind four names: "/schoolSearchIntermediary" and "/searchBusiness" for the school,
 * "/businessSearchIntermediary" and "/searchSchool" for the business. All four take
 * `UncooperationArgs`, and all four are on a review list. Each has a permission code of its own,
 * so the name used to open the page decides which code is asked for. Replacing one name by another
 * would change that check although the same page appears.
 */
const uncooperation = () =>
  import('../pages/common/page/uncooperation/uncooperation').then((m) => m.Uncooperation);

/**
 * The start page, the index pages, login, registration and the workspace. None of these names is
 * on a guard list, so they open whatever the account's review status or menu holds.
 * "/selectIndustry" is the one entry here that states a result, and its opener gets a
 * `SelectedIndustry`, or undefined if the page is left without a choice. "/applied" shares its
 * loader with the `Applied` tab, so the same component can appear as a route of its own or inside
 * the workspace.
 */
const ownRoutes = {
  '/': route(() => import('../pages/splash/splash').then((m) => m.SplashPage)),
  '/index': route(() => import('../pages/index/index/index').then((m) => m.Index)),
  '/workByIntermediaryIndex': route(() =>
    import('../pages/index/work_by_intermediary_index/work_by_intermediary_index').then(
      (m) => m.WorkByIntermediaryIndex,
    ),
  ),
  '/workByIntermediaryIndexDetail': routeWith<WorkByIntermediaryIndexDetailArgs>(() =>
    import('../pages/index/work_by_intermediary_index_detail/work_by_intermediary_index_detail').then(
      (m) => m.WorkByIntermediaryIndexDetail,
    ),
  ),
  '/workBySchoolIndex': routeWith<WorkBySchoolIndexArgs>(() =>
    import('../pages/index/work_by_school_index/work_by_school_index').then((m) => m.WorkBySchoolIndex),
  ),
  '/businessIndex': route(() =>
    import('../pages/index/search_business/business_index/business_index').then((m) => m.BusinessIndex),
  ),
  '/businessIndexDetail': routeWith<BusinessIndexDetailArgs>(() =>
    import('../pages/index/search_business/business_index_detail/business_index_detail').then(
      (m) => m.BusinessIndexDetail,
    ),
  ),
  '/schoolIndex': route(() =>
    import('../pages/index/search_school/school_index/school_index').then((m) => m.SchoolIndex),
  ),
  '/schoolIndexDetail': routeWith<SchoolIndexDetailArgs>(() =>
    import('../pages/index/search_school/school_index_detail/school_index_detail').then(
      (m) => m.SchoolIndexDetail,
    ),
  ),
  '/studentIndex': route(() =>
    import('../pages/index/search_student/student_index/student_index').then((m) => m.StudentIndex),
  ),
  '/studentIndexDetail': routeWith<StudentIndexDetailArgs>(() =>
    import('../pages/index/search_student/student_index_detail/student_index_detail').then(
      (m) => m.StudentIndexDetail,
    ),
  ),
  '/loginLayout': route(() => import('../pages/login/login_layout').then((m) => m.LoginLayout)),
  '/resetFirst': route(() => import('../pages/login/reset/reset_first').then((m) => m.ResetFirst)),
  '/resetSecond': routeWith<ResetSecondArgs>(() =>
    import('../pages/login/reset/reset_second').then((m) => m.ResetSecond),
  ),
  '/selectIdentity': route(() =>
    import('../pages/register/select_identity/select_identity').then((m) => m.SelectIdentity),
  ),
  '/registerStudent': route(() =>
    import('../pages/register/register_student/register_student').then((m) => m.RegisterStudent),
  ),
  '/fillStudentInfo': routeWith<FillStudentInfoArgs>(() =>
    import('../pages/register/fill_student_info/fill_student_info').then((m) => m.FillStudentInfo),
  ),
  '/registerSchool': route(() =>
    import('../pages/register/register_school/register_school').then((m) => m.RegisterSchool),
  ),
  '/fillSchoolInfo': routeWith<FillSchoolInfoArgs>(() =>
    import('../pages/register/fill_school_info/fill_school_info').then((m) => m.FillSchoolInfo),
  ),
  '/registerBusiness': route(() =>
    import('../pages/register/register_business/register_business').then((m) => m.RegisterBusiness),
  ),
  '/fillBusinessInfo': routeWith<FillBusinessInfoArgs>(() =>
    import('../pages/register/fill_business_info/fill_business_info').then((m) => m.FillBusinessInfo),
  ),
  '/selectIndustry': routeWith<SelectIndustryArgs, SelectedIndustry>(() =>
    import('../pages/register/select_industry/select_industry').then((m) => m.SelectIndustry),
  ),
  '/tabLayout': route(() => import('../pages/tab_layout/tab_layout').then((m) => m.TabLayout)),
  '/applied': route(applied),
};

/**
 * None of these names is guarded. "/comingSoon" must stay in the table under exactly this name:
 * the availability gate answers with it as a plain string, and without the entry the lookup would
 * give null and the navigation would fail. A result of `true` is what an opener can test for, as
 * in "/verifyPhone" or "/paySecurity"; undefined then means that the page was left without it.
 * "/changeIdentity" closes with a string instead. The three wallet and earnings entries go through
 * `walletPage`, so the first one opened loads the module for the others too.
 */
const commonPageRoutes = {
  '/userAgreement': route(() =>
    import('../pages/common/page/user_agreement/user_agreement').then((m) => m.UserAgreement),
  ),
  '/comingSoon': route(comingSoon),
  '/faceDetect': routeWith<FaceDetectArgs, true>(() =>
    import('../pages/common/page/face_detect/face_detect').then((m) => m.FaceDetect),
  ),
  '/certificationFirst': route(() =>
    import('../pages/common/page/certification/certification_first/certification_first').then(
      (m) => m.CertificationFirst,
    ),
  ),
  '/certificationSecond': route(() =>
    import('../pages/common/page/certification/certification_second/certification_second').then(
      (m) => m.CertificationSecond,
    ),
  ),
  '/certificationThird': route(() =>
    import('../pages/common/page/certification/certification_third/certification_third').then(
      (m) => m.CertificationThird,
    ),
  ),
  '/certificationResult': route(() =>
    import('../pages/common/page/certification/certification_result/certification_result').then(
      (m) => m.CertificationResult,
    ),
  ),
  '/selectLocation': route<SelectLocationResult>(() =>
    import('../pages/common/page/select_location/select_location').then((m) => m.SelectLocation),
  ),
  '/security': route<true>(() => import('../pages/common/page/security/security').then((m) => m.Security)),
  '/checkIdentity': route<true>(() =>
    import('../pages/common/page/security/check_identity/check_identity').then((m) => m.CheckIdentity),
  ),
  '/verifyPhone': routeWith<VerifyPhoneArgs, true>(() =>
    import('../pages/common/page/security/verify_phone/verify_phone').then((m) => m.VerifyPhone),
  ),
  '/verifyPayPassword': routeWith<VerifyPayPasswordArgs, true>(() =>
    import('../pages/common/page/security/verify_pay_password/verify_pay_password').then(
      (m) => m.VerifyPayPassword,
    ),
  ),
  '/settingPhone': route<true>(() =>
    import('../pages/common/page/security/setting_phone/setting_phone').then((m) => m.SettingPhone),
  ),
  '/settingPassword': route(() =>
    import('../pages/common/page/security/setting_password/setting_password').then((m) => m.SettingPassword),
  ),
  '/settingPayPassword': route(() =>
    import('../pages/common/page/security/setting_pay_password/setting_pay_password').then(
      (m) => m.SettingPayPassword,
    ),
  ),
  '/wallet': route(() => walletPage().then((m) => m.Wallet)),
  '/walletDetailLayout': routeWith<WalletDetailLayoutArgs>(() =>
    walletPage().then((m) => m.WalletDetailLayout),
  ),
  '/earningsLayout': routeWith<EarningsLayoutArgs>(() => walletPage().then((m) => m.EarningsLayout)),
  '/cancelAccount': route(() =>
    import('../pages/common/page/cancel_account/cancel_account').then((m) => m.CancelAccount),
  ),
  '/cancelAccountFailed': routeWith<CancelAccountFailedArgs>(() =>
    import('../pages/common/page/cancel_account/cancel_account_failed/cancel_account_failed').then(
      (m) => m.CancelAccountFailed,
    ),
  ),
  '/cancelAccountSuccess': route(() =>
    import('../pages/common/page/cancel_account/cancel_account_success/cancel_account_success').then(
      (m) => m.CancelAccountSuccess,
    ),
  ),
  '/changeIdentity': routeWith<ChangeIdentityArgs, string>(() =>
    import('../pages/common/page/change_identity/change_identity').then((m) => m.ChangeIdentity),
  ),
  '/renegedApply': routeWith<RenegedApplyArgs, true>(() =>
    import('../pages/common/page/reneged/reneged_apply/reneged_apply').then((m) => m.RenegedApply),
  ),
  '/renegedApplyDetail': routeWith<RenegedApplyDetailArgs>(() =>
    import('../pages/common/page/reneged/reneged_apply_detail/reneged_apply_detail').then(
      (m) => m.RenegedApplyDetail,
    ),
  ),
  '/renegedConfirm': routeWith<RenegedConfirmArgs, true>(() =>
    import('../pages/common/page/reneged/reneged_confirm/reneged_confirm').then((m) => m.RenegedConfirm),
  ),
  '/renegedProcess': routeWith<RenegedProcessArgs>(() =>
    import('../pages/common/page/reneged/reneged_process/reneged_process').then((m) => m.RenegedProcess),
  ),
  '/paymentNotice': routeWith<StudentDepositArgs>(() =>
    import('../pages/common/page/pay_security/payment_notice/payment_notice').then((m) => m.PaymentNotice),
  ),
  '/paySecurity': routeWith<PaySecurityArgs, true>(() =>
    import('../pages/common/page/pay_security/pay_security').then((m) => m.PaySecurity),
  ),
  '/securityDetailInfo': routeWith<SecurityDetailInfoArgs>(() =>
    import('../pages/common/page/security_detail/security_detail_info/security_detail_info').then(
      (m) => m.SecurityDetailInfo,
    ),
  ),
  '/securityWorkDetail': routeWith<SecurityWorkDetailArgs>(() =>
    import('../pages/common/page/security_detail/security_work_detail/security_work_detail').then(
      (m) => m.SecurityWorkDetail,
    ),
  ),
  '/aboutUs': route(() => import('../pages/common/page/about/about_us').then((m) => m.AboutUs)),
  '/chat': routeWith<ChatArgs>(() => import('../pages/common/page/chat/chat').then((m) => m.Chat)),
  '/uncooperationDetail': routeWith<UncooperationDetailArgs, true>(() =>
    import('../pages/common/page/uncooperation/uncooperation_detail').then((m) => m.UncooperationDetail),
  ),
};

/**
 * The guards repeat many of these keys as plain strings, which the compiler does not compare with
 * this object. A key renamed here alone would match no guard entry, and the page would then open
 * without its check. The rules differ by route: "/userManage" needs a reviewed registration and a
 * code, "/inviteStudent" and "/publishInfo" need the review alone, and "/majorInfo" needs the code
 * alone. Pages such as "/settingUser" or "/selectRole" are on no list, so they are not checked
 * when they are pushed. The select pages close with the chosen model.
 */
const schoolHomeRoutes = {
  '/schoolSearchIntermediary': routeWith<UncooperationArgs>(uncooperation),
  '/searchBusiness': routeWith<UncooperationArgs>(uncooperation),
  '/inviteStudent': route(() =>
    import('../pages/school/home/student_manage/invite_student/invite_student').then((m) => m.InviteStudent),
  ),
  '/studentManage': route(() =>
    import('../pages/school/home/student_manage/student_manage').then((m) => m.StudentManage),
  ),
  '/schoolManage': route(() =>
    import('../pages/school/home/school_manage/school_manage').then((m) => m.SchoolManage),
  ),
  '/settingSchoolInfo': route(() =>
    import('../pages/school/home/school_manage/setting_school_info/setting_school_info').then(
      (m) => m.SettingSchoolInfo,
    ),
  ),
  '/majorInfo': route(() =>
    import('../pages/school/home/school_manage/major_info/major_info').then((m) => m.MajorInfo),
  ),
  '/selectMajor': routeWith<SelectMajorArgs, MajorInfoModel>(() =>
    import('../pages/school/home/school_manage/select_major/select_major').then((m) => m.SelectMajor),
  ),
  '/roleInfo': route(() =>
    import('../pages/school/home/school_manage/role_info/role_info').then((m) => m.RoleInfo),
  ),
  '/settingRole': routeWith<SettingRoleArgs, true>(() =>
    import('../pages/school/home/school_manage/setting_role/setting_role').then((m) => m.SettingRole),
  ),
  '/selectRole': routeWith<SelectRoleArgs, SelectedRole>(() =>
    import('../pages/school/home/school_manage/select_role/select_role').then((m) => m.SelectRole),
  ),
  '/schoolDepartInfo': route(() =>
    import('../pages/school/home/school_manage/school_depart_info/school_depart_info').then(
      (m) => m.SchoolDepartInfo,
    ),
  ),
  '/settingSchoolDepart': routeWith<SettingSchoolDepartArgs, true>(() =>
    import('../pages/school/home/school_manage/setting_school_depart/setting_school_depart').then(
      (m) => m.SettingSchoolDepart,
    ),
  ),
  '/selectSchoolDepart': routeWith<SelectSchoolDepartArgs, SelectedSchoolDepart>(() =>
    import('../pages/school/home/school_manage/select_school_depart/select_school_depart').then(
      (m) => m.SelectSchoolDepart,
    ),
  ),
  '/settingWorkScope': route(() =>
    import('../pages/school/home/school_manage/setting_work_scope/setting_work_scope').then(
      (m) => m.SettingWorkScope,
    ),
  ),
  '/settingManageFee': route(() =>
    import('../pages/school/home/school_manage/setting_manage_fee/setting_manage_fee').then(
      (m) => m.SettingManageFee,
    ),
  ),
  '/publishInfo': routeWith<PublishInfoArgs, true>(() =>
    import('../pages/school/home/info_manage/publish_info/publish_info').then((m) => m.PublishInfo),
  ),
  '/infoManage': route(() =>
    import('../pages/school/home/info_manage/info_manage').then((m) => m.InfoManage),
  ),
  '/settingInfo': routeWith<SettingInfoArgs, true>(() =>
    import('../pages/school/home/info_manage/setting_info/setting_info').then((m) => m.SettingInfo),
  ),
  '/userManage': route(() =>
    import('../pages/school/home/user_manage/user_manage').then((m) => m.UserManage),
  ),
  '/settingUser': routeWith<SettingUserArgs, true>(() =>
    import('../pages/school/home/user_manage/setting_user/setting_user').then((m) => m.SettingUser),
  ),
  '/selectFeeDepart': routeWith<SelectFeeDepartArgs, SelectedFeeDeparts>(() =>
    import('../pages/school/home/user_manage/select_fee_depart/select_fee_depart').then(
      (m) => m.SelectFeeDepart,
    ),
  ),
  '/selectUser': routeWith<SelectUserArgs, SelectedUser>(() =>
    import('../pages/school/home/user_manage/select_user/select_user').then((m) => m.SelectUser),
  ),
};

/**
 * The detail page alone is a route; the `Position` page from the same directory is reached through
 * `tabPages`. This detail page closes with `true`, unlike "/recruitPositionDetail" and
 * "/appliedPositionDetail", which state no result, so an opener that waits for it can tell a
 * completed visit from a plain back.
 */
const schoolPositionRoutes = {
  '/positionDetail': routeWith<PositionDetailArgs, true>(() =>
    import('../pages/school/position/position_detail/position_detail').then((m) => m.PositionDetail),
  ),
};

/**
 * Four of the five entries resolve through `walletPage`, although their argument types are
 * imported from each page's own file. A page moved or renamed therefore has to keep its export in
 * the shared module as well, or the loader no longer finds it. "/upgradeVip" has a module of its
 * own and loads apart from the wallets. None of these names is on a guard list.
 */
const schoolCenterRoutes = {
  '/walletDetailInfo': routeWith<WalletDetailInfoArgs>(() => walletPage().then((m) => m.WalletDetailInfo)),
  '/earningsReport': route(() => walletPage().then((m) => m.EarningsReport)),
  '/reportDetail': routeWith<ReportDetailArgs>(() => walletPage().then((m) => m.ReportDetail)),
  '/earningsInfoDetail': routeWith<EarningsInfoDetailArgs>(() =>
    walletPage().then((m) => m.EarningsInfoDetail),
  ),
  '/upgradeVip': route(() =>
    import('../pages/school/center/upgrade_vip/upgrade_vip').then((m) => m.UpgradeVip),
  ),
};

/**
 * Opening "/publish" passes two gates, first the review and then the code "business:home:publish";
 * the select and setting pages it shares a directory with are on no guard list. Most of those
 * close with the value picked, for example a `PublishTag` from "/selectPublishWorkType", while
 * "/settingMeetPlace" and "/selectPublishDestination" close with `true`. "/selectMeetPlace"
 * returns a model although it takes no arguments, hence `route` with a type argument. The
 * coming-soon entries keep their names in `RouteName`; for them the guard answers "/comingSoon",
 * and `onGenerateRoute` looks up that entry instead.
 */
const businessHomeRoutes = {
  '/businessSearchIntermediary': routeWith<UncooperationArgs>(uncooperation),
  '/searchSchool': routeWith<UncooperationArgs>(uncooperation),
  '/searchStudent': route(() =>
    import('../pages/business/home/student/search_student').then((m) => m.SearchStudent),
  ),
  '/studentDetail': routeWith<StudentDetailArgs>(() =>
    import('../pages/business/home/student/student_detail').then((m) => m.StudentDetail),
  ),
  '/publish': routeWith<PublishArgs, true>(() =>
    import('../pages/business/home/publish/publish').then((m) => m.Publish),
  ),
  '/selectPublishWorkType': routeWith<SelectPublishWorkTypeArgs, PublishTag>(() =>
    import('../pages/business/home/publish/select_publish_work_type/select_publish_work_type').then(
      (m) => m.SelectPublishWorkType,
    ),
  ),
  '/selectPublishBusinessDepart': routeWith<SelectPublishBusinessDepartArgs, SelectedDepart>(() =>
    import('../pages/business/home/publish/select_publish_business_depart/select_publish_business_depart').then(
      (m) => m.SelectPublishBusinessDepart,
    ),
  ),
  '/settingApplyLimit': routeWith<SettingApplyLimitArgs, ApplyLimit>(() =>
    import('../pages/business/home/publish/setting_apply_limit/setting_apply_limit').then(
      (m) => m.SettingApplyLimit,
    ),
  ),
  '/selectMeetPlace': route<BusinessMeetPlaceModel>(() =>
    import('../pages/business/home/publish/select_meet_place/select_meet_place').then(
      (m) => m.SelectMeetPlace,
    ),
  ),
  '/settingMeetPlace': routeWith<SettingMeetPlaceArgs, true>(() =>
    import('../pages/business/home/publish/setting_meet_place/setting_meet_place').then(
      (m) => m.SettingMeetPlace,
    ),
  ),
  '/selectPublishWorkLabel': routeWith<SelectPublishWorkLabelArgs, readonly TagChoice[]>(() =>
    import('../pages/business/home/publish/select_publish_work_label/select_publish_work_label').then(
      (m) => m.SelectPublishWorkLabel,
    ),
  ),
  // Functions still to come: the guards show the coming-soon page under their own names.
  '/concern': route(comingSoon),
  '/reserve': route(comingSoon),
  '/inviteIntermediary': route(comingSoon),
  '/selectPublishUncooperation': route(() =>
    import('../pages/business/home/publish/select_publish_uncooperation/select_publish_uncooperation').then(
      (m) => m.SelectPublishUncooperation,
    ),
  ),
  '/selectPublishDestination': routeWith<SelectPublishDestinationArgs, true>(() =>
    import('../pages/business/home/publish/select_publish_destination/select_publish_destination').then(
      (m) => m.SelectPublishDestination,
    ),
  ),
  '/selectPublishIntermediary': routeWith<SelectPublishIntermediaryArgs, AgentModel>(() =>
    import('../pages/business/home/publish/select_publish_intermediary/select_publish_intermediary').then(
      (m) => m.SelectPublishInterMediary,
    ),
  ),
  '/selectPublishSchool': routeWith<SelectPublishSchoolArgs, BusinessCooperationSchoolModel>(() =>
    import('../pages/business/home/publish/select_publish_school/select_publish_school').then(
      (m) => m.SelectPublishSchool,
    ),
  ),
};

/**
 * "/apply" needs the code "business:work:applyManage" but no review, so an account whose
 * registration is still waiting can open it if its menu holds the code. The other two are on no
 * guard list and rely on nothing but their arguments. Both close with `true`, whereas "/apply"
 * states no result.
 */
const businessWorkRoutes = {
  '/apply': routeWith<ApplyArgs>(() => import('../pages/business/work/apply/apply').then((m) => m.Apply)),
  '/applyStudentResume': routeWith<ApplyStudentResumeArgs, true>(() =>
    import('../pages/business/work/apply/apply_student_resume/apply_student_resume').then(
      (m) => m.ApplyStudentResume,
    ),
  ),
  '/callInterview': routeWith<CallInterviewArgs, true>(() =>
    import('../pages/business/work/apply/call_interview/call_interview').then((m) => m.CallInterview),
  ),
};

/**
 * Four of these names need a permission code: "/package", "/recharge", "/accountDetail" and
 * "/businessSecurityDetail". "/recharge" is also on the review list, so an unreviewed account sees
 * the dialog there before its code is looked at. The pages further in, "/fillTransferInfo",
 * "/rechargeRecord" and "/accountDetailInfo", are not guarded by name. No entry states a result,
 * so an opener learns nothing from the page closing and has to find changed balances by other
 * means.
 */
const businessFinanceRoutes = {
  '/package': route(() => import('../pages/business/finance/package/package').then((m) => m.Package)),
  /** The finance account, handed on to "/rechargeRecord" and "/fillTransferInfo". */
  '/recharge': routeWith<RechargeArgs>(() =>
    import('../pages/business/finance/recharge/recharge').then((m) => m.Recharge),
  ),
  '/fillTransferInfo': routeWith<FillTransferInfoArgs>(() =>
    import('../pages/business/finance/recharge/fill_transfer_info/fill_transfer_info').then(
      (m) => m.FillTransferInfo,
    ),
  ),
  '/rechargeRecord': routeWith<RechargeRecordArgs>(() =>
    import('../pages/business/finance/recharge/recharge_record/recharge_record').then(
      (m) => m.RechargeRecord,
    ),
  ),
  '/accountDetail': routeWith<AccountDetailArgs>(() =>
    import('../pages/business/finance/account_detail/account_detail').then((m) => m.AccountDetail),
  ),
  '/accountDetailInfo': routeWith<AccountDetailInfoArgs>(() =>
    import('../pages/business/finance/account_detail/account_detail_info/account_detail_info').then(
      (m) => m.AccountDetailInfo,
    ),
  ),
  '/businessSecurityDetail': route(securityDetail),
};

/**
 * Each of the three needs its own "business:center:" code and none needs a review. They take no
 * argument map, so `RouteArgsParam` is the empty list and a navigation to "/settingTag" is written
 * with the name alone. They state no result either.
 */
const businessCenterRoutes = {
  '/settingBusinessInfo': route(() =>
    import('../pages/business/center/setting_business_info/setting_business_info').then(
      (m) => m.SettingBusinessInfo,
    ),
  ),
  '/settingPropagandaInfo': route(() =>
    import('../pages/business/center/setting_propaganda_info/setting_propaganda_info').then(
      (m) => m.SettingPropagandaInfo,
    ),
  ),
  '/settingTag': route(() =>
    import('../pages/business/center/setting_tag/setting_tag').then((m) => m.SettingTag),
  ),
};

/**
 * "/businessReserve" and "/getSchoolAccredit" are held back by the student list of the
 * availability gate and have no permission code. That list also names "/concern", whose entry
 * stands with the business routes. It must not be repeated here: `routes` spreads this object
 * after the business one, and of two equal keys the later silently replaces the earlier, with no
 * error from the spread.
 */
const studentHomeRoutes = {
  '/workBySchool': routeWith<WorkBySchoolArgs>(() =>
    import('../pages/student/home/work_by_school/work_by_school').then((m) => m.WorkBySchool),
  ),
  '/workByIntermediary': route(() =>
    import('../pages/student/home/work_by_intermediary/work_by_intermediary').then(
      (m) => m.WorkByIntermediary,
    ),
  ),
  '/workByIntermediaryDetail': routeWith<WorkByIntermediaryDetailArgs>(() =>
    import('../pages/student/home/work_by_intermediary_detail/work_by_intermediary_detail').then(
      (m) => m.WorkByIntermediaryDetail,
    ),
  ),
  '/hiredPost': route(() => import('../pages/student/home/hired_post/hired_post').then((m) => m.HiredPost)),
  '/pendingSecurity': route(() =>
    import('../pages/student/home/pending_security/pending_security').then((m) => m.PendingSecurity),
  ),
  // Functions still to come: the guards show the coming-soon page under their own names.
  '/businessReserve': route(comingSoon),
  '/getSchoolAccredit': route(comingSoon),
};

/**
 * Opened with an argument map and without a stated result. The `Recruit` page from the same
 * directory has no route name and is reached through `tabPages`, so this object holds the detail
 * page alone.
 */
const studentRecruitRoutes = {
  '/recruitPositionDetail': routeWith<RecruitPositionDetailArgs>(() =>
    import('../pages/student/recruit/recruit_position_detail/recruit_position_detail').then(
      (m) => m.RecruitPositionDetail,
    ),
  ),
};

/**
 * Both pages need an argument map, and neither states a result. The `Applied` page they share a
 * directory with is registered twice elsewhere, as "/applied" among the table's own routes and as
 * a tab, since it can be shown either way. None of these names is on a guard list.
 */
const studentAppliedRoutes = {
  '/appliedPositionDetail': routeWith<AppliedPositionDetailArgs>(() =>
    import('../pages/student/applied/applied_position_detail/applied_position_detail').then(
      (m) => m.AppliedPositionDetail,
    ),
  ),
  '/viewInterview': routeWith<ViewInterviewArgs>(() =>
    import('../pages/student/applied/view_interview/view_interview').then((m) => m.ViewInterview),
  ),
};

/**
 * Twelve of the entries resolve through `studentCenterPage` and the two withdrawal pages through
 * `walletPage`, so opening one page makes its whole group available, and a new page of a group
 * must be exported from the shared module. Most setting pages close with `true`, but
 * "/settingPhotograph" and "/settingCertificate" state no result: code that reloads only after a
 * `true` would never do so for these two. "/selectIndustryAndPosition" and "/selectRealScool"
 * close with what was picked, the second without needing arguments.
 */
const studentCenterRoutes = {
  '/studentSecurityDetail': route(securityDetail),
  '/withdraw': routeWith<WithdrawArgs>(() => walletPage().then((m) => m.Withdraw)),
  '/withdrawDetailInfo': routeWith<WithdrawDetailInfoArgs>(() =>
    walletPage().then((m) => m.WithdrawDetailInfo),
  ),
  '/look': route(() => studentCenterPage().then((m) => m.Look)),
  '/lookBusinessDetail': routeWith<LookBusinessDetailArgs>(() =>
    studentCenterPage().then((m) => m.LookBusinessDetail),
  ),
  '/resume': route(() => studentCenterPage().then((m) => m.Resume)),
  '/settingBaseInfo': routeWith<SettingBaseInfoArgs, true>(() =>
    studentCenterPage().then((m) => m.SettingBaseInfo),
  ),
  '/settingAdvantage': routeWith<SettingAdvantageArgs, true>(() =>
    studentCenterPage().then((m) => m.SettingAdvantage),
  ),
  '/settingPhotograph': routeWith<SettingPhotographArgs>(() =>
    studentCenterPage().then((m) => m.SettingPhotograph),
  ),
  '/settingIntention': routeWith<SettingIntentionArgs, true>(() =>
    studentCenterPage().then((m) => m.SettingIntention),
  ),
  '/selectIndustryAndPosition': routeWith<SelectIndustryAndPositionArgs, IndustryAndPosition>(() =>
    studentCenterPage().then((m) => m.SelectIndustryAndPosition),
  ),
  '/settingEducation': routeWith<SettingEducationArgs, true>(() =>
    studentCenterPage().then((m) => m.SettingEducation),
  ),
  '/selectRealScool': route<SelectedSchoolModel>(() => studentCenterPage().then((m) => m.SelectRealScool)),
  '/settingCertificate': routeWith<SettingCertificateArgs>(() =>
    studentCenterPage().then((m) => m.SettingCertificate),
  ),
  '/settingExperience': routeWith<SettingExperienceArgs, true>(() =>
    studentCenterPage().then((m) => m.SettingExperience),
  ),
};

/**
 * Every route, in the order of its areas: the table's own entries, then the common pages, then the school,
 * business and student areas. No name occurs twice.
 */
export const routes = {
  ...ownRoutes,
  ...commonPageRoutes,
  ...schoolHomeRoutes,
  ...schoolPositionRoutes,
  ...schoolCenterRoutes,
  ...businessHomeRoutes,
  ...businessWorkRoutes,
  ...businessFinanceRoutes,
  ...businessCenterRoutes,
  ...studentHomeRoutes,
  ...studentRecruitRoutes,
  ...studentAppliedRoutes,
  ...studentCenterRoutes,
} satisfies Record<string, RouteEntry>;

/** Every name a page can be opened by. */
export type RouteName = keyof typeof routes;

/**
 * Matches an entry against `RouteEntry` and takes out its first type argument. The entry of
 * "/settingInfo" is `RouteEntry<SettingInfoArgs, true>` and gives `SettingInfoArgs`; that of
 * "/index" is `RouteEntry<undefined, never>` and gives `undefined`, which `RouteArgsParam` then
 * turns into an empty argument list. `unknown` in the second place lets entries with any result
 * match. This depends on each entry keeping its exact type, which is why `routes` uses
 * `satisfies`: an annotation as `Record<string, RouteEntry>` would widen them all to the defaults.
 */
type ArgumentsOf<E> = E extends RouteEntry<infer A, unknown> ? A : never;
/**
 * The counterpart for the second type argument: "/settingInfo" gives `true`, "/changeIdentity"
 * gives `string`, and "/index", which states nothing, gives `never`. The first place holds the
 * widest argument type, with `undefined` included, so that entries from `route` and from
 * `routeWith` both match; with `RouteArguments` alone, "/security" would fall to the `never`
 * branch and lose its `true`.
 */
type ResultOf<E> = E extends RouteEntry<RouteArguments | undefined, infer R> ? R : never;

/** The arguments each route's page reads; `undefined` for a page opened without arguments. */
export type RouteArgs = { [N in RouteName]: ArgumentsOf<(typeof routes)[N]> };

/** What the page of route `N` closes with; `never` for a page that closes without a result. */
export type RouteResult<N extends RouteName> = ResultOf<(typeof routes)[N]>;

/** The argument list of a navigation to `N`: none for a page without arguments, else its map. */
export type RouteArgsParam<N extends RouteName> = RouteArgs[N] extends undefined ? [] : [args: RouteArgs[N]];

/** The routes by name, for lookups that must not answer "constructor". */
export const routeEntries: ReadonlyMap<string, RouteEntry> = new Map(Object.entries(routes));

/**
 * The pages of the workspace's tabs, which the workspace shows in place of a route.
 */
export const tabPages = {
  // These keys are not route names. They have no leading slash, are not in `routeEntries`, and
  // `onGenerateRoute` would answer null for them. The route guards compare names such as
  // "/userManage", so a tab page gets no check from them by being listed here. The type at the end
  // of the map asks for loaders of pages without arguments and without a result, because a tab is
  // neither opened with a map nor popped.
  SchoolHome: () => import('../pages/school/home/school_home').then((m) => m.SchoolHome),
  // Comes from its own module, separate from the one "/positionDetail" loads, so showing the tab
  // does not ask for the detail page through this loader.
  Position: () => import('../pages/school/position/position').then((m) => m.Position),
  // The one entry here whose module lies among the common pages and not in the directory of a
  // school, student or business area.
  Message: () => import('../pages/common/page/message/message').then((m) => m.Message),
  SchoolCenter: () => import('../pages/school/center/school_center').then((m) => m.SchoolCenter),
  StudentHome: () => import('../pages/student/home/student_home').then((m) => m.StudentHome),
  Recruit: () => import('../pages/student/recruit/recruit').then((m) => m.Recruit),
  Applied: applied,
  // Imported from `student_center` and not from the `center_pages` module behind
  // `studentCenterPage`. The tab can thus be shown before the résumé and setting pages are asked
  // for; their module is requested when the first of those routes is opened.
  StudentCenter: () => import('../pages/student/center/student_center').then((m) => m.StudentCenter),
  BusinessHome: () => import('../pages/business/home/business_home').then((m) => m.BusinessHome),
  // The code "business:work:applyManage" belongs to the route "/apply" and is asked for when that
  // name is pushed. Nothing in this map ties it to the tab.
  Work: () => import('../pages/business/work/work').then((m) => m.Work),
  // As with `Work`, the finance codes are attached to routes such as "/package" and
  // "/accountDetail". A rule for the tab itself would have to be applied where the tab is chosen,
  // since the map holds a plain loader.
  Finance: () => import('../pages/business/finance/finance').then((m) => m.Finance),
  BusinessCenter: () => import('../pages/business/center/business_center').then((m) => m.BusinessCenter),
} satisfies Record<string, PageLoader<undefined, never>>;

/**
 * Follows the map: a tab added above joins this union by itself, and a removed one turns its
 * remaining uses into compile errors. The exact keys survive because the map is checked with
 * `satisfies`; annotated as a `Record<string, …>`, it would make this type plain `string`, and a
 * misspelt tab name would compile.
 */
export type TabPageName = keyof typeof tabPages;
