/*
 * These tests check that route names lead to the right pages, without rendering a real page. Page
 * modules are mocked with small recording components, which append to the shared `built` array
 * what they were rendered with. `mount` starts a navigator and waits for its first page, `open`
 * then pushes a name and reads the newest record, and `pageOf` asks the table's loader directly
 * for comparison. The first group of tests covers the table and successful navigation. The second
 * covers pushes that are refused or name no route, where the stack must stay as it was.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonModal, CommonToastUtils, OverlayHost } from '@campus/common';
import { useAccountInfo } from '../provider/account_info_store';
import { browserCrashReportService } from '../utils/crash_reporter';
import { namedNavigator, type NamedNavigator, type RouteArguments } from './global_navigator';
import { Navigator, useRoute } from './navigator';
import { onGenerateRoute } from './on_generate_route';
import { routeEntries, routes, tabPages } from './route_table';
import { RouteNullError, RouteRefusedError, type RoutePageProps } from './route_types';

/** What each page was built with: the page's own name, its route's name and the arguments it got. */
const built = vi.hoisted(() => [] as { page: string; route: string | null; args: unknown }[]);

// The stub still resolves to a handle with `remove`, so code that subscribes and later
// unsubscribes can run here without a native platform behind it.
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }) },
}));

/**
 * Must stay a function declaration. Vitest moves the `vi.mock` calls above the imports, so a
 * factory may run before this point of the file is reached, and a `const` would not be initialised
 * yet. `built` is created through `vi.hoisted` for the same reason.
 */
function recorder(page: string) {
  function Recorded({ arguments: args }: RoutePageProps<RouteArguments | undefined>) {
    // The name comes from the route being shown, not from the page, so two names served by one
    // page leave different records.
    const { name } = useRoute();
    // Recording happens during render, so a page that renders again adds another entry. The
    // argument object is stored by reference, not copied, which lets the tests compare identity as
    // well as content.
    built.push({ page, route: name, args });
    return <p>{`${page} ${name}`}</p>;
  }
  // The page name is attached to the component so that `pageOf` can read it without rendering. The
  // function's own name would not do, because it is `Recorded` for each page made here.
  return Object.assign(Recorded, { pageName: page });
}

// The key a factory returns has to be the export name that the page's loader picks from the
// module, and the path has to resolve to the same module. A page without such a mock would load
// its real code, add nothing to `built` and carry no `pageName`.
vi.mock('../pages/common/page/security/security', () => ({ Security: recorder('Security') }));
vi.mock('../pages/common/page/security/check_identity/check_identity', () => ({
  CheckIdentity: recorder('CheckIdentity'),
}));
vi.mock('../pages/common/page/security/verify_phone/verify_phone', () => ({
  VerifyPhone: recorder('VerifyPhone'),
}));
vi.mock('../pages/common/page/security/verify_pay_password/verify_pay_password', () => ({
  VerifyPayPassword: recorder('VerifyPayPassword'),
}));
vi.mock('../pages/common/page/security/setting_phone/setting_phone', () => ({
  SettingPhone: recorder('SettingPhone'),
}));
vi.mock('../pages/common/page/security/setting_password/setting_password', () => ({
  SettingPassword: recorder('SettingPassword'),
}));
vi.mock('../pages/common/page/security/setting_pay_password/setting_pay_password', () => ({
  SettingPayPassword: recorder('SettingPayPassword'),
}));
vi.mock('../pages/common/page/cancel_account/cancel_account', () => ({
  CancelAccount: recorder('CancelAccount'),
}));
vi.mock('../pages/common/page/cancel_account/cancel_account_failed/cancel_account_failed', () => ({
  CancelAccountFailed: recorder('CancelAccountFailed'),
}));
vi.mock('../pages/common/page/cancel_account/cancel_account_success/cancel_account_success', () => ({
  CancelAccountSuccess: recorder('CancelAccountSuccess'),
}));
vi.mock('../pages/common/page/face_detect/face_detect', () => ({ FaceDetect: recorder('FaceDetect') }));
vi.mock('../pages/common/page/certification/certification_first/certification_first', () => ({
  CertificationFirst: recorder('CertificationFirst'),
}));
vi.mock('../pages/common/page/certification/certification_second/certification_second', () => ({
  CertificationSecond: recorder('CertificationSecond'),
}));
vi.mock('../pages/common/page/certification/certification_third/certification_third', () => ({
  CertificationThird: recorder('CertificationThird'),
}));
vi.mock('../pages/common/page/certification/certification_result/certification_result', () => ({
  CertificationResult: recorder('CertificationResult'),
}));
// This page has two parts in the tests: it is the start page that `mount` waits for, and it is
// also what names such as `/reserve` and `/concern` lead to.
vi.mock('../pages/common/page/coming_soon/coming_soon', () => ({ ComingSoon: recorder('ComingSoon') }));
vi.mock('../pages/splash/splash', () => ({ SplashPage: recorder('SplashPage') }));
vi.mock('../pages/tab_layout/tab_layout', () => ({ TabLayout: recorder('TabLayout') }));
vi.mock('../pages/login/login_layout', () => ({ LoginLayout: recorder('LoginLayout') }));
vi.mock('../pages/login/reset/reset_first', () => ({ ResetFirst: recorder('ResetFirst') }));
vi.mock('../pages/login/reset/reset_second', () => ({ ResetSecond: recorder('ResetSecond') }));
vi.mock('../pages/common/page/change_identity/change_identity', () => ({
  ChangeIdentity: recorder('ChangeIdentity'),
}));
vi.mock('../pages/common/page/about/about_us', () => ({ AboutUs: recorder('AboutUs') }));
vi.mock('../pages/common/page/user_agreement/user_agreement', () => ({
  UserAgreement: recorder('UserAgreement'),
}));
vi.mock('../pages/index/index/index', () => ({ Index: recorder('Index') }));
vi.mock('../pages/common/page/chat/chat', () => ({ Chat: recorder('Chat') }));
vi.mock('../pages/index/search_business/business_index/business_index', () => ({
  BusinessIndex: recorder('BusinessIndex'),
}));
vi.mock('../pages/index/search_business/business_index_detail/business_index_detail', () => ({
  BusinessIndexDetail: recorder('BusinessIndexDetail'),
}));
vi.mock('../pages/index/search_school/school_index/school_index', () => ({
  SchoolIndex: recorder('SchoolIndex'),
}));
vi.mock('../pages/index/search_school/school_index_detail/school_index_detail', () => ({
  SchoolIndexDetail: recorder('SchoolIndexDetail'),
}));
vi.mock('../pages/index/search_student/student_index/student_index', () => ({
  StudentIndex: recorder('StudentIndex'),
}));
vi.mock('../pages/index/search_student/student_index_detail/student_index_detail', () => ({
  StudentIndexDetail: recorder('StudentIndexDetail'),
}));
vi.mock('../pages/index/work_by_school_index/work_by_school_index', () => ({
  WorkBySchoolIndex: recorder('WorkBySchoolIndex'),
}));
vi.mock('../pages/index/work_by_intermediary_index/work_by_intermediary_index', () => ({
  WorkByIntermediaryIndex: recorder('WorkByIntermediaryIndex'),
}));
vi.mock('../pages/index/work_by_intermediary_index_detail/work_by_intermediary_index_detail', () => ({
  WorkByIntermediaryIndexDetail: recorder('WorkByIntermediaryIndexDetail'),
}));
vi.mock('../pages/business/home/publish/select_publish_work_type/select_publish_work_type', () => ({
  SelectPublishWorkType: recorder('SelectPublishWorkType'),
}));
vi.mock('../pages/business/home/publish/select_publish_work_label/select_publish_work_label', () => ({
  SelectPublishWorkLabel: recorder('SelectPublishWorkLabel'),
}));
vi.mock(
  '../pages/business/home/publish/select_publish_business_depart/select_publish_business_depart',
  () => ({
    SelectPublishBusinessDepart: recorder('SelectPublishBusinessDepart'),
  }),
);
vi.mock('../pages/business/home/publish/setting_apply_limit/setting_apply_limit', () => ({
  SettingApplyLimit: recorder('SettingApplyLimit'),
}));
vi.mock('../pages/business/home/publish/select_meet_place/select_meet_place', () => ({
  SelectMeetPlace: recorder('SelectMeetPlace'),
}));
vi.mock('../pages/business/home/publish/setting_meet_place/setting_meet_place', () => ({
  SettingMeetPlace: recorder('SettingMeetPlace'),
}));
vi.mock('../pages/business/home/publish/publish', () => ({ Publish: recorder('Publish') }));
vi.mock('../pages/business/home/publish/select_publish_destination/select_publish_destination', () => ({
  SelectPublishDestination: recorder('SelectPublishDestination'),
}));
// The unusual capital M belongs to the export name, so the key has to keep it. The string given to
// `recorder` is only the label that shows up in `built`.
vi.mock('../pages/business/home/publish/select_publish_intermediary/select_publish_intermediary', () => ({
  SelectPublishInterMediary: recorder('SelectPublishInterMediary'),
}));
vi.mock('../pages/business/home/publish/select_publish_school/select_publish_school', () => ({
  SelectPublishSchool: recorder('SelectPublishSchool'),
}));
vi.mock('../pages/business/home/publish/select_publish_uncooperation/select_publish_uncooperation', () => ({
  SelectPublishUncooperation: recorder('SelectPublishUncooperation'),
}));
vi.mock('../pages/business/work/apply/call_interview/call_interview', () => ({
  CallInterview: recorder('CallInterview'),
}));
vi.mock('../pages/business/center/setting_business_info/setting_business_info', () => ({
  SettingBusinessInfo: recorder('SettingBusinessInfo'),
}));
vi.mock('../pages/business/center/setting_propaganda_info/setting_propaganda_info', () => ({
  SettingPropagandaInfo: recorder('SettingPropagandaInfo'),
}));
vi.mock('../pages/business/center/setting_tag/setting_tag', () => ({
  SettingTag: recorder('SettingTag'),
}));
vi.mock('../pages/business/finance/package/package', () => ({ Package: recorder('Package') }));
vi.mock('../pages/business/finance/recharge/recharge', () => ({ Recharge: recorder('Recharge') }));
vi.mock('../pages/business/finance/recharge/fill_transfer_info/fill_transfer_info', () => ({
  FillTransferInfo: recorder('FillTransferInfo'),
}));
vi.mock('../pages/business/finance/recharge/recharge_record/recharge_record', () => ({
  RechargeRecord: recorder('RechargeRecord'),
}));
vi.mock('../pages/business/finance/account_detail/account_detail', () => ({
  AccountDetail: recorder('AccountDetail'),
}));
vi.mock('../pages/business/finance/account_detail/account_detail_info/account_detail_info', () => ({
  AccountDetailInfo: recorder('AccountDetailInfo'),
}));
vi.mock('../pages/common/page/security_detail/security_detail', () => ({
  SecurityDetail: recorder('SecurityDetail'),
}));
vi.mock('../pages/common/page/security_detail/security_detail_info/security_detail_info', () => ({
  SecurityDetailInfo: recorder('SecurityDetailInfo'),
}));
vi.mock('../pages/common/page/security_detail/security_work_detail/security_work_detail', () => ({
  SecurityWorkDetail: recorder('SecurityWorkDetail'),
}));
vi.mock('../pages/business/home/student/search_student', () => ({
  SearchStudent: recorder('SearchStudent'),
}));
vi.mock('../pages/business/home/student/student_detail', () => ({
  StudentDetail: recorder('StudentDetail'),
}));
vi.mock('../pages/business/work/apply/apply', () => ({ Apply: recorder('Apply') }));
vi.mock('../pages/business/work/apply/apply_student_resume/apply_student_resume', () => ({
  ApplyStudentResume: recorder('ApplyStudentResume'),
}));
vi.mock('../pages/common/page/uncooperation/uncooperation', () => ({
  Uncooperation: recorder('Uncooperation'),
}));
vi.mock('../pages/common/page/uncooperation/uncooperation_detail', () => ({
  UncooperationDetail: recorder('UncooperationDetail'),
}));
vi.mock('../pages/common/page/select_location/select_location', () => ({
  SelectLocation: recorder('SelectLocation'),
}));
vi.mock('../pages/register/select_industry/select_industry', () => ({
  SelectIndustry: recorder('SelectIndustry'),
}));
vi.mock('../pages/register/select_identity/select_identity', () => ({
  SelectIdentity: recorder('SelectIdentity'),
}));
vi.mock('../pages/register/register_student/register_student', () => ({
  RegisterStudent: recorder('RegisterStudent'),
}));
vi.mock('../pages/register/register_school/register_school', () => ({
  RegisterSchool: recorder('RegisterSchool'),
}));
vi.mock('../pages/register/fill_student_info/fill_student_info', () => ({
  FillStudentInfo: recorder('FillStudentInfo'),
}));
vi.mock('../pages/register/fill_school_info/fill_school_info', () => ({
  FillSchoolInfo: recorder('FillSchoolInfo'),
}));
vi.mock('../pages/register/fill_business_info/fill_business_info', () => ({
  FillBusinessInfo: recorder('FillBusinessInfo'),
}));
vi.mock('../pages/register/register_business/register_business', () => ({
  RegisterBusiness: recorder('RegisterBusiness'),
}));
vi.mock('../pages/school/position/position_detail/position_detail', () => ({
  PositionDetail: recorder('PositionDetail'),
}));
vi.mock('../pages/school/center/upgrade_vip/upgrade_vip', () => ({ UpgradeVip: recorder('UpgradeVip') }));
// the wallets and earnings pages load as one module
vi.mock('../pages/common/page/wallet/wallet_pages', () => ({
  Wallet: recorder('Wallet'),
  WalletDetailLayout: recorder('WalletDetailLayout'),
  EarningsLayout: recorder('EarningsLayout'),
  EarningsInfoDetail: recorder('EarningsInfoDetail'),
  WalletDetailInfo: recorder('WalletDetailInfo'),
  EarningsReport: recorder('EarningsReport'),
  ReportDetail: recorder('ReportDetail'),
  Withdraw: recorder('Withdraw'),
  WithdrawDetailInfo: recorder('WithdrawDetailInfo'),
}));
vi.mock('../pages/school/home/school_manage/school_manage', () => ({
  SchoolManage: recorder('SchoolManage'),
}));
vi.mock('../pages/school/home/school_manage/setting_school_info/setting_school_info', () => ({
  SettingSchoolInfo: recorder('SettingSchoolInfo'),
}));
vi.mock('../pages/school/home/school_manage/major_info/major_info', () => ({
  MajorInfo: recorder('MajorInfo'),
}));
vi.mock('../pages/school/home/school_manage/select_major/select_major', () => ({
  SelectMajor: recorder('SelectMajor'),
}));
vi.mock('../pages/school/home/school_manage/role_info/role_info', () => ({
  RoleInfo: recorder('RoleInfo'),
}));
vi.mock('../pages/school/home/school_manage/setting_role/setting_role', () => ({
  SettingRole: recorder('SettingRole'),
}));
vi.mock('../pages/school/home/school_manage/select_role/select_role', () => ({
  SelectRole: recorder('SelectRole'),
}));
vi.mock('../pages/school/home/school_manage/school_depart_info/school_depart_info', () => ({
  SchoolDepartInfo: recorder('SchoolDepartInfo'),
}));
vi.mock('../pages/school/home/school_manage/setting_school_depart/setting_school_depart', () => ({
  SettingSchoolDepart: recorder('SettingSchoolDepart'),
}));
vi.mock('../pages/school/home/school_manage/select_school_depart/select_school_depart', () => ({
  SelectSchoolDepart: recorder('SelectSchoolDepart'),
}));
vi.mock('../pages/school/home/school_manage/setting_work_scope/setting_work_scope', () => ({
  SettingWorkScope: recorder('SettingWorkScope'),
}));
vi.mock('../pages/school/home/school_manage/setting_manage_fee/setting_manage_fee', () => ({
  SettingManageFee: recorder('SettingManageFee'),
}));
vi.mock('../pages/school/home/info_manage/info_manage', () => ({ InfoManage: recorder('InfoManage') }));
vi.mock('../pages/school/home/info_manage/publish_info/publish_info', () => ({
  PublishInfo: recorder('PublishInfo'),
}));
vi.mock('../pages/school/home/info_manage/setting_info/setting_info', () => ({
  SettingInfo: recorder('SettingInfo'),
}));
vi.mock('../pages/school/home/student_manage/student_manage', () => ({
  StudentManage: recorder('StudentManage'),
}));
vi.mock('../pages/school/home/student_manage/invite_student/invite_student', () => ({
  InviteStudent: recorder('InviteStudent'),
}));
vi.mock('../pages/school/home/user_manage/user_manage', () => ({ UserManage: recorder('UserManage') }));
vi.mock('../pages/school/home/user_manage/setting_user/setting_user', () => ({
  SettingUser: recorder('SettingUser'),
}));
vi.mock('../pages/school/home/user_manage/select_user/select_user', () => ({
  SelectUser: recorder('SelectUser'),
}));
vi.mock('../pages/school/home/user_manage/select_fee_depart/select_fee_depart', () => ({
  SelectFeeDepart: recorder('SelectFeeDepart'),
}));
// Reached in two ways, through the route `/applied` and through `tabPages.Applied`. A test below
// requires both to hold the same loader function.
vi.mock('../pages/student/applied/applied', () => ({ Applied: recorder('Applied') }));
vi.mock('../pages/student/home/hired_post/hired_post', () => ({ HiredPost: recorder('HiredPost') }));
vi.mock('../pages/student/home/work_by_school/work_by_school', () => ({
  WorkBySchool: recorder('WorkBySchool'),
}));
vi.mock('../pages/student/home/work_by_intermediary/work_by_intermediary', () => ({
  WorkByIntermediary: recorder('WorkByIntermediary'),
}));
vi.mock('../pages/student/home/work_by_intermediary_detail/work_by_intermediary_detail', () => ({
  WorkByIntermediaryDetail: recorder('WorkByIntermediaryDetail'),
}));
vi.mock('../pages/student/recruit/recruit_position_detail/recruit_position_detail', () => ({
  RecruitPositionDetail: recorder('RecruitPositionDetail'),
}));
vi.mock('../pages/student/applied/applied_position_detail/applied_position_detail', () => ({
  AppliedPositionDetail: recorder('AppliedPositionDetail'),
}));
vi.mock('../pages/student/applied/view_interview/view_interview', () => ({
  ViewInterview: recorder('ViewInterview'),
}));
vi.mock('../pages/student/home/pending_security/pending_security', () => ({
  PendingSecurity: recorder('PendingSecurity'),
}));
// the pages opened from the student's 我的 tab load as one module
vi.mock('../pages/student/center/center_pages', () => ({
  Look: recorder('Look'),
  LookBusinessDetail: recorder('LookBusinessDetail'),
  Resume: recorder('Resume'),
  SettingBaseInfo: recorder('SettingBaseInfo'),
  SettingAdvantage: recorder('SettingAdvantage'),
  SettingExperience: recorder('SettingExperience'),
  SettingPhotograph: recorder('SettingPhotograph'),
  SettingCertificate: recorder('SettingCertificate'),
  SettingIntention: recorder('SettingIntention'),
  SelectIndustryAndPosition: recorder('SelectIndustryAndPosition'),
  SettingEducation: recorder('SettingEducation'),
  SelectRealScool: recorder('SelectRealScool'),
}));
vi.mock('../pages/common/page/pay_security/pay_security', () => ({ PaySecurity: recorder('PaySecurity') }));
vi.mock('../pages/common/page/pay_security/payment_notice/payment_notice', () => ({
  PaymentNotice: recorder('PaymentNotice'),
}));
vi.mock('../pages/common/page/reneged/reneged_apply/reneged_apply', () => ({
  RenegedApply: recorder('RenegedApply'),
}));
vi.mock('../pages/common/page/reneged/reneged_apply_detail/reneged_apply_detail', () => ({
  RenegedApplyDetail: recorder('RenegedApplyDetail'),
}));
vi.mock('../pages/common/page/reneged/reneged_confirm/reneged_confirm', () => ({
  RenegedConfirm: recorder('RenegedConfirm'),
}));
vi.mock('../pages/common/page/reneged/reneged_process/reneged_process', () => ({
  RenegedProcess: recorder('RenegedProcess'),
}));

/** The page a route's loader gives, by the name its recorder carries. */
async function pageOf(name: string): Promise<string | undefined> {
  // The name must exist in the table, since the `!` only quiets the compiler and an unknown name
  // would throw here. The loader runs outside React, and the module cache makes it yield the same
  // component that the navigator renders.
  const page = await routeEntries.get(name)!.load();
  // The cast is needed because `pageName` exists only on the recorders. For a component without it
  // the result is undefined, which matches no recorded page.
  return (page as { pageName?: string }).pageName;
}

/**
 * All of these are granted together when a test must not be stopped for a missing permission. A
 * route guarded by a code absent from this list would be refused in the walk over the whole table,
 * and its page would never be recorded.
 */
const everyCode = [
  'business:home:searchIntermediary',
  'business:home:searchSchool',
  'business:home:searchStudent',
  'business:home:publish',
  'business:work:applyManage',
  'business:finance:package',
  'business:finance:recharge',
  'business:finance:accountDetail',
  'business:finance:securityDetail',
  'business:center:settingBusinessInfo',
  'business:center:settingPropagandaInfo',
  'business:center:settingTag',
  'school:home:searchIntermediary',
  'school:home:searchBusiness',
  'school:home:infoManage',
  'school:home:studentManage',
  'school:home:userManage',
  'school:schoolManage:schoolInfo',
  'school:schoolManage:major',
  'school:schoolManage:role',
  'school:schoolManage:schoolDepart',
  'school:schoolManage:workScope',
  'school:schoolManage:manageFee',
];

/**
 * Expects `built` to be empty on entry, which `beforeEach` takes care of. Some tests call this
 * before setting any account state, so the start page has to be one that opens without a signed-in
 * user.
 */
async function mount(): Promise<NamedNavigator> {
  // Pages load lazily: React retries a suspended page only within an awaited act.
  await act(async () => {
    // A transition time of 0 keeps page changes from waiting on an animation. The overlay host
    // sits beside the navigator, outside the page stack, so closing or showing an overlay is
    // separate from `canPop`.
    render(
      <>
        <Navigator onGenerateRoute={onGenerateRoute} initialRoute="/comingSoon" transitionMs={0} />
        <OverlayHost />
      </>,
    );
  });
  // Exactly one record means the start page has loaded and rendered once. Returning earlier would
  // let its late record mix with that of the first page a test opens.
  await waitFor(() => expect(built).toHaveLength(1));
  const navigator = namedNavigator();
  // The lookup may come back empty. Throwing here stops the test with a clear message and narrows
  // the return type for the callers.
  if (!navigator) throw new Error('no navigator');
  return navigator;
}

/** Opens `name` and waits until its page has been built; answers what it was built with. */
async function open(navigator: NamedNavigator, name: string, args?: RouteArguments) {
  // Emptied in place because the recorders hold this same array. It has to happen before the push,
  // otherwise a record of the previous page would satisfy the wait below at once.
  built.length = 0;
  await act(async () => {
    // The promise is deliberately left unawaited, as arrival is judged by the record the page
    // leaves. A rejection would not be caught here either, so this helper suits only names that
    // should open; the refusal tests call `pushNamed` themselves.
    void navigator.pushNamed(name, args);
  });
  // Waits for at least one record, not exactly one, because a page may render more than once. The
  // route name is passed as the message, so a timeout inside the long loop tells which route
  // failed.
  await waitFor(() => expect(built.length, name).toBeGreaterThan(0));
  return built.at(-1);
}

beforeEach(() => {
  // Silences debug output for the duration of the tests; other console methods are left as they
  // are.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  built.length = 0;
  // The crash report service is one shared object, so reports from an earlier test would otherwise
  // break the later check that none were made.
  browserCrashReportService.reset();
});
afterEach(() => {
  // The account store outlives a single test. Without this reset, a signed-in status or granted
  // codes would carry over and let a later push through that should be judged with no account.
  useAccountInfo.setState({ authenticationStatus: null, menuPerms: [] });
});

describe('the route table', () => {
  // Spreading the map gives `[name, entry]` pairs, which the tests below can filter and loop over.
  // This happens while the tests are being collected, before any hook has run.
  const table = [...routeEntries];

  // Both totals are fixed on purpose, leaving 142 - 79 = 63 names opened without arguments. Adding
  // or removing a route means changing the first number, and the second too if the route takes
  // arguments.
  it('holds the 142 names, 79 of them opened with arguments', () => {
    expect(table).toHaveLength(142);
    expect(table.filter(([, entry]) => entry.takesArguments)).toHaveLength(79);
  });

  it('builds every name into the page of its entry, with the argument map handed over unchanged', async () => {
    // The account is set before mounting, with signed-in status and all the codes, so no guard
    // gets in the way of the loop.
    useAccountInfo.setState({ authenticationStatus: true, menuPerms: everyCode });
    const navigator = await mount();
    // One navigator serves the whole loop and nothing is popped, so each page is pushed on top of
    // the earlier ones. `open` clears the records between rounds, which keeps one route's result
    // from passing for the next.
    for (const [name, entry] of table) {
      // The map contains the route's own name, so arguments left over from another route could not
      // match. Entries that take none are opened with undefined, and the page must then receive
      // undefined as well.
      const args: RouteArguments | undefined = entry.takesArguments ? { probe: name } : undefined;
      const page = await open(navigator, name, args);
      // The expected page comes from the entry's own loader, so this proves that navigation
      // follows the table. Which page a given name should have is stated by literal names in the
      // tests further down.
      expect(page, name).toEqual({ page: await pageOf(name), route: name, args });
      // the very map the caller passed
      if (args) expect(page?.args, name).toBe(args);
    }
  });

  // The double brackets matter: `it.each` spreads a row's outer array into parameters, so the list
  // of names has to be the single element of its row to arrive as one array.
  it.each([
    [['/studentSecurityDetail', '/businessSecurityDetail']],
    [['/businessSearchIntermediary', '/searchSchool', '/schoolSearchIntermediary', '/searchBusiness']],
  ])('serves %j with one page', (names) => {
    // Loaders are compared by identity, so a set of size 1 means the names share one function. Two
    // separate functions importing the same module would count as 2.
    const loaders = new Set(names.map((name) => routeEntries.get(name)?.load));
    expect(loaders.size).toBe(1);
    // Checks the opposite direction: no name outside the list may use that loader. Pointing a
    // further route at the shared page therefore requires adding it to the row above.
    const others = table.filter(([name, entry]) => !names.includes(name) && loaders.has(entry.load));
    expect(others).toEqual([]);
  });

  it('builds the splash and the workspace, and the coming-soon page for functions still to come', async () => {
    expect(await pageOf('/')).toBe('SplashPage');
    expect(await pageOf('/tabLayout')).toBe('TabLayout');
    expect(await pageOf('/reserve')).toBe('ComingSoon');
    expect(routes['/applied'].takesArguments).toBe(false);
    // the student's 应聘 tab and its route are one page
    expect(routes['/applied'].load).toBe(tabPages.Applied);
  });

  it('keeps the requested name for a function turned to the coming-soon page', async () => {
    // The start page is also `ComingSoon`, so the page name alone would not show that anything was
    // opened. The cleared records and the route name `/concern` are what tell the new page from
    // the first one.
    const navigator = await mount();
    expect(await open(navigator, '/concern')).toEqual({
      page: 'ComingSoon',
      route: '/concern',
      args: undefined,
    });
  });
});

describe('a navigation that is refused or unknown', () => {
  // The two halves separate the guards. First the user is not signed in but holds all the codes,
  // which ends in a dialog; then the user is signed in with no codes, which ends in a toast.
  it('pushes nothing, shows only the guard, and is not reported', async () => {
    const navigator = await mount();
    // Set only after mounting, so the start page is already in place and the status applies to the
    // push alone.
    useAccountInfo.setState({ authenticationStatus: false, menuPerms: everyCode });
    const opened = navigator.pushNamed('/inviteStudent');
    // The expectation is attached before anything else is awaited, so the rejection already has a
    // handler when it comes and does not surface as an unhandled one.
    await expect(opened).rejects.toBeInstanceOf(RouteRefusedError);
    expect(await screen.findByRole('dialog', { name: '提示' })).toBeInTheDocument();
    // With only the start page on the stack there is nothing to pop, so false shows that the
    // refused page was not pushed.
    expect(navigator.canPop()).toBe(false);
    // The dialog is closed before the second half, so that it does not stay open while the
    // permission case runs.
    await CommonModal.close();

    // The spy has to be in place before the push, because it records only calls made after it is
    // installed.
    const toast = vi.spyOn(CommonToastUtils, 'showError');
    useAccountInfo.setState({ authenticationStatus: true, menuPerms: [] });
    await expect(navigator.pushNamed('/userManage')).rejects.toBeInstanceOf(RouteRefusedError);
    expect(toast).toHaveBeenCalledWith('暂无权限');
    expect(navigator.canPop()).toBe(false);
    // An absence cannot be waited for, so a short real delay gives a late report time to arrive
    // before the list is checked. Without it the check could pass merely by running too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(browserCrashReportService.reports).toEqual([]);
  });

  // `constructor` is a property that plain objects inherit, so a bare property lookup would find a
  // value for it although no such route exists. `/constructor` is the same word in the form of a
  // route name, and `/Wallet` is a page's name with a slash, which does not make it a route.
  it.each(['/noSuchPage', '/constructor', 'constructor', '/Wallet'])(
    'fails %s with "route is null" and stays',
    async (name) => {
      const navigator = await mount();
      // The expected error is built from the same name that was pushed. No account is set up here,
      // so an unknown name ends in this error and not in a refusal.
      await expect(navigator.pushNamed(name)).rejects.toEqual(new RouteNullError(name));
      expect(navigator.canPop()).toBe(false);
      // Calling the generator directly shows how the work is divided: it answers null for a name
      // it does not know, and the navigator turns that into the rejection seen above.
      expect(onGenerateRoute({ name })).toBeNull();
    },
  );
});
