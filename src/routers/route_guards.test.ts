/*
 * Runs route names through `doRegisterLimit` and checks which of its three gates answers.
 * `account` sets the two store fields the gates read, and `outcome` makes the call and turns the
 * returned name and the two spied calls into one word. The expected routes and codes are written
 * out here and not taken from the guards, so a changed rule has to be changed in both places. The
 * account store is shared by the tests and is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModal, CommonToastUtils } from '@campus/common';
import { useAccountInfo } from '../provider/account_info_store';
import { doRegisterLimit } from './route_guards';

const REVIEW = {
  title: '提示',
  message: '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。',
};

/** The permission gate's routes and codes. */
const roleLimits: [route: string, code: string][] = [
  ['/businessSearchIntermediary', 'business:home:searchIntermediary'],
  ['/searchSchool', 'business:home:searchSchool'],
  ['/searchStudent', 'business:home:searchStudent'],
  ['/publish', 'business:home:publish'],
  ['/apply', 'business:work:applyManage'],
  ['/package', 'business:finance:package'],
  ['/recharge', 'business:finance:recharge'],
  ['/accountDetail', 'business:finance:accountDetail'],
  ['/businessSecurityDetail', 'business:finance:securityDetail'],
  ['/settingBusinessInfo', 'business:center:settingBusinessInfo'],
  ['/settingPropagandaInfo', 'business:center:settingPropagandaInfo'],
  ['/settingTag', 'business:center:settingTag'],
  ['/schoolSearchIntermediary', 'school:home:searchIntermediary'],
  ['/searchBusiness', 'school:home:searchBusiness'],
  ['/infoManage', 'school:home:infoManage'],
  ['/studentManage', 'school:home:studentManage'],
  ['/userManage', 'school:home:userManage'],
  ['/settingSchoolInfo', 'school:schoolManage:schoolInfo'],
  ['/majorInfo', 'school:schoolManage:major'],
  ['/roleInfo', 'school:schoolManage:role'],
  ['/schoolDepartInfo', 'school:schoolManage:schoolDepart'],
  ['/settingWorkScope', 'school:schoolManage:workScope'],
  ['/settingManageFee', 'school:schoolManage:manageFee'],
];
const reviewRoutes = [
  '/businessSearchIntermediary',
  '/searchSchool',
  '/searchStudent',
  '/publish',
  '/recharge',
  '/inviteStudent',
  '/publishInfo',
  '/userManage',
  '/schoolSearchIntermediary',
  '/searchBusiness',
];
const comingSoonRoutes = [
  '/concern',
  '/reserve',
  '/inviteIntermediary',
  '/businessReserve',
  '/getSchoolAccredit',
];
/**
 * Adds the codes of three routes that `roleLimits` leaves out because the availability gate
 * answers for them first: 23 + 3 = 26 codes.
 */
const everyCode = [
  ...roleLimits.map(([, code]) => code),
  'business:home:concern',
  'business:schoolManage:reserve',
  'business:schoolManage:inviteIntermediary',
];

type Outcome = 'opens' | 'comingSoon' | 'reviewDialog' | 'noPermission';

function outcome(name: string): Outcome {
  const dialog = vi.mocked(CommonModal.showSingleButtonDialog);
  const toast = vi.mocked(CommonToastUtils.showError);
  // Cleared on each call, as some tests call this more than once and the checks below count calls.
  dialog.mockClear();
  toast.mockClear();
  const result = doRegisterLimit({ name, arguments: { id: 1 } });
  if (result === null) {
    if (dialog.mock.calls.length === 1 && toast.mock.calls.length === 0) {
      expect(dialog).toHaveBeenCalledWith(REVIEW);
      return 'reviewDialog';
    }
    expect(toast.mock.calls).toEqual([['暂无权限']]);
    expect(dialog).not.toHaveBeenCalled();
    return 'noPermission';
  }
  expect(dialog).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  // A request for "/comingSoon" itself has not been redirected, so it falls through and counts as
  // `opens`.
  if (result === '/comingSoon' && name !== '/comingSoon') return 'comingSoon';
  expect(result).toBe(name);
  return 'opens';
}

function account(authenticationStatus: boolean | null, menuPerms: readonly string[]) {
  useAccountInfo.setState({ authenticationStatus, menuPerms });
}

beforeEach(() => {
  vi.spyOn(CommonModal, 'showSingleButtonDialog').mockResolvedValue(undefined);
  vi.spyOn(CommonToastUtils, 'showError').mockReturnValue(
    {} as ReturnType<typeof CommonToastUtils.showError>,
  );
});
afterEach(() => account(null, []));

describe('the review gate', () => {
  it.each(reviewRoutes)('refuses %s with the dialog until the registration is reviewed', (route) => {
    // Both states must refuse. The account holds every code here, so the permission gate cannot be
    // what answers.
    for (const status of [null, false]) {
      account(status, everyCode);
      expect(outcome(route)).toBe('reviewDialog');
    }
    account(true, everyCode);
    expect(outcome(route)).toBe('opens');
  });

  it('answers before the permission gate: an unreviewed business without the code sees the dialog', () => {
    account(false, []);
    // "/publish" is on both lists: with status false and no codes either gate would refuse, and
    // the dialog shows that the review gate came first.
    expect(outcome('/publish')).toBe('reviewDialog');
    account(true, []);
    expect(outcome('/publish')).toBe('noPermission');
  });
});

describe('the availability gate', () => {
  it.each(comingSoonRoutes)('turns %s into the coming-soon page, whatever the account holds', (route) => {
    // "/concern" also has a permission code, yet an empty menu brings no toast: the answer is
    // given before that gate is asked.
    account(null, []);
    expect(outcome(route)).toBe('comingSoon');
    account(true, everyCode);
    expect(outcome(route)).toBe('comingSoon');
  });
});

describe('the permission gate', () => {
  it.each(roleLimits)('lets %s through only with "%s"', (route, code) => {
    // Holding the other 25 codes still refuses, and holding this one alone is enough, which ties
    // the route to exactly this code.
    account(
      true,
      everyCode.filter((other) => other !== code),
    );
    expect(outcome(route)).toBe('noPermission');
    account(true, [code]);
    expect(outcome(route)).toBe('opens');
  });

  it('asks no review of a route outside the review list', () => {
    account(null, ['business:work:applyManage']);
    expect(outcome('/apply')).toBe('opens');
    account(null, []);
    expect(outcome('/apply')).toBe('noPermission');
  });
});

// None of these names is on a guard list. "/publish/extra" shows that names match whole and not by
// prefix, and "/noSuchPage" that an unknown name is left for the route table to refuse.
it.each(['/wallet', '/', '/tabLayout', '/comingSoon', '/noSuchPage', '/publish/extra'])(
  'lets %s pass all three gates unchanged',
  (route) => {
    account(null, []);
    expect(outcome(route)).toBe('opens');
  },
);
