import type { SaveWorkParams } from '../api/publish_api';
import type { FaceDetectType, PublishType, VerifyType } from '../app/app_data';
import type { BusinessMeetPlaceModel } from '../model/business/business_model';
import type {
  AccountDetailModel,
  EarningsReportModel,
  SecurityDetailModel,
  WithdrawDetailModel,
} from '../model/money/money_model';
import type { Int } from '../model/record_schema';
import type { SchoolDepartModel, UserModel } from '../model/school/school_model';
import type { InfoModel } from '../model/student/student_model';
import type {
  ApplyAspiration,
  EducationalBackground,
  HonorPhotograph,
  ImagePhotograph,
  Resume,
} from '../model/student/student_resume_model';
import type { PageLoader, RouteArguments, RoutePageProps } from './route_types';

/*
 * The route table: every name a page can be opened by, with the page it builds and the arguments that page
 * reads. A page lands by replacing its `pending` loader here with its own:
 *
 *   '/wallet': route(() => import('../pages/common/page/wallet/wallet').then((m) => m.Wallet)),
 *
 * and is opened with arguments the compiler checks: `navigator.pushNamed('/withdraw', { balance: 12.5 })`.
 * Its props are `PageProps<'/withdraw'>`.
 */

declare const argumentsType: unique symbol;

/** One route: the page it builds, loaded on first use, and (as a type) the arguments the page reads. */
export interface RouteEntry<A extends RouteArguments | undefined = RouteArguments | undefined> {
  readonly load: PageLoader;
  /** Whether the page is opened with an argument map; pages without arguments are opened without one. */
  readonly takesArguments: boolean;
  readonly [argumentsType]?: A;
}

/** A route whose page is opened without arguments. */
function route(load: PageLoader<undefined>): RouteEntry<undefined> {
  return { load, takesArguments: false };
}

/** A route whose page reads the arguments `A`. */
function routeWith<A extends RouteArguments>(load: PageLoader<A>): RouteEntry<A> {
  return { load, takesArguments: true };
}

const comingSoon = () => import('../pages/common/page/coming_soon/coming_soon').then((m) => m.ComingSoon);

/** A page whose code has not landed yet: its routes and tabs show the coming-soon page until it does. */
function pendingPage() {
  // A loader of its own, so that the routes of one page share it and a page is told from another.
  return () => comingSoon();
}
const pending = pendingPage();

/*
 * A page that reads its arguments as `PageProps<'/name'>` lands through a loader constant that states the
 * arguments: its type then is known without the page's, which itself is read from this table.
 */
const changeIdentityPage: PageLoader<{ readonly identities: readonly string[] }> = () =>
  import('../pages/common/page/change_identity/change_identity').then((m) => m.ChangeIdentity);
/** The phone and the SMS code that the first step of the reset checked. */
const resetSecondPage: PageLoader<{ readonly phone: string; readonly smsCode: string }> = () =>
  import('../pages/login/reset/reset_second').then((m) => m.ResetSecond);
/** The face check's mode; `verifyType` names what a comparison with the certified face is for. */
const faceDetectPage: PageLoader<{
  readonly faceDetectType: FaceDetectType;
  readonly verifyType?: VerifyType;
}> = () => import('../pages/common/page/face_detect/face_detect').then((m) => m.FaceDetect);
const verifyPhonePage: PageLoader<{ readonly verifyType: VerifyType }> = () =>
  import('../pages/common/page/security/verify_phone/verify_phone').then((m) => m.VerifyPhone);
const verifyPayPasswordPage: PageLoader<{ readonly verifyType: VerifyType }> = () =>
  import('../pages/common/page/security/verify_pay_password/verify_pay_password').then(
    (m) => m.VerifyPayPassword,
  );
const cancelAccountFailedPage: PageLoader<{
  readonly reason: readonly { title: string; msg: string }[];
}> = () =>
  import('../pages/common/page/cancel_account/cancel_account_failed/cancel_account_failed').then(
    (m) => m.CancelAccountFailed,
  );

/** The school the student registers with. */
const fillStudentInfoPage: PageLoader<{ readonly schoolName: string }> = () =>
  import('../pages/register/fill_student_info/fill_student_info').then((m) => m.FillStudentInfo);
/** The school and the code its first step confirmed. */
const fillSchoolInfoPage: PageLoader<{
  readonly name: string;
  readonly taxpayerIdentificationNumber: string;
}> = () => import('../pages/register/fill_school_info/fill_school_info').then((m) => m.FillSchoolInfo);
/** The business and its taxpayer number, as its first step sent them. */
const fillBusinessInfoPage: PageLoader<{
  readonly businessName: string;
  readonly taxpayerIdentificationNumber: string;
}> = () => import('../pages/register/fill_business_info/fill_business_info').then((m) => m.FillBusinessInfo);
/** The current industry of the business form; only the id marks a row. */
const selectIndustryPage: PageLoader<{
  readonly selectedIndustryId?: Int | null;
  readonly selectedIndustryName?: string | null;
}> = () => import('../pages/register/select_industry/select_industry').then((m) => m.SelectIndustry);

// Pages that several routes or a workspace tab open: each lands once, here.
const applied = pendingPage();
const securityDetail = pendingPage();

/** An option of the tag pickers, as the pages pass a current choice; ids are matched as texts. */
export type TagChoice = { readonly id: Int | string; readonly name: string };

/** The student's deposit payment, as "/paymentNotice" hands it on to "/paySecurity". */
export type StudentDepositArgs = {
  readonly enrollId: Int;
  readonly tenantMoney: number;
  readonly stuNeedMone: number;
};

/** The partner search: which kind of partner, and the key of its city filter. */
export type UncooperationArgs = {
  /** 1 intermediary, 2 business, 3 school. */
  readonly invitationName: 1 | 2 | 3;
  readonly queryCityType: 'intermediary' | 'business' | 'school';
};

const uncooperation: PageLoader<UncooperationArgs> = () =>
  import('../pages/common/page/uncooperation/uncooperation').then((m) => m.Uncooperation);
const uncooperationDetailPage: PageLoader<{
  /** The partner-search tab it came from. */
  readonly invitation: 0 | 1;
  readonly invitationName: 1 | 2 | 3;
  readonly tenantId: Int;
}> = () =>
  import('../pages/common/page/uncooperation/uncooperation_detail').then((m) => m.UncooperationDetail);

/** `sessionStatus` 0: the conversation is closed; any other value, or none, leaves it open. */
export type ChatArgs = { readonly sessionStatus?: Int };

/**
 * What "/selectLocation" closes with: the chosen place, its BD-09 coordinates as texts with six decimals.
 * It closes with no result when the user leaves without a choice.
 */
export type SelectLocationResult = {
  readonly city: string;
  readonly name: string;
  readonly address: string;
  readonly bdLat: string;
  readonly bdLon: string;
};

/** A form page opened for a new item receives an empty map. */
export type NewItemArgs = Readonly<Record<string, never>>;

/** A picker's current department. */
type SelectedDepartArgs = { readonly selectedDeptId?: Int | null; readonly selectedDeptName?: string | null };

const workByIntermediaryIndexDetail: PageLoader<{
  readonly workId: Int;
  readonly miniProgramUserName?: string | null;
}> = () =>
  import('../pages/index/work_by_intermediary_index_detail/work_by_intermediary_index_detail').then(
    (m) => m.WorkByIntermediaryIndexDetail,
  );

/** A party of the public directory: its tenant id, and the logo its row or card showed. */
type PublicPartyArgs = { readonly tenantId: Int; readonly logoUrl?: string | null };

const businessIndexDetail: PageLoader<PublicPartyArgs> = () =>
  import('../pages/index/search_business/business_index_detail/business_index_detail').then(
    (m) => m.BusinessIndexDetail,
  );

const schoolIndexDetail: PageLoader<PublicPartyArgs> = () =>
  import('../pages/index/search_school/school_index_detail/school_index_detail').then(
    (m) => m.SchoolIndexDetail,
  );

const studentIndexDetail: PageLoader<{ readonly userId: Int }> = () =>
  import('../pages/index/search_student/student_index_detail/student_index_detail').then(
    (m) => m.StudentIndexDetail,
  );

const workBySchoolIndex: PageLoader<{ readonly type: string }> = () =>
  import('../pages/index/work_by_school_index/work_by_school_index').then((m) => m.WorkBySchoolIndex);

const ownRoutes = {
  '/': route(() => import('../pages/splash/splash').then((m) => m.SplashPage)),
  '/index': route(() => import('../pages/index/index/index').then((m) => m.Index)),
  '/workByIntermediaryIndex': route(() =>
    import('../pages/index/work_by_intermediary_index/work_by_intermediary_index').then(
      (m) => m.WorkByIntermediaryIndex,
    ),
  ),
  '/workByIntermediaryIndexDetail': routeWith(workByIntermediaryIndexDetail),
  /** `type` "5": internships, titled "实习工作"; any other value "预定就业". */
  '/workBySchoolIndex': routeWith(workBySchoolIndex),
  '/businessIndex': route(() =>
    import('../pages/index/search_business/business_index/business_index').then((m) => m.BusinessIndex),
  ),
  '/businessIndexDetail': routeWith(businessIndexDetail),
  '/schoolIndex': route(() =>
    import('../pages/index/search_school/school_index/school_index').then((m) => m.SchoolIndex),
  ),
  '/schoolIndexDetail': routeWith(schoolIndexDetail),
  '/studentIndex': route(() =>
    import('../pages/index/search_student/student_index/student_index').then((m) => m.StudentIndex),
  ),
  '/studentIndexDetail': routeWith(studentIndexDetail),
  '/loginLayout': route(() => import('../pages/login/login_layout').then((m) => m.LoginLayout)),
  '/resetFirst': route(() => import('../pages/login/reset/reset_first').then((m) => m.ResetFirst)),
  '/resetSecond': routeWith(resetSecondPage),
  '/selectIdentity': route(() =>
    import('../pages/register/select_identity/select_identity').then((m) => m.SelectIdentity),
  ),
  '/registerStudent': route(() =>
    import('../pages/register/register_student/register_student').then((m) => m.RegisterStudent),
  ),
  '/fillStudentInfo': routeWith(fillStudentInfoPage),
  '/registerSchool': route(() =>
    import('../pages/register/register_school/register_school').then((m) => m.RegisterSchool),
  ),
  '/fillSchoolInfo': routeWith(fillSchoolInfoPage),
  '/registerBusiness': route(() =>
    import('../pages/register/register_business/register_business').then((m) => m.RegisterBusiness),
  ),
  '/fillBusinessInfo': routeWith(fillBusinessInfoPage),
  '/selectIndustry': routeWith(selectIndustryPage),
  '/tabLayout': route(() => import('../pages/tab_layout/tab_layout').then((m) => m.TabLayout)),
  '/applied': route(applied),
};

const commonPageRoutes = {
  '/userAgreement': route(() =>
    import('../pages/common/page/user_agreement/user_agreement').then((m) => m.UserAgreement),
  ),
  '/comingSoon': route(comingSoon),
  '/faceDetect': routeWith(faceDetectPage),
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
  '/selectLocation': route(() =>
    import('../pages/common/page/select_location/select_location').then((m) => m.SelectLocation),
  ),
  '/security': route(() => import('../pages/common/page/security/security').then((m) => m.Security)),
  '/checkIdentity': route(() =>
    import('../pages/common/page/security/check_identity/check_identity').then((m) => m.CheckIdentity),
  ),
  '/verifyPhone': routeWith(verifyPhonePage),
  '/verifyPayPassword': routeWith(verifyPayPasswordPage),
  '/settingPhone': route(() =>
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
  '/wallet': route(pending),
  /** `szType` 0: "收入明细", 1: "提现明细". */
  '/walletDetailLayout': routeWith<{ readonly title: string; readonly szType: 0 | 1 }>(pending),
  '/earningsLayout': routeWith<{ readonly tenantId: Int }>(pending),
  '/cancelAccount': route(() =>
    import('../pages/common/page/cancel_account/cancel_account').then((m) => m.CancelAccount),
  ),
  '/cancelAccountFailed': routeWith(cancelAccountFailedPage),
  '/cancelAccountSuccess': route(() =>
    import('../pages/common/page/cancel_account/cancel_account_success/cancel_account_success').then(
      (m) => m.CancelAccountSuccess,
    ),
  ),
  '/changeIdentity': routeWith(changeIdentityPage),
  '/renegedApply': routeWith<{
    readonly enrollId: Int;
    readonly defaultStatus: 0 | 1 | 2;
    /** "违约申请" when absent. */
    readonly title?: string;
    /** Read when `defaultStatus` is 0: the party the claim is against. */
    readonly respondenParty?: string;
    /** Read when `defaultStatus` is 1. */
    readonly complainingParty?: string;
  }>(pending),
  '/renegedApplyDetail': routeWith<{ readonly enrollId: Int }>(pending),
  /** `defaultStatus` 1: a confirmation closes this page and the one below it. */
  '/renegedConfirm': routeWith<{ readonly enrollId: Int; readonly defaultStatus: 0 | 1 | 2 }>(pending),
  '/renegedProcess': routeWith<{
    readonly enrollId: Int;
    /** Handed to "/chat" as `sessionStatus`. */
    readonly session: Int;
    readonly defaultButtonStatus?: Int;
  }>(pending),
  '/paymentNotice': routeWith<StudentDepositArgs>(pending),
  '/paySecurity': routeWith<
    StudentDepositArgs | { readonly id: Int; readonly workId: Int; readonly studentId: Int }
  >(pending),
  '/securityDetailInfo': routeWith<{ readonly info: SecurityDetailModel }>(pending),
  '/securityWorkDetail': routeWith<{ readonly uniqueId: string }>(pending),
  '/aboutUs': route(() => import('../pages/common/page/about/about_us').then((m) => m.AboutUs)),
  '/chat': routeWith<ChatArgs>(() => import('../pages/common/page/chat/chat').then((m) => m.Chat)),
  '/uncooperationDetail': routeWith(uncooperationDetailPage),
};

const schoolHomeRoutes = {
  '/schoolSearchIntermediary': routeWith(uncooperation),
  '/searchBusiness': routeWith(uncooperation),
  '/inviteStudent': route(pending),
  '/studentManage': route(pending),
  '/schoolManage': route(pending),
  '/settingSchoolInfo': route(pending),
  '/majorInfo': route(pending),
  '/selectMajor': routeWith<{ readonly selectedMajorName: string }>(pending),
  '/roleInfo': route(pending),
  '/settingRole': routeWith<
    | NewItemArgs
    | {
        readonly roleId: Int;
        readonly roleName: string;
        readonly menuIds: readonly Int[];
        readonly isAllpermissions: boolean;
      }
  >(pending),
  '/selectRole': routeWith<{ readonly selectedRoleId?: Int | null }>(pending),
  '/schoolDepartInfo': route(pending),
  '/settingSchoolDepart': routeWith<NewItemArgs | { readonly info: SchoolDepartModel }>(pending),
  '/selectSchoolDepart': routeWith<SelectedDepartArgs>(pending),
  '/settingWorkScope': route(pending),
  '/settingManageFee': route(pending),
  /** `messageType` 0: student-source notices, 1: enrolment notices. */
  '/publishInfo': routeWith<{ readonly messageType?: 0 | 1 | null }>(pending),
  '/infoManage': route(pending),
  '/settingInfo': routeWith<{ readonly info: InfoModel }>(pending),
  '/userManage': route(pending),
  '/settingUser': routeWith<NewItemArgs | { readonly info: UserModel }>(pending),
  '/selectFeeDepart': routeWith<{
    readonly selectedDeptIds: readonly (Int | null)[];
    readonly selectedDeptNames: readonly string[];
    readonly userId?: Int | null;
  }>(pending),
  '/selectUser': routeWith<{ readonly selectedUserId?: Int | null }>(pending),
};

const schoolPositionRoutes = {
  '/positionDetail': routeWith<{
    readonly uniqueId: string;
    /** Absent when a notice opens the page for a position without a fee forward. */
    readonly workId?: Int;
    readonly businessId: string;
    readonly isShowBusinessInfo: boolean;
    /** False when absent. */
    readonly schoolforwar?: boolean;
    /** False when absent. */
    readonly isForwarded?: boolean;
  }>(pending),
};

const schoolCenterRoutes = {
  /** `szType` 0: income ("收入详情"), 1: expense ("支出详情"). */
  '/walletDetailInfo': routeWith<{ readonly id: Int; readonly szType: 0 | 1 }>(pending),
  '/earningsReport': route(pending),
  '/reportDetail': routeWith<{ readonly info: EarningsReportModel }>(pending),
  '/earningsInfoDetail': routeWith<{ readonly id: Int }>(pending),
  '/upgradeVip': route(pending),
};

// The publishing form's sub-pages and the interview notice, typed by the arguments they read.
const selectPublishWorkTypePage: PageLoader<{ readonly selectData: readonly TagChoice[] }> = () =>
  import('../pages/business/home/publish/select_publish_work_type/select_publish_work_type').then(
    (m) => m.SelectPublishWorkType,
  );
const selectPublishWorkLabelPage: PageLoader<{ readonly selectData: readonly TagChoice[] }> = () =>
  import('../pages/business/home/publish/select_publish_work_label/select_publish_work_label').then(
    (m) => m.SelectPublishWorkLabel,
  );
const selectPublishBusinessDepartPage: PageLoader<SelectedDepartArgs> = () =>
  import('../pages/business/home/publish/select_publish_business_depart/select_publish_business_depart').then(
    (m) => m.SelectPublishBusinessDepart,
  );
const settingApplyLimitPage: PageLoader<{
  /** null 不限, 0 男, 1 女. */
  readonly gender?: Int | null;
  readonly age?: Int | null;
  readonly height?: Int | null;
  readonly profession?: string | null;
  readonly anotherRequire?: string | null;
}> = () =>
  import('../pages/business/home/publish/setting_apply_limit/setting_apply_limit').then(
    (m) => m.SettingApplyLimit,
  );
const settingMeetPlacePage: PageLoader<NewItemArgs | { readonly info: BusinessMeetPlaceModel }> = () =>
  import('../pages/business/home/publish/setting_meet_place/setting_meet_place').then(
    (m) => m.SettingMeetPlace,
  );
const publishPage: PageLoader<{
  readonly publishType: PublishType;
  /** With `copy`: the job to copy. */
  readonly id?: Int;
  /** For a business with a custom approval form. */
  readonly formId?: Int;
}> = () => import('../pages/business/home/publish/publish').then((m) => m.Publish);
const selectPublishIntermediaryPage: PageLoader<{
  readonly manageFee?: string;
  readonly selectedAgentId?: Int | null;
}> = () =>
  import('../pages/business/home/publish/select_publish_intermediary/select_publish_intermediary').then(
    (m) => m.SelectPublishInterMediary,
  );
const selectPublishSchoolPage: PageLoader<{
  readonly selectedSchoolId?: Int | null;
  /** Handed on by the opener; the list does not depend on it. */
  readonly manageFee?: string;
}> = () =>
  import('../pages/business/home/publish/select_publish_school/select_publish_school').then(
    (m) => m.SelectPublishSchool,
  );
const selectPublishDestinationPage: PageLoader<{ readonly params: SaveWorkParams }> = () =>
  import('../pages/business/home/publish/select_publish_destination/select_publish_destination').then(
    (m) => m.SelectPublishDestination,
  );
const callInterviewPage: PageLoader<{ readonly id: Int; readonly position?: string | null }> = () =>
  import('../pages/business/work/apply/call_interview/call_interview').then((m) => m.CallInterview);

/** `gainType` 0: the business has not obtained the student's contact; 1: it has. */
const studentDetailPage: PageLoader<{ readonly userId: Int; readonly gainType: Int }> = () =>
  import('../pages/business/home/student/student_detail').then((m) => m.StudentDetail);

const businessHomeRoutes = {
  '/businessSearchIntermediary': routeWith(uncooperation),
  '/searchSchool': routeWith(uncooperation),
  '/searchStudent': route(() =>
    import('../pages/business/home/student/search_student').then((m) => m.SearchStudent),
  ),
  '/studentDetail': routeWith(studentDetailPage),
  /** Closes with true after the work was published. */
  '/publish': routeWith(publishPage),
  /** The current choice: at most one work type. Closes with the chosen `TagEntity`. */
  '/selectPublishWorkType': routeWith(selectPublishWorkTypePage),
  /** Closes with the chosen department, `SelectedDepart`. */
  '/selectPublishBusinessDepart': routeWith(selectPublishBusinessDepartPage),
  /** The work's current limits; closes with the five limits, `ApplyLimit`. */
  '/settingApplyLimit': routeWith(settingApplyLimitPage),
  /** Closes with the tapped `BusinessMeetPlaceModel`. */
  '/selectMeetPlace': route(() =>
    import('../pages/business/home/publish/select_meet_place/select_meet_place').then(
      (m) => m.SelectMeetPlace,
    ),
  ),
  /** Closes with true after a save. */
  '/settingMeetPlace': routeWith(settingMeetPlacePage),
  /** The current choice, at most five labels. Closes with the chosen `TagEntity` list. */
  '/selectPublishWorkLabel': routeWith(selectPublishWorkLabelPage),
  // Functions still to come: the guards show the coming-soon page under their own names.
  '/concern': route(comingSoon),
  '/reserve': route(comingSoon),
  '/inviteIntermediary': route(comingSoon),
  '/selectPublishUncooperation': route(() =>
    import('../pages/business/home/publish/select_publish_uncooperation/select_publish_uncooperation').then(
      (m) => m.SelectPublishUncooperation,
    ),
  ),
  /** The publish request assembled so far. Closes with true after the work was published. */
  '/selectPublishDestination': routeWith(selectPublishDestinationPage),
  /** `manageFee` "0" without, "1" with a management fee; sent on unchanged. Closes with the `AgentModel`. */
  '/selectPublishIntermediary': routeWith(selectPublishIntermediaryPage),
  /** Closes with the chosen `BusinessCooperationSchoolModel`. */
  '/selectPublishSchool': routeWith(selectPublishSchoolPage),
};

const applyPage: PageLoader<{ readonly uniqueId: string; readonly businessId: string }> = () =>
  import('../pages/business/work/apply/apply').then((m) => m.Apply);

const applyStudentResumePage: PageLoader<{
  readonly id: Int;
  readonly userId: Int;
  readonly unqueId: string;
  /** "1" while the applicant's contact is locked for this business. */
  readonly unlock: string;
  readonly isShowOperBtn: boolean;
}> = () =>
  import('../pages/business/work/apply/apply_student_resume/apply_student_resume').then(
    (m) => m.ApplyStudentResume,
  );

const businessWorkRoutes = {
  '/apply': routeWith(applyPage),
  /** Closes with true after the applicant was selected or eliminated. */
  '/applyStudentResume': routeWith(applyStudentResumePage),
  /** Closes with true after a notice was sent. */
  '/callInterview': routeWith(callInterviewPage),
};

const businessFinanceRoutes = {
  '/package': route(pending),
  /** The finance account, handed on to "/rechargeRecord" and "/fillTransferInfo". */
  '/recharge': routeWith<{ readonly id?: Int | null }>(pending),
  '/fillTransferInfo': routeWith<{ readonly id?: Int | null }>(pending),
  '/rechargeRecord': routeWith<{ readonly id: Int }>(pending),
  '/accountDetail': routeWith<{ readonly id: Int }>(pending),
  '/accountDetailInfo': routeWith<{ readonly info: AccountDetailModel }>(pending),
  '/businessSecurityDetail': route(securityDetail),
};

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

const studentHomeRoutes = {
  /** `type` "5": "实习工作"; any other value "预定就业". */
  '/workBySchool': routeWith<{ readonly type: string }>(pending),
  '/workByIntermediary': route(pending),
  '/workByIntermediaryDetail': routeWith<{
    readonly workId: Int;
    readonly tenantId: Int;
    readonly miniProgramUserName?: string | null;
  }>(pending),
  '/hiredPost': route(pending),
  '/pendingSecurity': route(pending),
};

const studentRecruitRoutes = {
  '/recruitPositionDetail': routeWith<{
    readonly uniqueId: string;
    readonly businessId: string;
    readonly isShowBusinessInfo: boolean;
    /** True when absent. */
    readonly isShowBottomBtn?: boolean;
  }>(pending),
};

const studentAppliedRoutes = {
  '/appliedPositionDetail': routeWith<{
    readonly uniqueId: string;
    readonly businessId: string;
    readonly isShowBusinessInfo: boolean;
    readonly status?: Int;
  }>(pending),
  '/viewInterview': routeWith<{ readonly uniqueId: string }>(pending),
};

const studentCenterRoutes = {
  '/studentSecurityDetail': route(securityDetail),
  '/withdraw': routeWith<{ readonly balance: number }>(pending),
  '/withdrawDetailInfo': routeWith<{ readonly info: WithdrawDetailModel }>(pending),
  '/look': route(pending),
  '/lookBusinessDetail': routeWith<{ readonly businessId: Int }>(pending),
  '/resume': route(pending),
  '/settingBaseInfo': routeWith<{ readonly userId?: Int | null; readonly resume: Resume }>(pending),
  /** "" when absent. */
  '/settingAdvantage': routeWith<{ readonly selfIntroduction?: string; readonly userId?: Int | null }>(
    pending,
  ),
  '/settingPhotograph': routeWith<{
    readonly imagePhotograph: readonly ImagePhotograph[];
    readonly userId?: Int | null;
  }>(pending),
  /** `applyAspiration` "" for none. */
  '/settingIntention': routeWith<{
    readonly userId?: Int | null;
    readonly applyAspiration: ApplyAspiration | '';
  }>(pending),
  '/selectIndustryAndPosition': routeWith<{
    readonly selectedIndustry: { readonly id: Int | null; readonly name: string };
    readonly selectedPosition: { readonly id: Int | null; readonly name: string };
  }>(pending),
  /** `isAssociationType` true makes the real school a required field. */
  '/settingEducation': routeWith<{
    readonly userId?: Int | null;
    readonly educationalBackground?: EducationalBackground | null;
    readonly isAssociationType: boolean;
  }>(pending),
  '/selectRealScool': route(pending),
  '/settingCertificate': routeWith<{
    readonly honorPhotograph: readonly HonorPhotograph[];
    readonly userId?: Int | null;
  }>(pending),
  '/settingExperience': routeWith<{ readonly userId?: Int | null; readonly resumeCertificateHonor: string }>(
    pending,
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

type ArgumentsOf<E> = E extends RouteEntry<infer A> ? A : never;

/** The arguments each route's page reads; `undefined` for a page opened without arguments. */
export type RouteArgs = { [N in RouteName]: ArgumentsOf<(typeof routes)[N]> };

/** The props of the page of route `N`: `function Withdraw({ arguments: args }: PageProps<'/withdraw'>)`. */
export type PageProps<N extends RouteName> = RoutePageProps<RouteArgs[N]>;

/** The argument list of a navigation to `N`: none for a page without arguments, else its map. */
export type RouteArgsParam<N extends RouteName> = RouteArgs[N] extends undefined ? [] : [args: RouteArgs[N]];

/** The routes by name, for lookups that must not answer "constructor". */
export const routeEntries: ReadonlyMap<string, RouteEntry> = new Map(Object.entries(routes));

/**
 * The pages of the workspace's tabs, which the workspace shows in place of a route. Like a route's, a tab
 * page lands by replacing its `pending` loader here.
 */
export const tabPages = {
  SchoolHome: pending,
  Position: pending,
  Message: () => import('../pages/common/page/message/message').then((m) => m.Message),
  SchoolCenter: pending,
  StudentHome: pending,
  Recruit: pending,
  Applied: applied,
  StudentCenter: pending,
  BusinessHome: () => import('../pages/business/home/business_home').then((m) => m.BusinessHome),
  Work: () => import('../pages/business/work/work').then((m) => m.Work),
  Finance: pending,
  BusinessCenter: () => import('../pages/business/center/business_center').then((m) => m.BusinessCenter),
} satisfies Record<string, PageLoader<undefined>>;

export type TabPageName = keyof typeof tabPages;
