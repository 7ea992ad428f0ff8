/*
 * Mounts the school's home as the first page and checks its three parts: the counters of the data
 * board, the list of partners and the function buttons. `open` signs in with a demo token, by
 * default that of a VIP school, and then mounts the page, so flags and handlers that matter from
 * the first render must be set before it is called. Requests are checked through the logged forms,
 * and navigation through `probe`, which reports the route reached and its arguments as text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@campus/json';
import { demoHandler, ok, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { captureForms } from '../../../../demo/request_log';
import { createDemoWechat } from '../../../../demo/wechat';
import { DemoTokens, DemoUsers } from '../../../../demo/world';
import { PlatformData } from '../../../app/platform_data';
import { clearSession } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import { WxData, WxUtils } from '../../../utils/wx_utils';
import { boardValue, SchoolHome } from './school_home';

const BOARD = '/intermediary/intermediaryUserMore/schoolDataBoard';
const PARTNERS = '/intermediary/intermediaryCooperative/selectCampus';

async function open(token: string = DemoTokens.school, edit?: (json: Record<string, unknown>) => void) {
  await signInAs(token, edit);
  await mountPages({ '/home': SchoolHome as AnyRoutePage }, '/home');
}

/**
 * Looks inside the board's region only, so the same words elsewhere on the home cannot be taken
 * for a tile.
 */
const tile = (title: string) =>
  within(screen.getByRole('region', { name: '数据看板' })).getByRole('group', { name: title });
/** The name of an earnings pill: the amount stands in an element of its own, which the name spaces off. */
const earnings = (amount: string) => new RegExp(`^收益：\\s*${amount.replaceAll('.', '\\.')}元$`);
/**
 * Turns the pairs into an object, so the order of the fields does not matter here; a missing form
 * gives an empty object.
 */
const fields = (form: [string, FormDataEntryValue][] | undefined) => Object.fromEntries(form ?? []);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom lays nothing out: the list takes the window for its scroller
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
// The mini program flag and the WeChat platform are shared by all tests, so they are put back
// along with the session.
afterEach(() => {
  clearSession();
  PlatformData.androidGrounding = false;
  WxUtils.setPlatform(null);
});

describe('the data board', () => {
  // Zero is a real count and shows as 0, unlike a missing one. Fractions are rounded before
  // grouping: 1234567.6 becomes 1,234,568.
  it.each([
    [null, '- -'],
    [undefined, '- -'],
    [0, '0'],
    [12345, '12,345'],
    [1234567.6, '1,234,568'],
  ])('shows %s as %s', (value, shown) => {
    expect(boardValue(value)).toBe(shown);
  });

  it('asks for the signed-in school and user, shows "- -" until the counters come, and what the server left out', async () => {
    // Takes the promise's resolver out, so the test itself decides when the server answers and can
    // look at the board before that.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      demoHandler('post', BOARD, async () => {
        await answered;
        // The spelling of `missWrokNumebr` matters: its 15 is the figure expected on the 未转发职位
        // tile. The counters of two tiles checked below are left out on purpose.
        return ok({ signInCount: 12846, applyJobCount: 3, acceptedWorkerCount: 6, missWrokNumebr: 15 });
      }),
    );
    const forms = captureForms(BOARD);
    await open();
    // The figure and the title are joined without a space in the tile's text content.
    expect(tile('已注册学生')).toHaveTextContent('- -已注册学生');
    answer();
    await waitFor(() => expect(tile('已注册学生')).toHaveTextContent('12,846已注册学生'));
    expect(tile('未转发职位')).toHaveTextContent('15');
    // An answer that lacks a counter leaves its tile at the placeholder, while the other tiles
    // fill.
    expect(tile('已录用学生')).toHaveTextContent('- -');
    expect(tile('未转发合作职位')).toHaveTextContent('- -');
    const school = DemoUsers.school;
    // The whole log is compared, so a second request for the board would fail the test as well.
    expect(forms.map(fields)).toEqual([
      { userId: String(school.userId), tenantId: String(school.identities[0]!.tenantId) },
    ]);
  });

  it('keeps "- -" on a refusal, with no word of it', async () => {
    server.use(demoHandler('post', BOARD, () => refuse(500, '统计失败')));
    await open();
    // Waits for a partner to appear, so the placeholder is not merely checked on the first paint,
    // before any answer could have come.
    await screen.findByText('申城人力');
    expect(tile('已注册学生')).toHaveTextContent('- -');
    expect(screen.queryByText('统计失败')).toBeNull();
  });
});

describe('the partners', () => {
  it('loads the intermediaries first, then each tab its own kind: 企业, then 服务商 again', async () => {
    const forms = captureForms(PARTNERS);
    await open();
    await screen.findByText('杭城劳务');
    await tap(screen.getByRole('tab', { name: '企业' }));
    await screen.findByText('华联超市');
    // The other kind's partners must be gone, not merely followed by the new ones.
    expect(screen.queryByText('杭城劳务')).toBeNull();
    await tap(screen.getByRole('tab', { name: '服务商' }));
    await screen.findByText('杭城劳务');
    const campusId = String(DemoUsers.school.identities[0]!.tenantId);
    // Three requests for three tab states, each from page 1: going back to 服务商 loads its list
    // again instead of showing a kept one.
    expect(forms.map(fields)).toEqual(
      ['1', '2', '1'].map((type) => ({ campusId, cooperativeType: type, pageNum: '1', pageSize: '10' })),
    );
  });

  it('shows a VIP school what it earned through each intermediary, 0.00 for none, and opens the earnings', async () => {
    await open();
    expect(await screen.findByRole('button', { name: earnings('12,846.50') })).toBeInTheDocument();
    // An intermediary without earnings still gets its pill, with the amount counted as 0.
    expect(screen.getByRole('button', { name: earnings('0.00') })).toBeInTheDocument();
    // without the mini programs offered in the app, no way into them
    expect(screen.queryByRole('button', { name: '前往服务商小程序' })).toBeNull();
    await tap(screen.getByRole('button', { name: earnings('3,520.00') }));
    // The tenant id is a bigint, which plain `JSON.stringify` refuses, so the expected text is
    // made with `stringifyJson`.
    expect(await probe()).toEqual({
      route: '/earningsLayout',
      args: stringifyJson({ tenantId: 1_790_000_000_000_005_002n }),
    });
  });

  it('opens an intermediary’s own mini program, or the platform’s for one without', async () => {
    // Set before the page is mounted, because the rows read this flag as they are drawn.
    PlatformData.androidGrounding = true;
    const wechat = createDemoWechat({ installed: true });
    WxUtils.setPlatform(wechat.platform);
    await open();
    const buttons = await screen.findAllByRole('button', { name: '前往服务商小程序' });
    expect(buttons).toHaveLength(3);
    // Tapped one after another, so the recorded calls keep the order of the rows.
    for (const button of buttons) await tap(button);
    await waitFor(() => expect(wechat.controls.calls).toHaveLength(3));
    // The first two intermediaries have a mini program name of their own; the third has none, and
    // its call falls back to the platform's name.
    expect(wechat.controls.calls.map((call) => call.args)).toEqual(
      ['gh_hangcheng01', 'gh_shencheng01', PlatformData.wxxUserName].map((userName) => ({
        userName,
        path: WxData.intermediaryLandingPath,
        miniProgramType: 'release',
      })),
    );
  });

  it.each([
    ['a VIP school on 企业', DemoTokens.school, '企业', '华联超市'],
    ['a school without the advanced edition on 服务商', DemoTokens.basicSchool, '服务商', '申城人力'],
    ['a school without the advanced edition on 企业', DemoTokens.basicSchool, '企业', '锦程餐饮'],
  ])('shows %s only logos and names', async (_, token, tab, partner) => {
    // Switched on so that a missing button is due to the tab or the edition, and not to the app
    // offering no mini programs.
    PlatformData.androidGrounding = true;
    await open(token);
    // The home starts on 服务商 in all three cases, so this partner appears before the tab is
    // changed.
    await screen.findByText('申城人力');
    if (tab === '企业') await tap(screen.getByRole('tab', { name: '企业' }));
    await screen.findByText(partner);
    // The absence is checked only after the partner's row is there; on an empty list it would
    // prove nothing.
    expect(screen.queryByRole('button', { name: /收益：/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '前往服务商小程序' })).toBeNull();
  });
});

describe('the function buttons', () => {
  // The first two buttons hand over search arguments, the other four none.
  it.each([
    ['找服务', '/schoolSearchIntermediary', { invitationName: 1, queryCityType: 'intermediary' }],
    ['找企业', '/searchBusiness', { invitationName: 2, queryCityType: 'business' }],
    ['信息管理', '/infoManage', undefined],
    ['学校管理', '/schoolManage', undefined],
    ['学生管理', '/studentManage', undefined],
    ['用户管理', '/userManage', undefined],
  ])('%s opens %s', async (button, route, args) => {
    await open();
    await tap(screen.getByRole('button', { name: button }));
    // `probe` reports a push without arguments as the words no arguments, so an unexpected
    // argument would fail here too.
    expect(await probe()).toEqual({ route, args: args ? stringifyJson(args) : 'no arguments' });
  });
});
