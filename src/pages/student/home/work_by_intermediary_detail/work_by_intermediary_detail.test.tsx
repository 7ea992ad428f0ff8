/*
 * Walks the student's path through the part-time jobs against the demo server: openFromList signs
 * in, mounts the list and the detail together and reaches the detail by tapping a card, so the
 * detail gets the arguments the list really passes. The requests go out as the pages open, so
 * captureForms and paths have to be set up before openFromList. The WeChat platform and the
 * session outlive a page, so they are cleared after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiPath } from '../../../../../demo/env';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { signInAs, tap, withAndroidGrounding } from '../../../../../demo/page_test_support';
import { captureForms } from '../../../../../demo/request_log';
import { createDemoWechat } from '../../../../../demo/wechat';
import { DemoTokens, world } from '../../../../../demo/world';
import { PlatformData } from '../../../../app/platform_data';
import { clearSession } from '../../../../provider/session';
import { namedNavigator } from '../../../../routers/global_navigator';
import { WxUtils } from '../../../../utils/wx_utils';
import { WorkByIntermediary } from '../work_by_intermediary/work_by_intermediary';
import { MINI_PROGRAM_HINT, WorkByIntermediaryDetail } from './work_by_intermediary_detail';

const STUDENT_ID = '1790000000000000101';
/**
 * A position absent from the demo world gives undefined here and fails at the first field a test
 * reads from it.
 */
const job = (position: string) => world.jobs.intermediaryJobs.find((item) => item.position === position)!;

/** Opens the part-time jobs and taps the one named `position`, as the student does. */
async function openFromList(position: string) {
  // Signing in comes first, because the list asks for its jobs as it opens and the hand-off path
  // later carries the signed-in student's id.
  await signInAs(DemoTokens.student);
  await mountPages({
    '/workByIntermediary': WorkByIntermediary,
    '/workByIntermediaryDetail': WorkByIntermediaryDetail,
  });
  const navigator = namedNavigator()!;
  await act(async () => void navigator.pushNamed('/workByIntermediary'));
  // The pattern matches part of the button's name, and the first hit is taken, so further cards
  // with the same position do no harm.
  await tap((await screen.findAllByRole('button', { name: new RegExp(position) }))[0]!);
  return screen.findByRole('main', { name: '职位详情' });
}

/**
 * Records the path of each request started after the call. The returned array is live and keeps
 * filling while the test runs; the listener goes when the test finishes, so it hears nothing of
 * later tests.
 */
function paths(): string[] {
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => void asked.push(apiPath(request));
  server.events.on('request:start', listener);
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return asked;
}

// With the flag off, 报名 shows only the hint, so the hand-off test depends on this.
withAndroidGrounding(true);
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  WxUtils.setPlatform(null);
  clearSession();
});

describe("the student's part-time jobs", () => {
  it('the list asks for the part-time jobs with every filter as it starts', async () => {
    const forms = captureForms('/intermediary/wc/workProgram');
    await openFromList('周末餐厅服务员');
    // The comparison is exact: an untouched filter still has to be sent, and an additional field
    // fails the test as well.
    expect(Object.fromEntries(forms[0]!)).toEqual({
      type: '0',
      search: '',
      workTypeName: '',
      nearby: '0',
      lat: '',
      lng: '',
      distances: '',
      pageNum: '1',
      pageSize: '10',
    });
  });

  it('a job with a meet place shows its shifts, the places left and the contact; 报名 hands it to the mini program', async () => {
    const wechat = createDemoWechat({ installed: true });
    WxUtils.setPlatform(wechat.platform);
    const places = captureForms('/business/meetplace/getById');
    const detail = await openFromList('周末餐厅服务员');
    const waiter = job('周末餐厅服务员');
    expect(detail).toHaveTextContent('10:00-14:00, 17:00-21:00');
    // The number shown is the demand less those already taken, so 5 wanted with 2 taken would read
    // 剩余3人. It is computed from the demo record and follows changes to it.
    expect(within(detail).getByRole('heading', { name: /周末餐厅服务员/ })).toHaveTextContent(
      `剩余${waiter.demandNumber - waiter.alreadyNumber}人`,
    );
    expect(within(detail).getByRole('region', { name: '职位发布者' })).toHaveTextContent('沈佳怡13917726655');
    // The whole list is compared, so a second lookup of the meet place would fail too.
    expect(places.map((form) => Object.fromEntries(form))).toEqual([{ id: 'MP5001' }]);

    await tap(within(detail).getByRole('button', { name: '报名' }));
    // The tap does not wait for the launch, hence waitFor. In the path, i is the intermediary's
    // tenant, u the student and v the job.
    await waitFor(() =>
      expect(wechat.controls.calls.filter((call) => call.method === 'launchMiniProgram')).toEqual([
        {
          method: 'launchMiniProgram',
          args: {
            userName: waiter.intermediary.miniProgram,
            path: `/pages/LandingPage/index?t=1&p=1&i=${waiter.intermediary.tenantId}&u=${STUDENT_ID}&v=${waiter.id}`,
            miniProgramType: 'release',
          },
        },
      ]),
    );
  });

  it('a job without a meet place is ready after one request and names no contact', async () => {
    const asked = paths();
    const detail = await openFromList('奶茶店店员');
    expect(within(detail).queryByRole('region', { name: '职位发布者' })).toBeNull();
    // The list's own request lies under /intermediary/wc/ and falls outside both prefixes, so only
    // what the detail asked for remains.
    expect(
      asked.filter((path) => path.startsWith('/intermediary/worker/') || path.startsWith('/business/')),
    ).toEqual(['/intermediary/worker/workDetail']);
  });

  it('while the configuration withholds the hand-off, 报名 says where to apply and launches nothing', async () => {
    // WeChat counts as installed here, so the launch can only be missing because of the flag.
    const wechat = createDemoWechat({ installed: true });
    WxUtils.setPlatform(wechat.platform);
    const detail = await openFromList('奶茶店店员');
    // The flag is read at each tap, not when the page opens, so switching it off now still takes
    // effect.
    PlatformData.androidGrounding = false;
    await tap(within(detail).getByRole('button', { name: '报名' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent(MINI_PROGRAM_HINT);
    expect(wechat.controls.calls.filter((call) => call.method === 'launchMiniProgram')).toEqual([]);
  });
});
