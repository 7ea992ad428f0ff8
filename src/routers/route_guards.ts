import { CommonModal, CommonToastUtils } from '@campus/common';
import { useAccountInfo } from '../provider/account_info_store';
import type { RouteSettings } from './route_types';

/** One route of the permission gate and the code the user's menu must hold for it. */
type RoleLimit = Readonly<Record<string, string>>;

const REVIEW_TITLE = '提示';
const REVIEW_MESSAGE = '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。';
const NO_PERMISSION = '暂无权限';
const COMING_SOON = '/comingSoon';

export const BusinessLimitRoutes = {
  registerLimit: ['/businessSearchIntermediary', '/searchSchool', '/searchStudent', '/publish', '/recharge'],
  functionLimit: ['/concern', '/reserve', '/inviteIntermediary'],
  roleLimit: [
    { '/businessSearchIntermediary': 'business:home:searchIntermediary' },
    { '/searchSchool': 'business:home:searchSchool' },
    { '/searchStudent': 'business:home:searchStudent' },
    { '/publish': 'business:home:publish' },
    { '/concern': 'business:home:concern' },
    { '/reserve': 'business:schoolManage:reserve' },
    { '/inviteIntermediary': 'business:schoolManage:inviteIntermediary' },
    { '/apply': 'business:work:applyManage' },
    { '/package': 'business:finance:package' },
    { '/recharge': 'business:finance:recharge' },
    { '/accountDetail': 'business:finance:accountDetail' },
    { '/businessSecurityDetail': 'business:finance:securityDetail' },
    { '/settingBusinessInfo': 'business:center:settingBusinessInfo' },
    { '/settingPropagandaInfo': 'business:center:settingPropagandaInfo' },
    { '/settingTag': 'business:center:settingTag' },
  ],
} as const satisfies { registerLimit: string[]; functionLimit: string[]; roleLimit: RoleLimit[] };

export const SchoolLimitRoutes = {
  registerLimit: [
    '/inviteStudent',
    '/publishInfo',
    '/userManage',
    '/schoolSearchIntermediary',
    '/searchBusiness',
  ],
  roleLimit: [
    { '/schoolSearchIntermediary': 'school:home:searchIntermediary' },
    { '/searchBusiness': 'school:home:searchBusiness' },
    { '/infoManage': 'school:home:infoManage' },
    { '/studentManage': 'school:home:studentManage' },
    { '/userManage': 'school:home:userManage' },
    { '/settingSchoolInfo': 'school:schoolManage:schoolInfo' },
    { '/majorInfo': 'school:schoolManage:major' },
    { '/roleInfo': 'school:schoolManage:role' },
    { '/schoolDepartInfo': 'school:schoolManage:schoolDepart' },
    { '/settingWorkScope': 'school:schoolManage:workScope' },
    { '/settingManageFee': 'school:schoolManage:manageFee' },
  ],
} as const satisfies { registerLimit: string[]; roleLimit: RoleLimit[] };

export const StudentLimitRoutes = {
  functionLimit: ['/businessReserve', '/getSchoolAccredit', '/concern'],
} as const satisfies { functionLimit: string[] };

const _registerLimitRouteNameList: readonly string[] = [
  ...BusinessLimitRoutes.registerLimit,
  ...SchoolLimitRoutes.registerLimit,
];
const _functionLimitRouteNameList: readonly string[] = [
  ...BusinessLimitRoutes.functionLimit,
  ...StudentLimitRoutes.functionLimit,
];
const _roleLimitRouteNameList: readonly RoleLimit[] = [
  ...BusinessLimitRoutes.roleLimit,
  ...SchoolLimitRoutes.roleLimit,
];

/** The code a route needs, from the first entry that names it; undefined for a route no entry names. */
function requiredPermission(name: string): string | undefined {
  for (const entry of _roleLimitRouteNameList) {
    if (Object.hasOwn(entry, name)) return entry[name];
  }
  return undefined;
}

/**
 * The review gate: a route of the list needs a reviewed registration (a status not yet loaded counts as not
 * reviewed). Refused: the dialog "提示" shows and the answer is null. Else the availability gate answers.
 */
export function doRegisterLimit(settings: RouteSettings): string | null {
  if (_registerLimitRouteNameList.includes(settings.name) && !passesReviewGate()) return null;
  return doFunctionLimit(settings);
}

/**
 * The review gate of a page's own action: true for a reviewed registration; else the dialog "提示" shows
 * and the action must not go on (a status not yet loaded counts as not reviewed).
 */
export function passesReviewGate(): boolean {
  if (useAccountInfo.getState().authenticationStatus === true) return true;
  void CommonModal.showSingleButtonDialog({ title: REVIEW_TITLE, message: REVIEW_MESSAGE });
  return false;
}

/** The availability gate: a function that is not available yet opens the coming-soon page. */
export function doFunctionLimit(settings: RouteSettings): string | null {
  if (_functionLimitRouteNameList.includes(settings.name)) return COMING_SOON;
  return doRoleLimit(settings);
}

/** The permission gate: a route of the list needs its code in the user's menu, else "暂无权限" and null. */
export function doRoleLimit(settings: RouteSettings): string | null {
  const code = requiredPermission(settings.name);
  if (code !== undefined && !useAccountInfo.getState().menuPerms.includes(code)) {
    CommonToastUtils.showError(NO_PERMISSION);
    return null;
  }
  return settings.name;
}
