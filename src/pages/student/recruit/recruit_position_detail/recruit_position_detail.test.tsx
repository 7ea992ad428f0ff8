/*
 * Exercises applying for a position and the tabs of its detail against the demo server. open signs
 * the student in, sets the review state, mounts the pages and waits for the job; a test then taps
 * 报名 or a tab and checks the requests, the message shown and the route stack. Applying passes
 * three gates in turn: the review, the certification and the server's answer. Recorders and
 * replaced handlers have to be in place before the request they concern, and the demo world keeps
 * the applications that the tests read back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiPath } from '../../../../../demo/env';
import { demoHandler, ok, refuse } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { signInAs, stubCarouselPlatform, tap } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../demo/world';
import { useAccountInfo } from '../../../../provider/account_info';
import { clearSession } from '../../../../provider/session';
import { namedNavigator } from '../../../../routers/global_navigator';
import type { AnyRoutePage } from '../../../../routers/route_types';
import { AppliedPositionDetail } from '../../applied/applied_position_detail/applied_position_detail';
import { RecruitPositionDetail, type RecruitPositionDetailArgs } from './recruit_position_detail';

const APPLY = '/intermediary/worker/schoolApplyWork';
const BUSINESS = '/intermediary/intermediaryCooperative/queryOneBusines';
/**
 * A bigint, because 1790000000000000101 lies far above 2^53, where a number would be rounded
 * (neighbouring values there are 256 apart) and the strict comparison with a record's userId would
 * go wrong.
 */
const STUDENT = 1_790_000_000_000_000_101n;
/** 中餐厨师助理 at 锦程餐饮: a job the demo student has not applied for. */
const JOB = world.jobs.schoolJobs.find((job) => job.uniqueId === 'WS202612020205')!;
/** 华联超市's 生鲜理货员, whose places are all taken: the server refuses the application. */
const FULL = 'WS202612020211';

/**
 * The arguments as a list passes them, with the business id as text; a test overrides single
 * fields through open.
 */
const ARGS: RecruitPositionDetailArgs = {
  uniqueId: JOB.uniqueId,
  businessId: String(JOB.business.tenantId),
  isShowBusinessInfo: true,
};

/** Signs the demo student in (reviewed unless told) and opens the detail of `JOB` as a list would. */
async function open(args: Partial<RecruitPositionDetailArgs> = {}, student = {}, reviewed = true) {
  await signInAs(DemoTokens.student, (json) => Object.assign(json, student));
  // The review state lives in the account store, apart from the authStatus merged into the
  // student's data above, so a test can vary the two independently.
  useAccountInfo.setState({ authenticationStatus: reviewed });
  const navigator = await mountPages({
    '/recruitPositionDetail': RecruitPositionDetail as AnyRoutePage,
    '/appliedPositionDetail': AppliedPositionDetail as AnyRoutePage,
  });
  const shown = { ...ARGS, ...args };
  await act(async () => void navigator.pushNamed('/recruitPositionDetail', shown));
  // The job is looked up by the arguments actually used, since a test may open another one than
  // JOB. Waiting for its position means that the detail has loaded before anything is tapped.
  const job = world.jobs.schoolJobs.find((item) => item.uniqueId === shown.uniqueId)!;
  await screen.findAllByText(job.position);
  return navigator;
}

/** The paths of the requests sent from now on, in order. */
function requests(): string[] {
  // The array is live: it is returned empty and filled by the listener until the test finishes.
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => void paths.push(apiPath(request));
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return paths;
}

/** The application's reply waits until the test lets it go. */
function holdApply(): () => void {
  // The promise runs its callback at once, so release is assigned before the function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // This handler replaces the demo server's own, so an application held this way leaves no record
  // in the demo world.
  server.use(
    demoHandler('post', APPLY, async () => {
      await released;
      return ok(null, '报名成功');
    }),
  );
  return release;
}

const applyButton = () => screen.getByRole('button', { name: '报名' });
/**
 * Read afresh from the demo world at each call, so it shows the state after the latest
 * application.
 */
const ownApplications = () =>
  world.enrollRecords.filter((record) => record.userId === STUDENT && record.uniqueId === JOB.uniqueId);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  stubCarouselPlatform();
});
afterEach(() => {
  clearSession();
  vi.unstubAllGlobals();
});

describe('报名 on the position detail', () => {
  it('sends the one field uniqueID under "正在报名", says "报名成功" and then closes the page', async () => {
    const forms = captureForms(APPLY);
    const release = holdApply();
    await open();
    await tap(applyButton());
    // The held reply keeps the progress message on screen long enough to be seen.
    expect(await screen.findByText('正在报名')).toBeInTheDocument();
    // the button is locked while the application is out: a second tap sends nothing
    await tap(applyButton());
    release();
    expect(await screen.findByText('报名成功')).toBeInTheDocument();
    expect(screen.queryByText('正在报名')).toBeNull();
    // The page closes some time after the success message, which can take longer than waitFor's
    // usual second.
    await waitFor(() => expect(routeStack()).toEqual(['/start']), { timeout: 3000 });
    // Pairs are compared instead of an object, so a repeated field would show. The single entry in
    // the outer list proves that the second tap sent nothing.
    expect(forms.map((form) => form.map(([key, value]) => [key, value]))).toEqual([
      [['uniqueID', JOB.uniqueId]],
    ]);
  });

  it('makes the application the student’s own; the same job again opens the dialog titled by the 409', async () => {
    await open();
    await tap(applyButton());
    await waitFor(() => expect(routeStack()).toEqual(['/start']), { timeout: 3000 });
    expect(ownApplications().map((record) => record.status)).toEqual([7]);

    // The first application closed the page, so the same job has to be opened again from the start
    // page.
    const navigator = namedNavigator()!;
    await act(async () => void navigator.pushNamed('/recruitPositionDetail', ARGS));
    await screen.findAllByText(JOB.position);
    await tap(applyButton());
    // The dialog's title is the server's own wording for the repeated application.
    const dialog = await screen.findByRole('dialog', { name: '您已报名该职位，请勿重复报名' });
    await tap(within(dialog).getByRole('button', { name: '确认' }));
    // Unlike a success, the refusal leaves the detail open once the dialog is confirmed.
    expect(routeStack()).toEqual(['/start', '/recruitPositionDetail']);
    expect(ownApplications()).toHaveLength(1);
  });

  it('shows another refusal as a plain toast and stays', async () => {
    const job = world.jobs.schoolJobs.find((item) => item.uniqueId === FULL)!;
    // The business has to be given along with the job, as ARGS would otherwise supply the one of
    // JOB.
    await open({ uniqueId: FULL, businessId: String(job.business.tenantId), isShowBusinessInfo: false });
    await tap(applyButton());
    expect(await screen.findByText('该职位招聘人数已满')).toBeInTheDocument();
    // Only the repeated application gets a dialog; this refusal shows its text and needs no
    // confirmation.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routeStack()).toEqual(['/start', '/recruitPositionDetail']);
  });

  it('a refusal without a word of the server’s still says the application failed', async () => {
    // Only the application's answer is replaced; the job itself still loads as usual.
    server.use(demoHandler('post', APPLY, () => refuse(500, '')));
    await open();
    await tap(applyButton());
    expect(await screen.findByText('报名失败，请稍后重试')).toBeInTheDocument();
  });

  // Both values lead to the same dialog, which shows that the review is checked before the
  // certification: with false, the request to certify would otherwise come first.
  it.each([true, false])(
    'an unreviewed student gets the review dialog and nothing is sent (certified: %s)',
    async (authStatus) => {
      // Recording starts before the sign-in, so the list holds other paths too; the test only asks
      // that the application is not among them.
      const sent = requests();
      await open({}, { authStatus }, false);
      await tap(applyButton());
      const dialog = await screen.findByRole('dialog', { name: '提示' });
      expect(dialog).toHaveTextContent(
        '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。',
      );
      await tap(within(dialog).getByRole('button', { name: '确认' }));
      expect(sent).not.toContain(APPLY);
    },
  );

  it('an uncertified student is asked to certify: 取消 sends nothing, 前往认证 opens the certification', async () => {
    const sent = requests();
    await open({}, { authStatus: false });
    await tap(applyButton());
    let dialog = await screen.findByRole('dialog', { name: '请先进行实名认证' });
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    // The first dialog has to be gone before the next tap, or the second lookup could find it
    // again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(routeStack()).toEqual(['/start', '/recruitPositionDetail']);

    await tap(applyButton());
    dialog = await screen.findByRole('dialog', { name: '请先进行实名认证' });
    await tap(within(dialog).getByRole('button', { name: '前往认证' }));
    // The certification page is not among those mounted by open, so its route name on top of the
    // stack is what counts.
    await waitFor(() => expect(routeStack().at(-1)).toBe('/certificationFirst'));
    expect(sent).not.toContain(APPLY);
  });

  it('a reply that comes after the page has closed does nothing', async () => {
    const release = holdApply();
    const navigator = await open();
    await tap(applyButton());
    // Seeing the progress message makes sure the application is out before the page is closed.
    await screen.findByText('正在报名');
    await act(async () => navigator.pop());
    release();
    // Nothing visible is expected, so there is nothing to wait for; the pause gives the late reply
    // time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('正在报名')).toBeNull();
    expect(screen.queryByText('报名成功')).toBeNull();
    // A late success must not close anything more: the start page stays where it is.
    expect(routeStack()).toEqual(['/start']);
  });
});

describe('the tabs of the position detail', () => {
  it.each([
    ['the integer', JOB.business.tenantId],
    ['the text', String(JOB.business.tenantId)],
  ])('asks for the business by %s of its id', async (_, businessId) => {
    const forms = captureForms(BUSINESS);
    // The cast lets the integer through the declared type of the argument, so that both forms can
    // be tried.
    await open({ businessId: businessId as never });
    await tap(screen.getByRole('tab', { name: '企业详情' }));
    expect(await screen.findByText(JOB.business.name)).toBeInTheDocument();
    // Either form ends up as the same text in the request, and the business is asked for once.
    expect(forms.map((form) => Object.fromEntries(form))).toEqual([
      { campusId: String(JOB.business.tenantId), cooperativeType: '2' },
    ]);
  });

  it('a job the server answers without is shown as gone, with a way to ask again', async () => {
    server.use(demoHandler('post', '/intermediary/wc/jobDetail', () => ok(null)));
    // open is not used here, because it waits for the position's name, which never appears without
    // a job.
    await signInAs(DemoTokens.student);
    const navigator = await mountPages({ '/recruitPositionDetail': RecruitPositionDetail as AnyRoutePage });
    await act(async () => void navigator.pushNamed('/recruitPositionDetail', ARGS));
    const job = screen.getByRole('tabpanel', { name: '职位详情' });
    expect(await within(job).findByText('职位不存在或已下架')).toBeInTheDocument();
    expect(within(job).getByRole('button', { name: '点击刷新' })).toBeInTheDocument();
  });

  it('a business id that is no id asks nothing and says so in its tab', async () => {
    const sent = requests();
    // The text holds no digits and cannot be read as an id; the job itself still loads, since it
    // is found by uniqueId.
    await open({ businessId: '锦程' });
    await tap(screen.getByRole('tab', { name: '企业详情' }));
    expect(await screen.findByText('企业信息有误，暂时无法查看')).toBeInTheDocument();
    expect(sent).not.toContain(BUSINESS);
  });

  it('without the business: one tab, the alias in place of its name, and no business request', async () => {
    // A job with an alias is needed, as only then can the alias be told from the business's own
    // name.
    const aliased = world.jobs.schoolJobs.find((job) => job.showBusinessName !== null)!;
    const sent = requests();
    await open({
      uniqueId: aliased.uniqueId,
      businessId: String(aliased.business.tenantId),
      isShowBusinessInfo: false,
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['职位详情']);
    const body = screen.getByRole('region', { name: '职位信息' });
    expect(body).toHaveTextContent(`招聘企业：${aliased.showBusinessName!}`);
    // Finding the alias is not enough: the real name must not appear beside it.
    expect(body).not.toHaveTextContent(aliased.business.shortName);
    expect(screen.getByText('面试阶段即可查看')).toBeInTheDocument();
    expect(sent).not.toContain(BUSINESS);
  });

  it('with the business: its own name, no 报名 when told, and none ever on the applied position', async () => {
    // The button is switched off on this page too, because it stays in the stack beneath the
    // applied position and its button could otherwise be counted below.
    await open({ isShowBottomBtn: false });
    expect(screen.getByRole('region', { name: '职位信息' })).toHaveTextContent(
      `招聘企业：${JOB.business.shortName}`,
    );
    expect(screen.queryByRole('button', { name: '报名' })).toBeNull();

    const navigator = namedNavigator()!;
    await act(
      async () =>
        void navigator.pushNamed('/appliedPositionDetail', { ...ARGS, isShowBusinessInfo: false, status: 7 }),
    );
    // The new page has to be on top first, or the check for the missing button would pass before
    // it was shown.
    await waitFor(() => expect(routeStack().at(-1)).toBe('/appliedPositionDetail'));
    expect(screen.queryAllByRole('button', { name: '报名' })).toEqual([]);
  });
});
