/*
 * Mounts the business home against the demo server and checks what it asks for, shows and opens.
 * Requests for the partner lists are recorded from the server's events, so a test can compare
 * their number and order with the cards on screen. The button tests tap a button and read the
 * route and its arguments, as text, from the route probe. Recorders and replaced replies have to
 * be in place before the request they concern, which for the first list means before `open`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { stringifyJson } from '@campus/json';
import { apiPath } from '../../../../demo/env';
import { failPath } from '../../../../demo/faults';
import { demoHandler, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { captureForms } from '../../../../demo/request_log';
import { DemoTokens } from '../../../../demo/world';
import { clearSession } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import { BusinessHome } from './business_home';

const AGENTS = '/business/agentManager/list';
const SCHOOLS = '/intermediary/intermediaryCooperative/queryCampus';
const JINCHENG = '1790000000000003001';

/**
 * Sign-in is awaited before the page is mounted, because the home reads the VIP flag at its first
 * render. `edit` changes the profile for that sign-in, so a test must pass it here and not alter
 * the flag later.
 */
async function open(edit?: (json: Record<string, unknown>) => void) {
  await signInAs(DemoTokens.business, edit);
  await mountPages({ '/home': BusinessHome as AnyRoutePage }, '/home');
}

/** The paths of the partner lists asked from now on, in order. */
function listRequests(): string[] {
  const asked: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = apiPath(request);
    if (path === AGENTS || path === SCHOOLS) asked.push(path);
  };
  server.events.on('request:start', listener);
  // Without the removal this listener would go on recording while later tests run.
  onTestFinished(() => void server.events.removeListener('request:start', listener));
  return asked;
}

/** The cards' title and subtitle, in order. */
function cards(): [string, string][] {
  // A title is a paragraph directly followed by another one; the subtitle has no such follower and
  // starts no pair of its own. An empty subtitle still counts, so a school gives its name and ''.
  return [...document.querySelectorAll('p')]
    .filter((p) => p.nextElementSibling?.tagName === 'P')
    .map((title) => [title.textContent ?? '', title.nextElementSibling?.textContent ?? '']);
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // jsdom lays nothing out: the list takes the window for its scroller
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the cooperation list', () => {
  it('starts with the intermediaries; each tap of a tab loads its whole list with one request', async () => {
    const asked = listRequests();
    const schoolForms = captureForms(SCHOOLS);
    await open();
    await screen.findByText('沪上人力');
    // The third partner has no short name: its title stays empty and the full name still shows as
    // the subtitle.
    expect(cards()).toEqual([
      ['沪上人力', '上海沪上人力资源有限公司'],
      ['杭城劳务', '杭州杭城劳务服务有限公司'],
      ['', '苏州工业园区德信劳务派遣有限公司'],
    ]);

    await tap(tab('学校'));
    await screen.findByText('华东理工职业学院');
    expect(cards()).toEqual([
      ['华东理工职业学院', ''],
      ['江南信息工程学院', ''],
      ['浦江旅游职业学院', ''],
    ]);
    expect(schoolForms).toEqual([[['tenantId', JINCHENG]]]);

    await tap(tab('服务商'));
    await screen.findByText('沪上人力');
    expect(screen.queryByText('华东理工职业学院')).toBeNull();
    // Going back to the first tab asks for its list again; the earlier reply is not reused.
    expect(asked).toEqual([AGENTS, SCHOOLS, AGENTS]);

    // the tab shown, tapped again, loads its partners afresh
    await tap(tab('服务商'));
    // The same partners are on screen before and after this tap, so the fourth request is the sign
    // to wait for.
    await waitFor(() => expect(asked).toEqual([AGENTS, SCHOOLS, AGENTS, AGENTS]));
  });

  it('shows all of a long list at once, after one request', async () => {
    const agents = Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      intermediaryShortName: `服务商${i + 1}`,
      intermediaryFullName: `第${i + 1}服务有限公司`,
    }));
    server.use(demoHandler('get', AGENTS, () => ({ code: 200, msg: '操作成功', data: agents })));
    const asked = listRequests();
    await open();
    await screen.findByText('服务商12');
    // The twelfth name is on screen by now, so the comparison covers the whole list and its order.
    expect(cards().map(([title]) => title)).toEqual(agents.map((agent) => agent.intermediaryShortName));
    expect(asked).toEqual([AGENTS]);
  });

  it('shows a refusal as an empty list, and no reply as the error view whose tap retries', async () => {
    server.use(demoHandler('get', AGENTS, () => refuse(500, '查询失败')));
    await open();
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The refusal ends as an empty list, and the server's text must not appear anywhere.
    expect(screen.queryByText('查询失败')).toBeNull();

    server.resetHandlers();
    // The fault is spent by the first request for the schools, so the tap on the retry gets the
    // usual reply.
    failPath(SCHOOLS, 502, { times: 1 });
    await tap(tab('学校'));
    const retry = await screen.findByText('加载失败，点击重试');
    await tap(retry);
    expect(await screen.findByText('华东理工职业学院')).toBeInTheDocument();
  });
});

describe('the function buttons', () => {
  it.each([
    ['找服务', '/businessSearchIntermediary', { invitationName: 1, queryCityType: 'intermediary' }],
    ['找学校', '/searchSchool', { invitationName: 3, queryCityType: 'school' }],
    ['找学生', '/searchStudent', undefined],
    ['发布工作', '/publish', { publishType: 'add' }],
    ['关注列表', '/concern', undefined],
    ['预定列表', '/reserve', undefined],
    ['邀请服务商', '/inviteIntermediary', undefined],
  ])('%s opens %s', async (button, route, args) => {
    await open();
    await tap(screen.getByRole('button', { name: button }));
    // The arguments are compared as JSON text, so the order of their keys counts too.
    expect(await probe()).toEqual({ route, args: args ? stringifyJson(args) : 'no arguments' });
  });

  it('a VIP business publishes through its approval form', async () => {
    await open((json) => (json['isVip'] = true));
    await tap(screen.getByRole('button', { name: '发布工作' }));
    // `formId` stands first because the lookup puts it before the given arguments. It is a bigint,
    // as the id is beyond the integers a number holds exactly.
    expect(await probe()).toEqual({
      route: '/publish',
      args: stringifyJson({ formId: 1_790_000_000_000_060_301n, publishType: 'add' }),
    });
  });

  it('a VIP business without an approval form sees nothing happen', async () => {
    server.use(
      demoHandler('post', '/business/formUserLogs/formId', () => ({
        code: 200,
        msg: '操作成功',
        data: { formId: null },
      })),
    );
    const forms = captureForms('/business/formUserLogs/formId');
    await open((json) => (json['isVip'] = true));
    await tap(screen.getByRole('button', { name: '发布工作' }));
    await waitFor(() => expect(forms).toHaveLength(1));
    // A page that must not open gives nothing to wait for, so the test leaves it 50 ms after the
    // lookup before it looks at the stack.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeStack()).toEqual(['/home']);
    expect(within(document.body).queryByLabelText('route probe')).toBeNull();
  });
});
