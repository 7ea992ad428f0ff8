import type { PageName } from './route_pages';

/** One named route: the page it builds and the argument keys that page reads (none: opened without a map). */
export interface NamedRoute {
  readonly page: PageName;
  readonly args: readonly string[];
}

function to(page: PageName, ...args: string[]): NamedRoute {
  return { page, args };
}

const ownRoutes = {
  '/': to('SplashPage'),
  '/index': to('Index'),
  '/workByIntermediaryIndex': to('WorkByIntermediaryIndex'),
  '/workByIntermediaryIndexDetail': to('WorkByIntermediaryIndexDetail', 'workId'),
  '/workBySchoolIndex': to('WorkBySchoolIndex', 'type'),
  '/businessIndex': to('BusinessIndex'),
  '/businessIndexDetail': to('BusinessIndexDetail', 'tenantId', 'logoUrl'),
  '/schoolIndex': to('SchoolIndex'),
  '/schoolIndexDetail': to('SchoolIndexDetail', 'tenantId', 'logoUrl'),
  '/studentIndex': to('StudentIndex'),
  '/studentIndexDetail': to('StudentIndexDetail', 'userId'),
  '/loginLayout': to('LoginLayout'),
  '/resetFirst': to('ResetFirst'),
  '/resetSecond': to('ResetSecond', 'phone', 'smsCode'),
  '/selectIdentity': to('SelectIdentity'),
  '/registerStudent': to('RegisterStudent'),
  '/fillStudentInfo': to('FillStudentInfo', 'schoolName'),
  '/registerSchool': to('RegisterSchool'),
  '/fillSchoolInfo': to('FillSchoolInfo', 'name', 'taxpayerIdentificationNumber'),
  '/registerBusiness': to('RegisterBusiness'),
  '/fillBusinessInfo': to('FillBusinessInfo', 'businessName', 'taxpayerIdentificationNumber'),
  '/selectIndustry': to('SelectIndustry', 'selectedIndustryId'),
  '/tabLayout': to('TabLayout'),
  '/applied': to('Applied'),
} as const;

export const commonPageRoutes = {
  '/userAgreement': to('UserAgreement'),
  '/comingSoon': to('ComingSoon'),
  '/faceDetect': to('FaceDetect', 'faceDetectType', 'verifyType'),
  '/selectLocation': to('SelectLocation'),
  '/certificationFirst': to('CertificationFirst'),
  '/certificationSecond': to('CertificationSecond'),
  '/certificationThird': to('CertificationThird'),
  '/certificationResult': to('CertificationResult'),
  '/security': to('Security'),
  '/checkIdentity': to('CheckIdentity'),
  '/verifyPhone': to('VerifyPhone', 'verifyType'),
  '/verifyPayPassword': to('VerifyPayPassword', 'verifyType'),
  '/settingPhone': to('SettingPhone'),
  '/settingPassword': to('SettingPassword'),
  '/settingPayPassword': to('SettingPayPassword'),
  '/wallet': to('Wallet'),
  '/walletDetailLayout': to('WalletDetailLayout', 'title', 'szType'),
  '/earningsLayout': to('EarningsLayout', 'tenantId'),
  '/cancelAccount': to('CancelAccount'),
  '/cancelAccountFailed': to('CancelAccountFailed', 'reason'),
  '/cancelAccountSuccess': to('CancelAccountSuccess'),
  '/changeIdentity': to('ChangeIdentity', 'identities'),
  '/renegedApply': to(
    'RenegedApply',
    'enrollId',
    'defaultStatus',
    'title',
    'respondenParty',
    'complainingParty',
  ),
  '/renegedApplyDetail': to('RenegedApplyDetail', 'enrollId'),
  '/renegedConfirm': to('RenegedConfirm', 'enrollId', 'defaultStatus'),
  '/renegedProcess': to('RenegedProcess', 'enrollId', 'session'),
  '/paymentNotice': to('PaymentNotice', 'enrollId', 'tenantMoney', 'stuNeedMone'),
  '/paySecurity': to('PaySecurity', 'enrollId', 'tenantMoney', 'stuNeedMone', 'id', 'workId', 'studentId'),
  '/securityDetailInfo': to('SecurityDetailInfo', 'info'),
  '/securityWorkDetail': to('SecurityWorkDetail', 'uniqueId'),
  '/aboutUs': to('AboutUs'),
  '/chat': to('Chat', 'sessionStatus'),
  '/uncooperationDetail': to('UncooperationDetail', 'invitation', 'invitationName', 'tenantId'),
} as const;

export const schoolHomeRoutes = {
  '/schoolSearchIntermediary': to('Uncooperation', 'invitationName', 'queryCityType'),
  '/searchBusiness': to('Uncooperation', 'invitationName', 'queryCityType'),
  '/inviteStudent': to('InviteStudent'),
  '/studentManage': to('StudentManage'),
  '/schoolManage': to('SchoolManage'),
  '/settingSchoolInfo': to('SettingSchoolInfo'),
  '/majorInfo': to('MajorInfo'),
  '/selectMajor': to('SelectMajor', 'selectedMajorName'),
  '/roleInfo': to('RoleInfo'),
  '/settingRole': to('SettingRole', 'roleId', 'roleName', 'menuIds', 'isAllpermissions'),
  '/selectRole': to('SelectRole', 'selectedRoleId'),
  '/schoolDepartInfo': to('SchoolDepartInfo'),
  '/settingSchoolDepart': to('SettingSchoolDepart', 'info'),
  '/selectSchoolDepart': to('SelectSchoolDepart', 'selectedDeptId', 'selectedDeptName'),
  '/settingWorkScope': to('SettingWorkScope'),
  '/settingManageFee': to('SettingManageFee'),
  '/publishInfo': to('PublishInfo', 'messageType'),
  '/infoManage': to('InfoManage'),
  '/settingInfo': to('SettingInfo', 'info'),
  '/userManage': to('UserManage'),
  '/settingUser': to('SettingUser', 'info'),
  '/selectFeeDepart': to('SelectFeeDepart', 'selectedDeptIds', 'selectedDeptNames', 'userId'),
  '/selectUser': to('SelectUser', 'selectedUserId'),
} as const;

export const schoolPositionRoutes = {
  '/positionDetail': to(
    'PositionDetail',
    'uniqueId',
    'workId',
    'businessId',
    'isShowBusinessInfo',
    'schoolforwar',
    'isForwarded',
  ),
} as const;

export const schoolCenterRoutes = {
  '/walletDetailInfo': to('WalletDetailInfo', 'id', 'szType'),
  '/earningsReport': to('EarningsReport'),
  '/reportDetail': to('ReportDetail', 'info'),
  '/earningsInfoDetail': to('EarningsInfoDetail', 'id'),
  '/upgradeVip': to('UpgradeVip'),
} as const;

export const businessHomeRoutes = {
  '/businessSearchIntermediary': to('Uncooperation', 'invitationName', 'queryCityType'),
  '/searchSchool': to('Uncooperation', 'invitationName', 'queryCityType'),
  '/searchStudent': to('SearchStudent'),
  '/studentDetail': to('StudentDetail', 'userId', 'gainType'),
  '/publish': to('Publish', 'publishType', 'id', 'formId'),
  '/selectPublishWorkType': to('SelectPublishWorkType', 'selectData'),
  '/selectPublishBusinessDepart': to('SelectPublishBusinessDepart', 'selectedDeptId', 'selectedDeptName'),
  '/settingApplyLimit': to('SettingApplyLimit', 'gender', 'age', 'height', 'profession', 'anotherRequire'),
  '/selectMeetPlace': to('SelectMeetPlace'),
  '/settingMeetPlace': to('SettingMeetPlace', 'info'),
  '/selectPublishWorkLabel': to('SelectPublishWorkLabel', 'selectData'),
  '/selectPublishUncooperation': to('SelectPublishUncooperation'),
  '/selectPublishDestination': to('SelectPublishDestination', 'params'),
  '/selectPublishIntermediary': to('SelectPublishInterMediary', 'manageFee', 'selectedAgentId'),
  '/selectPublishSchool': to('SelectPublishSchool', 'selectedSchoolId'),
} as const;

export const businessWorkRoutes = {
  '/apply': to('Apply', 'uniqueId', 'businessId'),
  '/applyStudentResume': to('ApplyStudentResume', 'id', 'userId', 'unqueId', 'unlock', 'isShowOperBtn'),
  '/callInterview': to('CallInterview', 'id', 'position'),
} as const;

export const businessFinanceRoutes = {
  '/package': to('Package'),
  '/recharge': to('Recharge', 'id'),
  '/fillTransferInfo': to('FillTransferInfo', 'id'),
  '/rechargeRecord': to('RechargeRecord', 'id'),
  '/accountDetail': to('AccountDetail', 'id'),
  '/accountDetailInfo': to('AccountDetailInfo', 'info'),
  '/businessSecurityDetail': to('SecurityDetail'),
} as const;

export const businessCenterRoutes = {
  '/settingBusinessInfo': to('SettingBusinessInfo'),
  '/settingPropagandaInfo': to('SettingPropagandaInfo'),
  '/settingTag': to('SettingTag'),
} as const;

export const studentHomeRoutes = {
  '/workBySchool': to('WorkBySchool', 'type'),
  '/workByIntermediary': to('WorkByIntermediary'),
  '/workByIntermediaryDetail': to('WorkByIntermediaryDetail', 'workId', 'tenantId', 'miniProgramUserName'),
  '/hiredPost': to('HiredPost'),
  '/pendingSecurity': to('PendingSecurity'),
} as const;

export const studentRecruitRoutes = {
  '/recruitPositionDetail': to(
    'RecruitPositionDetail',
    'uniqueId',
    'businessId',
    'isShowBusinessInfo',
    'isShowBottomBtn',
  ),
} as const;

export const studentAppliedRoutes = {
  '/appliedPositionDetail': to('AppliedPositionDetail', 'uniqueId', 'businessId', 'isShowBusinessInfo'),
  '/viewInterview': to('ViewInterview', 'uniqueId'),
} as const;

export const studentCenterRoutes = {
  '/studentSecurityDetail': to('SecurityDetail'),
  '/withdraw': to('Withdraw', 'balance'),
  '/withdrawDetailInfo': to('WithdrawDetailInfo', 'info'),
  '/look': to('Look'),
  '/lookBusinessDetail': to('LookBusinessDetail', 'businessId'),
  '/resume': to('Resume'),
  '/settingBaseInfo': to('SettingBaseInfo', 'userId', 'resume'),
  '/settingAdvantage': to('SettingAdvantage', 'selfIntroduction'),
  '/settingPhotograph': to('SettingPhotograph', 'imagePhotograph'),
  '/settingIntention': to('SettingIntention', 'userId', 'applyAspiration'),
  '/selectIndustryAndPosition': to('SelectIndustryAndPosition', 'selectedIndustry', 'selectedPosition'),
  '/settingEducation': to('SettingEducation', 'userId', 'educationalBackground', 'isAssociationType'),
  '/selectRealScool': to('SelectRealScool'),
  '/settingCertificate': to('SettingCertificate', 'honorPhotograph'),
  '/settingExperience': to('SettingExperience', 'userId', 'resumeCertificateHonor'),
} as const;

const allRoutes = {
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
};

/** Every name a page can be opened by. */
export type RouteName = keyof typeof allRoutes;

/** The route table: every route name with its page and the argument keys the page reads. */
export const routes: ReadonlyMap<string, NamedRoute> = new Map(Object.entries(allRoutes));
