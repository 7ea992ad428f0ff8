/*
 * Mounts the student's tab against the demo server and checks what it shows, where its controls
 * lead and how signing out ends. `open` fixes the order for the cases: sign in, install the edited
 * answer, change the server's data, start counting reloads, then mount. The order matters because
 * the tab first draws the user held since sign-in and then replaces it with the one it loads. The
 * session and the account store outlive a page, so both are put back after each case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { JsonFloat } from '@campus/json';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { apiPath } from '../../../../demo/env';
import { userInfoJson } from '../../../../demo/handlers/user';
import { demoHandler, ok } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { signInAs, tap } from '../../../../demo/page_test_support';
import { DemoTokens, DemoUsers, profileKey, profileOf, world } from '../../../../demo/world';
import { useAccountInfo } from '../../../provider/account_info';
import { clearSession, Session } from '../../../provider/session';
import type { AnyRoutePage } from '../../../routers/route_types';
import { StudentCenter } from './student_center';

type UserEdit = (json: Record<string, unknown>) => void;

const USER_INFO = '/intermediary/intermediaryUserMore/campus/userInfo';

/** Signs in as the demo student, the user `edit` changes both as held and as the tab's reload answers it. */
async function open(
  edit?: UserEdit,
  pages: Record<string, AnyRoutePage> = {},
  sinceSignIn: () => void = () => {},
) {
  // The edit has to reach both places: changed only at sign-in, it would be overwritten by the
  // reload that runs when the tab mounts.
  await signInAs(DemoTokens.student, edit);
  if (edit) {
    server.use(
      demoHandler('get', USER_INFO, ({ session }) => {
        // The answer is built anew for each request from the demo profile and then edited, so the
        // profile itself stays as it was.
        const json = userInfoJson(session!, profileOf(session!)!);
        edit(json);
        return ok(json);
      }),
    );
  }
  // Runs after sign-in and before the mount, so what it changes on the server is not yet in the
  // user held by the app.
  sinceSignIn();
  const reloads: string[] = [];
  const count = ({ request }: { request: Request }) => {
    // Sign-in is over before this listener is added, so only requests for the user made from here
    // on are counted.
    if (apiPath(request) === USER_INFO) reloads.push(request.method);
  };
  server.events.on('request:start', count);
  // The server is shared by the cases, and a listener left on it would go on counting in the next
  // one.
  onTestFinished(() => void server.events.removeListener('request:start', count));
  await mountPages({ '/center': StudentCenter as AnyRoutePage, ...pages }, '/center');
  // The tab draws nothing without a user, so this text also tells that one is held.
  await screen.findByText('个人简历');
  return reloads;
}

const studentPart = () => world.profiles.get(profileKey(DemoUsers.student.userId, 'student'))!.part;
/**
 * The title is only a text inside the row; the tap and the badge belong to the ancestor with the
 * button role.
 */
const row = (title: string) => screen.getByText(title).closest('[role="button"]')!;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  clearSession();
  useAccountInfo.setState({ requiredUpdate: false });
});

describe('StudentCenter', () => {
  it('shows the head and the counters of the user it loads again as the tab opens', async () => {
    // what the server holds by the time the tab opens, since the user was loaded
    const reloads = await open(undefined, {}, () =>
      Object.assign(studentPart(), { amountBalance: new JsonFloat(12345.6), beFousNum: 7, lookNum: 9 }),
    );
    expect(reloads).toHaveLength(1);
    expect(screen.getByText('林晓雨')).toBeInTheDocument();
    expect(screen.getByText('华东理工职业学院')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '已认证' })).toHaveTextContent('校');
    // Awaited because the figures come with the reload: 12345.6 reads 12,345.60. Once it is there,
    // the other two counters can be read at once.
    expect(await screen.findByRole('button', { name: '我的钱包 12,345.60' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '被关注数 7' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '谁看过 9' })).toBeInTheDocument();
  });

  it('opens each counter’s and each row’s page', async () => {
    await open();
    // The controls are looked up once, before the first tap, so the loop relies on the tab staying
    // mounted beneath each page it opens.
    for (const [control, route] of [
      [screen.getByRole('button', { name: /^我的钱包/ }), '/wallet'],
      [screen.getByRole('button', { name: /^被关注数/ }), '/concern'],
      [screen.getByRole('button', { name: /^谁看过/ }), '/look'],
      [row('个人简历'), '/resume'],
      [row('安全设置'), '/security'],
      [row('关于'), '/aboutUs'],
    ] as const) {
      await tap(control);
      expect((await probe()).route).toBe(route);
      await act(async () => window.history.back());
      // The way back must be finished before the next tap, or the next page would open on top of
      // the last one.
      await waitFor(() => expect(routeStack()).toEqual(['/center']));
    }
  });

  it.each([
    [true, '已认证', '/certificationResult'],
    [false, '未认证', '/certificationFirst'],
  ])('with authStatus %s reads %s and opens %s', async (authStatus, text, route) => {
    await open((json) => (json['authStatus'] = authStatus));
    expect(row('实名认证')).toHaveTextContent(text);
    await tap(row('实名认证'));
    expect((await probe()).route).toBe(route);
  });

  it.each<[string, string[] | null]>([
    ['', null],
    ['student', null],
    ['student,school', ['student', 'school']],
    ['web,student,intermediary,,business', ['student', 'business']],
  ])('clientTypes "%s" offer the switch to %j', async (clientTypes, identities) => {
    await open((json) => (json['clientTypes'] = clientTypes));
    // A null in the table means that fewer than two identities are left, and then the row is
    // missing altogether.
    if (identities === null) return expect(screen.queryByText('切换身份')).toBeNull();
    await tap(screen.getByText('切换身份'));
    // "web,student,intermediary,,business" leaves student and business in their order; web,
    // intermediary and the empty entry are dropped.
    expect(await probe()).toEqual({ route: '/changeIdentity', args: JSON.stringify({ identities }) });
  });

  it('marks 关于 while a newer version is known', async () => {
    useAccountInfo.setState({ requiredUpdate: true });
    await open();
    expect(row('关于').querySelector('[data-badge="dot"]')).not.toBeNull();
    expect(row('安全设置').querySelector('[data-badge="dot"]')).toBeNull();
  });

  it('signs out: the token is gone before the splash opens, with nothing below it', async () => {
    const atSplash: string[] = [];
    function Splash() {
      // The effect reads the token as the splash mounts. Were the token cleared only after the
      // navigation, the old one could end up in the list.
      useEffect(() => void Session.token().then((token) => atSplash.push(token)), []);
      return <p>splash</p>;
    }
    await open(undefined, { '/': Splash as AnyRoutePage });
    await tap(screen.getByRole('button', { name: '退出登录' }));
    await screen.findByText('splash');
    expect(routeStack()).toEqual(['/']);
    await waitFor(() => expect(atSplash).toEqual(['']));
  });
});
